// The states and events of the user's session.
import { hashDeTexto, hashProfundo } from '../../dominio/igualdade';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import type { Acesso } from './acesso';
import type { Ator } from './ator';

export const PendenciaDaConta = enumeracao('PendenciaDaConta', ['termos', 'atualizar']);
export type PendenciaDaConta = MembroDe<typeof PendenciaDaConta>;

export class ConferindoASessao {
  equals(outro: unknown): boolean {
    return outro instanceof ConferindoASessao;
  }
  hashCode(): number {
    return hashDeTexto('ConferindoASessao');
  }
}

/** Without a text for lack of connection; with one when the server was unavailable. */
export class SessaoSemConexao {
  constructor(readonly mensagem: string | null) {}
  // Any two are equal, whatever their texts.
  equals(outro: unknown): boolean {
    return outro instanceof SessaoSemConexao;
  }
  hashCode(): number {
    return hashDeTexto('SessaoSemConexao');
  }
}

export class DentroDaSessao {
  constructor(
    readonly ator: Ator,
    readonly geracao: number,
    readonly identidade: string | null,
  ) {}

  /** The owner key of restorable screen state: another user, or the same user with a new token, differs. */
  get dono(): string {
    return `${this.ator.id}|${this.identidade ?? ''}`;
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof DentroDaSessao &&
      outro.ator.equals(this.ator) &&
      outro.geracao === this.geracao &&
      outro.identidade === this.identidade
    );
  }
  hashCode(): number {
    return hashProfundo([this.ator.hashCode(), this.geracao, this.identidade]);
  }
}

export class SessaoComPendencia {
  constructor(
    readonly ator: Ator,
    readonly pendencia: PendenciaDaConta,
    /** The session identity it was reached with, as `DentroDaSessao.identidade`. */
    readonly identidade: string | null = null,
  ) {}
  // Any two are equal, whatever they hold.
  equals(outro: unknown): boolean {
    return outro instanceof SessaoComPendencia;
  }
  hashCode(): number {
    return hashDeTexto('SessaoComPendencia');
  }
}

export class ForaDaSessao {
  constructor(
    /** The server was asked and said there is no session. */
    readonly conferida: boolean,
    readonly mensagem: string | null,
    /** The session ended because the server no longer accepted it. */
    readonly perdida: boolean,
  ) {}
  equals(outro: unknown): boolean {
    return (
      outro instanceof ForaDaSessao &&
      outro.mensagem === this.mensagem &&
      outro.perdida === this.perdida &&
      outro.conferida === this.conferida
    );
  }
  hashCode(): number {
    return hashProfundo([this.mensagem, this.perdida, this.conferida]);
  }
}

export type EstadoDaSessao = ConferindoASessao | SessaoSemConexao | DentroDaSessao | SessaoComPendencia | ForaDaSessao;

/** A future and the hands that settle it. */
export class Conclusao<T> {
  readonly futuro: Promise<T>;
  concluir!: (valor: T) => void;
  falhar!: (erro: unknown) => void;
  constructor() {
    this.futuro = new Promise<T>((aceitar, recusar) => {
      this.concluir = aceitar;
      this.falhar = recusar;
    });
  }
}

export class SessaoConferida {}
export class PendenciaResolvida {}
export class PendenciaVista {
  constructor(readonly pendencia: PendenciaDaConta) {}
}
export class SessaoPerdida {}
export class SaiuPorVontade {}
export class AtorRelido {
  constructor(readonly ator: Ator) {}
}
export class EntrouPor {
  constructor(
    readonly acao: (acesso: Acesso) => Promise<Ator>,
    readonly conclusao: Conclusao<Ator>,
  ) {}
}

export type EventoDaSessao =
  | SessaoConferida
  | PendenciaResolvida
  | PendenciaVista
  | SessaoPerdida
  | SaiuPorVontade
  | AtorRelido
  | EntrouPor;
