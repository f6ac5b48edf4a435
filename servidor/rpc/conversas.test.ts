// Review conversations, confirmations and requests through the stand-in as each demo person: who may say what
// where, what each write leaves for the next read, and how attachments go up and come down.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, MudouEnquantoEditava, NaoEncontrado, RegraViolada } from '../../src/api/falha';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import {
  ConversasConfirmacoes,
  ConversasConfirmacoesConfirmarEscopoEntrada,
  ConversasConfirmacoesConfirmarTrechosEntrada,
  ConversasConfirmacoesDesfazerConfirmacaoEntrada,
} from '../../src/api/gerado/conversas/confirmacoes';
import {
  AlvoDoComentarioAlvoDoComentarioCargo,
  AlvoDoComentarioAlvoDoComentarioDescricao,
  AlvoDoComentarioAlvoDoComentarioGeral,
  ConversasRevisaoDoCliente,
  ConversasRevisaoDoClienteAnexarEntrada,
  ConversasRevisaoDoClienteComentarEntrada,
  ConversasRevisaoDoClienteEditarComentarioEntrada,
  ConversasRevisaoDoClienteResolverEntrada,
  ConversasRevisaoDoClienteVerEntrada,
  TrechoVistoNaApi,
  type AlvoDoComentarioAlvoDoComentario,
} from '../../src/api/gerado/conversas/revisao_do_cliente';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoItemEdicao, HistoricoLinhaDoTempoSituacao, HistoricoLinhaDoTempoVerEntrada } from '../../src/api/gerado/historico/linha_do_tempo';
import { OrganizacoesContexto, OrganizacoesContextoVerEntrada } from '../../src/api/gerado/organizacoes/contexto';
import { OrganogramaTela, OrganogramaTelaPedidosEntrada } from '../../src/api/gerado/organograma/tela';
import {
  RevisoesPedidos,
  RevisoesPedidosConcluirEntrada,
  RevisoesPedidosLembrarEntrada,
  RevisoesPedidosListarEntrada,
  RevisoesPedidosVerEntrada,
} from '../../src/api/gerado/revisoes/pedidos';
import { Transporte } from '../../src/api/transporte';
import { TipoDeConversa } from '../../src/dominio/listas/enumeracoes';
import { ParteDoEscopo } from '../../src/dominio/listas/escopo';
import { SituacaoDoPedido } from '../../src/dominio/listas/pedido';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { organogramaLido } from '../dados/organograma';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, idFixo, ORGANIZACOES, PEDIDO_DO_CONVIDADO_DO_VALE_AZUL } from '../dados/demo';
import { docxPequeno, PNG_PEQUENO, pdfPequeno } from '../dados/demo_revisoes';
import type { PedidoGuardado } from '../dados/revisoes';
import { atrasado } from './revisoes';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * usarSuplente gives back a getter, not the server itself. The helpers below call it inside their
 * own bodies, so nothing reads the address or the store while this module is still loading.
 */
const suplente = usarSuplente();
// Node has no XMLHttpRequest: uploads go through fetch whole.
const navegador = new ClienteHttpDoNavegador();
/**
 * Bodies that are not sliced pass through untouched. A sliced one is replaced by its full bytes in
 * a copy of the request, so the caller's object keeps its original body.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    // This signal is given before the fetch starts, so in these tests it says nothing about
    // whether the server has received or accepted the bytes.
    p.corpo.terminou();
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
/**
 * Who is calling lives entirely in the headers, which are asked for again through the callback.
 * Two people can thus act in turn within one test without logging in or out.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value: null when the call succeeds, the error when it fails. An
 * unexpected success then fails toBeInstanceOf, since null is an instance of nothing. The cast
 * checks nothing at run time; the assertions on the class do.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const conversas = (quem: Pessoa) => new ConversasRevisaoDoCliente(transporte(quem));
/**
 * Reads the server's store directly in the same process, past the API and its access checks. Tests
 * use it to look up ids, to prepare data and to confirm what a write really left behind.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
/**
 * Built again on each call, so a test that wants the state after a write must call it again rather
 * than keep an earlier result.
 */
const vigente = () => organogramaLido(org().quadro, org().vigenteId);
/**
 * Finds a position by its exact name in the structure in force and gives its lineage id, which
 * stays the same across drawings. A name that is not there fails with a TypeError on the property
 * read.
 */
