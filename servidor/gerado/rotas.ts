// Gerado por ferramentas/gerar_api.ts do contrato inteiro; não edite.
import { type ManipuladoresAcessoConvites, rotasAcessoConvites } from './acesso/convites';
import { type ManipuladoresAcessoEntrada, rotasAcessoEntrada } from './acesso/entrada';
import { type ManipuladoresBriselaAjuda, rotasBriselaAjuda } from './brisela/ajuda';
import { type ManipuladoresContaMinhaConta, rotasContaMinhaConta } from './conta/minha_conta';
import { type ManipuladoresDocumentoLink, rotasDocumentoLink } from './documento/link';
import { type ManipuladoresInicioPainel, rotasInicioPainel } from './inicio/painel';
import { type ManipuladoresOrganizacoesContexto, rotasOrganizacoesContexto } from './organizacoes/contexto';
import { type ManipuladoresOrganizacoesLista, rotasOrganizacoesLista } from './organizacoes/lista';
import { type ManipuladoresSessaoMoldura, rotasSessaoMoldura } from './sessao/moldura';
import { type ManipuladoresUsoPulso, rotasUsoPulso } from './uso/pulso';

/** The stand-in's behaviour of every area file of the contract. */
export interface ManipuladoresDoContrato {
  readonly acessoConvites: ManipuladoresAcessoConvites;
  readonly acessoEntrada: ManipuladoresAcessoEntrada;
  readonly briselaAjuda: ManipuladoresBriselaAjuda;
  readonly contaMinhaConta: ManipuladoresContaMinhaConta;
  readonly documentoLink: ManipuladoresDocumentoLink;
  readonly inicioPainel: ManipuladoresInicioPainel;
  readonly organizacoesContexto: ManipuladoresOrganizacoesContexto;
  readonly organizacoesLista: ManipuladoresOrganizacoesLista;
  readonly sessaoMoldura: ManipuladoresSessaoMoldura;
  readonly usoPulso: ManipuladoresUsoPulso;
}

export function rotasDoContrato(m: ManipuladoresDoContrato) {
  return {
    'acesso': {
      'convites': rotasAcessoConvites(m.acessoConvites),
      'entrada': rotasAcessoEntrada(m.acessoEntrada),
    },
    'brisela': {
      'ajuda': rotasBriselaAjuda(m.briselaAjuda),
    },
    'conta': {
      'minha-conta': rotasContaMinhaConta(m.contaMinhaConta),
    },
    'documento': {
      'link': rotasDocumentoLink(m.documentoLink),
    },
    'inicio': {
      'painel': rotasInicioPainel(m.inicioPainel),
    },
    'organizacoes': {
      'contexto': rotasOrganizacoesContexto(m.organizacoesContexto),
      'lista': rotasOrganizacoesLista(m.organizacoesLista),
    },
    'sessao': {
      'moldura': rotasSessaoMoldura(m.sessaoMoldura),
    },
    'uso': {
      'pulso': rotasUsoPulso(m.usoPulso),
    },
  };
}
