// The hint beside the mouse while a box is dragged: what a drop there would do. Drawn over the canvas, it lets
// the pointer through; screen readers hear it through the announcer.
import { useEffect, useSyncExternalStore } from 'react';
import { UrgenciaDoAnuncio, anunciar } from '../../../../visual/anunciador';
import { cor } from '../../../../visual/tema';
import { TextosDaArrumacao } from '../../arrumacao/textos';
import { lugarDaDica, type EstadoDaDica, type GestosDaArvore } from './gestos_da_arvore';

export const TextosDaDicaDoMouse = Object.freeze({
  soEsta: 'Só esta caixa (Alt).',
  comAEquipe: 'A equipe vai junto. Segure Alt para mover só esta caixa.',
});

/** The hint's lines: the first in bold, the second (when any) in regular weight. */
export function linhasDaDica(d: EstadoDaDica): readonly [string, string | null] {
  if (d.comCandidato) return [TextosDaArrumacao.soltarPassaAResponder(d.superior), null];
  return [TextosDaArrumacao.soltarNoVazio, d.soEsta ? TextosDaDicaDoMouse.soEsta : TextosDaDicaDoMouse.comAEquipe];
}

export function DicaDoMouse({ gestos, largura }: { gestos: GestosDaArvore; largura: () => number }) {
  const dica = useSyncExternalStore(
    (o) => gestos.ouvir(o),
    () => gestos.dica,
  );
  const linhas = dica === null ? null : linhasDaDica(dica);
  const texto = linhas === null ? null : linhas[1] === null ? linhas[0] : `${linhas[0]}. ${linhas[1]}`;
  useEffect(() => {
    if (texto !== null) anunciar(texto, UrgenciaDoAnuncio.educada);
  }, [texto]);
  if (dica === null || linhas === null) return null;
  const { esquerda, topo } = lugarDaDica(dica.x, dica.y, largura());
  return (
    <div
      data-dica-do-mouse=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: esquerda,
        top: topo,
        maxWidth: 240,
        boxSizing: 'border-box',
        padding: '8px 12px',
        borderRadius: 12,
        background: cor('tinta'),
        color: cor('sobreTinta'),
        fontSize: '0.75rem',
        lineHeight: 1.3333,
        boxShadow: '0 10px 30px -12px rgba(15,23,42,0.22), 0 4px 10px -6px rgba(15,23,42,0.1)',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <div style={{ fontWeight: 700 }}>{linhas[0]}</div>
      {linhas[1] !== null && <div style={{ fontWeight: 400 }}>{linhas[1]}</div>}
    </div>
  );
}
