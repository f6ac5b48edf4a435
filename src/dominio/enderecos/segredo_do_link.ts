// The sign-in link secret and its challenge (S256 of RFC 7636).
import { emBase64Url } from './base64url';
import { sha256 } from './sha256';
import { paraUtf8 } from './utf8';

/** Fills the array with cryptographically secure random bytes. */
export type FonteDeBytes = (bytes: Uint8Array) => void;

const fonteDaPlataforma: FonteDeBytes = (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
};

/** 32 secure random bytes in Base64url without padding: 43 characters. */
export function segredoNovo(fonte: FonteDeBytes = fonteDaPlataforma): string {
  const bytes = new Uint8Array(32);
  fonte(bytes);
  return emBase64Url(bytes);
}

/** SHA-256 of the text's UTF-8 bytes, in Base64url without padding. */
export function sha256EmBase64Url(texto: string): string {
  return emBase64Url(sha256(paraUtf8(texto)));
}

export { normalizarCodigo } from './codigo_digitado';
