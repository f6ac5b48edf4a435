// A text only screen readers get: out of sight, never copied with a selection.
export function SoParaOLeitor({ texto }: { readonly texto: string }) {
  return (
    <span className="tlv-so-leitor" data-sem-copia="">
      {texto}
    </span>
  );
}
