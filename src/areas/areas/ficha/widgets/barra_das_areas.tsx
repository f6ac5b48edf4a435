// One tab per area of the organisation; the current one is centred after the first frame, and kept there while
// the bar settles until the user moves the strip.
import { useEffect, useRef } from 'react';
import type { FichaDaAreaNaApiArea } from '../../../../api/gerado/areas/ficha';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { mostrarOFocadoNaFaixa } from '../../../../visual/listas/aba_a_vista';
import { cor } from '../../../../visual/tema';
import { TextosDaFichaDaArea as T } from '../textos';
import { LinkDeTexto } from './link_de_texto';

export function BarraDasAreas({ areas, atual, endereco }: { readonly areas: readonly FichaDaAreaNaApiArea[]; readonly atual: string; readonly endereco: (areaId: string) => string }) {
  const faixa = useRef<HTMLDivElement>(null);
  const aba = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const f = faixa.current;
    const a = aba.current;
    if (f === null || a === null) return;
    // Measured on screen: offsets count from whichever ancestor is positioned, not from the strip.
    const centrar = () => {
      const fr = f.getBoundingClientRect();
      const ar = a.getBoundingClientRect();
      f.scrollLeft += ar.left + ar.width / 2 - (fr.left + f.clientLeft + f.clientWidth / 2);
    };
    // The first frame may still lack the web font and the version picker beside the bar: until the user moves
    // the strip, the tab is centred again when the strip or the tab changes size.
    let seguindo = true;
    const largar = () => {
      seguindo = false;
    };
    const eventos = ['wheel', 'pointerdown', 'touchstart', 'keydown', 'focusin'] as const;
    for (const e of eventos) f.addEventListener(e, largar, { passive: true });
    let quadro: number | null = requestAnimationFrame(() => {
      quadro = null;
      centrar();
    });
    const observador =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (seguindo && quadro === null) centrar();
          })
        : null;
    observador?.observe(f);
    observador?.observe(a);
    return () => {
      if (quadro !== null) cancelAnimationFrame(quadro);
      observador?.disconnect();
      for (const e of eventos) f.removeEventListener(e, largar);
    };
  }, []);
  return (
    <nav aria-label={T.areas} style={{ minWidth: 0, flex: 1 }}>
      <div ref={faixa} onFocus={(e) => mostrarOFocadoNaFaixa(e)} style={{ display: 'flex', gap: 4, overflowX: 'auto', borderBottom: `1px solid ${cor('borda')}`, position: 'relative' }}>
        {areas.map((area) => {
          const corrente = area.id === atual;
          return (
            <div key={corrente ? '\u0000atual' : area.id} ref={corrente ? aba : undefined} style={{ flex: 'none' }}>
              <LinkDeTexto
                endereco={endereco(area.id)}
                rotulo={area.nome}
                empilha={false}
                selecionado={corrente}
                conteudo={(realcado) => (
                  <span
                    style={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      gap: 6,
                      minHeight: 44,
                      padding: '0 10px',
                      boxSizing: 'border-box',
                      borderBottom: `3px solid ${corrente ? cor('destaque') : 'transparent'}`,
                      fontWeight: 600,
                      whiteSpace: 'nowrap',
                      color: corrente || realcado ? cor('texto') : cor('textoSuave'),
                    }}
                  >
                    <PontoDaArea cor={area.cor} tamanho={8} destacado={false} />
                    {area.nome}
                  </span>
                )}
              />
            </div>
          );
        })}
      </div>
    </nav>
  );
}
