// The addresses of a position's screens, shared by every area that links to a position.
import { comConsulta } from '../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';

/**
 * A closed set of tabs: the private constructor leaves the static instances as the only ones, so
 * callers may compare them with `===`. `sufixo` is appended as it stands to the position's path,
 * so it brings its own slash; the description tab has none and lives at the bare path.
 */
export class AbaDoCargo {
  /**
   * Static fields are initialised from top to bottom, so the tabs must stay above `valores`, which
   * would otherwise collect `undefined`.
   */
  static readonly descricao = new AbaDoCargo('descricao', 'Descrição', '');
  static readonly valoracao = new AbaDoCargo('valoracao', 'Valoração', '/valoracao');
  static readonly carreira = new AbaDoCargo('carreira', 'Carreira', '/carreira');
  static readonly relevancia = new AbaDoCargo('relevancia', 'Relevância', '/relevancia');
  static readonly mercado = new AbaDoCargo('mercado', 'Mercado', '/mercado');
  /** In the order of the tab bar. */
  static readonly valores: readonly AbaDoCargo[] = Object.freeze([AbaDoCargo.descricao, AbaDoCargo.valoracao, AbaDoCargo.carreira, AbaDoCargo.relevancia, AbaDoCargo.mercado]);

  private constructor(
    readonly nome: string,
    readonly rotulo: string,
    readonly sufixo: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AbaDoCargo.${this.nome}`;
  }
}

/**
 * Each id is encoded on its own before joining, so a slash inside one cannot add a segment.
 * Callers append only fixed text after it.
 */
const doCargo = (organizacaoId: string, cargoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}`;

export function enderecoDoCargo(
  organizacaoId: string,
  cargoId: string,
  { aba = AbaDoCargo.descricao, desenhoId = null, secao = null }: { aba?: AbaDoCargo; desenhoId?: string | null; secao?: string | null } = {},
): string {
  // The suffix has to join the path before the query is added. The order of the pairs is the order
  // in the address: the market tab with `d 1` and `missao` ends in
  // `/mercado?desenho=d+1&secao=missao`.
  return comConsulta(doCargo(organizacaoId, cargoId) + aba.sufixo, [
    ['desenho', desenhoId],
    ['secao', secao],
  ]);
}

export function enderecoDoAssistenteDoCargo(organizacaoId: string, cargoId: string, desenhoId: string | null = null): string {
  return comConsulta(`${doCargo(organizacaoId, cargoId)}/assistente`, [['desenho', desenhoId]]);
}

/**
 * Takes no structure version, so a link to this screen does not carry `desenho`; the same holds
 * for `enderecoDaContratacao`.
 */
export function enderecoDoLevantamento(organizacaoId: string, cargoId: string): string {
  return `${doCargo(organizacaoId, cargoId)}/levantamento`;
}

export function enderecoDoCargoComPainel(organizacaoId: string, cargoId: string, desenhoId: string | null = null): string {
  const base = enderecoDoCargo(organizacaoId, cargoId, { desenhoId });
  // The base has a query only when `desenhoId` is not null: `c9` alone gives
  // `c9?painel=assistente`, with `d1` it gives `c9?desenho=d1&painel=assistente`. Looking for `?`
  // works because one inside an id is already escaped.
  return `${base}${base.includes('?') ? '&' : '?'}painel=assistente`;
}

export function enderecoDaContratacao(organizacaoId: string, cargoId: string): string {
  return `${doCargo(organizacaoId, cargoId)}/contratacao`;
}

/** The business indicators, in the page's structure version. */
export function enderecoDosIndicadores(organizacaoId: string, desenhoId: string | null = null): string {
  return comConsulta(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/negocio/indicadores`, [['desenho', desenhoId]]);
}

/** The org chart, in the page's structure version. */
export function enderecoDoOrganogramaDoCargo(organizacaoId: string, desenhoId: string | null = null): string {
  return comConsulta(`/organizacoes/${segmentoDoCaminho(organizacaoId)}`, [['desenho', desenhoId]]);
}

/** The board, with its query text as the board wrote it (already encoded). */
export function enderecoDoQuadroDeCargos(organizacaoId: string, consulta = ''): string {
  // The query is appended untouched, so it must come without a leading `?`; an empty one leaves
  // the bare path.
  const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos`;
  return consulta === '' ? caminho : `${caminho}?${consulta}`;
}

/** The people without a position, in a scenario when one is named. */
export function enderecoDasPessoasSemCargo(organizacaoId: string, cenarioId: string | null): string {
  // `situacao` is fixed, so the address always has a query; a null scenario just adds no second
  // pair.
  return comConsulta(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/pessoas`, [
    ['situacao', 'sem-cargo'],
    ['cenario', cenarioId],
  ]);
}
