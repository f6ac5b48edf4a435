// The org chart's AI and the providers through the real transport: phase order, the partial result parsed at every
// chunk, the same answer to the same question, a request given up, the stream faults, and what each apply writes.
import { describe, expect, it, vi } from 'vitest';
import { FluxoEscrevendo, FluxoPensando, FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, DescricaoMudou, FalhaDeRede, IaSemResposta, MudouEnquantoEditava, RegraViolada, type Falha } from '../../src/api/falha';
import { DadosDoPrestador } from '../../src/api/gerado/comum/dados_do_prestador';
import { EscopoDoServicoNaApi } from '../../src/api/gerado/comum/escopo_do_servico_na_api';
import { PrestadorLido } from '../../src/api/gerado/comum/prestador_lido';
import type { Fluxo } from '../../src/api/fluxo';
import {
  OrganogramaConversaComIa,
  OrganogramaConversaComIaAplicarEntrada,
  OrganogramaConversaComIaConversarEntrada,
  type OrganogramaConversaComIaConversarResultado,
} from '../../src/api/gerado/organograma/conversa_com_ia';
import {
  OrganogramaPrestadores,
  OrganogramaPrestadoresCriarEntrada,
  OrganogramaPrestadoresEditarEntrada,
  OrganogramaPrestadoresModo,
  OrganogramaPrestadoresSalvarEscopoEntrada,
  OrganogramaPrestadoresSugerirEscopoEntrada,
} from '../../src/api/gerado/organograma/prestadores';
import type { RascunhoDoEscopo } from '../../src/api/gerado/comum/rascunho_do_escopo';
import {
  EscolhaDeRealocacao,
  ItemDaAnaliseItemDaAnaliseVago,
  OrganogramaPropostasDaIa,
  OrganogramaPropostasDaIaAnalisarEntrada,
  OrganogramaPropostasDaIaAplicarPropostaEntrada,
  OrganogramaPropostasDaIaAplicarRealocacaoEntrada,
  OrganogramaPropostasDaIaAplicarReescritaEntrada,
  OrganogramaPropostasDaIaRevisarEntrada,
  OrganogramaPropostasDaIaSugerirRealocacaoEntrada,
  PropostaParaAplicar,
  type OrganogramaPropostasDaIaAnalisarResultado,
  type OrganogramaPropostasDaIaRevisarResultado,
  type OrganogramaPropostasDaIaSugerirRealocacaoResultado,
} from '../../src/api/gerado/organograma/propostas_da_ia';
import { OrganogramaTela, OrganogramaTelaPendenciasEntrada, OrganogramaTelaVerEntrada } from '../../src/api/gerado/organograma/tela';
import { Transporte } from '../../src/api/transporte';
import { ParteDoEscopo } from '../../src/dominio/listas/escopo';
import { TipoDeAlteracao } from '../../src/dominio/listas/tipo_de_alteracao';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Exercises the AI calls and the service provider calls as different people, each through a
 * generated client over a real Transporte pointed at the substitute server. Streamed calls pass
 * through ouvir, which gathers events and errors until the stream ends, and then resultado, which
 * takes the final value out. Many tests feed a streamed suggestion into the matching apply call
 * and read the outcome back with tela or straight from the server's data. That data is shared: a
 * change applied by one test is still there for the next, so the order of the tests matters.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 10 });
/**
 * The address and the headers are both read through suplente() when a call is made, not when the
 * module loads, so the helpers below can be declared at top level. Each call gets its own
 * transport, which keeps two people's sessions apart inside one test.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value. A call that succeeds gives null, so a later toBeInstanceOf fails
 * on an unexpected success instead of passing silently.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
/**
 * The plan is a scenario beside the current structure. Review and relocation are only accepted on
 * it, while analysis and conversation also run on the current one; the former structure is there
 * to be refused.
 */
const { vigente, segundaLoja: plano, anterior } = DESENHOS_DA_AURORA;
const ia = (quem: Pessoa) => new OrganogramaPropostasDaIa(transporte(quem));
const conversa = (quem: Pessoa) => new OrganogramaConversaComIa(transporte(quem));

/**
 * Errors are kept beside the events rather than thrown, so a test can check what had already
 * arrived before a stream failed.
 */
interface Ouvido<T> {
  readonly eventos: EventoDoFluxo<T>[];
  readonly erros: Falha[];
}

/**
 * Settles only in aoFim and never rejects, so it needs a stream that reports an end even after an
 * error. A stream that stays open would hang here until the test times out, which is why the
 * silent and held streams further down are read with fetch.
 */
function ouvir<T>(fluxo: Fluxo<EventoDoFluxo<T>>): Promise<Ouvido<T>> {
  return new Promise((fim) => {
    const o: Ouvido<T> = { eventos: [], erros: [] };
    fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
  });
}

/**
 * Requires the last event to be FluxoPronto. An empty list or a stream that broke off throws, with
 * all the events and errors in the message, so the cause shows in the test output. The cast is
 * needed because instanceof says nothing about T.
 */
function resultado<T>(o: Ouvido<T>): T {
  const pronto = o.eventos.at(-1);
  if (!(pronto instanceof FluxoPronto)) throw new Error(`terminou sem pronto: ${o.eventos.map(String).join(', ')} ${o.erros.map(String).join(', ')}`);
  return pronto.resultado as T;
}

/**
 * The history is empty in each call, so an answer depends on the message and the design alone, not
 * on an earlier turn.
 */
