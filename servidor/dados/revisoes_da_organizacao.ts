// What the reviews of an organisation are in its drawings: where a conversation shows, whether its item is still
// there, whose positions a collaborator reviews, and the counts the context shows.
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido, type OrganogramaGuardado } from './organograma';
import { ATIVAS, type AnexoGuardado, type ConversaGuardada } from './revisoes';

/** The lineage of a position id of any of the organisation's drawings, or the id itself when it is a lineage. */
export function linhagemDoCargo(org: OrganizacaoGuardada, cargoId: string): string | null {
  for (const o of org.quadro.organogramas) {
    const c = o.cargos.find((x) => x.id === cargoId || x.linhagemId === cargoId);
    if (c !== undefined) return c.linhagemId;
  }
  return null;
}

/** The item's name of a conversation about a whole drawing. */
export const nomeDoDesenhoInteiro = (d: { readonly nome: string }): string => d.nome || 'Estrutura vigente';

/** Whether the conversation's item still exists in that drawing, and its name there. */
export function itemNoDesenho(org: OrganizacaoGuardada, o: OrganogramaGuardado, c: ConversaGuardada): { readonly existe: boolean; readonly nome: string } {
  switch (c.alvo) {
    case 'cargo':
    case 'descricao': {
      const cargo = o.cargos.find((x) => x.linhagemId === c.linhagemId);
      return { existe: cargo !== undefined, nome: cargo?.nome ?? c.nomeDoItem };
    }
    case 'prestador': {
      const p = o.prestadores.find((x) => x.id === c.prestadorId);
      return { existe: p !== undefined, nome: p?.nome ?? c.nomeDoItem };
    }
    case 'processo': {
      const p = o.processos.find((x) => x.id === c.processoId);
      return { existe: p !== undefined, nome: p?.nome ?? c.nomeDoItem };
    }
    case 'etapa': {
      const e = o.processos.flatMap((p) => p.etapas).find((x) => x.id === c.etapaId);
      return { existe: e !== undefined, nome: e?.titulo ?? c.nomeDoItem };
    }
    case 'geral': {
      // The drawing may have been renamed since: its conversations as a whole name it as it is now.
      const d = org.desenhos.find((x) => x.id === c.desenhoId);
      return { existe: d !== undefined, nome: d === undefined ? c.nomeDoItem : nomeDoDesenhoInteiro(d) };
    }
  }
}

/** Whether the conversation shows in this drawing: a position's wherever it was opened or its lineage is. */
export function conversaNoDesenho(org: OrganizacaoGuardada, desenhoId: string, c: ConversaGuardada): boolean {
  if (c.desenhoId === desenhoId) return true;
  if (c.linhagemId === null) return false;
  return organogramaLido(org.quadro, desenhoId).cargos.some((x) => x.linhagemId === c.linhagemId);
}

/** The lineages of the positions the person of this member holds in the current structure. */
export function cargosOcupados(org: OrganizacaoGuardada, pessoaId: string): string[] {
  const ligado = org.membros.find((m) => m.pessoaId === pessoaId)?.ligadoA ?? null;
  if (ligado === null) return [];
  const o = organogramaLido(org.quadro, org.vigenteId);
  const ids = new Set(o.ocupacoes.filter((x) => x.pessoaId === ligado).map((x) => x.cargoId));
  return o.cargos.filter((c) => ids.has(c.id)).map((c) => c.linhagemId);
}

/** Whether the member sees the conversation: a collaborator only those of their positions and their own. */
export function membroVe(org: OrganizacaoGuardada, pessoaId: string, c: ConversaGuardada): boolean {
  const papel = org.membros.find((m) => m.pessoaId === pessoaId)?.papel ?? (org.exemplo ? 'leitor' : null);
  if (papel === null) return false;
  if (papel !== 'colaborador') return true;
  return (c.linhagemId !== null && cargosOcupados(org, pessoaId).includes(c.linhagemId)) || c.comentarios[0]?.autorId === pessoaId;
}

/** Open conversations of the current structure that the member sees, as the context counts them. */
export function conversasAbertas(org: OrganizacaoGuardada, pessoaId: string): number {
  return org.quadro.conversas.filter((c) => c.resolvida === null && conversaNoDesenho(org, org.vigenteId, c) && membroVe(org, pessoaId, c)).length;
}

/** Requests still waiting for this member's review. */
export function revisoesPendentes(org: OrganizacaoGuardada, pessoaId: string): number {
  return org.quadro.pedidos.filter((p) => p.paraPessoaId === pessoaId && ATIVAS.has(p.situacao)).length;
}

/** The attachment with that id among the conversations the caller sees, with its conversation. */
export function anexoDe(org: OrganizacaoGuardada, anexoId: string): { readonly conversa: ConversaGuardada; readonly anexo: AnexoGuardado } | null {
  for (const conversa of org.quadro.conversas)
    for (const c of conversa.comentarios) {
      if (c.apagado) continue;
      const anexo = c.anexos.find((a) => a.id === anexoId);
      if (anexo !== undefined) return { conversa, anexo };
    }
  return null;
}


/** An invited reviewer who joins takes over the request their invitation named, and every other one still waiting for their e-mail. */
export function passarPedidoAoMembro(org: OrganizacaoGuardada, pedidoId: string, pessoaId: string, nome: string, papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador'): void {
  const nomeado = org.quadro.pedidos.find((x) => x.pedido.id === pedidoId);
  if (nomeado === undefined || nomeado.paraPessoaId !== null) return;
  const email = nomeado.revisor.email.toLowerCase();
  for (const p of org.quadro.pedidos) {
    if (p.paraPessoaId !== null || p.revisor.papel !== 'convidado' || p.revisor.email.toLowerCase() !== email) continue;
    p.paraPessoaId = pessoaId;
    p.revisor = { nome, email: p.revisor.email, papel };
  }
}

/** An attachment for a member who sees its conversation: a collaborator only those of their positions or their own. */
export function anexoVisto(org: OrganizacaoGuardada, pessoaId: string, anexoId: string): AnexoGuardado | null {
  const achado = anexoDe(org, anexoId);
  if (achado === null) return null;
  const papel = org.membros.find((m) => m.pessoaId === pessoaId)?.papel ?? null;
  if (papel === 'colaborador' && !conversaNoDesenho(org, org.vigenteId, achado.conversa)) return null;
  return membroVe(org, pessoaId, achado.conversa) ? achado.anexo : null;
}
