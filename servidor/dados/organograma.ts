// The org charts of an organisation as the stand-in keeps them: per structure version its positions (with their
// job descriptions), occupancies, providers, hand placements, free arrows and processes; per organisation its
// people, evaluation method, objectives, indicators, area missions and review requests. Only arrays and plain
// objects, so that copying an organisation renames every id inside it.
import type { JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { textoDaEtapaParaRevisao } from '../../src/dominio/descricao/trechos';
import type { AvisoDaIaJson } from '../gerado/comum/aviso_da_ia';
import type { PedidoNaFaixaJson } from '../gerado/comum/pedido_na_faixa';
import type { ConfirmacaoGuardada, ConversaGuardada, PedidoGuardado } from './revisoes';
import type { PerguntaDoLevantamentoJson } from '../gerado/comum/pergunta_do_levantamento';
import type { PendenciasDoDesenhoAtivoJson } from '../gerado/comum/pendencias_do_desenho';
import type { PessoaParaAlocarPessoaParaAlocarJson } from '../gerado/organograma/ficha';
import type {
  TelaDoOrganogramaEscopoJson,
  TelaDoOrganogramaPrestadorJson,
  TelaDoOrganogramaResponsavelJson,
} from '../gerado/organograma/tela';
import type { DadosDoCargoJson } from '../gerado/comum/dados_do_cargo';
import type { GrauEscolhidoNaApiJson } from '../gerado/comum/grau_escolhido_na_api';
import type { MetodoDeValoracaoNaApiJson } from '../gerado/comum/metodo_de_valoracao_na_api';
import type { RelevanciaNaApiJson } from '../gerado/comum/relevancia_na_api';

export type GrausJson = Readonly<Record<string, GrauEscolhidoNaApiJson>>;

/** The method as kept; a seed may give only the classes, and the rest reads with its defaults. */
export type MetodoGuardado = Pick<MetodoDeValoracaoNaApiJson, 'classes' | 'saltoDeClasses'> &
  Partial<Omit<MetodoDeValoracaoNaApiJson, 'classes' | 'saltoDeClasses'>>;

/** A career level; its class follows from its grades at each write. */
export interface NivelGuardado {
  readonly id: string;
  nome: string;
  classe: number | null;
  diferencas?: string;
  graus?: GrausJson | null;
}

export type NivelJson = DadosDoCargoJson['nivel'];
export type ParteDoEscopoJson = TelaDoOrganogramaPrestadorJson['escopoAValidar'][number];
export type TipoDeResponsavelJson = TelaDoOrganogramaResponsavelJson['tipo'];
export type { PessoaParaAlocarPessoaParaAlocarJson };

export interface CargoGuardado {
  readonly id: string;
  readonly linhagemId: string;
  nome: string;
  areaId: string | null;
  nivel: NivelJson;
  superiorId: string | null;
  vagas: number;
  externo: boolean;
  descricao: JsonDaDescricao;
  /**
   * The evaluation's class, null when evaluated without one; the whole valuation null when not evaluated. The
   * class and points are worked out from the grades when they are written, and kept.
   */
  valoracao: { classe: number | null; graus?: GrausJson | null; pontuacao?: number | null } | null;
  niveis: NivelGuardado[] | null;
  /** Strategic relevance grades, when given. */
  relevancia?: RelevanciaNaApiJson | null;
  /** The occupational code (CBO), when set. */
  cbo?: string | null;
  /** A position the organisation cannot go without for long. */
  chave: boolean;
  /** The indicators the position answers for. */
  indicadorIds: string[];
  /** The key of the request that created it, when one was sent, so that a repeated request creates nothing. */
  readonly chaveDeCriacao?: string;
}

/** One occupied seat; `pessoaId` null for a seat filled without a name. */
export interface OcupacaoGuardada {
  readonly id: string;
  readonly cargoId: string;
  pessoaId: string | null;
  /** The id of the position's career level the person is placed at. */
  nivelDeCarreira?: string | null;
}

export interface PrestadorGuardado {
  readonly id: string;
  readonly linhagemId: string;
  nome: string;
  servico: string;
  contato: string;
  gestorId: string | null;
  escopo: TelaDoOrganogramaEscopoJson;
  escopoAValidar: ParteDoEscopoJson[];
}

export interface SetaGuardada {
  readonly id: string;
  deId: string;
  paraId: string;
  rotulo: string;
  maoDupla: boolean;
  /** The key of the request that created it, so that a repeated request creates nothing. */
  readonly chaveDeCriacao: string | null;
}

/** What follows a task: the next step, the end of the process, or a chosen step. */
export type DepoisGuardado = { readonly para: 'proxima' } | { readonly para: 'encerra' } | { readonly para: 'outra'; readonly etapaId: string };

/** The text that stands for a step in a review, as the app shows it: its title, then its description on the lines below. */
export function textoDaEtapaNaRevisao(e: Pick<EtapaGuardada, 'titulo' | 'descricao'>): string {
  return textoDaEtapaParaRevisao(e.titulo, e.descricao ?? '');
}

export interface EtapaGuardada {
  readonly id: string;
  titulo: string;
  /** The step's text and flow, the same in every drawing; absent in older seeds: a task going on to the next step. */
  descricao?: string;
  aValidar?: boolean;
  tipo?: 'tarefa' | 'decisao';
  depois?: DepoisGuardado;
  simEtapaId?: string | null;
  naoEtapaId?: string | null;
  responsavel: { tipo: TipoDeResponsavelJson; id: string } | null;
  participantes: string[];
  /** The position that approves the step's work, when someone does. */
  aprovadorId: string | null;
  /** What the step needs and what it delivers, by name. */
  entradas: string[];
  saidas: string[];
}

/**
 * A process is one record of the organisation: each drawing's chart keeps a copy under the same ids, whose text
 * (name, summary, source reference, the steps with their text and flow) and ends are the same in every copy; the
 * owner and the steps' responsibles and participants are the drawing's own (`servidor/dados/processos.ts`).
 */
export interface ProcessoGuardado {
  readonly id: string;
  readonly linhagemId: string;
  nome: string;
  resumo?: string;
  /** Where the process was described, as free text. */
  fonte?: string;
  donoId: string | null;
  etapas: EtapaGuardada[];
  /** Its ends: what it receives and what it delivers, and from or to whom. */
  pontas?: PontaGuardada[];
}

/** The other side of a delivery: an area of the organisation, none yet, or someone outside it. */
export type OutraPontaGuardada = { readonly tipo: 'area'; readonly areaId: string } | { readonly tipo: 'sem-area' } | { readonly tipo: 'fora'; readonly nome: string };

/** The other side of a process end: also another process, or a provider by lineage. */
export type OutraDaPontaGuardada = OutraPontaGuardada | { readonly tipo: 'processo'; readonly processoId: string } | { readonly tipo: 'prestador'; readonly linhagemId: string };

export interface PontaGuardada {
  readonly id: string;
  lado: 'entrada' | 'saida';
  oQue: string;
  /** Who, as free text; empty when the other side names it. */
  quem?: string;
  outra: OutraDaPontaGuardada;
}

/** A role of the organisation that can answer for steps. */
export interface PapelGuardado {
  readonly id: string;
  nome: string;
  explicacao: string;
}

export interface CienteGuardado {
  readonly chave: string;
  readonly motivo: string;
  readonly marcadoPor: string | null;
}

/** The chart of one structure version. */
export interface OrganogramaGuardado {
  readonly desenhoId: string;
  /** In sibling order: positions under one superior keep the order of this list. */
  cargos: CargoGuardado[];
  ocupacoes: OcupacaoGuardada[];
  prestadores: PrestadorGuardado[];
  posicoes: { cargoId: string; x: number; y: number }[];
  setas: SetaGuardada[];
  processos: ProcessoGuardado[];
  cientes: CienteGuardado[];
  /** Alerts a seed gives as they are, after those the rules raise. */
  alertasAMao?: PendenciasDoDesenhoAtivoJson[];
}

export interface ObjetivoGuardado {
  readonly id: string;
  nome: string;
  /** Where the objective sits in the plan; one seeded without them counts as medium term, two years ahead. */
  horizonte?: 'curto' | 'medio' | 'longo';
  ano?: number;
  encerradoEm?: Date | null;
  /** What reaching it means. */
  significado?: string;
  aValidar?: boolean;
  /** Its version: a later edit must send it back. One seeded without it counts as saved at the epoch. */
  atualizadoEm?: Date;
  atualizadoPor?: string | null;
}

export interface ValorGuardado {
  nome: string;
  explicacao: string;
  aValidar: boolean;
}

/** The organisation's purpose, vision and values; `atualizadoEm` is its version. */
export interface DirecionamentoGuardado {
  nomeDoProposito: 'proposito' | 'missao';
  proposito: string;
  propositoAValidar: boolean;
  visao: string;
  visaoAValidar: boolean;
  valores: ValorGuardado[];
  atualizadoEm: Date;
  atualizadoPor: string | null;
}

export interface IndicadorGuardado {
  readonly id: string;
  nome: string;
  /** The objective it measures, or null. */
  objetivoId: string | null;
  /** Its target as text, and how often it is measured, as shown. */
  meta?: string;
  frequenciaRotulo?: string;
  /** Where it came from, such as the description item it was born of. */
  origemTexto?: string | null;
  /** Still awaits someone's validation. */
  aValidar?: boolean;
  /** Who answers for it; one seeded without it is the organisation's, measuring `objetivoId`. */
  escopo?: 'organizacao' | 'area' | 'cargo' | 'processo';
  /** The drawing it belongs to; null or absent for the organisation's own, shown in every drawing. */
  desenhoId?: string | null;
  formula?: string;
  frequencia?: 'diaria' | 'semanal' | 'mensal' | 'trimestral' | 'anual';
  areaId?: string | null;
  cargoId?: string | null;
  processoId?: string | null;
  /** The indicator one scope up it contributes to. */
  contribuiParaId?: string | null;
}

/** The AI check of a saved description of a position of the current structure. */
export interface ConferenciaGuardada {
  readonly cargoId: string;
  readonly iniciadaEm: Date;
  /** Reads while it runs: it is ready after the second. */
  leituras: number;
  estado: 'conferindo' | 'pronta' | 'erro';
  avisos: AvisoDaIaJson[];
  cientes: { readonly aviso: AvisoDaIaJson; readonly motivo: string }[];
  erro: string | null;
  /** The check stays running, or fails as the AI's failure, whatever is read. */
  forcar?: 'segurar' | 'falhar';
}

/** A survey round of one position; each person's link carries a random token of its own. */
export interface RodadaGuardada {
  readonly id: string;
  readonly cargoId: string;
  readonly recado: string;
  readonly perguntas: PerguntaDoLevantamentoJson[];
  readonly criadoEm: Date;
  expiraEm: Date;
  encerrada: boolean;
  readonly criadaPor: string | null;
  /** Who read the survey screen while this round was open: a new round replaces only an open round its caller saw. */
  readonly vistaPor: string[];
  readonly pessoas: PessoaDaRodada[];
}

export interface PessoaDaRodada {
  /** An id of `quadro.pessoas`. */
  readonly pessoaId: string;
  readonly nome: string;
  readonly token: string;
  enviadaEm: Date | null;
  respostas: { readonly perguntaId: string; readonly texto: string }[];
  /** False for a seeded person whose link the screen must ask for. */
  readonly linkNaLeitura?: boolean;
}

/** The current structure as a scenario was drawn from it: what the publication compares both sides against. */
export interface BaseDoCenario {
  readonly cenarioId: string;
  cargos: CargoGuardado[];
  prestadores: PrestadorGuardado[];
  ocupacoes: OcupacaoGuardada[];
}

/** The other end of an area's own delivery: an area (none when it names no area), a provider by lineage, or outside. */
export type OutraDaEntregaGuardada = { readonly tipo: 'area'; readonly areaId: string | null } | { readonly tipo: 'prestador'; readonly linhagemId: string } | { readonly tipo: 'fora' };

export interface RegistroDaRevisaoGuardado {
  readonly id: string;
  readonly porPessoaId: string;
  readonly autor: string | null;
  /** Null for a confirmation. */
  readonly texto: string | null;
  readonly em: Date;
}

export interface EntregaDaFichaGuardada {
  readonly id: string;
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaGuardada;
  readonly aValidar: boolean;
  readonly registros: RegistroDaRevisaoGuardado[];
}

/** An area's record: the same in every structure version, and saved outside the history. */
export interface FichaDaAreaGuardada {
  readonly areaId: string;
  missao: string;
  missaoAValidar: boolean;
  ferramentas: string[];
  ferramentasAValidar: string[];
  entregas: EntregaDaFichaGuardada[];
  versao: Date;
  atualizadoPor: string | null;
}

export interface QuadroDaOrganizacao {
  readonly pessoas: { readonly id: string; nome: string }[];
  /** One record per area that was ever saved. */
  fichasDasAreas?: FichaDaAreaGuardada[];
  /** The delivery package includes the area records. */
  fichasNoPacote?: boolean;
  metodo: MetodoGuardado | null;
  /** The purpose, vision and values, null while none was saved; `direcionamentoNoPacote` puts them in the delivery package. */
  direcionamento: DirecionamentoGuardado | null;
  direcionamentoNoPacote: boolean;
  readonly objetivos: ObjetivoGuardado[];
  readonly indicadores: IndicadorGuardado[];
  readonly organogramas: OrganogramaGuardado[];
  readonly pedidos: PedidoGuardado[];
  readonly bases: BaseDoCenario[];
  readonly conversas: ConversaGuardada[];
  readonly confirmacoes?: ConfirmacaoGuardada[];
  readonly conferencias: ConferenciaGuardada[];
  readonly rodadas: RodadaGuardada[];
  /** The roles that can answer for process steps. */
  papeis?: PapelGuardado[];
  /** The method's version (0 or absent before any save) and its former saves, newest first. */
  versaoDoMetodo?: number;
  mudancasDoMetodo?: MudancaDoMetodoGuardada[];
}

export interface MudancaDoMetodoGuardada {
  readonly id: string;
  readonly em: Date;
  readonly por: string | null;
  readonly quantos: number;
  /** The method as it was before this save. */
  readonly antes: MetodoDeValoracaoNaApiJson;
}

export function quadroVazio(): QuadroDaOrganizacao {
  return { pessoas: [], metodo: null, direcionamento: null, direcionamentoNoPacote: false, objetivos: [], indicadores: [], organogramas: [], pedidos: [], bases: [], conversas: [], conferencias: [], rodadas: [] };
}

export function organogramaVazio(desenhoId: string): OrganogramaGuardado {
  return { desenhoId, cargos: [], ocupacoes: [], prestadores: [], posicoes: [], setas: [], processos: [], cientes: [] };
}

/** The chart of a drawing for reading: an empty one, not kept, when nobody drew it yet. */
export function organogramaLido(quadro: QuadroDaOrganizacao, desenhoId: string): OrganogramaGuardado {
  return quadro.organogramas.find((x) => x.desenhoId === desenhoId) ?? organogramaVazio(desenhoId);
}

/** The chart of a drawing for writing; a drawing nobody drew yet gets an empty one. */
export function organogramaDe(quadro: QuadroDaOrganizacao, desenhoId: string): OrganogramaGuardado {
  let o = quadro.organogramas.find((x) => x.desenhoId === desenhoId);
  if (o === undefined) {
    o = organogramaVazio(desenhoId);
    quadro.organogramas.push(o);
  }
  return o;
}

const preenchido = (t: { readonly texto: string }) => t.texto.trim() !== '';

export function missaoDe(d: JsonDaDescricao): string {
  return d.missao.texto.trim();
}

/** A description without mission, activities or responsibilities is incomplete. */
export function descricaoIncompleta(d: JsonDaDescricao): boolean {
  return !preenchido(d.missao) || !d.atividades.some(preenchido) || !d.responsabilidades.some(preenchido);
}

const trechosDe = (d: JsonDaDescricao) => [d.missao, ...d.atividades, ...d.requisitos, ...d.competenciasTecnicas, ...d.competenciasComportamentais, ...d.responsabilidades, d.autonomia.decide, d.autonomia.submete, ...d.condicoes, ...d.indicadores];

export function descricaoAValidar(d: JsonDaDescricao): boolean {
  return trechosDe(d).some((t) => t.aValidar);
}

/** Not one passage written. */
export function descricaoEmBranco(d: JsonDaDescricao): boolean {
  return !trechosDe(d).some(preenchido);
}

/** Children by superior id, in sibling order; one pass. */
export function filhosPorSuperior(cargos: readonly CargoGuardado[]): Map<string | null, CargoGuardado[]> {
  const filhos = new Map<string | null, CargoGuardado[]>();
  const ids = new Set(cargos.map((c) => c.id));
  for (const c of cargos) {
    const chave = c.superiorId !== null && ids.has(c.superiorId) ? c.superiorId : null;
    let lista = filhos.get(chave);
    if (lista === undefined) filhos.set(chave, (lista = []));
    lista.push(c);
  }
  return filhos;
}

/** The ids of the position and all below it; iterative, and a corrupt cycle ends the walk. */
export function ramoDe(cargos: readonly CargoGuardado[], raizId: string, filhos = filhosPorSuperior(cargos)): Set<string> {
  const vistos = new Set<string>([raizId]);
  const pilha = [raizId];
  while (pilha.length > 0) {
    const id = pilha.pop()!;
    for (const f of filhos.get(id) ?? []) {
      if (vistos.has(f.id)) continue;
      vistos.add(f.id);
      pilha.push(f.id);
    }
  }
  return vistos;
}

export type { ConversaGuardada, PedidoGuardado, PedidoNaFaixaJson };
