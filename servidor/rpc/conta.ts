// The stand-in's behaviour of the account, the frame's session data, the usage pulse and document links.
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresContaMinhaConta } from '../gerado/conta/minha_conta';
import type { ManipuladoresDocumentoLink } from '../gerado/documento/link';
import type { ManipuladoresSessaoMoldura } from '../gerado/sessao/moldura';
import type { ManipuladoresUsoPulso } from '../gerado/uso/pulso';
import { novoLink, recebidos } from './dados_do_acesso';

export const contaMinhaConta: ManipuladoresContaMinhaConta = {
  escolherTema: ({ tema }) => {
    recebidos.temas.push(tema);
    return {};
  },
  excluir: ({ confirmacao, senha }) => {
    if (confirmacao.trim().toUpperCase() !== 'EXCLUIR') throw erroDoContrato('REGRA_VIOLADA', { message: 'Digite EXCLUIR para confirmar.' });
    if (senha === '') throw erroDoContrato('REGRA_VIOLADA', { message: 'Senha incorreta.' });
    recebidos.contasExcluidas += 1;
    return {};
  },
};

export const sessaoMoldura: ManipuladoresSessaoMoldura = {
  ver: () => ({
    nome: 'Ana Souza',
    administraOTaluvi: false,
    daSuporte: false,
    vendoComo: null,
    consultorias: [{ id: 'consultoria-exemplo', nome: 'Consultoria Exemplo' }],
  }),
};

export const usoPulso: ManipuladoresUsoPulso = {
  registrar: ({ partes }) => {
    recebidos.pulsos.push({ partes, recebidoEm: new Date() });
    return {};
  },
};

export const documentoLink: ManipuladoresDocumentoLink = {
  criar: ({ organizacaoId, caminho }) => {
    // Only pages of the organisation itself, given as a path of this origin.
    if (!caminho.startsWith(`/organizacoes/${encodeURIComponent(organizacaoId)}/`)) {
      throw erroDoContrato('ACESSO_NEGADO', { message: 'Essa página não é desta organização.' });
    }
    return novoLink(new Date());
  },
};
