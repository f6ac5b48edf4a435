// Texts with an action beside them when there is room, below them otherwise, decided from the browser's
// layout and decided again whenever the box or its contents change size.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const VAO = 12;

/** Side by side when the room left beside the action holds the longest word and half the width. */
export function cabeAoLado(largura: number, larguraDaAcao: number, menorLarguraDosTextos: number): boolean {
  return largura - larguraDaAcao - VAO >= Math.max(menorLarguraDosTextos, largura / 2);
}

export function AoLadoOuEmbaixo({ frases, acao }: { readonly frases: ReactNode; readonly acao: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  const textos = useRef<HTMLDivElement>(null);
  const daAcao = useRef<HTMLDivElement>(null);
  const [aoLado, setAoLado] = useState(true);

  useLayoutEffect(() => {
    const el = caixa.current;
    const t = textos.current;
    const a = daAcao.current;
    if (el === null || t === null || a === null) return;
    const decidir = () => {
      const largura = el.getBoundingClientRect().width;
      const larguraDaAcao = a.getBoundingClientRect().width;
      // The texts' narrowest extent (their longest unbreakable word), measured in place.
      const antes = t.style.width;
      const antesFlex = t.style.flex;
      t.style.flex = 'none';
      t.style.width = 'min-content';
      const menor = t.getBoundingClientRect().width;
      t.style.width = antes;
      t.style.flex = antesFlex;
      setAoLado(cabeAoLado(largura, larguraDaAcao, menor));
    };
    decidir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(decidir);
    observador.observe(el);
    observador.observe(a);
    observador.observe(t);
    return () => observador.disconnect();
  }, []);

  return (
    <div
      ref={caixa}
      data-ao-lado={aoLado ? '' : undefined}
      style={{
        display: 'flex',
        flexDirection: aoLado ? 'row' : 'column',
        alignItems: aoLado ? 'center' : 'flex-start',
        gap: VAO,
      }}
    >
      <div ref={textos} style={aoLado ? { flex: '1 1 0', minWidth: 0 } : { alignSelf: 'stretch' }}>
        {frases}
      </div>
      <div ref={daAcao} data-acao-do-erro="" style={{ flex: 'none', maxWidth: '100%', marginInlineStart: aoLado ? 'auto' : 0 }}>
        {acao}
      </div>
    </div>
  );
}
