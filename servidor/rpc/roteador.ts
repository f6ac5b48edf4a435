/*
 * Builds the server's route tree from one ambiente: the contract's handlers pass through
 * comPortoes before rotasDoContrato turns them into routes, and a "teste" branch sits beside them.
 */
import type { ContextoDoContrato } from '../gerado/apoio';
import { rotasDoContrato } from '../gerado/rotas';
import type { AmbienteDoContrato } from './ambiente';
import { criarManipuladores } from './contrato';
import { comPortoes } from './portoes';
import { transporte } from './teste_do_transporte';
import { leiturasDeTeste } from './teste_das_leituras';
import { envioDeTeste } from './teste_do_envio';
import { iaDeTeste } from './teste_da_ia';
import { levantamentoDeTeste } from './teste_do_levantamento';
import { briselaDeTeste } from './teste_da_brisela';

export type Contexto = ContextoDoContrato;

/**
 * The teste branch stays outside comPortoes, so a handler there that needs a session or a role has
 * to check it itself, as the ia one does.
 */
export function criarRoteador(ambiente: AmbienteDoContrato) {
  return {
    ...rotasDoContrato(comPortoes(ambiente.dados, criarManipuladores(ambiente))),
    teste: { transporte, leituras: leiturasDeTeste, envio: envioDeTeste, ia: iaDeTeste(ambiente.dados, ambiente.pausaDaAjudaMs), levantamento: levantamentoDeTeste(ambiente.dados),
      brisela: briselaDeTeste(ambiente.dados),
    },
  };
}