const linhagem = (nome: string) => vigente().cargos.find((c) => c.nome === nome)!.linhagemId;
const comentar = (quem: Pessoa, alvo: AlvoDoComentarioAlvoDoComentario, texto = 'Um comentário.', tipo: TipoDeConversa = TipoDeConversa.comentario) =>
  conversas(quem).comentar(new ConversasRevisaoDoClienteComentarEntrada({ organizacaoId: aurora, alvo, texto, tipo }));
const geral = (desenhoId: string = DESENHOS_DA_AURORA.vigente) => new AlvoDoComentarioAlvoDoComentarioGeral({ desenhoId });
const doCargo = (cargoId: string) => new AlvoDoComentarioAlvoDoComentarioCargo({ cargoId });
/**
 * Both filters default to null, which asks for the conversations without narrowing them to a
 * drawing or a position. What comes back still depends on who asks.
 */
const ver = (quem: Pessoa, desenhoId: string | null = null, cargoId: string | null = null) =>
  conversas(quem).ver(new ConversasRevisaoDoClienteVerEntrada({ organizacaoId: aurora, desenhoId, cargoId }));
/**
 * The type here is what the sender declares. It is passed separately from the bytes so that tests
 * can make the two disagree.
 */
const anexar = (quem: Pessoa, comentarioId: string, nome: string, tipo: string, bytes: Uint8Array) =>
  conversas(quem).anexar(new ConversasRevisaoDoClienteAnexarEntrada({ organizacaoId: aurora, comentarioId, arquivo: new ArquivoParaEnviar(nome, tipo, bytes) }));
/**
 * Goes around the typed client with a plain fetch, because the tests need the raw status, headers
 * and bytes. Passing null for the person asks for the headers of a caller with no session.
 */
const baixar = (quem: Pessoa | null, anexoId: string) =>
  fetch(`${suplente().base}/organizacoes/${encodeURIComponent(aurora)}/anexos/${encodeURIComponent(anexoId)}`, { headers: Object.fromEntries(suplente().cabecalhos(quem)) });

