// How a layer enters and leaves, by form: sheets slide up, dialogs fade and rise, panels fade in from the
// end edge; with reduced motion everything only fades.
import { FormaDaCamada } from './controle_da_folha';

export interface Passo {
  readonly quadros: Keyframe[];
  readonly duracao: number;
}

function quadrosDe(forma: FormaDaCamada, reduzido: boolean): Keyframe[] {
  if (reduzido) return [{ opacity: 0 }, { opacity: 1 }];
  switch (forma) {
    case FormaDaCamada.dialogo:
      return [
        { opacity: 0, transform: 'translateY(8px) scale(0.97)' },
        { opacity: 1, transform: 'none' },
      ];
    case FormaDaCamada.painel:
      return [
        { opacity: 0, transform: 'translateX(24px)' },
        { opacity: 1, transform: 'none' },
      ];
    default:
      return [{ transform: 'translateY(100%)' }, { transform: 'none' }];
  }
}

export function estiloDaEntrada(forma: FormaDaCamada, reduzido: boolean): Passo {
  return { quadros: quadrosDe(forma, reduzido), duracao: forma === FormaDaCamada.dialogo ? 220 : 280 };
}

export function estiloDaSaida(forma: FormaDaCamada, reduzido: boolean): Passo {
  return { quadros: [...quadrosDe(forma, reduzido)].reverse(), duracao: forma === FormaDaCamada.dialogo ? 140 : 280 };
}
