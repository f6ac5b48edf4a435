// The frame's back decisions, for the browser's back and the header's button alike, and the tab-switch history.
import { RamoDaMoldura, ramoDoCaminho } from '../../dominio/tela/ramos';

export interface CascaDoVoltar {
  /** An organisation is open and no failure page replaces the screen. */
  readonly mostrada: boolean;
  readonly naRaiz: boolean;
  /** The current branch has a page under its top. */
  readonly podeDesempilhar: boolean;
  readonly caminho: string;
  /** Walked from its end; the decision takes what it uses out of it. */
  historico: string[];
  /** The address of the tab bar's first destination. */
  readonly primeiroDestino: string | null;
  /** An address rewritten to carry the open drawing. */
  comODesenho(endereco: string): string;
  /** Where the header's back leads when nothing can be popped. */
  voltaDe(): string;
}

export type DecisaoDoVoltar = { readonly tipo: 'desempilhar' } | { readonly tipo: 'ir'; readonly endereco: string } | { readonly tipo: 'naoTratado' };

const semConsulta = (e: string) => {
  const i = e.indexOf('?');
  return i < 0 ? e : e.slice(0, i);
};

export function destinoDoBotaoVoltar(c: CascaDoVoltar): Exclude<DecisaoDoVoltar, { tipo: 'naoTratado' }> {
  if (c.podeDesempilhar) return { tipo: 'desempilhar' };
  return { tipo: 'ir', endereco: c.voltaDe() };
}

/**
 * The browser's back: outside organisations and away from a tab root the browser's own back applies. A back of
 * several entries at once (the browser's history menu, or quick backs the router took as one) that lands on a
 * remembered tab switch is taken as it landed, the switches after it forgotten; so is a back that stays on the same
 * screen.
 */
export function destinoDoVoltar(
  c: CascaDoVoltar,
  chegou: { readonly endereco: string; readonly passos: number; readonly saiu?: string | null } | null = null,
): DecisaoDoVoltar {
  if (c.podeDesempilhar) return { tipo: 'desempilhar' };
  if (!c.mostrada) return { tipo: 'naoTratado' };
  // Back from a drawing opened over the same screen: the previous drawing, as the browser landed. An entry the very
  // same as the one left is no drawing: a tab switch taken back earlier wrote it over the entry after its own.
  if (chegou !== null && chegou.endereco !== chegou.saiu && semConsulta(chegou.endereco) === c.caminho) return { tipo: 'ir', endereco: chegou.endereco };
  if (chegou !== null && chegou.passos > 1) {
    const alvo = semConsulta(chegou.endereco);
    const i = c.historico.findLastIndex((e) => semConsulta(e) === alvo);
    if (i >= 0) {
      c.historico.length = i;
      return { tipo: 'ir', endereco: chegou.endereco };
    }
  }
  // Away from a tab root the browser's history is the router's own: the entry it landed on is shown (a deep link
  // has the header's way back written beneath it).
  if (!c.naRaiz) return { tipo: 'naoTratado' };
  while (c.historico.length > 0) {
    const ultimo = c.historico.pop()!;
    if (semConsulta(ultimo) !== c.caminho) return { tipo: 'ir', endereco: c.comODesenho(ultimo) };
  }
  if (c.primeiroDestino !== null && semConsulta(c.primeiroDestino) !== c.caminho) return { tipo: 'ir', endereco: c.primeiroDestino };
  return { tipo: 'ir', endereco: '/inicio' };
}

function desenhoDe(endereco: string): string | null {
  const i = endereco.indexOf('?');
  return i < 0 ? null : new URLSearchParams(endereco.slice(i + 1).split('#')[0]).get('desenho');
}

/** The tab-switch history of the open organisation: forgotten when the organisation changes or is left. */
export interface GuardaDoHistorico {
  ler(): { readonly organizacao: string | null; readonly historico: readonly string[] } | null;
  gravar(organizacao: string | null, historico: readonly string[]): void;
}

export class EstadoDasAbas {
  #historico: string[] = [];
  #organizacao: string | null = null;

  constructor(private readonly guarda: GuardaDoHistorico | null = null) {
    const lido = guarda?.ler() ?? null;
    if (lido !== null) {
      this.#organizacao = lido.organizacao;
      this.#historico = [...lido.historico];
    }
  }

  get historico(): string[] {
    return this.#historico;
  }

  set historico(novo: string[]) {
    this.#historico = novo;
    this.guarda?.gravar(this.#organizacao, novo);
  }

  acompanhar(ramo: RamoDaMoldura | null, organizacaoId: string | null): void {
    if (ramo === null) return;
    const org = ramo === RamoDaMoldura.fora ? null : organizacaoId;
    if (org !== this.#organizacao) {
      this.#organizacao = org;
      this.historico = [];
    }
  }

  lembrarTroca(endereco: string, atual: string | null): void {
    let h = this.#historico.filter((e) => e !== endereco);
    if (atual !== null && atual !== endereco) h = [...h.filter((e) => e !== atual), atual];
    this.historico = h;
  }
}

/**
 * Whether opening `endereco` switches to its branch keeping the stack: the branch has a remembered address in
 * another branch than the current one, showing the same drawing; a "Mais" section only restores itself.
 */
export function restauraORamo(endereco: string, lembrado: string | null, atual: RamoDaMoldura | null, caminhoDoMais: string | null): boolean {
  if (lembrado === null) return false;
  const ramo = ramoDoCaminho(endereco);
  if (ramo === atual) return false;
  if (ramo === RamoDaMoldura.mais && semConsulta(endereco) !== caminhoDoMais) {
    const alvo = semConsulta(endereco);
    const visto = semConsulta(lembrado);
    if (visto !== alvo && !visto.startsWith(alvo + '/')) return false;
  }
  return desenhoDe(lembrado) === desenhoDe(endereco);
}

function paresDaConsulta(endereco: string): [string, string][] {
  const i = endereco.indexOf('?');
  return i < 0 ? [] : [...new URLSearchParams(endereco.slice(i + 1).split('#')[0]).entries()];
}

/**
 * The address a kept branch comes back on. A destination above the kept page (a position opened from the list)
 * brings the branch back as it was left; on the destination's own page, that page comes back with the search and
 * filters in its address unless the destination asks for something it lacks, which replaces it.
 */
export function enderecoAoRestaurar(endereco: string, lembrado: string): string {
  if (semConsulta(endereco) !== semConsulta(lembrado)) return lembrado;
  const guardados = paresDaConsulta(lembrado);
  const pedidos = paresDaConsulta(endereco);
  return pedidos.every(([k, v]) => guardados.some(([g, w]) => g === k && w === v)) ? lembrado : endereco;
}
