// File names of downloads, built in one place: well-formed text, without controls, bidirectional overrides or
// characters that file systems refuse, and the content-disposition header that carries them.

// C0 and C1 controls, and the bidirectional marks, embeddings, overrides and isolates that can disguise an extension.
const INVISIVEIS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const PROIBIDOS = /[\\/:*?"<>|]/g;

/** A file name from a text of the data (a position's or an organisation's name); never empty. */
export function nomeDeArquivo(texto: string): string {
  const limpo = (texto as string & { toWellFormed(): string }).toWellFormed().replace(INVISIVEIS, '').replace(PROIBIDOS, '_').trim();
  return limpo === '' || limpo === '.' || limpo === '..' ? 'documento' : limpo;
}

/** "attachment" with an ASCII fallback and the full name in UTF-8; the name goes through `nomeDeArquivo` first. */
export function disposicaoDeAnexo(nome: string): string {
  const seguro = nomeDeArquivo(nome);
  const ascii = seguro.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(seguro)}`;
}
