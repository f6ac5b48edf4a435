// Gerado por ferramentas/gerar_api.ts de contrato/fixturas/convencoes.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarArquivo, validarBooleano, validarData, validarDescricao, validarEnum, validarInteiro, validarLista, validarMapa, validarNumero, validarObjeto, validarTexto } from '../apoio';
import { type ExtremoNaApiExtremoNaApiJson, validarExtremoNaApiExtremoNaApi } from '../comum/extremo_na_api';
import { type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson, validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

/**
 * The two values differ only in letter case, so code handling them must not fold case: 'web' and
 * 'WEB' would become one.
 */
export type FixturasConvencoesCaixaJson = 'web' | 'WEB';

/**
 * Serves as the answer of ler and procurar and also as nested input of mudar, which is why this
 * answer type has a validator. It mixes required, nullable and optional fields, and the validator
 * treats each kind differently.
 */
export interface FixturasConvencoesFichaJson {
  readonly id: string;
  readonly quantidade: number;
  readonly peso: number;
  readonly ativo: boolean;
  readonly criadaEm: Date;
  readonly apelido: string | null;
  readonly nota?: string | null;
  readonly caixa: FixturasConvencoesCaixaJson;
  readonly caixaTalvez: FixturasConvencoesCaixaJson | null;
  readonly niveis: readonly ('diretoria' | 'lideranca' | 'equipe')[];
  readonly contagens: Readonly<Record<string, number>>;
  readonly itens: readonly FixturasConvencoesItemJson[];
  readonly ponta: ExtremoNaApiExtremoNaApiJson | null;
  readonly descricao: JsonDaDescricao | null;
}

/**
 * Rebuilds the record field by field, passing the same p down to lists, maps and nested objects,
 * so one run can gather problems from several depths.
 */
export function validarFixturasConvencoesFicha(v: unknown, c: string, p: Problema[]): FixturasConvencoesFichaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  // Whole-number check, while peso just below uses the general number check; both are plain number
  // in the type, so the distinction exists only here.
  j['quantidade'] = validarInteiro(o['quantidade'], caminhoDe(c, 'quantidade'), p);
  j['peso'] = validarNumero(o['peso'], caminhoDe(c, 'peso'), p);
  j['ativo'] = validarBooleano(o['ativo'], caminhoDe(c, 'ativo'), p);
  j['criadaEm'] = validarData(o['criadaEm'], caminhoDe(c, 'criadaEm'), p);
  // Nullable but not optional: a missing key is filled in with null, so the result has apelido in
  // either case.
  j['apelido'] = !Object.hasOwn(o, 'apelido') || o['apelido'] === null ? null : validarTexto(o['apelido'], caminhoDe(c, 'apelido'), p);
  // Optional as well as nullable: a missing nota stays missing. For input with neither key, the
  // result holds apelido: null and no nota at all.
  if (Object.hasOwn(o, 'nota')) j['nota'] = o['nota'] === null ? null : validarTexto(o['nota'], caminhoDe(c, 'nota'), p);
  j['caixa'] = validarEnum(o['caixa'], caminhoDe(c, 'caixa'), p, ['web', 'WEB'] as const);
  // Null or absence is settled before the enum check, so null need not be listed among the values.
  j['caixaTalvez'] = !Object.hasOwn(o, 'caixaTalvez') || o['caixaTalvez'] === null ? null : validarEnum(o['caixaTalvez'], caminhoDe(c, 'caixaTalvez'), p, ['web', 'WEB'] as const);
  // The callback receives each element with its own path cx, so a bad entry is reported at its
  // place in the list and not on niveis as a whole. It closes over p to share the same problem
  // list.
  j['niveis'] = validarLista(o['niveis'], caminhoDe(c, 'niveis'), p, (x, cx) => validarEnum(x, cx, p, ['diretoria', 'lideranca', 'equipe'] as const));
  // Keys are free and only the values are checked as integers, matching Record<string, number>.
  j['contagens'] = validarMapa(o['contagens'], caminhoDe(c, 'contagens'), p, (x, cx) => validarInteiro(x, cx, p));
  // The item validator is declared further down; function declarations are hoisted, so the order
  // does not matter.
  j['itens'] = validarLista(o['itens'], caminhoDe(c, 'itens'), p, (x, cx) => validarFixturasConvencoesItem(x, cx, p));
  // The variant check lives in the shared comum module; only absence and null are decided here.
  j['ponta'] = !Object.hasOwn(o, 'ponta') || o['ponta'] === null ? null : validarExtremoNaApiExtremoNaApi(o['ponta'], caminhoDe(c, 'ponta'), p);
  j['descricao'] = !Object.hasOwn(o, 'descricao') || o['descricao'] === null ? null : validarDescricao(o['descricao'], caminhoDe(c, 'descricao'), p);
  return j as unknown as FixturasConvencoesFichaJson;
}

