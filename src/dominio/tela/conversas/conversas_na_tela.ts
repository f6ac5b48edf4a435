// Rules over review conversations on screen: the commentable items and the targets of a new comment, which
// conversations belong to an item, who may comment where, the anchor text, and whether the AI can be asked to answer.
import { secoesDaDescricao, type IdDaSecao } from '../../descricao/secoes';
import { hashDeTexto } from '../../igualdade';
import { AlvoDaConversa, TipoDeConversa } from '../../listas/enumeracoes';
import { ParteDoEscopo } from '../../listas/escopo';
import { cortarTexto } from '../../texto/cortes';

export interface ComentarioDaConversa {
  readonly autor: string;
  readonly texto: string;
  readonly apagado: boolean;
  /** Written by the signed-in user. */
  readonly meu: boolean;
}

export interface ConversaParaAIa {
  readonly alvo: AlvoDaConversa;
  readonly tipo: TipoDeConversa;
  readonly trecho: { readonly chave: string; readonly texto: string } | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  readonly resolvida: boolean;
  readonly comentarios: readonly ComentarioDaConversa[];
}

export const LIMITE_DO_COMENTARIO_PARA_A_IA = 2000;

const doOutro = (c: ComentarioDaConversa) => !c.apagado && !c.meu;

/** Answered by the AI when open, about an item that still exists, not a passage's adjustment, with someone else's comment. */
export function podeResolverComIa(conversa: ConversaParaAIa): boolean {
  if (conversa.resolvida || conversa.removido) return false;
  if (conversa.alvo === AlvoDaConversa.descricao && conversa.tipo === TipoDeConversa.pedidoDeAjuste && conversa.trecho !== null) return false;
  return conversa.comentarios.some(doOutro);
}

function itemDe(conversa: ConversaParaAIa): string {
  if (conversa.alvo === AlvoDaConversa.geral) return 'a estrutura como um todo';
  const tipo =
    conversa.alvo === AlvoDaConversa.descricao
      ? 'a descrição do cargo'
      : conversa.alvo === AlvoDaConversa.cargo
        ? 'o cargo'
        : conversa.alvo === AlvoDaConversa.prestador
          ? 'o prestador'
          : conversa.alvo === AlvoDaConversa.processo
            ? 'o processo'
            : 'a etapa';
  return `${tipo} ${conversa.nomeDoItem}`;
}

/**
 * The title stays on the device and names the comment's author; the text goes to the AI and does not, since
 * people's names are never sent.
 */
export function pedidoDeResolverComIa(conversa: ConversaParaAIa): { readonly titulo: string; readonly texto: string } {
  const c = conversa.comentarios.find(doOutro) ?? conversa.comentarios.find((x) => !x.apagado);
  const item = itemDe(conversa);
  const autor = c?.autor ?? '';
  const texto = cortarTexto(c?.texto ?? '', LIMITE_DO_COMENTARIO_PARA_A_IA);
  return {
    titulo: `${autor} sobre ${item}`,
    texto: `Proponha as mudanças para atender a este comentário sobre ${item}: "${texto}"`,
  };
}

// ── items, targets, who comments where and the anchor text

/** What the rules read of a conversation; the screen records offer these properties. */
export interface ConversaDasRegras {
  readonly alvo: AlvoDaConversa;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly secao: IdDaSecao | null;
  readonly trecho: { readonly chave: string; readonly texto: string } | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  readonly resolvida: boolean;
}

/** What the rules read of a review: whether it takes comments, and a collaborator's own positions (lineage ids). */
export interface RevisaoDasRegras {
  readonly podeComentar: boolean;
  readonly cargosDoColaborador: readonly string[] | null;
}

abstract class ItemBase {
  abstract readonly alvo: AlvoDaConversa;
  constructor(readonly id: string) {}

  equals(outro: unknown): boolean {
    return outro instanceof ItemBase && outro.constructor === this.constructor && outro.id === this.id;
  }

  hashCode(): number {
    return hashDeTexto(`${this.alvo.nome}\u0000${this.id}`);
  }
}

/** A position, by lineage id. */
export class ItemComentadoCargo extends ItemBase {
  readonly alvo = AlvoDaConversa.cargo;
  constructor(id: string) {
    super(id);
    Object.freeze(this);
  }
}

export class ItemComentadoProcesso extends ItemBase {
  readonly alvo = AlvoDaConversa.processo;
  constructor(id: string) {
    super(id);
    Object.freeze(this);
  }
}

export class ItemComentadoEtapa extends ItemBase {
  readonly alvo = AlvoDaConversa.etapa;
  constructor(id: string) {
    super(id);
    Object.freeze(this);
  }
}

export class ItemComentadoPrestador extends ItemBase {
  readonly alvo = AlvoDaConversa.prestador;
  constructor(id: string) {
    super(id);
    Object.freeze(this);
  }
}

export type ItemComentado = ItemComentadoCargo | ItemComentadoProcesso | ItemComentadoEtapa | ItemComentadoPrestador;

abstract class AlvoBase {
  abstract readonly alvo: AlvoDaConversa;
  constructor(
    readonly desenhoId: string | null,
    readonly id: string,
  ) {}

