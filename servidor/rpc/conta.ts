// The stand-in's behaviour of the account, the frame's session data, the usage pulse and document links.
import { randomBytes } from 'node:crypto';
import { consultoriasDe, papelNaOrganizacao } from '../dados/dados';
import { confirmouAExclusao } from '../../src/dominio/tela/exclusao_da_conta';
import { guardarLinkDeUsoUnico, recusaDoDocumento } from '../documentos';
import { marcarPasso } from '../dados/passos_feitos';
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresContaMinhaConta } from '../gerado/conta/minha_conta';
import type { ManipuladoresDocumentoLink } from '../gerado/documento/link';
import type { ManipuladoresSessaoMoldura } from '../gerado/sessao/moldura';
import type { ManipuladoresUsoPulso } from '../gerado/uso/pulso';
import type { AmbienteDoContrato } from './ambiente';
import { exigirAtor, exigirPessoa } from './ator';

/** A one-use link to a document page: a path with a random token, valid for five minutes. */
function novoLink(agora: Date): { endereco: string; validoAte: Date } {
  return { endereco: `/documentos/${randomBytes(18).toString('base64url')}`, validoAte: new Date(agora.getTime() + 5 * 60_000) };
}

export function contaMinhaConta({ dados, definirTema, excluirLogin }: AmbienteDoContrato): ManipuladoresContaMinhaConta {
  return {
    escolherTema: async ({ tema }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      pessoa.tema = tema;
      await definirTema(pessoa.id, tema);
      dados.recebidos.temas.push(tema);
      return {};
    },
    excluir: async ({ confirmacao, senha }, chamada) => {
      const ator = exigirAtor(chamada);
      if (!confirmouAExclusao(confirmacao)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Digite EXCLUIR para confirmar.' });
      if (!(await ator.senhaConfere(senha))) throw erroDoContrato('REGRA_VIOLADA', { message: 'Senha incorreta.' });
      const unica = [...dados.organizacoes.values()].find(
        (org) => papelNaOrganizacao(org, ator.id) === 'administrador' && org.membros.filter((m) => m.papel === 'administrador').length === 1,
      );
      if (unica !== undefined) {
        throw erroDoContrato('REGRA_VIOLADA', { message: `Você é o único administrador de ${unica.nome}. Passe o papel adiante ou exclua a organização antes.` });
      }
      for (const org of dados.organizacoes.values()) org.membros = org.membros.filter((m) => m.pessoaId !== ator.id);
      for (const c of dados.consultorias.values()) c.equipe = c.equipe.filter((m) => m.pessoaId !== ator.id);
      dados.pessoas.delete(ator.id);
      await excluirLogin(ator.id);
      dados.recebidos.contasExcluidas += 1;
      return {};
    },
  };
}

export function sessaoMoldura({ dados }: AmbienteDoContrato): ManipuladoresSessaoMoldura {
  return {
    ver: (_, chamada) => {
      const ator = exigirAtor(chamada);
      const pessoa = exigirPessoa(dados, chamada);
      const suporte = dados.acesso.suporte.get(pessoa.id);
      return {
        nome: ator.nome,
        administraOTaluvi: false,
        daSuporte: false,
        vendoComo: suporte === undefined ? null : { email: ator.email, expiraEm: suporte.expiraEm },
        consultorias: consultoriasDe(dados, pessoa.id).map((c) => ({ id: c.id, nome: c.nome })),
      };
    },
  };
}

export function usoPulso({ dados }: AmbienteDoContrato): ManipuladoresUsoPulso {
  return {
    registrar: ({ partes }, chamada) => {
      exigirAtor(chamada);
      dados.recebidos.pulsos.push({ partes, recebidoEm: new Date() });
      return {};
    },
  };
}

export function documentoLink({ dados }: AmbienteDoContrato): ManipuladoresDocumentoLink {
  return {
    criar: ({ organizacaoId, caminho }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // Only pages of the organisation itself, given as a path of this origin.
      if (!caminho.startsWith(`/organizacoes/${encodeURIComponent(organizacaoId)}/`)) {
        throw erroDoContrato('ACESSO_NEGADO', { message: 'Essa página não é desta organização.' });
      }
      const org = dados.organizacoes.get(organizacaoId);
      if (org === undefined || papelNaOrganizacao(org, pessoa.id) === null) throw erroDoContrato('ACESSO_NEGADO');
      const recusa = recusaDoDocumento(org, pessoa.id, new URL(caminho, chamada.contexto.endereco).searchParams);
      if (recusa !== null) throw erroDoContrato(recusa.codigo, { message: recusa.mensagem });
      // Opening the printable document is an export: the step is recorded here, where the client re-reads the
      // organisation's context after the link, and not at the page's visit, which it never hears of.
      marcarPasso(org, 'exportacao', pessoa.nome);
      const link = novoLink(new Date());
      guardarLinkDeUsoUnico(dados, link.endereco.slice('/documentos/'.length), { organizacaoId, pessoaId: pessoa.id, caminho, validoAte: link.validoAte });
      return link;
    },
  };
}
