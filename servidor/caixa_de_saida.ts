// E-mails the stand-in would send: kept for tests to read, and printed by the start command.
import { AsyncLocalStorage } from 'node:async_hooks';

export interface Mensagem {
  readonly para: string;
  readonly tipo: 'link' | 'confirmacao' | 'convite' | 'levantamento' | 'revisao';
  readonly assunto: string;
  /** The address the e-mail asks the person to open. */
  readonly link: string;
  /** The code the link's page shows, to type on the device that asked for the link. */
  readonly codigo: string | null;
  readonly marca: string | null;
  readonly em: Date;
}

export class CaixaDeSaida {
  readonly mensagens: Mensagem[] = [];
  #ouvintes: ((m: Mensagem) => void)[] = [];
  readonly #recusando = new AsyncLocalStorage<true>();

  /** Runs `f` (and whatever it awaits) as if the mail server refused every e-mail; other calls meanwhile send. */
  recusandoDurante<T>(f: () => T): T {
    return this.#recusando.run(true, f);
  }

  /** Whether the current call's e-mails are refused; a sender then reports it did not send. */
  get recusando(): boolean {
    return this.#recusando.getStore() === true;
  }

  enviar(mensagem: Mensagem): void {
    this.mensagens.push(mensagem);
    for (const ouvinte of this.#ouvintes) ouvinte(mensagem);
  }

  /** The latest message to that address, of that kind when given. */
  ultima(para: string, tipo?: Mensagem['tipo']): Mensagem | null {
    const alvo = para.toLowerCase();
    for (let i = this.mensagens.length - 1; i >= 0; i--) {
      const m = this.mensagens[i]!;
      if (m.para.toLowerCase() === alvo && (tipo === undefined || m.tipo === tipo)) return m;
    }
    return null;
  }

  ouvir(ouvinte: (m: Mensagem) => void): () => void {
    this.#ouvintes = [...this.#ouvintes, ouvinte];
    return () => {
      this.#ouvintes = this.#ouvintes.filter((o) => o !== ouvinte);
    };
  }

  limpar(): void {
    this.mensagens.length = 0;
  }
}
