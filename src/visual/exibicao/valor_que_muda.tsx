// A value that plays a short arrival when its text changes; the first display and an equal value never animate.
import { useRef, type CSSProperties } from 'react';
import { usarMovimento } from '../movimento';
import { usarEstilosDaExibicao } from './estilos_da_exibicao';

export function ValorQueMuda({ valor, estilo }: { readonly valor: string; readonly estilo?: CSSProperties }) {
  usarEstilosDaExibicao();
  const movimento = usarMovimento();
  const anterior = useRef(valor);
  const chegadas = useRef(0);
  if (anterior.current !== valor) {
    anterior.current = valor;
    chegadas.current++;
  }
  const animar = chegadas.current > 0;
  return (
    <span
      // A new key restarts the arrival from 0 for each new value.
      key={chegadas.current}
      className={animar ? 'tlv-chega' : undefined}
      data-chegadas={chegadas.current}
      style={{ display: 'inline-block', ['--chegada' as string]: `${movimento.deslocamento(6)}px`, ...estilo }}
    >
      {valor}
    </span>
  );
}
