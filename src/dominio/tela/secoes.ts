// The sections of an organisation's menu for a role, their links, which one is active, and the sub-items.
import { CAMINHOS_DAS_TELAS, hrefDaTela, TelaDesconhecida } from '../enderecos/caminhos_das_telas';
import { codificarComponente } from '../enderecos/uri';
import { usv } from '../enderecos/utf8';
import { PapelDoMembro } from '../listas/enumeracoes';
import { IdDaTela } from '../listas/mapa_do_taluvi';

/**
 * What secoesDa needs to know of an organisation. The role and edita pick the list of sections,
 * the id goes into each address, and the counts feed the conversation and review entries.
 */
export interface OrganizacaoDasSecoes {
  readonly organizacaoId: string;
  readonly papel: PapelDoMembro;
  /**
   * Also decides which review count is shown. For a collaborator it leaves the list alone but
   * still switches that count.
   */
  readonly edita: boolean;
  readonly conversasAbertas: number;
  readonly revisoesPendentes: number;
  readonly revisoesNovas: number;
}

/** One entry of a role's section list (not the frame's enumeration of menu sections). */
export class SecaoDoMenu {
  constructor(
    readonly tela: IdDaTela,
    /** The link carries the structure version being viewed. */
    readonly comDesenho: boolean,
  ) {
    // The editor's and reader's lists hold the same instances, and callers receive those lists
    // directly, so a write to one entry would change later menus.
    Object.freeze(this);
  }
}

export interface SecaoDaOrganizacao {
  readonly tela: IdDaTela;
  readonly link: string;
  readonly titulo: string;
  /**
   * True for exactly one entry of a list built by secoesDa.
   */
  readonly ativo: boolean;
  /**
   * null means the section has no counter; 0 is a counter to show as zero.
   */
  readonly contador: number | null;
  /**
   * Chooses the wording when passed on to textoDoContador.
   */
  readonly novas: boolean;
}

export interface SubitemDaSecao {
  readonly link: string;
  readonly titulo: string;
  readonly ativo: boolean;
}

const s = (tela: IdDaTela, comDesenho: boolean) => new SecaoDoMenu(tela, comDesenho);

/**
 * No entry carries the version, so a collaborator's links stay plain even while a version is being
 * viewed.
 */
const DO_COLABORADOR: readonly SecaoDoMenu[] = Object.freeze(
  [IdDaTela.meuCargo, IdDaTela.organograma, IdDaTela.cargos, IdDaTela.conversas, IdDaTela.revisoes, IdDaTela.processos].map(
    (t) => s(t, false),
  ),
);

/**
 * The order here is the menu's order, and both filtered lists below keep it. The org chart has to
 * stay in them, since secoesDa falls back on it when no other section matches.
 */
const COMPLETA: readonly SecaoDoMenu[] = [
  s(IdDaTela.organograma, true),
  s(IdDaTela.negocio, false),
  s(IdDaTela.cargos, true),
  s(IdDaTela.cargosESalarios, true),
  s(IdDaTela.conversas, true),
  s(IdDaTela.revisoes, true),
  s(IdDaTela.pessoas, true),
  s(IdDaTela.processos, true),
  s(IdDaTela.checkup, false),
  s(IdDaTela.historico, false),
  s(IdDaTela.membros, false),
  s(IdDaTela.configuracoes, false),
];

/**
 * Leaves 11 of the 12 sections; the reader's list below leaves 10.
 */
const DE_QUEM_EDITA = Object.freeze(COMPLETA.filter((x) => x.tela !== IdDaTela.conversas));
const DE_QUEM_LE = Object.freeze(
  COMPLETA.filter((x) => x.tela !== IdDaTela.checkup && x.tela !== IdDaTela.cargosESalarios),
);

/**
 * The collaborator is tested first, so edita is ignored for that role; any other role, the unknown
 * one included, depends on edita alone. The result is a shared frozen array: copy it before
 * sorting or changing it.
 */
export function secoesDoPapel(papel: PapelDoMembro, edita: boolean): readonly SecaoDoMenu[] {
  if (papel === PapelDoMembro.colaborador) return DO_COLABORADOR;
  return edita ? DE_QUEM_EDITA : DE_QUEM_LE;
}

/** The query suffix of a viewed version: the id encoded as one query value, "" without one. */
function sufixoDoDesenho(desenho: string | null): string {
  // The suffix brings its own question mark, so it must follow an address without a query, and
  // further keys are joined with &. For 'a&visao=mudancas' it is '?desenho=a%26visao%3Dmudancas'.
  return desenho === null || desenho === '' ? '' : `?desenho=${codificarComponente(usv(desenho))}`;
}

/** The path is the address itself or below it. */
function dentroDe(caminho: string, endereco: string): boolean {
  // The added slash keeps sibling addresses apart: without it '/organizacoes/x/cargos-e-salarios'
  // would count as inside '/organizacoes/x/cargos'.
  return caminho === endereco || caminho.startsWith(endereco + '/');
}

