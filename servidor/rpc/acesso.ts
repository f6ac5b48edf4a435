// The stand-in's behaviour of "acesso/entrada" and "acesso/convites".
import type { ManipuladoresAcessoConvites } from '../gerado/acesso/convites';
import type { AcessoEntradaParaQuemAbreJson, ManipuladoresAcessoEntrada } from '../gerado/acesso/entrada';
import { erroDoContrato, type AtorDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import { exigirAtor, mesmoEmail } from './ator';
import { CONVITES, CONVITES_DA_CONSULTORIA, SUPORTE_POR_USUARIO, VERSAO_DOS_TERMOS, termosAceitos } from './dados_do_acesso';

function quemEsta(ator: AtorDoContrato | null): { nome: string; email: string } | null {
  return ator === null ? null : { nome: ator.nome, email: ator.email };
}

/** What the person who opened an invitation to this e-mail can do. */
function paraQuemAbre(ator: AtorDoContrato | null, convite: { readonly email: string } | undefined): AcessoEntradaParaQuemAbreJson {
  if (convite === undefined) return 'invalido';
  if (ator === null) return 'sem_sessao';
  if (SUPORTE_POR_USUARIO.has(ator.id)) return 'suporte';
  if (!mesmoEmail(ator.email, convite.email)) return 'outro_email';
  if (!ator.emailConfirmado) return 'nao_confirmado';
  return 'pode_aceitar';
}

/** Accepting needs the very person invited, confirmed, and not a support session. */
function exigirQuemPodeAceitar<C extends { readonly email: string }>(chamada: ChamadaDoContrato, convite: C | undefined): C {
  const ator = exigirAtor(chamada);
  if (convite === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite não vale mais.' });
  switch (paraQuemAbre(ator, convite)) {
    case 'suporte':
      throw erroDoContrato('REGRA_VIOLADA', { message: 'Uma sessão de suporte não aceita convites.' });
    case 'outro_email':
      throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite é para outro e-mail.' });
    case 'nao_confirmado':
      throw erroDoContrato('REGRA_VIOLADA', { message: 'Confirme o seu e-mail para aceitar o convite.' });
    default:
      return convite;
  }
}

export const acessoEntrada: ManipuladoresAcessoEntrada = {
  consultar: (_, { contexto: { ator } }) => ({
    precisaAtualizar: false,
    versaoMinimaDoApp: '0.1.0',
    versaoDosTermos: VERSAO_DOS_TERMOS,
    sessao:
      ator === null
        ? null
        : {
            nome: ator.nome,
            email: ator.email,
            emailConfirmado: ator.emailConfirmado,
            aceitouOsTermos: termosAceitos.get(ator.id) === VERSAO_DOS_TERMOS,
            suporte: SUPORTE_POR_USUARIO.get(ator.id) ?? null,
          },
  }),
  verConvite: ({ token }, { contexto: { ator } }) => {
    const convite = CONVITES.get(token);
    const sessao = quemEsta(ator);
    if (convite === undefined) return { convite: null, paraQuemAbre: 'invalido', sessao };
    return {
      convite: {
        organizacao: convite.organizacao,
        email: convite.email,
        papel: convite.papel,
        nomeDoPapel: convite.nomeDoPapel,
        revisaoEsperando: convite.pedidoDeRevisaoId !== null,
      },
      paraQuemAbre: paraQuemAbre(ator, convite),
      sessao,
    };
  },
  verConviteDaConsultoria: ({ token }, { contexto: { ator } }) => {
    const convite = CONVITES_DA_CONSULTORIA.get(token);
    const sessao = quemEsta(ator);
    if (convite === undefined) return { convite: null, paraQuemAbre: 'invalido', sessao };
    const { consultoriaNome, convidadoPorNome, email } = convite;
    return { convite: { consultoriaNome, convidadoPorNome, email }, paraQuemAbre: paraQuemAbre(ator, convite), sessao };
  },
  aceitarTermos: ({ versao }, chamada) => {
    const ator = exigirAtor(chamada);
    if (versao !== VERSAO_DOS_TERMOS) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Os termos mudaram. Leia a versão nova.' });
    termosAceitos.set(ator.id, versao);
    return { aceitouOsTermos: true };
  },
};

export const acessoConvites: ManipuladoresAcessoConvites = {
  aceitar: ({ token }, chamada) => {
    const convite = exigirQuemPodeAceitar(chamada, CONVITES.get(token));
    return { organizacaoId: convite.organizacaoId, papel: convite.papel, pedidoDeRevisaoId: convite.pedidoDeRevisaoId };
  },
  aceitarDaConsultoria: ({ token }, chamada) => {
    const convite = exigirQuemPodeAceitar(chamada, CONVITES_DA_CONSULTORIA.get(token));
    return { consultoriaId: convite.consultoriaId, consultoriaNome: convite.consultoriaNome };
  },
};
