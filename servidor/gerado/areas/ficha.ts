// Gerado por ferramentas/gerar_api.ts de contrato/areas/ficha.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { LinhaNaFichaJson } from '../comum/linha_na_ficha';

/**
 * Input of ver. The key desenhoId may be absent, null or a text, and the three cases stay distinct
 * after validation.
 */
export interface AreasFichaVerEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly desenhoId?: string | null;
}

export function validarAreasFichaVerEntrada(v: unknown, c: string, p: Problema[]): AreasFichaVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  // Copies desenhoId only if it was sent. Assigning null by default would erase the difference
  // between a caller who left it out and one who sent null.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as AreasFichaVerEntradaJson;
}

export interface AreasFichaRevisarEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  /**
   * Never absent after validation, in contrast to the input of ver: here a missing key has already
   * been turned into null.
   */
  readonly desenhoId: string | null;
  readonly entregaId: string;
  readonly resposta: AreasFichaRespostaJson;
}

/**
 * Checks the flat fields first and then hands resposta to the validator that chooses between its
 * variants. All of them add to the same p, so a bad entregaId does not hide a problem in the
 * answer.
 */
export function validarAreasFichaRevisarEntrada(v: unknown, c: string, p: Problema[]): AreasFichaRevisarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['desenhoId'] = !Object.hasOwn(o, 'desenhoId') || o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['entregaId'] = validarTexto(o['entregaId'], caminhoDe(c, 'entregaId'), p);
  j['resposta'] = validarAreasFichaResposta(o['resposta'], caminhoDe(c, 'resposta'), p);
  return j as unknown as AreasFichaRevisarEntradaJson;
}

export interface AreasFichaRevisarSaidaJson {
  readonly deAreaId: string;
}

/**
 * What ver returns. The sheet itself sits in ficha and may be null while the surrounding data is
 * still filled in, so readers must test ficha before using its fields. The type of area is reused
 * for the items of areas.
 */
export interface FichaDaAreaNaApiJson {
  readonly edita: boolean;
  readonly desenho: FichaDaAreaNaApiDesenhoJson;
  readonly area: FichaDaAreaNaApiAreaJson;
  readonly ficha: FichaDaAreaNaApiFichaJson | null;
  readonly prestadoresDaVigente: readonly FichaDaAreaNaApiPrestadoresDaVigenteItemJson[];
  readonly proprias: readonly EntregaDaAreaGravadaNaApiJson[];
  readonly recebe: readonly LinhaNaFichaJson[];
  readonly entrega: readonly LinhaNaFichaJson[];
  readonly noPacote: boolean;
  readonly areas: readonly FichaDaAreaNaApiAreaJson[];
  readonly cargos: readonly FichaDaAreaNaApiCargoJson[];
}

export interface FichaDaAreaNaApiDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface FichaDaAreaNaApiAreaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

/**
 * versao is not nullable here, because the case without a sheet is expressed one level up by ficha
 * being null.
 */
export interface FichaDaAreaNaApiFichaJson {
  readonly missao: string;
  readonly missaoAValidar: boolean;
  readonly ferramentas: readonly string[];
  readonly ferramentasAValidar: readonly string[];
  /**
   * Pairs each name with its flag in one item, while the two lists above hold bare texts and have
   * to be compared by name.
   */
  readonly ferramentasNaVista: readonly FichaDaAreaNaApiFerramentasNaVistaItemJson[];
  readonly versao: Date;
  readonly atualizadoPor: string | null;
}

export interface FichaDaAreaNaApiFerramentasNaVistaItemJson {
  readonly nome: string;
  readonly aValidar: boolean;
}

export interface FichaDaAreaNaApiPrestadoresDaVigenteItemJson {
  readonly linhagemId: string;
  readonly nome: string;
}

export interface FichaDaAreaNaApiCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly vagas: number;
  readonly missao: string;
  readonly ocupantes: readonly FichaDaAreaNaApiOcupanteJson[];
}

export interface FichaDaAreaNaApiOcupanteJson {
  readonly ocupacaoId: string;
  /**
   * May be null, so an occupant has to be identified by ocupacaoId and not by name.
   */
  readonly nome: string | null;
}

export interface EntregaDaAreaGravadaNaApiJson {
  readonly areaId: string;
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaGravadaOutraDaEntregaGravadaJson;
  readonly aValidar: boolean;
}

