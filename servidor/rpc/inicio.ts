// The stand-in's behaviour of "inicio/painel" and "organizacoes/lista": what each person sees on the home and
// in the organisation picker, and the creations of organisations, consultancies and copies of the example.
import { randomUUID } from 'node:crypto';
import { copiarOrganizacao } from '../dados/copia';
import { organogramaLido, quadroVazio } from '../dados/organograma';
import { rodadaAberta } from '../dados/pagina_do_cargo';
import { metodoPadrao } from '../dados/salarios';
import type { CargoNoLevantamentoDoInicioJson } from '../gerado/inicio/painel';
import {
  consultoriasDe,
  edita,
  naEquipe,
  papelNaOrganizacao,
  type ConsultoriaGuardada,
  type DadosDoServidor,
  type OrganizacaoGuardada,
  type PapelJson,
  type PessoaGuardada,
} from '../dados/dados';
import { erroDoContrato } from '../gerado/apoio';
import type { EtiquetaNoInicioJson, LevantamentosNoInicioJson, ManipuladoresInicioPainel, OrganizacaoNoInicioJson } from '../gerado/inicio/painel';
import type { ManipuladoresOrganizacoesLista } from '../gerado/organizacoes/lista';
import { compararTexto, ordenado } from '../../src/dominio/texto/colacao';
import type { AmbienteDoContrato } from './ambiente';
import { NOME_DO_PAPEL, exigirPessoa } from './ator';

/**
 * Builds the handlers of the home and of the organisation picker over one shared store: reads
 * derive their answers from it at each call, and creations put new records into its maps. A
 * creating handler resolves the caller first, then the consultancy's team where one is named, then
 * checks any name typed, and writes last, so a refusal comes before anything is stored. Both reads
 * start from organizacoesDe, so the home and the picker agree on what a person sees and in which
 * order. Survey counts are worked out from the open rounds and also decide a label on the home.
 */
export const TAMANHO_MAXIMO_DO_NOME = 120;

/** The organisations the person can open, by name, the example last. */
export function organizacoesDe(dados: DadosDoServidor, pessoaId: string): { org: OrganizacaoGuardada; papel: PapelJson }[] {
  const vistas: { org: OrganizacaoGuardada; papel: PapelJson }[] = [];
  for (const org of dados.organizacoes.values()) {
    const papel = papelNaOrganizacao(org, pessoaId);
    // A null role means the person cannot open the organisation, so it is left out of the list
    // altogether.
    if (papel !== null) vistas.push({ org, papel });
  }
  // Number turns the flag into 0 or 1, and names are compared only when both flags are equal. An
  // example called "Aurora" against an ordinary "Zeta" gives 1 - 0 = 1, so it goes after in spite
  // of its name.
  return ordenado(vistas, (a, b) => Number(a.org.exemplo) - Number(b.org.exemplo) || compararTexto(a.org.nome, b.org.nome));
}

/** Not started yet: no organisation of one's own (the example does not count) and no place in a team. */
function primeiroAcesso(dados: DadosDoServidor, pessoaId: string): boolean {
  // Looks at the member lists instead of calling organizacoesDe, because the example can be opened
  // without a membership and would otherwise count as a start.
  for (const org of dados.organizacoes.values()) if (org.membros.some((m) => m.pessoaId === pessoaId)) return false;
  return consultoriasDe(dados, pessoaId).length === 0;
}

/**
 * Null covers two cases: no managing consultancy, and an id the store does not know. Callers show
 * both in the same way.
 */
function nomeDaConsultoria(dados: DadosDoServidor, org: OrganizacaoGuardada): string | null {
  return org.consultoriaId === null ? null : (dados.consultorias.get(org.consultoriaId)?.nome ?? null);
}

/** A position of a survey counts the answers of its open round; once its round is closed it is no longer being answered. */
function contagemDaRodada(org: OrganizacaoGuardada, c: CargoNoLevantamentoDoInicioJson): CargoNoLevantamentoDoInicioJson | null {
  const r = rodadaAberta(org.quadro.rodadas, c.cargoId);
  // The spread comes first so that the counts of the round replace those that came with the
  // position. A round of five people, two of them with a sending date, gives 2 of 5.
  return r === undefined ? null : { ...c, respondidas: r.pessoas.filter((p) => p.enviadaEm !== null).length, total: r.pessoas.length };
}

