// The stand-in's behaviour of "organizacoes/membros" and "consultorias/equipe": who has access, invitations by
// e-mail, removal and leaving.
import { randomUUID } from 'node:crypto';
import type { ConsultoriaGuardada, DadosDoServidor, OrganizacaoGuardada, PessoaGuardada } from '../dados/dados';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { EquipeDaConsultoriaNaApiJson, ManipuladoresConsultoriasEquipe } from '../gerado/consultorias/equipe';
import type { ManipuladoresOrganizacoesMembros } from '../gerado/organizacoes/membros';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa, exigirQuemNaoEColaborador, mesmoEmail } from './ator';
import { marcarPasso } from '../dados/passos_feitos';
import { cancelarConvite, diasRestantes, emailAceito, exigirMesmaVersao, linkDoConvite, mandarConvite, novoConvite, pendentes, renovar, trocarAnteriores } from './convites';

/**
 * Offered in full by ver as the roles an invitation may carry. It is spread into a new array
 * there, so an answer never shares this one.
 */
const PAPEIS = ['administrador', 'consultor', 'leitor', 'colaborador'] as const;

/** Members are managed by the administrators of an organisation that can be changed. */
function podeGerirMembros(org: OrganizacaoGuardada, papel: string): boolean {
  // All three conditions must hold: an administrator of an example organisation, or of one whose
  // trava is set, still gets false. Both ver and the writing methods ask this one function, so the
  // podeGerir shown on the screen and the refusals agree.
  return papel === 'administrador' && !org.exemplo && org.trava === null;
}

/**
 * The gate of each writing method for members. It finds the person first, then their role in the
 * organisation, and only then asks whether that role may manage. Callers change the returned org
 * directly, as removerMembro does when it assigns org.membros.
 */
function exigirGestorDosMembros(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string): { org: OrganizacaoGuardada; pessoa: PessoaGuardada } {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (!podeGerirMembros(org, papel)) {
    // Being read-only is tested before the role, so a leitor in a locked organisation hears that
    // it is read-only, not that administrators manage members. The second text therefore appears
    // only where the organisation itself could be changed.
    const message = org.trava !== null || org.exemplo ? 'Esta organização está só para leitura.' : 'Só administradores gerem os membros.';
    throw erroDoContrato('ACESSO_NEGADO', { message });
  }
  return { org, pessoa };
}

