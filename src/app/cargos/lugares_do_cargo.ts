// The places of the position page: the kinds of contribution through which other areas plug into it.
// Each defaults to an `ordem` below 11, so the AI review's envelope (11) ends up inside the editing one.
import type { ReactNode } from 'react';
import type { Trecho } from '../../dominio/descricao/descricao_de_cargo';
import type { IdDaSecao } from '../../dominio/descricao/secoes';
import { Contribuicao } from '../encaixes/contribuicoes';
import { SecaoDasContribuicoes } from '../encaixes/secoes';
import type { DescricaoNaTela } from './descricao_na_tela';

export const ORDEM_DO_CARGO = 0;

/** Wraps the whole page; the first in order is the outermost. */
export abstract class EnvoltorioDaDescricaoDoCargo extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.cargo;
  readonly ordem: number = ORDEM_DO_CARGO;
  abstract envolver(tela: DescricaoNaTela, filho: ReactNode): ReactNode;
}

export interface IndicadorDoAssistente {
  readonly texto: string | null;
  readonly ponto: ReactNode | null;
}

/** The signal on the assistant buttons; the page's refresh restarts its wait. */
export abstract class IndicadorDoAssistenteDoCargo extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.cargo;
  readonly ordem: number = ORDEM_DO_CARGO;
  /** A hook: called at every build of the page, in order. */
  abstract usarIndicador(tela: DescricaoNaTela): IndicadorDoAssistente;
  /** A hook giving what the page's refresh runs first (the AI review's wait restarting), or null. */
  usarAoAtualizar(_tela: DescricaoNaTela): (() => void) | null {
    return null;
  }
}

abstract class ParteDoCargo extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.cargo;
  readonly ordem: number = ORDEM_DO_CARGO;
  abstract construir(tela: DescricaoNaTela): ReactNode | null;
}

/** Above the description card. */
export abstract class AcimaDoDocumentoDoCargo extends ParteDoCargo {}
/** An action of the page bar, narrow and wide. */
export abstract class AcaoNaBarraDoCargo extends ParteDoCargo {}
/** First in the document scroll. */
export abstract class FaixaDosPedidosDoCargo extends ParteDoCargo {}
/** Under the card lines of the header. */
export abstract class AbaixoDaFichaDoCargo extends ParteDoCargo {}
/** At the end of the position's assistant. */
export abstract class BlocoDoAssistenteDoCargo extends ParteDoCargo {}

/** At the end of each section heading. */
export abstract class NoTituloDaSecaoDoCargo extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.cargo;
  readonly ordem: number = ORDEM_DO_CARGO;
  abstract construir(tela: DescricaoNaTela, secao: IdDaSecao): ReactNode | null;
}

/** At a passage awaiting validation; the first that gives a part is used. */
export abstract class NoTrechoAValidarDoCargo extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.cargo;
  readonly ordem: number = ORDEM_DO_CARGO;
  abstract construir(tela: DescricaoNaTela, trecho: Trecho): ReactNode | null;
}
