// One tab per area of the organisation; the current one is centred once, after the first frame.
import { useEffect, useRef } from 'react';
import type { FichaDaAreaNaApiArea } from '../../../../api/gerado/areas/ficha';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { cor } from '../../../../visual/tema';
import { TextosDaFichaDaArea as T } from '../textos';
import { LinkDeTexto } from './link_de_texto';

export function BarraDasAreas({ areas, atual, endereco }: { readonly areas: readonly FichaDaAreaNaApiArea[]; readonly atual: string; readonly endereco: (areaId: string) => string }) {
  const faixa = useRef<HTMLDivElement>(null);
  const aba = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const quadro = requestAnimationFrame(() => {
      const f = faixa.current;
      const a = aba.current;
      if (f === null || a === null) return;
      f.scrollLeft = a.offsetLeft - f.offsetLeft - (f.clientWidth - a.offsetWidth) / 2;
    });
    return () => cancelAnimationFrame(quadro);
  }, []);
  return (
    <nav aria-label={T.areas} style={{ minWidth: 0, flex: 1 }}>
      <div ref={faixa} style={{ display: 'flex', gap: 4, overflowX: 'auto', borderBottom: `1px solid ${cor('borda')}`, position: 'relative' }}>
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