export function organizacoesMembros(ambiente: AmbienteDoContrato): ManipuladoresOrganizacoesMembros {
  const { dados } = ambiente;
  // Filters the shared list again at each call, so an invitation pushed or cancelled by an earlier
  // call is already reflected. The shared list holds invitations of all organisations, hence the
  // test on organizacaoId.
  const convitesDe = (org: OrganizacaoGuardada) => pendentes(dados.acesso.convites).filter((c) => c.organizacaoId === org.id);
  const assunto = (org: OrganizacaoGuardada) => `Você foi convidado para ${org.nome} no Taluvi`;
  return {
    ver: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // Reading doesn't go through exigirGestorDosMembros: someone who cannot manage still gets
      // the list, with podeGerir false and no roles to invite with.
      const { org, papel } = exigirQuemNaoEColaborador(dados, pessoa, organizacaoId);
      const podeGerir = podeGerirMembros(org, papel);
      return {
        organizacao: {
          id: org.id,
          nome: org.nome,
          consultoriaGestora: org.consultoriaId === null ? null : (dados.consultorias.get(org.consultoriaId)?.nome ?? null),
          exemplo: org.exemplo,
          copiaDoExemplo: org.copiaDoExemplo,
          trava: org.trava,
        },
        papel,
        podeGerir,
        papeisConvidaveis: podeGerir ? [...PAPEIS] : [],
        membros: org.membros.flatMap((m) => {
          // A membership whose person is no longer stored is dropped from the list instead of
          // failing the whole answer; flatMap removes the empty array.
          const p = dados.pessoas.get(m.pessoaId);
          return p === undefined ? [] : [{ acessoId: m.acessoId, nome: p.nome, email: p.email, papel: m.papel, voce: p.id === pessoa.id }];
        }),
        convites: convitesDe(org).map((c) => ({ id: c.id, email: c.email, papel: c.papel, expiraEm: c.expiraEm, diasRestantes: diasRestantes(c.expiraEm) })),
      };
    },
    convidar: ({ organizacaoId, email, papel }, chamada) => {
      const { org, pessoa } = exigirGestorDosMembros(dados, chamada, organizacaoId);
      // From here on only the address returned by emailAceito is used: for the comparison with
      // members, the stored invitation and the sending.
      const endereco = emailAceito(email);
      const jaMembro = org.membros.some((m) => {
        const p = dados.pessoas.get(m.pessoaId);
        return p !== undefined && mesmoEmail(p.email, endereco);
      });
      if (jaMembro) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa pessoa já é membro desta organização.' });
      // Runs before the push below, on a list built at this moment, so the new invitation cannot
      // be among those it replaces.
      const trocouOAnterior = trocarAnteriores(convitesDe(org), endereco);
      const convite = { ...novoConvite(), email: endereco, situacao: 'pendente' as const, organizacaoId: org.id, papel, pedidoDeRevisaoId: null };
      // The invitation is stored before it is sent. When mandarConvite reports that nothing went
      // out, the invitation still exists and can be renewed or cancelled by its id.
      dados.acesso.convites.push(convite);
      const envio = mandarConvite(ambiente, endereco, assunto(org), linkDoConvite(chamada.contexto.endereco, 'convite', convite.token));
      marcarPasso(org, 'convite', pessoa.nome);
      return { ...envio, trocouOAnterior };
    },
    renovarConvite: ({ organizacaoId, conviteId, expiraEm, reenviar }, chamada) => {
      const { org } = exigirGestorDosMembros(dados, chamada, organizacaoId);
      // The search asks for both ids, so an invitation of another organisation counts as not found
      // even when its id is right. The expiry the caller last saw serves as the version to
      // compare.
      const convite = exigirMesmaVersao(
        dados.acesso.convites.find((c) => c.id === conviteId && c.organizacaoId === org.id),
        expiraEm,
      );
      // Renewal changes the stored invitation in place, and its result isn't used. The link must
      // be built afterwards, so that it carries the token the invitation holds once renewed.
      renovar(convite);
      const link = linkDoConvite(chamada.contexto.endereco, 'convite', convite.token);
      // With reenviar false the right side isn't evaluated: no message is sent and enviado is
      // false. The link is returned in both cases, so it can be passed on by hand.
      return { link, enviado: reenviar && mandarConvite(ambiente, convite.email, assunto(org), link).enviado };
    },
    cancelarConvite: ({ organizacaoId, conviteId }, chamada) => {
      const { org } = exigirGestorDosMembros(dados, chamada, organizacaoId);
      // An id that belongs to another organisation reaches cancelarConvite as undefined, the same
      // as an id that doesn't exist.
      cancelarConvite(dados.acesso.convites.find((c) => c.id === conviteId && c.organizacaoId === org.id));
      return {};
    },
    removerMembro: ({ organizacaoId, acessoId }, chamada) => {
      const { org, pessoa } = exigirGestorDosMembros(dados, chamada, organizacaoId);
      const membro = org.membros.find((m) => m.acessoId === acessoId);
      if (membro === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse acesso já não existe.' });
      if (membro.pessoaId === pessoa.id) throw erroDoContrato('REGRA_VIOLADA', { message: 'Você não pode remover o seu próprio acesso.' });
      // The count includes the member about to be removed, so the limit is 1 and not 0: with one
      // administrador and three leitores, removing the administrador is refused, while removing a
      // leitor skips this test.
      if (membro.papel === 'administrador' && org.membros.filter((m) => m.papel === 'administrador').length === 1) {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'A organização precisa de pelo menos um administrador.' });
      }
      org.membros = org.membros.filter((m) => m !== membro);
      return {};
    },
  };
}

/** Why the person cannot manage the team now, when it is one of the reasons the app knows. */
function semGestaoPorque(dados: DadosDoServidor, pessoa: PessoaGuardada): EquipeDaConsultoriaNaApiJson['semGestaoPorque'] {
  if (dados.acesso.suporte.has(pessoa.id)) return 'suporte';
  if (!pessoa.emailConfirmado) return 'emailNaoConfirmado';
  return null;
}

