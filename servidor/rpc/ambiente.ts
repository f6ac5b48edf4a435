// What every handler of the stand-in works on: this server's own store and the sign-in side it shares people with.
import type { CaixaDeSaida } from '../caixa_de_saida';
import type { DadosDoServidor, TemaJson } from '../dados/dados';

export interface AmbienteDoContrato {
  readonly dados: DadosDoServidor;
  /** Where the e-mails go. */
  readonly caixa: CaixaDeSaida;
  /** Keeps the account's theme where the sign-in answers read it. */
  definirTema(usuarioId: string, tema: TemaJson): Promise<void>;
  /** Deletes the login of a person whose account goes. */
  excluirLogin(usuarioId: string): Promise<void>;
  /** The pause between the chunks of an assistant's answer, in milliseconds. */
  readonly pausaDaAjudaMs: number;
}