export interface AreasFichaRespostaComentarioJson {
  readonly tipo: 'comentario';
  readonly texto: string;
}

export interface AreasFichaRespostaConfirmacaoJson {
  readonly tipo: 'confirmacao';
}

/**
 * Discriminated by tipo: comparing it with 'comentario' lets the compiler allow access to texto,
 * which the other variant does not have.
 */
export type AreasFichaRespostaJson = AreasFichaRespostaComentarioJson | AreasFichaRespostaConfirmacaoJson;

/**
 * Expects the caller to have checked tipo already. It writes the constant without reading
 * o['tipo'], so a direct call with another tipo would still come back labelled 'comentario'.
 */
export function validarAreasFichaRespostaComentario(v: unknown, c: string, p: Problema[]): AreasFichaRespostaComentarioJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'comentario';
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as AreasFichaRespostaComentarioJson;
}

/**
 * Returns nothing but the tag, so extra keys are dropped: {tipo: 'confirmacao', texto: 'ok'}
 * becomes {tipo: 'confirmacao'}.
 */
export function validarAreasFichaRespostaConfirmacao(v: unknown, c: string, p: Problema[]): AreasFichaRespostaConfirmacaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'confirmacao';
  return j as unknown as AreasFichaRespostaConfirmacaoJson;
}

/**
 * Reads tipo and passes the original v, with the same path and problem list, to the validator of
 * that variant. The object check therefore runs a second time inside the chosen branch.
 */
export function validarAreasFichaResposta(v: unknown, c: string, p: Problema[]): AreasFichaRespostaJson {
  const o = validarObjeto(v, c, p);
  // Only an own property counts as the tag; one inherited from the prototype is ignored. A missing
  // tag gives undefined, which matches neither branch and ends in the problem below.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  if (d === 'comentario') return validarAreasFichaRespostaComentario(v, c, p);
  if (d === 'confirmacao') return validarAreasFichaRespostaConfirmacao(v, c, p);
  // Reached with an absent or unknown tag, for example tipo 'outro'. The problem is placed on the
  // path of tipo, not on the whole answer. The text lists the accepted tags by hand, so a new
  // variant needs a branch and a change here.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de comentario, confirmacao' });
  // Gives back the unconverted object merely to satisfy the return type. The cast proves nothing
  // about its shape, so the value has meaning only when p is empty.
  return o as unknown as AreasFichaRespostaJson;
}

export interface OutraDaEntregaGravadaOutraDaEntregaGravadaAreaJson {
  readonly tipo: 'area';
  /**
   * Null is possible even though tipo says 'area', so matching the tag is not enough to have an
   * id.
   */
  readonly areaId: string | null;
}

export interface OutraDaEntregaGravadaOutraDaEntregaGravadaPrestadorJson {
  readonly tipo: 'prestador';
  readonly linhagemId: string;
}

export interface OutraDaEntregaGravadaOutraDaEntregaGravadaForaJson {
  readonly tipo: 'fora';
}

/**
 * Used for stored deliveries that go out in the result of ver, and so declared without a
 * validator. Switching on tipo is the way to reach areaId or linhagemId; 'fora' carries neither.
 */
export type OutraDaEntregaGravadaOutraDaEntregaGravadaJson = OutraDaEntregaGravadaOutraDaEntregaGravadaAreaJson | OutraDaEntregaGravadaOutraDaEntregaGravadaPrestadorJson | OutraDaEntregaGravadaOutraDaEntregaGravadaForaJson;

export interface ManipuladoresAreasFicha {
  ver(entrada: AreasFichaVerEntradaJson, chamada: ChamadaDoContrato): FichaDaAreaNaApiJson | Promise<FichaDaAreaNaApiJson>;
  revisar(entrada: AreasFichaRevisarEntradaJson, chamada: ChamadaDoContrato): AreasFichaRevisarSaidaJson | Promise<AreasFichaRevisarSaidaJson>;
}

/**
 * Each entry joins a path, an input validator and a call on m. Handlers are looked up on m at call
 * time, which keeps this intact for class instances.
 */
export function rotasAreasFicha(m: ManipuladoresAreasFicha) {
  return {
    ver: procedimento('areas/ficha/ver', validarAreasFichaVerEntrada, (e, c) => m.ver(e, c)),
    revisar: procedimento('areas/ficha/revisar', validarAreasFichaRevisarEntrada, (e, c) => m.revisar(e, c)),
  };
}
