/*
 * Checks the rules behind the process panel and the process list: the exits of a step, the steps
 * that lead to another, the text signature of a process, and the filters and counts of the list.
 * Most cases are table rows that pair small hand-made steps or summaries with the exact result.
 * The signature also gets a property test, which edits one field of a generated process and
 * expects a different text. The flows built at the top are shared by the exit and signature tests,
 * so changing one of them shifts expectations in both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DepoisDaEtapa, TipoDeEtapa } from '../listas/enumeracoes';
import { FiltroDaLista, Pendencia } from '../listas/lista_de_processos';
import { assinaturaDoProcesso, type EtapaParaAssinatura, type ProcessoParaAssinatura } from './assinatura_do_processo';
import { DepoisDaTarefa, destinosDoFluxo, FluxoDaEtapa, fluxoSemAEtapa } from './fluxo_da_etapa';
import { cargosVagos, contarPorFiltro, filtrarProcessos, type ResumoDoProcesso } from './lista_de_processos';
import { DestinoEncerra, DestinoEtapa, etapasQueLevamA, RotuloDaSaida, Saida, saidasDaEtapa, type EtapaParaSaidas } from './saidas_da_etapa';

const proxima = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'));
const encerra = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra'));
/**
 * A task that jumps to a named step; a null id stands for a jump whose target has not been chosen.
 */
const para = (id: string | null) => FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', id));
/**
 * An unknown type with no `depois` at all, which exercises the fallbacks for both: the exits treat
 * it like a task, and the signature writes "tarefa" followed by null.
 */
const desconhecida = new FluxoDaEtapa(TipoDeEtapa.desconhecido, 'laço', null);
/**
 * Titles derive from the id, so an expected `Tc` shows which step was resolved.
 */
const et = (id: string, fluxo: FluxoDaEtapa): EtapaParaSaidas => ({ id, titulo: `T${id}`, fluxo });

describe('saidasDaEtapa', () => {
  // The number is the 0-based index asked for, while expected step numbers are 1-based: target 'c'
  // at index 2 is expected as step 3. The rows pair the same flow in the middle and in the last
  // place, because the position alone decides whether a step without a resolved target closes the
  // process.
  it.each<[string, EtapaParaSaidas[], number, Saida[]]>([
    ['decisão: sim para a terceira, não vazio encerra', [et('a', FluxoDaEtapa.decisao('c', '')), et('b', proxima), et('c', proxima)], 0, [new Saida(RotuloDaSaida.seSim, new DestinoEtapa(3, 'Tc')), new Saida(RotuloDaSaida.seNao, DestinoEncerra.valor)]],
    ['próxima no meio: nada', [et('a', proxima), et('b', proxima)], 0, []],
    ['próxima na última: encerra', [et('a', proxima), et('b', proxima)], 1, [new Saida(RotuloDaSaida.depois, DestinoEncerra.valor)]],
    ['outra que não existe no meio: nada', [et('a', para('zz')), et('b', proxima)], 0, []],
    ['outra que não existe na última: encerra', [et('a', proxima), et('b', para('zz'))], 1, [new Saida(RotuloDaSaida.depois, DestinoEncerra.valor)]],
    ['outra para trás', [et('a', proxima), et('b', para('a'))], 1, [new Saida(RotuloDaSaida.depois, new DestinoEtapa(1, 'Ta'))]],
    ['encerra no meio', [et('a', encerra), et('b', proxima)], 0, [new Saida(RotuloDaSaida.depois, DestinoEncerra.valor)]],
    ['tipo desconhecido segue como tarefa', [et('a', desconhecida), et('b', proxima)], 0, []],
    ['a primeira com a id repetida', [et('a', para('b')), et('b', proxima), et('b', proxima)], 0, [new Saida(RotuloDaSaida.depois, new DestinoEtapa(2, 'Tb'))]],
  ])('%s', (_, etapas, i, esperado) => {
    const r = saidasDaEtapa(etapas, i);
    // The length goes first because the loop below runs over the result only, and a missing exit
    // would otherwise pass unnoticed.
    expect(r.length).toBe(esperado.length);
    r.forEach((s, k) => expect(s.equals(esperado[k])).toBe(true));
  });

  it('etapasQueLevamA: cada etapa uma vez, e nunca pelo alvo ausente', () => {
    // Step a reaches c through both branches and must still be listed once; b jumps to nowhere,
    // and c only goes on to the next step, which is not a stored target.
    const etapas = [et('a', FluxoDaEtapa.decisao('c', 'c')), et('b', para(null)), et('c', proxima), et('d', para('c'))];
    expect(etapasQueLevamA(etapas, 'c')).toEqual([{ numero: 1, titulo: 'Ta' }, { numero: 4, titulo: 'Td' }]);
    expect(destinosDoFluxo(para(null))).toEqual([null]);
    // An absent target is null and must not match an empty id, so b is not reported here.
    expect(etapasQueLevamA(etapas, '')).toEqual([]);
  });

  // Removing a step has to clear both branches of a decision, not just the first one that matches.
  it('fluxoSemAEtapa de uma decisão com os dois ramos na removida', () => {
    expect(fluxoSemAEtapa(FluxoDaEtapa.decisao('x', 'x'), 'x').equals(FluxoDaEtapa.decisao(null, null))).toBe(true);
  });
});

