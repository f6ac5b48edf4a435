// The writes of the drawing and the changes laid over the screen model: what goes on the wire, and the model
// after each change.
import { describe, expect, it } from 'vitest';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import { OrganogramaFichaDirecao } from '../../../api/gerado/organograma/ficha';
import { TelaDoOrganogramaPosicao } from '../../../api/gerado/organograma/tela';
import type { Transporte } from '../../../api/transporte';
import { Nivel } from '../../../dominio/listas/nivel';
import { ArrumacaoDeCaixas, arrumacaoDe, comArrumacao, EscritasDaArrumacao, previaDaArrumacao, TudoAutomatico } from './escritas_da_arrumacao';
import { comOCargoEditado, dadosDoCargo, dadosDoSubordinado, EscritasDaFicha } from '../../../app/organograma/escritas_da_ficha';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';

const pos = (cargoId: string, x: number, y: number) => new TelaDoOrganogramaPosicao({ cargoId, x, y });
/**
 * Flattens places into tuples, so toEqual checks their order as well as their values.
 */
const xy = (t: { posicoes: readonly TelaDoOrganogramaPosicao[] }) => t.posicoes.map((p) => [p.cargoId, p.x, p.y]);

describe('as mudanças de lugar sobre o modelo', () => {
  // Boxes a and b have manual places; c has none, which is how the model marks a box that is
  // placed automatically.
  const tela = telaDeTeste({ cargos: [cargoDeTeste('a'), cargoDeTeste('b', { superiorId: 'a' }), cargoDeTeste('c', { superiorId: 'a' })], posicoes: [pos('a', 1, 1), pos('b', 2, 2)] });

  // Kept places come first, in their old order, and the new ones are appended. In the second row
  // a's (1, 1) is dropped, b stays at (2, 2), and a comes back at the end with (9, 9).
  it.each<[string, ArrumacaoDeCaixas | TudoAutomatico, (string | number)[][]]>([
    ['tudo automático tira todas', TudoAutomatico.valor, []],
    ['uma caixa já manual fica só com o lugar novo, no fim', new ArrumacaoDeCaixas([pos('a', 9, 9)], []), [['b', 2, 2], ['a', 9, 9]]],
    ['um automático tira o lugar e não põe nenhum', new ArrumacaoDeCaixas([], ['a']), [['b', 2, 2]]],
    ['quem não é citado fica', new ArrumacaoDeCaixas([pos('c', 3, 3)], ['b']), [['a', 1, 1], ['c', 3, 3]]],
  ])('%s', (_, mudanca, esperado) => {
    expect(xy(comArrumacao(tela, mudanca))).toEqual(esperado);
  });

  it('arrumacaoDe dá o lugar manual de quem tem e o id de quem não tem, na ordem pedida', () => {
    // Only b has a place to restore, so a ends up among the automatic ids.
    const r = arrumacaoDe([pos('b', 2, 2)], ['a', 'b']);
    expect([xy(r), r.automaticos]).toEqual([[['b', 2, 2]], ['a']]);
  });

  it('a prévia troca os ids pelos atuais antes de aplicar', () => {
    // Stands for a box whose id was replaced after the change was made; other ids come back as
    // they are.
    const atual = (id: string) => (id === 'velho' ? 'c' : id);
    // The id velho is listed both with a place and as automatic. Both become c, and c still ends
    // at (5, 6), because the automatic list only removes places already in the model and never
    // holds back the new ones. Box a simply loses its place.
    const t = previaDaArrumacao(new ArrumacaoDeCaixas([pos('velho', 5, 6)], ['velho', 'a']), atual)(tela);
    expect(xy(t)).toEqual([['b', 2, 2], ['c', 5, 6]]);
  });
});

describe('os dados de um cargo', () => {
  it('o subordinado de um cargo sem área nasce sem área, um nível abaixo da diretoria', () => {
    const d = dadosDoSubordinado(cargoDeTeste('dir', { nivel: Nivel.diretoria }));
    expect(d.equals(new DadosDoCargo({ nome: 'Novo cargo', areaId: null, nivel: Nivel.lideranca, superiorId: 'dir', vagas: 1, externo: false }))).toBe(true);
    // One step further down, lideranca gives equipe, and this time the superior's area is
    // inherited.
    expect(dadosDoSubordinado(cargoDeTeste('l', { nivel: Nivel.lideranca, areaId: 'ar' }))).toMatchObject({ nivel: Nivel.equipe, areaId: 'ar' });
  });

  it('comOCargoEditado troca só os seis campos do cargo; um id desconhecido não muda nada', () => {
    const tela = telaDeTeste({ cargos: [cargoDeTeste('a', { areaId: 'ar', missao: 'm' }), cargoDeTeste('b', { superiorId: 'a' })] });
    const d = new DadosDoCargo({ nome: 'Novo', areaId: null, nivel: Nivel.diretoria, superiorId: null, vagas: 3, externo: true });
    const t = comOCargoEditado(tela, 'b', d);
    // Reading the edited box back through dadosDoCargo covers the edited fields in one comparison;
    // the missao check below covers a field that must survive the edit.
    expect(dadosDoCargo(t.cargos[1]!).equals(d)).toBe(true);
    expect(t.cargos[1]!.missao).toBe(tela.cargos[1]!.missao);
    // Compares by identity: a box that was not edited must remain the same object, not an equal
    // copy.
    expect(t.cargos[0]).toBe(tela.cargos[0]);
    // An unknown id gives back the very same model object, so no new model is built for a change
    // that does nothing.
    expect(comOCargoEditado(tela, 'x', d)).toBe(tela);
  });
});

