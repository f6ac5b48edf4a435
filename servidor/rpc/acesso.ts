// The stand-in's behaviour of "acesso/entrada" and "acesso/convites".
import { passarPedidoAoMembro } from '../dados/revisoes_da_organizacao';
import { randomUUID } from 'node:crypto';
import { conviteVivo, type DadosDoServidor } from '../dados/dados';
import type { ManipuladoresAcessoConvites } from '../gerado/acesso/convites';
import type { AcessoEntradaParaQuemAbreJson, ManipuladoresAcessoEntrada } from '../gerado/acesso/entrada';
import { erroDoContrato, type AtorDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { AmbienteDoContrato } from './ambiente';
import { NOME_DO_PAPEL, exigirAtor, exigirPessoa, mesmoEmail } from './ator';
import { precisaAtualizar } from './portoes';

/**
 * Without a session the answer is null; with one, just the name and e-mail leave the server, not
 * the actor's id or its other fields.
 */
function quemEsta(ator: AtorDoContrato | null): { nome: string; email: string } | null {
  return ator === null ? null : { nome: ator.nome, email: ator.email };
}

/** What the person who opened an invitation to this e-mail can do. */
function paraQuemAbre(dados: DadosDoServidor, ator: AtorDoContrato | null, convite: { readonly email: string } | undefined): AcessoEntradaParaQuemAbreJson {
  // The order of these checks decides which reason wins when several hold. A support session that
  // opens an invitation for another e-mail gets 'suporte', not 'outro_email', and an unconfirmed
  // person with the wrong e-mail hears about the e-mail first.
  if (convite === undefined) return 'invalido';
  if (ator === null) return 'sem_sessao';
  if (dados.acesso.suporte.has(ator.id)) return 'suporte';
  if (!mesmoEmail(ator.email, convite.email)) return 'outro_email';
  if (!ator.emailConfirmado) return 'nao_confirmado';
  return 'pode_aceitar';
}

/** Accepting needs the very person invited, confirmed, and not a support session. */
function exigirQuemPodeAceitar<C extends { readonly email: string }>(dados: DadosDoServidor, chamada: ChamadaDoContrato, convite: C | undefined): C {
  // Asked before the invitation is looked at, so a caller without a session gets the session error
  // even for a dead token. It also means paraQuemAbre cannot return 'sem_sessao' below.
  const ator = exigirAtor(chamada);
  if (convite === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite não vale mais.' });
  // 'invalido' and 'sem_sessao' are already ruled out by the two lines above, so the default
  // branch stands for 'pode_aceitar'. A new refusal value added to paraQuemAbre needs its own case
  // here, or it would pass as an acceptance.
  switch (paraQuemAbre(dados, ator, convite)) {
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

export function acessoEntrada({ dados }: AmbienteDoContrato): ManipuladoresAcessoEntrada {
  const { acesso } = dados;
  return {
    consultar: (_, chamada) => {
      const ator = chamada.contexto.ator;
      // Looked up only when there is an actor, so that a visitor without a session still gets the
      // versions, with sessao null.
      const pessoa = ator === null ? null : exigirPessoa(dados, chamada);
      return {
        precisaAtualizar: precisaAtualizar(dados, chamada),
        versaoMinimaDoApp: acesso.versaoMinimaDoApp,
        versaoDosTermos: acesso.versaoDosTermos,
        sessao:
          ator === null || pessoa === null
            ? null
            : {
                nome: ator.nome,
                email: ator.email,
                emailConfirmado: ator.emailConfirmado,
                aceitouOsTermos: pessoa.termosAceitos === acesso.versaoDosTermos,
                suporte: acesso.suporte.get(ator.id) ?? null,
              },
      };
    },
    verConvite: ({ token }, { contexto: { ator } }) => {
      const convite = conviteVivo(acesso.convites, token);
      const org = convite === undefined ? undefined : dados.organizacoes.get(convite.organizacaoId);
      const sessao = quemEsta(ator);
      // A dead token, an unknown organisation and a locked one all give the same 'invalido'. The
      // session still goes along, so the page can show who is signed in.
      if (convite === undefined || org === undefined || org.trava !== null) return { convite: null, paraQuemAbre: 'invalido', sessao };
      return {
        convite: {
          organizacao: org.nome,
          email: convite.email,
          papel: convite.papel,
          nomeDoPapel: NOME_DO_PAPEL[convite.papel],
          revisaoEsperando: convite.pedidoDeRevisaoId !== null,
        },
        paraQuemAbre: paraQuemAbre(dados, ator, convite),
        sessao,
      };
    },
    verConviteDaConsultoria: ({ token }, { contexto: { ator } }) => {
      const convite = conviteVivo(acesso.convitesDaEquipe, token);
      const consultoria = convite === undefined ? undefined : dados.consultorias.get(convite.consultoriaId);
      const sessao = quemEsta(ator);
      if (convite === undefined || consultoria === undefined) return { convite: null, paraQuemAbre: 'invalido', sessao };
      const { convidadoPorNome, email } = convite;
      return { convite: { consultoriaNome: consultoria.nome, convidadoPorNome, email }, paraQuemAbre: paraQuemAbre(dados, ator, convite), sessao };
    },
    aceitarTermos: ({ versao }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // The version sent must be the one in force, or a person could be recorded as accepting a
      // text that has since been replaced. consultar compares the stored value with the same
      // field, so a later version turns aceitouOsTermos back to false.
      if (versao !== acesso.versaoDosTermos) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Os termos mudaram. Leia a versão nova.' });
      pessoa.termosAceitos = versao;
      return { aceitouOsTermos: true };
    },
  };
}

/**
 * Rank of each role, used to compare the invited role with the one already held; a higher number
 * can do more.
 */
const ACIMA = { colaborador: 0, leitor: 1, consultor: 2, administrador: 3 } as const;

export function acessoConvites({ dados }: AmbienteDoContrato): ManipuladoresAcessoConvites {
  return {
    // Accepting gives the invited role (or the team place) and spends the invitation.
    aceitar: ({ token }, chamada) => {
      // Every refusal, here and just below, comes before the first change, so a refused acceptance
      // leaves both the membership and the invitation as they were.
      const convite = exigirQuemPodeAceitar(dados, chamada, conviteVivo(dados.acesso.convites, token));
      const org = dados.organizacoes.get(convite.organizacaoId);
      // An archived organisation takes nobody in: its administrators could not even cancel the invitation.
      if (org === undefined || org.trava !== null) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite não vale mais.' });
      const pessoa = exigirPessoa(dados, chamada);
      const membro = org.membros.find((m) => m.pessoaId === pessoa.id);
      const ligadoA = convite.pessoaDoQuadro ?? null;
      let papel = convite.papel;
      // A newcomer gets the invited role as it is. The ligadoA key is left out, not set to null,
      // when the invitation names no one in pessoaDoQuadro.
      if (membro === undefined) org.membros.push({ acessoId: randomUUID(), pessoaId: pessoa.id, papel, daEquipe: null, ...(ligadoA === null ? {} : { ligadoA }) });
      else {
        // An invitation only ever raises who is already in: a position's collaborator link must not take an
        // administrator's or a consultant's rights away, nor leave the organisation without an administrator.
        if (ACIMA[membro.papel] >= ACIMA[papel]) papel = membro.papel;
        else {
          // Reached only when the invited role ranks higher: a leitor (1) invited as consultor (2)
          // is raised, while a consultor invited as leitor keeps the role by the branch above. The
          // raised member also stops being marked as coming from a team.
          membro.papel = papel;
          membro.daEquipe = null;
        }
        // The link is set even when the role did not change, so an administrator can still be tied
        // to a person of the structure through a collaborator invitation.
        if (ligadoA !== null) membro.ligadoA = ligadoA;
      }
      convite.situacao = 'aceito';
      // papel is by now the role the person really holds, which may be higher than the invited
      // one, and both the review request and the answer carry that one.
      if (convite.pedidoDeRevisaoId !== null) passarPedidoAoMembro(org, convite.pedidoDeRevisaoId, pessoa.id, pessoa.nome, papel);
      return { organizacaoId: convite.organizacaoId, papel, pedidoDeRevisaoId: convite.pedidoDeRevisaoId };
    },
    aceitarDaConsultoria: ({ token }, chamada) => {
      const convite = exigirQuemPodeAceitar(dados, chamada, conviteVivo(dados.acesso.convitesDaEquipe, token));
      const consultoria = dados.consultorias.get(convite.consultoriaId);
      if (consultoria === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Este convite não vale mais.' });
      const pessoa = exigirPessoa(dados, chamada);
      // Someone already on the team is not added twice and keeps the present gere value; the
      // invitation is spent either way. A new place starts without gere.
      if (!consultoria.equipe.some((m) => m.pessoaId === pessoa.id)) consultoria.equipe.push({ acessoId: randomUUID(), pessoaId: pessoa.id, gere: false });
      convite.situacao = 'aceito';
      return { consultoriaId: consultoria.id, consultoriaNome: consultoria.nome };
    },
  };
}
