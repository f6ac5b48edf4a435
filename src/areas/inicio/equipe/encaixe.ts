/*
 * Plugs the team into the app: a block for the consultancy card, and a title and route under one
 * path pattern. Both views load on demand from the same module.
 */
import { createElement, type ReactNode } from 'react';
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { BlocoNoCartaoDaConsultoria } from '../lugares';
import { TITULO_DA_EQUIPE } from './textos_do_encaixe';
import { carregadaAoUsar } from '../../../app/encaixes/carga';

const CAMINHO = '/inicio/equipe/:consultoriaId';
const NoCartao = carregadaAoUsar(() => import('./tela_da_equipe').then((m) => m.EquipeNoCartaoDaConsultoria));

class EquipeNoCartao extends BlocoNoCartaoDaConsultoria {
  readonly id = 'inicio.equipe';
  readonly ordem = 0;
  construir(consultoriaId: string): ReactNode {
    // The id in the key makes React mount a new block for another consultancy instead of reusing
    // state.
    return createElement(NoCartao, { key: `equipe:${consultoriaId}`, consultoriaId });
  }
}

export function encaixe(): Encaixe {
  return new Encaixe({
    contribuicoes: [new EquipeNoCartao()],
    titulos: new Map([[CAMINHO, TITULO_DA_EQUIPE]]),
    abas: [new Rota(CAMINHO, () => import('./tela_da_equipe').then((m) => m.TelaDaEquipe))],
  });
}
