// The order of an account deletion: the typed word, the password, the network, the question, then the call.
import { confirmouAExclusao } from '../../../dominio/tela/exclusao_da_conta';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou, MotivoDoErro } from '../../../visual/gravacao/estado_do_envio';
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

/** What the typed word and password would be refused with now, before anything is sent; none when they pass. */
export function recusaDaExclusao(confirmacao: string, senha: string): string | null {
  if (!confirmouAExclusao(confirmacao)) return TextosDaMinhaConta.digiteExcluir;
  if (senha.length === 0) return TextosDaMinhaConta.digiteASenha;
  return null;
}

/** One attempt at a time: a second call while one runs does nothing. */
export class Exclusao {
  #rodando = false;

  async excluir(p: PassosDaExclusao): Promise<void> {
    if (this.#rodando) return;
    this.#rodando = true;
    try {
      p.envio.limparErro();
      const recusa = recusaDaExclusao(p.confirmacao(), p.senha());
      if (recusa !== null) {
        await p.envio.enviar({ validar: () => recusa });
        if (recusa === TextosDaMinhaConta.digiteExcluir) p.focarConfirmacao();
        else p.focarSenha();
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

  /**
   * An edit that mends what the check refused takes the refusal away: left, it would still ask for the word or the
   * password already typed. The service's own answers stay until the next attempt.
   */
  editou(p: Pick<PassosDaExclusao, 'envio' | 'confirmacao' | 'senha'>): void {
    const { erro, motivo } = p.envio.state;
    if (this.#rodando || erro === null || motivo !== MotivoDoErro.validacao) return;
    if (recusaDaExclusao(p.confirmacao(), p.senha()) !== erro) p.envio.limparErro();
  }
}