function podeGerirEquipe(dados: DadosDoServidor, consultoria: ConsultoriaGuardada, pessoa: PessoaGuardada): boolean {
  return consultoria.equipe.some((m) => m.pessoaId === pessoa.id && m.gere) && semGestaoPorque(dados, pessoa) === null;
}

/**
 * An unknown consultancy and one whose team the person isn't in give the same error, so the answer
 * doesn't reveal whether the id exists.
 */
function exigirEquipeDe(dados: DadosDoServidor, pessoa: PessoaGuardada, consultoriaId: string): ConsultoriaGuardada {
  const consultoria = dados.consultorias.get(consultoriaId);
  if (consultoria === undefined || !consultoria.equipe.some((m) => m.pessoaId === pessoa.id)) {
    throw erroDoContrato('ACESSO_NEGADO', { message: 'Você não faz parte da equipe desta consultoria.' });
  }
  return consultoria;
}

/**
 * Team membership is checked before management, so an outsider and a colleague who cannot manage
 * get different messages. The writing methods for invitations start here; removerMembro doesn't,
 * because leaving needs no management.
 */
function exigirGestorDaEquipe(dados: DadosDoServidor, chamada: ChamadaDoContrato, consultoriaId: string): { consultoria: ConsultoriaGuardada; pessoa: PessoaGuardada } {
  const pessoa = exigirPessoa(dados, chamada);
  const consultoria = exigirEquipeDe(dados, pessoa, consultoriaId);
  if (!podeGerirEquipe(dados, consultoria, pessoa)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Você não pode gerir esta equipe.' });
  return { consultoria, pessoa };
}

export function consultoriasEquipe(ambiente: AmbienteDoContrato): ManipuladoresConsultoriasEquipe {
  const { dados } = ambiente;
  const convitesDe = (k: ConsultoriaGuardada) => pendentes(dados.acesso.convitesDaEquipe).filter((c) => c.consultoriaId === k.id);
  const assunto = (k: ConsultoriaGuardada) => `Você foi convidado para a equipe de ${k.nome} no Taluvi`;
  return {
    listar: (_, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // A person can be in several teams, and in none: then equipes is an empty list, not an
      // error.
      const equipes = [...dados.consultorias.values()].filter((k) => k.equipe.some((m) => m.pessoaId === pessoa.id));
      return {
        equipes: equipes.map((k) => {
          const podeGerir = podeGerirEquipe(dados, k, pessoa);
          return {
            consultoria: { id: k.id, nome: k.nome },
            podeGerir,
            semGestaoPorque: semGestaoPorque(dados, pessoa),
            membros: k.equipe.flatMap((m) => {
              const p = dados.pessoas.get(m.pessoaId);
              if (p === undefined) return [];
              const voce = p.id === pessoa.id;
              // Mirrors the rules of removerMembro. On one's own row it tells whether one can
              // leave, which needs a second entry in the team; on the others it follows podeGerir.
              // In a team of one, the own row is false even for the person who manages it.
              return [{ acessoId: m.acessoId, nome: p.nome, email: p.email, voce, podeRemover: voce ? k.equipe.length > 1 : podeGerir }];
            }),
            convites: convitesDe(k).map((c) => ({ id: c.id, email: c.email, expiraEm: c.expiraEm })),
          };
        }),
      };
    },
    convidar: ({ consultoriaId, email }, chamada) => {
      const { consultoria, pessoa } = exigirGestorDaEquipe(dados, chamada, consultoriaId);
      const endereco = emailAceito(email);
      if (consultoria.equipe.some((m) => mesmoEmail(dados.pessoas.get(m.pessoaId)?.email ?? '', endereco))) {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa pessoa já está na equipe.' });
      }
      // As with organisations, earlier invitations to this address are replaced before the new one
      // joins the list, or the new one could be replaced too.
      const trocouOAnterior = trocarAnteriores(convitesDe(consultoria), endereco);
      const convite = { ...novoConvite(), email: endereco, situacao: 'pendente' as const, consultoriaId: consultoria.id, convidadoPorNome: pessoa.nome };
      dados.acesso.convitesDaEquipe.push(convite);
      const { enviado, motivo } = mandarConvite(ambiente, endereco, assunto(consultoria), linkDoConvite(chamada.contexto.endereco, 'convite-consultoria', convite.token));
      // The key motivo is left out when there is no reason, instead of being sent as null.
      return motivo === null ? { enviado, trocouOAnterior } : { enviado, motivo, trocouOAnterior };
    },
    renovarConvite: ({ consultoriaId, conviteId, versao }, chamada) => {
      const { consultoria } = exigirGestorDaEquipe(dados, chamada, consultoriaId);
      const convite = exigirMesmaVersao(
        dados.acesso.convitesDaEquipe.find((c) => c.id === conviteId && c.consultoriaId === consultoria.id),
        versao,
      );
      renovar(convite);
      // Unlike the renewal for an organisation, this one sends no message; it only returns the
      // link, built after renovar for the token then in force.
      return { link: linkDoConvite(chamada.contexto.endereco, 'convite-consultoria', convite.token) };
    },
    cancelarConvite: ({ consultoriaId, conviteId }, chamada) => {
      const { consultoria } = exigirGestorDaEquipe(dados, chamada, consultoriaId);
      cancelarConvite(dados.acesso.convitesDaEquipe.find((c) => c.id === conviteId && c.consultoriaId === consultoria.id));
      return {};
    },
    removerMembro: ({ consultoriaId, acessoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const consultoria = exigirEquipeDe(dados, pessoa, consultoriaId);
      const membro = consultoria.equipe.find((m) => m.acessoId === acessoId);
      if (membro === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse acesso já não existe.' });
      // Decides which rules apply: leaving is open to anyone in the team except its last person,
      // while removing somebody else needs management.
      const saiu = membro.pessoaId === pessoa.id;
      if (saiu && consultoria.equipe.length === 1) throw erroDoContrato('REGRA_VIOLADA', { message: 'Você é a última pessoa da equipe e não pode sair.' });
      if (!saiu && !podeGerirEquipe(dados, consultoria, pessoa)) throw erroDoContrato('ACESSO_NEGADO', { message: 'Você não pode gerir esta equipe.' });
      // Everything below counts on the member being gone already, so that equipe[0] is a remaining
      // colleague. The team cannot be empty here: someone leaving had at least one colleague, and
      // someone removing another person stays in it themselves.
      consultoria.equipe = consultoria.equipe.filter((m) => m !== membro);
      // A team left with nobody who manages it could never invite again, nor let its last person leave: the
      // oldest colleague takes the management over, as they take over the clients below.
      if (membro.gere && !consultoria.equipe.some((m) => m.gere)) consultoria.equipe[0]!.gere = true;
      // Whoever leaves the team loses the roles the team gave, in the clients that can still change; a role of
      // the person's own stays. An administration the team gave, left without anyone, goes to the remover,
      // or, when the person left on their own, to the team's oldest colleague.
      const herdeiro = saiu ? consultoria.equipe[0]!.pessoaId : pessoa.id;
      for (const org of dados.organizacoes.values()) {
        // Clients of other consultancies are passed over, and so are locked ones, where the person
        // keeps the place they had.
        if (org.consultoriaId !== consultoria.id || org.trava !== null) continue;
        const lugar = org.membros.find((m) => m.pessoaId === membro.pessoaId);
        // daEquipe records which consultancy gave the place. Any other value means the role didn't
        // come from this team, so it stays.
        if (lugar === undefined || lugar.daEquipe !== consultoria.id) continue;
        // Must be worked out before the next line removes the place: the count includes the person
        // leaving, so 1 means that nobody else administers the client.
        const unicoAdministrador = lugar.papel === 'administrador' && org.membros.filter((m) => m.papel === 'administrador').length === 1;
        org.membros = org.membros.filter((m) => m !== lugar);
        if (!unicoAdministrador) continue;
        const doHerdeiro = org.membros.find((m) => m.pessoaId === herdeiro);
        // An heir who is already a member is promoted in their existing entry, keeping acessoId
        // and daEquipe, so nobody appears twice. A new entry is marked with the consultancy, so it
        // is withdrawn in turn if the heir later leaves the team.
        if (doHerdeiro !== undefined) doHerdeiro.papel = 'administrador';
        else org.membros.push({ acessoId: randomUUID(), pessoaId: herdeiro, papel: 'administrador', daEquipe: consultoria.id });
      }
      return { saiu };
    },
  };
}
