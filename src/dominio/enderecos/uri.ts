// Query and component coding with the results of the WHATWG URL rules and ECMAScript's encodeURIComponent.
import { deUtf8, paraUtf8, usv } from './utf8';

const HEX = '0123456789ABCDEF';

function valorHex(b: number): number {
  if (b >= 0x30 && b <= 0x39) return b - 0x30;
  if (b >= 0x41 && b <= 0x46) return b - 0x37;
  if (b >= 0x61 && b <= 0x66) return b - 0x57;
  return -1;
}

/** Bytes to text: %XX escapes decoded, a broken one kept as it is, then UTF-8 keeping a BOM; "+" a space if asked. */
export function decodificarEscapes(bytes: Uint8Array, maisEhEspaco: boolean): string {
  const saida = new Uint8Array(bytes.length);
  let j = 0;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    if (b === 0x2b && maisEhEspaco) {
      saida[j++] = 0x20;
      continue;
    }
    if (b === 0x25 && i + 2 < bytes.length) {
      const alto = valorHex(bytes[i + 1]!);
      const baixo = valorHex(bytes[i + 2]!);
      if (alto >= 0 && baixo >= 0) {
        saida[j++] = (alto << 4) | baixo;
        i += 2;
        continue;
      }
    }
    saida[j++] = b;
  }
  return deUtf8(saida.subarray(0, j));
}

/** Bytes of one query name or value to text: "+" is a space, then %XX escapes, then UTF-8 keeping a BOM. */
export function decodificarDaConsulta(bytes: Uint8Array): string {
  return decodificarEscapes(bytes, true);
}

/** The application/x-www-form-urlencoded parse of a query text (without its "?"). */
export function lerConsulta(texto: string): [string, string][] {
  const bytes = paraUtf8(usv(texto));
  const pares: [string, string][] = [];
  let inicio = 0;
  while (inicio <= bytes.length) {
    let fim = bytes.indexOf(0x26, inicio);
    if (fim < 0) fim = bytes.length;
    if (fim > inicio) {
      const pedaco = bytes.subarray(inicio, fim);
      const igual = pedaco.indexOf(0x3d);
      if (igual < 0) pares.push([decodificarDaConsulta(pedaco), '']);
      else pares.push([decodificarDaConsulta(pedaco.subarray(0, igual)), decodificarDaConsulta(pedaco.subarray(igual + 1))]);
    }
    inicio = fim + 1;
  }
  return pares;
}

function copiaNaConsulta(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) ||
    b === 0x2a || b === 0x2d || b === 0x2e || b === 0x5f
  );
}

/** One query name or value as the form-urlencoded serializer writes it. */
export function codificarParaConsulta(texto: string): string {
  const bytes = paraUtf8(usv(texto));
  let saida = '';
  for (const b of bytes) {
    if (b === 0x20) saida += '+';
    else if (copiaNaConsulta(b)) saida += String.fromCharCode(b);
    else saida += '%' + HEX[b >> 4] + HEX[b & 15];
  }
  return saida;
}

function copiaNoComponente(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) ||
    b === 0x2d || b === 0x5f || b === 0x2e || b === 0x21 || b === 0x7e || b === 0x2a || b === 0x27 || b === 0x28 || b === 0x29
  );
}

/** ECMAScript encodeURIComponent: throws URIError "URI malformed" on a lone surrogate. */
export function codificarComponente(texto: string): string {
  if (usv(texto) !== texto) throw new URIError('URI malformed');
  let saida = '';
  for (const b of paraUtf8(texto)) {
    if (copiaNoComponente(b)) saida += String.fromCharCode(b);
    else saida += '%' + HEX[b >> 4] + HEX[b & 15];
  }
  return saida;
}
