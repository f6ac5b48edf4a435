// Gerado por ferramentas/gerar_api.ts de contrato/areas/edicao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarArquivo, validarBooleano, validarData, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { FonteVisivelJson } from '../comum/fonte_visivel';
import { type OutraDaEntregaNaApiOutraDaEntregaNaApiJson, validarOutraDaEntregaNaApiOutraDaEntregaNaApi } from '../comum/outra_da_entrega_na_api';

/**
 * Input of salvar once validated. The text ids and dados are mandatory, while versao must be
 * present in the typed value but may be null.
 */
export interface AreasEdicaoSalvarEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly versao: Date | null;
  readonly dados: DadosDaFichaNaApiJson;
}

/**
 * Builds a fresh object j field by field instead of returning v, so keys that are not named here
 * never reach the handler. Problems go into the shared array p rather than into the return value,
 * and c is the path under which they are reported. The nested validators receive the same p, so
 * one call gathers the problems of the whole tree.
 */
export function validarAreasEdicaoSalvarEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoSalvarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  // A missing key and an explicit null both become null, so the handler has one empty case to deal
  // with. {} and {versao: null} both give versao null; anything else, including an own key holding
  // undefined, goes to validarData.
  j['versao'] = !Object.hasOwn(o, 'versao') || o['versao'] === null ? null : validarData(o['versao'], caminhoDe(c, 'versao'), p);
  // A missing dados arrives here as undefined and is left for the nested validator to judge, with
  // the path already extended to dados.
  j['dados'] = validarDadosDaFichaNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  // The double cast switches off the compiler's comparison between j and the interface. A field
  // added to the interface without a matching line above would still compile and be undefined at
  // run time, so the two must change together.
  return j as unknown as AreasEdicaoSalvarEntradaJson;
}

/**
 * The two tool lists are plain texts held side by side, unlike the deliveries, which are objects
 * with their own aValidar flag.
 */
export interface DadosDaFichaNaApiJson {
  readonly missao: string;
  readonly missaoAValidar: boolean;
  readonly ferramentas: readonly string[];
  readonly ferramentasAValidar: readonly string[];
  readonly entregas: readonly DadosDaEntregaDaAreaNaApiJson[];
}

/**
 * Second level of the salvar input: called with the path of dados, it calls the delivery validator
 * in turn for each item of entregas.
 */
export function validarDadosDaFichaNaApi(v: unknown, c: string, p: Problema[]): DadosDaFichaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['missao'] = validarTexto(o['missao'], caminhoDe(c, 'missao'), p);
  j['missaoAValidar'] = validarBooleano(o['missaoAValidar'], caminhoDe(c, 'missaoAValidar'), p);
  j['ferramentas'] = validarLista(o['ferramentas'], caminhoDe(c, 'ferramentas'), p, (x, cx) => validarTexto(x, cx, p));
  // Checked independently of ferramentas: an entry here is not matched against that list at this
  // stage. With ferramentas ['A'] and ferramentasAValidar ['B'], both lists go through the same
  // text check and nothing compares them.
  j['ferramentasAValidar'] = validarLista(o['ferramentasAValidar'], caminhoDe(c, 'ferramentasAValidar'), p, (x, cx) => validarTexto(x, cx, p));
  // validarLista supplies each item x with its own path cx, so a problem inside one delivery is
  // reported against that delivery and not against the list as a whole. The callback closes over p
  // to keep a single problem list.
  j['entregas'] = validarLista(o['entregas'], caminhoDe(c, 'entregas'), p, (x, cx) => validarDadosDaEntregaDaAreaNaApi(x, cx, p));
  return j as unknown as DadosDaFichaNaApiJson;
}

export interface DadosDaEntregaDaAreaNaApiJson {
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApiJson;
  readonly aValidar: boolean;
}

/**
 * Runs once per item of entregas, with c being the path of that item.
 */
export function validarDadosDaEntregaDaAreaNaApi(v: unknown, c: string, p: Problema[]): DadosDaEntregaDaAreaNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The accepted values are written again here because the union in the interface does not exist
  // at run time. The cast on return hides any difference between the two, so a new value has to be
  // added in both places.
  j['lado'] = validarEnum(o['lado'], caminhoDe(c, 'lado'), p, ['entrada', 'saida'] as const);
  j['oQue'] = validarTexto(o['oQue'], caminhoDe(c, 'oQue'), p);
  j['quem'] = validarTexto(o['quem'], caminhoDe(c, 'quem'), p);
  // The shape of outra is a shared type with a validator of its own, so its rules live in the
  // imported module and apply equally to the proposals that use the same type.
  j['outra'] = validarOutraDaEntregaNaApiOutraDaEntregaNaApi(o['outra'], caminhoDe(c, 'outra'), p);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  return j as unknown as DadosDaEntregaDaAreaNaApiJson;
}

