/*
 * Covers the process list from data to what is seen and heard: tags and row labels, search,
 * filters, ordering, the count text, the header's make-up and the spoken count. Most cases are
 * tables over pure functions fed by `resumo`. The last group drives `ContagemFalada` with fake
 * timers, because its result depends on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResumoDoProcessoNaApi } from '../../../api/gerado/processos/leitura';
import { FiltroDaLista, OrdemDaLista, Pendencia } from '../../../dominio/listas/lista_de_processos';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { filtrosAMostra, processosVisiveis, textoDaContagem } from '../../../dominio/tela/processos/lista';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { Forma } from '../../../visual/medidas';
import { composicaoDoTopo } from './view/composicao_do_topo';
import { ContagemFalada } from './view/contagem_falada';
import { etiquetasDoProcesso, rotuloDaLinha } from './widgets/linha_do_processo';

/**
 * By default a complete process with one step and nothing pending. The overrides are spread last,
 * so each case states only what differs.
 */
const resumo = (o: Partial<ConstructorParameters<typeof ResumoDoProcessoNaApi>[0]> = {}) =>
  new ResumoDoProcessoNaApi({ id: 'p', nome: 'Compras', resumo: '', dono: null, etapas: 1, semResponsavel: 0, comCargoVago: 0, pendencias: [], textoDeBusca: 'compras', ...o });

describe('etiquetasDoProcesso', () => {
  // 'Completo' needs an empty pending list. An unknown pending item yields no tag of its own but
  // still blocks 'Completo', so a process is not called complete over something the app cannot
  // name. The numbers come from the counters, not from the list, and tags keep the order in which
  // the items arrived.
  it.each<[string, Parameters<typeof resumo>[0], [string, TomDaEtiqueta][]]>([
    ['nada pendente: Completo', {}, [['Completo', TomDaEtiqueta.sucesso]]],
    ['só pendências desconhecidas: nenhuma etiqueta', { pendencias: [Pendencia.desconhecido] }, []],
    ['duas sem responsável', { pendencias: [Pendencia.semResponsavel], semResponsavel: 2 }, [['2 etapas sem responsável', TomDaEtiqueta.perigo]]],
    ['uma sem responsável', { pendencias: [Pendencia.semResponsavel], semResponsavel: 1 }, [['1 etapa sem responsável', TomDaEtiqueta.perigo]]],
    [
      'na ordem do servidor',
      { pendencias: [Pendencia.cargoVago, Pendencia.semDono, Pendencia.desconhecido, Pendencia.semEtapas], comCargoVago: 3 },
      [['3 etapas com cargo vago', TomDaEtiqueta.aviso], ['Sem dono', TomDaEtiqueta.perigo], ['Sem etapas', TomDaEtiqueta.aviso]],
    ],
    ['uma com cargo vago', { pendencias: [Pendencia.cargoVago], comCargoVago: 1 }, [['1 etapa com cargo vago', TomDaEtiqueta.aviso]]],
  ])('%s', (_, o, esperado) => {
    expect(etiquetasDoProcesso(resumo(o)).map((e) => [e.texto, e.tom])).toEqual(esperado);
  });
});

describe('o rótulo da linha para o leitor de tela', () => {
  // An empty summary and a missing owner are left out instead of leaving a gap between commas. The
  // step count is singular only for 1, so zero reads '0 etapas'.
  it.each<[Parameters<typeof resumo>[0], string]>([
    [{ pendencias: [Pendencia.semDono] }, 'Compras, 1 etapa, Sem dono'],
    [{ resumo: 'Do pedido à entrega', dono: 'Comprador', etapas: 3 }, 'Compras, Do pedido à entrega, dono Comprador, 3 etapas, Completo'],
    [{ etapas: 0, pendencias: [Pendencia.desconhecido] }, 'Compras, 0 etapas'],
  ])('%#', (o, texto) => {
    expect(rotuloDaLinha(resumo(o))).toBe(texto);
  });
});

