// UTF-8 both ways, with the WHATWG decoder's replacement of ill-formed sequences.

/** A text without lone surrogates: each one becomes U+FFFD. */
export function usv(texto: string): string {
  let i = 0;
  const n = texto.length;
  // Looks for the first lone surrogate, stepping over proper pairs. A text without one is returned
  // as it is, with nothing rebuilt; codificarComponente relies on the unchanged value to detect
  // bad input.
  for (; i < n; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff && i + 1 < n) {
      const d = texto.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++;
        continue;
      }
    }
    break;
  }
  if (i === n) return texto;
  // Here i is the index of the first lone surrogate, so everything before it can be copied in one
  // go.
  let saida = texto.slice(0, i);
  for (; i < n; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) {
      saida += texto[i];
    } else if (c <= 0xdbff && i + 1 < n && (texto.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      saida += texto.slice(i, i + 2);
      i++;
    } else {
      saida += '\ufffd';
    }
  }
  return saida;
}

/** The UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
export function paraUtf8(texto: string): Uint8Array {
  // Three bytes per UTF-16 unit is enough: a single unit needs at most three, and a pair needs
  // four for its two units.
  const bytes = new Uint8Array(texto.length * 3);
  let j = 0;
  for (let i = 0; i < texto.length; i++) {
    let c = texto.charCodeAt(i);
    if (c < 0x80) {
      bytes[j++] = c;
      continue;
    }
    if (c < 0x800) {
      bytes[j++] = 0xc0 | (c >> 6);
      bytes[j++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = i + 1 < texto.length ? texto.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
        // For "😀" (D83D DE00) this is 0x10000 + 0xF400 + 0x200 = 0x1F600, written as F0 9F 98 80.
        const p = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        bytes[j++] = 0xf0 | (p >> 18);
        bytes[j++] = 0x80 | ((p >> 12) & 0x3f);
        bytes[j++] = 0x80 | ((p >> 6) & 0x3f);
        bytes[j++] = 0x80 | (p & 0x3f);
        i++;
        continue;
      }
      // Falls through to the three-byte form below, giving EF BF BD.
      c = 0xfffd;
    }
    bytes[j++] = 0xe0 | (c >> 12);
    bytes[j++] = 0x80 | ((c >> 6) & 0x3f);
    bytes[j++] = 0x80 | (c & 0x3f);
  }
  // A view on the larger buffer, so its .buffer can hold unused zeros after the text.
  return bytes.subarray(0, j);
}

/** WHATWG UTF-8 decode without touching a byte-order mark; each ill-formed sequence becomes U+FFFD. */
export function deUtf8(bytes: Uint8Array): string {
  const unidades: number[] = [];
  let saida = '';
  const despejar = () => {
    // The spread passes each unit as an argument, and engines limit how many a call may take;
    // flushing at 4096 keeps long inputs within that.
    saida += String.fromCharCode(...unidades);
    unidades.length = 0;
  };
  // Decoder state: faltam is how many continuation bytes the lead byte asked for, vistos how many
  // have come, ponto the bits so far. The range baixo to alto limits the next byte and is narrowed
  // just for the one after certain leads.
  let faltam = 0;
  let vistos = 0;
  let ponto = 0;
  let baixo = 0x80;
  let alto = 0xbf;
  const emitir = (p: number) => {
    if (p < 0x10000) unidades.push(p);
    else unidades.push(0xd800 + ((p - 0x10000) >> 10), 0xdc00 + ((p - 0x10000) & 0x3ff));
    if (unidades.length >= 4096) despejar();
  };
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]!;
    if (faltam === 0) {
      if (b <= 0x7f) emitir(b);
      else if (b >= 0xc2 && b <= 0xdf) {
        faltam = 1;
        ponto = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        // The narrowed ranges shut out overlong forms (after E0 and F0), surrogates (after ED) and
        // values above U+10FFFF (after F4).
        if (b === 0xe0) baixo = 0xa0;
        if (b === 0xed) alto = 0x9f;
        faltam = 2;
        ponto = b & 0x0f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) baixo = 0x90;
        if (b === 0xf4) alto = 0x8f;
        faltam = 3;
        ponto = b & 0x07;
      } else emitir(0xfffd);
      continue;
    }
    if (b < baixo || b > alto) {
      // The sequence ends here; the byte that broke it starts over.
      faltam = vistos = ponto = 0;
      baixo = 0x80;
      alto = 0xbf;
      emitir(0xfffd);
      // Cancels the loop's step. It cannot loop forever, because with faltam at 0 the same byte is
      // consumed as a lead.
      i--;
      continue;
    }
    baixo = 0x80;
    alto = 0xbf;
    ponto = (ponto << 6) | (b & 0x3f);
    if (++vistos === faltam) {
      emitir(ponto);
      faltam = vistos = ponto = 0;
    }
  }
  // Input that ends inside a sequence gives one U+FFFD, however many of its bytes were present.
  if (faltam !== 0) emitir(0xfffd);
  despejar();
  return saida;
}

/** Text of an uploaded file: UTF-8 with only the first byte-order mark removed. */
export function decodificarUtf8(bytes: Uint8Array): string {
  const temMarca = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  return deUtf8(temMarca ? bytes.subarray(3) : bytes);
}
