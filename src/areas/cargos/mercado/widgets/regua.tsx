// The market ruler: the percentiles and the entry value on one track, labels on as many rows as they need.
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { reaisDosCentavos } from '../../../../dominio/salarios/tabela_salarial';
import { DISTANCIA_ENTRE_ROTULOS, reguaDoMercado, type MarcaDaRegua, type ReguaDoMercado, type SalarioNaRegua } from '../../../../dominio/tela/regua_do_mercado';
import { formatarNumero } from '../../../../dominio/texto/numeros';
import { escalaDoTexto } from '../../../../visual/escala_do_texto';
import { cor } from '../../../../visual/tema';
import { rem } from './pecas';

/** A label centred on x, kept inside [0, largura − its width]. */
export function xDoRotulo(centro: number, larguraDoRotulo: number, largura: number): number {
  // On a ruler 300 wide, a label 80 wide centred on 10 would start at −30 and is moved to 0;
  // centred on 290 it would start at 250 and is moved to 220. The lower bound is applied last, so
  // a label wider than the ruler starts at 0 and runs over the right end.
  return Math.max(0, Math.min(centro - larguraDoRotulo / 2, largura - larguraDoRotulo));
}

const FOLGA_ENTRE_ROTULOS = 8;

/** Where a mark at `p` percent of the ruler stands, 8 px inside each end. */
const xDaMarca = (p: number, largura: number) => (p / 100) * (largura - 16) + 8;

/** Whether two labels of one row come closer than the gap, centred on their ticks and kept inside the ruler. */
export function rotulosSeTocam(regua: ReguaDoMercado, largura: number, larguraDoRotulo: (i: number) => number | null): boolean {
  // Before the first measurement the width is 0 and every label would land on the same spot.
  // Answering false keeps the default layout until there is something to compare.
  if (largura <= 0) return false;
  const porLinha = new Map<number, [number, number][]>();
  regua.marcas.forEach((m, i) => {
    const l = larguraDoRotulo(i);
    // A label not measured yet has no extent, so it takes no part in the comparison.
    if (l === null) return;
    // The same two functions place the labels on screen. A change in the drawing that bypasses
    // them would make this check judge positions nobody sees.
    const esquerda = xDoRotulo(xDaMarca(m.posicao, largura), l, largura);
    porLinha.set(m.linha, [...(porLinha.get(m.linha) ?? []), [esquerda, esquerda + l]]);
  });
  for (const faixas of porLinha.values()) {
    // Once sorted by left edge, comparing neighbours is enough: a label that reaches past its
    // neighbour to a later one has already come too close to the neighbour.
    faixas.sort((a, b) => a[0] - b[0]);
    // A gap of exactly 8 px passes. With one label ending at 80, the next may start at 88, but a
    // start at 85 counts as touching.
    for (let k = 1; k < faixas.length; k++) if (faixas[k - 1]![1] + FOLGA_ENTRE_ROTULOS > faixas[k]![0]) return true;
  }
  return false;
}

/**
 * The ruler's layout with rows that keep labels apart: 14 points hold on a wide ruler at the normal text size, but a
 * phone's ruler or a larger text makes the labels wider than that, and they would run into each other.
 */
export function reguaQueCabe(marcas: readonly MarcaDaRegua[], entrada: SalarioNaRegua | null, largura: number, larguraDoRotulo: (i: number) => number | null): ReguaDoMercado | null {
  let regua = reguaDoMercado(marcas, entrada);
  // Asks for 2 points more distance at each turn and stops at the first layout whose labels stay
  // apart. If none does by 100, the last one tried is returned, touching or not. A null layout
  // ends the loop at once.
  for (let d = DISTANCIA_ENTRE_ROTULOS + 2; regua !== null && d <= 100 && rotulosSeTocam(regua, largura, larguraDoRotulo); d += 2) regua = reguaDoMercado(marcas, entrada, d);
  return regua;
}