/** The organisation's surveys still being answered, with the counts of their open rounds: a survey is of the
 *  current structure's positions only, under their current names. */
export function levantamentosEmAndamento(org: OrganizacaoGuardada): LevantamentosNoInicioJson[] {
  // Maps position id to current name, and so does two jobs below: a missing id tells that the
  // position left the structure, and a found one supplies the name to show.
  const naVigente = new Map(organogramaLido(org.quadro, org.vigenteId).cargos.map((c) => [c.id, c.nome]));
  // The totals start at zero because they sum only the positions that survive the first pass.
  // Positions at 2 of 5 and 3 of 3 give 5 of 8, and the survey stays. One with no position left is
  // 0 of 0 and falls out in the last filter, as does one fully answered.
  return org.levantamentos
    .map((l) => ({
      organizacaoId: org.id,
      organizacao: org.nome,
      titulo: l.titulo,
      respondidas: 0,
      total: 0,
      cargos: l.cargos.flatMap((c) => {
        const nome = naVigente.get(c.cargoId);
        const contado = nome === undefined ? null : contagemDaRodada(org, { ...c, nome });
        return contado === null ? [] : [contado];
      }),
    }))
    .map((l) => ({ ...l, respondidas: l.cargos.reduce((s, c) => s + c.respondidas, 0), total: l.cargos.reduce((s, c) => s + c.total, 0) }))
    .filter((l) => l.respondidas < l.total);
}

/** The open surveys of an organisation the person edits. */
function levantamentosAbertos(org: OrganizacaoGuardada, papel: PapelJson): LevantamentosNoInicioJson[] {
  // Gives an empty list, not a refusal, so that one caller can flatten the result and another test
  // its length.
  return edita(org, papel) ? levantamentosEmAndamento(org) : [];
}

function noInicio(dados: DadosDoServidor, org: OrganizacaoGuardada, papel: PapelJson): OrganizacaoNoInicioJson {
  const consultoria = nomeDaConsultoria(dados, org);
  // Labels add up in this order and do not exclude each other: an archived copy of the example
  // gets "Arquivada" and then "Cópia do exemplo".
  const etiquetas: EtiquetaNoInicioJson[] = [];
  if (org.trava === 'arquivada') etiquetas.push({ texto: 'Arquivada', tom: 'aviso' });
  if (org.exemplo) etiquetas.push({ texto: 'Exemplo', tom: 'info' });
  if (org.copiaDoExemplo) etiquetas.push({ texto: 'Cópia do exemplo', tom: 'info' });
  // Goes through the same permission check as the survey list of the home, so the label does not
  // announce a survey the person is not shown.
  if (levantamentosAbertos(org, papel).length > 0) etiquetas.push({ texto: 'Levantamento em aberto', tom: 'info' });
  // For the example this sentence takes the place of both the role and the managing consultancy.
  const detalhe = org.exemplo
    ? 'Organização de exemplo: olhe à vontade'
    : `${NOME_DO_PAPEL[papel]} · ${consultoria === null ? 'Gestão própria' : `Gerida por ${consultoria}`}`;
  return {
    id: org.id,
    nome: org.nome,
    papel,
    trava: org.trava,
    consultoriaGestora: consultoria,
    exemplo: org.exemplo,
    copiaDoExemplo: org.copiaDoExemplo,
    detalhe,
    etiquetas,
  };
}

/** The name as it will be kept; a blank one or one over the limit is refused with a sentence. */
export function nomeAceito(nome: string, doQue: 'da organização' | 'da consultoria' | 'do primeiro cliente' | 'da área'): string {
  // Trimmed before both checks, so outer spaces neither pass for a name nor count towards the
  // limit. Callers must store the returned value, not what was typed.
  const limpo = nome.trim();
  if (limpo === '') throw erroDoContrato('REGRA_VIOLADA', { message: `Informe o nome ${doQue}.` });
  // Exactly 120 is accepted and 121 refused. The length is in UTF-16 units, so many emoji count as
  // two or more.
  if (limpo.length > TAMANHO_MAXIMO_DO_NOME) {
    throw erroDoContrato('REGRA_VIOLADA', { message: `O nome ${doQue} pode ter no máximo ${TAMANHO_MAXIMO_DO_NOME} caracteres.` });
  }
  return limpo;
}

