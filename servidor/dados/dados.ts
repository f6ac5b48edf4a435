// The stand-in's one store: everything the operations read and write, in the wire shapes of the contract.
// Each server gets its own fresh copy (`criarDadosDaDemo`), so writes never leak from one test file to the next.
import type { JsonDaPolitica } from '../../src/dominio/salarios/politica';
import type { PrevisaoDoPainelDeSaidaNaApiJson } from '../gerado/comum/previsao_da_saida_na_api';
import type { AcessoEntradaConviteJson } from '../gerado/acesso/entrada';
import type { PerguntaDoLevantamentoJson } from '../gerado/comum/pergunta_do_levantamento';
import type { PassoFeitoJson } from '../gerado/comum/primeiro_acesso_na_organizacao';
import type { TelaDoMeuCargoNovidadesJson } from '../gerado/comum/tela_do_meu_cargo';
import type { ContaMinhaContaEscolherTemaEntradaJson } from '../gerado/conta/minha_conta';
import type { ConfiguracoesNaApiAreaJson } from '../gerado/configuracoes/ajustes';
import type { FonteDoMercadoJson, PublicacaoDoCagedNaApiJson } from '../gerado/configuracoes/mercado';
import type { CargoNoLevantamentoDoInicioJson } from '../gerado/inicio/painel';
import type { ContadoresDaBarraJson, DesenhoDoContextoJson } from '../gerado/organizacoes/contexto';
import type { ResumoDaOrganizacaoJson } from '../gerado/organizacoes/lista';
import type { UsoPulsoPartesJson } from '../gerado/uso/pulso';
import type { AmostraDoCaged } from './cbo';
import type { FontesGuardadas } from './fontes';
import type { QuadroDaOrganizacao } from './organograma';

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

/** A brand used in documents; `logo` is the stand-in's address of the uploaded file. */
export interface MarcaGuardada {
  logo: string | null;
  cor: string | null;
}

export interface ConsultoriaGuardada {
  readonly id: string;
  nome: string;
  equipe: MembroDaEquipe[];
  marca: MarcaGuardada & { semMarcaDoTaluvi: boolean };
  /** Its survey script for all its clients, or null for the product's default. */
  roteiro: PerguntaDoLevantamentoJson[] | null;
}

export type AreaGuardada = ConfiguracoesNaApiAreaJson;
export type LugarJson = NonNullable<FonteDoMercadoJson['estado']>;

