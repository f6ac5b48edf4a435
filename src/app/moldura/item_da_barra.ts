// The side bar's items, and the one it shows with no organisation open.
import { hrefDaTela } from '../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { textoDoContador, type SubitemDaSecao } from '../../dominio/tela/secoes';
import { Icones } from '../../visual/icones';
import { TextosDaMoldura } from './textos_da_moldura';

export class ItemDaBarra {
  constructor(
    readonly tela: IdDaTela | null,
    readonly rotulo: string,
    readonly icone: Icones,
    readonly caminho: string,
    readonly ativo: boolean,
    readonly contador: number,
    readonly novas: boolean,
    readonly subitens: readonly SubitemDaSecao[],
  ) {
    // The readonly fields are checked only at compile time; freezing holds at run time too. It is
    // shallow, so the subitens array itself is not frozen by it.
    Object.freeze(this);
  }

  /**
   * With novas unset the pill is the bare number, so 3 gives "3"; otherwise textoDoContador words
   * it.
   */
  get textoDaPilula(): string {
    return this.novas ? textoDoContador(this.contador, true) : String(this.contador);
  }

  get paraOLeitor(): string {
    // A counter below 1 leaves the label alone, so a screen reader hears no "zero" after it.
    return this.contador < 1 ? this.rotulo : `${this.rotulo}, ${textoDoContador(this.contador, this.novas)}`;
  }

  get paraOLeitorRecolhido(): string {
    return this.contador < 1 ? this.rotulo : TextosDaMoldura.itemRecolhido(this.rotulo, this.textoDaPilula);
  }
}

/** The org chart of an organisation: where the header's back leads without a model. */
export function organogramaDe(organizacaoId: string): string {
  return hrefDaTela(organizacaoId, IdDaTela.organograma);
}

/**
 * The match is exact: "/inicio" marks the item active, while a longer path that starts the same
 * does not. The zero counter keeps its spoken name to the label alone.
 */
export const ITEM_DAS_ORGANIZACOES = (caminho: string) =>
  new ItemDaBarra(null, TextosDaMoldura.organizacoes, Icones.inicio, '/inicio', caminho === '/inicio', 0, false, []);
