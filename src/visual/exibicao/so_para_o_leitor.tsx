import { usarEstilosDaExibicao } from './estilos_da_exibicao';

// A text only screen readers get: out of sight, never copied with a selection. It brings its own sheet: a
// screen without any other display piece would show it.
export function SoParaOLeitor({ texto }: { readonly texto: string }) {
  usarEstilosDaExibicao();
  return (
    <span className="tlv-so-leitor" data-sem-copia="">
      {texto}
    </span>
  );
}
