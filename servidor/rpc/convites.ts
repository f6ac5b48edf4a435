// What the invitations of an organisation and of a consultancy's team share: the link, the e-mail, the renewal.
import { randomBytes, randomUUID } from 'node:crypto';
import { VALIDADE_DO_CONVITE_MS } from '../dados/dados';
import { erroDoContrato } from '../gerado/apoio';
import type { AmbienteDoContrato } from './ambiente';

interface ConviteQualquer {
  token: string;
  readonly email: string;
  expiraEm: Date;
  situacao: 'pendente' | 'aceito' | 'cancelado' | 'trocado';
}

export const MOTIVO_SEM_ENTREGA =
  'Não conseguimos entregar o e-mail para esse endereço. Use "Copiar link" e mande o convite por outro caminho.';

export function emailAceito(email: string): string {
  const limpo = email.trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(limpo)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Informe um e-mail válido.' });
  return limpo;
}

/** A link of the app with the token as one path segment. */
export function linkDoConvite(endereco: string, pagina: 'convite' | 'convite-consultoria', token: string): string {
  return new URL(`/${pagina}/${encodeURIComponent(token)}`, endereco).toString();
}

/** A fresh token and expiry; the old link stops working. */
/** A new invitation's id, link token and expiry. */
export function novoConvite(): { id: string; token: string; expiraEm: Date } {
  return { id: randomUUID(), token: randomBytes(24).toString('base64url'), expiraEm: new Date(Date.now() + VALIDADE_DO_CONVITE_MS) };
}

export function renovar(convite: ConviteQualquer): void {
  const antes = convite.expiraEm.getTime();
  convite.token = randomBytes(24).toString('base64url');
  // The expiry is the version: a renewal within the same millisecond still changes it.
  convite.expiraEm = new Date(Math.max(Date.now() + VALIDADE_DO_CONVITE_MS, antes + 1));
}

export function pendentes<C extends ConviteQualquer>(convites: readonly C[], agora = Date.now()): C[] {
  return convites.filter((c) => c.situacao === 'pendente' && c.expiraEm.getTime() > agora);
}

/** Kills the pending invitations to the same address; true when there was one. */
export function trocarAnteriores(convites: readonly ConviteQualquer[], email: string): boolean {
  let trocou = false;
  for (const c of pendentes(convites)) {
    if (c.email.toLowerCase() === email.toLowerCase()) {
      c.situacao = 'trocado';
      trocou = true;
    }
  }
  return trocou;
}

/** The renewal is refused when the invitation changed since it was read. */
export function exigirMesmaVersao<C extends ConviteQualquer>(convite: C | undefined, versao: Date): C {
  if (convite === undefined || convite.situacao !== 'pendente' || convite.expiraEm.getTime() !== versao.getTime() || convite.expiraEm.getTime() <= Date.now()) {
    throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Este convite mudou enquanto você olhava. Veja a lista de novo.' });
  }
  return convite;
}

/** Cancels a pending invitation; one cancelled already stays so, one accepted or replaced meanwhile is refused. */
export function cancelarConvite(convite: ConviteQualquer | undefined): void {
  if (convite === undefined || convite.situacao === 'cancelado') return;
  if (convite.situacao !== 'pendente') throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Este convite mudou enquanto você olhava. Veja a lista de novo.' });
  convite.situacao = 'cancelado';
}

export function diasRestantes(expiraEm: Date, agora = Date.now()): number {
  return Math.max(0, Math.ceil((expiraEm.getTime() - agora) / (24 * 60 * 60 * 1000)));
}

/** Sends the invitation e-mail unless the address's domain never receives mail or the outbox refuses it. */
export function mandarConvite({ dados, caixa }: AmbienteDoContrato, para: string, assunto: string, link: string): { enviado: boolean; motivo: string | null } {
  const dominio = para.slice(para.lastIndexOf('@') + 1).toLowerCase();
  if (dados.acesso.dominiosSemEntrega.includes(dominio) || caixa.recusando) return { enviado: false, motivo: MOTIVO_SEM_ENTREGA };
  caixa.enviar({ para, tipo: 'convite', assunto, link, codigo: null, marca: null, em: new Date() });
  return { enviado: true, motivo: null };
}
