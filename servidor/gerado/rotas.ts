// Gerado por ferramentas/gerar_api.ts do contrato inteiro; não edite.
import { type ManipuladoresAcessoConvites, rotasAcessoConvites } from './acesso/convites';
import { type ManipuladoresAcessoEntrada, rotasAcessoEntrada } from './acesso/entrada';
import { type ManipuladoresContaMinhaConta, rotasContaMinhaConta } from './conta/minha_conta';
import { type ManipuladoresDocumentoLink, rotasDocumentoLink } from './documento/link';
import { type ManipuladoresSessaoMoldura, rotasSessaoMoldura } from './sessao/moldura';
import { type ManipuladoresUsoPulso, rotasUsoPulso } from './uso/pulso';

/** The stand-in's behaviour of every area file of the contract. */
export interface ManipuladoresDoContrato {
  readonly acessoConvites: ManipuladoresAcessoConvites;
  readonly acessoEntrada: ManipuladoresAcessoEntrada;
  readonly contaMinhaConta: ManipuladoresContaMinhaConta;
  readonly documentoLink: ManipuladoresDocumentoLink;
  readonly sessaoMoldura: ManipuladoresSessaoMoldura;
  readonly usoPulso: ManipuladoresUsoPulso;
}

export function rotasDoContrato(m: ManipuladoresDoContrato) {
  return {
    'acesso': {
      'convites': rotasAcessoConvites(m.acessoConvites),
      'entrada': rotasAcessoEntrada(m.acessoEntrada),
    },
    'conta': {
      'minha-conta': rotasContaMinhaConta(m.contaMinhaConta),
    },
    'documento': {
      'link': rotasDocumentoLink(m.documentoLink),
    },
    'sessao': {
      'moldura': rotasSessaoMoldura(m.sessaoMoldura),
    },
    'uso': {
      'pulso': rotasUsoPulso(m.usoPulso),
    },
  };
}
