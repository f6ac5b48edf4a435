// File names of downloads, built in one place: well-formed text, without controls, bidirectional overrides or
// characters that file systems refuse, and the content-disposition header that carries them.

// C0 and C1 controls, and the bidirectional marks, embeddings, overrides and isolates that can disguise an extension.
const INVISIVEIS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const PROIBIDOS = /[\\/:*?"<>|]/g;

// Windows refuses a file whose name before the first dot is a device's, whatever follows: "Aux. de cozinha.docx"
// could not be unzipped there.
const DISPOSITIVOS = new Set(['CON', 'PRN', 'AUX', 'NUL', ...[1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((n) => [`COM${n}`, `LPT${n}`])]);

/** A file name from a text of the data (a position's or an organisation's name); never empty. */
export function nomeDeArquivo(texto: string): string {
  const limpo = (texto as string & { toWellFormed(): string }).toWellFormed().replace(INVISIVEIS, '').replace(PROIBIDOS, '_').trim();
  if (limpo === '' || limpo === '.' || limpo === '..') return 'documento';
  const ponto = limpo.indexOf('.');
  const raiz = ponto < 0 ? limpo : limpo.slice(0, ponto);
  return DISPOSITIVOS.has(raiz.toUpperCase()) ? `${raiz}_${limpo.slice(raiz.length)}` : limpo;
}

/** "attachment" with an ASCII fallback and the full name in UTF-8; the name goes through `nomeDeArquivo` first. */
export function disposicaoDeAnexo(nome: string): string {
  const seguro = nomeDeArquivo(nome);
  const ascii = seguro.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(seguro)}`;
}