/** A new organisation, administered by its creator, with an empty current structure. */
function novaOrganizacao(dados: DadosDoServidor, nome: string, consultoriaId: string | null, criador: PessoaGuardada): OrganizacaoGuardada {
  // Drawn before the object because it is used twice: as the id of the single structure and as the
  // pointer to the current one. The two must match, or the organisation would point to a structure
  // it does not have.
  const vigenteId = randomUUID();
  // The creator's membership carries the consultancy's id in daEquipe, or null when the
  // organisation manages itself, so the same function serves both kinds.
  const org: OrganizacaoGuardada = {
    id: randomUUID(),
    nome,
    consultoriaId,
    exemplo: false,
    copiaDoExemplo: false,
    trava: null,
    membros: [{ acessoId: randomUUID(), pessoaId: criador.id, papel: 'administrador', daEquipe: consultoriaId }],
    vigenteId,
    desenhos: [
      {
        id: vigenteId,
        tipo: 'vigente',
        nome: '',
        descricao: '',
        horizonte: null,
        anoHorizonte: null,
        objetivoIds: [],
        origem: null,
        criadaEm: new Date(),
        criadaPor: criador.nome,
        publicadaEm: null,
        publicadaPor: null,
        substituidaEm: null,
      },
    ],
    contadores: { conversasAbertas: 0, revisoesPendentes: 0, revisoesNovas: 0 },
    passos: [],
    porPessoa: new Map(),
    alertas: [],
    levantamentos: [],
    areas: [],
    marca: { logo: null, cor: null },
    estadoDoMercado: null,
    roteiro: null,
    historico: [],
    vagas: [],
    saidas: [],
    // It starts on its own copy of the default method, so its first position can be evaluated.
    quadro: { ...quadroVazio(), metodo: metodoPadrao() },
  };
  dados.organizacoes.set(org.id, org);
  return org;
}

/**
 * Expects a name that already went through nomeAceito. The creator is the first of the team and
 * manages it, so a new consultancy does not start without a manager.
 */
function novaConsultoria(dados: DadosDoServidor, nome: string, criador: PessoaGuardada): ConsultoriaGuardada {
  const consultoria: ConsultoriaGuardada = {
    id: randomUUID(),
    nome,
    equipe: [{ acessoId: randomUUID(), pessoaId: criador.id, gere: true }],
    marca: { logo: null, cor: null, semMarcaDoTaluvi: false },
    roteiro: null,
  };
  dados.consultorias.set(consultoria.id, consultoria);
  return consultoria;
}

function exigirEquipe(dados: DadosDoServidor, consultoriaId: string, pessoa: PessoaGuardada): ConsultoriaGuardada {
  const consultoria = dados.consultorias.get(consultoriaId);
  // An unknown id and a team the person is not in get the same refusal, so the answer does not
  // tell which of the two it was.
  if (consultoria === undefined || !naEquipe(consultoria, pessoa.id)) {
    throw erroDoContrato('ACESSO_NEGADO', { message: 'Você não faz parte da equipe desta consultoria.' });
  }
  return consultoria;
}

/** Whoever creates has confirmed the e-mail first. */
function exigirCriador(dados: DadosDoServidor, chamada: Parameters<typeof exigirPessoa>[1]): PessoaGuardada {
  // Identity is settled first; the e-mail rule below needs a known person.
  const pessoa = exigirPessoa(dados, chamada);
  if (!pessoa.emailConfirmado) {
    throw erroDoContrato('REGRA_VIOLADA', { message: 'Confirme o seu e-mail para criar organizações e consultorias.' });
  }
  return pessoa;
}

