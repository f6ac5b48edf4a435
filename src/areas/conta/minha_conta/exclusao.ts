// The order of an account deletion: the typed word, the password, the network, the question, then the call.
import { confirmouAExclusao } from '../../../dominio/tela/exclusao_da_conta';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../visual/gravacao/estado_do_envio';
import { TextosDaMinhaConta } from './textos';

export interface PassosDaExclusao {
  readonly envio: EnvioCubit<null, unknown>;
  readonly confirmacao: () => string;
  readonly senha: () => string;
  readonly conectado: () => boolean;
  readonly perguntar: () => Promise<boolean>;
  readonly naTela: () => boolean;
  readonly focarConfirmacao: () => void;
  readonly focarSenha: () => void;
  readonly saiu: () => void;
}

/** One attempt at a time: a second call while one runs does nothing. */
export class Exclusao {
  #rodando = false;

  async excluir(p: PassosDaExclusao): Promise<void> {
    if (this.#rodando) return;
    this.#rodando = true;
    try {
      p.envio.limparErro();
      if (!confirmouAExclusao(p.confirmacao())) {
        await p.envio.enviar({ validar: () => TextosDaMinhaConta.digiteExcluir });
        p.focarConfirmacao();
        return;
      }
      if (p.senha().length === 0) {
        await p.envio.enviar({ validar: () => TextosDaMinhaConta.digiteASenha });
        p.focarSenha();
        return;
      }
      if (!p.conectado()) {
        await p.envio.enviar();
        return;
      }
      if (!(await p.perguntar()) || !p.naTela()) return;
      const r = await p.envio.enviar();
      if (r instanceof Enviou && p.naTela()) p.saiu();
    } finally {
      this.#rodando = false;
    }
  }
}
