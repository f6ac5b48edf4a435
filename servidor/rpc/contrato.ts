// The stand-in's behaviour of every operation of the contract, over one server's store; the routes and their
// input checks are generated.
import type { ManipuladoresDoContrato } from '../gerado/rotas';
import { acessoConvites, acessoEntrada } from './acesso';
import { briselaAjuda } from './ajuda';
import type { AmbienteDoContrato } from './ambiente';
import { contaMinhaConta, documentoLink, sessaoMoldura, usoPulso } from './conta';
import { organizacoesContexto } from './contexto';
import { inicioPainel, organizacoesLista } from './inicio';

export function criarManipuladores(ambiente: AmbienteDoContrato): ManipuladoresDoContrato {
  return {
    acessoConvites: acessoConvites(ambiente),
    acessoEntrada: acessoEntrada(ambiente),
    briselaAjuda: briselaAjuda(ambiente),
    contaMinhaConta: contaMinhaConta(ambiente),
    documentoLink: documentoLink(ambiente),
    inicioPainel: inicioPainel(ambiente),
    organizacoesContexto: organizacoesContexto(ambiente),
    organizacoesLista: organizacoesLista(ambiente),
    sessaoMoldura: sessaoMoldura(ambiente),
    usoPulso: usoPulso(ambiente),
  };
}