const conversar = (quem: Pessoa, mensagem: string, desenhoId: string = vigente) =>
  ouvir<OrganogramaConversaComIaConversarResultado>(conversa(quem).conversar(new OrganogramaConversaComIaConversarEntrada({ organizacaoId: aurora, desenhoId, historico: [], mensagem })));
const analisar = (quem: Pessoa, desenhoId: string = vigente) => ouvir<OrganogramaPropostasDaIaAnalisarResultado>(ia(quem).analisar(new OrganogramaPropostasDaIaAnalisarEntrada({ organizacaoId: aurora, desenhoId })));
/**
 * Defaults to the plan, unlike analisar, because the server refuses to review the current
 * structure with RegraViolada. The same holds for realocar.
 */
const revisar = (quem: Pessoa, desenhoId: string = plano) => ouvir<OrganogramaPropostasDaIaRevisarResultado>(ia(quem).revisar(new OrganogramaPropostasDaIaRevisarEntrada({ organizacaoId: aurora, desenhoId })));
const realocar = (quem: Pessoa, desenhoId: string = plano) =>
  ouvir<OrganogramaPropostasDaIaSugerirRealocacaoResultado>(ia(quem).sugerirRealocacao(new OrganogramaPropostasDaIaSugerirRealocacaoEntrada({ organizacaoId: aurora, desenhoId })));
/**
 * With a null design the tests get the current structure back, which is how they check that
 * applying to a scenario left it alone.
 */
const tela = (quem: Pessoa, desenhoId: string | null = null) => new OrganogramaTela(transporte(quem)).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId }));