export interface FixturasConvencoesItemJson {
  readonly rotulo: string;
}

export function validarFixturasConvencoesItem(v: unknown, c: string, p: Problema[]): FixturasConvencoesItemJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['rotulo'] = validarTexto(o['rotulo'], caminhoDe(c, 'rotulo'), p);
  return j as unknown as FixturasConvencoesItemJson;
}

/**
 * Describes an object with no usable properties. mudar and esquecer answer with it, so their
 * handlers return {} and not undefined.
 */
export type FixturasConvencoesVaziaJson = Readonly<Record<string, never>>;

export interface FixturasConvencoesLerEntradaJson {
  readonly organizacaoId: string;
  readonly pagina?: number | null;
  readonly caixas?: readonly FixturasConvencoesCaixaJson[] | null;
}

/**
 * Shared by six routes: ler, procurar, pontaDe, esquecer, escrever and baixar. A key made required
 * here becomes required in all of them.
 */
export function validarFixturasConvencoesLerEntrada(v: unknown, c: string, p: Problema[]): FixturasConvencoesLerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  if (Object.hasOwn(o, 'pagina')) j['pagina'] = o['pagina'] === null ? null : validarInteiro(o['pagina'], caminhoDe(c, 'pagina'), p);
  // Separates three cases before looking at elements: no key, null, and a list. An empty list is a
  // value of its own and is not turned into null.
  if (Object.hasOwn(o, 'caixas')) j['caixas'] = o['caixas'] === null ? null : validarLista(o['caixas'], caminhoDe(c, 'caixas'), p, (x, cx) => validarEnum(x, cx, p, ['web', 'WEB'] as const));
  return j as unknown as FixturasConvencoesLerEntradaJson;
}

export interface FixturasConvencoesMudarEntradaJson {
  readonly organizacaoId: string;
  readonly apelido?: string | null;
  readonly caixas: readonly FixturasConvencoesCaixaJson[];
  readonly quem: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson;
  readonly ficha: FixturasConvencoesFichaJson | null;
}

export function validarFixturasConvencoesMudarEntrada(v: unknown, c: string, p: Problema[]): FixturasConvencoesMudarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The same field name is handled differently in the ficha: there a missing apelido becomes null,
  // here it stays missing, so the handler can tell "not sent" from "sent as null".
  if (Object.hasOwn(o, 'apelido')) j['apelido'] = o['apelido'] === null ? null : validarTexto(o['apelido'], caminhoDe(c, 'apelido'), p);
  j['caixas'] = validarLista(o['caixas'], caminhoDe(c, 'caixas'), p, (x, cx) => validarEnum(x, cx, p, ['web', 'WEB'] as const));
  // Has no null branch because quem is required; a missing value reaches the shared validator as
  // undefined.
  j['quem'] = validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi(o['quem'], caminhoDe(c, 'quem'), p);
  // Either null or a full ficha: once an object is sent, it goes through the complete record check
  // with paths below ficha.
  j['ficha'] = !Object.hasOwn(o, 'ficha') || o['ficha'] === null ? null : validarFixturasConvencoesFicha(o['ficha'], caminhoDe(c, 'ficha'), p);
  return j as unknown as FixturasConvencoesMudarEntradaJson;
}

export interface FixturasConvencoesEnviarEntradaJson {
  readonly organizacaoId: string;
  readonly arquivo: Blob;
}

export function validarFixturasConvencoesEnviarEntrada(v: unknown, c: string, p: Problema[]): FixturasConvencoesEnviarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as FixturasConvencoesEnviarEntradaJson;
}

export interface FixturasConvencoesDonoEntradaOrganizacaoJson {
  readonly para: 'organizacao';
  readonly organizacaoId: string;
}

export interface FixturasConvencoesDonoEntradaConsultoriaJson {
  readonly para: 'consultoria';
  readonly consultoriaId: string;
}

/**
 * Tagged by para, with a different id in each variant. Code must narrow on para before reading
 * organizacaoId or consultoriaId.
 */
export type FixturasConvencoesDonoEntradaJson = FixturasConvencoesDonoEntradaOrganizacaoJson | FixturasConvencoesDonoEntradaConsultoriaJson;

/**
 * Sets the tag itself, relying on the dispatcher having matched it, and drops a consultoriaId sent
 * alongside.
 */
export function validarFixturasConvencoesDonoEntradaOrganizacao(v: unknown, c: string, p: Problema[]): FixturasConvencoesDonoEntradaOrganizacaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['para'] = 'organizacao';
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as FixturasConvencoesDonoEntradaOrganizacaoJson;
}

export function validarFixturasConvencoesDonoEntradaConsultoria(v: unknown, c: string, p: Problema[]): FixturasConvencoesDonoEntradaConsultoriaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['para'] = 'consultoria';
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  return j as unknown as FixturasConvencoesDonoEntradaConsultoriaJson;
}