  equals(outro: unknown): boolean {
    return outro instanceof AlvoBase && outro.constructor === this.constructor && outro.desenhoId === this.desenhoId && outro.id === this.id;
  }

  hashCode(): number {
    return hashDeTexto(`${this.alvo.nome}\u0000${this.desenhoId ?? ''}\u0000${this.id}`);
  }
}

/** Positions are commented across structure versions: no version. */
export class AlvoDoItemCargo extends AlvoBase {
  readonly alvo = AlvoDaConversa.cargo;
  declare readonly desenhoId: null;
  constructor(id: string) {
    super(null, id);
    Object.freeze(this);
  }
}

export class AlvoDoItemProcesso extends AlvoBase {
  readonly alvo = AlvoDaConversa.processo;
  declare readonly desenhoId: string;
  constructor(desenhoId: string, id: string) {
    super(desenhoId, id);
    Object.freeze(this);
  }
}

export class AlvoDoItemEtapa extends AlvoBase {
  readonly alvo = AlvoDaConversa.etapa;
  declare readonly desenhoId: string;
  constructor(desenhoId: string, id: string) {
    super(desenhoId, id);
    Object.freeze(this);
  }
}

export class AlvoDoItemPrestador extends AlvoBase {
  readonly alvo = AlvoDaConversa.prestador;
  declare readonly desenhoId: string;
  constructor(desenhoId: string, id: string) {
    super(desenhoId, id);
    Object.freeze(this);
  }
}

export type AlvoDoItem = AlvoDoItemCargo | AlvoDoItemProcesso | AlvoDoItemEtapa | AlvoDoItemPrestador;

export function alvoDoItem(item: ItemComentado, desenhoId: string): AlvoDoItem {
  if (item instanceof ItemComentadoCargo) return new AlvoDoItemCargo(item.id);
  if (item instanceof ItemComentadoProcesso) return new AlvoDoItemProcesso(desenhoId, item.id);
  if (item instanceof ItemComentadoEtapa) return new AlvoDoItemEtapa(desenhoId, item.id);
  return new AlvoDoItemPrestador(desenhoId, item.id);
}

/** The conversations of one item that still exists; a position's own, not those of its description. */
export function conversasDoItem<C extends ConversaDasRegras>(conversas: readonly C[], item: ItemComentado): C[] {
  return conversas.filter((c) => {
    if (c.removido || c.alvo !== item.alvo) return false;
    if (item instanceof ItemComentadoCargo) return c.cargoId === item.id;
    if (item instanceof ItemComentadoProcesso) return c.processoId === item.id;
    if (item instanceof ItemComentadoEtapa) return c.etapaId === item.id;
    return c.prestadorId === item.id;
  });
}

export function podeComentarEm(revisao: RevisaoDasRegras, item: ItemComentado): boolean {
  if (!revisao.podeComentar) return false;
  if (revisao.cargosDoColaborador === null) return true;
  return item instanceof ItemComentadoCargo && revisao.cargosDoColaborador.includes(item.id);
}

export function podeComentarNoGeral(revisao: RevisaoDasRegras): boolean {
  return revisao.podeComentar && revisao.cargosDoColaborador === null;
}

/** The text itself up to n units; else n − 1 units and "…", never splitting a surrogate pair. */
export function curto(texto: string, n: number): string {
  return texto.length <= n ? texto : `${cortarTexto(texto, n - 1)}…`;
}

const NOMES_DAS_PARTES: ReadonlyMap<string, string> = new Map([
  [ParteDoEscopo.entregas.json, 'Entregas'],
  [ParteDoEscopo.abrangencia.json, 'Abrangência'],
  [ParteDoEscopo.qualidade.json, 'Qualidade e prazos combinados'],
  [ParteDoEscopo.remuneracao.json, 'Forma de remuneração'],
  [ParteDoEscopo.vigencia.json, 'Vigência e renovação'],
]);

/** What the conversation is about, shown above it; absent for a target this app does not know. */
export function ancoraDaConversa(conversa: ConversaDasRegras): string | null {
  if (conversa.removido) return `sobre um item removido: ${conversa.nomeDoItem}`;
  switch (conversa.alvo) {
    case AlvoDaConversa.descricao: {
      if (conversa.secao === null) return 'Descrição inteira';
      const nome = secoesDaDescricao.find((s) => s.id === conversa.secao)!.nome;
      return conversa.trecho === null ? nome : `${nome} · “${curto(conversa.trecho.texto, 40)}”`;
    }
    case AlvoDaConversa.cargo:
      return `Cargo ${conversa.nomeDoItem}`;
    case AlvoDaConversa.prestador: {
      const parte = conversa.trecho === null ? undefined : NOMES_DAS_PARTES.get(conversa.trecho.chave);
      return parte === undefined ? `Prestador ${conversa.nomeDoItem}` : `Prestador ${conversa.nomeDoItem} · ${parte}`;
    }
    case AlvoDaConversa.processo:
      return `Processo ${conversa.nomeDoItem}`;
    case AlvoDaConversa.etapa:
      return `Etapa ${conversa.nomeDoItem}`;
    case AlvoDaConversa.geral:
      return 'Estrutura como um todo';
    default:
      return null;
  }
}
