// The stand-in's behaviour of the account, the frame's session data, the usage pulse and document links.
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresContaMinhaConta } from '../gerado/conta/minha_conta';
import type { ManipuladoresDocumentoLink } from '../gerado/documento/link';
import type { ManipuladoresSessaoMoldura } from '../gerado/sessao/moldura';
import type { ManipuladoresUsoPulso } from '../gerado/uso/pulso';
import { consultoriasDe, exigirAtor, papelNaOrganizacao } from './ator';
import { SUPORTE_POR_USUARIO, novoLink, recebidos } from './dados_do_acesso';

export const contaMinhaConta: ManipuladoresContaMinhaConta = {
  escolherTema: ({ tema }, chamada) => {
    exigirAtor(chamada);
    recebidos.temas.push(tema);
    return {};
  },
  excluir: async ({ confirmacao, senha }, chamada) => {
    const ator = exigirAtor(chamada);
    if (confirmacao.trim().toUpperCase() !== 'EXCLUIR') throw erroDoContrato('REGRA_VIOLADA', { message: 'Digite EXCLUIR para confirmar.' });
    if (!(await ator.senhaConfere(senha))) throw erroDoContrato('REGRA_VIOLADA', { message: 'Senha incorreta.' });
    recebidos.contasExcluidas += 1;
    return {};
  },
};

export const sessaoMoldura: ManipuladoresSessaoMoldura = {
  ver: (_, chamada) => {
    const ator = exigirAtor(chamada);
    const suporte = SUPORTE_POR_USUARIO.get(ator.id);
    return {
      nome: ator.nome,
      administraOTaluvi: false,
      daSuporte: false,
      vendoComo: suporte === undefined ? null : { email: ator.email, expiraEm: suporte.expiraEm },
      consultorias: consultoriasDe(ator.id),
    };
  },
};

export const usoPulso: ManipuladoresUsoPulso = {
  registrar: ({ partes }, chamada) => {
    exigirAtor(chamada);
    recebidos.pulsos.push({ partes, recebidoEm: new Date() });
    return {};
  },
};

export const documentoLink: ManipuladoresDocumentoLink = {
  criar: ({ organizacaoId, caminho }, chamada) => {
    const ator = exigirAtor(chamada);
    // Only pages of the organisation itself, given as a path of this origin.
    if (!caminho.startsWith(`/organizacoes/${encodeURIComponent(organizacaoId)}/`)) {
      throw erroDoContrato('ACESSO_NEGADO', { message: 'Essa página não é desta organização.' });
    }
    if (papelNaOrganizacao(ator.id, organizacaoId) === null) throw erroDoContrato('ACESSO_NEGADO');
    return novoLink(new Date());
  },
};