describe('quem comenta onde', () => {
  // A null in the last column means the comment must be accepted. The targets are wrapped in
  // functions because this table is built while the tests are being collected; calling
  // linhagem('Barista') right here would read the store too early.
  it.each<[string, Pessoa, () => AlvoDoComentarioAlvoDoComentario, (typeof AcessoNegado | null)]>([
    ['a administradora, no geral', 'marta', () => geral(), null],
    ['o leitor, no geral', 'paulo', () => geral(), null],
    ['o leitor, num cenário', 'paulo', () => geral(DESENHOS_DA_AURORA.segundaLoja), null],
    ['o leitor, numa estrutura antiga', 'paulo', () => geral(DESENHOS_DA_AURORA.anterior), AcessoNegado],
    ['o colaborador, no geral', 'joao', () => geral(), AcessoNegado],
    ['o colaborador, no próprio cargo', 'joao', () => doCargo(CARGOS_DA_AURORA.padeiro), null],
    ['o colaborador, no cargo de outro', 'joao', () => doCargo(linhagem('Barista')), AcessoNegado],
  ])('%s', async (_caso, quem, alvo, erro) => {
    const falha = await falhaDe(comentar(quem, alvo()));
    // Comparing with null, rather than just skipping the class check, makes an accepted case fail
    // on any error and show that error in the report.
    if (erro === null) expect(falha).toBeNull();
    else expect(falha).toBeInstanceOf(erro);
  });

  it('o contador de conversas abertas do contexto segue o que se escreve e resolve', async () => {
    // The counter is read as the administrator while another person writes, so the test also shows
    // that it is not limited to the reader's own conversations. The checks are relative to the
    // starting value, because the demo data may already hold open ones.
    const abertas = async () => (await new OrganizacoesContexto(transporte('marta')).ver(new OrganizacoesContextoVerEntrada({ organizacaoId: aurora }))).contadores.conversasAbertas;
    const antes = await abertas();
    const c = await comentar('caio', geral(), 'Mais uma.');
    expect(await abertas()).toBe(antes + 1);
    await conversas('caio').resolver(new ConversasRevisaoDoClienteResolverEntrada({ organizacaoId: aurora, conversaId: c.id, resolvida: true }));
    expect(await abertas()).toBe(antes);
  });

  it('o texto fica limpo como a tela o mostra; um texto em branco é recusado', async () => {
    const c = await comentar('paulo', geral(), '  Primeira linha\r\nsegunda  ');
    // The outer spaces go and the CRLF becomes a single line feed, so '  Primeira linha\r\nsegunda
    // ' is stored as two clean lines. The flag meu is true because the answer goes to the author.
    expect(c.comentarios.map((x) => [x.texto, x.meu, x.autor])).toEqual([['Primeira linha\nsegunda', true, 'Paulo Reis']]);
    // Blankness is judged after cleaning: spaces around a line break leave nothing, and that
    // breaks a rule instead of creating an empty comment.
    expect(await falhaDe(comentar('paulo', geral(), ' \r\n '))).toBeInstanceOf(RegraViolada);
  });

  it('um cargo do cenário é comentado pela linhagem, e a conversa aparece também na vigente', async () => {
    const noCenario = organogramaLido(org().quadro, DESENHOS_DA_AURORA.segundaLoja).cargos.find((c) => c.linhagemId === linhagem('Barista'))!;
    // Guards the test itself. If the scenario's copy had the same id as its lineage, the checks
    // below would pass even if the server stored the id exactly as it was sent.
    expect(noCenario.id).not.toBe(noCenario.linhagemId);
    const c = await comentar('caio', doCargo(noCenario.id), 'Barista também na loja nova?');
    // The comment was sent with the scenario's own id, yet the conversation carries the lineage
    // id. That is what lets the next read, made without naming the scenario, find it.
    expect(c.cargoId).toBe(linhagem('Barista'));
    expect((await ver('marta', null, linhagem('Barista'))).conversas.map((x) => x.id)).toContain(c.id);
  });

  it('a leitura de um cargo traz as conversas gerais do mesmo desenho, e não as de outro cargo, processo ou desenho', async () => {
    const aqui = await comentar('caio', geral(), 'Sobre a estrutura toda.');
    const noCenario = await comentar('caio', geral(DESENHOS_DA_AURORA.segundaLoja), 'Sobre o cenário todo.');
    const doBarista = await comentar('caio', doCargo(linhagem('Barista')), 'Só do barista.');
    // Reads one position within one drawing. Of the three comments just written, only the general
    // one on this same drawing belongs in the answer: the second is on another drawing and the
    // third on another position.
    const lidas = (await ver('marta', DESENHOS_DA_AURORA.vigente, linhagem('Padeiro'))).conversas;
    const ids = lidas.map((x) => x.id);
    expect(ids).toContain(aqui.id);
    expect(ids).not.toContain(noCenario.id);
    expect(ids).not.toContain(doBarista.id);
    // Checks the whole answer, not just the new comments, so conversations from the demo data
    // about a process or another position would also be caught.
    expect(lidas.every((x) => x.alvo.json === 'geral' || x.cargoId === linhagem('Padeiro'))).toBe(true);
    // A collaborator still sees no one else's general conversation.
    expect((await ver('joao', null, linhagem('Padeiro'))).conversas.map((x) => x.id)).not.toContain(aqui.id);
  });

  it('um trecho que mudou desde que foi lido: MudouEnquantoEditava', async () => {
    // The client sends back the text it saw at the key 'atividades.0'. The server compares it with
    // the current text and refuses on a mismatch, so a request for adjustment cannot attach itself
    // to words its author never read.
    const alvo = new AlvoDoComentarioAlvoDoComentarioDescricao({ cargoId: CARGOS_DA_AURORA.padeiro, secao: null, trecho: new TrechoVistoNaApi({ chave: 'atividades.0', texto: 'Um texto que nunca esteve lá.' }) });
    expect(await falhaDe(comentar('joao', alvo, 'Isso mudou?', TipoDeConversa.pedidoDeAjuste))).toBeInstanceOf(MudouEnquantoEditava);
  });

  it('o colaborador vê só as conversas do próprio cargo, e sabe em quais pode comentar', async () => {
    const j = await ver('joao');
    expect(j.cargosDoColaborador).toEqual([linhagem('Padeiro')]);
    // Needed before the check below, because every() is true on an empty list and would pass even
    // if the collaborator saw nothing.
    expect(j.conversas.length).toBeGreaterThan(0);
    expect(j.conversas.every((c) => c.cargoId === linhagem('Padeiro'))).toBe(true);
    const m = await ver('marta');
    // For someone who edits, cargosDoColaborador is null, meaning the restriction does not apply.
    // An empty list would say something else: a collaborator with no position to comment on.
    expect([m.edita, m.podeComentar, m.cargosDoColaborador]).toEqual([true, true, null]);
    // An exact comparison of sets: the demo data must hold at least one conversation of each of
    // these six kinds. Adding a seventh kind there, or removing the last conversation of one,
    // breaks this line.
    expect(new Set(m.conversas.map((c) => c.alvo.json))).toEqual(new Set(['cargo', 'descricao', 'geral', 'processo', 'etapa', 'prestador']));
    // Conversations marked as removed still reach the administrator, flagged by removido instead
    // of being left out.
    expect(m.conversas.some((c) => c.removido)).toBe(true);
    // The permission depends on the drawing asked for. The reader may comment on the structure in
    // force, as the table above shows, but not on an older one.
    expect((await ver('paulo', DESENHOS_DA_AURORA.anterior)).podeComentar).toBe(false);
  });

  it('editar o comentário de outro e resolver sem poder: AcessoNegado; o autor resolve e reabre a sua', async () => {
    const c = await comentar('marta', geral(), 'Da Marta.');
    const edicao = new ConversasRevisaoDoClienteEditarComentarioEntrada({ organizacaoId: aurora, comentarioId: c.comentarios[0]!.id, texto: 'Do Paulo.' });
    expect(await falhaDe(conversas('paulo').editarComentario(edicao))).toBeInstanceOf(AcessoNegado);
    const resolver = (quem: Pessoa, conversaId: string, resolvida: boolean) => conversas(quem).resolver(new ConversasRevisaoDoClienteResolverEntrada({ organizacaoId: aurora, conversaId, resolvida }));
    // The reader can see this conversation but is told beforehand that resolving it is not open to
    // them. The call after it checks that the server enforces the same answer when the flag is
    // ignored.
    const vista = (await ver('paulo')).conversas.find((x) => x.id === c.id)!;
    expect(vista.podeResolver).toBe(false);
    expect(await falhaDe(resolver('paulo', c.id, true))).toBeInstanceOf(AcessoNegado);
    // The same reader who was refused above may resolve a conversation they started. Reopening
    // uses the same operation with false, and clears resolvida back to null instead of keeping who
    // had closed it.
    const dele = await comentar('paulo', geral(), 'Do Paulo.');
    expect((await resolver('paulo', dele.id, true)).resolvida?.por).toBe('Paulo Reis');
    expect((await resolver('paulo', dele.id, false)).resolvida).toBeNull();
  });
});

