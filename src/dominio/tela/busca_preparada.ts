// The search of a picker's option list: what matches a query, the active option and its moves, the groups.
import { hashProfundo } from '../igualdade';
import { normalizarBusca } from '../organograma/organograma';
import { aparar } from '../texto/numeros';

export class Opcao {
  constructor(
    readonly id: string,
    readonly rotulo: string,
    readonly detalhe: string | null = null,
    readonly grupo: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/**
 * Holds a fixed option list with two caches: the normalised texts, built once, and the result of
 * the last query only. Alternating between two queries therefore searches each time.
 */
export class BuscaPreparada {
  readonly opcoes: readonly Opcao[];
  /**
   * Null until the first query that isn't blank. Entry i belongs to `opcoes[i]`, which holds
   * because the list never changes.
   */
  private normalizadas: readonly (readonly [string, string | null])[] | null = null;
  /**
   * A flag of its own is needed because null is a valid query: without it, a first `filtrar(null)`
   * would equal the initial `ultimaConsulta` and return the empty initial list.
   */
  private temUltima = false;
  private ultimaConsulta: string | null = null;
  private ultimas: readonly Opcao[] = [];

  constructor(opcoes: readonly Opcao[]) {
    // The copy keeps later changes to the caller's array out; it is frozen because a blank query
    // hands out this very list.
    this.opcoes = Object.freeze([...opcoes]);
  }

  /** The matching options in option order; the same query twice gives the very same list. */
  filtrar(consulta: string | null): readonly Opcao[] {
    if (this.temUltima && this.ultimaConsulta === consulta) return this.ultimas;
    const q = normalizarBusca(aparar(consulta ?? ''));
    let resultado: readonly Opcao[];
    if (q === '') {
      resultado = this.opcoes;
    } else {
      const normalizadas = this.normalizar();
      const achadas: Opcao[] = [];
      for (let i = 0; i < this.opcoes.length; i++) {
        const [rotulo, detalhe] = normalizadas[i]!;
        // Query and texts go through the same normalisation, so plain substring tests are enough:
        // 'ac' is in both 'acao' and 'acompanhamento'.
        if (rotulo.includes(q) || (detalhe !== null && detalhe.includes(q))) achadas.push(this.opcoes[i]!);
      }
      resultado = Object.freeze(achadas);
    }
    this.temUltima = true;
    this.ultimaConsulta = consulta;
    this.ultimas = resultado;
    return resultado;
  }

  private normalizar(): readonly (readonly [string, string | null])[] {
    this.normalizadas ??= this.opcoes.map(
      (o) => [normalizarBusca(o.rotulo), o.detalhe === null ? null : normalizarBusca(o.detalhe)] as const,
    );
    return this.normalizadas;
  }
}

export class EstadoDaBusca {
  /**
   * An `ativo` of -1 means that no option is active.
   */
  static readonly fechado = new EstadoDaBusca(false, null, -1);

  constructor(
    readonly aberto: boolean,
    readonly texto: string | null,
    readonly ativo: number,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof EstadoDaBusca &&
      outro.aberto === this.aberto &&
      outro.texto === this.texto &&
      outro.ativo === this.ativo
    );
  }

  /**
   * Uses the same three fields as `equals`; a field added to one must be added to the other, or
   * equal states could hash differently.
   */
  hashCode(): number {
    return hashProfundo([this.aberto, this.texto, this.ativo]);
  }
}

export type ParaOnde = 'proxima' | 'anterior' | 'inicio' | 'fim';

export class BuscaAbriu {
  readonly tipo = 'abriu';
}

export class BuscaDigitou {
  readonly tipo = 'digitou';
  constructor(readonly texto: string | null) {}
}

export class BuscaMoveu {
  readonly tipo = 'moveu';
  constructor(readonly paraOnde: ParaOnde) {}
}

export type EventoDaBusca = BuscaAbriu | BuscaDigitou | BuscaMoveu;

/**
 * The position found in the full list is also valid in the filtered result, since the new state's
 * null text filters nothing out.
 */
function abrir(busca: BuscaPreparada, escolhida: string | null): EstadoDaBusca {
  const opcoes = busca.opcoes;
  if (opcoes.length === 0) return new EstadoDaBusca(true, null, -1);
  const i = escolhida === null ? -1 : opcoes.findIndex((o) => o.id === escolhida);
  return new EstadoDaBusca(true, null, i < 0 ? 0 : i);
}

/**
 * `ativo` is a position in `busca.filtrar(estado.texto)`, not in the full option list, so whoever
 * reads the state must index that result.
 */
export function reduzirBuscaPreparada(
  estado: EstadoDaBusca,
  evento: EventoDaBusca,
  busca: BuscaPreparada,
  escolhida: string | null,
): EstadoDaBusca {
  switch (evento.tipo) {
    case 'abriu':
      return estado.aberto ? estado : abrir(busca, escolhida);
    case 'digitou':
      // Typing also opens a closed list. The old position is dropped because it pointed into the
      // previous result.
      return new EstadoDaBusca(true, evento.texto, busca.filtrar(evento.texto).length > 0 ? 0 : -1);
    case 'moveu': {
      if (!estado.aberto) return abrir(busca, escolhida);
      const n = busca.filtrar(estado.texto).length;
      let ativo: number;
      // No matches is settled first, or 'inicio' would give 0 in an empty list. A step is clamped
      // to 0..n-1: with n = 3 and active 2, 'proxima' computes 3 and stays at 2.
      if (n === 0) ativo = -1;
      else if (evento.paraOnde === 'inicio') ativo = 0;
      else if (evento.paraOnde === 'fim') ativo = n - 1;
      else if (estado.ativo < 0) ativo = evento.paraOnde === 'proxima' ? 0 : n - 1;
      else ativo = Math.min(n - 1, Math.max(0, estado.ativo + (evento.paraOnde === 'proxima' ? 1 : -1)));
      return new EstadoDaBusca(true, estado.texto, ativo);
    }
  }
}

export interface ItemDaSecao {
  /**
   * Position in the flat list given to `agruparOpcoes`, so it can be compared with `ativo` when
   * that list is the current search result.
   */
  readonly indice: number;
  readonly opcao: Opcao;
}

export interface Secao {
  readonly grupo: string | null;
  readonly itens: readonly ItemDaSecao[];
}

/** Consecutive options of one heading form a section; a heading that comes back starts another. */
export function agruparOpcoes(opcoes: readonly Opcao[]): Secao[] {
  const secoes: { grupo: string | null; itens: ItemDaSecao[] }[] = [];
  opcoes.forEach((opcao, indice) => {
    const atual = secoes[secoes.length - 1];
    // Only the last section is looked at, so headings A, A, B, A give three sections. Neighbours
    // with a null heading share one.
    if (atual === undefined || atual.grupo !== opcao.grupo) secoes.push({ grupo: opcao.grupo, itens: [{ indice, opcao }] });
    else atual.itens.push({ indice, opcao });
  });
  return secoes;
}