export interface MembroDaOrganizacao {
  /** The member's access id, as the members' writes name it. */
  readonly acessoId: string;
  readonly pessoaId: string;
  papel: PapelJson;
  /** The person of the org chart (an id of `quadro.pessoas`) this member's account is, when linked. */
  ligadoA?: string | null;
  /** The consultancy whose team gave this role; absent or null for a role of the person's own. */
  daEquipe?: string | null;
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

/** Where a recorded edit wrote: a field of the organisation, or of one item (by id) of one of its lists. */
export interface AlvoDaEdicao {
  readonly colecao: string | null;
  readonly itemId: string | null;
  readonly campo: string;
  /** The values as stored, before and after the edit. */
  readonly antes: unknown;
  readonly depois: unknown;
}

export type EntradaDoHistorico =
  | {
      readonly tipo: 'edicao';
      /** The change id that the write answered as `alteracaoId`. */
      readonly id: string;
      readonly em: Date;
      readonly por: string | null;
      readonly titulo: string;
      readonly linhas: readonly { readonly rotulo: string; readonly antes: string; readonly depois: string }[];
      readonly alvos: readonly AlvoDaEdicao[];
      readonly desfaz: boolean;
      /** A state the data cannot tell; otherwise it can be undone unless its fields changed again. */
      situacao: 'desfeita' | 'desfaz-outra' | 'outra-estrutura' | 'quem-saiu' | null;
      readonly motivo: string | null;
      readonly aviso: string | null;
      /** The current structure the edit was made in; a later publication takes the chart it changed away. */
      readonly desenhoId?: string;
    }
  /** `inicial`: an organisation's first structure, which nobody published; it entered the timeline when replaced. */
  | { readonly tipo: 'publicacao'; readonly id: string; readonly em: Date; readonly desenhoId: string; readonly inicial?: true };

/** Since when the free seats of a position of the current structure stand open; how many follows from the chart. */
export interface VagaGuardada {
  readonly cargoId: string;
  readonly abertaEm: Date;
}

/** A person who left the organisation. */
export interface SaidaGuardada {
  readonly pessoaId: string;
  readonly nome: string;
  readonly em: Date;
  readonly cargo: string | null;
  readonly ficouSemNinguem: boolean;
  /** The history entry of the registration, when it was registered through the stand-in's write. */
  readonly alteracaoId?: string | null;
  /** What the exit left behind, as forecast when it was registered: the handover list reads it. */
  readonly previsao?: PrevisaoDoPainelDeSaidaNaApiJson;
}

/** One person's first-access state in one organisation. */
export interface EstadoDaPessoa {
  tutorialVisto: boolean;
  checklistEscondido: boolean;
}

/** One row of a salary survey; money in centavos. */
export interface LinhaDaPesquisaGuardada {
  readonly id: string;
  /** Its row in the spreadsheet. */
  readonly numero: number;
  readonly cargo: string;
  readonly cbo: string | null;
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly amostra: number | null;
}

export interface PesquisaGuardada {
  readonly id: string;
  readonly nome: string;
  readonly instituto: string;
  /** Its base month, "2025-03". */
  readonly dataBase: string;
  readonly regiao: string;
  readonly medida: 'salario-base' | 'remuneracao-total';
  readonly importadaEm: Date;
  readonly importadaPor: string | null;
  readonly linhas: LinhaDaPesquisaGuardada[];
  /** One pair per position lineage: awaiting confirmation, no row fits, or matched to a row. */
  pares: ParDaPesquisaGuardado[];
  /** The imported file, kept for download; null once deleted or when none was kept. */
  arquivo?: { readonly nome: string; readonly tipo: string; readonly bytes: Uint8Array } | null;
}

export type ParDaPesquisaGuardado =
  | { readonly linhagemId: string; readonly tipo: 'a-conferir' | 'nenhuma' }
  | { readonly linhagemId: string; readonly tipo: 'linha'; readonly linhaId: string };

/** The row matched to a lineage in a survey, if any. */
export function linhaCasada(p: PesquisaGuardada, linhagemId: string): LinhaDaPesquisaGuardada | null {
  const par = p.pares.find((x) => x.linhagemId === linhagemId);
  if (par === undefined || par.tipo !== 'linha') return null;
  return p.linhas.find((l) => l.id === par.linhaId) ?? null;
}

/** The salary table as the positioning of a class reads it; money in centavos, steps in percent. */
export interface TabelaGuardada {
  quantidadeDeFaixas: number;
  entreFaixas: number;
  entreClasses: number;
  entradaDaPrimeira: number | null;
  classes: {
    classe: number;
    entrada: number | null;
    mercado: { p25: number | null; p50: number | null; p75: number | null; fonte: string; data: string } | null;
    /** Lineage of the class's reference position. */
    cargoDeReferencia?: string | null;
  }[];
  pisos: { descricao: string; valor: number }[];
  regras: { nivel: 'apoio' | 'relevante' | 'estrategico' | 'chave'; referencia: 'p25' | 'p50' | 'p75'; ajuste: number; sentido: 'perto' | 'ou-acima' | 'ou-abaixo' }[];
}

/** The salaries' data the market reads: the table, the surveys and the survey chosen per lineage. */
export type { JsonDaPolitica };

export interface SalariosGuardados {
  tabela: TabelaGuardada;
  pesquisas: PesquisaGuardada[];
  escolhas: { linhagemId: string; pesquisaId: string }[];
  /** 0 (or absent) while the table was never saved. */
  versao?: number;
  atualizadaEm?: Date | null;
  /** The delivery package's flags: the table (in reais or percentages) and the class column. */
  noPacote?: boolean;
  reaisNoPacote?: boolean;
  classesNoPacote?: boolean;
  /** The salary policy as the domain writes it; absent while never saved (the model is shown). */
  politica?: JsonDaPolitica | null;
  versaoDaPolitica?: number;
  politicaEm?: Date | null;
  politicaNoPacote?: boolean;
}

/** A position's news recorded apart from the history (the history's screens never read it). */
export interface NovidadesDoCargoGuardadas {
  readonly em: Date;
  readonly resumo: readonly string[];
  readonly partesAtualizadas: readonly TelaDoMeuCargoNovidadesJson['partesAtualizadas'][number][];
  readonly outrasPartes: readonly string[];
  readonly processosAtualizados: readonly string[];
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
  /** The areas of its org chart. */
  areas: AreaGuardada[];
  marca: MarcaGuardada;
  /** The state of reference of market data, or none chosen yet. */
  estadoDoMercado: LugarJson | null;
  /** Salary table and surveys, where there are any. */
  salarios?: SalariosGuardados;
  /** Position lineages whose market shows the national admissions figure instead of the state's. */
  noBrasil?: { linhagemId: string; por: string | null; em: Date }[];
  /** Its own survey script, or null. */
  roteiro: PerguntaDoLevantamentoJson[] | null;
  /** News of a position told to its occupants beside what the history's edits give, by position id. */
  novidadesDosCargos?: Map<string, NovidadesDoCargoGuardadas>;
  /** The timeline of its current structure, oldest first. */
  historico: EntradaDoHistorico[];
  vagas: VagaGuardada[];
  saidas: SaidaGuardada[];
  /** Its org charts, people and what the chart's alerts read. */
  quadro: QuadroDaOrganizacao;
}

/** An invitation: its random token travels in the link's path, good until `expiraEm`, once. */
interface ConviteGuardado {
  readonly id: string;
  token: string;
  readonly email: string;
  /** Also the invitation's version: a renewal changes it. */
  expiraEm: Date;
  /** `trocado`: a newer invitation to the same address or a renewal killed this link. */
  situacao: 'pendente' | 'aceito' | 'cancelado' | 'trocado';
}

export interface ConviteDaOrganizacaoGuardado extends ConviteGuardado {
  readonly organizacaoId: string;
  readonly papel: AcessoEntradaConviteJson['papel'];
  readonly pedidoDeRevisaoId: string | null;
  /** The chart's person (an id of `quadro.pessoas`) a collaborator invitation from the people list is for. */
  readonly pessoaDoQuadro?: string | null;
}

export interface ConviteDaEquipeGuardado extends ConviteGuardado {
  readonly consultoriaId: string;
  readonly convidadoPorNome: string;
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
    readonly convites: ConviteDaOrganizacaoGuardado[];
    readonly convitesDaEquipe: ConviteDaEquipeGuardado[];
    /** E-mail domains whose mail never arrives. */
    readonly dominiosSemEntrega: string[];
    /** Sessions that support opens acting as a user, by the user's id. */
    readonly suporte: Map<string, SuporteDaSessao>;
  };
  readonly pessoas: Map<string, PessoaGuardada>;
  readonly consultorias: Map<string, ConsultoriaGuardada>;
  /** In the order they were created. */
  readonly organizacoes: Map<string, OrganizacaoGuardada>;
  /** Every AI source file of every organisation, by id. */
  readonly fontes: FontesGuardadas;
  /** Uploaded logos by the id in their address. */
  readonly logos: Map<string, { readonly bytes: Uint8Array; readonly tipo: string }>;
  /** The product's default survey script. */
  readonly roteiroPadrao: readonly PerguntaDoLevantamentoJson[];
  /** The latest Novo CAGED publication the service has loaded. */
  publicacaoDoCaged: PublicacaoDoCagedNaApiJson | null;
  /** Its admission samples per occupation code and place. */
  amostrasDoCaged: AmostraDoCaged[];
  /** What the stand-in received or produced, for the tests. */
  readonly recebidos: {
    readonly pulsos: PulsoRecebido[];
    readonly temas: string[];
    contasExcluidas: number;
    readonly respostasDaAjuda: RespostaProduzida[];
    /** The answers of the org chart's AI, by operation. */
    readonly respostasDaIa: (RespostaProduzida & { readonly operacao: string })[];
  };
}

