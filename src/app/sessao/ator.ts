// The signed-in user as the sign-in service describes it.
import { hashProfundo } from '../../dominio/igualdade';
import { Tema } from '../../dominio/listas/tema';
import { aparar } from '../../dominio/texto/aparar';

export class FormatoDoAtorInvalido extends Error {
  override readonly name = 'FormatoDoAtorInvalido';
}

/**
 * Frozen on construction, so a change gives a new instance, as comTema does, and code that holds
 * one can't see its fields change later.
 */
export class Ator {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly email: string,
    readonly emailConfirmado: boolean,
    readonly tema: Tema,
  ) {
    Object.freeze(this);
  }

  /** Reads the service's user object; fails with `FormatoDoAtorInvalido` without an id or an e-mail. */
  static doJson(usuario: Readonly<Record<string, unknown>>): Ator {
    const id = usuario['id'];
    const email = usuario['email'];
    if (typeof id !== 'string' || id === '' || typeof email !== 'string') {
      throw new FormatoDoAtorInvalido('usuário sem id ou e-mail');
    }
    const nome = usuario['name'];
    const tema = usuario['tema'];
    // A name that is absent, not a string or blank once trimmed gives way to the e-mail, while any
    // other name is kept with its own spaces. Only an exact true confirms the e-mail: the string
    // 'true' or the number 1 leaves it unconfirmed.
    return new Ator(
      id,
      typeof nome === 'string' && aparar(nome) !== '' ? nome : email,
      email,
      usuario['emailVerified'] === true,
      typeof tema === 'string' ? Tema.deTexto(tema) : Tema.automatico,
    );
  }

  comTema(tema: Tema): Ator {
    return new Ator(this.id, this.nome, this.email, this.emailConfirmado, tema);
  }

  /**
   * The theme is compared by reference, so two separately built themes with the same text would
   * count as different.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof Ator &&
      outro.id === this.id &&
      outro.nome === this.nome &&
      outro.email === this.email &&
      outro.emailConfirmado === this.emailConfirmado &&
      outro.tema === this.tema
    );
  }

  /**
   * Built from the same five fields as equals, so equal users hash alike.
   */
  hashCode(): number {
    return hashProfundo([this.id, this.nome, this.email, this.emailConfirmado, this.tema.toString()]);
  }

  toString(): string {
    return `Ator(${this.id})`;
  }
}
