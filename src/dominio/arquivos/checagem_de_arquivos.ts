// What the app checks of a file before it leaves the device; the server checks the same again.
import { OndeDaFonte } from '../listas/tela/fontes';
import { minusculas } from '../texto/caixa';
import { formatarNumero, textoDoNumero } from '../texto/numeros';
import { TextosDosArquivos as T } from './textos';

const _extensao = /\.([a-z0-9]+)$/i;

/** The lower-cased run of ASCII letters and digits after the last dot at the very end of the name, or "". */
export function extensaoDe(nome: string): string {
  const achado = _extensao.exec(nome);
  return achado === null ? '' : minusculas(achado[1]!);
}

interface TipoAceito {
  readonly inicio: readonly number[];
  readonly mime: string;
}

const PDF = [37, 80, 68, 70];
const PNG = [137, 80, 78, 71];
const JPEG = [255, 216, 255];
const GIF = [71, 73, 70, 56];
// Only the RIFF container's first bytes: the "WEBP" mark further on is the server's to check.
const RIFF = [82, 73, 70, 70];
const ZIP = [80, 75, 3, 4];
const OLE = [208, 207, 17, 224];

const TIPOS_DE_ANEXO: ReadonlyMap<string, TipoAceito> = new Map([
  ['pdf', { inicio: PDF, mime: 'application/pdf' }],
  ['png', { inicio: PNG, mime: 'image/png' }],
  ['jpg', { inicio: JPEG, mime: 'image/jpeg' }],
  ['jpeg', { inicio: JPEG, mime: 'image/jpeg' }],
  ['gif', { inicio: GIF, mime: 'image/gif' }],
  ['webp', { inicio: RIFF, mime: 'image/webp' }],
  ['docx', { inicio: ZIP, mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }],
  ['doc', { inicio: OLE, mime: 'application/msword' }],
  ['xlsx', { inicio: ZIP, mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }],
  ['xls', { inicio: OLE, mime: 'application/vnd.ms-excel' }],
]);

const EXTENSOES_DAS_FONTES = ['pdf', 'docx', 'xlsx', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'txt'] as const;
const FONTES: ReadonlySet<string> = new Set(EXTENSOES_DAS_FONTES);

const comPonto = (extensoes: Iterable<string>) => Array.from(extensoes, (e) => '.' + e).join(',');

/** The attachment pickers' filter: ".pdf,.png,…". */
export const extensoesAceitas = comPonto(TIPOS_DE_ANEXO.keys());
/** The AI-source pickers' filter. */
export const extensoesDasFontes = comPonto(EXTENSOES_DAS_FONTES);

export const LIMITE_POR_ARQUIVO = 10_485_760;
export const LIMITE_DE_IMAGEM_PARA_A_IA = 3_932_160;
export const LIMITE_DA_ORGANIZACAO = 1_073_741_824;
export const LIMITE_DE_FONTES_POR_LUGAR = 5;
const MIB = 1_048_576;
const KIB = 1024;
const TEXTO_SIMPLES = 'text/plain; charset=utf-8';

function comeca(bytes: Uint8Array, inicio: readonly number[]): boolean {
  if (bytes.length < inicio.length) return false;
  for (let i = 0; i < inicio.length; i++) if (bytes[i] !== inicio[i]) return false;
  return true;
}

/** The MIME type an attachment is sent as, or null when its extension and leading bytes do not agree. */
export function tipoDoAnexo(nome: string, bytes: Uint8Array): string | null {
  const tipo = TIPOS_DE_ANEXO.get(extensaoDe(nome));
  return tipo !== undefined && comeca(bytes, tipo.inicio) ? tipo.mime : null;
}

export function recusaDoAnexo(nome: string, bytes: Uint8Array): string | null {
  if (bytes.length === 0) return T.vazio;
  if (bytes.length > LIMITE_POR_ARQUIVO) return T.anexoGrande;
  if (tipoDoAnexo(nome, bytes) === null) return T.formatoDoAnexo;
  return null;
}

export function tipoDaFonte(nome: string, bytes: Uint8Array): string | null {
  const extensao = extensaoDe(nome);
  if (!FONTES.has(extensao)) return null;
  if (extensao === 'txt') return bytes.includes(0) ? null : TEXTO_SIMPLES;
  return tipoDoAnexo(nome, bytes);
}

export interface ContagemDasFontes {
  /** Sources the place already holds. */
  readonly noLugar: number;
  /** Bytes the organisation's files already take. */
  readonly bytesDaOrganizacao: number;
}

/** The refusal of a sixth source in a place, by the place's wire text. */
function limiteDeFontes(lugar: string): string {
  const onde = lugar === OndeDaFonte.area.json ? T.nestaArea : T.neste + lugar;
  return T.limiteDeFontes + textoDoNumero(LIMITE_DE_FONTES_POR_LUGAR) + T.fontes + onde + T.removaUma;
}

/** The first refusal of an AI source, or null; `lugar` is the wire text of an `OndeDaFonte`. */
export function recusaDaFonte(nome: string, bytes: Uint8Array, contagem: ContagemDasFontes, lugar: string): string | null {
  if (contagem.noLugar >= LIMITE_DE_FONTES_POR_LUGAR) return limiteDeFontes(lugar);
  if (bytes.length === 0) return T.vazio;
  if (bytes.length > LIMITE_POR_ARQUIVO) return T.fonteGrande;
  const extensao = extensaoDe(nome);
  if (extensao === 'doc' || extensao === 'xls') return T.formatoAntigo;
  const tipo = tipoDaFonte(nome, bytes);
  if (tipo === null) return T.formatoDaFonte;
  if (tipo.startsWith('image/') && bytes.length > LIMITE_DE_IMAGEM_PARA_A_IA) return T.imagemGrande;
  if (contagem.bytesDaOrganizacao + bytes.length > LIMITE_DA_ORGANIZACAO) return T.organizacaoCheia;
  return null;
}

/** "512 KB", "1,5 MB": MiB with one decimal from 1 MiB up, else whole KiB (at least 1). */
export function tamanhoLegivel(bytes: number): string {
  if (bytes >= MIB) return formatarNumero(bytes / MIB, { maximo: 1 }) + T.mb;
  return textoDoNumero(Math.max(1, Math.floor(bytes / KIB + 0.5))) + T.kb;
}
