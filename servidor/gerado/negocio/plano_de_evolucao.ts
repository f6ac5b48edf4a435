// Gerado por ferramentas/gerar_api.ts de contrato/negocio/plano_de_evolucao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';

/**
 * Kind of a comparison row. Each word has its counter in ComparacaoDePassosResumoJson: novo in
 * novos, mudou in mudaram, removido in removidos.
 */
export type ComparacaoDePassosTipoJson = 'novo' | 'mudou' | 'removido';

export interface NegocioPlanoDeEvolucaoVerEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Checks the only input of ver and copies it into a new object, leaving out other keys. A problem
 * is noted in p instead of showing in the return type, so p must be consulted before the result is
 * used.
 */
export function validarNegocioPlanoDeEvolucaoVerEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as NegocioPlanoDeEvolucaoVerEntradaJson;
}

/**
 * Steps with a year arrive grouped in gruposPorAno, while rascunhos have no horizon or year fields
 * at all. A scenario moved from one list to the other therefore changes shape, not just place.
 */
export interface PlanoDeEvolucaoNaApiJson {
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly vigente: PlanoDeEvolucaoNaApiVigenteJson;
  readonly gruposPorAno: readonly PlanoDeEvolucaoNaApiGruposPorAnoItemJson[];
  readonly rascunhos: readonly PlanoDeEvolucaoNaApiRascunhoJson[];
  readonly objetivos: readonly ObjetivoDoPlanoJson[];
}

export interface PlanoDeEvolucaoNaApiVigenteJson {
  readonly id: string;
  readonly numeros: NumerosDaEstruturaJson;
}

/**
 * One year and its steps. Each step also carries anoHorizonte, and the type does not force it to
 * equal ano, so the handler must keep the two equal when grouping.
 */
export interface PlanoDeEvolucaoNaApiGruposPorAnoItemJson {
  readonly ano: number;
  readonly cenarios: readonly PassoDoPlanoJson[];
}

export interface PlanoDeEvolucaoNaApiRascunhoJson {
  readonly id: string;
  readonly nome: string;
  readonly descricao: string;
  /**
   * A Date object and not text, despite the Json suffix of the type: the handler returns a real
   * Date here.
   */
  readonly criadaEm: Date;
  readonly objetivoIds: readonly string[];
}

/**
 * A scenario placed in time: horizonte and anoHorizonte cannot be null here, though both may be
 * null in the inputs that create or change one. It holds whole objectives, where a draft holds
 * only their ids.
 */
export interface PassoDoPlanoJson {
  readonly id: string;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly anoHorizonte: number;
  readonly criadaEm: Date;
  readonly numeros: NumerosDaEstruturaJson;
  readonly mudancas: readonly string[];
  readonly objetivos: readonly ObjetivoDoPlanoJson[];
  /**
   * The only optional key among these types: it may be absent, null or text. A test such as !=
   * null covers the first two together.
   */
  readonly avisoDeHorizonte?: string | null;
}

export interface NumerosDaEstruturaJson {
  readonly cargos: number;
  readonly vagas: number;
  readonly aContratar: number;
}

export interface NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Same check as for ver, under its own type. The two inputs have the same structure, so TypeScript
 * would accept one for the other; keeping them apart lets either gain a field alone.
 */
export function validarNegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson;
}

export interface OpcoesDoCenarioJson {
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly objetivos: readonly ObjetivoDoPlanoJson[];
}

export interface ObjetivoDoPlanoJson {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  /**
   * Null while the objective is open. The date itself marks the closing, so there is no separate
   * flag to keep in agreement with it.
   */
  readonly encerradoEm: Date | null;
}

export interface NegocioPlanoDeEvolucaoCriarCenarioEntradaJson {
  readonly organizacaoId: string;
  readonly origemId: string | null;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: 'curto' | 'medio' | 'longo' | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];
}

/**
 * Checks each field by itself. horizonte 'curto' with anoHorizonte null passes through here
 * unremarked, so any rule joining the two belongs to the criarCenario handler, as does the meaning
 * of a null origemId.
 */