/**
 * Twelve processes in server order: a has one pending item, b and d have two, and c and the eight
 * fillers have none. All share the name 'Compras', so sorting by name leaves them as they came.
 */
const lista = [
  resumo({ id: 'a', pendencias: [Pendencia.semDono], textoDeBusca: 'recrutamento e selecao compras' }),
  resumo({ id: 'b', pendencias: [Pendencia.semDono, Pendencia.semEtapas], textoDeBusca: 'compras recrutamento' }),
  resumo({ id: 'c', pendencias: [], textoDeBusca: 'entrega' }),
  resumo({ id: 'd', pendencias: [Pendencia.semResponsavel, Pendencia.cargoVago], textoDeBusca: 'recrutamento' }),
  ...Array.from({ length: 8 }, (_, i) => resumo({ id: `x${i}`, textoDeBusca: `outro ${i}` })),
];

describe('a lista na tela', () => {
  it('duas palavras com dois espaços: 3 de 12 processos', () => {
    // The double space must not produce an empty search word. Both words are required but in any
    // order: a and b hold them in opposite orders, while d has only the first and drops out.
    const v = processosVisiveis(lista, 'recrutamento  compras', FiltroDaLista.todos, OrdemDaLista.nome);
    expect(v.map((r) => r.id)).toEqual(['a', 'b']);
    expect(textoDaContagem(3, 12, 'recrutamento  compras', FiltroDaLista.todos)).toBe('3 de 12 processos');
  });

  // A search of only spaces counts as no search, so the plain total is shown. With a search or a
  // filter active the text becomes 'x de y', and the noun agrees with the total: 0 of 1 reads '0
  // de 1 processo'.
  it.each([
    [1, 1, '', FiltroDaLista.todos, '1 processo'],
    [12, 12, '   ', FiltroDaLista.todos, '12 processos'],
    [0, 1, '', FiltroDaLista.cargoVago, '0 de 1 processo'],
    [2, 12, 'x', FiltroDaLista.todos, '2 de 12 processos'],
  ])('contagem %#', (mostrados, total, busca, filtro, texto) => {
    expect(textoDaContagem(mostrados, total, busca, filtro)).toBe(texto);
  });

  // Accents and case do not split the alphabet: 'Ábaco' comes before 'abertura', and 'Çapa' sorts
  // among the words with c. Where only case differs, lower case goes first, so n8 precedes n2
  // although it arrived later. The two 'Zeladoria' are fully equal and keep their arrival order.
  it('"Nome (A a Z)": na ordem brasileira, seja qual for a do servidor; nomes iguais na ordem do servidor', () => {
    const nomes = ['Zeladoria', 'Produção diária', 'Compras de insumos', 'Ábaco de custos', 'Encomendas de bolos', 'abertura da loja', 'Auditoria de qualidade', 'Çapa de farinha', 'compras de insumos'];
    const chegaram = [...nomes.map((nome, i) => resumo({ id: `n${i}`, nome })), resumo({ id: 'outra-zeladoria', nome: 'Zeladoria' })];
    expect(processosVisiveis(chegaram, '', FiltroDaLista.todos, OrdemDaLista.nome).map((r) => [r.nome, r.id])).toEqual([
      ['Ábaco de custos', 'n3'],
      ['abertura da loja', 'n5'],
      ['Auditoria de qualidade', 'n6'],
      ['Çapa de farinha', 'n7'],
      ['compras de insumos', 'n8'],
      ['Compras de insumos', 'n2'],
      ['Encomendas de bolos', 'n4'],
      ['Produção diária', 'n1'],
      ['Zeladoria', 'n0'],
      ['Zeladoria', 'outra-zeladoria'],
    ]);
  });

  // b and d tie with two pending items and keep their order, then comes a with one. c leads those
  // with none because it arrived before the fillers.
  it('"O que falta primeiro": mais pendências antes, empates na ordem do servidor', () => {
    expect(processosVisiveis(lista, '', FiltroDaLista.todos, OrdemDaLista.pendencias).slice(0, 4).map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // Without d eleven remain, and no process has a vacant position any more. That filter still
  // shows, with 0, because it is the chosen one; otherwise the user could not see which filter
  // empties the list. Only a and b have something pending, both lack an owner, and b also lacks
  // steps.
  it('filtros à mostra: Todos, o escolhido com 0 e os que têm processos', () => {
    const semVago = lista.filter((r) => r.id !== 'd');
    expect(filtrosAMostra(semVago, FiltroDaLista.cargoVago).map((f) => [f.filtro.nome, f.contagem])).toEqual([
      ['todos', 11],
      ['comPendencia', 2],
      ['semDono', 2],
      ['cargoVago', 0],
      ['semEtapas', 1],
    ]);
    expect(processosVisiveis(semVago, '', FiltroDaLista.cargoVago, OrdemDaLista.nome)).toEqual([]);
  });
});

// The columns are window shape, role, edit permission and whether processes are among the tabs.
// The wide rows show no title even when the last is true, and the collaborator rows have no switch
// in either shape.
describe('o topo da lista, por papel e forma da janela', () => {
  it.each([
    [Forma.estreita, PapelDoMembro.administrador, true, true, { titulo: true, atualizar: false, troca: 'segmentos', criar: true }],
    [Forma.estreita, PapelDoMembro.administrador, true, false, { titulo: false, atualizar: false, troca: 'segmentos', criar: true }],
    [Forma.media, PapelDoMembro.leitor, false, false, { titulo: false, atualizar: true, troca: 'segmentos', criar: false }],
    [Forma.media, PapelDoMembro.consultor, true, true, { titulo: true, atualizar: true, troca: 'segmentos', criar: true }],
    [Forma.larga, PapelDoMembro.administrador, true, true, { titulo: false, atualizar: true, troca: 'abas', criar: true }],
    [Forma.larga, PapelDoMembro.colaborador, false, true, { titulo: false, atualizar: true, troca: null, criar: false }],
    [Forma.estreita, PapelDoMembro.colaborador, false, true, { titulo: true, atualizar: false, troca: null, criar: false }],
  ] as const)('%s, %s, edita %s, nas abas %s', (forma, papel, edita, nasAbas, esperado) => {
    expect(composicaoDoTopo(forma, papel, edita, nasAbas)).toEqual(esperado);
  });
});

describe('a contagem falada', () => {
  // The wait is measured on a fake clock, so the edges at 599 and 600 ms are exact. Real timers
  // come back after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('quem digita rápido ouve só a contagem que assentou por 600 ms', () => {
    const falas: string[] = [];
    // The initial text counts as already announced, so creating the object speaks nothing.
    const c = new ContagemFalada('12 processos', (t) => falas.push(t));
    c.mudar('5 de 12 processos');
    vi.advanceTimersByTime(300);
    // Arriving at 300 ms, this restarts the wait: nothing is spoken up to 899 ms, and at 900 ms
    // only the newer text is.
    c.mudar('3 de 12 processos');
    vi.advanceTimersByTime(599);
    expect(falas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(falas).toEqual(['3 de 12 processos']);
    // The count changes and returns within one wait. When the timer fires, the text equals the
    // last one spoken, so it is not repeated.
    c.mudar('1 de 12 processos');
    c.mudar('3 de 12 processos');
    vi.advanceTimersByTime(1000);
    expect(falas).toEqual(['3 de 12 processos']);
    c.mudar('12 processos');
    // The pending text differs from the last one spoken and would have been read, so the silence
    // afterwards shows that closing cancels the timer.
    c.fechar();
    vi.advanceTimersByTime(1000);
    expect(falas).toEqual(['3 de 12 processos']);
  });
});
