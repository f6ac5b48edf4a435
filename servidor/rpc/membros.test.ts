// Members and invitations of an organisation and of a consultancy's team, through the stand-in: invite, read the
// outbox, open the link as the invitee, accept, find the member; renewals, old links, removal and leaving.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, MudouEnquantoEditava, RegraViolada, RespostaInesperada } from '../../src/api/falha';
import { AcessoConvites, AcessoConvitesAceitarDaConsultoriaEntrada, AcessoConvitesAceitarEntrada } from '../../src/api/gerado/acesso/convites';
import { AcessoEntrada, AcessoEntradaParaQuemAbre, AcessoEntradaVerConviteDaConsultoriaEntrada, AcessoEntradaVerConviteEntrada } from '../../src/api/gerado/acesso/entrada';
import {
  ConsultoriasEquipe,
  ConsultoriasEquipeCancelarConviteEntrada,
  ConsultoriasEquipeConvidarEntrada,
  ConsultoriasEquipeListarEntrada,
  ConsultoriasEquipeRemoverMembroEntrada,
  ConsultoriasEquipeRenovarConviteEntrada,
  EquipeDaConsultoriaNaApiSemGestaoPorque,
} from '../../src/api/gerado/consultorias/equipe';
import { InicioPainel, InicioPainelCriarConsultoriaEntrada, InicioPainelLerEntrada } from '../../src/api/gerado/inicio/painel';
import { OrganizacoesContexto, OrganizacoesContextoVerEntrada } from '../../src/api/gerado/organizacoes/contexto';
import {
  OrganizacoesMembros,
  OrganizacoesMembrosCancelarConviteEntrada,
  OrganizacoesMembrosConvidarEntrada,
  OrganizacoesMembrosRemoverMembroEntrada,
  OrganizacoesMembrosRenovarConviteEntrada,
  OrganizacoesMembrosVerEntrada,
} from '../../src/api/gerado/organizacoes/membros';
import { Invalidacao } from '../../src/api/invalidacao';
import { Transporte } from '../../src/api/transporte';
import { PapelDoMembro } from '../../src/dominio/listas/papel_do_membro';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CONSULTORIAS, ORGANIZACOES } from '../dados/demo';
import { EMAILS, usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Drives the generated clients against a running server as different people, and looks into its
 * store and its outbox where the API cannot show or cause a state. The helpers take either a
 * person, who gets a new transport, or a transport to be kept over several calls. Tokens come from
 * the links in the e-mails, as an invitee would get them. The store keeps its changes from one
 * case to the next, so the order of the cases matters: the ones that compare whole lists rely on
 * what ran before, and later ones remove people.
 */
const suplente = usarSuplente();
const comCabecalhos = (c: Map<string, string>) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => c });
/**
 * Makes a new transport at each call. A case that listens to writes must hold on to one, or it
 * would listen on a transport nobody writes through.
 */
const transporte = (quem: Pessoa) => comCabecalhos(suplente().cabecalhos(quem));
const membros = (t: Transporte | Pessoa) => new OrganizacoesMembros(typeof t === 'string' ? transporte(t) : t);
const equipe = (t: Transporte | Pessoa) => new ConsultoriasEquipe(typeof t === 'string' ? transporte(t) : t);
const ver = (t: Transporte | Pessoa, organizacaoId: string = ORGANIZACOES.aurora) => membros(t).ver(new OrganizacoesMembrosVerEntrada({ organizacaoId }));
/**
 * The defaults are a reader's invitation to Aurora, so a case states only what it is about.
 */
const convidar = (t: Transporte | Pessoa, email: string, papel: PapelDoMembro = PapelDoMembro.leitor, organizacaoId: string = ORGANIZACOES.aurora) =>
  membros(t).convidar(new OrganizacoesMembrosConvidarEntrada({ organizacaoId, email, papel }));

/** The token of the latest invitation e-mail to that address, from the link's path. */
function tokenDoEmail(email: string, pagina: 'convite' | 'convite-consultoria'): string {
  // Takes the latest message, so a token that is about to be replaced must be read before the
  // second invitation goes out.
  const m = suplente().suplente.entrada.caixa.ultima(email, 'convite');
  if (m === null) throw new Error(`nenhum convite para ${email}`);
  const url = new URL(m.link);
  // Both kinds of invitation are filed under "convite" in the outbox; the page in the path is what
  // tells them apart.
  expect(url.pathname.startsWith(`/${pagina}/`)).toBe(true);
  expect(url.search).toBe('');
  // The 2 stands for the slashes around the page name: "/convite/" has 7 + 2 = 9 characters, and
  // the token is what follows, with its URL escapes undone.
  return decodeURIComponent(url.pathname.slice(pagina.length + 2));
}

