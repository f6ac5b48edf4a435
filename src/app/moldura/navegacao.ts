// The navigation model of an open organisation: tab bar and rail destinations, the "Mais" sections, the side
// bar items, the active destination and where the header's back leads.
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { hrefDaTela } from '../../dominio/enderecos/caminhos_das_telas';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { secoesDa, secoesDoPapel, subitensDa, textoDoContador, type SubitemDaSecao } from '../../dominio/tela/secoes';
import type { TelaDaRota } from '../../dominio/tela/ramos';
import { Icones } from '../../visual/icones';
import type { ItemDoMenu } from '../encaixes/encaixe';
import { TextosDaMoldura } from './textos_da_moldura';
import { ItemDaBarra } from './item_da_barra';

export { ITEM_DAS_ORGANIZACOES, ItemDaBarra, organogramaDe } from './item_da_barra';

/**
 * Frozen value for one place on the tab bar or rail. The screen is null for "Mais", which has no
 * section behind it, and the counted label is null while the count is zero.
 */
export class DestinoDaNavegacao {
  constructor(
    readonly tela: IdDaTela | null,
    readonly rotulo: string,
    readonly icone: Icones,
    readonly caminho: string,
    readonly contador: number,
    readonly rotuloComContador: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Compares by content, so destinations of two models built separately from the same data are
   * equal even though they are different objects.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof DestinoDaNavegacao &&
      outro.tela === this.tela &&
      outro.rotulo === this.rotulo &&
      outro.icone === this.icone &&
      outro.caminho === this.caminho &&
      outro.contador === this.contador &&
      outro.rotuloComContador === this.rotuloComContador
    );
  }
}

/**
 * Five sections may take a tab but four places exist, so a role that has them all sends the last
 * one, in section order, to "Mais".
 */
const DAS_ABAS: ReadonlySet<IdDaTela> = new Set([IdDaTela.meuCargo, IdDaTela.organograma, IdDaTela.cargos, IdDaTela.revisoes, IdDaTela.processos]);

/**
 * Shares out the role's sections in the order they come. For a collaborator, "Conversas" goes to
 * "Mais" because it may not be a tab, and "Processos" because it comes fifth among those that may.
 */
export function abasEMais(papel: PapelDoMembro, edita: boolean): { readonly abas: IdDaTela[]; readonly mais: IdDaTela[] } {
  const abas: IdDaTela[] = [];
  const mais: IdDaTela[] = [];
  for (const s of secoesDoPapel(papel, edita)) {
    if (abas.length < 4 && DAS_ABAS.has(s.tela)) abas.push(s.tela);
    else mais.push(s.tela);
  }
  return { abas, mais };
}

/**
 * Cuts from the first question mark on, so "/x?desenho=1" gives "/x". A fragment on an address
 * without a query stays in the result.
 */
function semConsulta(endereco: string): string {
  const i = endereco.indexOf('?');
  return i < 0 ? endereco : endereco.slice(0, i);
}

/** The value of the query key "visao" of an address, or null. */
function visaoDe(endereco: string): string | null {
  const i = endereco.indexOf('?');
  if (i < 0) return null;
  // The fragment is cut first, otherwise "?visao=a#b" would give "a#b". A key present without a
  // value gives an empty string, not null.
  return new URLSearchParams(endereco.slice(i + 1).split('#')[0]).get('visao');
}

/**
 * The context is null until it has been read. The path decides which section is active, while the
 * full address is needed just for its "visao" query, so both must describe the same page.
 */
export interface EntradaDaNavegacao {
  readonly contexto: ContextoDaOrganizacao | null;
  readonly desenhoId: string | null;
  readonly organizacaoId: string;
  readonly papel: PapelDoMembro;
  readonly itensDoMenu: readonly ItemDoMenu[];
  readonly caminho: string;
  readonly endereco: string;
}

/**
 * Immutable; a new address or context needs a new model from the factory. The destinations are the
 * tab screens in the same order plus "Mais" at the end, so an index into one list is valid in the
 * other.
 */
export class Navegacao {
  private constructor(
    readonly destinos: readonly DestinoDaNavegacao[],
    readonly telasDasAbas: readonly IdDaTela[],
    readonly telasDoMais: readonly IdDaTela[],
    readonly destinosDoMais: readonly DestinoDaNavegacao[],
    readonly caminhoDoMais: string,
    readonly itensDaBarra: readonly ItemDaBarra[],
  ) {
    Object.freeze(this);
  }