/**
 * Dispatches on para and lets the chosen validator read v again. {para: 'consultoria',
 * consultoriaId: 'x'} takes the second branch; {para: 'Consultoria', ...} matches neither, as the
 * comparison is exact.
 */
export function validarFixturasConvencoesDonoEntrada(v: unknown, c: string, p: Problema[]): FixturasConvencoesDonoEntradaJson {
  const o = validarObjeto(v, c, p);
  const d = Object.hasOwn(o, 'para') ? o['para'] : undefined;
  if (d === 'organizacao') return validarFixturasConvencoesDonoEntradaOrganizacao(v, c, p);
  if (d === 'consultoria') return validarFixturasConvencoesDonoEntradaConsultoria(v, c, p);
  // A missing tag ends here too, since d is then undefined. The names in the message have to
  // follow the branches above.
  p.push({ caminho: caminhoDe(c, 'para'), problema: 'esperava um de organizacao, consultoria' });
  // Returns the input object uncopied under a cast, so the result must not be used as valid data;
  // the entry just added to p marks that.
  return o as unknown as FixturasConvencoesDonoEntradaJson;
}

export interface ManipuladoresFixturasConvencoes {
  ler(entrada: FixturasConvencoesLerEntradaJson, chamada: ChamadaDoContrato): FixturasConvencoesFichaJson | Promise<FixturasConvencoesFichaJson>;
  lerDoDono(entrada: FixturasConvencoesDonoEntradaJson, chamada: ChamadaDoContrato): readonly FixturasConvencoesItemJson[] | Promise<readonly FixturasConvencoesItemJson[]>;
  /**
   * Null is a legal answer here, unlike in ler, so having nothing to return need not be an error.
   */
  procurar(entrada: FixturasConvencoesLerEntradaJson, chamada: ChamadaDoContrato): FixturasConvencoesFichaJson | null | Promise<FixturasConvencoesFichaJson | null>;
  pontaDe(entrada: FixturasConvencoesLerEntradaJson, chamada: ChamadaDoContrato): ExtremoNaApiExtremoNaApiJson | Promise<ExtremoNaApiExtremoNaApiJson>;
  mudar(entrada: FixturasConvencoesMudarEntradaJson, chamada: ChamadaDoContrato): FixturasConvencoesVaziaJson | Promise<FixturasConvencoesVaziaJson>;
  esquecer(entrada: FixturasConvencoesLerEntradaJson, chamada: ChamadaDoContrato): FixturasConvencoesVaziaJson | Promise<FixturasConvencoesVaziaJson>;
  enviar(entrada: FixturasConvencoesEnviarEntradaJson, chamada: ChamadaDoContrato): FixturasConvencoesItemJson | Promise<FixturasConvencoesItemJson>;
  /**
   * Returns the iterable itself and not a Promise of one. An async generator method fits; an async
   * method that returns an iterable does not.
   */
  escrever(entrada: FixturasConvencoesLerEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<FixturasConvencoesItemJson>>;
  baixar(entrada: FixturasConvencoesLerEntradaJson, chamada: ChamadaDoContrato): Blob | Promise<Blob>;
}

/**
 * Wires each handler to its path and input validator. lerDoDono is the one route whose input is a
 * tagged union, so its organizacaoId may be absent. The arrow for escrever passes the iterable on
 * without awaiting or consuming it.
 */
export function rotasFixturasConvencoes(m: ManipuladoresFixturasConvencoes) {
  return {
    ler: procedimento('fixturas/convencoes/ler', validarFixturasConvencoesLerEntrada, (e, c) => m.ler(e, c)),
    lerDoDono: procedimento('fixturas/convencoes/lerDoDono', validarFixturasConvencoesDonoEntrada, (e, c) => m.lerDoDono(e, c)),
    procurar: procedimento('fixturas/convencoes/procurar', validarFixturasConvencoesLerEntrada, (e, c) => m.procurar(e, c)),
    pontaDe: procedimento('fixturas/convencoes/pontaDe', validarFixturasConvencoesLerEntrada, (e, c) => m.pontaDe(e, c)),
    mudar: procedimento('fixturas/convencoes/mudar', validarFixturasConvencoesMudarEntrada, (e, c) => m.mudar(e, c)),
    esquecer: procedimento('fixturas/convencoes/esquecer', validarFixturasConvencoesLerEntrada, (e, c) => m.esquecer(e, c)),
    enviar: procedimento('fixturas/convencoes/enviar', validarFixturasConvencoesEnviarEntrada, (e, c) => m.enviar(e, c)),
    escrever: procedimento('fixturas/convencoes/escrever', validarFixturasConvencoesLerEntrada, (e, c) => m.escrever(e, c)),
    baixar: procedimento('fixturas/convencoes/baixar', validarFixturasConvencoesLerEntrada, (e, c) => m.baixar(e, c)),
  };
}
