// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/ajustes.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';

export interface ConfiguracoesAjustesVerEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Turns the unknown input into the typed argument of ver. Only organizacaoId is copied, so other
 * keys of the input do not reach the handler through this object.
 */
export function validarConfiguracoesAjustesVerEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesAjustesVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The double cast is needed because j is a loose record. It checks nothing: the type holds only
  // if the helpers recorded no problem in p.
  return j as unknown as ConfiguracoesAjustesVerEntradaJson;
}

/**
 * The answer of ver, and the only one of the four procedures that returns data about the whole
 * page; renomear and editarArea return an empty object and criarArea an id, so a caller that needs
 * the new state has to ask for it again.
 */
export interface ConfiguracoesNaApiJson {
  readonly organizacao: ConfiguracoesNaApiOrganizacaoJson;
  readonly podeEditar: boolean;
  readonly ehAdministrador: boolean;
  readonly areas: readonly ConfiguracoesNaApiAreaJson[];
  readonly marca: ConfiguracoesNaApiMarcaJson;
  /**
   * Null means there is no roteiro to show, so its flags, including podeMudar, can be read only
   * after that test.
   */
  readonly roteiro: ConfiguracoesNaApiRoteiroJson | null;
  readonly fim: ConfiguracoesNaApiFimJson;
}

export interface ConfiguracoesNaApiOrganizacaoJson {
  readonly nome: string;
  readonly trava: 'arquivada' | null;
  readonly consultoriaGestora: string | null;
  readonly copiaDoExemplo: boolean;
}

export interface ConfiguracoesNaApiAreaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface ConfiguracoesNaApiMarcaJson {
  /**
   * consultoria and organizacao are nullable separately, giving four combinations. Inside each,
   * logo and cor may again be null, so a reader looking for a colour has to test two levels before
   * turning to corSugerida, which is a plain string.
   */
  readonly consultoria: ConfiguracoesNaApiConsultoriaJson | null;
  readonly organizacao: ConfiguracoesNaApiMarcaOrganizacaoJson | null;
  readonly corSugerida: string;
  readonly amostrasDeCor: readonly string[];
}

export interface ConfiguracoesNaApiConsultoriaJson {
  readonly nome: string;
  readonly logo: string | null;
  readonly cor: string | null;
  /**
   * Exists only on the consultoria side; the brand of the organizacao has just logo and cor.
   */
  readonly semMarcaDoTaluvi: boolean;
}

export interface ConfiguracoesNaApiMarcaOrganizacaoJson {
  readonly logo: string | null;
  readonly cor: string | null;
}

export interface ConfiguracoesNaApiRoteiroJson {
  readonly deConsultoria: string | null;
  readonly padrao: boolean;
  /**
   * A number and not the questions themselves.
   */
  readonly perguntas: number;
  readonly podeMudar: boolean;
  readonly endereco: string;
}

export interface ConfiguracoesNaApiFimJson {
  readonly podeEncerrar: boolean;
  readonly podeReabrir: boolean;
  /**
   * A required list that may be empty, independent of podeEncerrar and podeReabrir; neither flag
   * changes the shape.
   */
  readonly candidatos: readonly ConfiguracoesNaApiCandidatoJson[];
}

export interface ConfiguracoesNaApiCandidatoJson {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
}

export interface ConfiguracoesAjustesRenomearEntradaJson {
  readonly organizacaoId: string;
  readonly nome: string;
}

/**
 * Runs both checks without returning between them, so a request with a bad organizacaoId and a bad
 * nome can have both reported at once.
 */
export function validarConfiguracoesAjustesRenomearEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesAjustesRenomearEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // No length or blank check is made at this point, so the handler of renomear receives whatever
  // validarTexto lets through.
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as ConfiguracoesAjustesRenomearEntradaJson;
}

