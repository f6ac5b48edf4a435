// The stand-in's behaviour of "acesso/entrada" and "acesso/convites".
import type { ManipuladoresAcessoConvites } from '../gerado/acesso/convites';
import type { ManipuladoresAcessoEntrada } from '../gerado/acesso/entrada';
import { erroDoContrato } from '../gerado/apoio';
import { CONVITES, CONVITES_DA_CONSULTORIA, VERSAO_DOS_TERMOS } from './dados_do_acesso';

const SESSAO = { nome: 'Ana Souza', email: 'ana@consultoria.exemplo' };

export const acessoEntrada: ManipuladoresAcessoEntrada = {
  consultar: () => ({
    precisaAtualizar: false,
    versaoMinimaDoApp: '0.1.0',
    versaoDosTermos: VERSAO_DOS_TERMOS,
    sessao: {
      ...SESSAO,
      emailConfirmado: true,
      aceitouOsTermos: true,
      suporte: { nome: 'Suporte Taluvi', expiraEm: new Date('2026-12-31T23:59:59.999Z') },
    },
  }),
  verConvite: ({ token }) => {
    const convite = CONVITES.get(token);
    if (convite === undefined) return { convite: null, paraQuemAbre: 'invalido', sessao: SESSAO };
    return {
      convite: {
        organizacao: convite.organizacao,
        email: convite.email,
        papel: convite.papel,
        nomeDoPapel: convite.nomeDoPapel,
        revisaoEsperando: convite.pedidoDeRevisaoId !== null,
      },
      paraQuemAbre: 'pode_aceitar',
      sessao: SESSAO,
    };
  },
  verConviteDaConsultoria: ({ token }) => {
    const convite = CONVITES_DA_CONSULTORIA.get(token);
    if (convite === undefined) return { convite: null, paraQuemAbre: 'invalido', sessao: SESSAO };
    const { consultoriaNome, convidadoPorNome, email } = convite;
    return { convite: { consultoriaNome, convidadoPorNome, email }, paraQuemAbre: 'pode_aceitar', sessao: SESSAO };
  },
  aceitarTermos: ({ versao }) => {
    if (versao !== VERSAO_DOS_TERMOS) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Os termos mudaram. Leia a versão nova.' });
    return { aceitouOsTermos: true };
  },
};

export const acessoConvites: ManipuladoresAcessoConvites = {
  aceitar: ({ token }) => {
    const convite = CONVITES.get(token);
    if (convite === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite não vale mais.' });
    return { organizacaoId: convite.organizacaoId, papel: convite.papel, pedidoDeRevisaoId: convite.pedidoDeRevisaoId };
  },
  aceitarDaConsultoria: ({ token }) => {
    const convite = CONVITES_DA_CONSULTORIA.get(token);
    if (convite === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite não vale mais.' });
    return { consultoriaId: convite.consultoriaId, consultoriaNome: convite.consultoriaNome };
  },
};
