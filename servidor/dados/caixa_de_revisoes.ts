// The review inbox of an organisation's editors: which conversations are the client's, where each stands, the
// changes made to answer them, and up to when each editor has seen the inbox. Kept in the organisation's `quadro`.
import type { OrganizacaoGuardada } from './dados';
import { sobreOPedido } from './progresso_dos_pedidos';
import type { ConversaGuardada, PedidoGuardado } from './revisoes';

export type EstadoDaMudancaGuardado =
  | { readonly tipo: 'na_vigente'; desfeita: boolean }
  | { readonly tipo: 'no_cenario'; readonly cenario: { readonly id: string; readonly nome: string } }
  | { readonly tipo: 'publicada'; readonly cenario: { readonly id: string; readonly nome: string } | null; readonly em: Date }
  | { readonly tipo: 'cenario_excluido' };

export interface MudancaGuardada {
  readonly id: string;
  readonly conversaId: string;
  readonly resumo: string;
  /** Who made it; null for an account that no longer exists. */
  readonly por: string | null;
  readonly em: Date;
  estado: EstadoDaMudancaGuardado;
}

export interface CaixaGuardada {
  readonly mudancas: MudancaGuardada[];
  /** By person id: the instant up to which that editor has seen the inbox. */
  readonly vistas: Map<string, Date>;
}

export function caixaDe(org: OrganizacaoGuardada): CaixaGuardada {
  const q = org.quadro as { caixa?: CaixaGuardada };
  return (q.caixa ??= { mudancas: [], vistas: new Map() });
}

/** The client's people: everyone but the consultants, and in a self-managed organisation everyone who does not edit. */
export function ehDoCliente(org: OrganizacaoGuardada, autorId: string | null): boolean {
  if (autorId === null) return true;
  const papel = org.membros.find((m) => m.pessoaId === autorId)?.papel ?? null;
  if (papel === null) return true;
  if (papel === 'consultor') return false;
  return org.consultoriaId !== null || papel === 'leitor' || papel === 'colaborador';
}

const vivos = (c: ConversaGuardada) => c.comentarios.filter((x) => !x.apagado);

/** The client's comments still standing in the conversation; none means it is not in the inbox. */
export function doCliente(org: OrganizacaoGuardada, c: ConversaGuardada) {
  return vivos(c).filter((x) => ehDoCliente(org, x.autorId));
}

export function naCaixa(org: OrganizacaoGuardada, c: ConversaGuardada): boolean {
  return doCliente(org, c).length > 0;
}

export type SituacaoNaCaixaGuardada = 'para_responder' | 'aguardando_publicacao' | 'resolvido';

/** A scenario still open goes by the name it has now; the one kept with the change is only its name back then. */
export function cenarioAgora(org: OrganizacaoGuardada, cenario: { readonly id: string; readonly nome: string }): { id: string; nome: string } {
  const d = org.desenhos.find((x) => x.id === cenario.id && x.tipo === 'cenario');
  return { id: cenario.id, nome: d === undefined ? cenario.nome : d.nome };
}

/** Resolved; or answered by a change in a scenario not yet published; or still to answer. */
export function situacaoNaCaixa(org: OrganizacaoGuardada, c: ConversaGuardada): { readonly situacao: SituacaoNaCaixaGuardada; readonly aguardando: { id: string; nome: string } | null } {
  if (c.resolvida !== null) return { situacao: 'resolvido', aguardando: null };
  const noCenario = caixaDe(org).mudancas.find((m) => m.conversaId === c.id && m.estado.tipo === 'no_cenario');
  if (noCenario !== undefined && noCenario.estado.tipo === 'no_cenario') return { situacao: 'aguardando_publicacao', aguardando: cenarioAgora(org, noCenario.estado.cenario) };
  return { situacao: 'para_responder', aguardando: null };
}

/** It is the client's turn when someone of the structure's side spoke last. */
export function esperaOCliente(org: OrganizacaoGuardada, c: ConversaGuardada): boolean {
  const ultimo = vivos(c).at(-1);
  return c.resolvida === null && ultimo !== undefined && !ehDoCliente(org, ultimo.autorId);
}

/** The requests a conversation came from: not cancelled, to one of its client authors, about one of their items, answered while open. */
export function pedidosDaConversa(org: OrganizacaoGuardada, c: ConversaGuardada): string[] {
  const comentarios = doCliente(org, c);
  const cabe = (p: PedidoGuardado) =>
    p.situacao !== 'cancelado' &&
    p.desenhoId === c.desenhoId &&
    sobreOPedido(org, p, c) &&
    comentarios.some((x) => x.autorId !== null && x.autorId === p.paraPessoaId && x.criadoEm >= p.criadoEm && (p.concluidoEm === null || x.criadoEm <= p.concluidoEm));
  return org.quadro.pedidos.filter(cabe).map((p) => p.pedido.id);
}

/** The newest client comment in the conversation. */
export function ultimoDoCliente(org: OrganizacaoGuardada, c: ConversaGuardada) {
  return doCliente(org, c).at(-1)!;
}

/** Whether the conversation has a client comment the editor has not seen; an editor of the client's own side has seen what they wrote. */
export function novaPara(org: OrganizacaoGuardada, pessoaId: string, c: ConversaGuardada): boolean {
  const ultimo = doCliente(org, c).filter((x) => x.autorId !== pessoaId).at(-1);
  if (ultimo === undefined) return false;
  const visto = caixaDe(org).vistas.get(pessoaId) ?? null;
  return visto === null || ultimo.criadoEm > visto;
}

/** How many inbox conversations are new to this editor: the frame's badge. */
export function revisoesNovas(org: OrganizacaoGuardada, pessoaId: string): number {
  return org.quadro.conversas.filter((c) => naCaixa(org, c) && novaPara(org, pessoaId, c)).length;
}
