// Moves the keyboard focus between the rows of one list. Rows exist only near the view, so a move whose
// target is not built yet scrolls by a bounded step, waits for the frame and tries again.

export interface VistaDaRolagem {
  readonly offset: number;
  readonly altura: number;
  readonly maximo: number;
}

/** What the navigation needs of its list and of the page; a fake stands in for it in tests. */
export interface AmbienteDaNavegacao<N> {
  contarLinhas(): number;
  /** Can take the focus, is laid out and is not kept alive off screen. */
  focavel(no: N): boolean;
  /** Focuses the node and reveals its row over `duracao` ms. */
  focar(no: N, duracao: number): void;
  /** The row's height, or null when it cannot be measured. */
  altura(no: N): number | null;
  /** The offset that puts the row at the view's top edge (passo +1) or bottom edge (−1), or null. */
  offsetNaBorda(no: N, passo: 1 | -1): number | null;
  rolagem(): VistaDaRolagem | null;
  pular(offset: number): void;
  /** Offsets that put the list's start at the view's top and its end at the bottom. */
  extremos(): { readonly inicio: number; readonly fim: number } | null;
  rolando(): boolean;
  reduzido(): boolean;
  depoisDoQuadro(acao: () => void): void;
}

export const DURACAO_DA_TECLA = 140;
const TENTATIVAS = 5;

interface Pedido {
  readonly de: number;
  readonly passo: 1 | -1;
  readonly deUmaVez: boolean;
  quantas: number;
}

export class NavegacaoDaLista<N> {
  readonly #nos = new Map<number, N>();
  #tentativas = 0;
  // The move still looking for its row: keys pressed meanwhile add to it rather than scroll again each.
  #pendente: Pedido | null = null;

  constructor(private readonly ambiente: AmbienteDaNavegacao<N>) {}

  registrar(indice: number, no: N): N {
    this.#nos.set(indice, no);
    return no;
  }

  soltar(indice: number, no: N): void {
    if (this.#nos.get(indice) === no) this.#nos.delete(indice);
  }

  get tentativas(): number {
    return this.#tentativas;
  }

  #focaveis(): number[] {
    const lista: number[] = [];
    for (const [i, no] of this.#nos) if (this.ambiente.focavel(no)) lista.push(i);
    return lista.sort((a, b) => a - b);
  }

  #focar(i: number, deUmaVez: boolean): void {
    this.#tentativas = 0;
    const no = this.#nos.get(i);
    if (no === undefined) return;
    const semAnimacao = deUmaVez || this.ambiente.rolando() || this.ambiente.reduzido();
    this.ambiente.focar(no, semAnimacao ? 0 : DURACAO_DA_TECLA);
  }

  mover(de: number, passo: 1 | -1, opcoes: { deUmaVez?: boolean; quantas?: number } = {}): void {
    const { deUmaVez = false, quantas = 1 } = opcoes;
    const emCurso = this.#pendente;
    if (emCurso !== null) {
      if (emCurso.passo === passo) {
        emCurso.quantas += quantas;
        return;
      }
      this.#largarPendente();
    }
    const total = this.ambiente.contarLinhas();
    const alvo = passo > 0 ? Math.min(total - 1, de + quantas) : Math.max(0, de - quantas);
    const focaveis = this.#focaveis();
    const achada = passo > 0 ? focaveis.find((i) => i > de && i >= alvo) : [...focaveis].reverse().find((i) => i < de && i <= alvo);
    if (achada !== undefined) {
      this.#focar(achada, deUmaVez);
      return;
    }
    if (passo > 0 ? de < total - 1 : de > 0) {
      const pedido: Pedido = { de, passo, deUmaVez, quantas };
      this.#pendente = pedido;
      const rolou = this.#rolarEProcurar(de, passo, () => {
        if (this.#pendente !== pedido) return;
        this.#pendente = null;
        this.mover(pedido.de, pedido.passo, { deUmaVez: pedido.deUmaVez, quantas: pedido.quantas });
      });
      if (!rolou) {
        this.#pendente = null;
        // Keys held down pile up past what a few frames reach: the focus goes as far as the rows built so far,
        // and the presses left go on from there.
        const maisLonge = passo > 0 ? focaveis.filter((i) => i > de && i <= alvo).at(-1) : focaveis.find((i) => i < de && i >= alvo);
        if (maisLonge !== undefined) {
          this.#focar(maisLonge, deUmaVez);
          const faltam = Math.abs(alvo - maisLonge);
          if (faltam > 0) this.mover(maisLonge, passo, { deUmaVez, quantas: faltam });
        }
      }
      return;
    }
    this.#tentativas = 0;
  }

  #largarPendente(): void {
    this.#pendente = null;
    this.#tentativas = 0;
  }

  pagina(de: number, passo: 1 | -1, opcoes: { deUmaVez?: boolean } = {}): void {
    const no = this.#nos.get(de);
    const vista = this.ambiente.rolagem();
    if (no === undefined || vista === null) return;
    const h = this.ambiente.altura(no) ?? 0;
    const n = h <= 0 ? 1 : Math.floor(vista.altura / h);
    this.mover(de, passo, { deUmaVez: opcoes.deUmaVez ?? false, quantas: n < 2 ? 1 : n - 1 });
  }

  extremo(direcao: 1 | -1): void {
    if (this.#pendente !== null) this.#largarPendente();
    const total = this.ambiente.contarLinhas();
    if (total === 0) return;
    const alvo = direcao < 0 ? 0 : total - 1;
    const no = this.#nos.get(alvo);
    if (no !== undefined && this.ambiente.focavel(no)) {
      this.#focar(alvo, false);
      return;
    }
    const vista = this.ambiente.rolagem();
    const extremos = this.ambiente.extremos();
    if (vista === null || extremos === null) return;
    this.ambiente.pular(Math.max(0, Math.min(vista.maximo, direcao < 0 ? extremos.inicio : extremos.fim)));
    this.ambiente.depoisDoQuadro(() => {
      const focaveis = this.#focaveis();
      if (focaveis.length === 0) return;
      const achada = direcao < 0 ? focaveis[0]! : focaveis[focaveis.length - 1]!;
      if (achada !== alvo) {
        const antes = this.#tentativas;
        this.#tentativas++;
        if (antes < TENTATIVAS) {
          this.extremo(direcao);
          return;
        }
      }
      this.#focar(achada, false);
    });
  }

  #folga(de: number, passo: 1 | -1, vista: VistaDaRolagem): number | null {
    const no = this.#nos.get(de);
    if (no === undefined || !this.ambiente.focavel(no)) return null;
    const naBorda = this.ambiente.offsetNaBorda(no, passo);
    const h = this.ambiente.altura(no);
    if (naBorda === null || h === null) return null;
    const folga = (naBorda - vista.offset) * passo;
    return h <= folga ? folga : null;
  }

  /** False when it gave up without scrolling. */
  #rolarEProcurar(de: number, passo: 1 | -1, outraVez: () => void): boolean {
    const vista = this.ambiente.rolagem();
    if (vista === null) {
      this.#tentativas = 0;
      return false;
    }
    const antes = this.#tentativas;
    this.#tentativas++;
    if (antes >= TENTATIVAS) {
      this.#tentativas = 0;
      return false;
    }
    let passoDaRolagem = vista.altura / 2;
    const folga = this.#folga(de, passo, vista);
    if (folga !== null && folga < passoDaRolagem) passoDaRolagem = folga;
    this.ambiente.pular(Math.max(0, Math.min(vista.maximo, vista.offset + passo * passoDaRolagem)));
    this.ambiente.depoisDoQuadro(outraVez);
    return true;
  }
}