/**
 * Output types such as this one have no validator: the compiler checks what the handler returns,
 * and only inputs are checked at run time.
 */
export interface AreasEdicaoSalvarSaidaJson {
  readonly versao: Date;
}

export interface AreasEdicaoVerFontesEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
}

export function validarAreasEdicaoVerFontesEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoVerFontesEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  return j as unknown as AreasEdicaoVerFontesEntradaJson;
}

export interface AreasEdicaoVerFontesSaidaJson {
  readonly fontes: readonly FonteVisivelJson[];
}

/**
 * The file travels as a Blob beside the two ids, so this input is not made of plain JSON values
 * alone.
 */
export interface AreasEdicaoAdicionarFonteEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly arquivo: Blob;
}

export function validarAreasEdicaoAdicionarFonteEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoAdicionarFonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as AreasEdicaoAdicionarFonteEntradaJson;
}

export interface AreasEdicaoRemoverFonteEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly fonteId: string;
}

export function validarAreasEdicaoRemoverFonteEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoRemoverFonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['fonteId'] = validarTexto(o['fonteId'], caminhoDe(c, 'fonteId'), p);
  return j as unknown as AreasEdicaoRemoverFonteEntradaJson;
}

/**
 * Carries no areaId, unlike the other inputs that change something here: the flag is sent for the
 * organization and not for one area.
 */
export interface AreasEdicaoIncluirNoPacoteEntradaJson {
  readonly organizacaoId: string;
  readonly incluir: boolean;
}

export function validarAreasEdicaoIncluirNoPacoteEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoIncluirNoPacoteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['incluir'] = validarBooleano(o['incluir'], caminhoDe(c, 'incluir'), p);
  return j as unknown as AreasEdicaoIncluirNoPacoteEntradaJson;
}

/**
 * An object type that admits no usable property, in practice {}. It is the result of both
 * removerFonte and incluirNoPacote, so giving it a field for one of them would change the other as
 * well.
 */
export type AreasEdicaoIncluirNoPacoteSaidaJson = Readonly<Record<string, never>>;

export interface AreasEdicaoSugerirEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  /**
   * Always present after validation, with null standing for no id given. The input of
   * fichasParaPreencher treats the same name differently and may lack the key altogether.
   */
  readonly desenhoId: string | null;
}

export function validarAreasEdicaoSugerirEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoSugerirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  // Absence is folded into null: {} and {desenhoId: null} both end as null, while {desenhoId: 'x'}
  // goes through the text check.
  j['desenhoId'] = !Object.hasOwn(o, 'desenhoId') || o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as AreasEdicaoSugerirEntradaJson;
}

/**
 * The value type of the stream returned by sugerir. It puts the proposal next to the counts of
 * what was read and the list of sources that were not.
 */
export interface SugestaoDaFichaJson {
  readonly proposta: PropostaDaFichaNaApiJson;
  readonly lidos: LidosNaSugestaoDaFichaJson;
  readonly fontesNaoLidas: readonly string[];
}

export interface PropostaDaFichaNaApiJson {
  /**
   * The mission may be missing from a proposal as null, whereas entregas and ferramentas express
   * the same thing with an empty list.
   */
  readonly missao: MissaoPropostaNaApiJson | null;
  readonly entregas: readonly EntregaPropostaNaApiJson[];
  readonly ferramentas: readonly FerramentaPropostaNaApiJson[];
}