describe('os fluxos da IA', () => {
  // Rows hold functions, not promises: the table is built while tests are being collected, and the
  // request must only start once its own test runs.
  it.each<[string, () => Promise<Ouvido<unknown>>]>([
    ['a conversa', () => conversar('caio', 'Crie um cargo de Assistente de vendas abaixo do Gerente de loja centro')],
    ['a análise', () => analisar('caio')],
    ['a revisão', () => revisar('caio')],
    ['a realocação', () => realocar('caio')],
  ])('%s: pensando, escrevendo com o texto crescendo e um parcial que é JSON, e pronto', async (_, chamar) => {
    const o = await chamar();
    expect(o.erros).toEqual([]);
    expect(o.eventos[0]).toBeInstanceOf(FluxoPensando);
    // Drops the first and last events, which are checked separately. The cast comes before the
    // proof: the instanceof check two lines down is what confirms it.
    const escritos = o.eventos.slice(1, -1) as FluxoEscrevendo[];
    // At least three writing events give the loops below two or more pairs to compare; with a
    // single one they would pass without checking anything.
    expect(escritos.length).toBeGreaterThanOrEqual(3);
    expect(escritos.every((e) => e instanceof FluxoEscrevendo)).toBe(true);
    // Text is cumulative, not a delta: each event must start with the whole text of the one
    // before. “Crie um” after “Crie” passes, while “ um” alone would fail.
    for (let i = 1; i < escritos.length; i++) expect(escritos[i]!.texto!.startsWith(escritos[i - 1]!.texto!)).toBe(true);
    const itens = escritos.map((e) => e.itens ?? []);
    // The earlier list must be a prefix of the later one, so an item already shown is not changed
    // or moved. After [a], the list [a, b] passes and [b, a] fails.
    for (let i = 1; i < itens.length; i++) expect(itens[i]!.slice(0, itens[i - 1]!.length)).toEqual(itens[i - 1]);
    // A chunk may stop in the middle of a string or list, yet the partial result must already be
    // closed JSON that parses by itself.
    for (const e of escritos) expect(() => JSON.parse(e.parcial!) as unknown).not.toThrow();
    expect(o.eventos.at(-1)).toBeInstanceOf(FluxoPronto);
  });

  it('a mesma pergunta sobre os mesmos dados dá a mesma resposta, evento por evento', async () => {
    // Both run at the same time, so this also shows that two answers in progress do not disturb
    // each other.
    const [a, b] = await Promise.all([analisar('marta'), analisar('marta')]);
    expect(a.eventos.map(String)).toEqual(b.eventos.map(String));
    expect(resultado(a).equals(resultado(b))).toBe(true);
  });

  it.each<[string, () => Promise<Ouvido<unknown>>, unknown]>([
    ['o leitor conversando', () => conversar('paulo', 'Oi'), AcessoNegado],
    ['o colaborador analisando', () => analisar('joao'), AcessoNegado],
    ['quem não é membro', () => analisar('lia'), AcessoNegado],
    ['uma análise da estrutura antiga', () => analisar('marta', anterior), AcessoNegado],
    [
      'uma análise na organização arquivada',
      () => {
        // Looked up inside the function because the data can only be read while the test runs.
        // Passing the organisation's own current design keeps a mismatched design from being the
        // cause of the refusal.
        const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.bemViver)!;
        return ouvir(ia('caio').analisar(new OrganogramaPropostasDaIaAnalisarEntrada({ organizacaoId: org.id, desenhoId: org.vigenteId })));
      },
      AcessoNegado,
    ],
    ['uma revisão da vigente', () => revisar('marta', vigente), RegraViolada],
    ['uma realocação da vigente', () => realocar('marta', vigente), RegraViolada],
  ])('recusa antes do primeiro evento: %s', async (_, chamar, erro) => {
    // The server records the AI answers it starts. An unchanged count shows the refusal came
    // before any generation, not merely before the first event reached the client. In the two rows
    // about the current structure, marta may analyse that same design, so RegraViolada there
    // concerns the design and not her access.
    const antes = suplente().suplente.dados.recebidos.respostasDaIa.length;
    const o = await chamar();
    expect(o.eventos).toEqual([]);
    // Comparing constructors demands exactly one error of exactly that class; instanceof would
    // also accept a subclass.
    expect(o.erros.map((e) => e.constructor)).toEqual([erro]);
    expect(suplente().suplente.dados.recebidos.respostasDaIa.length).toBe(antes);
  });

  it('um pedido abandonado para o gerador e nada se aplica', async () => {
    const { recebidos } = suplente().suplente.dados;
    // The count before the call doubles as the index of the record this call will add, which is
    // read after the cancellation.
    const antes = recebidos.respostasDaIa.length;
    const desenhos = suplente().suplente.dados.organizacoes.get(aurora)!.desenhos.length;
    await new Promise<void>((feito) => {
      const a = conversa('caio')
        .conversar(new OrganogramaConversaComIaConversarEntrada({ organizacaoId: aurora, desenhoId: vigente, historico: [], mensagem: 'Remova o cargo Repositor' }))
        .ouvir({
          aoEvento: (e) => {
            if (e instanceof FluxoEscrevendo) {
              // Cancels from inside the subscription's own callback, which needs events to arrive
              // only after ouvir has returned and a is set. Resolving right here, not in aoFim,
              // keeps the test from depending on whether a cancelled stream reports an end.
              a.cancelar();
              feito();
            }
          },
        });
    });
    const registro = recebidos.respostasDaIa[antes]!;
    // The server learns of the cancellation some time after the client gives up, so its record is
    // polled instead of read once.
    await vi.waitFor(() => expect(registro.fim).toBe('interrompida'), { timeout: 5_000 });
    // A full answer has at least five events: one thinking, three or more writing and one ready.
    // Fewer than five therefore means the generator really stopped early.
    expect(registro.eventos).toBeLessThan(5);
    expect(suplente().suplente.dados.organizacoes.get(aurora)!.desenhos.length).toBe(desenhos);
  });

  it.each<[string, object, (o: Ouvido<unknown>) => void]>([
    ['uma fase de erro com o código escolhido depois de dois eventos', { tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2 }, (o) => {
      expect(o.eventos.map((e) => e.constructor)).toEqual([FluxoPensando, FluxoEscrevendo]);
      expect(o.erros.map((e) => e.constructor)).toEqual([IaSemResposta]);
    }],
    ['um corte sem o evento final depois de três eventos', { tipo: 'fluxo_cortado', eventos: 3 }, (o) => {
      expect(o.eventos.map((e) => e.constructor)).toEqual([FluxoPensando, FluxoEscrevendo, FluxoEscrevendo]);
      expect(o.erros.map((e) => e.constructor)).toEqual([FalhaDeRede]);
    }],
  ])('a chave de falhas: %s', async (_, falha, conferir) => {
    // The fault is tied to one path and must be armed before the call. Its eventos number counts
    // what is let through, the thinking event included: 2 gives one thinking and one writing
    // event, 3 gives one more writing.
    await suplente().armar({ caminho: 'organograma/propostas-da-ia/analisar', ...falha });
    conferir(await analisar('caio'));
  });

  // Read with a raw fetch because this stream does not end by itself, so ouvir would not settle.
  it('a chave de falhas: parado depois de um evento, o fluxo fica aberto e calado e o gerador para', async () => {
    await suplente().armar({ caminho: 'organograma/propostas-da-ia/revisar', tipo: 'fluxo_cala_depois', eventos: 1 });
    const { recebidos } = suplente().suplente.dados;
    const antes = recebidos.respostasDaIa.length;
    // The server leaves this connection open on purpose, so the test needs its own way to close it
    // at the end.
    const abortar = new AbortController();
    const r = await fetch(`${suplente().base}/api/v1/organograma/propostas-da-ia/revisar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos('caio')) },
      body: JSON.stringify({ json: { organizacaoId: aurora, desenhoId: plano } }),
      signal: abortar.signal,
    });
    const leitor = r.body!.getReader();
    let texto = '';
    // Reads until the first message event has arrived, since one read may bring only part of it.
    // The optional space covers both forms the event stream format permits.
    while (!/event: ?message/.test(texto)) texto += new TextDecoder().decode((await leitor.read()).value);
    // The generator is stopped even though the connection is still open: the two ends are
    // independent, and the checks below cover the connection.
    await vi.waitFor(() => expect(recebidos.respostasDaIa[antes]?.fim).toBe('interrompida'), { timeout: 5_000 });
    const proxima = leitor.read();
    // A read on a closed stream, or on one with data waiting, would settle before setImmediate
    // fires and win the race. Getting “aberto” means the read is still pending: neither an end nor
    // more data.
    const primeiro = await Promise.race([proxima.then(() => 'chegou'), new Promise((pronto) => setImmediate(() => pronto('aberto')))]);
    expect(primeiro).toBe('aberto');
    expect(texto.match(/event: ?message/g)).toHaveLength(1);
    abortar.abort();
    // Aborting rejects the read still pending. Without the catch it would surface as an error
    // after the test had already passed.
    await proxima.catch(() => null);
  });

  it('a chave de falhas: segurado depois de dois eventos, o resto só sai quando as falhas são limpas, inteiro e em ordem', async () => {
    const { recebidos } = suplente().suplente.dados;
    const antes = recebidos.respostasDaIa.length;
    await suplente().armar({ caminho: 'organograma/propostas-da-ia/revisar', tipo: 'fluxo_segurado', eventos: 2 });
    const r = await fetch(`${suplente().base}/api/v1/organograma/propostas-da-ia/revisar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos('caio')) },
      body: JSON.stringify({ json: { organizacaoId: aurora, desenhoId: plano } }),
    });
    const leitor = r.body!.getReader();
    // One decoder is kept for the whole stream, with stream set to true, so an accented letter
    // split between two chunks is joined again. The full text is parsed as JSON later, so it must
    // be intact.
    const decodificador = new TextDecoder();
    let texto = '';
    while ((texto.match(/event: ?message/g) ?? []).length < 2) texto += decodificador.decode((await leitor.read()).value, { stream: true });
    // This read is kept and used again once the faults are cleared. Starting a new one and
    // dropping it would lose the first chunk that comes through.
    const proxima = leitor.read();
    // The read must stay pending for 50 ms, which separates a held stream from one that is merely
    // slow between two events.
    const primeiro = await Promise.race([proxima.then(() => 'chegou'), new Promise((pronto) => setTimeout(() => pronto('segurado'), 50))]);
    expect(primeiro).toBe('segurado');
    expect(texto.match(/event: ?message/g)).toHaveLength(2);
    // Clearing the faults is what releases the held events; the request itself is not repeated.
    await fetch(`${suplente().base}/__falhas`, { method: 'DELETE', headers: { 'x-taluvi-teste': '1' } });
    for (let lido = await proxima; !lido.done; lido = await leitor.read()) texto += decodificador.decode(lido.value, { stream: true });
    // Takes the data line right after each message event line, which leaves out any other kind of
    // event in the stream.
    const fases = [...texto.matchAll(/event: ?message\ndata: (.*)/g)].map((m) => (JSON.parse(m[1]!) as { json: { fase: string } }).json.fase);
    expect(fases[0]).toBe('pensando');
    expect(fases.at(-1)).toBe('pronto');
    // The number received equals the number the server recorded for this answer, so holding the
    // stream neither lost nor repeated an event.
    expect(fases.length).toBe(recebidos.respostasDaIa[antes]!.eventos);
  });
});

