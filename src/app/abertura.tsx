// What shows while the app cannot show a screen yet: the session being checked, or the frame being fetched.
import { AberturaDoTaluvi } from '../visual/exibicao/abertura_do_taluvi';
import { TextosDaAbertura } from './textos_da_abertura';

export function AberturaDoApp() {
  return (
    <main>
      <AberturaDoTaluvi texto={TextosDaAbertura.abrindoOTaluvi} />
    </main>
  );
}