/**
 * Counts everything sent to the address so far, so it is meaningful as a difference between two
 * moments.
 */
const quantosEmails = (email: string) => suplente().suplente.entrada.caixa.mensagens.filter((m) => m.para === email).length;

describe('os membros de uma organização', () => {
  it.each<[string, Pessoa, string, boolean]>([
    ['a administradora gere', 'marta', ORGANIZACOES.aurora, true],
    ['o consultor só vê', 'caio', ORGANIZACOES.aurora, false],
    ['a administradora de uma arquivada só vê', 'helena', ORGANIZACOES.bemViver, false],
    ['no exemplo ninguém gere', 'lia', ORGANIZACOES.exemplo, false],
  ])('%s', async (_, quem, organizacaoId, podeGerir) => {
    const m = await ver(quem, organizacaoId);
    // Both facts are held to the same expected value: whoever cannot manage must also be offered
    // no role to invite with.
    expect([m.podeGerir, m.papeisConvidaveis.length > 0]).toEqual([podeGerir, podeGerir]);
    // People open the example without being members, so no row is marked as theirs. Elsewhere
    // exactly one is, archived or not.
    expect(m.membros.filter((x) => x.voce).length).toBe(organizacaoId === ORGANIZACOES.exemplo ? 0 : 1);
  });

  it('uma resposta quebrada falha inteira com o caminho', async () => {
    // Makes the server answer with a text where a boolean belongs, to see what the client does
    // with it.
    await suplente().armar({ caminho: 'organizacoes/membros/ver', tipo: 'enum_desconhecido', campo: 'voce', texto: 'sim' });
    const erro = (await ver('marta').catch((e: unknown) => e)) as RespostaInesperada;
    expect(erro).toBeInstanceOf(RespostaInesperada);
    // The path names the first member, where reading stopped; no partly read list comes back.
    expect(erro.detalhe).toBe('RespostaForaDoContrato(.membros[0].voce): esperava booleano, veio String');
  });

  it('a Padaria Aurora lista cada papel, e os convites pendentes com os dias que faltam', async () => {
    const m = await ver('marta');
    // Compares the whole list in order, so it has to run before the cases that add Lia and remove
    // Paulo.
    expect(m.membros.map((x) => [x.nome, x.papel, x.voce])).toEqual([
      ['Marta Souza', PapelDoMembro.administrador, true],
      ['Helena Duarte', PapelDoMembro.consultor, false],
      ['Caio Martins', PapelDoMembro.consultor, false],
      ['Paulo Reis', PapelDoMembro.leitor, false],
      ['João Pereira', PapelDoMembro.colaborador, false],
    ]);
    expect(m.papeisConvidaveis).toEqual([PapelDoMembro.administrador, PapelDoMembro.consultor, PapelDoMembro.leitor, PapelDoMembro.colaborador]);
    expect(m.convites.map((c) => [c.email, c.papel, c.diasRestantes])).toEqual([
      ['ines@valeazul.example', PapelDoMembro.colaborador, 7],
      ['bia@valeazul.example', PapelDoMembro.leitor, 7],
      ['tais.correia@aurora.example', PapelDoMembro.colaborador, 7],
    ]);
  });

  it('convidar, ler o e-mail, abrir o link como a convidada, aceitar e achar o membro', async () => {
    const email = 'lia@exemplo.example';
    // The address is sent with spaces around it, and the outbox is then searched without them, so
    // the server must have trimmed it.
    expect(await convidar('marta', `  ${email} `, PapelDoMembro.consultor)).toMatchObject({ enviado: true, motivo: null, trocouOAnterior: false });
    const token = tokenDoEmail(email, 'convite');
    const link = new URL(suplente().suplente.entrada.caixa.ultima(email)!.link);
    // The host is localhost and the port is the one this run's server listens on, so the link
    // cannot be compared with a fixed text.
    expect(link.origin).toBe(`http://localhost:${new URL(suplente().base).port}`);
    const convidada = transporte('lia');
    const visto = await new AcessoEntrada(convidada).verConvite(new AcessoEntradaVerConviteEntrada({ token }));
    expect([visto.paraQuemAbre, visto.convite?.organizacao, visto.convite?.papel]).toEqual([AcessoEntradaParaQuemAbre.podeAceitar, 'Padaria Aurora', PapelDoMembro.consultor]);
    const aceito = await new AcessoConvites(convidada).aceitar(new AcessoConvitesAceitarEntrada({ token }));
    expect([aceito.organizacaoId, aceito.papel]).toEqual([ORGANIZACOES.aurora, PapelDoMembro.consultor]);
    const m = await ver('marta');
    // Accepting moves the person from one list to the other: present among the members here, gone
    // from the invitations on the next line.
    expect(m.membros.some((x) => x.email === email && x.papel === PapelDoMembro.consultor)).toBe(true);
    expect(m.convites.some((c) => c.email === email)).toBe(false);
    const inicio = await new InicioPainel(convidada).ler(InicioPainelLerEntrada.instancia);
    // The membership ends the first access, which the example alone would not do. Aurora comes
    // first because the example is sorted last.
    expect([inicio.primeiroAcesso, inicio.organizacoes.map((o) => o.id)]).toEqual([false, [ORGANIZACOES.aurora, ORGANIZACOES.exemplo]]);
    // A token works once; a second use is refused as a broken rule and does not pass silently.
    await expect(new AcessoConvites(convidada).aceitar(new AcessoConvitesAceitarEntrada({ token }))).rejects.toBeInstanceOf(RegraViolada);
  });

  it('um novo convite ao mesmo endereço troca o anterior: o link velho não vale mais', async () => {
    // Mixed case on purpose: the second invitation uses the same address in lower case and must
    // still count as the same one.
    const email = 'Duas.Vezes@cadastro.example';
    await convidar('marta', email);
    const velho = tokenDoEmail(email, 'convite');
    expect((await convidar('marta', email.toLowerCase(), PapelDoMembro.colaborador)).trocouOAnterior).toBe(true);
    const entrada = new AcessoEntrada(transporte('marta'));
    // A dead link is an ordinary answer marked invalid, not an error, so the page can explain it.
    expect((await entrada.verConvite(new AcessoEntradaVerConviteEntrada({ token: velho }))).paraQuemAbre).toBe(AcessoEntradaParaQuemAbre.invalido);
    const m = await ver('marta');
    // One invitation is left, with the role of the second, so the first was replaced and not
    // merely joined by another.
    expect(m.convites.filter((c) => c.email.toLowerCase() === email.toLowerCase()).map((c) => c.papel)).toEqual([PapelDoMembro.colaborador]);
  });

  it('renovar pede a versão lida; renovar troca o link e só reenvia quando pedido', async () => {
    const email = 'renova@cadastro.example';
    await convidar('marta', email);
    const convite = (await ver('marta')).convites.find((c) => c.email === email)!;
    const velho = tokenDoEmail(email, 'convite');
    // The expiry that was read doubles as the version: the invitation keeps its id through
    // renewals while its expiry changes.
    const renovar = (expiraEm: Date, reenviar: boolean) =>
      membros('marta').renovarConvite(new OrganizacoesMembrosRenovarConviteEntrada({ organizacaoId: ORGANIZACOES.aurora, conviteId: convite.id, expiraEm, reenviar }));
    // One millisecond off is enough to be refused, so the match is exact and not a comparison of
    // older and newer.
    await expect(renovar(new Date(convite.expiraEm.getTime() - 1), false)).rejects.toBeInstanceOf(MudouEnquantoEditava);
    const antes = quantosEmails(email);
    const r = await renovar(convite.expiraEm, false);
    // Without resending, nothing goes to the outbox, and the new link can be had only from the
    // answer.
    expect([r.enviado, quantosEmails(email)]).toEqual([false, antes]);
    const novo = decodeURIComponent(new URL(r.link).pathname.slice('/convite/'.length));
    expect(novo).not.toBe(velho);
    const entrada = new AcessoEntrada(transporte('marta'));
    expect((await entrada.verConvite(new AcessoEntradaVerConviteEntrada({ token: velho }))).paraQuemAbre).toBe(AcessoEntradaParaQuemAbre.invalido);
    expect((await entrada.verConvite(new AcessoEntradaVerConviteEntrada({ token: novo }))).convite).not.toBeNull();
    // The same value worked a moment ago, but that renewal moved the expiry, so it is now out of
    // date.
    await expect(renovar(convite.expiraEm, true)).rejects.toBeInstanceOf(MudouEnquantoEditava);
    // Reading the list again gives the current version, which the renewal with resending needs.
    const atual = (await ver('marta')).convites.find((c) => c.email === email)!;
    expect((await renovar(atual.expiraEm, true)).enviado).toBe(true);
    expect(quantosEmails(email)).toBe(antes + 1);
  });

  it('um domínio que não recebe e-mail: o convite existe, não foi enviado, e o motivo fala do "Copiar link"', async () => {
    // A failed delivery does not fail the call: the invitation is kept and the reason comes with
    // the answer, so the link can be passed on by hand.
    const r = await convidar('marta', 'alguem@caixa-cheia.example');
    expect([r.enviado, r.motivo?.includes('"Copiar link"')]).toEqual([false, true]);
    expect((await ver('marta')).convites.some((c) => c.email === 'alguem@caixa-cheia.example')).toBe(true);
  });

  // Paulo's address is in capitals to show that the membership check ignores case.
  it.each([
    ['quem já é membro', 'PAULO@aurora.example', 'Essa pessoa já é membro desta organização.'],
    ['um endereço sem arroba', 'paulo.aurora.example', 'Informe um e-mail válido.'],
  ])('convidar %s é recusado com a frase', async (_, email, mensagem) => {
    // Turns the rejection into a value so that class and message can be checked together.
    // Comparing the constructor also rules out a subclass, which toBeInstanceOf would let through.
    const erro = (await convidar('marta', email).catch((e: unknown) => e)) as RegraViolada;
    expect([erro.constructor, erro.mensagem]).toEqual([RegraViolada, mensagem]);
  });

  it.each<[string, Pessoa, string]>([
    ['o consultor', 'caio', ORGANIZACOES.aurora],
    ['o leitor', 'paulo', ORGANIZACOES.aurora],
    ['a administradora de uma arquivada', 'helena', ORGANIZACOES.bemViver],
    ['qualquer um no exemplo', 'lia', ORGANIZACOES.exemplo],
    ['quem não é membro', 'ines', ORGANIZACOES.aurora],
  ])('%s não convida, não cancela nem remove', async (_, quem, organizacaoId) => {
    await expect(convidar(quem, 'x@cadastro.example', PapelDoMembro.leitor, organizacaoId)).rejects.toBeInstanceOf(AcessoNegado);
    // The id does not exist, yet the answer is a denied access: the permission is checked before
    // the invitation is looked up. The removal below relies on the same order.
    await expect(membros(quem).cancelarConvite(new OrganizacoesMembrosCancelarConviteEntrada({ organizacaoId, conviteId: 'qualquer' }))).rejects.toBeInstanceOf(AcessoNegado);
    await expect(membros(quem).removerMembro(new OrganizacoesMembrosRemoverMembroEntrada({ organizacaoId, acessoId: 'qualquer' }))).rejects.toBeInstanceOf(AcessoNegado);
  });

  it('ninguém remove o próprio acesso', async () => {
    const eu = (await ver('marta')).membros.find((m) => m.voce)!;
    const erro = (await membros('marta')
      .removerMembro(new OrganizacoesMembrosRemoverMembroEntrada({ organizacaoId: ORGANIZACOES.aurora, acessoId: eu.acessoId }))
      .catch((e: unknown) => e)) as RegraViolada;
    expect(erro.mensagem).toBe('Você não pode remover o seu próprio acesso.');
  });

  it('um membro removido perde a organização no início, na lista e no contexto; a escrita invalida a organização e a lista', async () => {
    // One transport for the whole case, because the listener hears the writes made through it.
    const t = transporte('marta');
    const efeitos: [string | null, Invalidacao[]][] = [];
    t.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    const paulo = (await ver(t)).membros.find((m) => m.nome === 'Paulo Reis')!;
    await membros(t).removerMembro(new OrganizacoesMembrosRemoverMembroEntrada({ organizacaoId: ORGANIZACOES.aurora, acessoId: paulo.acessoId }));
    // Gives way to pending callbacks, so a notification sent just after the answer is already in
    // the list when it is compared.
    await new Promise((r) => setTimeout(r, 0));
    // A single entry is expected although the members were also read through this transport: reads
    // do not announce anything.
    expect(efeitos).toEqual([[ORGANIZACOES.aurora, [Invalidacao.organizacao, Invalidacao.organizacoes]]]);
    expect((await new InicioPainel(transporte('paulo')).ler(InicioPainelLerEntrada.instancia)).organizacoes.map((o) => o.id)).toEqual([ORGANIZACOES.exemplo]);
    // The organisation is also refused when asked for by its id, not just left out of the home.
    await expect(new OrganizacoesContexto(transporte('paulo')).ver(new OrganizacoesContextoVerEntrada({ organizacaoId: ORGANIZACOES.aurora }))).rejects.toBeInstanceOf(AcessoNegado);
  });

  it('o convite de uma organização arquivada não abre nem se aceita', async () => {
    // Changes the stored organisation itself, since the case needs the lock and not the way to it.
    const aurora = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    aurora.trava = 'arquivada';
    try {
      const ines = transporte('ines');
      const visto = await new AcessoEntrada(ines).verConvite(new AcessoEntradaVerConviteEntrada({ token: 'convite-colaborador' }));
      expect([visto.paraQuemAbre, visto.convite]).toEqual([AcessoEntradaParaQuemAbre.invalido, null]);
      const erro = await new AcessoConvites(ines).aceitar(new AcessoConvitesAceitarEntrada({ token: 'convite-colaborador' })).catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(RegraViolada);
      // Looks in the store to make sure that the refused acceptance did not add the member anyway.
      expect(aurora.membros.some((m) => m.pessoaId === 'pessoa-ines')).toBe(false);
    } finally {
      // Runs even when an expectation above fails; otherwise the following cases would find Aurora
      // archived and fail for a reason of their own.
      aurora.trava = null;
    }
  });

  it('cancelar um convite tira o convite da lista e o link deixa de valer', async () => {
    await convidar('marta', 'cancela@cadastro.example');
    // The token has to be taken while the invitation stands, to be tried after the cancelling.
    const token = tokenDoEmail('cancela@cadastro.example', 'convite');
    const convite = (await ver('marta')).convites.find((c) => c.email === 'cancela@cadastro.example')!;
    await membros('marta').cancelarConvite(new OrganizacoesMembrosCancelarConviteEntrada({ organizacaoId: ORGANIZACOES.aurora, conviteId: convite.id }));
    expect((await ver('marta')).convites.some((c) => c.id === convite.id)).toBe(false);
    const visto = await new AcessoEntrada(transporte('marta')).verConvite(new AcessoEntradaVerConviteEntrada({ token }));
    expect(visto.paraQuemAbre).toBe(AcessoEntradaParaQuemAbre.invalido);
    // Cancelled again from a list read before: nothing left to do.
    await membros('marta').cancelarConvite(new OrganizacoesMembrosCancelarConviteEntrada({ organizacaoId: ORGANIZACOES.aurora, conviteId: convite.id }));
  });

  it('cancelar um convite aceito ou trocado enquanto a lista estava aberta é recusado, e o convite fica como está', async () => {
    for (const [email, situacao] of [['aceitou@cadastro.example', 'aceito'], ['trocado@cadastro.example', 'trocado']] as const) {
      await convidar('marta', email);
      const convite = (await ver('marta')).convites.find((c) => c.email === email)!;
      // This is the very object the server works on. Changing its state after the list was read
      // plays the part of someone else acting in between, and the check after the refusal sees
      // whatever the server did to it.
      const guardado = suplente().suplente.dados.acesso.convites.find((c) => c.id === convite.id)!;
      guardado.situacao = situacao;
      const cancelar = membros('marta').cancelarConvite(new OrganizacoesMembrosCancelarConviteEntrada({ organizacaoId: ORGANIZACOES.aurora, conviteId: convite.id }));
      await expect(cancelar).rejects.toBeInstanceOf(MudouEnquantoEditava);
      expect(guardado.situacao).toBe(situacao);
    }
    const email = 'entrou@cadastro.example';
    await equipe('tania').convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: CONSULTORIAS.trilha, email }));
    const convite = (await equipe('tania').listar(ConsultoriasEquipeListarEntrada.instancia)).equipes[0]!.convites.find((c) => c.email === email)!;
    // Team invitations are kept in a list of their own, so the rule is tried again on that side.
    const guardado = suplente().suplente.dados.acesso.convitesDaEquipe.find((c) => c.id === convite.id)!;
    guardado.situacao = 'aceito';
    const cancelar = equipe('tania').cancelarConvite(new ConsultoriasEquipeCancelarConviteEntrada({ consultoriaId: CONSULTORIAS.trilha, conviteId: convite.id }));
    await expect(cancelar).rejects.toBeInstanceOf(MudouEnquantoEditava);
    expect(guardado.situacao).toBe('aceito');
  });
});