describe('a organização grande', () => {
  it('a análise e a conversa leem os 10.000 cargos, e aplicar na vigente copia o desenho inteiro', async () => {
    const org = ORGANIZACOES.atlas;
    const desenhoId = suplente().suplente.dados.organizacoes.get(org)!.vigenteId;
    const r = resultado(await ouvir<OrganogramaPropostasDaIaAnalisarResultado>(ia('caio').analisar(new OrganogramaPropostasDaIaAnalisarEntrada({ organizacaoId: org, desenhoId }))));
    expect(r.lidos.cargos).toBe(10_000);
    const t = await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: org }));
    // Takes the last position of the chart as the one to remove, with its name read from the data
    // so that the message matches it.
    const folha = t.cargos.at(-1)!;
    const c = resultado(
      await ouvir<OrganogramaConversaComIaConversarResultado>(
        conversa('caio').conversar(new OrganogramaConversaComIaConversarEntrada({ organizacaoId: org, desenhoId, historico: [], mensagem: `Remova o cargo ${folha.nome}` })),
      ),
    );
    // Uses toContain because the name of one position may bring more than one change in a chart
    // this size; the final count allows for that.
    expect(c.alteracoes.map((a) => a.cargo)).toContain(folha.nome);
    const saida = await conversa('caio').aplicar(new OrganogramaConversaComIaAplicarEntrada({ organizacaoId: org, desenhoId, alteracoes: c.alteracoes, nomeDoCenario: 'Sem a folha', conversaId: null }));
    const novo = await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: org, desenhoId: saida.desenhoId }));
    // The copy holds all positions less the removals proposed: one removal leaves 9,999. A copy
    // that was cut short would show up here.
    expect(novo.cargos.length).toBe(10_000 - c.alteracoes.length);
  });
});

