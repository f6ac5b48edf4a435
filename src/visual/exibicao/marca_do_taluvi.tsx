// The product's mark: the drawn symbol, optionally followed by the word, from the palette of the theme.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { FAMILIA_DOS_TITULOS } from '../componentes/titulo';
import { cor } from '../tema';

const TAMANHOS = { pequeno: { lado: 24, letra: 20 }, medio: { lado: 32, letra: 24 } } as const;

export const TamanhoDaMarca = enumeracao('TamanhoDaMarca', ['pequeno', 'medio']);
export type TamanhoDaMarca = MembroDe<typeof TamanhoDaMarca>;

export function medidasDaMarca(tamanho: TamanhoDaMarca): { readonly lado: number; readonly letra: number } {
  return TAMANHOS[tamanho.nome];
}

/** The symbol in its 48-unit design box: three rounded squares and a dot in the fourth cell. */
export const DESENHO_DO_SIMBOLO = Object.freeze({
  quadrados: [
    [5, 5],
    [26, 5],
    [5, 26],
  ] as const,
  lado: 17,
  raio: 5,
  ponto: { cx: 34.5, cy: 34.5, r: 8.5 },
});

export function SimboloDoTaluvi({ lado }: { readonly lado: number }) {
  const d = DESENHO_DO_SIMBOLO;
  return (
    <svg aria-hidden="true" focusable="false" width={lado} height={lado} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }} data-simbolo="">
      {d.quadrados.map(([x, y]) => (
        <rect key={`${x},${y}`} x={x} y={y} width={d.lado} height={d.lado} rx={d.raio} style={{ fill: cor('tinta') }} />
      ))}
      <circle cx={d.ponto.cx} cy={d.ponto.cy} r={d.ponto.r} style={{ fill: cor('destaque') }} />
    </svg>
  );
}

export function MarcaDoTaluvi({ tamanho }: { readonly tamanho: TamanhoDaMarca }) {
  const { lado, letra } = medidasDaMarca(tamanho);
  return (
    <span role="img" aria-label="Taluvi" data-marca="" style={{ display: 'inline-flex', alignItems: 'center', gap: 8, width: 'max-content' }}>
      <SimboloDoTaluvi lado={lado} />
      {/* In px: the browser's text size leaves the mark alone. */}
      <span
        aria-hidden="true"
        style={{ fontFamily: FAMILIA_DOS_TITULOS, fontSize: `${letra}px`, fontWeight: 700, letterSpacing: `${-0.04 * letra}px`, lineHeight: 1, color: cor('tinta') }}
      >
        taluvi
      </span>
    </span>
  );
}
