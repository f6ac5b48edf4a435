/*
 * Checks the draft functions against fixed years and values, from the years a horizon offers,
 * through building, switching and comparing drafts, to writing drafts as JSON and reading them
 * back. The current year goes into the functions as a constant, so no expected result depends on
 * the clock. Comparisons are by value, because many of the functions build new objects. Small
 * helpers fill in whole drafts, which lets a case spell out just the part it varies.
 */
import { describe, expect, it } from 'vitest';
import { DadosDoDirecionamento, DadosDoObjetivo, Valor } from '../../direcionamento/direcionamento';
import { Horizonte, NomeDoProposito } from '../../listas/direcionamento';
import { ValorDesconhecidoNoEnvio } from '../../listas/lista';
import {
  anosDoRascunho,
  anosParaEscolher,
  blocoDeJson,
  blocoEmJson,
  ObjetivoExistente,
  ObjetivoNovo,
  objetivoDeJson,
  objetivoEmJson,
  rascunhoDoDirecionamento,
  rascunhoDoObjetivo,
  rascunhoMudou,
  trocarHorizonte,
} from './rascunhos';

const Y = 2025;
const obj = (h: Horizonte, ano: number, titulo = 'Reduzir perdas') => new DadosDoObjetivo(titulo, 'Na produção', h, ano, false);
const bloco = (valores: Valor[], nome: NomeDoProposito = NomeDoProposito.missao) => new DadosDoDirecionamento(nome, 'Pão bom', true, 'Ser a padaria do bairro', false, valores);
const capricho = new Valor('Capricho', 'Fazer bem feito', false);
const respeito = new Valor('Respeito', '', true);

describe('anos oferecidos', () => {
  // The third column is the saved year to keep. For the long horizon the loop ends at Y + 10,
  // hence 2035. A kept year outside the range goes in front, as 2024 does, while 2028 is already
  // among the middle years and is not added twice.
  it.each([
    ['curto sem ano guardado', Horizonte.curto, null, [2025, 2026]],
    ['médio sem ano guardado', Horizonte.medio, null, [2027, 2028]],
    ['longo corta em Y+10', Horizonte.longo, null, [2029, 2030, 2031, 2032, 2033, 2034, 2035]],
    ['um ano de fora vai na frente', Horizonte.curto, 2024, [2024, 2025, 2026]],
    ['um ano de dentro não se repete', Horizonte.medio, 2028, [2027, 2028]],
  ])('%s', (_, h, manter, esperado) => {
    expect(anosParaEscolher(h, manter, Y)).toEqual(esperado);
  });

  it('um horizonte desconhecido não tem faixa e falha como o texto do horizonte', () => {
    // The throw comes from reading the horizon's `json`, which happens before the range is looked
    // up.
    expect(() => anosParaEscolher(Horizonte.desconhecido, null, Y)).toThrow(ValorDesconhecidoNoEnvio);
  });

  it('um curto de 2024 reaberto em 2025 oferece 2024 primeiro; trocado para médio, só a faixa do médio', () => {
    const salvo = { ano: 2024, horizonte: Horizonte.curto };
    // An existing objective is opened as it stands, so its year stays 2024 and is not moved to the
    // suggested 2026.
    const aberto = rascunhoDoObjetivo(new ObjetivoExistente(obj(Horizonte.curto, 2024)), Y);
    expect(anosDoRascunho(aberto, salvo, Y)).toEqual([2024, 2025, 2026]);
    // The saved year is kept just while the draft's horizon equals the saved one. The switch to
    // the middle horizon therefore drops 2024, and switching back offers it again, although the
    // draft's own year is by then 2026.
    const medio = trocarHorizonte(aberto, Horizonte.medio, Y);
    expect(anosDoRascunho(medio, salvo, Y)).toEqual([2027, 2028]);
    expect(anosDoRascunho(trocarHorizonte(medio, Horizonte.curto, Y), salvo, Y)).toEqual([2024, 2025, 2026]);
  });
});

