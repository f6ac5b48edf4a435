// The stand-in's behaviour of every operation of the contract; the routes and their input checks are generated.
import type { ManipuladoresDoContrato } from '../gerado/rotas';
import { acessoConvites, acessoEntrada } from './acesso';
import { contaMinhaConta, documentoLink, sessaoMoldura, usoPulso } from './conta';

export const manipuladores: ManipuladoresDoContrato = {
  acessoConvites,
  acessoEntrada,
  contaMinhaConta,
  documentoLink,
  sessaoMoldura,
  usoPulso,
};
