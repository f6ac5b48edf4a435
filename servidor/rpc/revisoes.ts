// The stand-in's review requests: their list, one request's detail, and the actions on it. Editors manage every
// request of the organisation; a reviewer sees and answers only the requests made to them.
import { edita, type ConviteDaOrganizacaoGuardado, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada } from '../dados/dados';
import { atrasado, pedidoAoVivo } from '../dados/progresso_dos_pedidos';
import { ATIVAS, type PedidoGuardado } from '../dados/revisoes';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { DetalheDoPedidoJson, ManipuladoresRevisoesPedidos, PedidoNaListaJson } from '../gerado/revisoes/pedidos';
import type { AmbienteDoContrato } from './ambiente';
import { linkDoConvite, novoConvite, pendentes, renovar } from './convites';
import { exigirOrganizacao, exigirPessoa } from './ator';
import { nomeNaTela } from './contexto';
import { pedirRevisao } from './pedir_revisao';

/** A reminder waits this long after the request's last e-mail. */
export const ESPERA_DO_LEMBRETE_MS = 10 * 60 * 1000;

/**
 * Who is calling, resolved once per call: the organisation, the caller's role in it and the
 * caller. The permission checks below take this instead of the raw call.
 */
interface Quem {
  readonly org: OrganizacaoGuardada;
  readonly papel: PapelJson;
  readonly pessoa: PessoaGuardada;
}

/**
 * The person comes first because the organisation is looked up on that person's behalf. Each
 * handler written out below starts here, before it touches a request.
 */
function quem(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, organizacaoId: string): Quem {
  const pessoa = exigirPessoa(ambiente.dados, chamada);
  return { ...exigirOrganizacao(ambiente.dados, pessoa, organizacaoId), pessoa };
}

const souRevisor = (q: Quem, p: PedidoGuardado) => p.paraPessoaId === q.pessoa.id;

/**
 * Needs an active request and either no e-mail yet or the full wait behind it. With the last
 * e-mail at 12:00:00, 12:09:59 is too early and 12:10:00 is allowed.
 */
const podeLembrar = (p: PedidoGuardado, agora: Date) => ATIVAS.has(p.situacao) && (p.ultimoEmailEm === null || agora.getTime() - p.ultimoEmailEm.getTime() >= ESPERA_DO_LEMBRETE_MS);

export { atrasado };

/**
 * The part that the list and the detail share. Progress is computed live, not taken from the
 * stored count. podeLembrar also requires the right to edit, so a reviewer who cannot edit gets
 * false even when the wait is over. The drawing's type is left out because listar adds it and
 * detalhe sends the whole drawing.
 */
function linha(q: Quem, p: PedidoGuardado, agora: Date): Omit<PedidoNaListaJson, 'tipoDoDesenho'> {
  const { total, respondidos } = pedidoAoVivo(q.org, p);
  return {
    id: p.pedido.id,
    grupoId: p.grupoId,
    revisor: { ...p.revisor },
    resumoDoQue: p.resumoDoQue,
    prazo: p.pedido.prazo,
    atrasado: atrasado(p, agora),
    situacao: p.situacao,
    progresso: { total, respondidos },
    ultimoAcesso: p.ultimoAcesso,
    resumo: p.resumo,
    enviado: p.enviado,
    podeLembrar: edita(q.org, q.papel) && podeLembrar(p, agora),
  };
}

/**
 * A request can outlive its drawing. It then keeps the old id and shows as a historical structure
 * with a fixed name, so lists and details still work.
 */
function desenhoDoPedido(q: Quem, p: PedidoGuardado) {
  const d = q.org.desenhos.find((x) => x.id === p.desenhoId);
  return d === undefined ? { id: p.desenhoId, tipo: 'historica' as const, nome: 'Estrutura removida' } : { id: d.id, tipo: d.tipo, nome: nomeNaTela(d) };
}

/**
 * Here agora is the live count, not a time. The banner goes only to the reviewer and only while
 * the request is active; porAbrir stays true for the reviewer until abrir records them.
 */
function detalhe(q: Quem, p: PedidoGuardado): DetalheDoPedidoJson {
  const eu = souRevisor(q, p);
  const agora = pedidoAoVivo(q.org, p);
  return {
    ...linha(q, p, new Date()),
    oQue: p.oQue,
    desenho: desenhoDoPedido(q, p),
    criadoEm: p.criadoEm,
    concluidoEm: p.concluidoEm,
    quemPediu: p.pedido.quemPediu,
    recado: p.recado,
    itens: agora.itens.map((i) => ({ ...i })),
    souRevisor: eu,
    edita: edita(q.org, q.papel),
    faixa: eu && ATIVAS.has(p.situacao) ? agora : null,
    porAbrir: eu && !p.abertoPor.includes(q.pessoa.id),
  };
}

