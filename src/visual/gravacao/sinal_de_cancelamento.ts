// A one-shot signal that a write's caller gave up: the promise settles once, the flag says whether it has.
export class SinalDeCancelamento {
  readonly promessa: Promise<void>;
  #completar!: () => void;
  completo = false;
  constructor() {
    this.promessa = new Promise<void>((r) => (this.#completar = r));
  }
  completar(): void {
    if (this.completo) return;
    this.completo = true;
    this.#completar();
  }
}
