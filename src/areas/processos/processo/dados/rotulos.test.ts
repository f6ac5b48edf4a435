/*
 * Runs hand-written server JSON through the real `TelaDoProcessoNaApi.fromJson` and wraps it in
 * `DadosDoProcesso`, so the label functions are tested on parsed data with derived step names,
 * positions and vacancies. `tarefa` gives a complete task and `dados` a complete screen, and each
 * case overrides only the fields it is about. The expected values are literal Portuguese texts, so
 * a change of wording shows up here too. Kinds, follow-ups, pending items and severities unknown
 * to the app are mixed in, to hold that they parse and end in a fallback instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { Severidade } from '../../../../dominio/tela/organograma/alertas';
import { TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { DadosDoProcesso, ProcessoLido } from './processo';
import { contagemDePendencias, linhasDasSaidas, palavraDaSeveridade, pendenciasDoAssistente, rotuloDaLinhaDaEtapa } from './rotulos';

/**
 * Both are positions, not people. In the `cargos` of `dados`, `c1` has an occupant and `c2` has
 * none, which is why a step given to `caixa` is expected to read as vacant.
 */
const ana = { id: 'c1', nome: 'Padeiro', tipo: 'cargo' };
const caixa = { id: 'c2', nome: 'Caixa', tipo: 'cargo' };
/**
 * The title is "T" plus the id, so task `a` reads "Ta". `o` is spread last and so replaces any
 * default.
 */
const tarefa = (id: string, o: Record<string, unknown> = {}) => ({ tipo: 'tarefa', id, titulo: `T${id}`, descricao: '', aValidar: false, responsavel: ana, participantes: [], depois: { para: 'proxima' }, ...o });

/**
 * `resumo` is merged into the default summary, while `o` replaces whole top-level keys. A summary
 * passed through `o` would therefore lose the defaults.
 */
function dados(etapas: unknown[], o: Record<string, unknown> = {}, resumo: Record<string, unknown> = {}): DadosDoProcesso {
  const tela = TelaDoProcessoNaApi.fromJson({
    organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
    desenho: { id: 'd1', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditarTexto: true,
    podeEditarLigacoes: true,
    processo: { id: 'p', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas },
    resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0, ...resumo },
    cargos: [
      { id: 'c1', nome: 'Padeiro', externo: false, ocupantes: [{ pessoaId: 'x', nome: 'Ana' }] },
      { id: 'c2', nome: 'Caixa', externo: false, ocupantes: [] },
    ],
    prestadores: [],
    papeis: [],
    pontas: null,
    opcoesDasPontas: null,
    alertas: [],
    fontes: [],
    ...o,
  });
  return new DadosDoProcesso(new ProcessoLido(null, tela));
}

describe('what a screen reader hears for a step row', () => {
  // The parts keep a fixed order: number and title, "a validar", who does it, conversations. Zero
  // conversations add nothing, and the unknown kind stays silent about `ana` although the JSON
  // names her.
  it.each<[string, unknown, number, string]>([
    ['a task with its responsible', tarefa('a'), 0, 'Etapa 1: Ta, Padeiro'],
    ['without responsible, to validate, two conversations', tarefa('a', { responsavel: null, aValidar: true }), 2, 'Etapa 1: Ta, a validar, Sem responsável, 2 conversas'],
    ['a vacant position', tarefa('a', { responsavel: caixa }), 1, 'Etapa 1: Ta, Caixa · cargo vago, 1 conversa'],
    ['a decision', { tipo: 'decisao', id: 'd', titulo: 'Leva?', descricao: '', aValidar: false, responsavel: null, participantes: [], simEtapaId: null, naoEtapaId: null }, 0, 'Decisão 1: Leva?, Sem responsável'],
    ['a kind this app does not know: no responsible part', { tipo: 'laço', id: 'z', titulo: 'Girar', responsavel: ana }, 0, 'Etapa 1: Girar'],
  ])('%s', (_, etapa, conversas, esperado) => {
    expect(rotuloDaLinhaDaEtapa(dados([etapa]).etapas[0]!, conversas)).toBe(esperado);
  });
});