/**
 * Works in passes over the role's list: first the addresses, then which of them contain the path,
 * then the entries, because the org chart can only be judged once the others are known.
 */
export function secoesDa(
  org: OrganizacaoDasSecoes,
  caminho: string,
  desenho: string | null = null,
): SecaoDaOrganizacao[] {
  const sufixo = sufixoDoDesenho(desenho);
  const secoes = secoesDoPapel(org.papel, org.edita);
  const enderecos = secoes.map((secao) => {
    // Stops the whole menu before any entry is built, and makes the title lookup below certain to
    // find its screen.
    if (!CAMINHOS_DAS_TELAS.has(secao.tela)) throw new TelaDesconhecida();
    return hrefDaTela(org.organizacaoId, secao.tela);
  });
  // The org chart's address is the root that the other sections' addresses extend, so testing it
  // the same way would make it active on all of their pages.
  const ativos = secoes.map((secao, i) => secao.tela !== IdDaTela.organograma && dentroDe(caminho, enderecos[i]!));
  const algumAtivo = ativos.some((a) => a);
  return secoes.map((secao, i) => {
    const endereco = enderecos[i]!;
    // Its entry is active on its exact address or when nothing else matched:
    // '/organizacoes/x/areas/y' marks it, '/organizacoes/x/cargos/c1' does not.
    const ehOrganograma = secao.tela === IdDaTela.organograma;
    return {
      tela: secao.tela,
      link: secao.comDesenho ? endereco + sufixo : endereco,
      titulo: CAMINHOS_DAS_TELAS.get(secao.tela)!.titulo,
      ativo: ehOrganograma ? caminho === endereco || !algumAtivo : ativos[i]!,
      contador:
        secao.tela === IdDaTela.conversas
          ? org.conversasAbertas
          : secao.tela === IdDaTela.revisoes
            ? org.edita
              ? org.revisoesNovas
              : org.revisoesPendentes
            : null,
      novas: secao.tela === IdDaTela.revisoes && org.edita,
    };
  });
}

/**
 * Title, screen and whether the link carries the version. "Classes" is not here because it is the
 * section's own address and is active only when none of these is.
 */
const SALARIOS: readonly [string, IdDaTela, boolean][] = [
  ['Relevância', IdDaTela.relevanciaDosCargos, true],
  ['Tabela salarial', IdDaTela.tabelaSalarial, true],
  ['Pesquisas', IdDaTela.pesquisasSalariais, false],
  ['Política', IdDaTela.politicaDeCargos, false],
  ['Método', IdDaTela.metodoDeValoracao, false],
];

/**
 * Returns both keys in every case, with an empty list for a group that is not shown. The role
 * matters for the org chart views only.
 */
export function subitensDa(
  organizacaoId: string,
  papel: PapelDoMembro,
  caminho: string,
  desenho: string | null = null,
  visao: string | null = null,
): Map<IdDaTela, SubitemDaSecao[]> {
  const sufixo = sufixoDoDesenho(desenho);
  const organograma: SubitemDaSecao[] = [];
  // Compared for equality below, not with dentroDe, so the views disappear on pages under the
  // chart.
  const raiz = hrefDaTela(organizacaoId, IdDaTela.organograma);
  // The version id is encoded like every other link's: a raw one could add query keys to the menu's links.
  if (caminho === raiz && sufixo !== '' && papel !== PapelDoMembro.colaborador) {
    // Any other value, null included, means the whole structure, so exactly one of the two views
    // is active.
    const mudancas = visao === 'mudancas';
    organograma.push({ link: raiz + sufixo, titulo: 'Estrutura inteira', ativo: !mudancas });
    organograma.push({ link: `${raiz}${sufixo}&visao=mudancas`, titulo: 'O que muda no cenário', ativo: mudancas });
  }
  const salarios: SubitemDaSecao[] = [];
  const base = hrefDaTela(organizacaoId, IdDaTela.cargosESalarios);
  if (dentroDe(caminho, base)) {
    // Worked out before "Classes" is added, since that first entry depends on whether any of these
    // is active.
    const outros = SALARIOS.map(([titulo, tela, comDesenho]) => {
      const endereco = hrefDaTela(organizacaoId, tela);
      return { titulo, endereco, comDesenho, ativo: dentroDe(caminho, endereco) };
    });
    // Also active on an address below the section that none of the others covers.
    salarios.push({ link: base + sufixo, titulo: 'Classes', ativo: !outros.some((o) => o.ativo) });
    for (const o of outros) salarios.push({ link: o.comDesenho ? o.endereco + sufixo : o.endereco, titulo: o.titulo, ativo: o.ativo });
  }
  return new Map<IdDaTela, SubitemDaSecao[]>([
    [IdDaTela.organograma, organograma],
    [IdDaTela.cargosESalarios, salarios],
  ]);
}

export function textoDoContador(n: number, novas: boolean): string {
  if (novas) return n === 1 ? '1 nova' : `${n} novas`;
  return n === 1 ? '1 aberta' : `${n} abertas`;
}