describe('a conversa e o que ela aplica', () => {
  it('entende o pedido pelos nomes do desenho, sem acentos, e nunca dá nome de pessoa ao cenário', async () => {
    // The message writes the superior in lower case and gives no area, yet the change must carry
    // the chart's own spelling of the position and the area Loja.
    const r = resultado(await conversar('caio', 'crie um cargo de Assistente de vendas abaixo do gerente de loja centro'));
    expect(r.alteracoes.map((a) => [a.tipo, a.cargo, a.superior, a.area])).toEqual([[TipoDeAlteracao.criarCargo, 'Assistente de vendas', 'Gerente de loja centro', 'Loja']]);
    expect(r.nomeDoCenario).toBe('Novo cargo abaixo de Gerente de loja centro');
    // Here “area” has no accent and no superior is given. The answer must complete the title with
    // the area's name, choose a superior in it and set the leadership level.
    const coordenador = resultado(await conversar('caio', 'Precisamos de um coordenador para a area de Qualidade'));
    expect(coordenador.alteracoes.map((a) => [a.tipo, a.cargo, a.superior, a.nivel.json, a.area])).toEqual([[TipoDeAlteracao.criarCargo, 'Coordenador de Qualidade', 'Supervisora de qualidade', 'lideranca', 'Qualidade']]);
    const pessoas = suplente().suplente.dados.organizacoes.get(aurora)!.quadro.pessoas.map((p) => p.nome);
    // Checks against the names of everyone in the organisation, read from the server's data, so
    // the test does not depend on a fixed list.
    for (const r2 of [r, coordenador]) expect(pessoas.some((p) => r2.nomeDoCenario.includes(p) || r2.resposta.includes(p))).toBe(false);
    // A message with no recognisable request is not an error: the stream ends normally, with no
    // changes and a reply that tells the person how to ask.
    const semNada = resultado(await conversar('caio', 'Bom dia'));
    expect(semNada.alteracoes).toEqual([]);
    expect(semNada.resposta).toContain('cite o cargo pelo nome');
  });

  it('aplicar na vigente cria um cenário com o nome enviado; a vigente não muda; um comentário conhecido é respondido e um desconhecido não', async () => {
    const r = resultado(await conversar('caio', 'Passe o Repositor para 3 vagas'));
    expect(r.alteracoes.map((a) => [a.tipo, a.vagas])).toEqual([[TipoDeAlteracao.mudarVagas, 3]]);
    // Applies the same list of changes each time; only the conversation to answer and the target
    // design vary.
    const aplicar = (conversaId: string | null, desenhoId: string = vigente) =>
      conversa('caio').aplicar(new OrganogramaConversaComIaAplicarEntrada({ organizacaoId: aurora, desenhoId, alteracoes: r.alteracoes, nomeDoCenario: 'Reposição reforçada', conversaId }));
    // This conversation exists in the demo data, so applying the change also answers it and
    // respondeu comes back true.
    const saida = await aplicar(idFixo('aurora/conversa/padeiro'));
    expect(saida.desenhoId).not.toBe(vigente);
    expect([saida.avisos, saida.respondeu]).toEqual([[], true]);
    const novo = await tela('caio', saida.desenhoId);
    expect([novo.desenho.nome, novo.cargos.find((c) => c.nome === 'Repositor')!.vagas]).toEqual(['Reposição reforçada', 3]);
    const atual = await tela('caio');
    // Still 1 vacancy in the current structure while the new scenario has 3: the change went to
    // the copy alone.
    expect(atual.cargos.find((c) => c.nome === 'Repositor')!.vagas).toBe(1);
    // Same lineages, new ids.
    const linhagens = (t: typeof atual) => new Set(t.cargos.map((c) => c.linhagemId));
    expect(linhagens(novo)).toEqual(linhagens(atual));
    // Positions are matched across designs by lineage, since no id is shared. An id read in one
    // design must therefore not be used to find a position in another.
    expect(novo.cargos.some((c) => atual.cargos.some((v) => v.id === c.id))).toBe(false);
    // Applying to a scenario writes into that same scenario and makes no further copy. A
    // conversation that cannot be found does not undo the changes: it gives respondeu false and a
    // notice.
    const noCenario = await aplicar('conversa-que-nao-ha', saida.desenhoId);
    expect(noCenario.desenhoId).toBe(saida.desenhoId);
    expect(noCenario.respondeu).toBe(false);
    expect(noCenario.avisos.map((a) => a.texto).join(' ')).toContain('ficou sem resposta');
  });

  it('um coordenador numa área e as etapas de um processo passando para ele; aplicado sem nome, o cenário se chama como o aviso diz', async () => {
    const r = resultado(await conversar('caio', 'Crie um coordenador na Loja e as etapas de venda passam para ele'));
    // Order matters: the position is created first because the three changes after it refer to it
    // by name.
    expect(r.alteracoes.map((a) => [a.tipo, a.cargo, a.etapa, a.responsavel])).toEqual([
      [TipoDeAlteracao.criarCargo, 'Coordenador de Loja', '', ''],
      [TipoDeAlteracao.definirResponsavel, 'Coordenador de Loja', 'Atender o cliente', 'Coordenador de Loja'],
      [TipoDeAlteracao.definirResponsavel, 'Coordenador de Loja', 'Receber o pagamento', 'Coordenador de Loja'],
      [TipoDeAlteracao.definirResponsavel, 'Coordenador de Loja', 'Fechar o caixa', 'Coordenador de Loja'],
    ]);
    const pessoas = suplente().suplente.dados.organizacoes.get(aurora)!.quadro.pessoas.map((p) => p.nome);
    expect(pessoas.some((p) => r.resposta.includes(p) || r.alteracoes.some((a) => a.descricao.includes(p)))).toBe(false);
    // Leaves out the fourth change, “Fechar o caixa”, as a person would by unticking it, so three
    // of the four are applied. The name is only spaces and counts as no name, which brings in the
    // default checked below.
    const saida = await conversa('caio').aplicar(
      new OrganogramaConversaComIaAplicarEntrada({ organizacaoId: aurora, desenhoId: vigente, alteracoes: r.alteracoes.filter((_, i) => i !== 3), nomeDoCenario: '  ', conversaId: null }),
    );
    expect(saida.avisos).toEqual([]);
    const novo = await tela('caio', saida.desenhoId);
    expect(novo.desenho.nome).toBe('Proposta da conversa');
    expect(novo.cargos.some((c) => c.nome === 'Coordenador de Loja')).toBe(true);
  });

  it('uma mudança que não cabe mais vira aviso', async () => {
    const r = resultado(await conversar('caio', 'Remova o cargo Barista', plano));
    // This removal stays in the plan for the rest of the file, and the relocation test counts on
    // it.
    await conversa('caio').aplicar(new OrganogramaConversaComIaAplicarEntrada({ organizacaoId: aurora, desenhoId: plano, alteracoes: r.alteracoes, nomeDoCenario: '', conversaId: null }));
    // Sends the very same list again. The position is gone by now, so the change is skipped with a
    // notice that quotes its description, and the call itself succeeds.
    const segunda = await conversa('caio').aplicar(new OrganogramaConversaComIaAplicarEntrada({ organizacaoId: aurora, desenhoId: plano, alteracoes: r.alteracoes, nomeDoCenario: '', conversaId: null }));
    expect(segunda.avisos.map((a) => a.texto)).toEqual(['O cargo “Barista” não está neste desenho: Remover o cargo “Barista”; quem responde a ele passa a responder a “Gerente de loja centro” ficou de fora.']);
  });
});

