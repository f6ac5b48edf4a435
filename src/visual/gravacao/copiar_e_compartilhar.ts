// The clipboard and the share sheet, with the platform's refusal turned into a plain result.
import {
  compartilhar as compartilharNaPlataforma,
  CompartilhamentoIndisponivel,
  Compartilhamento,
  copiarQuandoChegar as copiarQuandoChegarNaPlataforma,
  Plataforma,
  type Retangulo,
} from '../../nucleo/plataforma/plataforma';

// The browser answers a clipboard or share request it will not or cannot do with a DOMException: an activation that
// lapsed, a policy, a sheet that failed to open or is already open. A dismissed sheet never gets here.
function recusado(erro: unknown): boolean {
  if (typeof DOMException !== 'undefined' && erro instanceof DOMException) return true;
  return typeof erro === 'object' && erro !== null && (erro as { name?: unknown }).name === 'NotAllowedError';
}

/** True when copied, false when the platform refused. */
export async function copiarTexto(texto: string): Promise<boolean> {
  try {
    await Plataforma.copiar(texto);
    return true;
  } catch (erro) {
    if (recusado(erro)) return false;
    throw erro;
  }
}

/** Copies a text still coming (a link being created); a failure of the text reaches the caller unchanged. */
export async function copiarQuandoChegar(texto: Promise<string>): Promise<boolean> {
  let falhaDoTexto: { readonly erro: unknown } | null = null;
  const chegou = texto.then(
    () => {},
    (erro: unknown) => {
      falhaDoTexto = { erro };
    },
  );
  try {
    await copiarQuandoChegarNaPlataforma(texto);
    return true;
  } catch (erro) {
    await chegou;
    if (falhaDoTexto !== null) throw (falhaDoTexto as { readonly erro: unknown }).erro;
    if (recusado(erro)) return false;
    throw erro;
  }
}

/** `compartilhado` only when the platform says the text was handed on; a dismissed sheet is `cancelado`. */
export async function compartilhar({
  texto,
  assunto = null,
  origem = null,
}: {
  texto: string;
  assunto?: string | null;
  origem?: Retangulo | null;
}): Promise<Compartilhamento> {
  if (!Plataforma.podeCompartilhar()) return Compartilhamento.naoDeu;
  try {
    return await compartilharNaPlataforma({ texto, assunto, origem });
  } catch (erro) {
    if (recusado(erro) || erro instanceof CompartilhamentoIndisponivel) return Compartilhamento.naoDeu;
    throw erro;
  }
}