describe('rascunhos', () => {
  it.each([
    [Horizonte.curto, 2026],
    [Horizonte.medio, 2028],
    [Horizonte.longo, 2030],
  ])('um objetivo novo em %s começa vazio no ano sugerido %i', (h, ano) => {
    expect(rascunhoDoObjetivo(new ObjetivoNovo(h), Y)).toEqual(new DadosDoObjetivo('', '', h, ano, false));
  });

  it('trocar para médio põe o ano sugerido mesmo quando o objetivo tinha outro da faixa, e mantém o resto', () => {
    // 2027 already lies in the middle range of 2027 to 2028, yet the switch replaces it with Y + 3
    // = 2028.
    const d = new DadosDoObjetivo('T', 'S', Horizonte.curto, 2027, true);
    expect(trocarHorizonte(d, Horizonte.medio, Y)).toEqual(new DadosDoObjetivo('T', 'S', Horizonte.medio, 2028, true));
  });

  it('sem direcionamento salvo, ou salvo sem valores, o rascunho tem um valor vazio e não difere de outro igual', () => {
    const vazio = rascunhoDoDirecionamento(null);
    expect([vazio.nomeDoProposito, vazio.proposito, vazio.visao, vazio.valores]).toEqual([NomeDoProposito.proposito, '', '', [new Valor('', '', false)]]);
    const salvo = bloco([]);
    expect(rascunhoDoDirecionamento(salvo).valores).toEqual([new Valor('', '', false)]);
    // The two calls build separate drafts with separate blank values. If they were compared by
    // identity, an untouched editor would report a change.
    expect(rascunhoMudou(rascunhoDoDirecionamento(salvo), rascunhoDoDirecionamento(salvo))).toBe(false);
  });

  // The last column is the expected answer of `rascunhoMudou`. Nothing is trimmed or sorted before
  // comparing, so a trailing space or another order of values is a change. The first row rebuilds
  // one value as a new object to show that identity does not count.
  it.each<[string, DadosDoDirecionamento | DadosDoObjetivo, DadosDoDirecionamento | DadosDoObjetivo, boolean]>([
    ['o mesmo bloco por valor', bloco([capricho, respeito]), bloco([new Valor('Capricho', 'Fazer bem feito', false), respeito]), false],
    ['valores em outra ordem', bloco([capricho, respeito]), bloco([respeito, capricho]), true],
    ['só o nome do propósito', bloco([capricho]), bloco([capricho], NomeDoProposito.proposito), true],
    ['um espaço a mais conta', bloco([capricho]), bloco([new Valor('Capricho ', 'Fazer bem feito', false)]), true],
    ['uma marca de validar', bloco([capricho]), bloco([new Valor('Capricho', 'Fazer bem feito', true)]), true],
    ['um valor a menos', bloco([capricho, respeito]), bloco([capricho]), true],
    ['o mesmo objetivo', obj(Horizonte.curto, 2026), obj(Horizonte.curto, 2026), false],
    ['outro ano', obj(Horizonte.curto, 2026), obj(Horizonte.curto, 2025), true],
    ['outro título', obj(Horizonte.curto, 2026), obj(Horizonte.curto, 2026, 'Outro'), true],
  ])('%s', (_, a, b, mudou) => {
    expect(rascunhoMudou(a, b)).toBe(mudou);
  });

  it('rascunhos de tipos diferentes são erro de quem chama', () => {
    // Constructors are compared before `equals` is called, so mixing the two kinds throws instead
    // of answering that something changed.
    expect(() => rascunhoMudou(bloco([]), obj(Horizonte.curto, 2026))).toThrow(new TypeError('rascunhoMudou: rascunhos de tipos diferentes'));
  });
});

describe('rascunhos em JSON', () => {
  it.each([
    ['missão com valores', bloco([capricho, respeito])],
    ['propósito sem valores', bloco([], NomeDoProposito.proposito)],
    ['nome desconhecido', bloco([capricho], NomeDoProposito.desconhecido)],
  ])('o bloco volta igual: %s', (_, d) => {
    expect(blocoDeJson(blocoEmJson(d))).toEqual(d);
  });

  it('as chaves do bloco são as de sempre, e um nome que este app não conhece volta como desconhecido', () => {
    // Pins the stored keys. `blocoDeJson` looks them up by name and falls back to blank text,
    // false or no values, so a renamed key would drop stored content without an error.
    expect(JSON.parse(blocoEmJson(bloco([capricho], NomeDoProposito.desconhecido)))).toEqual({
      n: '',
      p: 'Pão bom',
      pv: true,
      v: 'Ser a padaria do bairro',
      vv: false,
      valores: [['Capricho', 'Fazer bem feito', false]],
    });
    expect(blocoDeJson('{"n":"visao","p":"","pv":false,"v":"","vv":false,"valores":[]}')?.nomeDoProposito).toBe(NomeDoProposito.desconhecido);
  });

  it.each([
    [new DadosDoObjetivo('Abrir loja', '', Horizonte.longo, 2030, true)],
    [new DadosDoObjetivo('Sem horizonte', 'x', Horizonte.desconhecido, 2026, false)],
  ])('o objetivo volta igual, como lista de cinco itens', (d) => {
    // The unknown horizon in the second row has a `json` that throws when read. `codigo` checks
    // the name first, which is why writing it works.
    const t = objetivoEmJson(d);
    // Five is the length `objetivoDeJson` demands; an item added to the writer alone would make
    // its texts unreadable.
    expect(JSON.parse(t)).toHaveLength(5);
    expect(objetivoDeJson(t)).toEqual(d);
  });

  // The first two texts fail to parse, and `null` parses to something that is not an object. The
  // arrays are refused by the block reader for being arrays, and by the objective reader because
  // their lengths are 0 and 2.
  it.each(['', 'x', '[]', 'null', '[1,2]'])('um texto que não é rascunho dá nada: %j', (t) => {
    expect(blocoDeJson(t)).toBeNull();
    expect(objetivoDeJson(t)).toBeNull();
  });
});