describe('o que vai no fio', () => {
  // Records each call instead of sending it. The decoder argument is ignored and one fixed answer
  // serves all the operations: criarSeta takes its id, avisosDaRemocao its avisos. A call without
  // options records undefined as its deadline.
  function transporte() {
    const chamadas: [string, string, unknown, number | undefined][] = [];
    const t = {
      chamar: (area: string, operacao: string, entrada: unknown, _ler: unknown, opcoes: { prazo?: number } = {}) => {
        chamadas.push([area, operacao, entrada, opcoes.prazo]);
        return Promise.resolve({ id: 'novo', avisos: ['x'] });
      },
    } as unknown as Transporte;
    return { t, chamadas };
  }
  const base = { organizacaoId: 'o', desenhoId: 'd' };
  const dados = new DadosDoCargo({ nome: 'N', nivel: Nivel.equipe, vagas: 1, externo: false });

  it('criarSeta sem rótulo, mão dupla e chave não escreve essas chaves', async () => {
    const { t, chamadas } = transporte();
    expect(await new EscritasDaArrumacao(t).criarSeta({ ...base, deId: 'a', paraId: 'b' })).toBe('novo');
    // An empty label and false are real values and must reach the wire; only fields that were not
    // given are left out.
    await new EscritasDaArrumacao(t).criarSeta({ ...base, deId: 'a', paraId: 'b', rotulo: '', maoDupla: false, chaveDeCriacao: 'k' });
    expect(chamadas.map((c) => [c[0], c[1], c[2]])).toEqual([
      ['organograma/arrumacao', 'criarSeta', { organizacaoId: 'o', desenhoId: 'd', deId: 'a', paraId: 'b' }],
      ['organograma/arrumacao', 'criarSeta', { organizacaoId: 'o', desenhoId: 'd', deId: 'a', paraId: 'b', rotulo: '', maoDupla: false, chaveDeCriacao: 'k' }],
    ]);
  });

  it('criarCargo escreve a chave só quando há; as escritas do cargo têm 30 s, os avisos o prazo do transporte', async () => {
    const { t, chamadas } = transporte();
    const e = new EscritasDaFicha(t);
    await e.criarCargo({ ...base, dados });
    await e.criarCargo({ ...base, dados, chaveDeCriacao: 'k' });
    await e.removerCargo({ ...base, cargoId: 'c' });
    expect(await e.avisosDaRemocao({ ...base, cargoId: 'c' })).toEqual(['x']);
    await e.moverCargo({ ...base, cargoId: 'c', direcao: OrganogramaFichaDirecao.depois });
    // Object.keys lists a key even when its value is undefined, so this proves that chaveDeCriacao
    // is absent from the first call, and it fixes the order of the keys too. The last column is
    // the deadline: undefined means the call passed none of its own.
    expect(chamadas.map((c) => [c[0], c[1], Object.keys(c[2] as object), c[3]])).toEqual([
      ['cargos/quadro', 'criarCargo', ['organizacaoId', 'desenhoId', 'dados'], 30_000],
      ['cargos/quadro', 'criarCargo', ['organizacaoId', 'desenhoId', 'dados', 'chaveDeCriacao'], 30_000],
      ['cargos/quadro', 'removerCargo', ['organizacaoId', 'desenhoId', 'cargoId'], 30_000],
      ['cargos/quadro', 'avisosDaRemocao', ['organizacaoId', 'desenhoId', 'cargoId'], undefined],
      ['organograma/ficha', 'moverCargo', ['organizacaoId', 'desenhoId', 'cargoId', 'direcao'], undefined],
    ]);
    // The direction travels as its text, not as the enum object.
    expect((chamadas[4]![2] as { direcao: string }).direcao).toBe('depois');
  });
});