export interface ConfiguracoesAjustesCriarAreaEntradaJson {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export function validarConfiguracoesAjustesCriarAreaEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesAjustesCriarAreaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  // The eight colours are written here, in the input types and in the area type. This list alone
  // decides at run time, and the cast on return hides a difference from the type checker, so
  // adding a colour means changing each place.
  j['cor'] = validarEnum(o['cor'], caminhoDe(c, 'cor'), p, ['ardosia', 'azul', 'verde', 'violeta', 'ciano', 'ambar', 'rosa', 'laranja'] as const);
  return j as unknown as ConfiguracoesAjustesCriarAreaEntradaJson;
}

/**
 * Returns the id alone, since the caller already holds the name and colour it sent.
 */
export interface ConfiguracoesAjustesCriarAreaSaidaJson {
  readonly id: string;
}

/**
 * Differs from the creation input only by areaId. nome and cor are both required, so changing just
 * one of them still means sending the other.
 */
export interface ConfiguracoesAjustesEditarAreaEntradaJson {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export function validarConfiguracoesAjustesEditarAreaEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesAjustesEditarAreaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Checked only as text. Whether the area exists or belongs to organizacaoId is not looked at
  // here, so that question is left to the handler.
  j['areaId'] = validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['cor'] = validarEnum(o['cor'], caminhoDe(c, 'cor'), p, ['ardosia', 'azul', 'verde', 'violeta', 'ciano', 'ambar', 'rosa', 'laranja'] as const);
  return j as unknown as ConfiguracoesAjustesEditarAreaEntradaJson;
}

/**
 * An object type that admits no properties with values: {} fits and { id: 'x' } does not. Despite
 * its name it is also the answer of editarArea, so adding a field for renomear would change both.
 */
export type ConfiguracoesAjustesRenomearSaidaJson = Readonly<Record<string, never>>;

/**
 * The contract the application code implements, one method for each procedure. Each may answer
 * directly or with a promise, so code that calls a handler must be ready to await the result.
 */
export interface ManipuladoresConfiguracoesAjustes {
  /**
   * entrada has the type built by the matching validator, while chamada comes separately and is
   * not part of the validated data.
   */
  ver(entrada: ConfiguracoesAjustesVerEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesNaApiJson | Promise<ConfiguracoesNaApiJson>;
  renomear(entrada: ConfiguracoesAjustesRenomearEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesAjustesRenomearSaidaJson | Promise<ConfiguracoesAjustesRenomearSaidaJson>;
  criarArea(entrada: ConfiguracoesAjustesCriarAreaEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesAjustesCriarAreaSaidaJson | Promise<ConfiguracoesAjustesCriarAreaSaidaJson>;
  editarArea(entrada: ConfiguracoesAjustesEditarAreaEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesAjustesRenomearSaidaJson | Promise<ConfiguracoesAjustesRenomearSaidaJson>;
}

/**
 * Joins each handler to its validator and its path. A new procedure needs an input type, a
 * validator, a method in the interface above and an entry here; the path is a plain string, so the
 * compiler will not notice if it stops matching the key.
 */
export function rotasConfiguracoesAjustes(m: ManipuladoresConfiguracoesAjustes) {
  // The arrows call through m on purpose of binding: passing m.ver by itself would lose its this,
  // and the arrow also looks the method up at each call. Here c is the chamada, not the path that
  // c means in the validators.
  return {
    ver: procedimento('configuracoes/ajustes/ver', validarConfiguracoesAjustesVerEntrada, (e, c) => m.ver(e, c)),
    renomear: procedimento('configuracoes/ajustes/renomear', validarConfiguracoesAjustesRenomearEntrada, (e, c) => m.renomear(e, c)),
    criarArea: procedimento('configuracoes/ajustes/criarArea', validarConfiguracoesAjustesCriarAreaEntrada, (e, c) => m.criarArea(e, c)),
    editarArea: procedimento('configuracoes/ajustes/editarArea', validarConfiguracoesAjustesEditarAreaEntrada, (e, c) => m.editarArea(e, c)),
  };
}
