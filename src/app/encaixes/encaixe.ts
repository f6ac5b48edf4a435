// How an area plugs into the app: its routes by kind, their titles, its menu items and its contributions.
import type { ComponentType } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import type { Icones } from '../../visual/icones';
import type { CarregarContribuicoes, Contribuicao } from './contribuicoes';
import { SecaoDasContribuicoes } from './secoes';

/** What a routed screen receives: the path parameters, the address shown and its history entry's key. */
export interface PropsDaTela {
  readonly parametros: Readonly<Record<string, string | undefined>>;
  readonly endereco: string;
  /** The key of the screen's history entry (its extra value: `Navegacao.extraDe`); null outside the tab stacks. */
  readonly chave?: string | null;
}

/** A screen module, loaded when its route is first opened. */
export type CarregarTela = () => Promise<ComponentType<PropsDaTela>>;

export interface OpcoesDaRota {
  /** Whether its screen sorts or compares text: its code then loads with the collation table. True unless told. */
  readonly comparaTexto?: boolean;
}

const SECOES_DE_MAIS_DE_UM_TRECHO = Object.values(SecaoDasContribuicoes).filter((s) => s.includes('/'));

/**
 * The section of an organisation's page, by its route pattern: the first segment after the organisation, or the
 * longer section it begins with (a position's pages, apart from the positions board).
 */
export function secaoDaRota(padrao: string): string | null {
  const resto = /^\/organizacoes\/:organizacaoId\/(.*)$/.exec(padrao)?.[1];
  if (resto === undefined) return null;
  const longa = SECOES_DE_MAIS_DE_UM_TRECHO.find((s) => resto === s || resto.startsWith(`${s}/`));
  return longa ?? /^[^/:]+/.exec(resto)?.[0] ?? null;
}

/** A plain path route: its pattern, the screen it loads and its child routes. */
export class Rota {
  readonly filhas: readonly Rota[];
  readonly comparaTexto: boolean;
  constructor(
    readonly caminho: string,
    readonly carregar: CarregarTela | null,
    filhas: readonly Rota[] = [],
    { comparaTexto = true }: OpcoesDaRota = {},
  ) {
    this.filhas = Object.freeze([...filhas]);
    this.comparaTexto = comparaTexto;
    Object.freeze(this);
  }
}

export const MenuDoPapel = enumeracao('MenuDoPapel', ['deQuemEdita', 'deQuemLe', 'doColaborador']);
export type MenuDoPapel = MembroDe<typeof MenuDoPapel>;

const { deQuemEdita: E, deQuemLe: L, doColaborador: C } = MenuDoPapel;

/** The frame's menu sections, in menu order, each with the menus it belongs to. */
class Secao {
  constructor(
    readonly nome: string,
    readonly ordem: number,
    readonly menus: ReadonlySet<MenuDoPapel>,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `SecaoDoMenu.${this.nome}`;
  }
}

const SECOES = [
  ['organizacoes', [E, L, C]],
  ['meuCargo', [C]],
  ['organograma', [E, L, C]],
  ['negocio', [E, L]],
  ['cargos', [E, L, C]],
  ['cargosESalarios', [E]],
  ['conversas', [L, C]],
  ['revisoes', [E, L, C]],
  ['pessoas', [E, L]],
  ['processos', [E, L, C]],
  ['checkup', [E]],
  ['historico', [E, L]],
  ['membros', [E, L]],
  ['configuracoes', [E, L]],
] as const;

type NomeDaSecao = (typeof SECOES)[number][0];

export const SecaoDoMenu = Object.freeze({
  ...(Object.fromEntries(SECOES.map(([nome, menus], i) => [nome, new Secao(nome, i, new Set(menus))])) as {
    readonly [K in NomeDaSecao]: Secao;
  }),
});
export type SecaoDoMenu = Secao;

export class ItemDoMenu {
  constructor(
    readonly rotulo: string,
    readonly icone: Icones,
    /** The route pattern the entry opens, with ":organizacaoId" where the organisation goes. */
    readonly caminho: string,
    readonly secao: SecaoDoMenu,
  ) {
    Object.freeze(this);
  }
}

export interface CamposDoEncaixe {
  readonly contribuicoes?: readonly Contribuicao[];
  /** Contributions whose code loads with an organisation's first page, which waits for them. */
  readonly carregarContribuicoes?: CarregarContribuicoes | null;
  /**
   * When every one of them is a kind only the pages of one section show (`secaoDaRota`), that section: they then
   * load with its first page instead. Null: any organisation page may show one.
   */
  readonly contribuiEm?: string | null;
  readonly titulos?: ReadonlyMap<string, string>;
  readonly entradas?: readonly Rota[];
  readonly abertas?: readonly Rota[];
  readonly abas?: readonly Rota[];
  readonly menu?: readonly ItemDoMenu[];
  readonly telaCheia?: ReadonlySet<string>;
  readonly telaCheiaNaLarga?: ReadonlySet<string>;
}

/** One area's registration; a field it does not name is empty. */
export class Encaixe {
  readonly contribuicoes: readonly Contribuicao[];
  readonly carregarContribuicoes: CarregarContribuicoes | null;
  readonly contribuiEm: string | null;
  readonly titulos: ReadonlyMap<string, string>;
  readonly entradas: readonly Rota[];
  readonly abertas: readonly Rota[];
  readonly abas: readonly Rota[];
  readonly menu: readonly ItemDoMenu[];
  readonly telaCheia: ReadonlySet<string>;
  readonly telaCheiaNaLarga: ReadonlySet<string>;

  constructor(campos: CamposDoEncaixe = {}) {
    this.contribuicoes = Object.freeze([...(campos.contribuicoes ?? [])]);
    this.carregarContribuicoes = campos.carregarContribuicoes ?? null;
    this.contribuiEm = campos.contribuiEm ?? null;
    this.titulos = new Map(campos.titulos ?? []);
    this.entradas = Object.freeze([...(campos.entradas ?? [])]);
    this.abertas = Object.freeze([...(campos.abertas ?? [])]);
    this.abas = Object.freeze([...(campos.abas ?? [])]);
    this.menu = Object.freeze([...(campos.menu ?? [])]);
    this.telaCheia = new Set(campos.telaCheia ?? []);
    this.telaCheiaNaLarga = new Set(campos.telaCheiaNaLarga ?? []);
    Object.freeze(this);
  }
}
