// Keeps a control disabled for a reason reachable by Tab and tells the reason: as a tooltip and as the
// control's description. `<button disabled>` would leave the tab order, so the control stays enabled for
// the browser and says aria-disabled instead.
import { useId, type ReactNode } from 'react';
import { BalaoDaDica } from './balao_da_dica';

export interface PropsDeDesligadoComMotivo {
  readonly 'aria-disabled'?: true;
  readonly 'aria-describedby'?: string;
}

export interface PropsDoMotivoDoDesligado {
  readonly motivo?: string | null;
  /** Builds the control, spreading these properties on its focusable element. */
  readonly filho: (props: PropsDeDesligadoComMotivo) => ReactNode;
  readonly bloco?: boolean;
}

/** A reason that is given disables, even an empty one; only absent or null leaves the control enabled. */
export function motivoDado(motivo: string | null | undefined): motivo is string {
  return motivo !== undefined && motivo !== null;
}

export function MotivoDoDesligado({ motivo, filho, bloco }: PropsDoMotivoDoDesligado) {
  const id = useId();
  const dado = motivoDado(motivo);
  // An empty reason disables with nothing to tell: no balloon, no description.
  const tem = dado && motivo !== '';
  return (
    <BalaoDaDica
      texto={tem ? motivo : ''}
      porToqueLongo
      cedeAoDeFora={false}
      cobreOsDeDentro={false}
      ativo={tem}
      bloco={bloco}
      filho={
        <>
          {filho(dado ? { 'aria-disabled': true, ...(tem ? { 'aria-describedby': id } : {}) } : {})}
          {tem && (
            <span id={id} hidden>
              {motivo}
            </span>
          )}
        </>
      }
    />
  );
}
