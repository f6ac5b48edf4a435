// Value equality for the small records of the direction rules: same class, equal fields in order.
import { hashProfundo, igualProfundo } from '../igualdade';

export abstract class RegistroComValor {
  protected abstract campos(): readonly unknown[];

  equals(outro: unknown): boolean {
    return (
      outro instanceof RegistroComValor &&
      outro.constructor === this.constructor &&
      igualProfundo(this.campos(), outro.campos())
    );
  }

  hashCode(): number {
    return hashProfundo(this.campos());
  }
}
