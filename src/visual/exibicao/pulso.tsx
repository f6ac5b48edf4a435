// The slow opacity pulse of skeletons and the live dot: a CSS animation on its own layer, none under reduced
// motion (the choice follows the setting while shown).
import type { ReactNode } from 'react';
import { usarMovimento } from '../movimento';
import { usarEstilosDaExibicao } from './estilos_da_exibicao';

export function Pulso({ filho, bloco = true }: { readonly filho: ReactNode; readonly bloco?: boolean }) {
  usarEstilosDaExibicao();
  const movimento = usarMovimento();
  return (
    <div className="tlv-pulso" data-pulsando={movimento.reduzido ? undefined : ''} style={{ display: bloco ? 'block' : 'inline-block' }}>
      {filho}
    </div>
  );
}