export function inicioPainel({ dados }: AmbienteDoContrato): ManipuladoresInicioPainel {
  return {
    ler: (_, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // Read once and used for both the organisations and the surveys, which therefore come in the
      // same order.
      const vistas = organizacoesDe(dados, pessoa.id);
      // For the first name, "Marta Souza" gives "Marta", and a blank name gives an empty text.
      return {
        ator: { primeiroNome: pessoa.nome.trim().split(/\s+/)[0] ?? '', emailConfirmado: pessoa.emailConfirmado, email: pessoa.email },
        primeiroAcesso: primeiroAcesso(dados, pessoa.id),
        consultorias: consultoriasDe(dados, pessoa.id).map((c) => ({ id: c.id, nome: c.nome })),
        organizacoes: vistas.map(({ org, papel }) => noInicio(dados, org, papel)),
        levantamentos: vistas.flatMap(({ org, papel }) => levantamentosAbertos(org, papel)),
      };
    },
    criarOrganizacao: ({ nome }, chamada) => {
      const pessoa = exigirCriador(dados, chamada);
      // The name is checked while the arguments are evaluated, before novaOrganizacao runs, so a
      // refused name stores nothing.
      return { id: novaOrganizacao(dados, nomeAceito(nome, 'da organização'), null, pessoa).id };
    },
    criarOrganizacaoGerida: ({ consultoriaId, nome }, chamada) => {
      const pessoa = exigirCriador(dados, chamada);
      // Comes before the name check: someone outside the team is denied access even when the name
      // is blank too.
      const consultoria = exigirEquipe(dados, consultoriaId, pessoa);
      return { id: novaOrganizacao(dados, nomeAceito(nome, 'da organização'), consultoria.id, pessoa).id };
    },
    criarCopiaDoExemplo: ({ consultoriaId }, chamada) => {
      const pessoa = exigirCriador(dados, chamada);
      const consultoria = exigirEquipe(dados, consultoriaId, pessoa);
      const organizacoes = [...dados.organizacoes.values()];
      // One copy per consultancy: a repeated request finds the first copy here and gets it back
      // instead of making another.
      const existente = organizacoes.find((o) => o.copiaDoExemplo && o.consultoriaId === consultoria.id);
      if (existente !== undefined) {
        // Whoever of the team asks can open the copy it is given.
        if (!existente.membros.some((m) => m.pessoaId === pessoa.id)) existente.membros.push({ acessoId: randomUUID(), pessoaId: pessoa.id, papel: 'consultor', daEquipe: consultoria.id });
        // Tells the caller that the id belongs to a copy that was already there.
        return { id: existente.id, criada: false };
      }
      const exemplo = organizacoes.find((o) => o.exemplo);
      if (exemplo === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'A organização de exemplo não existe.' });
      // randomUUID is handed over uncalled in the last argument, so the copying can draw as many
      // new ids as it needs.
      const copia = copiarOrganizacao(
        exemplo,
        { id: randomUUID(), nome: `${exemplo.nome} (cópia)`, consultoriaId: consultoria.id, membros: [{ acessoId: randomUUID(), pessoaId: pessoa.id, papel: 'administrador', daEquipe: consultoria.id }] },
        randomUUID,
      );
      // Unlike novaOrganizacao, copiarOrganizacao leaves the storing to its caller; without this
      // line the returned id would lead nowhere.
      dados.organizacoes.set(copia.id, copia);
      return { id: copia.id, criada: true };
    },
    criarConsultoria: ({ nome }, chamada) => {
      const pessoa = exigirCriador(dados, chamada);
      return { id: novaConsultoria(dados, nomeAceito(nome, 'da consultoria'), pessoa).id };
    },
    comecarComoConsultor: ({ nome, primeiroCliente }, chamada) => {
      const pessoa = exigirCriador(dados, chamada);
      // Both names are checked before either record is written, so a client name that is too long
      // does not leave a consultancy behind. The constant hides the function of the same name
      // inside this handler.
      const nomeDaConsultoria = nomeAceito(nome, 'da consultoria');
      // A blank first client is a field left empty.
      const cliente = (primeiroCliente ?? '').trim() === '' ? null : nomeAceito(primeiroCliente!, 'do primeiro cliente');
      const consultoria = novaConsultoria(dados, nomeDaConsultoria, pessoa);
      // The consultancy has to exist by now, because its id goes into the organisation and into
      // the creator's membership.
      const org = cliente === null ? null : novaOrganizacao(dados, cliente, consultoria.id, pessoa);
      return { consultoriaId: consultoria.id, organizacaoId: org?.id ?? null };
    },
  };
}

export function organizacoesLista({ dados }: AmbienteDoContrato): ManipuladoresOrganizacoesLista {
  return {
    listar: (_, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      // Same set and order as on the home, without labels or surveys.
      return {
        organizacoes: organizacoesDe(dados, pessoa.id).map(({ org, papel }) => ({
          id: org.id,
          nome: org.nome,
          papel,
          trava: org.trava,
          consultoriaGestora: nomeDaConsultoria(dados, org),
          exemplo: org.exemplo,
        })),
      };
    },
  };
}