describe('assinaturaDoProcesso', () => {
  // A complete step to vary: each row overrides only the fields it is about, and the rest show up
  // unchanged in the expected text.
  const etapa = (o: Partial<EtapaParaAssinatura> = {}): EtapaParaAssinatura => ({ id: 'e1', titulo: 'Pedir', descricao: 'd', aValidar: false, responsavelId: 'c1', participantes: ['p1', 'p2'], fluxo: proxima, ...o });
  // The texts are pinned character by character, so the order of the slots is part of the
  // contract. After the type come what follows, two target slots, the responsible and the
  // participants. A decision puts its yes target in the first target slot and its no target in the
  // second; a task puts its jump target in the first and null in the second.
  it.each<[string, ProcessoParaAssinatura, string]>([
    ['sem dono e sem etapas', { nome: 'Compras', resumo: 'R', donoId: null, etapas: [] }, '["Compras","R",null,[]]'],
    ['uma decisão', { nome: 'N', resumo: '', donoId: 'd', etapas: [etapa({ fluxo: FluxoDaEtapa.decisao('e2', null), responsavelId: null, participantes: [] })] }, '["N","","d",[["e1","Pedir","d",false,"decisao","proxima","e2",null,null,[]]]]'],
    ['uma tarefa para outra etapa', { nome: 'N', resumo: '', donoId: null, etapas: [etapa({ fluxo: para('e9'), aValidar: true })] }, '["N","",null,[["e1","Pedir","d",true,"tarefa","outra","e9",null,"c1",["p1","p2"]]]]'],
    ['um tipo desconhecido', { nome: 'N', resumo: '', donoId: null, etapas: [etapa({ fluxo: desconhecida })] }, '["N","",null,[["e1","Pedir","d",false,"tarefa",null,null,null,"c1",["p1","p2"]]]]'],
    ['aspas e barras no texto', { nome: 'a"b\\c', resumo: '\n', donoId: null, etapas: [] }, '["a\\"b\\\\c","\\n",null,[]]'],
  ])('%s', (_, p, texto) => {
    expect(assinaturaDoProcesso(p)).toBe(texto);
  });

  // Very short texts, empty ones included, keep failures small and often put the same value in
  // different fields.
  const texto = fc.string({ maxLength: 4 });
  const fluxo = fc.oneof(fc.constant(proxima), fc.constant(encerra), texto.map((t) => para(t)), fc.tuple(fc.option(texto, { nil: null }), fc.option(texto, { nil: null })).map(([s, n]) => FluxoDaEtapa.decisao(s, n)));
  const etapaSorteada = fc.record({ id: texto, titulo: texto, descricao: texto, aValidar: fc.boolean(), responsavelId: fc.option(texto, { nil: null }), participantes: fc.array(texto, { maxLength: 3 }), fluxo });
  // At least one step is required, because the property picks a step by a remainder of the list's
  // length and then edits it.
  const processo = fc.record({ nome: texto, resumo: texto, donoId: fc.option(texto, { nil: null }), etapas: fc.array(etapaSorteada, { minLength: 1, maxLength: 4 }) });
  // 'ordem' is not a field of its own: it stands for the order of the participants.
  const campos = ['nome', 'resumo', 'donoId', 'id', 'titulo', 'descricao', 'aValidar', 'responsavelId', 'participantes', 'ordem', 'fluxo'] as const;

  it('mudar qualquer um dos campos muda a assinatura', () => {
    fc.assert(
      fc.property(processo, fc.constantFrom(...campos), fc.nat(), (p, campo, k) => {
        // Folds any natural number into a valid index: with 3 steps, 7 picks index 1.
        const i = k % p.etapas.length;
        const e = p.etapas[i]!;
        const trocar = (o: Partial<EtapaParaAssinatura>) => ({ ...p, etapas: p.etapas.map((x, j) => (j === i ? { ...x, ...o } : x)) });
        // Every branch guarantees a real change. Texts grow by one letter, null and the empty text
        // swap places, so the signature must tell them apart, and the flow switches between task
        // and decision.
        const outro: ProcessoParaAssinatura =
          campo === 'nome' ? { ...p, nome: `${p.nome}x` }
          : campo === 'resumo' ? { ...p, resumo: `${p.resumo}x` }
          : campo === 'donoId' ? { ...p, donoId: p.donoId === null ? '' : null }
          : campo === 'id' ? trocar({ id: `${e.id}x` })
          : campo === 'titulo' ? trocar({ titulo: `${e.titulo}x` })
          : campo === 'descricao' ? trocar({ descricao: `${e.descricao}x` })
          : campo === 'aValidar' ? trocar({ aValidar: !e.aValidar })
          : campo === 'responsavelId' ? trocar({ responsavelId: e.responsavelId === null ? '' : null })
          : campo === 'participantes' ? trocar({ participantes: [...e.participantes, 'novo'] })
          : campo === 'ordem' ? trocar({ participantes: [...e.participantes, 'q', 'p'] })
          : trocar({ fluxo: e.fluxo.tipo === TipoDeEtapa.decisao ? proxima : FluxoDaEtapa.decisao(null, null) });
        // For the order case both sides are edited: one ends in p, q and the other in q, p.
        // Reversing the generated list instead could leave it unchanged, as with an empty list or
        // equal names.
        const antes = campo === 'ordem' ? trocar({ participantes: [...e.participantes, 'p', 'q'] }) : p;
        expect(assinaturaDoProcesso(outro)).not.toBe(assinaturaDoProcesso(antes));
      }),
      { numRuns: 400 },
    );
  });
});

