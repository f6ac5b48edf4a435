// What the "Mudanças" view lists, from the comparison the screen data carries: its items in three sections,
// the header's counts, and what each row shows and says to a screen reader.
import {
  ComparacaoComAVigentePorCargoValorMudou,
  ComparacaoComAVigentePorCargoValorNovo,
  type ComparacaoComAVigente,
  type ComparacaoComAVigenteMudancasEmProcesso,
  type ComparacaoComAVigentePorCargoValor,
  type ComparacaoComAVigenteRemovido,
  type TelaDoOrganograma,
  type TelaDoOrganogramaArea,
  type TelaDoOrganogramaCargo,
  type TelaDoOrganogramaPrestador,
} from '../../../../api/gerado/organograma/tela';
import type { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import {
  linhasDeCargos,
  linhasDePrestadores,
  numerosDasMudancas,
  quemOcupa,
  QuemOcupaAContratar,
  QuemOcupaVagas,
  type NumerosDasMudancas,
} from '../../../../dominio/tela/organograma/mudancas_do_cenario';
import { TextosDaTelaDoOrganograma } from '../../tela/textos';
import { TextosDosCenarios as T } from '../textos';

/**
 * One known change of a role or a provider: either new, with no details, or changed, with the
 * names of what differs. No change at all is expressed by null in its place, not by an instance.
 */
export class MudancaConhecida {
  constructor(
    readonly novo: boolean,
    readonly detalhes: readonly string[],
  ) {
    // The freeze is shallow: it fixes the two fields, while the details list is the one passed in.
    Object.freeze(this);
  }
  get nova(): boolean {
    return this.novo;
  }
}

/**
 * Reduces the generated kinds to the two the view can show. An entry of another kind is left out
 * of the map, so its role or provider looks the same as one without an entry: "Sem mudança" with
 * the toggle on, absent with it off.
 */
function conhecidas(por: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>): Map<string, MudancaConhecida> {
  const m = new Map<string, MudancaConhecida>();
  for (const [id, v] of por) {
    if (v instanceof ComparacaoComAVigentePorCargoValorNovo) m.set(id, new MudancaConhecida(true, []));
    else if (v instanceof ComparacaoComAVigentePorCargoValorMudou) m.set(id, new MudancaConhecida(false, v.detalhes));
    // A kind this app does not know counts as no change.
  }
  return m;
}

/**
 * Shapes the comparison for the domain functions that pick the rows and count. Both maps are
 * converted once, in the constructor; the removed providers and process changes are passed through
 * from the original, which stays reachable because the header reads its `resumo`.
 */
export class ComparacaoDasMudancas {
  readonly porCargo: ReadonlyMap<string, MudancaConhecida>;
  readonly porPrestador: ReadonlyMap<string, MudancaConhecida>;
  constructor(readonly comparacao: ComparacaoComAVigente) {
    this.porCargo = conhecidas(comparacao.porCargo);
    this.porPrestador = conhecidas(comparacao.porPrestador);
  }
  /**
   * The same map as `porCargo` under another name, not a copy.
   */
  get cargos(): ReadonlyMap<string, MudancaConhecida> {
    return this.porCargo;
  }
  get prestadores(): ReadonlyMap<string, MudancaConhecida> {
    return this.porPrestador;
  }
  get prestadoresRemovidos(): readonly ComparacaoComAVigenteRemovido[] {
    return this.comparacao.prestadoresRemovidos;
  }
  get mudancasEmProcessos(): readonly ComparacaoComAVigenteMudancasEmProcesso[] {
    return this.comparacao.mudancasEmProcessos;
  }
}

/**
 * Gives the domain functions id, seats and occupant names, and keeps the whole role for the name
 * and area that the row shows later.
 */
export class CargoDasMudancas {
  readonly ocupantes: readonly { readonly nome: string | null }[];
  constructor(readonly cargo: TelaDoOrganogramaCargo) {
    this.ocupantes = cargo.ocupantes.map((o) => ({ nome: o.nome }));
  }
  get id(): string {
    return this.cargo.id;
  }
  get vagas(): number {
    return this.cargo.vagas;
  }
}

export class PrestadorDasMudancas {
  constructor(readonly prestador: TelaDoOrganogramaPrestador) {}
  get id(): string {
    return this.prestador.id;
  }
}

/**
 * One entry of a section. `chave` carries a prefix for its kind, so a role and a provider with
 * equal ids still get different keys. `removido` serves both roles and providers, told apart by
 * `prestador`.
 */
export type ItemDasMudancas =
  | { readonly tipo: 'cargo'; readonly chave: string; readonly cargo: CargoDasMudancas; readonly mudanca: MudancaConhecida | null }
  | { readonly tipo: 'removido'; readonly chave: string; readonly removido: ComparacaoComAVigenteRemovido; readonly prestador: boolean }
  | { readonly tipo: 'prestador'; readonly chave: string; readonly prestador: PrestadorDasMudancas; readonly mudanca: MudancaConhecida | null }
  | { readonly tipo: 'processo'; readonly chave: string; readonly processo: ComparacaoComAVigenteMudancasEmProcesso }
  | { readonly tipo: 'nadaMudou'; readonly chave: 'nada-mudou' };

/**
 * A single frozen object can be shared because the role section holds it at most once, and then
 * alone.
 */
export const NADA_MUDOU: ItemDasMudancas = Object.freeze({ tipo: 'nadaMudou', chave: 'nada-mudou' });

export interface Mudancas {
  readonly comparacao: ComparacaoDasMudancas;
  readonly cargos: readonly ItemDasMudancas[];
  readonly prestadores: readonly ItemDasMudancas[];
  readonly processos: readonly ItemDasMudancas[];
  readonly numeros: NumerosDasMudancas;
  readonly areas: ReadonlyMap<string, TelaDoOrganogramaArea>;
}

/**
 * Wraps the screen's roles and providers, lets the domain functions choose and order the rows for
 * the toggle, then appends what was removed. Null means there is no comparison, which differs from
 * a comparison without changes.
 */
export function mudancasDe(tela: TelaDoOrganograma, todos: boolean): Mudancas | null {
  const c = tela.comparacao;
  if (c === null) return null;
  const comparacao = new ComparacaoDasMudancas(c);
  const cargos = tela.cargos.map((x) => new CargoDasMudancas(x));
  const linhasC = linhasDeCargos(cargos, comparacao, todos);
  const linhasP = linhasDePrestadores(
    tela.prestadores.map((p) => new PrestadorDasMudancas(p)),
    comparacao,
    todos,
  );
  // Removed roles follow the surviving ones and are listed whatever the toggle says. They are
  // keyed by `linhagemId`, the identifier a removed entry carries.
  const itensC: ItemDasMudancas[] = [
    ...linhasC.map((l): ItemDasMudancas => ({ tipo: 'cargo', chave: `cargo:${l.item.id}`, cargo: l.item, mudanca: l.mudanca })),
    ...c.removidos.map((r): ItemDasMudancas => ({ tipo: 'removido', chave: `removido:${r.linhagemId}`, removido: r, prestador: false })),
  ];
  // Decided after the removals are in, so a lone removal suppresses the placeholder. With the
  // toggle on, unchanged roles fill the list and suppress it too.
  if (itensC.length === 0) itensC.push(NADA_MUDOU);
  const itensP: ItemDasMudancas[] = [
    ...linhasP.map((l): ItemDasMudancas => ({ tipo: 'prestador', chave: `prestador:${l.item.id}`, prestador: l.item, mudanca: l.mudanca })),
    ...c.prestadoresRemovidos.map((r): ItemDasMudancas => ({ tipo: 'removido', chave: `prestador-removido:${r.linhagemId}`, removido: r, prestador: true })),
  ];
  // Processes come straight from the comparison, in its order; the toggle has no effect on them.
  const itensPr = c.mudancasEmProcessos.map((p): ItemDasMudancas => ({ tipo: 'processo', chave: `processo:${p.processoId}`, processo: p }));
  return {
    comparacao,
    cargos: itensC,
    prestadores: itensP,
    processos: itensPr,
    numeros: numerosDasMudancas(cargos, comparacao),
    areas: new Map(tela.areas.map((a) => [a.id, a])),
  };
}

/** Recomputes only for another screen data object or another toggle. */
export class LeitorDasMudancas {
  /**
   * A single entry: switching back to an earlier screen or toggle computes again.
   */
  #tela: TelaDoOrganograma | null = null;
  #todos: boolean | null = null;
  #ultimas: Mudancas | null = null;

  ler(tela: TelaDoOrganograma, todos: boolean): Mudancas | null {
    // Tests the inputs and not the result, so a null outcome is remembered as well. On the first
    // call `#tela` is null and matches no screen.
    if (tela === this.#tela && todos === this.#todos) return this.#ultimas;
    this.#tela = tela;
    this.#todos = todos;
    this.#ultimas = mudancasDe(tela, todos);
    return this.#ultimas;
  }
}

// ── what a row shows

export type TomDaMudanca = 'sucesso' | 'aviso' | 'perigo' | 'neutro';

/**
 * `rotulo` null means the row has no badge, and `apagado` asks for the fainter text colour.
 */
export interface OQueMuda {
  readonly rotulo: string | null;
  readonly tom: TomDaMudanca;
  readonly texto: string;
  readonly apagado: boolean;
}

/**
 * Details are joined into one text: "Nome" and "Vagas" become "Nome · Vagas". Null is tested
 * first, as it stands for an item without a known change.
 */
export function oQueMuda(m: MudancaConhecida | null): OQueMuda {
  if (m === null) return { rotulo: null, tom: 'neutro', texto: T.semMudanca, apagado: true };
  if (m.novo) return { rotulo: T.novo, tom: 'sucesso', texto: T.naoExiste, apagado: false };
  return { rotulo: T.mudou, tom: 'aviso', texto: m.detalhes.join(' · '), apagado: false };
}

/**
 * Shared by the removed rows of roles and providers, since their text does not depend on the item.
 */
const REMOVIDO: OQueMuda = Object.freeze({ rotulo: T.removido, tom: 'perigo', texto: T.saiAoPublicar, apagado: false });

export interface AreaDoCargo {
  readonly nome: string;
  readonly cor: CorDeArea | null;
}

/**
 * A role without an area and one whose area id is not on the screen come out alike: the "Sem área"
 * name with a null colour.
 */
export function areaDe(cargo: TelaDoOrganogramaCargo, areas: ReadonlyMap<string, TelaDoOrganogramaArea>): AreaDoCargo {
  const a = cargo.areaId === null ? undefined : areas.get(cargo.areaId);
  return a === undefined ? { nome: T.semArea, cor: null } : { nome: a.nome, cor: a.cor };
}

export interface QuemOcupaNaTela {
  readonly texto: string;
  readonly aContratar: boolean;
}

/**
 * Turns the domain's answer into text. Two kinds are tested for; what remains carries a name that
 * is shown as it is. One occupant on three seats gives "1 de 3 vagas".
 */
export function quemOcupaNaTela(cargo: CargoDasMudancas): QuemOcupaNaTela {
  const q = quemOcupa(cargo);
  if (q instanceof QuemOcupaAContratar) return { texto: T.aContratar, aContratar: true };
  if (q instanceof QuemOcupaVagas) return { texto: TextosDaTelaDoOrganograma.deVagas(q.ocupadas, q.vagas), aContratar: false };
  return { texto: q.nome, aContratar: false };
}

export type AcaoDaMudanca =
  | { readonly tipo: 'cargo'; readonly id: string }
  | { readonly tipo: 'prestador'; readonly id: string }
  | { readonly tipo: 'processo'; readonly id: string };

/**
 * What the list and the table both draw from. `area` and `quemOcupa` are filled for roles alone;
 * `mudanca` is null just for the placeholder; a null `acao` marks a row that leads nowhere.
 */
export interface LinhaDaMudanca {
  readonly chave: string;
  readonly titulo: string;
  readonly subtitulo: string | null;
  readonly mudanca: OQueMuda | null;
  readonly riscado: boolean;
  readonly area: AreaDoCargo | null;
  readonly quemOcupa: QuemOcupaNaTela | null;
  readonly acao: AcaoDaMudanca | null;
  readonly rotulo: string;
}

/**
 * Skips null and empty parts, so a label has no stray commas: a process "Compras" without details
 * reads just "Compras".
 */
function juntar(partes: readonly (string | null)[]): string {
  return partes.filter((p): p is string => p !== null && p !== '').join(', ');
}

/** What one item shows and its accessible label; the same in the list and in the tables. */
export function linhaDaMudanca(item: ItemDasMudancas, areas: ReadonlyMap<string, TelaDoOrganogramaArea>): LinhaDaMudanca {
  // There is no default branch: under strict null checks, a new kind in the union stops compiling
  // here until it gets its own row.
  switch (item.tipo) {
    case 'cargo': {
      const area = areaDe(item.cargo.cargo, areas);
      const quem = quemOcupaNaTela(item.cargo);
      const m = oQueMuda(item.mudanca);
      // Area and occupant share one line here, such as "Vendas · 1 de 3 vagas"; the table uses the
      // separate fields instead.
      const subtitulo = `${area.nome} · ${quem.texto}`;
      return {
        chave: item.chave,
        titulo: item.cargo.cargo.nome,
        subtitulo,
        mudanca: m,
        riscado: false,
        area,
        quemOcupa: quem,
        acao: { tipo: 'cargo', id: item.cargo.id },
        rotulo: juntar([item.cargo.cargo.nome, subtitulo, m.rotulo, m.texto]),
      };
    }
    case 'prestador': {
      const m = oQueMuda(item.mudanca);
      // An empty service turns into a dash, which unlike an empty string survives `juntar` and is
      // part of the label.
      const servico = item.prestador.prestador.servico === '' ? T.traco : item.prestador.prestador.servico;
      return {
        chave: item.chave,
        titulo: item.prestador.prestador.nome,
        subtitulo: servico,
        mudanca: m,
        riscado: false,
        area: null,
        quemOcupa: null,
        acao: { tipo: 'prestador', id: item.prestador.id },
        rotulo: juntar([item.prestador.prestador.nome, servico, m.rotulo, m.texto]),
      };
    }
    // The strike-through is visible only, so the label says the removal in words through
    // `removidoAcessivel`. That is why `REMOVIDO.rotulo` is not added as well. No action: the item
    // is no longer in this scenario.
    case 'removido':
      return {
        chave: item.chave,
        titulo: item.removido.nome,
        subtitulo: T.traco,
        mudanca: REMOVIDO,
        riscado: true,
        area: null,
        quemOcupa: null,
        acao: null,
        rotulo: juntar([T.removidoAcessivel(item.removido.nome), T.traco, REMOVIDO.texto]),
      };
    case 'processo': {
      // May be empty when the process has no details; the label then holds the name alone.
      const detalhe = item.processo.detalhes.join(' · ');
      return {
        chave: item.chave,
        titulo: item.processo.nome,
        subtitulo: null,
        mudanca: { rotulo: null, tom: 'neutro', texto: detalhe, apagado: false },
        riscado: false,
        area: null,
        quemOcupa: null,
        acao: { tipo: 'processo', id: item.processo.processoId },
        rotulo: juntar([item.processo.nome, detalhe]),
      };
    }
    case 'nadaMudou':
      return { chave: item.chave, titulo: T.nadaMudou, subtitulo: null, mudanca: null, riscado: false, area: null, quemOcupa: null, acao: null, rotulo: T.nadaMudou };
  }
}

/** The table's label of a removed row has no "—": the table shows its own dashes. */
export function rotuloNaTabela(item: ItemDasMudancas, linha: LinhaDaMudanca): string {
  if (item.tipo === 'removido') return juntar([T.removidoAcessivel(item.removido.nome), REMOVIDO.texto]);
  // The table has a column each for area and occupant, so its label parts them with commas instead
  // of reusing the subtitle. The null tests narrow the types; role rows from `linhaDaMudanca` have
  // both fields.
  if (item.tipo === 'cargo' && linha.area !== null && linha.quemOcupa !== null)
    return juntar([linha.titulo, linha.area.nome, linha.quemOcupa.texto, linha.mudanca?.rotulo ?? null, linha.mudanca?.texto ?? null]);
  return linha.rotulo;
}

export interface NumeroDasMudancas {
  readonly valor: number;
  readonly nome: string;
}

/**
 * The first four counts are shown even at zero; providers and processes join only when above zero.
 */
export function numerosDoCabecalho(m: Mudancas): NumeroDasMudancas[] {
  // New, changed and removed come from the comparison's own summary, not from counting the listed
  // rows, so the toggle does not alter them.
  const r = m.comparacao.comparacao.resumo;
  // Singular for exactly 1; zero takes the plural, as in "0 cargos novos".
  const n = (valor: number, um: string, varios: string): NumeroDasMudancas => ({ valor, nome: valor === 1 ? um : varios });
  const lista = [
    n(r.novos, 'cargo novo', 'cargos novos'),
    n(r.mudaram, 'alterado', 'alterados'),
    n(r.removidos, 'removido', 'removidos'),
    n(m.numeros.semNinguem, 'cargo a contratar', 'cargos a contratar'),
  ];
  if (m.numeros.prestadores > 0) lista.push(n(m.numeros.prestadores, 'prestador mudado', 'prestadores mudados'));
  if (m.numeros.processos > 0) lista.push(n(m.numeros.processos, 'processo mudado', 'processos mudados'));
  return lista;
}
