import { Cubit } from '../estado/cubit';
import type { FonteDeConexao } from '../plataforma/fontes_do_aparelho';

/** True while the device has a network interface up (which says nothing of reaching the server). */
export class ConexaoCubit extends Cubit<boolean> {
  readonly #parar: () => void;
  #fechando = false;
  #mudou = false;

  constructor(fonte: FonteDeConexao) {
    super(true);
    this.#parar = fonte.ouvir((conectado) => {
      this.#mudou = true;
      this.#oferecer(conectado);
    });
    fonte.atual().then(
      // A change reported meanwhile is newer than this answer.
      (conectado) => {
        if (!this.#mudou) this.#oferecer(conectado);
      },
      () => {
        // A failing connectivity facility leaves the state as it was.
      },
    );
  }

  #oferecer(conectado: boolean): void {
    if (!this.#fechando) this.emit(conectado);
  }

  override async close(): Promise<void> {
    this.#fechando = true;
    this.#parar();
    await super.close();
  }
}
