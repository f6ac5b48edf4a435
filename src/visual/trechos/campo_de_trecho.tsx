// One passage's field, on the AI-assumption tint with its mark while the passage awaits the user's check.
import type { ReactNode } from 'react';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';
import { CampoComEco } from './campo_com_eco';
import { LIMITE_DO_TRECHO } from './mudanca_nos_trechos';
import { Suposicao } from './suposicao';

export interface PropsDoCampoDeTrecho {
  readonly rotulo: string;
  readonly texto: string;
  readonly aValidar: boolean;
  readonly aoMudar: (texto: string) => void;
  readonly aoConfirmar: () => void;
  /**
   * The fewest rows the field shows, 2 when left out; the most is fixed at 8 below.
   */
  readonly linhas?: number;
}

/**
 * The mark comes after the field inside the tint, so when aValidar turns false only the mark
 * unmounts, and the field keeps its element and its caret.
 */
export function CampoDeTrecho({ rotulo, texto, aValidar, aoMudar, aoConfirmar, linhas = 2 }: PropsDoCampoDeTrecho) {
  return (
    <NaTinta aValidar={aValidar} recuo={10}>
      <CampoComEco rotulo={rotulo} texto={texto} aoMudar={aoMudar} linhas={{ minimo: linhas, maximo: 8 }} maximo={LIMITE_DO_TRECHO} />
      {aValidar && <Suposicao aoConfirmar={aoConfirmar} recuo={28} />}
    </NaTinta>
  );
}

/** The AI-assumption tint around a passage; it fades in and out. */
export function NaTinta({ aValidar, recuo, children }: { readonly aValidar: boolean; readonly recuo: number; readonly children: ReactNode }) {
  const movimento = usarMovimento();
  // One duration drives both the colour and the padding, so they end together. The div stays in
  // the tree with or without the tint; only its style changes, so the children are not mounted
  // again when aValidar flips.
  const ms = movimento.deDeslocamento(140);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        borderRadius: 12,
        padding: aValidar ? recuo : 0,
        background: aValidar ? cor('validarFundo') : 'transparent',
        transition: `background-color ${ms}ms, padding ${ms}ms`,
      }}
    >
      {children}
    </div>
  );
}
