// The kinds of contribution through which areas build, wrap and extend the position card, and what one area
// of the card reads of another: whether the card is editing, the editing top item and the vacancy editing.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { TelaDoOrganogramaCargo, TelaDoOrganogramaOcupante } from '../../api/gerado/organograma/tela';
import { Contribuicao } from '../../app/encaixes/contribuicoes';
import type { OrganogramaNaTela } from './lugares';

/** The card of the open position in the side panel; the screen builds the first one. */
export abstract class FichaDoOrganograma extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): ReactNode;
}

/** The first one wraps the card with the position's editing. */
export abstract class EdicaoDaFichaDoCargo extends Contribuicao {
  abstract envolver(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, ficha: ReactNode): ReactNode;
}

/** The first one wraps the card with the editing of its vacancies. */
export abstract class EdicaoDasVagasNaFicha extends Contribuicao {
  abstract envolver(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, ficha: ReactNode): ReactNode;
}

/** One body section of the card, placed by its `ordem`; it may render nothing. */
export abstract class SecaoDaFicha extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): ReactNode | null;
}

/** One action of the card's action row; it may render nothing. */
export abstract class AcaoDaFicha extends Contribuicao {
  abstract construir(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): ReactNode | null;
}

// ── whether the card is editing

/** A value that tells its readers when it changes. */
export interface Observavel<T> {
  readonly valor: T;
  ouvir(ouvinte: () => void): () => void;
}

const ContextoDaFichaEditando = createContext<Observavel<boolean> | null>(null);

/** Published by the position's editing: the card is editing and may write. */
export const FichaEditando = Object.freeze({
  Provedor: ContextoDaFichaEditando.Provider,
  /** False when nothing above publishes it; re-renders only when the flag changes. */
  de(): boolean {
    const fonte = useContext(ContextoDaFichaEditando);
    return useSyncExternalStore(
      (o) => (fonte === null ? () => {} : fonte.ouvir(o)),
      () => fonte?.valor ?? false,
      () => fonte?.valor ?? false,
    );
  },
});

// ── the editing top item of the header

const ContextoDoTopoDaEdicao = createContext<(() => ReactNode) | null>(null);

/** The editing publishes the builder of the header's top item; the card shows it when there is one. */
export const TopoDaEdicaoNaFicha = Object.freeze({
  Provedor: ContextoDoTopoDaEdicao.Provider,
  usar(): (() => ReactNode) | null {
    return useContext(ContextoDoTopoDaEdicao);
  },
});

// ── the vacancy rows and their notice

/** One vacancy row of the card, as the card builds it. */
export class VagaNaFicha {
  constructor(
    readonly indice: number,
    readonly total: number,
    readonly ocupante: TelaDoOrganogramaOcupante | null,
    readonly titulo: string,
    readonly detalhe: string,
    /** The occupant's name for the avatar; null for a free seat. */
    readonly nomeDoAvatar: string | null,
    readonly vaga: boolean,
  ) {
    Object.freeze(this);
  }
}

/** The notice of the vacancy editing: an error, else a success, else nothing. */
export class AvisoDasVagas {
  constructor(
    readonly erro: string | null,
    readonly aviso: string | null,
  ) {
    Object.freeze(this);
  }
  static readonly nenhum = new AvisoDasVagas(null, null);
}

/** What the vacancy editing offers the card it wraps. */
export interface VagasNaFicha {
  readonly aviso: Observavel<AvisoDasVagas>;
  /** An editable row in place of the plain one, or none. */
  linhaEditavel(vaga: VagaNaFicha): ReactNode | null;
}

const ContextoDasVagasNaFicha = createContext<VagasNaFicha | null>(null);

export const VagasEditaveisNaFicha = Object.freeze({
  Provedor: ContextoDasVagasNaFicha.Provider,
  usar(): VagasNaFicha | null {
    return useContext(ContextoDasVagasNaFicha);
  },
});
