import type { AtorDoContrato } from '../gerado/apoio';
import { rotasDoContrato } from '../gerado/rotas';
import type { AmbienteDoContrato } from './ambiente';
import { criarManipuladores } from './contrato';
import { transporte } from './teste_do_transporte';
import { leiturasDeTeste } from './teste_das_leituras';
import { envioDeTeste } from './teste_do_envio';

export interface Contexto {
  readonly cabecalhos: Headers;
  /** Null when signed out. */
  readonly ator: AtorDoContrato | null;
}

export function criarRoteador(ambiente: AmbienteDoContrato) {
  return {
    ...rotasDoContrato(criarManipuladores(ambiente)),
    teste: { transporte, leituras: leiturasDeTeste, envio: envioDeTeste },
  };
}