describe('anexos', () => {
  it('sobem checados pelo conteúdo e descem só com a sessão, para quem vê a conversa', async () => {
    // The conversation is about a position that is not the collaborator's. The 404 further down
    // depends on that choice.
    const c = await comentar('paulo', doCargo(linhagem('Entregador do bairro')), 'Com anexos.');
    const comentarioId = c.comentarios[0]!.id;
    const pdf = pdfPequeno('Rotas');
    const a = await anexar('paulo', comentarioId, 'rotas.pdf', 'application/pdf', pdf);
    expect([a.nome, a.tipo, a.tamanho]).toEqual(['rotas.pdf', 'application/pdf', pdf.length]);
    await anexar('paulo', comentarioId, 'foto.png', 'image/png', PNG_PEQUENO);
    // The declared type says nothing useful here and the file is still accepted, which fits a
    // check made on the content.
    await anexar('paulo', comentarioId, 'roteiro.docx', 'application/octet-stream', docxPequeno('Roteiro'));
    const r = await baixar('marta', a.id);
    // With nosniff and an attachment disposition, a browser saves the file instead of guessing a
    // type and opening it on the application's own origin. Both headers matter because the bytes
    // come from users.
    expect([r.status, r.headers.get('content-type'), r.headers.get('x-content-type-options')]).toEqual([200, 'application/pdf', 'nosniff']);
    expect(r.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(pdf);
    // The three refusals differ on purpose in what they test: 401 for no session, 404 for a
    // collaborator with a session who cannot see this conversation, and 403 for the last person.
    expect((await baixar(null, a.id)).status).toBe(401);
    // João reviews only his own position.
    expect((await baixar('joao', a.id)).status).toBe(404);
    expect((await baixar('ines', a.id)).status).toBe(403);
  });

  // The bytes are declared as application/pdf in all three rows. The first fails because its
  // content is a PNG, the second because there is no content, and the third, a valid PDF, because
  // the sender did not write the comment, even though she is the administrator.
  it.each<[string, Pessoa, string, Uint8Array, typeof RegraViolada | typeof AcessoNegado]>([
    ['um PNG com nome de PDF', 'paulo', 'falso.pdf', PNG_PEQUENO, RegraViolada],
    ['um arquivo vazio', 'paulo', 'vazio.pdf', new Uint8Array(0), RegraViolada],
    ['no comentário de outra pessoa', 'marta', 'rotas.pdf', pdfPequeno('x'), AcessoNegado],
  ])('%s é recusado', async (_caso, quem, nome, bytes, erro) => {
    const c = await comentar('paulo', geral(), 'Anexo recusado.');
    expect(await falhaDe(anexar(quem, c.comentarios[0]!.id, nome, 'application/pdf', bytes))).toBeInstanceOf(erro);
  });

  it('a chave de falhas derruba só o segundo de três envios', async () => {
    const c = await comentar('paulo', geral(), 'Três anexos.');
    const id = c.comentarios[0]!.id;
    // With pular at 1 the first matching call goes through and the second fails. The third
    // succeeding shows that the failure is used up after one hit and does not stay armed.
    await suplente().armar({ caminho: 'conversas/revisao-do-cliente/anexar', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Falhou de propósito.', pular: 1 });
    const resultados = [];
    // The uploads are awaited one by one. Sent together, they could reach the server in any order,
    // and which of them met the armed failure would no longer be certain.
    for (const n of ['a.png', 'b.png', 'c.png']) resultados.push(await falhaDe(anexar('paulo', id, n, 'image/png', PNG_PEQUENO)));
    expect(resultados.map((r) => r?.constructor.name ?? null)).toEqual([null, 'RegraViolada', null]);
  });

  it('até cinco por comentário', async () => {
    const c = await comentar('paulo', geral(), 'Cinco anexos.');
    const id = c.comentarios[0]!.id;
    // Five uploads, i from 0 to 4, must not throw; the next one breaks the limit. The files share
    // the same bytes and differ only in name, so equal content still counts towards the five.
    for (let i = 0; i < 5; i++) await anexar('paulo', id, `f${i}.png`, 'image/png', PNG_PEQUENO);
    expect(await falhaDe(anexar('paulo', id, 'sexto.png', 'image/png', PNG_PEQUENO))).toBeInstanceOf(RegraViolada);
  });
});

describe('confirmações', () => {
  it('confirmar uma parte do escopo tira o "a validar"; desfazer devolve', async () => {
    // A function, so that every check reads the supplier afresh from the store after each
    // confirmation or undo.
    const moinho = () => vigente().prestadores.find((p) => p.nome === 'Moinho Santa Clara')!;
    expect(moinho().escopoAValidar).toContain('qualidade');
    const c = new ConversasConfirmacoes(transporte('paulo'));
    // textoVisto carries the text as it stands now, so the confirmation applies to exactly what
    // was read.
    const feita = await c.confirmarEscopo(
      new ConversasConfirmacoesConfirmarEscopoEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, prestadorId: moinho().id, parte: ParteDoEscopo.qualidade, textoVisto: moinho().escopo.qualidade }),
    );
    expect(feita.confirmados).toBe(1);
    expect(moinho().escopoAValidar).not.toContain('qualidade');
    // The result of confirmarEscopo is not used to find the confirmation. It is looked up in the
    // conversations view by supplier and part, which also proves that the view lists it with its
    // author.
    const confirmacao = (await ver('paulo')).confirmacoes.find((x) => x.prestadorId === moinho().id && x.trecho.chave === 'qualidade')!;
    expect(confirmacao.por).toBe('Paulo Reis');
    await c.desfazerConfirmacao(new ConversasConfirmacoesDesfazerConfirmacaoEntrada({ organizacaoId: aurora, confirmacaoId: confirmacao.id }));
    expect(moinho().escopoAValidar).toContain('qualidade');
    // The undo has just put this part back to be validated, so the refusal can only come from the
    // text that differs, not from the part being confirmed already.
    const mudado = new ConversasConfirmacoesConfirmarEscopoEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, prestadorId: moinho().id, parte: ParteDoEscopo.qualidade, textoVisto: 'outro texto' });
    expect(await falhaDe(c.confirmarEscopo(mudado))).toBeInstanceOf(MudouEnquantoEditava);
  });

  it('trechos: o que mudou fica de fora e é contado; o colaborador confirma só o próprio cargo', async () => {
    const padeiro = vigente().cargos.find((c) => c.id === CARGOS_DA_AURORA.padeiro)!;
    const atividade = padeiro.descricao.atividades[0]!.texto;
    // Prepares the case by marking the first activity as still to be validated. It replaces the
    // description with a copy, leaving the other activities as they were, and relies on the
    // assignment reaching the server's store.
    padeiro.descricao = { ...padeiro.descricao, atividades: padeiro.descricao.atividades.map((a, i) => (i === 0 ? { ...a, aValidar: true } : a)) };
    const entrada = (cargoId: string, trechos: TrechoVistoNaApi[]) => new ConversasConfirmacoesConfirmarTrechosEntrada({ organizacaoId: aurora, cargoId, trechos });
    const joao = new ConversasConfirmacoes(transporte('joao'));
    // One call with two passages: the activity with its current text and the mission with an old
    // one. The stale passage does not sink the good one, so the counts are 1 confirmed and 1 left
    // out, and there is a change id because something was written.
    const feita = await joao.confirmarTrechos(entrada(padeiro.id, [new TrechoVistoNaApi({ chave: 'atividades.0', texto: atividade }), new TrechoVistoNaApi({ chave: 'missao', texto: 'texto antigo' })]));
    expect([feita.confirmados, feita.foraPorTerMudado, feita.alteracaoId !== null]).toEqual([1, 1, true]);
    expect(vigente().cargos.find((c) => c.id === padeiro.id)!.descricao.atividades[0]!.aValidar).toBe(false);
    // Every passage sent changed since it was seen: nothing is confirmed, and the answer says so.
    const so = await falhaDe(joao.confirmarTrechos(entrada(padeiro.id, [new TrechoVistoNaApi({ chave: 'missao', texto: 'texto antigo' })])));
    expect(so).toBeInstanceOf(MudouEnquantoEditava);
    // Even an empty list is refused for someone else's position, so access is decided without
    // needing a passage to confirm.
    expect(await falhaDe(joao.confirmarTrechos(entrada(linhagem('Barista'), [])))).toBeInstanceOf(AcessoNegado);
  });

  it('trechos confirmados um depois do outro: desfazer o primeiro no histórico volta só o seu a validar', async () => {
    const padeiro = () => vigente().cargos.find((c) => c.id === CARGOS_DA_AURORA.padeiro)!;
    // Marks the first two activities as to be validated, so each confirmation below has its own
    // passage to change and both start from [true, true].
    padeiro().descricao = { ...padeiro().descricao, atividades: padeiro().descricao.atividades.map((a, i) => (i < 2 ? { ...a, aValidar: true } : a)) };
    const [primeira, segunda] = padeiro().descricao.atividades.map((a) => a.texto);
    const joao = new ConversasConfirmacoes(transporte('joao'));
    // Sends a single passage per call, so each confirmation becomes its own change in the history,
    // and gives back that change's id for the undo.
    const confirmar = async (chave: string, texto: string) =>
      (await joao.confirmarTrechos(new ConversasConfirmacoesConfirmarTrechosEntrada({ organizacaoId: aurora, cargoId: padeiro().id, trechos: [new TrechoVistoNaApi({ chave, texto })] }))).alteracaoId!;
    const a = await confirmar('atividades.0', primeira!);
    const b = await confirmar('atividades.1', segunda!);
    const situacoes = async () => {
      const itens = (await new HistoricoLinhaDoTempo(transporte('marta')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens;
      // Looks up the two changes by id and keeps the order [a, b], whatever the order of the
      // timeline. One that is missing gives undefined, which fails the comparison instead of
      // passing unnoticed.
      return [a, b].map((id) => itens.find((i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao && i.id === id)?.situacao);
    };
    expect(await situacoes()).toEqual([HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);
    const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));
    await desfazer(a);
    const aValidar = () => padeiro().descricao.atividades.slice(0, 2).map((x) => x.aValidar);
    // The key result. Before a the flags were [true, true], after a [false, true], after b [false,
    // false]. Undoing a must give [true, false]; restoring the whole description as it was before
    // a would give [true, true] and lose the second confirmation.
    expect(aValidar()).toEqual([true, false]);
    // Undoing the older change must not block the newer one, although both touch the same
    // description.
    expect((await situacoes())[1]).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    await desfazer(b);
    expect(aValidar()).toEqual([true, true]);
  });
});

describe('pedidos de revisão', () => {
  const pedidosDaAurora = () => org().quadro.pedidos;
  const pedidos = (quem: Pessoa) => new RevisoesPedidos(transporte(quem));
  const listar = (quem: Pessoa) => pedidos(quem).listar(new RevisoesPedidosListarEntrada({ organizacaoId: aurora }));

  it('quem edita vê todos; o revisor só os seus, sem os cancelados', async () => {
    const caio = await listar('caio');
    expect(caio.edita).toBe(true);
    expect(caio.pedidos.some((p) => p.situacao === SituacaoDoPedido.cancelado)).toBe(true);
    // Counts on the demo data holding exactly two requests that belong to a group; adding another
    // grouped request there changes this number.
    expect(caio.pedidos.filter((p) => p.grupoId !== null).length).toBe(2);
    const paulo = await listar('paulo');
    expect(paulo.edita).toBe(false);
    expect(paulo.pedidos.every((p) => p.revisor.nome === 'Paulo Reis' && p.situacao !== SituacaoDoPedido.cancelado)).toBe(true);
    // Besides checking the late flag, this shows that the list is not empty, without which the
    // every() above would prove nothing.
    expect(paulo.pedidos.some((p) => p.atrasado)).toBe(true);
  });

  it('só o revisor conclui; depois o pedido sai da faixa; lembrar é de quem edita, e não duas vezes seguidas', async () => {
    const id = idFixo('aurora/pedido/paulo');
    // Reads the strip of requests over the chart as the reviewer, once before and once after
    // concluding, so the same query shows the request leaving.
    const faixa = async () => (await new OrganogramaTela(transporte('paulo')).pedidos(new OrganogramaTelaPedidosEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente }))).pedidos.map((p) => p.id);
    expect(await faixa()).toContain(id);
    const entrada = new RevisoesPedidosConcluirEntrada({ organizacaoId: aurora, pedidoId: id });
    // Being able to edit the organisation is not enough to conclude a request; that belongs to its
    // reviewer.
    expect(await falhaDe(pedidos('caio').concluir(entrada))).toBeInstanceOf(AcessoNegado);
    // Uses a different request from the one concluded below, so that the reminder checks and the
    // conclusion do not affect each other.
    const lembrar = new RevisoesPedidosLembrarEntrada({ organizacaoId: aurora, pedidoId: idFixo('aurora/pedido/paulo-cenario') });
    expect(await falhaDe(pedidos('paulo').lembrar(lembrar))).toBeInstanceOf(AcessoNegado);
    // The answer to the first reminder already says that another is not possible yet, and the
    // immediate second attempt confirms that the server holds to it.
    expect((await pedidos('caio').lembrar(lembrar)).podeLembrar).toBe(false);
    expect(await falhaDe(pedidos('caio').lembrar(lembrar))).toBeInstanceOf(RegraViolada);
    const feito = await pedidos('paulo').concluir(entrada);
    expect([feito.situacao, feito.concluidoEm !== null, feito.resumo !== null, feito.faixa]).toEqual([SituacaoDoPedido.concluido, true, true, null]);
    expect(await faixa()).not.toContain(id);
    // Concluding twice is a broken rule for the reviewer, while the next line shows that someone
    // else still gets an access error on the same closed request. Who is asking is therefore
    // judged ahead of the request's state.
    expect(await falhaDe(pedidos('paulo').concluir(entrada))).toBeInstanceOf(RegraViolada);
    expect(await falhaDe(pedidos('joao').concluir(entrada))).toBeInstanceOf(AcessoNegado);
  });

  it('atrasado: o dia do prazo já passou em São Paulo e o pedido segue aberto', () => {
    const base = pedidosDaAurora()[0]!;
    // 02:30 UTC on 1 March is still 28 February in São Paulo (and in New York).
    const agora = new Date('2026-03-01T02:30:00Z');
    // Builds a variation of a demo request by copying it, so the stored one is untouched. Only the
    // deadline and the situation change between cases.
    const com = (prazo: string | null, situacao: PedidoGuardado['situacao'] = 'aberto') => atrasado({ ...base, situacao, pedido: { ...base.pedido, prazo } }, agora);
    // Local time is 23:30 on 28 February. A deadline of the 27th is late, while the 28th is not,
    // since the due day itself still counts; taking the UTC date would wrongly make it late. No
    // deadline is never late, nor is a concluded or cancelled request, even with the 27th.
    expect([com('2026-02-27'), com('2026-02-28'), com('2026-03-01'), com(null), com('2026-02-27', 'concluido'), com('2026-02-27', 'cancelado')]).toEqual([true, false, false, false, false, false]);
  });

  it('ver: o revisor e quem edita; outra pessoa AcessoNegado; um pedido que não existe, ou cancelado para o revisor, NaoEncontrado', async () => {
    // Hides the outer ver within this test: this one opens a single request, not the
    // conversations.
    const ver = (quem: Pessoa, id: string) => pedidos(quem).ver(new RevisoesPedidosVerEntrada({ organizacaoId: aurora, pedidoId: id }));
    const id = idFixo('aurora/pedido/paulo');
    expect((await ver('paulo', id)).souRevisor).toBe(true);
    expect((await ver('marta', id)).edita).toBe(true);
    expect(await falhaDe(ver('joao', id))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(ver('marta', 'nao-existe'))).toBeInstanceOf(NaoEncontrado);
    // To its reviewer a cancelled request looks the same as one that does not exist, in line with
    // the list that leaves it out. Someone who edits can still open it and see that it was
    // cancelled.
    expect(await falhaDe(ver('paulo', idFixo('aurora/pedido/paulo-cancelado')))).toBeInstanceOf(NaoEncontrado);
    expect((await ver('marta', idFixo('aurora/pedido/paulo-cancelado'))).situacao).toBe(SituacaoDoPedido.cancelado);
  });

  it('lembrar manda o e-mail do pedido; ao convidado, um link novo do convite, e o anterior deixa de valer', async () => {
    // The outbox is read straight from the server's memory; ultima picks the latest message by
    // recipient and kind.
    const caixa = suplente().suplente.entrada.caixa;
    const id = idFixo('aurora/pedido/processo');
    await pedidos('caio').lembrar(new RevisoesPedidosLembrarEntrada({ organizacaoId: aurora, pedidoId: id }));
    const carta = caixa.ultima('marta@aurora.example', 'revisao')!;
    expect(new URL(carta.link).pathname).toBe(`/organizacoes/${aurora}/revisoes/${encodeURIComponent(id)}`);

    const vale = ORGANIZACOES.valeAzul;
    const convites = suplente().suplente.dados.acesso.convites;
    // Searches by request again at each use, because the reminder changes the token and an
    // invitation found earlier could be out of date.
    const doPedido = () => convites.find((c) => c.pedidoDeRevisaoId === PEDIDO_DO_CONVIDADO_DO_VALE_AZUL)!;
    // Keeps the old token as a string before the reminder, to compare with it afterwards.
    const antes = doPedido().token;
    const lista = await new RevisoesPedidos(transporte('helena')).listar(new RevisoesPedidosListarEntrada({ organizacaoId: vale }));
    // Confirms the starting point: the reminder is allowed now, so the false that comes after it
    // is an effect of sending.
    expect(lista.pedidos.find((p) => p.id === PEDIDO_DO_CONVIDADO_DO_VALE_AZUL)?.podeLembrar).toBe(true);
    const r = await new RevisoesPedidos(transporte('helena')).lembrar(new RevisoesPedidosLembrarEntrada({ organizacaoId: vale, pedidoId: PEDIDO_DO_CONVIDADO_DO_VALE_AZUL }));
    expect(r.podeLembrar).toBe(false);
    const convite = caixa.ultima('caio@rumo.example', 'convite')!;
    expect(doPedido().token).not.toBe(antes);
    // The link in the message must carry the token now in the store. A message written before the
    // token was changed would send the guest to an invitation that no longer works.
    expect(new URL(convite.link).pathname).toBe(`/convite/${encodeURIComponent(doPedido().token)}`);
    // Looks through all the invitations, not just this request's, so an old copy left beside the
    // new one would also be caught.
    expect(convites.some((c) => c.token === antes)).toBe(false);
  });
});