const resumo = (id: string, pendencias: Pendencia[], textoDeBusca: string): ResumoDoProcesso => ({ id, nome: id, resumo: null, dono: null, etapas: 0, semResponsavel: 0, comCargoVago: 0, pendencias, textoDeBusca });
/**
 * The search texts are already lower case and without accents, so only the typed search needs
 * normalising. Row b has two pending items and row d an unknown one, which matter for the counts
 * below.
 */
const resumos = [
  resumo('a', [], 'recrutamento e selecao compras'),
  resumo('b', [Pendencia.semDono, Pendencia.semEtapas], 'compras de insumos'),
  resumo('c', [Pendencia.semResponsavel], 'recrutamento interno'),
  resumo('d', [Pendencia.cargoVago, Pendencia.desconhecido], 'entrega'),
];

describe('filtrarProcessos e contarPorFiltro', () => {
  // Several words must all be found, in any order and anywhere in the text: 'recrutamento
  // compras' keeps a, while b and c hold only one of the two. An unknown filter passes nothing
  // rather than everything.
  it.each<[string, string, FiltroDaLista, string[]]>([
    ['busca vazia', '', FiltroDaLista.todos, ['a', 'b', 'c', 'd']],
    ['uma palavra maiúscula entre brancos', '  Compras ', FiltroDaLista.todos, ['a', 'b']],
    ['duas palavras com dois espaços', 'recrutamento  compras', FiltroDaLista.todos, ['a']],
    ['acentos caem', 'SELEÇÃO', FiltroDaLista.todos, ['a']],
    ['com pendência', '', FiltroDaLista.comPendencia, ['b', 'c', 'd']],
    ['sem dono', '', FiltroDaLista.semDono, ['b']],
    ['sem responsável', '', FiltroDaLista.semResponsavel, ['c']],
    ['cargo vago', '', FiltroDaLista.cargoVago, ['d']],
    ['sem etapas e busca', 'insumos', FiltroDaLista.semEtapas, ['b']],
    ['filtro desconhecido', '', FiltroDaLista.desconhecido, []],
  ])('%s', (_, busca, filtro, ids) => {
    expect(filtrarProcessos(resumos, busca, filtro).map((r) => r.id)).toEqual(ids);
  });

  it('conta os seis filtros, na ordem, sem olhar a busca', () => {
    // b counts once under comPendencia although it has two pending items, and d counts there too,
    // which makes 3; the four specific filters add up to 4 because b appears in two of them.
    expect([...contarPorFiltro(resumos)].map(([f, n]) => [f.nome, n])).toEqual([['todos', 4], ['comPendencia', 3], ['semDono', 1], ['semResponsavel', 1], ['cargoVago', 1], ['semEtapas', 1]]);
    // An empty list still yields all six entries, each at zero.
    expect([...contarPorFiltro([]).values()]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('cargosVagos: os sem ocupantes, cada um uma vez, na ordem', () => {
    // The id `__proto__` would go astray as a key of a plain object, so the result must hold ids
    // as values. The repeated x appears once, at its first place.
    expect([...cargosVagos([{ id: 'x', ocupantes: [] }, { id: 'y', ocupantes: [1] }, { id: '__proto__', ocupantes: [] }, { id: 'x', ocupantes: [] }])]).toEqual(['x', '__proto__']);
  });
});
