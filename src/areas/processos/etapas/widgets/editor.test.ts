/*
 * Exercises the step editor's draft and the immediate saving of who does a step, with no screen
 * involved. The first group drives a SessaoDaEdicao over hand-built writes that answer with a
 * chosen ending, while arrays record what was sent, kept aside or laid over the cache. The second
 * group builds an EscritasDoProcesso over a fake transport and a fake store of layers, so both the
 * request and the fate of the overlay can be checked. Reads in both groups come from plain JSON
 * parsed by one helper, so each test states just the fields that differ from the defaults.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede, MudouEnquantoEditava, RegraViolada } from '../../../../api/falha';
import { EtapaNaApiEtapaNaApi, EtapaNaApiResponsavel } from '../../../../api/gerado/processos/etapa_na_api';
import { TipoDeResponsavel } from '../../../../dominio/listas/lista_de_processos';
import { ProcessosEtapasSalvarSaida } from '../../../../api/gerado/processos/etapas';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { GravouNaTela, RecusadaNaTela, SemInternetNaTela, type FimNaTela } from '../../../../app/organograma/gravacao_da_tela';
import { LeituraPronta } from '../../../../api/consulta';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { ContextoDaEtapa } from '../../comum/lugares_do_processo';
import { chaveDoProcesso, EtapaLida, ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoProcesso } from '../dados/escritas';
import type { Transporte } from '../../../../api/transporte';
import { SessaoDaEdicao } from './editor';

/**
 * The overrides are spread last, so a given field replaces the default whole: passing
 * `participantes` swaps the list and does not merge with Padeiro.
 */
const etapa = (o: Record<string, unknown> = {}) => ({ tipo: 'tarefa', id: 'e1', titulo: 'Assar', descricao: 'No forno', aValidar: false, responsavel: null, participantes: [{ id: 'c1', nome: 'Padeiro' }], depois: { para: 'proxima' }, ...o });

function tela(etapas: unknown[], { desenho = 'd1', ligacoes = true } = {}): TelaDoProcessoNaApi {
  return TelaDoProcessoNaApi.fromJson({
    organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
    desenho: { id: desenho, tipo: 'vigente', nome: '' },
    podeEditarTexto: true,
    podeEditarLigacoes: ligacoes,
    processo: { id: 'p1', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas },
    resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
    cargos: [
      { id: 'c1', nome: 'Padeiro', externo: false, ocupantes: [] },
      { id: 'c2', nome: 'Caixa', externo: false, ocupantes: [] },
    ],
    prestadores: [],
    papeis: [{ id: 'r1', nome: 'Caixa do dia', explicacao: '' }],
    pontas: null,
    opcoesDasPontas: null,
    alertas: [],
    fontes: [],
  });
}

/**
 * Takes the first step unless told otherwise, so in a read with two steps the second one serves as
 * a neighbour or a destination. The position must exist in the read, since the index is asserted
 * and not checked.
 */
const contexto = (t: TelaDoProcessoNaApi, posicao = 0): ContextoDaEtapa => ({ registro: t.processo.etapas[posicao]!, focarResponsavel: false, posicao, lido: new ProcessoLido(null, t) });

