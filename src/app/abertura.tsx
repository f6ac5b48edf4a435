// What shows while the app cannot show a screen yet: the session being checked, or the frame being fetched.
import { AberturaDoTaluvi } from '../visual/exibicao/abertura_do_taluvi';

export function AberturaDoApp() {
  return (
    <main>
      <AberturaDoTaluvi texto="Abrindo o Taluvi…" />
    </main>
  );
}