describe('the exits of a step', () => {
  // The number is the index of the step asked about. `sumiu` matches no step, so that exit reads
  // as the end, while `b` sits at index 1 and reads "2. Tb".
  it.each<[string, unknown[], number, string[]]>([
    ['a task going on, not the last: no line', [tarefa('a'), tarefa('b')], 0, []],
    ['a task going on, the last: to the end', [tarefa('a'), tarefa('b')], 1, ['Depois: encerra o processo']],
    ['a decision whose yes-target is missing ends the process', [{ tipo: 'decisao', id: 'd', titulo: 'Leva?', descricao: '', aValidar: false, responsavel: null, participantes: [], simEtapaId: 'sumiu', naoEtapaId: 'b' }, tarefa('b')], 0, ['Se sim: encerra o processo', 'Se não: vai para 2. Tb']],
    ['a follow-up this app does not know', [tarefa('a', { depois: { para: 'voltar' } })], 0, ['Atualize o app para ver as saídas desta etapa.']],
    ['a kind this app does not know', [{ tipo: 'laço', id: 'z' }], 0, ['Atualize o app para ver as saídas desta etapa.']],
  ])('%s', (_, etapas, i, esperado) => {
    const d = dados(etapas);
    expect(linhasDasSaidas(d, d.etapas[i]!)).toEqual(esperado);
  });
});

describe('the assistant pending items', () => {
  it('texts, tones and taps in the server order; an unknown item shows nothing', () => {
    // Five items go in and four come out, because `coisa-nova` is dropped. The taps skip `a`,
    // which has an occupied position, and `z`, whose kind is unknown, landing on `b` and `c`.
    const d = dados([tarefa('a'), { tipo: 'laço', id: 'z' }, tarefa('b', { responsavel: null }), tarefa('c', { responsavel: caixa })], {}, { pendencias: ['cargo-vago', 'sem-dono', 'coisa-nova', 'sem-responsavel', 'sem-etapas'], semResponsavel: 1, comCargoVago: 1 });
    expect(pendenciasDoAssistente(d)).toEqual([
      { texto: '1 etapa com cargo vago', tom: TomDaEtiqueta.aviso, alvo: { etapaId: 'c' } },
      { texto: 'Falta definir o dono', tom: TomDaEtiqueta.perigo, alvo: { dono: true } },
      { texto: '1 etapa sem responsável', tom: TomDaEtiqueta.perigo, alvo: { etapaId: 'b' } },
      { texto: 'Ainda sem etapas', tom: TomDaEtiqueta.aviso, alvo: null },
    ]);
  });

  it('no tap when the only step without someone is of an unknown kind, nor on the owner without the links right', () => {
    // The 2 in the text comes from the server's summary, not from counting the single step given
    // here. Both texts stay when their taps are null.
    const d = dados([{ tipo: 'laço', id: 'z' }], { podeEditarLigacoes: false }, { pendencias: ['sem-responsavel', 'sem-dono'], semResponsavel: 2 });
    expect(pendenciasDoAssistente(d).map((p) => [p.texto, p.alvo])).toEqual([
      ['2 etapas sem responsável', null],
      ['Falta definir o dono', null],
    ]);
  });

  it('the count of the pending button adds the alerts', () => {
    const alerta = (chave: string) => ({ severidade: 'problema', titulo: 't', detalhe: '', chave });
    // Two pending items plus one alert make 3.
    expect(contagemDePendencias(dados([], { alertas: [alerta('1')] }, { pendencias: ['sem-dono', 'sem-etapas'] }).tela)).toBe(3);
    expect(contagemDePendencias(dados([]).tela)).toBe(0);
  });

  // `deTexto('grave')` equals none of the three known severities, so it gets an empty word and the
  // neutral tone.
  it.each<[Severidade, string, TomDaEtiqueta]>([
    [Severidade.problema, 'PROBLEMA', TomDaEtiqueta.perigo],
    [Severidade.atencao, 'ATENÇÃO', TomDaEtiqueta.aviso],
    [Severidade.incompleto, 'INCOMPLETO', TomDaEtiqueta.info],
    [Severidade.deTexto('grave'), '', TomDaEtiqueta.info],
  ])('severity %o', (s, texto, tom) => {
    expect(palavraDaSeveridade(s)).toEqual({ texto, tom });
  });
});