export function ReguaDoMercadoNaTela({ marcas, entrada }: { readonly marcas: readonly MarcaDaRegua[]; readonly entrada: SalarioNaRegua | null }) {
  const caixa = useRef<HTMLDivElement>(null);
  const [largura, setLargura] = useState(0);
  const [escala, setEscala] = useState(1);
  const [larguras, setLarguras] = useState<ReadonlyMap<string, { readonly l: number; readonly a: number }>>(new Map());
  // The id is used inside url(#…), so characters that useId may add, such as colons, are removed.
  // The id keeps two rulers on one page from sharing a mask.
  const mascara = `mascara-da-regua-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The layout is recomputed from the measurements on each render and not stored. The widths are
  // looked up by the index of the mark, which has to match the data-rotulo written on its label
  // below.
  const regua = reguaQueCabe(marcas, entrada, largura, (i) => larguras.get(String(i))?.l ?? null);
  // Without a dependency list this runs after every commit, so new labels are measured and
  // observed too. Being a layout effect, it corrects the positions before the browser paints.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const medir = () => {
      setLargura(el.getBoundingClientRect().width);
      setEscala(escalaDoTexto());
      const mapa = new Map<string, { l: number; a: number }>();
      for (const r of el.querySelectorAll<HTMLElement>('[data-rotulo]')) {
        const b = r.getBoundingClientRect();
        mapa.set(r.dataset['rotulo']!, { l: b.width, a: b.height });
      }
      // Returning the earlier map when sizes and count are unchanged lets React skip the update. A
      // new map each time would cause a render, another measurement and so on without end.
      setLarguras((antes) => ([...mapa].every(([k, v]) => antes.get(k)?.l === v.l && antes.get(k)?.a === v.a) && antes.size === mapa.size ? antes : mapa));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    // The labels are observed as well as the box, because a font or text size change can widen
    // them while the ruler keeps its width.
    for (const r of el.querySelectorAll('[data-rotulo]')) observador.observe(r);
    return () => observador.disconnect();
  });
  if (regua === null) return null;
  // Sizes follow the text scale. At scale 1, s is 16, a row is 18 high and the track starts at 28;
  // at 1.5 they are 24, 26 and 32. With two rows at scale 1 the height is 28 + 8 + 20 + 36 = 92.
  const s = escala * 16;
  const h = Math.max(17.6, s + 2);
  const t = Math.max(28, s + 8);
  const altura = t + 8 + 20 + regua.linhas * h;
  const W = largura;
  const x = (p: number) => xDaMarca(p, W);
  const topoDoRotulo = (linha: number) => t + 6 + linha * h;
  const textoDe = (rotulo: string, valor: number) => `${rotulo} ${formatarNumero(valor / 100)}`;
  // The whole drawing is one image to a screen reader, so this sentence carries every value, the
  // entry last. The visible labels and the svg are hidden from it.
  const leitura = [...regua.marcas.map((m) => `${m.rotulo} ${reaisDosCentavos(m.valor)}`), ...(regua.salario === null ? [] : [`${regua.salario.rotulo} ${reaisDosCentavos(regua.salario.valor)}`])].join(', ');
  const estiloDoRotulo = { position: 'absolute' as const, whiteSpace: 'nowrap' as const, fontSize: rem(12), lineHeight: 4 / 3, fontVariantNumeric: 'tabular-nums' as const };
  return (
    <div ref={caixa} role="img" aria-label={leitura} style={{ position: 'relative', width: '100%', height: altura }}>
      {W > 0 && (
        <svg width={W} height={altura} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0 }}>
          <rect x={8} y={t} width={Math.max(0, W - 16)} height={8} rx={4} fill={cor('borda')} />
          {regua.faixa !== null && <rect x={x(regua.faixa.de)} y={t} width={Math.max(0, x(regua.faixa.ate) - x(regua.faixa.de))} height={8} rx={4} fill={cor('destaqueFundo')} />}
          {/* A tick reaching a lower row passes the labels of the rows above it, and would strike through their figures. */}
          <mask id={mascara} maskUnits="userSpaceOnUse" x={0} y={0} width={W} height={altura}>
            <rect x={0} y={0} width={W} height={altura} fill="white" />
            {regua.marcas.map((m, i) => {
              const medida = larguras.get(String(i));
              // Black cuts the tick out where a label stands. A label without a measurement cuts
              // nothing until the next render.
              return medida === undefined ? null : <rect key={i} x={xDoRotulo(x(m.posicao), medida.l, W)} y={topoDoRotulo(m.linha)} width={medida.l} height={medida.a} fill="black" />;
            })}
          </mask>
          <g mask={`url(#${mascara})`}>
            {regua.marcas.map((m, i) => (
              <rect key={i} x={x(m.posicao) - 1} y={t - 4} width={2} height={16 + m.linha * h} fill={cor('textoSuave')} />
            ))}
          </g>
          {regua.salario !== null && <rect x={x(regua.salario.posicao) - 2} y={t + 4 - 10} width={4} height={20} rx={2} fill={cor('destaque')} />}
        </svg>
      )}
      <div aria-hidden="true">
        {regua.marcas.map((m, i) => {
          // Until it is measured, the label is hidden by visibility and not removed, since it must
          // be laid out to have a width to measure.
          const medida = larguras.get(String(i));
          const l = medida?.l ?? 0;
          return (
            <span key={i} data-rotulo={String(i)} style={{ ...estiloDoRotulo, color: cor('textoSuave'), left: xDoRotulo(x(m.posicao), l, W), top: topoDoRotulo(m.linha), visibility: medida === undefined ? 'hidden' : 'visible' }}>
              {textoDe(m.rotulo, m.valor)}
            </span>
          );
        })}
        {regua.salario !== null && (
          <span
            data-rotulo="entrada"
            style={{
              ...estiloDoRotulo,
              color: cor('destaque'),
              fontWeight: 500,
              left: xDoRotulo(x(regua.salario.posicao), larguras.get('entrada')?.l ?? 0, W),
              top: Math.max(0, t - 8 - (larguras.get('entrada')?.a ?? 0)),
              visibility: larguras.has('entrada') ? 'visible' : 'hidden',
            }}
          >
            {textoDe(regua.salario.rotulo, regua.salario.valor)}
          </span>
        )}
      </div>
    </div>
  );
}
