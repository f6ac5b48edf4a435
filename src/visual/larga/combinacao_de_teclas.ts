// A screen shortcut: always with Ctrl (Cmd counts as Ctrl), Shift as given, Alt not looked at.
export interface TeclaPressionada {
  readonly type: string;
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

export class CombinacaoDeTeclas {
  constructor(
    readonly tecla: string,
    readonly shift = false,
  ) {}

  /**
   * Case is ignored because Shift turns 'z' into 'Z'. Shift must match exactly, so Ctrl+Shift+Z
   * does not also set off Ctrl+Z.
   */
  aceita(e: TeclaPressionada): boolean {
    if (e.type === 'keyup') return false;
    if (e.key.toLowerCase() !== this.tecla.toLowerCase()) return false;
    if (!e.ctrlKey && !e.metaKey) return false;
    return e.shiftKey === this.shift;
  }

  get rotulo(): string {
    // A single letter is shown in upper case; a named key such as 'Enter' stays as given.
    const rotuloDaTecla = this.tecla.length === 1 ? this.tecla.toUpperCase() : this.tecla;
    return ['Ctrl', ...(this.shift ? ['Shift'] : []), rotuloDaTecla].join('+');
  }

  equals(outra: unknown): boolean {
    return outra instanceof CombinacaoDeTeclas && outra.tecla.toLowerCase() === this.tecla.toLowerCase() && outra.shift === this.shift;
  }

  /**
   * Lower-cases as equals() does, so equal combinations hash alike. 'z' gives 122 without Shift
   * and 1 * 31 + 122 = 153 with it.
   */
  hashCode(): number {
    let h = this.shift ? 1 : 0;
    for (const c of this.tecla.toLowerCase()) h = (h * 31 + c.charCodeAt(0)) | 0;
    return h;
  }

  toString(): string {
    return this.rotulo;
  }
}

export interface Atalho {
  readonly combinacoes: readonly CombinacaoDeTeclas[];
  readonly acao: () => void;
}
