// The cascade of the indicators read as the items of one list, in the server's order: a heading per objective,
// the lines indented by depth, the notes where nothing feeds a strategic indicator, then "Sem cascata".
import type { IndicadoresDoDesenho, IndicadoresDoDesenhoObjetivo, IndicadorNaApi, LinhaDaCascata } from '../../../../api/gerado/negocio/indicadores';

export class CabecalhoDoObjetivo {
  constructor(readonly objetivo: IndicadoresDoDesenhoObjetivo) {
    Object.freeze(this);
  }
  get chave(): string {
    return `objetivo:${this.objetivo.id}`;
  }
}

export class IndicadorNaCascata {
  constructor(
    readonly indicador: IndicadorNaApi,
    readonly profundidade: 0 | 1 | 2,
    readonly primeira: boolean,
  ) {
    Object.freeze(this);
  }
  get chave(): string {
    return `indicador:${this.indicador.id}`;
  }
}

export class NenhumContribui {
  constructor(readonly indicadorId: string) {
    Object.freeze(this);
  }
  get chave(): string {
    return `nenhum:${this.indicadorId}`;
  }
}

export class CabecalhoSemCascata {
  /**
   * The private constructor leaves this frozen object as the single instance, so the heading can
   * be compared by identity.
   */
  static readonly instancia = new CabecalhoSemCascata();
  private constructor() {
    Object.freeze(this);
  }
  get chave(): string {
    return 'sem-cascata';
  }
}

export type ItemDaCascata = CabecalhoDoObjetivo | IndicadorNaCascata | NenhumContribui | CabecalhoSemCascata;

/**
 * Depths past 2 share the last indent and anything below 1 falls to 0: 5 gives 2, -1 gives 0. NaN
 * fails both comparisons and also gives 0.
 */
export const limitarProfundidade = (p: number): 0 | 1 | 2 => (p >= 2 ? 2 : p >= 1 ? 1 : 0);

export function itensDaCascata(valor: IndicadoresDoDesenho): ItemDaCascata[] {
  const indicadores = new Map(valor.indicadores.map((i) => [i.id, i]));
  const objetivos = new Map(valor.objetivos.map((o) => [o.id, o]));
  const itens: ItemDaCascata[] = [];
  const linhas = (de: readonly LinhaDaCascata[], comNotas: boolean, em: ItemDaCascata[]) => {
    // Restarts on each call, so every group marks its own first line.
    let primeira = true;
    for (const l of de) {
      const i = indicadores.get(l.indicadorId);
      // Skipping before primeira is cleared lets the next line that is found become the first.
      if (i === undefined) continue;
      em.push(new IndicadorNaCascata(i, limitarProfundidade(l.profundidade), primeira));
      primeira = false;
      // Tests the raw depth, not the clamped one: a line at -1 is drawn at 0 yet gets no note.
      if (comNotas && l.profundidade === 0 && !l.temFilhos) em.push(new NenhumContribui(i.id));
    }
  };
  for (const g of valor.cascata.porObjetivo) {
    const o = objetivos.get(g.objetivoId);
    if (o === undefined) continue;
    // The heading goes in before its lines are looked up, so it stays even if none of them is
    // found.
    itens.push(new CabecalhoDoObjetivo(o));
    linhas(g.linhas, true, itens);
  }
  // Collected apart because the heading depends on the outcome: it is added only when at least one
  // line was found.
  const sem: ItemDaCascata[] = [];
  linhas(valor.cascata.semCascata, false, sem);
  if (sem.length > 0) itens.push(CabecalhoSemCascata.instancia, ...sem);
  return itens;
}
