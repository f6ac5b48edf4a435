// Gerado por ferramentas/gerar_api.ts de contrato/processos/sobre.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';
import { type OutraPontaEscolhidaOutraPontaEscolhidaJson, validarOutraPontaEscolhidaOutraPontaEscolhida } from '../comum/outra_ponta_escolhida';

/**
 * In this type cargoId is nullable but not optional, so a handler tests it against null and never
 * has to test for a missing key. The validator below keeps that promise by writing the key even
 * when the payload leaves it out.
 */
export interface ProcessosSobreDefinirDonoEntradaJson {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string;
  readonly cargoId: string | null;
}

/**
 * Rebuilds the input field by field instead of casting the payload, so a key that is not named
 * here is dropped before the handler sees it. The same p goes to each helper and is not inspected
 * here: unless a helper throws, the remaining fields are still examined after a bad one, and the
 * returned object alone does not tell whether the input was valid.
 */
export function validarProcessosSobreDefinirDonoEntrada(v: unknown, c: string, p: Problema[]): ProcessosSobreDefinirDonoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // A payload without cargoId and one with cargoId: null both give null, and validarTexto is not
  // called. With 'abc' the value goes to validarTexto. A key present with the value undefined is
  // not null, so it also goes there.
  j['cargoId'] = !Object.hasOwn(o, 'cargoId') || o['cargoId'] === null ? null : validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The double cast switches off the compiler's check of the shape: a field added to the interface
  // but not assigned above would compile and reach the handler as undefined.
  return j as unknown as ProcessosSobreDefinirDonoEntradaJson;
}

export interface ProcessosSobreCriarPontaEntradaJson {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaEscolhidaOutraPontaEscolhidaJson;
}

/**
 * Follows the same pattern as the dono validator, but has no nullable field: an absent key is read
 * as undefined and handed to its helper.
 */
export function validarProcessosSobreCriarPontaEntrada(v: unknown, c: string, p: Problema[]): ProcessosSobreCriarPontaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  // This list repeats the union declared for lado in the interface. Since j holds unknown values,
  // the compiler does not compare the two, so they have to change together.
  j['lado'] = validarEnum(o['lado'], caminhoDe(c, 'lado'), p, ['entrada', 'saida'] as const);
  j['oQue'] = validarTexto(o['oQue'], caminhoDe(c, 'oQue'), p);
  j['quem'] = validarTexto(o['quem'], caminhoDe(c, 'quem'), p);
  // The nested object has its own validator, which receives the path extended with 'outra' and the
  // same p.
  j['outra'] = validarOutraPontaEscolhidaOutraPontaEscolhida(o['outra'], caminhoDe(c, 'outra'), p);
  return j as unknown as ProcessosSobreCriarPontaEntradaJson;
}

export interface ProcessosSobreEditarPontaEntradaJson {
  readonly organizacaoId: string;
  readonly pontaId: string;
  readonly lado: 'entrada' | 'saida';
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaEscolhidaOutraPontaEscolhidaJson;
}

/**
 * An edit identifies its target by pontaId and takes no processoId, unlike creation. The other
 * four fields are read as required here too, so an edit carries the whole new content rather than
 * just the changed parts.
 */
export function validarProcessosSobreEditarPontaEntrada(v: unknown, c: string, p: Problema[]): ProcessosSobreEditarPontaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pontaId'] = validarTexto(o['pontaId'], caminhoDe(c, 'pontaId'), p);
  j['lado'] = validarEnum(o['lado'], caminhoDe(c, 'lado'), p, ['entrada', 'saida'] as const);
  j['oQue'] = validarTexto(o['oQue'], caminhoDe(c, 'oQue'), p);
  j['quem'] = validarTexto(o['quem'], caminhoDe(c, 'quem'), p);
  j['outra'] = validarOutraPontaEscolhidaOutraPontaEscolhida(o['outra'], caminhoDe(c, 'outra'), p);
  return j as unknown as ProcessosSobreEditarPontaEntradaJson;
}

export interface ProcessosSobreRemoverPontaEntradaJson {
  readonly organizacaoId: string;
  readonly pontaId: string;
}

export function validarProcessosSobreRemoverPontaEntrada(v: unknown, c: string, p: Problema[]): ProcessosSobreRemoverPontaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pontaId'] = validarTexto(o['pontaId'], caminhoDe(c, 'pontaId'), p);
  return j as unknown as ProcessosSobreRemoverPontaEntradaJson;
}

export interface ProcessosSobreCriarPontaSaidaJson {
  readonly pontaId: string;
}

/**
 * An object with no properties: a handler has to return {}, because neither undefined nor null
 * fits under strict null checks.
 */
export type ProcessosSobreDefinirDonoSaidaJson = Readonly<Record<string, never>>;

export type PontaEditadaPontaEditadaJson = Readonly<Record<string, never>>;

export type PontaRemovidaPontaRemovidaJson = Readonly<Record<string, never>>;

/**
 * Handlers receive input already rebuilt by the matching validator and may answer directly or
 * through a promise.
 */
export interface ManipuladoresProcessosSobre {
  definirDono(entrada: ProcessosSobreDefinirDonoEntradaJson, chamada: ChamadaDoContrato): ProcessosSobreDefinirDonoSaidaJson | Promise<ProcessosSobreDefinirDonoSaidaJson>;
  criarPonta(entrada: ProcessosSobreCriarPontaEntradaJson, chamada: ChamadaDoContrato): ProcessosSobreCriarPontaSaidaJson | Promise<ProcessosSobreCriarPontaSaidaJson>;
  editarPonta(entrada: ProcessosSobreEditarPontaEntradaJson, chamada: ChamadaDoContrato): PontaEditadaPontaEditadaJson | Promise<PontaEditadaPontaEditadaJson>;
  removerPonta(entrada: ProcessosSobreRemoverPontaEntradaJson, chamada: ChamadaDoContrato): PontaRemovidaPontaRemovidaJson | Promise<PontaRemovidaPontaRemovidaJson>;
}

/**
 * Pairs each operation with its wire path and validator. The arrows call through m, which keeps
 * `this` bound to the handler object and looks the method up on every call.
 */
export function rotasProcessosSobre(m: ManipuladoresProcessosSobre) {
  return {
    definirDono: procedimento('processos/sobre/definirDono', validarProcessosSobreDefinirDonoEntrada, (e, c) => m.definirDono(e, c)),
    criarPonta: procedimento('processos/sobre/criarPonta', validarProcessosSobreCriarPontaEntrada, (e, c) => m.criarPonta(e, c)),
    editarPonta: procedimento('processos/sobre/editarPonta', validarProcessosSobreEditarPontaEntrada, (e, c) => m.editarPonta(e, c)),
    removerPonta: procedimento('processos/sobre/removerPonta', validarProcessosSobreRemoverPontaEntrada, (e, c) => m.removerPonta(e, c)),
  };
}
