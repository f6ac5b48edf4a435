// Gerado por ferramentas/gerar_api.ts de contrato/comum/tabela_salarial_na_api.ts; não edite.
import { caminhoDe, type Problema, validarInteiro, validarLista, validarMapa, validarNumero, validarObjeto, validarTexto } from '../apoio';
import { type ClasseNaTabelaNaApiJson, validarClasseNaTabelaNaApi } from './classe_na_tabela_na_api';
import { type RegraDoNivelNaApiJson, validarRegraDoNivelNaApi } from './regra_do_nivel_na_api';

/**
 * The interface and the validator below are linked only by a cast. A field added here without a
 * matching line in the validator would compile and be undefined at run time.
 */
export interface TabelaSalarialNaApiJson {
  readonly quantidadeDeFaixas: number;
  readonly entreFaixas: number;
  readonly entreClasses: number;
  readonly entradaDaPrimeira: number | null;
  /**
   * Keyed by string with no fixed set of keys, so looking up a class may find nothing even though
   * the type shows a value.
   */
  readonly classes: Readonly<Record<string, ClasseNaTabelaNaApiJson>>;
  readonly pisos: readonly TabelaSalarialNaApiPisoJson[];
  readonly posicionamento: TabelaSalarialNaApiPosicionamentoJson;
}

export function validarTabelaSalarialNaApi(v: unknown, c: string, p: Problema[]): TabelaSalarialNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['quantidadeDeFaixas'] = validarInteiro(o['quantidadeDeFaixas'], caminhoDe(c, 'quantidadeDeFaixas'), p);
  // This field and entreClasses go through the general number check, whereas quantidadeDeFaixas,
  // entradaDaPrimeira and the valor of each piso go through the integer one.
  j['entreFaixas'] = validarNumero(o['entreFaixas'], caminhoDe(c, 'entreFaixas'), p);
  j['entreClasses'] = validarNumero(o['entreClasses'], caminhoDe(c, 'entreClasses'), p);
  // Absent and null both become null, so the key is present in the result either way: {} and {
  // entradaDaPrimeira: null } end the same, while 2500 goes to the integer check. Relevancia
  // differs here, since it keeps absence apart from null.
  j['entradaDaPrimeira'] = !Object.hasOwn(o, 'entradaDaPrimeira') || o['entradaDaPrimeira'] === null ? null : validarInteiro(o['entradaDaPrimeira'], caminhoDe(c, 'entradaDaPrimeira'), p);
  // validarMapa is given a callback for the values only; what it does with the keys is not decided
  // here.
  j['classes'] = validarMapa(o['classes'], caminhoDe(c, 'classes'), p, (x, cx) => validarClasseNaTabelaNaApi(x, cx, p));
  // The piso and posicionamento validators are declared further down. That works because function
  // declarations are hoisted.
  j['pisos'] = validarLista(o['pisos'], caminhoDe(c, 'pisos'), p, (x, cx) => validarTabelaSalarialNaApiPiso(x, cx, p));
  // Called with no test for absence, so posicionamento is not optional: a missing one reaches the
  // nested validator as undefined.
  j['posicionamento'] = validarTabelaSalarialNaApiPosicionamento(o['posicionamento'], caminhoDe(c, 'posicionamento'), p);
  return j as unknown as TabelaSalarialNaApiJson;
}

export interface TabelaSalarialNaApiPisoJson {
  readonly descricao: string;
  readonly valor: number;
}

export function validarTabelaSalarialNaApiPiso(v: unknown, c: string, p: Problema[]): TabelaSalarialNaApiPisoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  j['valor'] = validarInteiro(o['valor'], caminhoDe(c, 'valor'), p);
  return j as unknown as TabelaSalarialNaApiPisoJson;
}

/**
 * Four fixed levels, each with a complete rule. None is optional or nullable, so a reader needs no
 * default for a level.
 */
export interface TabelaSalarialNaApiPosicionamentoJson {
  readonly apoio: RegraDoNivelNaApiJson;
  readonly relevante: RegraDoNivelNaApiJson;
  readonly estrategico: RegraDoNivelNaApiJson;
  readonly chave: RegraDoNivelNaApiJson;
}

export function validarTabelaSalarialNaApiPosicionamento(v: unknown, c: string, p: Problema[]): TabelaSalarialNaApiPosicionamentoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The level name is added to the path before the shared rule validator runs, which is what tells
  // a problem in apoio from the same problem in chave.
  j['apoio'] = validarRegraDoNivelNaApi(o['apoio'], caminhoDe(c, 'apoio'), p);
  j['relevante'] = validarRegraDoNivelNaApi(o['relevante'], caminhoDe(c, 'relevante'), p);
  j['estrategico'] = validarRegraDoNivelNaApi(o['estrategico'], caminhoDe(c, 'estrategico'), p);
  j['chave'] = validarRegraDoNivelNaApi(o['chave'], caminhoDe(c, 'chave'), p);
  return j as unknown as TabelaSalarialNaApiPosicionamentoJson;
}
