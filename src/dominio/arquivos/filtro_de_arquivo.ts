// Which files a picker offers, the names of camera photos and renamed photos, and the upload percentage.
import { enumeracao, type MembroDe } from '../listas/lista';
import { dois } from '../datas/datas';
import { extensoesAceitas, extensoesDasFontes } from './checagem_de_arquivos';

export const OrigemDoArquivo = enumeracao('OrigemDoArquivo', ['camera', 'galeria', 'arquivo']);
export type OrigemDoArquivo = MembroDe<typeof OrigemDoArquivo>;
export const ORIGENS_EM_ORDEM: readonly OrigemDoArquivo[] = [OrigemDoArquivo.camera, OrigemDoArquivo.galeria, OrigemDoArquivo.arquivo];

const TABELA: ReadonlyMap<string, readonly [mime: string, uti: string]> = new Map([
  ['pdf', ['application/pdf', 'com.adobe.pdf']],
  ['docx', ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'org.openxmlformats.wordprocessingml.document']],
  ['xlsx', ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'org.openxmlformats.spreadsheetml.sheet']],
  ['doc', ['application/msword', 'com.microsoft.word.doc']],
  ['xls', ['application/vnd.ms-excel', 'com.microsoft.excel.xls']],
  ['png', ['image/png', 'public.png']],
  ['jpg', ['image/jpeg', 'public.jpeg']],
  ['jpeg', ['image/jpeg', 'public.jpeg']],
  ['gif', ['image/gif', 'com.compuserve.gif']],
  ['webp', ['image/webp', 'org.webmproject.webp']],
  ['svg', ['image/svg+xml', 'public.svg-image']],
  ['txt', ['text/plain', 'public.plain-text']],
  ['csv', ['text/csv', 'public.comma-separated-values-text']],
]);

/** The MIME type of a lower-case extension, or null when the table lacks it. */
export function tipoDaExtensao(extensao: string): string | null {
  return TABELA.get(extensao)?.[0] ?? null;
}

export interface GrupoDoSeletor {
  readonly rotulo: string;
  readonly tipos: readonly string[];
  readonly extensoes: readonly string[];
  readonly utis: readonly string[];
}

function semRepetir(extensoes: readonly string[], coluna: 0 | 1): readonly string[] {
  const vistos = new Set<string>();
  for (const e of extensoes) {
    const linha = TABELA.get(e);
    if (linha !== undefined) vistos.add(linha[coluna]);
  }
  return Object.freeze([...vistos]);
}

function deListaComPontos(texto: string): string[] {
  return texto.split(',').map((e) => e.slice(1));
}

export class FiltroDeArquivo {
  readonly extensoes: readonly string[];

  constructor(extensoes: readonly string[]) {
    this.extensoes = Object.freeze([...extensoes]);
    Object.freeze(this);
  }

  static #anexo: FiltroDeArquivo | null = null;
  static #fonte: FiltroDeArquivo | null = null;

  static get anexo(): FiltroDeArquivo {
    return (FiltroDeArquivo.#anexo ??= new FiltroDeArquivo(deListaComPontos(extensoesAceitas)));
  }

  /** The AI sources, plus the old Office formats so their own refusal can be shown. */
  static get fonte(): FiltroDeArquivo {
    return (FiltroDeArquivo.#fonte ??= new FiltroDeArquivo([...deListaComPontos(extensoesDasFontes), 'doc', 'xls']));
  }

  get tipos(): readonly string[] {
    return semRepetir(this.extensoes, 0);
  }

  get utis(): readonly string[] {
    return semRepetir(this.extensoes, 1);
  }

  get grupoDoSeletor(): GrupoDoSeletor {
    return { rotulo: 'Arquivos', tipos: this.tipos, extensoes: this.extensoes, utis: this.utis };
  }

  /** The `accept` of a file input: the extensions with their dot, then the MIME types. */
  get aceitos(): string {
    return [...this.extensoes.map((e) => '.' + e), ...this.tipos].join(',');
  }
}

/** The origins that may be offered, in their fixed order; photos only where the filter takes JPEG. */
export function origensQueValem(origens: ReadonlySet<OrigemDoArquivo>, filtro: FiltroDeArquivo): OrigemDoArquivo[] {
  const fotos = filtro.extensoes.includes('jpg');
  return ORIGENS_EM_ORDEM.filter((o) => origens.has(o) && (o === OrigemDoArquivo.arquivo || fotos));
}

/** "foto-2025-03-02-090503.jpg", in the device's local time. */
export function nomeDaFotoDaCamera(instante: Date): string {
  const dia = `${instante.getFullYear()}-${dois(instante.getMonth() + 1)}-${dois(instante.getDate())}`;
  return `foto-${dia}-${dois(instante.getHours())}${dois(instante.getMinutes())}${dois(instante.getSeconds())}.jpg`;
}

/** The name with its last extension, of any case, replaced by ".jpg". */
export function nomeEmJpg(nome: string): string {
  return nome.replace(/\.[A-Za-z0-9]+$/, '') + '.jpg';
}

function comeca(bytes: Uint8Array, inicio: readonly number[], em = 0): boolean {
  if (bytes.length < em + inicio.length) return false;
  for (let i = 0; i < inicio.length; i++) if (bytes[em + i] !== inicio[i]) return false;
  return true;
}

/** PNG, JPEG or WebP by their first bytes: the photos that may be reduced. */
export function ehFotoQueReduz(bytes: Uint8Array): boolean {
  return (
    comeca(bytes, [137, 80, 78, 71]) ||
    comeca(bytes, [255, 216, 255]) ||
    (comeca(bytes, [82, 73, 70, 70]) && comeca(bytes, [87, 69, 66, 80], 8))
  );
}

export interface ProgressoDoEnvio {
  readonly enviados: number;
  readonly total: number;
}

/** Whole percent of the body sent, held within 0 and 100; an empty total counts as done. */
export function percentualDoEnvio(progresso: ProgressoDoEnvio | null): number | null {
  if (progresso === null) return null;
  if (progresso.total <= 0) return 100;
  return Math.min(100, Math.max(0, Math.floor((progresso.enviados * 100) / progresso.total)));
}
