// The multipart codec and the MIME table are large and only calls with files need them, so they stay out of the
// first load: a call that sends files, or an answer that may carry them, loads them first.
type Multipart = typeof import('./multipart');

let multipart: Multipart | null = null;
let carregando: Promise<Multipart> | null = null;

export function carregarMultipart(): Promise<Multipart> {
  carregando ??= import('./multipart').then(
    (m) => (multipart = m),
    (erro: unknown) => {
      carregando = null;
      throw erro;
    },
  );
  return carregando;
}

/** The codec once loaded, for the answer reader, which runs only after `prepararLeituraDeArquivos`. */
export function multipartCarregado(): Multipart | null {
  return multipart;
}

/** Whether an answer of this content type may carry files to name. */
export function podeTerArquivos(contentType: string | null): boolean {
  return contentType !== null && /^\s*multipart\/form-data\s*(;|$)/i.test(contentType);
}

/** What reading a file answer needs; a missing MIME table only costs the files' extensions. */
export async function prepararLeituraDeArquivos(): Promise<void> {
  const [, nomes] = await Promise.all([carregarMultipart(), import('./nome_do_arquivo')]);
  await nomes.carregarTabelaDeTipos().catch(() => {});
}
