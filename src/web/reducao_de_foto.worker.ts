// Decodes a photo upright, shrinks it and encodes it as JPEG; the canvas writes no metadata at all.
interface Pedido {
  readonly bytes: Uint8Array;
  readonly ladoMaximo: number;
  readonly qualidades: readonly number[];
  /**
   * Largest accepted JPEG size in bytes, compared with the encoded blob.
   */
  readonly teto: number;
}

const escopo = self as unknown as { onmessage: ((e: MessageEvent<Pedido>) => void) | null; postMessage(m: unknown, t?: Transferable[]): void };

async function reduzir({ bytes, ladoMaximo, qualidades, teto }: Pedido): Promise<Uint8Array | null> {
  let imagem: ImageBitmap;
  try {
    // With the orientation applied while decoding, width and height below are already those of the
    // upright picture.
    imagem = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  let largura = imagem.width;
  let altura = imagem.height;
  // Photos are only ever shrunk: 4000x3000 with a limit of 2400 becomes 2400x1800. The floor of 1
  // matters for thin strips, where 10000x1 would otherwise round to a height of 0.
  if (Math.max(largura, altura) > ladoMaximo) {
    if (altura > largura) {
      largura = Math.max(1, Math.round((largura * ladoMaximo) / altura));
      altura = ladoMaximo;
    } else {
      altura = Math.max(1, Math.round((altura * ladoMaximo) / largura));
      largura = ladoMaximo;
    }
  }
  const tela = new OffscreenCanvas(largura, altura);
  const contexto = tela.getContext('2d');
  if (contexto === null) return null;
  contexto.imageSmoothingEnabled = true;
  contexto.imageSmoothingQuality = 'high';
  contexto.drawImage(imagem, 0, 0, largura, altura);
  imagem.close();
  let ultimo: Blob | null = null;
  // Qualities are tried in the given order until one fits `teto`. If none fits, the last attempt
  // is still returned, over the limit; an empty list gives null.
  for (const qualidade of qualidades) {
    ultimo = await tela.convertToBlob({ type: 'image/jpeg', quality: Math.round(qualidade * 100) / 100 });
    if (ultimo.size <= teto) break;
  }
  return ultimo === null ? null : new Uint8Array(await ultimo.arrayBuffer());
}

escopo.onmessage = (e) => {
  // Failures are answered with null too, so the page gets a reply either way.
  reduzir(e.data).then(
    (jpeg) => (jpeg === null ? escopo.postMessage(null) : escopo.postMessage(jpeg, [jpeg.buffer])),
    () => escopo.postMessage(null),
  );
};
