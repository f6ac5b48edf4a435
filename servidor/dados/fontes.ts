// The one collection of AI source files of the store, shared by every place that keeps them (positions, direction,
// processes, area records), and its one download route: /organizacoes/:org/fontes/:id, that organisation's files
// only, for its members, as attachments that the browser never sniffs into something else.
import type { ServerResponse } from 'node:http';
import { LIMITE_POR_ARQUIVO, recusaDaFonte, tipoDaFonte } from '../../src/dominio/arquivos/checagem_de_arquivos';
import type { FonteVisivelJson } from '../gerado/comum/fonte_visivel';
import { textoDosBytes } from './texto_dos_bytes';

export type LugarDaFonte = 'cargo' | 'processo' | 'direcionamento' | 'area';

/** What the source belongs to: a position by lineage, so its files follow it into scenarios. */
export interface DonoDaFonte {
  readonly lugar: LugarDaFonte;
  readonly id: string;
}

export interface FonteGuardada {
  readonly id: string;
  readonly organizacaoId: string;
  readonly dono: DonoDaFonte;
  readonly nome: string;
  readonly tipo: string;
  readonly bytes: Uint8Array;
  readonly criadaEm: Date;
  readonly enviadaPor: string | null;
}

export type FontesGuardadas = Map<string, FonteGuardada>;

const mesmoDono = (a: DonoDaFonte, b: DonoDaFonte) => a.lugar === b.lugar && a.id === b.id;

/** The sources of one place, oldest first. */
export function fontesDe(fontes: FontesGuardadas, organizacaoId: string, dono: DonoDaFonte): FonteGuardada[] {
  return [...fontes.values()].filter((f) => f.organizacaoId === organizacaoId && mesmoDono(f.dono, dono));
}

export function fonteVisivel(f: FonteGuardada): FonteVisivelJson {
  return { id: f.id, nome: f.nome, tipo: f.tipo, tamanho: f.bytes.length, criadaEm: f.criadaEm, enviadaPor: f.enviadaPor };
}

/** The text the AI reads of a source: plain text only; other kinds count as sources it could not read. */
export function textoLegivel(f: FonteGuardada): string | null {
  return f.tipo.startsWith('text/plain') ? textoDosBytes(f.bytes) : null;
}

const ZIP = [0x50, 0x4b, 0x03, 0x04];

/** As `textoLegivel`, and a Word file's text too; a Word file that does not open counts as unread. */
export async function textoLegivelComWord(f: FonteGuardada): Promise<string | null> {
  const t = textoLegivel(f);
  if (t !== null || !/\.docx$/iu.test(f.nome) || !ZIP.every((b, i) => f.bytes[i] === b)) return t;
  try {
    const mammoth = await import('mammoth');
    return (await mammoth.extractRawText({ buffer: Buffer.from(f.bytes) })).value;
  } catch {
    return null;
  }
}

export type RecusaDaFonte = { readonly codigo: 'ARQUIVO_GRANDE' | 'REGRA_VIOLADA'; readonly mensagem: string };

const LUGAR_NO_FIO: Readonly<Record<LugarDaFonte, string>> = { cargo: 'cargo', processo: 'processo', direcionamento: 'direcionamento', area: 'área' };

/** Why a new source cannot be kept, judged by its content as the app judges it; null when it can. */
export function recusaDaNovaFonte(fontes: FontesGuardadas, organizacaoId: string, dono: DonoDaFonte, nome: string, bytes: Uint8Array): RecusaDaFonte | null {
  let bytesDaOrganizacao = 0;
  for (const f of fontes.values()) if (f.organizacaoId === organizacaoId) bytesDaOrganizacao += f.bytes.length;
  const motivo = recusaDaFonte(nome, bytes, { noLugar: fontesDe(fontes, organizacaoId, dono).length, bytesDaOrganizacao }, LUGAR_NO_FIO[dono.lugar]);
  if (motivo === null) return null;
  return { codigo: bytes.length > LIMITE_POR_ARQUIVO ? 'ARQUIVO_GRANDE' : 'REGRA_VIOLADA', mensagem: motivo };
}

/** Keeps a source already judged acceptable. */
export function guardarFonte(
  fontes: FontesGuardadas,
  nova: { readonly id: string; readonly organizacaoId: string; readonly dono: DonoDaFonte; readonly nome: string; readonly bytes: Uint8Array; readonly enviadaPor: string | null },
  agora = new Date(),
): FonteGuardada {
  const tipo = tipoDaFonte(nova.nome, nova.bytes);
  if (tipo === null) throw new Error('fonte não checada');
  const f: FonteGuardada = { ...nova, tipo, criadaEm: agora };
  fontes.set(f.id, f);
  return f;
}

/** Removes one source of the place; false when the place holds none with that id. */
export function removerFonte(fontes: FontesGuardadas, organizacaoId: string, dono: DonoDaFonte, fonteId: string): boolean {
  const f = fontes.get(fonteId);
  if (f === undefined || f.organizacaoId !== organizacaoId || !mesmoDono(f.dono, dono)) return false;
  fontes.delete(fonteId);
  return true;
}

function disposicao(nome: string): string {
  const ascii = nome.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(nome)}`;
}

/** Sends one source of the organisation; false when it holds none with that id (the caller answers 404). */
export function enviarFonte(fontes: FontesGuardadas, organizacaoId: string, fonteId: string, resposta: ServerResponse): boolean {
  const f = fontes.get(fonteId);
  if (f === undefined || f.organizacaoId !== organizacaoId) return false;
  resposta.writeHead(200, {
    'content-type': f.tipo,
    'content-length': String(f.bytes.length),
    'content-disposition': disposicao(f.nome),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  resposta.end(Buffer.from(f.bytes));
  return true;
}
