// One navigation stack per tab branch, kept in step with the browser history, which stays the only history.
import { RamoDaMoldura, ramoDoCaminho } from '../../dominio/tela/ramos';
import type { Rota } from '../encaixes/encaixe';

/** A screen route matched by an address, with its full pattern and path parameters. */
export interface CasadaDaPagina {
  readonly padrao: string;
  readonly rota: Rota;
  readonly parametros: Readonly<Record<string, string | undefined>>;
  /** The address this page shows: the address itself for the deepest page, its pattern filled in above it. */
  readonly endereco: string;
}

export interface PaginaDaPilha {
  /** Stays the same while the page stays mounted. */
  readonly id: number;
  /** The key of the history entry the page belongs to. */
  readonly chave: string;
  /** Null for a page pushed without an address of its own. */
  readonly endereco: string | null;
  readonly casada: CasadaDaPagina | null;
  /** What a page without an address of its own shows. */
  readonly conteudo: unknown;
  /** The entry of another branch's page this one was pushed from: back returns there. */
  readonly vindaDe?: string;
}

/** Whether back from a branch's top page stays in the frame's stacks: a page under it, or the page it was pushed from. */
export function podeVoltarNaPilha(paginas: readonly PaginaDaPilha[]): boolean {
  return paginas.length > 1 || paginas.at(-1)?.vindaDe !== undefined;
}

export type AcaoDaHistoria = 'PUSH' | 'POP' | 'REPLACE';
/** `restaurar` switches to a branch keeping its stack when its top page shows the address. */
export type ModoDaNavegacao = 'ir' | 'empilhar' | 'restaurar';

export interface Navegou {
  readonly chave: string;
  readonly endereco: string;
  /** The screen routes of the address, outside in; empty outside the tab routes. */
  readonly casadas: readonly CasadaDaPagina[];
  readonly acao: AcaoDaHistoria;
  readonly modo: ModoDaNavegacao | null;
  readonly organizacaoId: string | null;
  /** For a page pushed without an address of its own. */
  readonly conteudo?: unknown;
}

/** Per branch, its pages: the entry's key, the address and the entries that show the page kept (a branch switched back to). */
export type PilhasGuardadas = Readonly<Record<string, readonly { readonly c: string; readonly e: string; readonly a?: readonly string[] }[]>>;

/** The branch of a page's route: the branch of the outermost route of its nesting. */
export function ramoDaCasada(casadas: readonly CasadaDaPagina[]): RamoDaMoldura | null {
  const primeira = casadas[0];
  if (primeira === undefined) return null;
  // A pattern that takes any rest (an organisation's address before its routes are in) lives where its address does.
  return ramoDoCaminho(primeira.padrao.endsWith('/*') ? primeira.endereco : primeira.padrao);
}

