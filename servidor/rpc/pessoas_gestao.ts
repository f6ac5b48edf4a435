// The stand-in's people list: one read and the four writes of registering, renaming, removing and inviting.
import { randomUUID } from 'node:crypto';
import { diaIso } from '../../src/dominio/datas/datas';
import { ModoDeCadastro } from '../../src/dominio/listas/pessoas';
import { lerNomesDoCadastro, limparNome } from '../../src/dominio/pessoas/cadastro';
import { edita, type OrganizacaoGuardada } from '../dados/dados';
import { abertasPorCargo, cargoPorPessoa, cenariosDe, organogramaDoDesenho, pessoaDoQuadro, pessoasListadas, tirarDosAssentos } from '../dados/pessoas';
import { erroDoContrato } from '../gerado/apoio';
import type { AreaDaPessoaNaApiJson, LinhaDePessoaNaApiJson } from '../gerado/comum/tela_de_pessoas_na_api';
import type { ManipuladoresPessoasGestao } from '../gerado/pessoas/gestao';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirPessoa, exigirQuemNaoEColaborador, mesmoEmail } from './ator';
import { nomeNaTela } from './contexto';
import { emailAceito, linkDoConvite, mandarConvite, novoConvite, pendentes } from './convites';
import { desenhoDe } from './organograma';

/** How many collaborator invitations one organisation may send a day; low, so a test can reach it. */
export const LIMITE_DE_CONVITES_POR_DIA = 25;
/**
 * Returned as the reason next to enviado false. The invitation and its link exist by then, which
 * is why the text can point to the link.
 */
export const MOTIVO_DO_LIMITE = 'O limite de e-mails de convite desta organização por hoje foi atingido. Compartilhe o link.';

/**
 * Finds the person through pessoaDoQuadro or refuses. renomear writes the new name onto the
 * returned object, so this has to hand back the stored record and not a copy.
 */
