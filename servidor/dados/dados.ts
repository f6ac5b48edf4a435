// The stand-in's one store: everything the operations read and write, in the wire shapes of the contract.
// Each server gets its own fresh copy (`criarDadosDaDemo`), so writes never leak from one test file to the next.
import type { AcessoEntradaConviteJson } from '../gerado/acesso/entrada';
import type { PassoFeitoJson } from '../gerado/comum/primeiro_acesso_na_organizacao';
import type { ContaMinhaContaEscolherTemaEntradaJson } from '../gerado/conta/minha_conta';
import type { CargoNoLevantamentoDoInicioJson } from '../gerado/inicio/painel';
import type { ContadoresDaBarraJson, DesenhoDoContextoJson } from '../gerado/organizacoes/contexto';
import type { ResumoDaOrganizacaoJson } from '../gerado/organizacoes/lista';
import type { UsoPulsoPartesJson } from '../gerado/uso/pulso';

export type PapelJson = ResumoDaOrganizacaoJson['papel'];
export type TravaJson = NonNullable<ResumoDaOrganizacaoJson['trava']>;
export type TemaJson = ContaMinhaContaEscolherTemaEntradaJson['tema'];

export interface PessoaGuardada {
  readonly id: string;
  nome: string;
  email: string;
  emailConfirmado: boolean;
  tema: TemaJson;
  /** The terms version accepted last, or null. */
  termosAceitos: string | null;
}

export interface MembroDaEquipe {
  /** The member's access id, as the team's writes name it. */
  readonly acessoId: string;
  readonly pessoaId: string;
  /** May manage the team. */
  gere: boolean;
}

export interface ConsultoriaGuardada {
  readonly id: string;
  nome: string;
  equipe: MembroDaEquipe[];
}

export interface MembroDaOrganizacao {
  readonly pessoaId: string;
  papel: PapelJson;
}

/** A structure version; the names and texts shown for it are derived when it is read. */
export type DesenhoGuardado = Omit<DesenhoDoContextoJson, 'nomeNaTela' | 'rotuloDoHorizonte' | 'substituidaEmTexto'>;

export type Severidade = 'problema' | 'atencao' | 'incompleto';

/** An alert on one structure version; a resolved one is no longer pending. */
export interface AlertaGuardado {
  readonly id: string;
  readonly desenhoId: string;
  readonly severidade: Severidade;
  readonly texto: string;
  resolvido: boolean;
}

export interface LevantamentoGuardado {
  readonly id: string;
  titulo: string;
  cargos: CargoNoLevantamentoDoInicioJson[];
}

/** One person's first-access state in one organisation. */
export interface EstadoDaPessoa {
  tutorialVisto: boolean;
  checklistEscondido: boolean;
}

export interface OrganizacaoGuardada {
  readonly id: string;
  nome: string;
  /** The consultancy that manages it, or null when it manages itself. */
  consultoriaId: string | null;
  /** The example organisation: everyone sees it, nobody changes it. */
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  trava: TravaJson | null;
  membros: MembroDaOrganizacao[];
  vigenteId: string;
  /** Every structure version: the current one, the scenarios and the former ones, in the server's order. */
  desenhos: DesenhoGuardado[];
  contadores: ContadoresDaBarraJson;
  /** The first steps done in the organisation. */
  passos: PassoFeitoJson[];
  /** By person id. */
  porPessoa: Map<string, EstadoDaPessoa>;
  alertas: AlertaGuardado[];
  levantamentos: LevantamentoGuardado[];
}

export interface ConviteGuardado extends Omit<AcessoEntradaConviteJson, 'revisaoEsperando'> {
  readonly organizacaoId: string;
  readonly pedidoDeRevisaoId: string | null;
}

export interface ConviteDaConsultoriaGuardado {
  readonly consultoriaId: string;
  readonly consultoriaNome: string;
  readonly convidadoPorNome: string;
  readonly email: string;
}

export interface SuporteDaSessao {
  readonly nome: string;
  readonly expiraEm: Date;
}

export interface PulsoRecebido {
  readonly partes: UsoPulsoPartesJson;
  readonly recebidoEm: Date;
}

/** One answer of the assistant as the stand-in produced it, for the tests. */
export interface RespostaProduzida {
  readonly organizacaoId: string;
  eventos: number;
  fim: 'pronto' | 'interrompida' | null;
}

export interface DadosDoServidor {
  readonly acesso: {
    versaoDosTermos: string;
    versaoMinimaDoApp: string;
    readonly convites: Map<string, ConviteGuardado>;
    readonly convitesDaConsultoria: Map<string, ConviteDaConsultoriaGuardado>;
    /** Sessions that support opens acting as a user, by the user's id. */
    readonly suporte: Map<string, SuporteDaSessao>;
  };
  readonly pessoas: Map<string, PessoaGuardada>;
  readonly consultorias: Map<string, ConsultoriaGuardada>;
  /** In the order they were created. */
  readonly organizacoes: Map<string, OrganizacaoGuardada>;
  /** What the stand-in received or produced, for the tests. */
  readonly recebidos: {
    readonly pulsos: PulsoRecebido[];
    readonly temas: string[];
    contasExcluidas: number;
    readonly respostasDaAjuda: RespostaProduzida[];
  };
}

/** The person behind a session; someone who signed up after the seed is added with no roles. */
export function pessoaDe(dados: DadosDoServidor, ator: { readonly id: string; readonly nome: string; readonly email: string; readonly emailConfirmado: boolean }): PessoaGuardada {
  let pessoa = dados.pessoas.get(ator.id);
  if (pessoa === undefined) {
    pessoa = { id: ator.id, nome: ator.nome, email: ator.email, emailConfirmado: ator.emailConfirmado, tema: 'automatico', termosAceitos: null };
    dados.pessoas.set(ator.id, pessoa);
  } else {
    pessoa.emailConfirmado = ator.emailConfirmado;
  }
  return pessoa;
}

/** The person's role in the organisation; everyone reads the example. */
export function papelNaOrganizacao(org: OrganizacaoGuardada, pessoaId: string): PapelJson | null {
  const membro = org.membros.find((m) => m.pessoaId === pessoaId);
  if (membro !== undefined) return membro.papel;
  return org.exemplo ? 'leitor' : null;
}

export function naEquipe(consultoria: ConsultoriaGuardada, pessoaId: string): boolean {
  return consultoria.equipe.some((m) => m.pessoaId === pessoaId);
}

/** The consultancies whose team the person belongs to, in the server's order. */
export function consultoriasDe(dados: DadosDoServidor, pessoaId: string): ConsultoriaGuardada[] {
  return [...dados.consultorias.values()].filter((c) => naEquipe(c, pessoaId));
}

/** May change the organisation's content. */
export function edita(org: OrganizacaoGuardada, papel: PapelJson): boolean {
  return !org.exemplo && org.trava === null && (papel === 'administrador' || papel === 'consultor');
}

export function estadoDaPessoa(org: OrganizacaoGuardada, pessoaId: string): EstadoDaPessoa {
  let estado = org.porPessoa.get(pessoaId);
  if (estado === undefined) {
    estado = { tutorialVisto: false, checklistEscondido: false };
    org.porPessoa.set(pessoaId, estado);
  }
  return estado;
}
