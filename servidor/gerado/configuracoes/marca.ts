// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/marca.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarArquivo, validarBooleano, validarEnum, validarObjeto, validarTexto } from '../apoio';

export interface ConfiguracoesMarcaEnviarLogoEntradaJson {
  readonly organizacaoId: string;
  /**
   * This pair of values is written again as a run-time array in the validator. The cast at its end
   * hides any mismatch, so the two lists must change together.
   */
  readonly de: 'consultoria' | 'organizacao';
  /**
   * A Blob has no form in plain JSON text, so this input must arrive by a route that can place a
   * binary value inside v, despite the Json ending of the type name.
   */
  readonly arquivo: Blob;
}

export function validarConfiguracoesMarcaEnviarLogoEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesMarcaEnviarLogoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The `as const` keeps the two strings as literal types rather than widening them to string. A
  // missing key is read as undefined and goes into the check; no default is chosen between the two
  // values.
  j['de'] = validarEnum(o['de'], caminhoDe(c, 'de'), p, ['consultoria', 'organizacao'] as const);
  j['arquivo'] = validarArquivo(o['arquivo'], caminhoDe(c, 'arquivo'), p);
  return j as unknown as ConfiguracoesMarcaEnviarLogoEntradaJson;
}

export interface ConfiguracoesMarcaRemoverLogoEntradaJson {
  readonly organizacaoId: string;
  readonly de: 'consultoria' | 'organizacao';
}

/**
 * Takes the same two selectors as sending a logo but never reads arquivo, so a file sent along
 * with a removal is dropped before the handler runs.
 */
export function validarConfiguracoesMarcaRemoverLogoEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesMarcaRemoverLogoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['de'] = validarEnum(o['de'], caminhoDe(c, 'de'), p, ['consultoria', 'organizacao'] as const);
  return j as unknown as ConfiguracoesMarcaRemoverLogoEntradaJson;
}

export interface ConfiguracoesMarcaDefinirCorEntradaJson {
  readonly organizacaoId: string;
  readonly de: 'consultoria' | 'organizacao';
  /**
   * The contract asks only for text here. No colour notation is named in the type or passed to the
   * check, so the handler must not assume one.
   */
  readonly cor: string;
}

export function validarConfiguracoesMarcaDefinirCorEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesMarcaDefinirCorEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['de'] = validarEnum(o['de'], caminhoDe(c, 'de'), p, ['consultoria', 'organizacao'] as const);
  j['cor'] = validarTexto(o['cor'], caminhoDe(c, 'cor'), p);
  return j as unknown as ConfiguracoesMarcaDefinirCorEntradaJson;
}

export interface ConfiguracoesMarcaDefinirMarcaDoTaluviEntradaJson {
  readonly organizacaoId: string;
  /**
   * One flag serves both directions: true and false go through the same operation, and the handler
   * interface has no separate one for showing the mark again. Unlike the other inputs of this
   * group, this one has no `de` selector.
   */
  readonly esconder: boolean;
}

export function validarConfiguracoesMarcaDefinirMarcaDoTaluviEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesMarcaDefinirMarcaDoTaluviEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // An absent flag is not read as false. It goes to validarBooleano as undefined, so the caller
  // has to state the choice.
  j['esconder'] = validarBooleano(o['esconder'], caminhoDe(c, 'esconder'), p);
  return j as unknown as ConfiguracoesMarcaDefinirMarcaDoTaluviEntradaJson;
}

/**
 * Named after the logo upload but returned by all four handlers, so a field added for one of them
 * becomes part of the other three.
 */
export type ConfiguracoesMarcaEnviarLogoSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresConfiguracoesMarca {
  enviarLogo(entrada: ConfiguracoesMarcaEnviarLogoEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesMarcaEnviarLogoSaidaJson | Promise<ConfiguracoesMarcaEnviarLogoSaidaJson>;
  removerLogo(entrada: ConfiguracoesMarcaRemoverLogoEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesMarcaEnviarLogoSaidaJson | Promise<ConfiguracoesMarcaEnviarLogoSaidaJson>;
  definirCor(entrada: ConfiguracoesMarcaDefinirCorEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesMarcaEnviarLogoSaidaJson | Promise<ConfiguracoesMarcaEnviarLogoSaidaJson>;
  definirMarcaDoTaluvi(entrada: ConfiguracoesMarcaDefinirMarcaDoTaluviEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesMarcaEnviarLogoSaidaJson | Promise<ConfiguracoesMarcaEnviarLogoSaidaJson>;
}

export function rotasConfiguracoesMarca(m: ManipuladoresConfiguracoesMarca) {
  // In these arrows c is the call context handed on as chamada, not the path that the validators
  // also name c.
  return {
    enviarLogo: procedimento('configuracoes/marca/enviarLogo', validarConfiguracoesMarcaEnviarLogoEntrada, (e, c) => m.enviarLogo(e, c)),
    removerLogo: procedimento('configuracoes/marca/removerLogo', validarConfiguracoesMarcaRemoverLogoEntrada, (e, c) => m.removerLogo(e, c)),
    definirCor: procedimento('configuracoes/marca/definirCor', validarConfiguracoesMarcaDefinirCorEntrada, (e, c) => m.definirCor(e, c)),
    definirMarcaDoTaluvi: procedimento('configuracoes/marca/definirMarcaDoTaluvi', validarConfiguracoesMarcaDefinirMarcaDoTaluviEntrada, (e, c) => m.definirMarcaDoTaluvi(e, c)),
  };
}
