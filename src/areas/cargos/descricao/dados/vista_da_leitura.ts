// What the description reader shows for each state of the read, and the one-time action a state asks for.
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import { AcessoNegado, DesenhoInexistente, RegraViolada, type Falha } from '../../../../api/falha';
import {
  TelaDaDescricaoTelaDaDescricaoDescricao,
  TelaDaDescricaoTelaDaDescricaoMesmoCargo,
  type TelaDaDescricaoTelaDaDescricao,
} from '../../../../api/gerado/comum/tela_da_descricao';

/**
 * The skeleton also covers the states whose one-time action is about to replace the page, so no
 * error flashes before it. `dados` is the same object as `leitura.valor`, already narrowed to the
 * description variant.
 */
export type VistaDaLeitura =
  | { readonly tipo: 'esqueleto' }
  | { readonly tipo: 'regra'; readonly mensagem: string }
  | { readonly tipo: 'negada' }
  | { readonly tipo: 'falha'; readonly falha: Falha }
  | { readonly tipo: 'desconhecida' }
  | { readonly tipo: 'pronta'; readonly leitura: LeituraPronta<TelaDaDescricaoTelaDaDescricao>; readonly dados: TelaDaDescricaoTelaDaDescricaoDescricao };

/**
 * `marca` identifies the action for `MarcasDaLeitura`, `tipo` tells the caller what to do. They
 * differ only for `mesmoCargo`, whose mark carries the position id.
 */
export type UmaVez =
  | { readonly marca: string; readonly tipo: 'mesmoCargo'; readonly cargoId: string }
  | { readonly marca: 'vigente'; readonly tipo: 'vigente' }
  | { readonly marca: 'desenho'; readonly tipo: 'desenho' };

/**
 * Deciding has no side effect: the caller runs `umaVez` after checking its mark, because the same
 * state may be decided many times.
 */
export interface DecisaoDaLeitura {
  readonly vista: VistaDaLeitura;
  readonly umaVez: UmaVez | null;
}

/**
 * Shared and frozen, so repeated skeleton decisions hand out the same view object.
 */
const ESQUELETO: VistaDaLeitura = Object.freeze({ tipo: 'esqueleto' });

export function decidirALeitura(estado: EstadoDaLeitura<TelaDaDescricaoTelaDaDescricao>): DecisaoDaLeitura {
  if (estado instanceof LeituraCarregando) return { vista: ESQUELETO, umaVez: null };
  if (estado instanceof LeituraFalhou) {
    // Comes before the kinds of failure: while a missing drawing is being read again, its one-time
    // action isn't asked for either.
    if (estado.relendo) return { vista: ESQUELETO, umaVez: null };
    const falha = estado.falha;
    if (falha instanceof RegraViolada) return { vista: { tipo: 'regra', mensagem: falha.mensagem }, umaVez: null };
    if (falha instanceof DesenhoInexistente) return { vista: ESQUELETO, umaVez: { marca: 'desenho', tipo: 'desenho' } };
    if (falha instanceof AcessoNegado) return { vista: { tipo: 'negada' }, umaVez: null };
    return { vista: { tipo: 'falha', falha }, umaVez: null };
  }
  // Whatever is neither loading nor failed is taken as ready, so a new state class in the union
  // would need its own branch above this cast.
  const valor = (estado as LeituraPronta<TelaDaDescricaoTelaDaDescricao>).valor;
  if (valor instanceof TelaDaDescricaoTelaDaDescricaoDescricao) {
    return {
      vista: { tipo: 'pronta', leitura: estado as LeituraPronta<TelaDaDescricaoTelaDaDescricao>, dados: valor },
      umaVez: valor.desenhoVirouVigente ? { marca: 'vigente', tipo: 'vigente' } : null,
    };
  }
  if (valor instanceof TelaDaDescricaoTelaDaDescricaoMesmoCargo) {
    // The id is part of the mark, so being sent to c2 and later to c3 counts as two actions, while
    // c2 twice counts as one.
    return { vista: ESQUELETO, umaVez: { marca: `mesmo-cargo:${valor.cargoId}`, tipo: 'mesmoCargo', cargoId: valor.cargoId } };
  }
  // Reached by an answer that is neither of the two known variants, such as the `futuro` one in
  // the tests.
  return { vista: { tipo: 'desconhecida' }, umaVez: null };
}

/** The marks already run in the life of one reader: each runs once. */
export class MarcasDaLeitura {
  /**
   * Grows with each new mark and is never emptied; a fresh instance is what lets a mark run again.
   */
  readonly #usadas = new Set<string>();

  /** True the first time a mark is asked for. */
  usar(marca: string): boolean {
    if (this.#usadas.has(marca)) return false;
    this.#usadas.add(marca);
    return true;
  }
}