/** A writes object whose save answers with `fim`, and a cache whose re-read gives `relida`. */
function escritasFalsas(fim: () => FimNaTela<unknown>, relida: () => Promise<TelaDoProcessoNaApi>) {
  const pedidos: unknown[] = [];
  const alteracoes: ((t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi)[] = [];
  // The queue reads as free here, because `salvar` returns before sending anything when it is
  // busy.
  const e = {
    fila: { ocupada: { state: false } },
    etapas: { salvar: (x: unknown) => pedidos.push(x) },
    // The write runs before the ending is given, so `pedidos` holds the request even when the save
    // is refused. That is how a test tells a refused save from one that never went out.
    gravar: async (_l: unknown, escrita: () => unknown) => {
      escrita();
      return fim();
    },
    sessao: { leituras: { reler: relida, alterar: (_c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => alteracoes.push(f) } },
  } as unknown as EscritasDoProcesso;
  return { e, pedidos, alteracoes };
}

/**
 * Without a `relida` the re-read fails, so a conflict test that gives none goes down the failed
 * re-read path.
 */
function sessao(t: TelaDoProcessoNaApi, fim: () => FimNaTela<unknown>, relida: () => Promise<TelaDoProcessoNaApi> = () => Promise.reject(new FalhaDeRede('x'))) {
  // Gets one entry for each change, newer read or finished save, so tests look at the last one. A
  // null entry means there is no draft left to keep.
  const guardados: (string | null)[] = [];
  const { e, pedidos, alteracoes } = escritasFalsas(fim, relida);
  const s = new SessaoDaEdicao(contexto(t), e, (x) => guardados.push(x), () => {});
  return { s, guardados, pedidos, alteracoes };
}

describe('the step editor as a sequence', () => {
  it('typing keeps the draft aside; a newer read moves what was not touched and keeps what was', () => {
    const { s, guardados } = sessao(tela([etapa()]), () => SemInternetNaTela.valor);
    s.mudar((r) => (r.titulo = 'Assar o pão'));
    expect(JSON.parse(guardados.at(-1)!)).toMatchObject({ titulo: 'Assar o pão', desenhoId: 'd1' });
    // This read repeats the title 'Assar' and differs in the description and in `aValidar`. Those
    // two were not touched in the draft, so they follow the read, while the typed title stays.
    s.releu(contexto(tela([etapa({ titulo: 'Assar', descricao: 'No forno a lenha', aValidar: true })])));
    expect([s.r.titulo, s.r.descricao, s.r.validar]).toEqual(['Assar o pão', 'No forno a lenha', true]);
    // Typing back the title of the read leaves no difference from it, so the kept text becomes
    // null.
    s.mudar((r) => (r.titulo = 'Assar'));
    expect(guardados.at(-1)).toBeNull();
  });

  it('a newer read without the step a task went to sends it to the next one, marked as changed', () => {
    const { s } = sessao(tela([etapa({ depois: { para: 'outra', etapaId: 'e2' } }), etapa({ id: 'e2', titulo: 'Vender' })]), () => SemInternetNaTela.valor);
    // The new read has e1 alone, so e2 is missing from the ids the draft is rebased on. The read
    // still points to e2 while the draft now says 'proxima', and that difference is what marks it
    // as changed.
    s.releu(contexto(tela([etapa({ depois: { para: 'outra', etapaId: 'e2' } })])));
    expect(s.r.fluxo.depois?.para).toBe('proxima');
    expect(s.r.mudou).toBe(true);
  });

  it('a conflict over participants shows those of now and keeps every other field as typed', async () => {
    // Someone else's change: the read of now has c2 where the editor started from c1.
    const agora = tela([etapa({ participantes: [{ id: 'c2', nome: 'Caixa' }] })]);
    const { s, pedidos } = sessao(tela([etapa()]), () => new RecusadaNaTela(new MudouEnquantoEditava('mudou')), () => Promise.resolve(agora));
    s.mudar((r) => {
      r.titulo = 'Assar o pão';
      r.validar = true;
      r.marcados = new Set(['c1', 'c2']);
    });
    await s.salvar();
    // A conflict does not send the save again by itself; the person has to look at the new
    // participants first.
    expect(pedidos).toHaveLength(1);
    expect([...s.r.esperado]).toEqual(['c2']);
    // The typed choice of c1 and c2 gives way to c2 alone, because both sets are filled from the
    // re-read.
    expect([...s.r.marcados]).toEqual(['c2']);
    expect([s.r.titulo, s.r.validar, s.salvando]).toEqual(['Assar o pão', true, false]);
  });

  it.each<[string, () => FimNaTela<unknown>]>([
    ['no internet', () => SemInternetNaTela.valor],
    ['another refusal', () => new RecusadaNaTela(new RegraViolada('Não.'))],
  ])('%s keeps the whole draft, participants too', async (_, fim) => {
    const { s } = sessao(tela([etapa()]), fim, () => Promise.reject(new Error('a re-read is not expected')));
    s.mudar((r) => {
      r.titulo = 'Assar o pão';
      // Differs from the c1 of the read, so the last check would notice if the participants went
      // back to what was read.
      r.marcados = new Set(['c2']);
    });
    await s.salvar();
    expect([s.r.titulo, [...s.r.marcados]]).toEqual(['Assar o pão', ['c2']]);
  });

  it('a failed re-read after a conflict leaves the draft as it was', async () => {
    const { s } = sessao(tela([etapa()]), () => new RecusadaNaTela(new MudouEnquantoEditava('mudou')));
    // With no re-read given, the one that follows the conflict rejects, and `salvar` must still
    // resolve with c2 ticked.
    s.mudar((r) => (r.marcados = new Set(['c2'])));
    await s.salvar();
    expect([...s.r.marcados]).toEqual(['c2']);
  });

  it('a save rebuilds the draft from the saved step, and nothing is kept aside any more', async () => {
    // The answer carries c2 although the draft never touched its participants. Finding c2 in
    // `esperado` afterwards proves the draft was rebuilt from the answer and not from what was
    // typed.
    const salva = EtapaNaApiEtapaNaApi.fromJson(etapa({ titulo: 'Assar o pão', participantes: [{ id: 'c2', nome: 'Caixa' }] }));
    const { s, guardados, alteracoes } = sessao(tela([etapa()]), () => new GravouNaTela(new ProcessosEtapasSalvarSaida({ etapa: salva })));
    s.mudar((r) => (r.titulo = 'Assar o pão'));
    await s.salvar();
    expect([s.r.mudou, s.r.titulo, [...s.r.esperado]]).toEqual([false, 'Assar o pão', ['c2']]);
    expect(guardados.at(-1)).toBeNull();
    // The saved step goes over the cached read, so an older read landing later cannot bring the old title back.
    const antiga = tela([etapa(), etapa({ id: 'e2', titulo: 'Vender' })]);
    // Runs the recorded change on an older read with two steps: e1 takes the saved title and e2
    // passes through as it was.
    expect(alteracoes.map((f) => f(antiga).processo.etapas.map((x) => new EtapaLida(x, 0).titulo))).toEqual([['Assar o pão', 'Vender']]);
  });

  it('a draft this app cannot save never goes out', async () => {
    // A destination of 'volta' makes `podeSalvar` false, so `salvar` returns before it reaches the
    // queue and `pedidos` stays empty.
    const { s, pedidos } = sessao(tela([etapa({ depois: { para: 'volta' } })]), () => SemInternetNaTela.valor);
    expect(s.r.podeSalvar).toBe(false);
    await s.salvar();
    expect(pedidos).toEqual([]);
  });
});

describe('who does a step, saved at once over an overlay of the read', () => {
  let leituras: ArmazemDeLeituras;
  // Each overlay in the order it was laid. A withdrawn one stays in the list so its state can be
  // checked, but it no longer counts in the read.
  let camadas: { f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi; estado: 'aberta' | 'confirmada' | 'desfeita' }[];
  let base: TelaDoProcessoNaApi;
  const chamadas: unknown[] = [];
  // Called when a request reaches the transport, so a test sets it before choosing.
  let responder: () => Promise<unknown>;
  let ocupada: boolean;

  beforeEach(() => {
    camadas = [];
    // Emptied in place because the array is a constant shared by all the tests of this group.
    chamadas.length = 0;
    ocupada = false;
    base = tela([etapa(), etapa({ id: 'e2', titulo: 'Vender', tipo: 'decisao', simEtapaId: null, naoEtapaId: null })]);
    // `escreverComOtimismo` is borrowed from the real store and runs with this object as `this`.
    // The order of laying, confirming and withdrawing is therefore the real one, while the layers
    // it works on are the fake ones below.
    leituras = {
      // Folds the layers over `base` in order. Confirmed layers still count, since `base` itself
      // is never updated with the answer.
      agora: () => new LeituraPronta(camadas.filter((c) => c.estado !== 'desfeita').reduce((t, c) => c.f(t), base), new Date(), false, null),
      adiarReleitura: () => ({ soltar: () => {} }),
      sobrepor: (_c: unknown, f: (t: TelaDoProcessoNaApi) => TelaDoProcessoNaApi) => {
        const c = { f, estado: 'aberta' as 'aberta' | 'confirmada' | 'desfeita' };
        camadas.push(c);
        return { confirmar: () => (c.estado = 'confirmada'), desfazer: () => (c.estado = 'desfeita') };
      },
      escreverComOtimismo: ArmazemDeLeituras.prototype.escreverComOtimismo,
    } as unknown as ArmazemDeLeituras;
  });
  afterEach(() => vi.useRealTimers());

  const escritas = () => {
    const transporte = {
      chamar: (area: string, op: string, entrada: unknown) => {
        // Recorded before the answer is known, so a refused request is listed as well.
        chamadas.push([area, op, entrada]);
        return responder();
      },
    } as unknown as Transporte;
    const e = EscritasDoProcesso.de({ leituras, transporte, conexao: null }, new ProcessoLido(null, base));
    // `ocupada` is read once, here, so a test must set it before calling `escritas`.
    if (ocupada) e.fila.ocupada.mudar(true);
    return e;
  };

  it.each<[string, () => Promise<unknown>, 'confirmada' | 'desfeita']>([
    ['kept once saved', () => Promise.resolve({ etapa: etapa({ responsavel: { id: 'r1', nome: 'Caixa do dia', tipo: 'papel' } }) }), 'confirmada'],
    ['withdrawn on a refusal', () => Promise.reject(new RegraViolada('Esse papel não existe mais.')), 'desfeita'],
  ])('%s', async (_, resposta, estado) => {
    responder = resposta;
    const e = escritas();
    e.entrar();
    const r = opcaoDoPapel();
    // Not awaited yet: the next lines look at the read while the request is still open, when the
    // overlay must already show.
    const fim = e.escolher(new ProcessoLido(null, base), base.processo.etapas[0]!, 0, r);
    const sobreposta = (leituras.agora(chaveDoProcesso('org', null, 'p1')) as LeituraPronta<TelaDoProcessoNaApi>).valor;
    expect(sobreposta.processo.etapas.map((x) => JSON.stringify((x.toJson() as { responsavel: unknown }).responsavel))).toEqual([JSON.stringify({ id: 'r1', nome: 'Caixa do dia', tipo: 'papel' }), 'null']);
    // Same object, not just equal: the overlay replaces the chosen step and leaves its neighbour's
    // identity alone.
    expect(sobreposta.processo.etapas[1]).toBe(base.processo.etapas[1]);
    await fim;
    expect(camadas.map((c) => c.estado)).toEqual([estado]);
    // The request carries the kind and the id, while the name 'Caixa do dia' appears in the
    // overlay alone.
    expect(chamadas).toEqual([['processos/etapas', 'responsavel', { organizacaoId: 'org', desenhoId: 'd1', etapaId: 'e1', responsavel: { tipo: 'papel', id: 'r1' } }]]);
    e.sair();
  });

  it('a former structure sends nothing and lays nothing over the read', async () => {
    // With `podeEditarLigacoes` false the choice must end before both the overlay and the
    // transport, hence the two zeros.
    base = tela([etapa()], { ligacoes: false });
    responder = () => Promise.resolve({});
    const e = escritas();
    await e.escolher(new ProcessoLido(null, base), base.processo.etapas[0]!, 0, opcaoDoPapel());
    expect([camadas.length, chamadas.length]).toEqual([0, 0]);
  });

  // Declared after tests that use it, which works because their bodies run once the whole describe
  // block has been evaluated.
  const opcaoDoPapel = () => new EtapaNaApiResponsavel({ id: 'r1', nome: 'Caixa do dia', tipo: TipoDeResponsavel.papel });

  it('goes out even while the queue is busy, in its turn, where other writes would be dropped', async () => {
    ocupada = true;
    responder = () => Promise.resolve({ etapa: etapa() });
    const e = escritas();
    e.entrar();
    await e.escolher(new ProcessoLido(null, base), base.processo.etapas[0]!, 0, opcaoDoPapel());
    // The single call shows that the choice was sent although the queue was already marked busy
    // when it was made.
    expect(chamadas).toHaveLength(1);
    e.sair();
  });
});