export function exigirPessoaDaOrganizacao(org: OrganizacaoGuardada, pessoaId: string) {
  const p = pessoaDoQuadro(org, pessoaId);
  if (p === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa pessoa não está mais na organização.' });
  return p;
}

/**
 * Gives null both for a role without an area and for an area id that no longer matches one, so
 * callers need no separate check.
 */
function areaNaApi(org: OrganizacaoGuardada, areaId: string | null): AreaDaPessoaNaApiJson | null {
  const a = org.areas.find((x) => x.id === areaId);
  return a === undefined ? null : { id: a.id, nome: a.nome, cor: a.cor };
}

export function pessoasGestao(ambiente: AmbienteDoContrato): ManipuladoresPessoasGestao {
  const { dados } = ambiente;
  // Invitation e-mails sent per organisation, one entry each, holding the day it counts for. It
  // lives in memory for as long as these handlers do, so building them again starts the counts
  // from zero.
  const enviadosHoje = new Map<string, { dia: string; quantos: number }>();

  return {
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirQuemNaoEColaborador(dados, pessoa, organizacaoId);
      const desenho = desenhoDe(org, desenhoId);
      const o = organogramaDoDesenho(org, desenho.id);
      // Roles of the requested design by id, so each person's row below finds its role without
      // searching the list again.
      const cargos = new Map(o.cargos.map((c) => [c.id, c]));
      const doCargo = cargoPorPessoa(o);
      const cenarios = cenariosDe(org);
      // Turns the scenarios' seats around, from role per person in each scenario to a list per
      // person. Someone seated in two scenarios gets two entries, in the order of cenarios;
      // someone in none gets an empty list in the row below.
      const nosCenarios = new Map<string, LinhaDePessoaNaApiJson['nosCenarios'][number][]>();
      for (const d of cenarios) {
        const oc = organogramaDoDesenho(org, d.id);
        const porId = new Map(oc.cargos.map((c) => [c.id, c]));
        for (const [pessoaId, cargoId] of cargoPorPessoa(oc)) {
          const c = porId.get(cargoId);
          // A seat that points to a role missing from that scenario is left out, so each entry has
          // a real role name.
          if (c === undefined) continue;
          const lista = nosCenarios.get(pessoaId) ?? [];
          lista.push({ cenarioId: d.id, cargo: { id: c.id, nome: c.nome } });
          nosCenarios.set(pessoaId, lista);
        }
      }
      // Any member linked to a person counts, whatever the member's role. The loose == null skips
      // both null and undefined links.
      const colaboradores = new Set(org.membros.flatMap((m) => (m.ligadoA == null ? [] : [m.ligadoA])));
      // The invitations of all organisations share one list, hence the filter by org.id. Those not
      // tied to a person of the people list are skipped.
      const convidadas = new Set(
        pendentes(dados.acesso.convites).flatMap((c) => (c.organizacaoId === org.id && c.pessoaDoQuadro != null ? [c.pessoaDoQuadro] : [])),
      );
      const abertas = abertasPorCargo(o);
      return {
        organizacao: { id: org.id, nome: org.nome, papel, trava: org.trava },
        desenho: { id: desenho.id, tipo: desenho.tipo },
        podeEditar: edita(org, papel),
        linhas: pessoasListadas(org).map((p) => {
          // A person without a seat in this design, or whose role is not in it, still gets a row,
          // with cargo null.
          const c = cargos.get(doCargo.get(p.id) ?? '');
          // An existing link wins over a pending invitation: someone with both is shown as
          // colaborador.
          const acesso = colaboradores.has(p.id) ? 'colaborador' : convidadas.has(p.id) ? 'convidada' : null;
          return {
            id: p.id,
            nome: p.nome,
            cargo: c === undefined ? null : { id: c.id, nome: c.nome, area: areaNaApi(org, c.areaId) },
            acesso: acesso === null ? null : { situacao: acesso },
            nosCenarios: nosCenarios.get(p.id) ?? [],
          };
        }),
        areas: org.areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
        temCargoSemArea: o.cargos.some((c) => !c.externo && c.areaId === null),
        vagas: o.cargos.flatMap((c) => {
          // Filled roles produce no row, and the counts come from the requested design, not from
          // the current one by default.
          const n = abertas.get(c.id) ?? 0;
          return n === 0 ? [] : [{ cargoId: c.id, nome: c.nome, area: areaNaApi(org, c.areaId), abertas: n, vagas: c.vagas }];
        }),
        semCargos: o.cargos.length === 0,
        cenarios: cenarios.map((d) => ({ id: d.id, nome: nomeNaTela(d) })),
        saidas: org.saidas.map((s) => ({ pessoaId: s.pessoaId, nome: s.nome, saiuEm: s.em, cargo: s.cargo })),
      };
    },

    // Names only: other columns of a pasted list are dropped and never kept or logged.
    cadastrar: ({ organizacaoId, modo, texto }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const leitura = lerNomesDoCadastro(ModoDeCadastro.deTexto(modo), texto);
      const recusar = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });
      // The checks run in this order and the first that fails gives the message. All come before
      // the first push, so a refused list registers nobody, not even its valid names.
      if (leitura.nomes.length === 0) throw recusar('Escreva ao menos um nome.');
      if (leitura.passouDoLimite) throw recusar('Cadastre no máximo 200 pessoas de uma vez.');
      if (leitura.grandesDemais.length > 0) throw recusar('Um nome passa de 120 caracteres.');
      if (leitura.comDadoPessoal.length > 0) throw recusar('Um nome parece ter e-mail ou CPF: cadastre só nomes.');
      // The ids come back in the order the names were read. Identity is the random id and not the
      // name, so two people who share a name remain separate records.
      const ids = leitura.nomes.map((nome) => {
        const id = randomUUID();
        org.quadro.pessoas.push({ id, nome });
        return id;
      });
      return { ids };
    },

    renomear: ({ organizacaoId, pessoaId, nome }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const p = exigirPessoaDaOrganizacao(org, pessoaId);
      const limpo = limparNome(nome);
      // Measured after cleaning, with both ends included: 120 characters pass, 121 do not, and a
      // name that cleans down to nothing is refused.
      if (limpo === '' || limpo.length > 120) throw erroDoContrato('REGRA_VIOLADA', { message: 'O nome precisa ter de 1 a 120 caracteres.' });
      // Changes the person's record alone; a registered exit carries its own copy of the name and
      // keeps the old one.
      p.nome = limpo;
      return {};
    },

    // No history and no undo; for a registered exit the exit and its history entry go too.
    remover: ({ organizacaoId, pessoaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const i = org.quadro.pessoas.findIndex((p) => p.id === pessoaId);
      // It is enough to be found in one place, the people list or the exits, so someone who has
      // already left can still be removed.
      if (i < 0 && !org.saidas.some((s) => s.pessoaId === pessoaId)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa pessoa não está mais na organização.' });
      // The guard matters when the person is found among the exits alone: splice(-1, 1) would
      // delete the last person of the list instead.
      if (i >= 0) org.quadro.pessoas.splice(i, 1);
      // Called without the set of scenario ids that registrarSaida passes, so the call is not
      // narrowed to scenarios here.
      tirarDosAssentos(org, pessoaId);
      const saida = org.saidas.find((s) => s.pessoaId === pessoaId);
      if (saida !== undefined) {
        org.saidas = org.saidas.filter((s) => s !== saida);
        // Every exit of the person goes, with its undo: one undone and registered again left two more entries.
        const daSaida = (e: (typeof org.historico)[number]) =>
          e.id === saida.alteracaoId || (e.tipo === 'edicao' && e.alvos.some((a) => a.colecao === 'saidas' && a.itemId === pessoaId));
        // Drops the entry that the exit names, plus any edit with a target in saidas for this
        // person. Edits that merely concern other collections stay.
        org.historico = org.historico.filter((e) => !daSaida(e));
      }
      // Memberships stay and just lose the link, whereas registering an exit drops the
      // collaborator ones.
      for (const m of org.membros) if (m.ligadoA === pessoaId) m.ligadoA = null;
      // Touches pending invitations of this organisation alone; those already in another state
      // keep it as their record.
      for (const c of dados.acesso.convites) if (c.organizacaoId === org.id && c.pessoaDoQuadro === pessoaId && c.situacao === 'pendente') c.situacao = 'cancelado';
      return {};
    },

    convidar: ({ organizacaoId, convites }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      // Every person is resolved before anything is created, so one unknown id stops the whole
      // batch with no invitation stored and no e-mail sent.
      const pedidos = convites.map((c) => ({ p: exigirPessoaDaOrganizacao(org, c.pessoaId), email: emailAceito(c.email) }));
      // One address signs in as one person: two people with it would leave the login tied to whichever accepted last.
      for (const [i, { p, email }] of pedidos.entries()) {
        // Compares each request with the earlier ones, so the message names the first person who
        // has the address and then the current one. The same person listed twice with one address
        // passes.
        const outro = pedidos.slice(0, i).find((o) => o.p.id !== p.id && mesmoEmail(o.email, email));
        if (outro !== undefined) {
          throw erroDoContrato('REGRA_VIOLADA', { message: `O e-mail ${email} está em ${outro.p.nome} e em ${p.nome}. Cada pessoa entra com o próprio e-mail.` });
        }
      }
      // The day of the limit's "por hoje" is São Paulo's: a UTC day would start it again at 21:00.
      const dia = diaIso(new Date());
      // The count carries on while the stored day is today's; otherwise a fresh entry with 0
      // replaces it, which is how the limit resets.
      const conta = enviadosHoje.get(org.id)?.dia === dia ? enviadosHoje.get(org.id)! : { dia, quantos: 0 };
      // The map holds this same object, so the quantos++ below updates the stored count with no
      // second set.
      enviadosHoje.set(org.id, conta);
      return {
        convites: pedidos.map(({ p, email }) => {
          // Earlier pending invitations of the person become "trocado" before the new one is
          // added, leaving one pending. After the push, this loop would hit the new one too. A
          // person listed twice in a batch ends with the later invitation pending.
          for (const c of pendentes(dados.acesso.convites)) if (c.organizacaoId === org.id && c.pessoaDoQuadro === p.id) c.situacao = 'trocado';
          const convite = {
            ...novoConvite(),
            email,
            situacao: 'pendente' as const,
            organizacaoId: org.id,
            papel: 'colaborador' as const,
            pedidoDeRevisaoId: null,
            pessoaDoQuadro: p.id,
          };
          // Stored before the limit is checked and before mailing, so the returned link has an
          // invitation behind it even when no e-mail goes out.
          dados.acesso.convites.push(convite);
          const link = linkDoConvite(chamada.contexto.endereco, 'convite', convite.token);
          // With 24 sent, the next e-mail still goes and makes it 25; the one after that gets its
          // link with enviado false and the reason. The batch carries on instead of failing.
          if (conta.quantos >= LIMITE_DE_CONVITES_POR_DIA) return { pessoaId: p.id, nome: p.nome, email, link, enviado: false, motivo: MOTIVO_DO_LIMITE };
          const envio = mandarConvite(ambiente, email, `Você foi convidado para ver o seu cargo em ${org.nome} no Taluvi`, link);
          // Counts successful sends alone, so an address that could not be mailed uses up none of
          // the day's limit.
          if (envio.enviado) conta.quantos++;
          // A domain that takes no mail gives no reason: only the daily limit has one of its own.
          return { pessoaId: p.id, nome: p.nome, email, link, enviado: envio.enviado };
        }),
      };
    },
  };
}