export const VALIDADE_DO_CONVITE_MS = 7 * 24 * 60 * 60 * 1000;

/** The invitation whose link this token is, while it can still be accepted. */
export function conviteVivo<C extends ConviteGuardado>(convites: readonly C[], token: string, agora = new Date()): C | undefined {
  return convites.find((c) => c.token === token && c.situacao === 'pendente' && c.expiraEm.getTime() > agora.getTime());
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

/** Marks as given by the managing consultancy's team every role of a person on that team. */
export function marcarPapeisDaEquipe(dados: DadosDoServidor): DadosDoServidor {
  for (const org of dados.organizacoes.values()) {
    const consultoria = org.consultoriaId === null ? undefined : dados.consultorias.get(org.consultoriaId);
    if (consultoria === undefined) continue;
    for (const m of org.membros) if (naEquipe(consultoria, m.pessoaId)) m.daEquipe = consultoria.id;
  }
  return dados;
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

/** Reopening an archived organisation is its administrators' act. */
export function podeReabrir(org: OrganizacaoGuardada, papel: PapelJson): boolean {
  return org.trava !== null && papel === 'administrador';
}

export function estadoDaPessoa(org: OrganizacaoGuardada, pessoaId: string): EstadoDaPessoa {
  let estado = org.porPessoa.get(pessoaId);
  if (estado === undefined) {
    estado = { tutorialVisto: false, checklistEscondido: false };
    org.porPessoa.set(pessoaId, estado);
  }
  return estado;
}