describe('a análise, a revisão e a realocação aplicadas', () => {
  it('a análise conta o que leu e acha o texto vago; a reescrita troca o trecho e entra na linha do tempo da vigente', async () => {
    const r = resultado(await analisar('caio'));
    const t = suplente().suplente.dados.organizacoes.get(aurora)!.quadro;
    // Compared with the server's own lists rather than fixed numbers, so the test holds when the
    // demo data grows.
    expect([r.lidos.cargos, r.lidos.objetivos, r.lidos.indicadores]).toEqual([t.organogramas[0]!.cargos.length, t.objetivos.length, t.indicadores.length]);
    const vago = r.itens.find((i): i is ItemDaAnaliseItemDaAnaliseVago => i instanceof ItemDaAnaliseItemDaAnaliseVago && i.cargo.nome === 'Analista de redes sociais')!;
    expect(vago.trechoAtual).toBe('Cuidar das redes, etc.');
    expect(vago.trechoNovo).not.toMatch(/etc/);
    // Looks only at which kinds of finding occur: exactly these four, whatever their order and
    // number.
    const tipos = new Set(r.itens.map((i) => i.toJson()['tipo']));
    expect([...tipos].sort()).toEqual(['carreira', 'posicionamento', 'sem-ligacao', 'vago']);
    // A function, so that the same request can be sent twice. The second time, trechoAtual no
    // longer matches the text, because the first call replaced it.
    const reescrever = () => ia('caio').aplicarReescrita(new OrganogramaPropostasDaIaAplicarReescritaEntrada({ organizacaoId: aurora, cargoId: vago.cargo.id, trechoAtual: vago.trechoAtual, trechoNovo: vago.trechoNovo }));
    const saida = await reescrever();
    expect(saida.alteracaoId).not.toBeNull();
    // The vague passage was the whole mission, so the mission now equals the new passage exactly.
    expect((await tela('caio')).cargos.find((c) => c.id === vago.cargo.id)!.missao).toBe(vago.trechoNovo);
    const outra = await falhaDe(reescrever());
    expect(outra).toBeInstanceOf(DescricaoMudou);
    // The refusal carries the description as it now stands, so a caller can show the new text
    // without another read.
    expect((outra as DescricaoMudou).atual.missao.texto).toBe(vago.trechoNovo);
    // Only inside the input's organisation.
    const fora = await falhaDe(ia('helena').aplicarReescrita(new OrganogramaPropostasDaIaAplicarReescritaEntrada({ organizacaoId: ORGANIZACOES.valeAzul, cargoId: vago.cargo.id, trechoAtual: vago.trechoNovo, trechoNovo: 'x' })));
    // The current text was sent as trechoAtual, so the passage would have matched if the position
    // had been found. The refusal therefore comes from the organisation, not from the text.
    expect(fora?.constructor.name).toBe('NaoEncontrado');
  });

  it('a reescrita pedida num cenário muda só o cargo do cenário, achado pelo id, não o da vigente da mesma linhagem', async () => {
    const r = resultado(await analisar('caio', plano));
    const vago = r.itens.find((i): i is ItemDaAnaliseItemDaAnaliseVago => i instanceof ItemDaAnaliseItemDaAnaliseVago)!;
    const doPlano = (await tela('caio', plano)).cargos.find((c) => c.id === vago.cargo.id)!;
    // Searches by lineage because the plan's id does not exist in the current structure. It gives
    // null when that structure has no position of the lineage, which also compares cleanly before
    // and after.
    const naVigente = () => tela('caio').then((t) => t.cargos.find((c) => c.linhagemId === doPlano.linhagemId) ?? null);
    const antes = await naVigente();
    await ia('caio').aplicarReescrita(new OrganogramaPropostasDaIaAplicarReescritaEntrada({ organizacaoId: aurora, cargoId: vago.cargo.id, trechoAtual: vago.trechoAtual, trechoNovo: vago.trechoNovo }));
    // The vague passage may sit in any field of the position, so the whole of it is searched as
    // JSON. Quoting the new passage the same way makes the escapes match.
    expect(JSON.stringify((await tela('caio', plano)).cargos.find((c) => c.id === vago.cargo.id)!.toJson())).toContain(JSON.stringify(vago.trechoNovo));
    expect((await naVigente())?.toJson()).toEqual(antes?.toJson());
  });

  it('a revisão resolve alertas ativos pela chave, e aplicar uma proposta os tira', async () => {
    const r = resultado(await revisar('caio'));
    const ativos = await new OrganogramaTela(transporte('caio')).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: aurora, desenhoId: plano }));
    const chaves = new Set(ativos.ativos.map((a) => a.chave));
    // Without at least one proposal the loop below would check nothing and the first one could not
    // be applied.
    expect(r.propostas.length).toBeGreaterThan(0);
    // The keys a proposal claims to resolve must be among the alerts active now, so it cannot
    // promise to solve something the screen does not show.
    for (const p of r.propostas) for (const k of p.resolve) expect(chaves.has(k)).toBe(true);
    const p = r.propostas[0]!;
    const saida = await ia('caio').aplicarProposta(
      new OrganogramaPropostasDaIaAplicarPropostaEntrada({ organizacaoId: aurora, desenhoId: plano, proposta: new PropostaParaAplicar({ titulo: p.titulo, explicacao: p.explicacao, resolve: p.resolve, alteracoes: p.alteracoes }) }),
    );
    expect(saida.avisos).toEqual([]);
    const depois = await new OrganogramaTela(transporte('caio')).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: aurora, desenhoId: plano }));
    // Reads the alerts again from the server: a resolved key must have left the active list as a
    // result of the changes, not just of the proposal's claim.
    for (const k of p.resolve) expect(depois.ativos.some((a) => a.chave === k)).toBe(false);
  });

  it('a realocação põe quem ficou sem cargo numa vaga livre; a vaga tomada nesse meio-tempo vira aviso', async () => {
    const r = resultado(await realocar('caio'));
    // Earlier tests of this file removed the plan's barista, so more people wait for a seat now.
    expect(r.sugestoes.map((s) => [s.pessoa, s.antes, s.cargo])).toEqual(
      expect.arrayContaining([
        ['Quirino Melo', 'Operador de caixa', 'Operador de caixa'],
        ['Rosa Pinto', 'Operador de caixa', 'Atendente de loja'],
        // Without a position in the current structure, he is compared by the one he held in the former.
        ['Celso Paixão', 'Padeiro', 'Padeiro'],
      ]),
    );
    // The reason shown must match how he was compared, here by a position in a former structure.
    expect(r.sugestoes.find((s) => s.pessoa === 'Celso Paixão')!.justificativa).toBe('É o mesmo cargo que ocupava numa estrutura anterior, e ainda tem vaga livre.');
    expect(r.semVaga).toEqual([]);
    expect(r.sugestoes.every((s) => s.justificativa !== '')).toBe(true);
    expect(r.semVaga.every((s) => s.motivo !== '')).toBe(true);
    // The first suggestion is the one about to lose its seat; the rest must still go through.
    const [primeira, ...resto] = r.sugestoes;
    expect(primeira).toBeDefined();
    // Someone else takes the first suggested seat meanwhile.
    const o = suplente().suplente.dados.organizacoes.get(aurora)!.quadro.organogramas.find((x) => x.desenhoId === plano)!;
    const cargo = o.cargos.find((c) => c.id === primeira!.cargoId)!;
    // Fills the position directly in the server's data, so the suggestions already in hand know
    // nothing of it. With 3 vacancies and 1 taken, two occupations are added. They have no person,
    // which is enough to use up a seat.
    while (o.ocupacoes.filter((x) => x.cargoId === cargo.id).length < cargo.vagas) o.ocupacoes.push({ id: `tomada-${o.ocupacoes.length}`, cargoId: cargo.id, pessoaId: null });
    const escolhas = r.sugestoes.map((s) => new EscolhaDeRealocacao({ pessoaId: s.pessoaId, cargoId: s.cargoId }));
    const saida = await ia('caio').aplicarRealocacao(new OrganogramaPropostasDaIaAplicarRealocacaoEntrada({ organizacaoId: aurora, desenhoId: plano, escolhas }));
    // One notice is expected, so no other suggestion may point to the position that was filled.
    expect(saida.avisos).toEqual([`A vaga de ${cargo.nome} foi ocupada enquanto você decidia: ${primeira!.pessoa} ficou sem cargo.`]);
    const t = await tela('caio', plano);
    // Choices are applied one by one: a lost seat leaves out only its own person, and the others
    // are placed.
    for (const s of resto) expect(t.cargos.find((c) => c.id === s.cargoId)!.ocupantes.some((x) => x.pessoaId === s.pessoaId)).toBe(true);
  });

  it('quem nunca ocupou cargo fica sem vaga, com o motivo, e não é sugerido', async () => {
    const pessoas = suplente().suplente.dados.organizacoes.get(aurora)!.quadro.pessoas;
    // Added to the people alone, with no occupation in any structure, so there is no earlier
    // position or area to compare with the vacancies.
    pessoas.push({ id: 'pessoa-recem-chegada', nome: 'Dênis Recém' });
    try {
      const r = resultado(await realocar('caio'));
      expect(r.sugestoes.some((s) => s.pessoaId === 'pessoa-recem-chegada')).toBe(false);
      // Filtered by id because others may be without a seat too, such as the person who lost one
      // in the test before.
      expect(r.semVaga.filter((s) => s.pessoaId === 'pessoa-recem-chegada')).toEqual([
        { pessoaId: 'pessoa-recem-chegada', pessoa: 'Dênis Recém', motivo: 'Não ocupava cargo na estrutura vigente nem nas anteriores: sem área nem cargo anterior, não há com que comparar as vagas.' },
      ]);
    } finally {
      // Runs even when a check fails, so the extra person does not reach later tests. It removes
      // the last entry, which is right only while nothing else is added to the list in between.
      pessoas.pop();
    }
  });
});