export function validarNegocioPlanoDeEvolucaoCriarCenarioEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoCriarCenarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['origemId'] = !Object.hasOwn(o, 'origemId') || o['origemId'] === null ? null : validarTexto(o['origemId'], caminhoDe(c, 'origemId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  // Null is allowed in addition to the three words, and a missing key becomes null. The words
  // repeat the union of the interface and must be changed along with it.
  j['horizonte'] = !Object.hasOwn(o, 'horizonte') || o['horizonte'] === null ? null : validarEnum(o['horizonte'], caminhoDe(c, 'horizonte'), p, ['curto', 'medio', 'longo'] as const);
  // The comparison is with null and not with falsy values, so 0 goes to the integer check and is
  // not mistaken for an absent year.
  j['anoHorizonte'] = !Object.hasOwn(o, 'anoHorizonte') || o['anoHorizonte'] === null ? null : validarInteiro(o['anoHorizonte'], caminhoDe(c, 'anoHorizonte'), p);
  // There is no default: a missing list is passed on as undefined and does not become []. Each
  // element is checked as text under its own path, and repeated ids are not looked for.
  j['objetivoIds'] = validarLista(o['objetivoIds'], caminhoDe(c, 'objetivoIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as NegocioPlanoDeEvolucaoCriarCenarioEntradaJson;
}

export interface NegocioPlanoDeEvolucaoCriarCenarioSaidaJson {
  readonly id: string;
}

export interface NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson {
  readonly organizacaoId: string;
  readonly cenarioId: string;
  readonly horizonte: 'curto' | 'medio' | 'longo' | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];
}

/**
 * Leaving out horizonte and anoHorizonte has the same outcome as sending null for both, so the
 * handler sees a request for no horizon and not one to keep the current values. objetivoIds
 * likewise arrives as a full list, not as a difference.
 */
export function validarNegocioPlanoDeEvolucaoDefinirHorizonteEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cenarioId'] = validarTexto(o['cenarioId'], caminhoDe(c, 'cenarioId'), p);
  j['horizonte'] = !Object.hasOwn(o, 'horizonte') || o['horizonte'] === null ? null : validarEnum(o['horizonte'], caminhoDe(c, 'horizonte'), p, ['curto', 'medio', 'longo'] as const);
  j['anoHorizonte'] = !Object.hasOwn(o, 'anoHorizonte') || o['anoHorizonte'] === null ? null : validarInteiro(o['anoHorizonte'], caminhoDe(c, 'anoHorizonte'), p);
  j['objetivoIds'] = validarLista(o['objetivoIds'], caminhoDe(c, 'objetivoIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson;
}

/**
 * Empty object type: the handler answers {} when it has nothing to report.
 */
export type NegocioPlanoDeEvolucaoDefinirHorizonteSaidaJson = Readonly<Record<string, never>>;

export interface NegocioPlanoDeEvolucaoCompararEntradaJson {
  readonly organizacaoId: string;
  readonly deId: string;
  readonly paraId: string;
}

/**
 * The order of the ids matters, since deId is the starting side and paraId the target; swapping
 * them would turn additions into removals. Equal ids are not singled out here.
 */
export function validarNegocioPlanoDeEvolucaoCompararEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoCompararEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['deId'] = validarTexto(o['deId'], caminhoDe(c, 'deId'), p);
  j['paraId'] = validarTexto(o['paraId'], caminhoDe(c, 'paraId'), p);
  return j as unknown as NegocioPlanoDeEvolucaoCompararEntradaJson;
}

export interface ComparacaoDePassosJson {
  readonly deId: string;
  readonly paraId: string;
  readonly resumo: ComparacaoDePassosResumoJson;
  readonly linhas: readonly ComparacaoDePassosLinhaJson[];
}

/**
 * Totals kept beside the rows, with nothing in the type binding them. With two 'novo' rows and one
 * 'removido', a matching summary is novos 2, mudaram 0, removidos 1.
 */
export interface ComparacaoDePassosResumoJson {
  readonly novos: number;
  readonly mudaram: number;
  readonly removidos: number;
}

export interface ComparacaoDePassosLinhaJson {
  readonly tipo: ComparacaoDePassosTipoJson;
  readonly item: string;
  readonly detalhe: string;
}

/**
 * Contract the server code fulfils for the evolution plan. Each method may answer directly or with
 * a promise; none of them streams.
 */
export interface ManipuladoresNegocioPlanoDeEvolucao {
  ver(entrada: NegocioPlanoDeEvolucaoVerEntradaJson, chamada: ChamadaDoContrato): PlanoDeEvolucaoNaApiJson | Promise<PlanoDeEvolucaoNaApiJson>;
  comparar(entrada: NegocioPlanoDeEvolucaoCompararEntradaJson, chamada: ChamadaDoContrato): ComparacaoDePassosJson | Promise<ComparacaoDePassosJson>;
  opcoesDoCenario(entrada: NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson, chamada: ChamadaDoContrato): OpcoesDoCenarioJson | Promise<OpcoesDoCenarioJson>;
  criarCenario(entrada: NegocioPlanoDeEvolucaoCriarCenarioEntradaJson, chamada: ChamadaDoContrato): NegocioPlanoDeEvolucaoCriarCenarioSaidaJson | Promise<NegocioPlanoDeEvolucaoCriarCenarioSaidaJson>;
  definirHorizonte(entrada: NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson, chamada: ChamadaDoContrato): NegocioPlanoDeEvolucaoDefinirHorizonteSaidaJson | Promise<NegocioPlanoDeEvolucaoDefinirHorizonteSaidaJson>;
}

/**
 * Builds the route table from one handler object. The arrow functions look the method up on m at
 * call time and preserve its this. The route text uses hyphens in plano-de-evolucao but keeps
 * camelCase for the operation, so it has to be changed separately from the key beside it.
 */
export function rotasNegocioPlanoDeEvolucao(m: ManipuladoresNegocioPlanoDeEvolucao) {
  return {
    ver: procedimento('negocio/plano-de-evolucao/ver', validarNegocioPlanoDeEvolucaoVerEntrada, (e, c) => m.ver(e, c)),
    comparar: procedimento('negocio/plano-de-evolucao/comparar', validarNegocioPlanoDeEvolucaoCompararEntrada, (e, c) => m.comparar(e, c)),
    opcoesDoCenario: procedimento('negocio/plano-de-evolucao/opcoesDoCenario', validarNegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, (e, c) => m.opcoesDoCenario(e, c)),
    criarCenario: procedimento('negocio/plano-de-evolucao/criarCenario', validarNegocioPlanoDeEvolucaoCriarCenarioEntrada, (e, c) => m.criarCenario(e, c)),
    definirHorizonte: procedimento('negocio/plano-de-evolucao/definirHorizonte', validarNegocioPlanoDeEvolucaoDefinirHorizonteEntrada, (e, c) => m.definirHorizonte(e, c)),
  };
}