  static da({ contexto, desenhoId, organizacaoId, papel, itensDoMenu, caminho, endereco }: EntradaDaNavegacao): Navegacao {
    // Without a context there is no right to edit and the counters are zero, so an editor's "Mais"
    // sections can change once the context arrives.
    const edita = contexto?.edita ?? false;
    const { abas, mais } = abasEMais(papel, edita);
    const c = contexto?.contadores ?? null;
    const secoes = secoesDa(
      {
        organizacaoId,
        papel,
        edita,
        conversasAbertas: c?.conversasAbertas ?? 0,
        revisoesPendentes: c?.revisoesPendentes ?? 0,
        revisoesNovas: c?.revisoesNovas ?? 0,
      },
      caminho,
      desenhoId,
    );
    const porTela = new Map(secoes.map((s) => [s.tela, s]));
    const subitens = subitensDa(organizacaoId, papel, caminho, desenhoId, visaoDe(endereco));
    // Joins the two sources by name: the section name of the menu item against the screen's json
    // value. If two items name the same section, the first one gives the icon.
    const iconeDa = (tela: IdDaTela): Icones | null => itensDoMenu.find((i) => i.secao.nome === tela.json)?.icone ?? null;

    const itensDaBarra: ItemDaBarra[] = [];
    for (const s of secoes) {
      const icone = iconeDa(s.tela);
      // A section with no registered menu item is left out here, and out of the destinations by
      // the null below.
      if (icone === null) continue;
      const subs = subitens.get(s.tela) ?? [];
      itensDaBarra.push(new ItemDaBarra(s.tela, s.titulo, icone, s.link, s.ativo, s.contador ?? 0, s.novas, subs));
    }

    const destinoDa = (tela: IdDaTela): DestinoDaNavegacao | null => {
      const icone = iconeDa(tela);
      const s = porTela.get(tela);
      if (icone === null || s === undefined) return null;
      const n = s.contador ?? 0;
      // The spoken count is added from 1 up: 3 new reviews give "Revisões, 3 novas", and zero
      // leaves the label null.
      return new DestinoDaNavegacao(tela, s.titulo, icone, s.link, n, n >= 1 ? `${s.titulo}, ${textoDoContador(n, s.novas)}` : null);
    };
    const destinos: DestinoDaNavegacao[] = [];
    const telasDasAbas: IdDaTela[] = [];
    for (const t of abas) {
      const d = destinoDa(t);
      if (d === null) continue;
      // Both lists grow together, after the null check, so their indices still match when a tab is
      // skipped.
      destinos.push(d);
      telasDasAbas.push(t);
    }
    const destinosDoMais = mais.map(destinoDa).filter((d): d is DestinoDaNavegacao => d !== null);
    const caminhoDoMais = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/mais`;
    // Conversations have no tab, so their count shows on "Mais" when the role finds that section
    // there, and is zero otherwise.
    const conversas = mais.includes(IdDaTela.conversas) ? (c?.conversasAbertas ?? 0) : 0;
    // Must come after the tabs: the active index for anything under "Mais" is taken as the last
    // position.
    destinos.push(
      new DestinoDaNavegacao(null, TextosDaMoldura.mais, Icones.maisOpcoes, caminhoDoMais, conversas, conversas >= 1 ? TextosDaMoldura.maisComConversas(conversas) : null),
    );
    return new Navegacao(destinos, telasDasAbas, mais, destinosDoMais, caminhoDoMais, itensDaBarra);
  }

  /**
   * Looks for the screen among the tabs, then among the "Mais" sections. For a reader, a person's
   * page gives 4, the last of five destinations.
   */
  ativo({ mais, tela }: TelaDaRota): number {
    const ultimo = this.destinos.length - 1;
    if (mais) return ultimo;
    if (tela !== null) {
      const i = this.telasDasAbas.indexOf(tela);
      if (i >= 0) return i;
      if (this.telasDoMais.includes(tela)) return ultimo;
    }
    // Screens that belong to no listed section mark the org chart. Without an org chart tab the
    // search gives -1, which becomes 0; that index exists because "Mais" is present in every
    // model.
    return Math.max(0, this.telasDasAbas.indexOf(IdDaTela.organograma));
  }

  ehRaiz(caminho: string): boolean {
    return this.destinos.some((d) => semConsulta(d.caminho) === caminho);
  }

  /**
   * "Mais" is compared apart because the side bar has no item for it.
   */
  ehRaizDaLarga(caminho: string): boolean {
    return caminho === this.caminhoDoMais || this.itensDaBarra.some((i) => semConsulta(i.caminho) === caminho);
  }

  rotuloDoVoltar({ tela }: TelaDaRota, larga: boolean): string {
    if (larga) return TextosDaMoldura.voltar;
    return tela !== null && this.telasDoMais.includes(tela) ? TextosDaMoldura.mais : TextosDaMoldura.voltar;
  }

  /**
   * The wide layout goes back to the side bar item marked active when the model was built, so the
   * route passed in should match the path the model was built from. With no active item it follows
   * the narrow rule.
   */
  voltaDe(rota: TelaDaRota, larga: boolean): string {
    if (larga) {
      const ativo = this.itensDaBarra.find((i) => i.ativo);
      if (ativo !== undefined) return ativo.caminho;
    }
    if (rota.tela !== null && this.telasDoMais.includes(rota.tela)) return this.caminhoDoMais;
    return this.destinos[this.ativo(rota)]!.caminho;
  }
}


/** The accessible label of a destination at index i of n, on the tab bar or on the rail. */
export function rotuloDoDestino(d: DestinoDaNavegacao, i: number, n: number, naBarra: boolean): string {
  // A count of zero falls back to the plain label even if a counted one was given.
  const base = d.contador >= 1 && d.rotuloComContador !== null ? d.rotuloComContador : d.rotulo;
  return naBarra ? `${base}, aba, ${i + 1} de ${n}` : `${base}, ${i + 1} de ${n}`;
}

/** The badge text: the number below 100, "99+" from 100 on. */
export function textoDoSelo(n: number): string {
  return n >= 100 ? '99+' : String(n);
}
