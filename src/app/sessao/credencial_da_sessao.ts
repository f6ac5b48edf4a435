import type { Credencial } from '../../api/credencial';
import { Cancelada, Falha, FalhaDeRede } from '../../api/falha';
import { textoDoErro } from '../../api/leitura_da_resposta';
import { identidadeDosCabecalhos } from './acesso';
import type { Ator } from './ator';

/**
 * The stored token, as long as it is still this session's person's. The token store is the browser's, shared by
 * its tabs: another tab that signs someone else in changes it under this one, whose screens would then read and
 * write as that person. A token of the same person (signed in again elsewhere) is taken on; any other one
 * stops the call unsent and asks for the session to be checked again.
 */
export class CredencialDaSessao implements Credencial {
  #aceita: string | null;
  #trocou = false;
  readonly #conferidas = new Map<string, Promise<boolean>>();

  constructor(
    private readonly base: Credencial,
    identidade: string | null,
    private readonly ator: Ator,
    /** The person the stored token belongs to, asked of the server; null when it names no session. */
    private readonly donoDoToken: () => Promise<Ator | null>,
    private readonly aoTrocar: () => void,
  ) {
    this.#aceita = identidade;
  }

  async cabecalhos(): Promise<ReadonlyMap<string, string>> {
    if (this.#trocou) throw Cancelada.valor;
    const cabecalhos = await this.base.cabecalhos();
    const identidade = identidadeDosCabecalhos(cabecalhos);
    // Without a token, or a session that never had one, the server answers as before.
    if (identidade === null || this.#aceita === null || identidade === this.#aceita) return cabecalhos;
    if (await this.#doMesmo(identidade)) {
      this.#aceita = identidade;
      return cabecalhos;
    }
    if (!this.#trocou) {
      this.#trocou = true;
      this.aoTrocar();
    }
    throw Cancelada.valor;
  }

  guardados(): ReadonlyMap<string, string> | null {
    const guardados = this.base.guardados?.() ?? null;
    if (guardados === null || this.#trocou) return null;
    const identidade = identidadeDosCabecalhos(guardados);
    return identidade === null || this.#aceita === null || identidade === this.#aceita ? guardados : null;
  }

  #doMesmo(identidade: string): Promise<boolean> {
    let conferida = this.#conferidas.get(identidade);
    if (conferida === undefined) {
      conferida = this.donoDoToken().then(
        // A token that names no session goes on to be refused by the server, which ends this one.
        (dono) => dono === null || dono.id === this.ator.id,
        (erro: unknown) => {
          this.#conferidas.delete(identidade);
          throw erro instanceof Falha ? erro : new FalhaDeRede(textoDoErro(erro));
        },
      );
      this.#conferidas.set(identidade, conferida);
    }
    return conferida;
  }
}