/** The request, for whoever may see it: its reviewer or an editor; a cancelled one is gone for its reviewer. */
function pedidoVisto(q: Quem, pedidoId: string): PedidoGuardado {
  const p = q.org.quadro.pedidos.find((x) => x.pedido.id === pedidoId);
  // A cancelled request reads as missing to its reviewer but stays visible to editors. Someone who
  // is neither falls through to the refusal below, cancelled or not.
  const gone = p === undefined || (!edita(q.org, q.papel) && souRevisor(q, p) && p.situacao === 'cancelado');
  if (gone) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse pedido de revisão não existe mais.' });
  if (!edita(q.org, q.papel) && !souRevisor(q, p)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Este pedido de revisão é de outra pessoa.' });
  return p;
}

/**
 * A guest has no account yet: the reminder's link must be a live invitation. The request's pending one gets a new
 * link; when it expired, was replaced by a later invitation or is missing, a new one takes its place.
 */
function conviteDoLembrete(ambiente: AmbienteDoContrato, q: Quem, p: PedidoGuardado): ConviteDaOrganizacaoGuardado {
  const convites = ambiente.dados.acesso.convites;
  // The store holds the invitations of all organisations together, so both ids are compared.
  const doPedido = convites.filter((c) => c.organizacaoId === q.org.id && c.pedidoDeRevisaoId === p.pedido.id);
  const vivo = pendentes(doPedido)[0];
  if (vivo !== undefined) {
    renovar(vivo);
    return vivo;
  }
  // New invitations are appended, so the last one is the latest. Its role and its person on the
  // chart carry over; with none before, a request about the person's own position gives
  // 'colaborador' and another kind gives 'leitor'.
  const anterior = doPedido.at(-1);
  const novo: ConviteDaOrganizacaoGuardado = {
    ...novoConvite(),
    email: p.revisor.email,
    situacao: 'pendente',
    organizacaoId: q.org.id,
    papel: anterior?.papel ?? (p.oQue === 'proprio_cargo' ? 'colaborador' : 'leitor'),
    pedidoDeRevisaoId: p.pedido.id,
    pessoaDoQuadro: anterior?.pessoaDoQuadro ?? null,
  };
  convites.push(novo);
  return novo;
}

/** The reminder e-mail: the request's page, or for a guest a fresh invitation link that voids the one sent before. */
function mandarLembrete(ambiente: AmbienteDoContrato, chamada: ChamadaDoContrato, q: Quem, p: PedidoGuardado): void {
  const endereco = chamada.contexto.endereco;
  let link = new URL(`/organizacoes/${encodeURIComponent(q.org.id)}/revisoes/${encodeURIComponent(p.pedido.id)}`, endereco).toString();
  let tipo: 'revisao' | 'convite' = 'revisao';
  // A guest's link replaces the page link built above, and getting it changes the stored
  // invitations, so this must run only when an e-mail is really going out.
  if (p.revisor.papel === 'convidado') {
    link = linkDoConvite(endereco, 'convite', conviteDoLembrete(ambiente, q, p).token);
    tipo = 'convite';
  }
  ambiente.caixa.enviar({ para: p.revisor.email, tipo, assunto: `Lembrete: revisão pedida em ${q.org.nome}`, link, codigo: null, marca: null, em: new Date() });
}

/**
 * The right to edit does not help here: an editor who is not the reviewer is refused too.
 */
function exigirRevisorDe(q: Quem, p: PedidoGuardado): void {
  if (!souRevisor(q, p)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Este pedido de revisão é de outra pessoa.' });
}

function exigirAtivo(p: PedidoGuardado): void {
  if (!ATIVAS.has(p.situacao)) throw erroDoContrato('REGRA_VIOLADA', { message: p.situacao === 'cancelado' ? 'Este pedido foi cancelado.' : 'Esta revisão já foi concluída.' });
}

// The app puts it inside its own sentences ("Revisão concluída (…). Obrigado!"), so it is a bare count, as the banner counts.
function resumoDaConclusao({ total, respondidos }: PedidoGuardado['pedido']): string {
  // The answered count is capped at the total: 5 answered of 4 gives "4 de 4 itens respondidos",
  // and a total of 1 takes the singular. A total of 0 takes the plural.
  return `${Math.min(respondidos, total)} de ${total} ${total === 1 ? 'item respondido' : 'itens respondidos'}`;
}

/**
 * The handlers from pedirRevisao are spread first, so one defined here would win over another of
 * the same name.
 */
export function revisoesPedidos(ambiente: AmbienteDoContrato): ManipuladoresRevisoesPedidos {
  return {
    ...pedirRevisao(ambiente),
    listar: ({ organizacaoId }, chamada) => {
      const q = quem(ambiente, chamada, organizacaoId);
      const todos = edita(q.org, q.papel);
      // One instant serves the whole list, so lateness and the reminder's wait are judged alike on
      // every row.
      const agora = new Date();
      const pedidos = q.org.quadro.pedidos.filter((p) => todos || (souRevisor(q, p) && p.situacao !== 'cancelado'));
      return { edita: todos, pedidos: pedidos.map((p) => ({ ...linha(q, p, agora), tipoDoDesenho: desenhoDoPedido(q, p).tipo })) };
    },
    ver: ({ organizacaoId, pedidoId }, chamada) => {
      const q = quem(ambiente, chamada, organizacaoId);
      return detalhe(q, pedidoVisto(q, pedidoId));
    },
    // There is no check for an active request: a reviewer may still open a concluded one, which
    // updates the last access but leaves its state alone.
    abrir: ({ organizacaoId, pedidoId }, chamada) => {
      const q = quem(ambiente, chamada, organizacaoId);
      const p = pedidoVisto(q, pedidoId);
      exigirRevisorDe(q, p);
      // Recorded once per person, however often the request is opened.
      if (!p.abertoPor.includes(q.pessoa.id)) p.abertoPor.push(q.pessoa.id);
      p.ultimoAcesso = new Date();
      if (p.situacao === 'enviado') p.situacao = 'aberto';
      return detalhe(q, p);
    },
    cancelar: ({ organizacaoId, pedidoId }, chamada) => {
      const q = quem(ambiente, chamada, organizacaoId);
      const p = pedidoVisto(q, pedidoId);
      if (!edita(q.org, q.papel)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Só quem edita a estrutura cancela pedidos de revisão.' });
      exigirAtivo(p);
      // The live count is stored while the request is still active, and only then does the state
      // change. pedidoAoVivo receives the whole request, state included, so keep this order.
      p.pedido = pedidoAoVivo(q.org, p);
      p.situacao = 'cancelado';
      // A guest was invited only for this review: the invitation's link must not let them in any more.
      for (const c of pendentes(ambiente.dados.acesso.convites)) if (c.organizacaoId === q.org.id && c.pedidoDeRevisaoId === p.pedido.id) c.situacao = 'cancelado';
      return detalhe(q, p);
    },
    lembrar: ({ organizacaoId, pedidoId }, chamada) => {
      const q = quem(ambiente, chamada, organizacaoId);
      const p = pedidoVisto(q, pedidoId);
      if (!edita(q.org, q.papel)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Só quem edita a estrutura manda lembretes.' });
      exigirAtivo(p);
      const agora = new Date();
      // Inactive requests were already refused above, so a false here can only mean the wait is
      // not over, as the message says.
      if (!podeLembrar(p, agora)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Um e-mail deste pedido saiu há pouco. Tente mais tarde.' });
      // Sending comes before the time is recorded: if it throws, the wait does not start and the
      // reminder can be tried again.
      mandarLembrete(ambiente, chamada, q, p);
      p.ultimoEmailEm = agora;
      p.enviado = true;
      return detalhe(q, p);
    },
    // Nothing requires every item to be answered; a request with 3 of 5 can be concluded, and its
    // summary says so.
    concluir: ({ organizacaoId, pedidoId }, chamada) => {
      const q = quem(ambiente, chamada, organizacaoId);
      const p = pedidoVisto(q, pedidoId);
      exigirRevisorDe(q, p);
      exigirAtivo(p);
      p.pedido = pedidoAoVivo(q.org, p);
      p.situacao = 'concluido';
      p.concluidoEm = new Date();
      // Built from the count stored three lines above, so it must come after it.
      p.resumo = resumoDaConclusao(p.pedido);
      return detalhe(q, p);
    },
  };
}
