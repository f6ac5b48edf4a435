// The listener list of the domain's observable holders. Removals during a notification wait for the
// outermost pass to end, so indexes stay valid while listeners add, remove or notify again.

export type Ouvinte = () => void;

export class Ouvintes {
  private readonly ouvintes: (Ouvinte | null)[] = [];
  private profundidade = 0;

  /** Appends the listener unless it is already there. */
  add(ouvinte: Ouvinte): void {
    if (!this.ouvintes.includes(ouvinte)) this.ouvintes.push(ouvinte);
  }

  delete(ouvinte: Ouvinte): void {
    const i = this.ouvintes.indexOf(ouvinte);
    if (i < 0) return;
    if (this.profundidade > 0) this.ouvintes[i] = null;
    else this.ouvintes.splice(i, 1);
  }

  /** Calls every listener once; one added during the pass is called in it, a failing one ends it. */
  avisar(): void {
    this.profundidade++;
    try {
      for (let i = 0; i < this.ouvintes.length; i++) {
        const ouvinte = this.ouvintes[i];
        if (ouvinte) ouvinte();
      }
    } finally {
      this.profundidade--;
      if (this.profundidade === 0 && this.ouvintes.includes(null)) {
        let j = 0;
        for (const o of this.ouvintes) if (o !== null) this.ouvintes[j++] = o;
        this.ouvintes.length = j;
      }
    }
  }
}