describe('os prestadores', () => {
  const prestadores = (quem: Pessoa) => new OrganogramaPrestadores(transporte(quem));
  // Valid by default, so each row in the table below changes one thing and the refusal can only
  // come from that.
  const dados = (campos: Partial<ConstructorParameters<typeof DadosDoPrestador>[0]> = {}) => new DadosDoPrestador({ nome: 'Limpa Bem', servico: 'Limpeza da loja', contato: 'contato@limpabem.example', gestorId: '', ...campos });
  // The scope of a provider just created, and so the expected value for its first save.
  const vazio = new EscopoDoServicoNaApi({ entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' });

  // The controller's id belongs to the current structure, where the next test uses it with
  // success. In the plan the same id is refused, because a manager must be a position of the same
  // design.
  it.each<[string, Pessoa, string, Partial<ConstructorParameters<typeof DadosDoPrestador>[0]>, unknown]>([
    ['sem nome', 'caio', plano, { nome: ' ' }, RegraViolada],
    ['gerido por um cargo de outro desenho', 'caio', plano, { gestorId: idFixo('aurora/cargo/controller') }, RegraViolada],
    ['gerido por um cargo externo', 'caio', vigente, { gestorId: idFixo('aurora/cargo/contador') }, RegraViolada],
    ['pelo leitor', 'paulo', vigente, {}, AcessoNegado],
    ['numa estrutura antiga', 'marta', anterior, {}, AcessoNegado],
  ])('criar recusa %s', async (_, quem, desenhoId, campos, erro) => {
    expect(await falhaDe(prestadores(quem).criar(new OrganogramaPrestadoresCriarEntrada({ organizacaoId: aurora, desenhoId, dados: dados(campos) })))).toBeInstanceOf(erro);
  });

  it('duas sessões no mesmo prestador: a segunda é recusada; o escopo também compara o que foi lido', async () => {
    const gestorId = idFixo('aurora/cargo/controller');
    const { id } = await prestadores('caio').criar(new OrganogramaPrestadoresCriarEntrada({ organizacaoId: aurora, desenhoId: vigente, dados: dados({ gestorId }) }));
    // What both sessions had on screen. Each edit sends it as esperado, and the server compares it
    // with what is saved before writing.
    const lido = new PrestadorLido({ nome: 'Limpa Bem', servico: 'Limpeza da loja', contato: 'contato@limpabem.example', gestorId });
    const editar = (quem: Pessoa, nome: string) => prestadores(quem).editar(new OrganogramaPrestadoresEditarEntrada({ organizacaoId: aurora, desenhoId: vigente, prestadorId: id, dados: dados({ nome, gestorId }), esperado: lido }));
    await editar('caio', 'Limpa Bem Ltda');
    // Caio's edit has already changed the name, so what Marta read is out of date. She is refused
    // instead of overwriting his change unseen.
    expect(await falhaDe(editar('marta', 'Limpa Tudo'))).toBeInstanceOf(MudouEnquantoEditava);
    const escopo = new EscopoDoServicoNaApi({ entregas: 'Limpeza diária.', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' });
    const salvar = (esperado: EscopoDoServicoNaApi) =>
      prestadores('caio').salvarEscopo(new OrganogramaPrestadoresSalvarEscopoEntrada({ organizacaoId: aurora, desenhoId: vigente, prestadorId: id, escopo, esperado, aValidar: [ParteDoEscopo.vigencia, ParteDoEscopo.entregas] }));
    await salvar(vazio);
    // The identical call that worked a moment ago now fails: the saved scope has text in it, while
    // the call still expects it to be empty.
    expect(await falhaDe(salvar(vazio))).toBeInstanceOf(MudouEnquantoEditava);
    const lidoNaTela = (await tela('caio')).prestadores.find((p) => p.id === id)!;
    // The parts to validate were sent as vigencia, entregas and come back as entregas, vigencia:
    // the order of the request is not kept. The name also shows that Marta's refused edit wrote
    // nothing.
    expect([lidoNaTela.nome, lidoNaTela.escopo.entregas, lidoNaTela.escopoAValidar]).toEqual(['Limpa Bem Ltda', 'Limpeza diária.', [ParteDoEscopo.entregas, ParteDoEscopo.vigencia]]);

    // The draft: "gerar" writes every part and names what it supposed; "melhorar" polishes what is saved.
    const sugerir = (modo: OrganogramaPrestadoresModo, organizacaoId: string = aurora) =>
      ouvir<RascunhoDoEscopo>(prestadores('caio').sugerirEscopo(new OrganogramaPrestadoresSugerirEscopoEntrada({ organizacaoId, prestadorId: id, modo, anotacoes: 'sem produtos químicos fortes' })));
    const gerado = resultado(await sugerir(OrganogramaPrestadoresModo.gerar));
    expect(Object.values(gerado.escopo.toJson()).every((t) => t !== '')).toBe(true);
    // Only entregas had saved text, so the other four parts were supposed by the draft and are
    // listed for checking.
    expect(gerado.confira).toEqual([ParteDoEscopo.abrangencia, ParteDoEscopo.qualidade, ParteDoEscopo.remuneracao, ParteDoEscopo.vigencia]);
    const melhorado = resultado(await sugerir(OrganogramaPrestadoresModo.melhorar));
    // The saved text has nothing to polish and comes back unchanged; as the person's own words, it
    // is not listed for checking.
    expect(melhorado.escopo.entregas).toBe('Limpeza diária.');
    expect(melhorado.confira).not.toContain(ParteDoEscopo.entregas);
    // Found only inside the input's organisation.
    const fora = await sugerir(OrganogramaPrestadoresModo.gerar, ORGANIZACOES.atlas);
    // The provider's id is real, but it belongs to another organisation. The failure arrives
    // through the stream's error callback, like the others, and not as a rejected promise.
    expect(fora.erros.map((e) => e.constructor.name)).toEqual(['NaoEncontrado']);
  });
});
