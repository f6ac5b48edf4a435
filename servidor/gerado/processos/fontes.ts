// Gerado por ferramentas/gerar_api.ts de contrato/processos/fontes.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarArquivo, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { FonteNaApiJson } from '../comum/fonte_na_api';

/**
 * The file travels as a Blob among ordinary fields, which sets this input apart from the plain
 * text and list inputs of the other procedures.
 */
export interface ProcessosFontesEnviarEntradaJson {
  readonly organizacaoId: string;
  /**
   * Null lets a file be sent without tying it to a process.
   */
  readonly processoId: string | null;
  readonly arquivo: Blob;
}

/**
 * Mixes three kinds of check: required text, nullable text and file. Their problems gather in the
 * same p.
 */
export function validarProcessosFontesEnviarEntrada(v: unknown, c: string, p: Problema[]): ProcessosFontesEnviarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // An absent processoId is normalised to null, so the handler never has to tell "not sent" from
  // "sent as null".
  j['processoId'] = !Object.hasOwn(o, 'processoId') || o['processoId'] === null ? null : validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as ProcessosFontesEnviarEntradaJson;
}

export interface ProcessosFontesRemoverEntradaJson {
  readonly organizacaoId: string;
  readonly fonteId: string;
}

export function validarProcessosFontesRemoverEntrada(v: unknown, c: string, p: Problema[]): ProcessosFontesRemoverEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['fonteId'] = validarTexto(o['fonteId'], caminhoDe(c, 'fonteId'), p);
  return j as unknown as ProcessosFontesRemoverEntradaJson;
}

/**
 * Takes several ids in one call, whereas the removal input above takes a single fonteId.
 */
export interface ProcessosFontesDescartarRascunhosEntradaJson {
  readonly organizacaoId: string;
  readonly fonteIds: readonly string[];
}

export function validarProcessosFontesDescartarRascunhosEntrada(v: unknown, c: string, p: Problema[]): ProcessosFontesDescartarRascunhosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Each id is checked as text under its own item path. Repeated ids are not filtered by this
  // callback, and no minimum length is set here.
  j['fonteIds'] = validarLista(o['fonteIds'], caminhoDe(c, 'fonteIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as ProcessosFontesDescartarRascunhosEntradaJson;
}

/**
 * An object type with no usable properties: {} satisfies it. Success is signalled by the call
 * completing, not by any returned data.
 */
export type ProcessosFontesRemoverSaidaJson = Readonly<Record<string, never>>;

/**
 * Sending returns the stored source's API shape, while removing and discarding share the empty
 * result.
 */
export interface ManipuladoresProcessosFontes {
  enviar(entrada: ProcessosFontesEnviarEntradaJson, chamada: ChamadaDoContrato): FonteNaApiJson | Promise<FonteNaApiJson>;
  remover(entrada: ProcessosFontesRemoverEntradaJson, chamada: ChamadaDoContrato): ProcessosFontesRemoverSaidaJson | Promise<ProcessosFontesRemoverSaidaJson>;
  descartarRascunhos(entrada: ProcessosFontesDescartarRascunhosEntradaJson, chamada: ChamadaDoContrato): ProcessosFontesRemoverSaidaJson | Promise<ProcessosFontesRemoverSaidaJson>;
}

/**
 * The keys of this object repeat the last segment of each procedure path, so renaming one without
 * the other would make them drift apart.
 */
export function rotasProcessosFontes(m: ManipuladoresProcessosFontes) {
  return {
    enviar: procedimento('processos/fontes/enviar', validarProcessosFontesEnviarEntrada, (e, c) => m.enviar(e, c)),
    remover: procedimento('processos/fontes/remover', validarProcessosFontesRemoverEntrada, (e, c) => m.remover(e, c)),
    descartarRascunhos: procedimento('processos/fontes/descartarRascunhos', validarProcessosFontesDescartarRascunhosEntrada, (e, c) => m.descartarRascunhos(e, c)),
  };
}