export function organizacaoDoEndereco(endereco: string): string | null {
  const m = /^\/organizacoes\/([^/?#]+)/.exec(endereco);
  if (m === null) return null;
  try {
    return decodeURIComponent(m[1]!);
  } catch {
    return m[1]!;
  }
}

/** Whether a navigation goes from an organisation's address to one outside every organisation (the home, the account). */
export function saiDasOrganizacoes(atual: string, proximo: string): boolean {
  return organizacaoDoEndereco(atual) !== null && organizacaoDoEndereco(proximo) === null;
}

/**
 * Whether a page stays mounted after a navigation, so that its exit guard is not asked: a push keeps every page;
 * within one organisation, a page of another branch than the next address's stays alive in its own stack.
 */
export function ficaMontada(ramoDaPagina: RamoDaMoldura | null, atual: string, proximo: string, empilhando: boolean): boolean {
  if (empilhando) return true;
  const organizacao = organizacaoDoEndereco(atual);
  if (ramoDaPagina === null || organizacao === null) return false;
  if (organizacaoDoEndereco(proximo) !== organizacao) return false;
  return ramoDoCaminho(proximo) !== ramoDaPagina;
}

function chaveDaTela(c: CasadaDaPagina): string {
  const desenho = new URLSearchParams(c.endereco.split('?')[1]?.split('#')[0] ?? '').get('desenho');
  return JSON.stringify([c.padrao, c.parametros['organizacaoId'] ?? null, desenho]);
}

/**
 * Whether a kept page is the entry `chave`'s: it must also show the entry's address, as an entry left by an older
 * load of the tab may carry no key, and the router then names it like every other such entry.
 */
function daEntrada(p: PaginaDaPilha | undefined, chave: string, endereco: string): boolean {
  return p !== undefined && p.chave === chave && (p.endereco === null || p.endereco === endereco);
}

/** The history entry a page's key belongs to: pages built below a pushed one carry its key and their place. */
export function chaveDaEntrada(chaveDaPagina: string): string {
  const i = chaveDaPagina.indexOf('#');
  return i < 0 ? chaveDaPagina : chaveDaPagina.slice(0, i);
}

// Browsers keep at most 50 entries of a tab's history: what is remembered of older entries can never be used again.
const ENTRADAS_LEMBRADAS = 100;
// Nor can a page deeper in a stack be gone back to; kept mounted, each push (the next position) would stay for good.
const PAGINAS_POR_PILHA = 50;

export class PilhasDaMoldura {
  readonly #pilhas = new Map<RamoDaMoldura, readonly PaginaDaPilha[]>();
  readonly #modos = new Map<string, ModoDaNavegacao>();
  // History entries that show a kept page under another entry's key (a branch switched back to).
  readonly #apelidos = new Map<string, string>();
  // The stack each entry showed on top of, so that a move back onto a pushed entry after a go left it (a position's
  // tab) finds the pages it was pushed over, not the stack the go left.
  readonly #retratos = new Map<string, { readonly ramo: RamoDaMoldura; readonly paginas: readonly PaginaDaPilha[] }>();
  // The entries the three maps above know, oldest first.
  readonly #lembradas = new Set<string>();
  // Entries no longer remembered whose page some stack still holds: let go once no stack does.
  readonly #esquecidasNaPilha = new Set<string>();
  readonly #ouvintes = new Set<() => void>();
  readonly #ouvintesDasEsquecidas = new Set<(chave: string) => void>();
  readonly #ouvintesDasTrocas = new Set<(ramo: RamoDaMoldura, de: string, para: string) => void>();
  // Stacks put back after a reload whose branch has not been shown since: kept, but not built until it is.
  readonly #adormecidas = new Set<RamoDaMoldura>();
  #ativo: RamoDaMoldura | null = null;
  #organizacao: string | null = null;
  #proximoId = 1;
  #versao = 0;

  get versao(): number {
    return this.#versao;
  }

  get ativo(): RamoDaMoldura | null {
    return this.#ativo;
  }

  /** The branches with pages, in branch order. */
  get ramos(): RamoDaMoldura[] {
    return RamoDaMoldura.valores.filter((r) => (this.#pilhas.get(r)?.length ?? 0) > 0);
  }

  /** The branches whose stacks stay built: those with pages, but for stacks put back by a reload and not yet shown. */
  get montados(): RamoDaMoldura[] {
    return this.ramos.filter((r) => r === this.#ativo || !this.#adormecidas.has(r));
  }

  paginas(ramo: RamoDaMoldura): readonly PaginaDaPilha[] {
    return this.#pilhas.get(ramo) ?? [];
  }

  /** How many history entries the stacks remember something of. */
  get entradasLembradas(): number {
    return this.#lembradas.size;
  }

  #lembrar(chave: string): void {
    this.#lembradas.delete(chave);
    this.#lembradas.add(chave);
    for (const velha of this.#lembradas) {
      if (this.#lembradas.size <= ENTRADAS_LEMBRADAS) break;
      this.#lembradas.delete(velha);
      this.#modos.delete(velha);
      this.#apelidos.delete(velha);
      this.#retratos.delete(velha);
      this.#esquecidasNaPilha.add(velha);
    }
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /**
   * Tells of each history entry the stacks will never show again (forgotten, and no page of a stack is its), so
   * what was kept for it can go.
   */
  ouvirEsquecidas(ouvinte: (chave: string) => void): () => void {
    this.#ouvintesDasEsquecidas.add(ouvinte);
    return () => this.#ouvintesDasEsquecidas.delete(ouvinte);
  }

  /** Tells of each page that stays mounted under a new history entry (its address replaced on the same route). */
  ouvirTrocasDeEntrada(ouvinte: (ramo: RamoDaMoldura, de: string, para: string) => void): () => void {
    this.#ouvintesDasTrocas.add(ouvinte);
    return () => this.#ouvintesDasTrocas.delete(ouvinte);
  }

  #soltarEsquecidas(): void {
    if (this.#esquecidasNaPilha.size === 0) return;
    const mostradas = new Set<string>();
    for (const pilha of this.#pilhas.values()) for (const p of pilha) mostradas.add(chaveDaEntrada(p.chave));
    const soltas = [...this.#esquecidasNaPilha].filter((c) => !mostradas.has(c) && !this.#lembradas.has(c));
    for (const c of soltas) this.#esquecidasNaPilha.delete(c);
    for (const c of soltas) for (const o of [...this.#ouvintesDasEsquecidas]) o(c);
  }

  #mudou(): void {
    this.#soltarEsquecidas();
    this.#versao += 1;
    for (const o of [...this.#ouvintes]) o();
  }

  #pagina(chave: string, casada: CasadaDaPagina, anterior: PaginaDaPilha | undefined): PaginaDaPilha {
    const mesma = anterior?.casada != null && chaveDaTela(anterior.casada) === chaveDaTela(casada);
    return { id: mesma ? anterior.id : this.#proximoId++, chave, endereco: casada.endereco, casada, conteudo: null };
  }

  #ir(ramo: RamoDaMoldura, n: Navegou): void {
    const antes = this.paginas(ramo);
    const ultima = n.casadas.length - 1;
    this.#pilhas.set(
      ramo,
      n.casadas.map((c, i) => this.#pagina(i === ultima ? n.chave : `${n.chave}#${i}`, c, antes[i])),
    );
  }

  #empilhar(ramo: RamoDaMoldura, n: Navegou): void {
    const antes = this.paginas(ramo);
    const casada = n.casadas[n.casadas.length - 1]!;
    if (n.conteudo !== undefined && n.conteudo !== null) {
      this.#pilhas.set(ramo, [...antes, { id: this.#proximoId++, chave: n.chave, endereco: null, casada, conteudo: n.conteudo }].slice(-PAGINAS_POR_PILHA));
      return;
    }
    if (antes.length === 0) return this.#ir(ramo, n);
    this.#pilhas.set(ramo, [...antes, { id: this.#proximoId++, chave: n.chave, endereco: casada.endereco, casada, conteudo: null }].slice(-PAGINAS_POR_PILHA));
  }

  #substituir(ramo: RamoDaMoldura, n: Navegou): void {
    const antes = this.paginas(ramo);
    const topo = antes[antes.length - 1];
    const casada = n.casadas[n.casadas.length - 1]!;
    if (topo === undefined || topo.casada?.padrao !== casada.padrao) return this.#ir(ramo, n);
    // Same route: the page stays mounted and shows the new address.
    this.#pilhas.set(ramo, [...antes.slice(0, -1), { ...topo, chave: n.chave, endereco: casada.endereco, casada }]);
    if (topo.chave !== n.chave) for (const o of [...this.#ouvintesDasTrocas]) o(ramo, topo.chave, n.chave);
  }

  /** Follows one committed navigation of the browser history. */
  navegou(n: Navegou): void {
    const ramo = ramoDaCasada(n.casadas);
    if (ramo === null) {
      if (this.#ativo !== null) {
        this.#ativo = null;
        this.#mudou();
      }
      return;
    }
    // Until the frame keeps its own rule, the stacks of one open organisation live on; another drops them.
    if (n.organizacaoId !== null && this.#organizacao !== null && n.organizacaoId !== this.#organizacao) {
      for (const r of [...this.#pilhas.keys()]) if (r !== RamoDaMoldura.fora) this.#pilhas.delete(r);
    }
    if (n.organizacaoId !== null) this.#organizacao = n.organizacaoId;

    const deixado = this.#ativo !== null && this.#ativo !== ramo ? this.#ativo : null;
    const topo = this.paginas(ramo).at(-1);
    if (n.modo === 'restaurar' && n.acao !== 'POP' && topo !== undefined && topo.endereco === n.endereco) {
      const apelido = this.#apelidos.get(topo.chave) ?? topo.chave;
      this.#apelidos.set(n.chave, apelido);
      this.#modos.set(n.chave, 'restaurar');
      this.#lembrar(apelido);
    } else if (n.acao === 'REPLACE') this.#substituir(ramo, n);
    else if (n.acao === 'PUSH') {
      const modo = n.modo === 'restaurar' ? 'ir' : (n.modo ?? 'ir');
      this.#modos.set(n.chave, modo);
      if (modo === 'empilhar') {
        this.#empilhar(ramo, n);
        const origem = deixado === null ? undefined : this.paginas(deixado).at(-1);
        const pilha = this.paginas(ramo);
        if (origem !== undefined && pilha.length > 0) this.#pilhas.set(ramo, [...pilha.slice(0, -1), { ...pilha.at(-1)!, vindaDe: origem.chave }]);
      } else this.#ir(ramo, n);
    } else {
      const pilha = this.paginas(ramo);
      const chave = this.#apelidos.get(n.chave) ?? n.chave;
      // Back onto the page another branch's top was pushed from: that push is undone.
      const deixada = deixado === null ? [] : this.paginas(deixado);
      if (deixado !== null && deixada.at(-1)?.vindaDe === chave) this.#pilhas.set(deixado, deixada.slice(0, -1));
      const i = pilha.findIndex((p) => daEntrada(p, chave, n.endereco));
      if (i >= 0) this.#pilhas.set(ramo, pilha.slice(0, i + 1));
      else if (this.#modos.get(n.chave) === 'empilhar') {
        const retrato = this.#retratos.get(chave);
        if (retrato !== undefined && retrato.ramo === ramo && daEntrada(retrato.paginas.at(-1), chave, n.endereco)) this.#pilhas.set(ramo, this.#devolver(retrato.paginas, pilha));
        else if (pilha.length > 0) this.#empilhar(ramo, n);
        else this.#ir(ramo, n);
      } else this.#ir(ramo, n);
    }
    this.#ativo = ramo;
    this.#adormecidas.delete(ramo);
    const mostrada = this.paginas(ramo).at(-1);
    if (mostrada !== undefined && mostrada.endereco !== null) {
      this.#retratos.set(mostrada.chave, { ramo, paginas: this.paginas(ramo) });
      this.#lembrar(mostrada.chave);
    }
    this.#lembrar(n.chave);
    this.#mudou();
  }

  /** A stack shown again: pages still mounted in `atual` stay so; the others are built afresh. */
  #devolver(paginas: readonly PaginaDaPilha[], atual: readonly PaginaDaPilha[]): PaginaDaPilha[] {
    return paginas.map((p) => atual.find((a) => a.chave === p.chave && a.endereco === p.endereco) ?? { ...p, id: this.#proximoId++ });
  }

  /** Whether the history entry `chave` shows a kept branch switched back to, not the entry its top page was opened on. */
  mostraRamoDeVolta(chave: string): boolean {
    return this.#apelidos.has(chave);
  }

  /**
   * Whether a move through the browser history onto the entry `chave` keeps the page `id` of `ramo` mounted: the
   * entry shows that page, or one kept above it in its stack (a branch switched back to as it was left).
   */
  mantidaAoIrPara(ramo: RamoDaMoldura, id: number, chave: string): boolean {
    const pilha = this.paginas(ramo);
    const real = this.#apelidos.get(chave) ?? chave;
    const ate = pilha.findIndex((p) => p.chave === real);
    const pagina = pilha.findIndex((p) => p.id === id);
    return ate >= 0 && pagina >= 0 && pagina <= ate;
  }

  /** Takes a page out of its stack, below the top (a page left another way than by back). */
  remover(ramo: RamoDaMoldura, id: number): void {
    const antes = this.paginas(ramo);
    const depois = antes.filter((p) => p.id !== id);
    if (depois.length === antes.length) return;
    this.#pilhas.set(ramo, depois);
    this.#mudou();
  }

  /** Drops a branch's stack that is not the current one (its work was discarded). */
  descartar(ramo: RamoDaMoldura): void {
    if (ramo === this.#ativo || !this.#pilhas.has(ramo)) return;
    this.#pilhas.delete(ramo);
    this.#mudou();
  }

  /** Empties every stack: the session ended. */
  limpar(): void {
    if (this.#pilhas.size === 0 && this.#ativo === null) return;
    this.#pilhas.clear();
    this.#adormecidas.clear();
    this.#retratos.clear();
    this.#esquecidasNaPilha.clear();
    this.#organizacao = null;
    this.#ativo = null;
    this.#mudou();
  }

  /** The pages with an address of their own, to survive a reload. */
  paraGuardar(): PilhasGuardadas {
    const apelidos = new Map<string, string[]>();
    for (const [entrada, pagina] of this.#apelidos) apelidos.set(pagina, [...(apelidos.get(pagina) ?? []), entrada]);
    const guardadas: Record<string, { c: string; e: string; a?: string[] }[]> = {};
    for (const [ramo, pilha] of this.#pilhas) {
      const com = pilha
        .filter((p) => p.endereco !== null)
        .map((p) => {
          const a = apelidos.get(p.chave);
          return a === undefined ? { c: p.chave, e: p.endereco! } : { c: p.chave, e: p.endereco!, a };
        });
      if (com.length > 0) guardadas[ramo.nome] = com;
    }
    return guardadas;
  }

  /** Puts back stacks saved before a reload; `casar` gives the deepest screen route of an address. */
  restaurar(guardadas: unknown, casar: (endereco: string) => CasadaDaPagina | null): void {
    if (guardadas === null || typeof guardadas !== 'object') return;
    for (const ramo of RamoDaMoldura.valores) {
      const lista = (guardadas as Record<string, unknown>)[ramo.nome];
      if (!Array.isArray(lista)) continue;
      const paginas: PaginaDaPilha[] = [];
      for (const item of lista as unknown[]) {
        if (item === null || typeof item !== 'object') continue;
        const { c, e, a } = item as { c?: unknown; e?: unknown; a?: unknown };
        if (typeof c !== 'string' || typeof e !== 'string') continue;
        const casada = casar(e);
        if (casada === null) continue;
        paginas.push({ id: this.#proximoId++, chave: c, endereco: e, casada, conteudo: null });
        // A reload on such an entry finds the page again, and with it what the page kept for a reload.
        if (Array.isArray(a)) {
          for (const entrada of a) {
            if (typeof entrada !== 'string') continue;
            this.#apelidos.set(entrada, c);
            this.#modos.set(entrada, 'restaurar');
            this.#lembrar(entrada);
          }
        }
      }
      if (paginas.length > 0) {
        this.#pilhas.set(ramo, paginas);
        if (ramo !== this.#ativo) this.#adormecidas.add(ramo);
        this.#organizacao ??= organizacaoDoEndereco(paginas[0]!.endereco!);
      }
    }
    this.#mudou();
  }
}
