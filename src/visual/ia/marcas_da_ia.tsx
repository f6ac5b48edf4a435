// The three marks of a busy AI: a pulsing star, a sweeping shine and a blinking cursor. Pure decoration: CSS
// animations on opacity and background position, each on its own layer, still under reduced motion.
import { usarFolha } from '../folha_de_estilo';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';

/** Periods in milliseconds. */
export const RitmosDaIa = Object.freeze({ estrela: 1600, brilho: 1400, cursor: 1000, passoDoBrilho: 200 });

/**
 * An animation is set only under [data-ritmo], so a mark without that attribute keeps its resting
 * look. The shine moves from -200px to 200px, 400px in all, which is exactly two tiles of 200px,
 * so each round starts on the same picture and no jump shows. The cursor's steps(1, end) holds
 * each keyframe until the next: opacity 1 for the first 500 of its 1000 ms, then 0 for the other
 * 500.
 */
const TEXTO = `
@keyframes tlv-ia-pulsa { 0% { opacity: 0.35; } 50% { opacity: 1; } 100% { opacity: 0.35; } }
.tlv-ia-estrela { display: inline-block; font-size: 1rem; line-height: 1.43; will-change: opacity; isolation: isolate; }
.tlv-ia-estrela[data-ritmo] { animation: tlv-ia-pulsa ${RitmosDaIa.estrela}ms ease-in-out infinite; }
@keyframes tlv-ia-brilha { from { background-position: -${RitmosDaIa.passoDoBrilho}px 0; } to { background-position: ${RitmosDaIa.passoDoBrilho}px 0; } }
.tlv-ia-barra {
  display: block; width: 100%; height: 3px; border-radius: 1.5px; overflow: hidden; contain: paint; isolation: isolate;
  background-size: ${RitmosDaIa.passoDoBrilho}px 100%; background-repeat: repeat-x; background-position: 0 0;
}
.tlv-ia-barra[data-ritmo] { animation: tlv-ia-brilha ${RitmosDaIa.brilho}ms linear infinite; will-change: background-position; }
@keyframes tlv-ia-pisca { 0% { opacity: 1; } 50% { opacity: 0; } 100% { opacity: 0; } }
.tlv-ia-cursor { display: inline-block; width: 7px; height: 15px; margin-inline-start: 2px; vertical-align: middle; will-change: opacity; isolation: isolate; }
.tlv-ia-cursor[data-ritmo] { animation: tlv-ia-pisca ${RitmosDaIa.cursor}ms steps(1, end) infinite; }
`;

/**
 * The value for data-ritmo: React writes the empty string as a present attribute, which the
 * selectors match, and leaves undefined out, which stops the movement.
 */
function usarRitmo(): '' | undefined {
  usarFolha('taluvi-ia-marcas', TEXTO);
  return usarMovimento().reduzido ? undefined : '';
}

export function EstrelaDaIa() {
  const ritmo = usarRitmo();
  return (
    <span className="tlv-ia-estrela" data-ritmo={ritmo} aria-hidden="true" style={{ color: cor('destaque') }}>
      ✦
    </span>
  );
}

/**
 * The gradient begins and ends in `trilho`, so the repeated 200px tiles meet without a seam.
 */
export function BarraDaIa() {
  const ritmo = usarRitmo();
  const trilho = cor('borda');
  const brilho = cor('destaque');
  return (
    <span
      className="tlv-ia-barra"
      data-ritmo={ritmo}
      aria-hidden="true"
      style={{ backgroundImage: `linear-gradient(to right, ${trilho} 0%, ${brilho} 50%, ${trilho} 100%)` }}
    />
  );
}

export function CursorDaIa() {
  const ritmo = usarRitmo();
  return <span className="tlv-ia-cursor" data-ritmo={ritmo} aria-hidden="true" style={{ background: cor('destaque') }} />;
}