export interface MissaoPropostaNaApiJson {
  readonly texto: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

export interface FerramentaPropostaNaApiJson {
  readonly nome: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

/**
 * Has every field of DadosDaEntregaDaAreaNaApiJson plus nomeDaOutra, trecho and semBase. The
 * validator of that input copies only its own five keys, so the three extras would be dropped if a
 * proposal were sent back unchanged inside dados.
 */
export interface EntregaPropostaNaApiJson {
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaNaApiOutraDaEntregaNaApiJson;
  readonly nomeDaOutra: string;
  readonly trecho: string;
  readonly aValidar: boolean;
  readonly semBase: boolean;
}

export interface LidosNaSugestaoDaFichaJson {
  readonly cargos: number;
  readonly processos: number;
}

export interface AreasEdicaoFichasParaPreencherEntradaJson {
  readonly organizacaoId: string;
  /**
   * Both optional and nullable, which keeps three cases apart: key absent, null and text.
   */
  readonly desenhoId?: string | null;
}

export function validarAreasEdicaoFichasParaPreencherEntrada(v: unknown, c: string, p: Problema[]): AreasEdicaoFichasParaPreencherEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The key is written only when the caller sent it, so the handler can still tell absence from
  // null. {} leaves j without desenhoId, {desenhoId: null} stores null, and a text is validated
  // and stored.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as AreasEdicaoFichasParaPreencherEntradaJson;
}

export interface AreasEdicaoFichasParaPreencherSaidaJson {
  readonly fichas: readonly FichaParaPreencherNaApiJson[];
}

export interface FichaParaPreencherNaApiJson {
  readonly areaId: string;
  readonly nome: string;
  readonly cargos: number;
  readonly processos: number;
  readonly situacao: 'vazia' | 'comConteudo' | 'semCargos';
  /**
   * Same type as versao in the input of salvar, including the null, so the value can be handed
   * back there without conversion.
   */
  readonly versao: Date | null;
}

/**
 * The contract the implementation must fulfil. Handlers may answer directly or through a Promise,
 * except sugerir, which returns an AsyncIterable at once and can therefore be written as an async
 * generator.
 */
export interface ManipuladoresAreasEdicao {
  salvar(entrada: AreasEdicaoSalvarEntradaJson, chamada: ChamadaDoContrato): AreasEdicaoSalvarSaidaJson | Promise<AreasEdicaoSalvarSaidaJson>;
  verFontes(entrada: AreasEdicaoVerFontesEntradaJson, chamada: ChamadaDoContrato): AreasEdicaoVerFontesSaidaJson | Promise<AreasEdicaoVerFontesSaidaJson>;
  adicionarFonte(entrada: AreasEdicaoAdicionarFonteEntradaJson, chamada: ChamadaDoContrato): FonteVisivelJson | Promise<FonteVisivelJson>;
  removerFonte(entrada: AreasEdicaoRemoverFonteEntradaJson, chamada: ChamadaDoContrato): AreasEdicaoIncluirNoPacoteSaidaJson | Promise<AreasEdicaoIncluirNoPacoteSaidaJson>;
  incluirNoPacote(entrada: AreasEdicaoIncluirNoPacoteEntradaJson, chamada: ChamadaDoContrato): AreasEdicaoIncluirNoPacoteSaidaJson | Promise<AreasEdicaoIncluirNoPacoteSaidaJson>;
  fichasParaPreencher(entrada: AreasEdicaoFichasParaPreencherEntradaJson, chamada: ChamadaDoContrato): AreasEdicaoFichasParaPreencherSaidaJson | Promise<AreasEdicaoFichasParaPreencherSaidaJson>;
  sugerir(entrada: AreasEdicaoSugerirEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<SugestaoDaFichaJson>>;
}

/**
 * Ties each path to its validator and handler. The arrow functions call through m, which preserves
 * this when m is a class instance; passing m.salvar itself would lose it. In these arrows c is the
 * call context, not the path that the validators name c.
 */
export function rotasAreasEdicao(m: ManipuladoresAreasEdicao) {
  return {
    salvar: procedimento('areas/edicao/salvar', validarAreasEdicaoSalvarEntrada, (e, c) => m.salvar(e, c)),
    verFontes: procedimento('areas/edicao/verFontes', validarAreasEdicaoVerFontesEntrada, (e, c) => m.verFontes(e, c)),
    adicionarFonte: procedimento('areas/edicao/adicionarFonte', validarAreasEdicaoAdicionarFonteEntrada, (e, c) => m.adicionarFonte(e, c)),
    removerFonte: procedimento('areas/edicao/removerFonte', validarAreasEdicaoRemoverFonteEntrada, (e, c) => m.removerFonte(e, c)),
    incluirNoPacote: procedimento('areas/edicao/incluirNoPacote', validarAreasEdicaoIncluirNoPacoteEntrada, (e, c) => m.incluirNoPacote(e, c)),
    fichasParaPreencher: procedimento('areas/edicao/fichasParaPreencher', validarAreasEdicaoFichasParaPreencherEntrada, (e, c) => m.fichasParaPreencher(e, c)),
    sugerir: procedimento('areas/edicao/sugerir', validarAreasEdicaoSugerirEntrada, (e, c) => m.sugerir(e, c)),
  };
}
