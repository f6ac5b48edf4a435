// The mark under a passage that the AI assumed: confirm it, or remove it where removal applies.
import { useState } from 'react';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Forma, usarForma } from '../medidas';
import { DURACAO_DO_APERTO, usarMovimento } from '../movimento';
import { cor } from '../tema';

export const TextosDaSuposicao = Object.freeze({
  supos: 'A IA supôs isto sem base no que você contou.',
  estaCerto: 'Está certo',
  remover: 'Remover',
});

/**
 * The visible pill and the area that takes the touch are separate elements: the pill is a span at
 * least 28 px high, inside a transparent button that carries the handlers. Outside the wide layout
 * the button is at least 44 by 44 px, so the target grows while the pill keeps its look.
 */
function BotaoDaSuposicao({ texto, fundo, frente, borda, peso, aoTocar }: { texto: string; fundo: string; frente: string; borda: string | null; peso: number; aoTocar: () => void }) {
  const larga = usarForma() === Forma.larga;
  const movimento = usarMovimento();
  // Set on pointer down, cleared on pointer up and also on pointer leave; without the latter, a
  // pointer that slides off before release would leave the pill scaled.
  const [apertado, setApertado] = useState(false);
  // The scale is applied to the span and not to the button, so the touch area does not shrink
  // under the finger during the press.
  const pilula = (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minHeight: 28,
        padding: '0 10px',
        borderRadius: 6,
        fontSize: '0.75rem',
        fontWeight: peso,
        background: fundo,
        color: frente,
        border: borda === null ? 'none' : `1px solid ${borda}`,
        transform: `scale(${apertado ? movimento.escalaAoApertar : 1})`,
        transition: `transform ${movimento.deDeslocamento(DURACAO_DO_APERTO)}ms`,
      }}
    >
      {texto}
    </span>
  );
  // The button turns off the browser's own outline, which leaves keyboard focus to be shown by
  // `AnelDeFoco`; its radius of 6 matches the button's corners, so change both together.
  return (
    <AnelDeFoco
      raio={6}
      afastamento={2}
      filho={
        <button
          type="button"
          onClick={aoTocar}
          onPointerDown={() => setApertado(true)}
          onPointerUp={() => setApertado(false)}
          onPointerLeave={() => setApertado(false)}
          style={{
            minWidth: larga ? undefined : 44,
            minHeight: larga ? undefined : 44,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 'none',
            borderRadius: 6,
            background: 'transparent',
            cursor: 'pointer',
            font: 'inherit',
            outline: 'none',
          }}
        >
          {pilula}
        </button>
      }
    />
  );
}

export interface PropsDaSuposicao {
  readonly aoConfirmar: () => void;
  /**
   * Leaving it out and passing null have the same effect: the default turns undefined into null,
   * and the remove button is not drawn.
   */
  readonly aoRemover?: (() => void) | null;
  readonly recuo: number;
}

/**
 * Holds no state: both buttons only call the owner, and the mark stays on screen until the owner
 * stops rendering it. Confirming is the filled button; removing uses the same colour as text and
 * border on the surface colour.
 */
export function Suposicao({ aoConfirmar, aoRemover = null, recuo }: PropsDaSuposicao) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4, paddingInlineStart: recuo }}>
      <span style={{ fontSize: '0.75rem', color: cor('validar') }}>{TextosDaSuposicao.supos}</span>
      <BotaoDaSuposicao texto={TextosDaSuposicao.estaCerto} fundo={cor('validar')} frente={cor('superficie')} borda={null} peso={600} aoTocar={aoConfirmar} />
      {aoRemover !== null && (
        <BotaoDaSuposicao texto={TextosDaSuposicao.remover} fundo={cor('superficie')} frente={cor('validar')} borda={cor('validar', 0.4)} peso={500} aoTocar={aoRemover} />
      )}
    </div>
  );
}
