// The notice above a screen's narrow layout where a wide window would show its table.
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { Forma, usarForma } from '../medidas';

export function AvisoMelhorNoComputador({ mensagem }: { readonly mensagem: string }) {
  if (!AvisoMelhorNoComputador.aparece(usarForma())) return null;
  return <Aviso texto={mensagem} tipo={TipoDoAviso.info} />;
}

/** True when the window is not wide: the screen shows this notice and its narrow layout. */
AvisoMelhorNoComputador.aparece = (forma: Forma): boolean => forma !== Forma.larga;