describe('a equipe de uma consultoria', () => {
  const listar = async (t: Transporte | Pessoa) => (await equipe(t).listar(ConsultoriasEquipeListarEntrada.instancia)).equipes;

  it('cada um vê as suas equipes; só quem gere pode gerir', async () => {
    // The reason for not managing is null exactly because Helena does manage.
    expect((await listar('helena')).map((e) => [e.consultoria.id, e.podeGerir, e.semGestaoPorque])).toEqual([[CONSULTORIAS.rumo, true, null]]);
    expect((await listar('caio')).map((e) => [e.consultoria.id, e.podeGerir])).toEqual([
      [CONSULTORIAS.rumo, false],
      [CONSULTORIAS.trilha, false],
    ]);
    const rumo = (await listar('caio'))[0]!;
    // Caio does not manage the team, so the one row he may remove is his own, which means leaving.
    expect(rumo.membros.map((m) => [m.nome, m.voce, m.podeRemover])).toEqual([
      ['Helena Duarte', false, false],
      ['Caio Martins', true, true],
    ]);
    // Someone in no team gets an empty list and not a refusal.
    expect(await listar('joao')).toEqual([]);
  });

  it.each<[string, Pessoa, EquipeDaConsultoriaNaApiSemGestaoPorque]>([
    ['sem o e-mail confirmado', 'bia', EquipeDaConsultoriaNaApiSemGestaoPorque.emailNaoConfirmado],
    ['numa sessão de suporte', 'rafael', EquipeDaConsultoriaNaApiSemGestaoPorque.suporte],
  ])('quem criou a consultoria %s não a gere agora', async (_, quem, porque) => {
    // Nobody creates before confirming the e-mail: the one who did before losing the confirmation is put in the store.
    const id = `equipe-de-${quem}`;
    // The test knows people by short names and the store by id; the e-mail address links the two.
    const pessoaId = [...suplente().suplente.dados.pessoas.values()].find((p) => p.email === EMAILS[quem])!.id;
    // The person is stored as a manager, so only the unconfirmed e-mail or the support session can
    // explain why managing is denied below. The id includes the name, which keeps the two rows
    // apart.
    suplente().suplente.dados.consultorias.set(id, { id, nome: `Equipe de ${quem}`, equipe: [{ acessoId: `acesso-${id}`, pessoaId, gere: true }], marca: { logo: null, cor: null, semMarcaDoTaluvi: false }, roteiro: null });
    const minha = (await listar(quem)).find((e) => e.consultoria.id === id)!;
    expect([minha.podeGerir, minha.semGestaoPorque]).toEqual([false, porque]);
    // The flag is not just for the screen: the write is refused as well.
    await expect(equipe(quem).convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: id, email: 'x@cadastro.example' }))).rejects.toBeInstanceOf(AcessoNegado);
  });

  it('convidar um colega, aceitar pelo link, e sair; a gestora remove outro; a última pessoa não sai', async () => {
    const r = await equipe('helena').convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: CONSULTORIAS.rumo, email: 'lia@exemplo.example' }));
    // A delivered invitation has no reason in its JSON; the undelivered one further down does.
    expect(r.toJson()).toEqual({ enviado: true, trocouOAnterior: false });
    const token = tokenDoEmail('lia@exemplo.example', 'convite-consultoria');
    const lia = transporte('lia');
    const visto = await new AcessoEntrada(lia).verConviteDaConsultoria(new AcessoEntradaVerConviteDaConsultoriaEntrada({ token }));
    expect([visto.paraQuemAbre, visto.convite?.consultoriaNome, visto.convite?.convidadoPorNome]).toEqual([AcessoEntradaParaQuemAbre.podeAceitar, 'Rumo Consultoria', 'Helena Duarte']);
    await new AcessoConvites(lia).aceitarDaConsultoria(new AcessoConvitesAceitarDaConsultoriaEntrada({ token }));
    const minha = (await listar(lia))[0]!;
    expect(minha.membros.map((m) => m.nome)).toContain('Lia Campos');
    const eu = minha.membros.find((m) => m.voce)!;
    // Removing one's own access counts as leaving, which saiu reports. When Helena removes Caio
    // below, it is false.
    expect((await equipe(lia).removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.rumo, acessoId: eu.acessoId }))).saiu).toBe(true);
    expect(await listar(lia)).toEqual([]);

    const caio = (await listar('helena'))[0]!.membros.find((m) => m.nome === 'Caio Martins')!;
    // Tania manages Trilha, not Rumo: managing one team gives no right over another.
    await expect(
      equipe('tania').removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.rumo, acessoId: caio.acessoId })),
    ).rejects.toBeInstanceOf(AcessoNegado);
    expect((await equipe('helena').removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.rumo, acessoId: caio.acessoId }))).saiu).toBe(false);
    const helena = (await listar('helena'))[0]!.membros.find((m) => m.voce)!;
    // With Lia and Caio gone Helena is alone, so the list already says she cannot leave, and the
    // call that follows is refused too.
    expect(helena.podeRemover).toBe(false);
    const erro = (await equipe('helena')
      .removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.rumo, acessoId: helena.acessoId }))
      .catch((e: unknown) => e)) as RegraViolada;
    expect(erro.mensagem).toBe('Você é a última pessoa da equipe e não pode sair.');
  });

  it('renovar com a versão velha é recusado; com a atual troca o link; cancelar tira o convite', async () => {
    const email = 'colega@cadastro.example';
    await equipe('tania').convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: CONSULTORIAS.trilha, email }));
    const convite = (await listar('tania'))[0]!.convites.find((c) => c.email === email)!;
    const renovar = (versao: Date) => equipe('tania').renovarConvite(new ConsultoriasEquipeRenovarConviteEntrada({ consultoriaId: CONSULTORIAS.trilha, conviteId: convite.id, versao }));
    // The epoch cannot be the expiry of an invitation just made, so it serves as a version that is
    // surely out of date.
    await expect(renovar(new Date(0))).rejects.toBeInstanceOf(MudouEnquantoEditava);
    const { link } = await renovar(convite.expiraEm);
    expect(new URL(link).pathname.startsWith('/convite-consultoria/')).toBe(true);
    // The renewal consumed this version, so repeating the request does not replace the link a
    // second time.
    await expect(renovar(convite.expiraEm)).rejects.toBeInstanceOf(MudouEnquantoEditava);
    await equipe('tania').cancelarConvite(new ConsultoriasEquipeCancelarConviteEntrada({ consultoriaId: CONSULTORIAS.trilha, conviteId: convite.id }));
    // The list can be compared with an empty one because the earlier invitation to this team was
    // left accepted, and accepted ones are not listed.
    expect((await listar('tania'))[0]!.convites).toEqual([]);
  });

  it('sem entrega, o motivo vai junto e diz "Copiar link"', async () => {
    const r = await equipe('tania').convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: CONSULTORIAS.trilha, email: 'b@caixa-cheia.example' }));
    // Checks the keys themselves, so the reason must be present in the JSON, and in this place.
    expect(Object.keys(r.toJson())).toEqual(['enviado', 'motivo', 'trocouOAnterior']);
    expect(r.motivo).toContain('"Copiar link"');
  });

  // Last in the file: the Trilha team loses its manager here.
  it('quando a única gestora sai, o colega mais antigo passa a gerir a equipe e convida', async () => {
    const tania = (await listar('tania')).find((e) => e.consultoria.id === CONSULTORIAS.trilha)!.membros.find((m) => m.voce)!;
    expect((await equipe('tania').removerMembro(new ConsultoriasEquipeRemoverMembroEntrada({ consultoriaId: CONSULTORIAS.trilha, acessoId: tania.acessoId }))).saiu).toBe(true);
    const trilha = (await listar('caio')).find((e) => e.consultoria.id === CONSULTORIAS.trilha)!;
    // Caio was in this team without managing it. Now that he is the only one left, the role has
    // passed to him.
    expect([trilha.podeGerir, trilha.membros.map((m) => m.nome)]).toEqual([true, ['Caio Martins']]);
    // Inviting proves that the new right holds for writes and not just in the flag.
    expect((await equipe('caio').convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: CONSULTORIAS.trilha, email: 'novo@trilha.example' }))).enviado).toBe(true);
  });
});
