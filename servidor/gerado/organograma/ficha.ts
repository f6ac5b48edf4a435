// Gerado por ferramentas/gerar_api.ts de contrato/organograma/ficha.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';

/**
 * The same two values are repeated as an array in validarOrganogramaFichaMoverCargoEntrada,
 * because types do not exist at run time. A new direction has to appear in both places.
 */
export type OrganogramaFichaDirecaoJson = 'antes' | 'depois';

export interface OrganogramaFichaMoverCargoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly direcao: OrganogramaFichaDirecaoJson;
}

/**
 * Checks the fields one after another against the same p, so a request with a bad cargoId and a
 * bad direcao can have both recorded in a single pass.
 */
export function validarOrganogramaFichaMoverCargoEntrada(v: unknown, c: string, p: Problema[]): OrganogramaFichaMoverCargoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The as const keeps the literal types 'antes' and 'depois'; without it the array would widen to
  // string[].
  j['direcao'] = validarEnum(o['direcao'], caminhoDe(c, 'direcao'), p, ['antes', 'depois'] as const);
  return j as unknown as OrganogramaFichaMoverCargoEntradaJson;
}

export interface OrganogramaFichaAlocarPessoaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly pessoa: PessoaParaAlocarPessoaParaAlocarJson;
  /**
   * The type demands this key even though a client may leave it out: the validator fills in null,
   * so alocarPessoa has one "no substitution" value to test and does not meet undefined.
   */
  readonly substituirOcupacaoId: string | null;
}

/**
 * Delegates pessoa to the union validator further down, which picks the branch from its tipo. The
 * path passed along already includes pessoa, so nested problems point inside that field.
 */
export function validarOrganogramaFichaAlocarPessoaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaFichaAlocarPessoaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  j['pessoa'] = validarPessoaParaAlocarPessoaParaAlocar(o['pessoa'], caminhoDe(c, 'pessoa'), p);
  // A missing key and an explicit null both become null. Anything else goes to validarTexto,
  // including a key that is present with the value undefined. So {} and {substituirOcupacaoId:
  // null} give null, while {substituirOcupacaoId: 7} is checked as text. The hasOwn test also
  // ignores a value that is merely inherited from a prototype.
  j['substituirOcupacaoId'] = !Object.hasOwn(o, 'substituirOcupacaoId') || o['substituirOcupacaoId'] === null ? null : validarTexto(o['substituirOcupacaoId'], caminhoDe(c, 'substituirOcupacaoId'), p);
  return j as unknown as OrganogramaFichaAlocarPessoaEntradaJson;
}

export interface OrganogramaFichaOcuparSemNomeEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
}

/**
 * Accepts the same three ids as a move but no direction and no person. If the client sends a
 * pessoa here, it is not copied into the result.
 */
export function validarOrganogramaFichaOcuparSemNomeEntrada(v: unknown, c: string, p: Problema[]): OrganogramaFichaOcuparSemNomeEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as OrganogramaFichaOcuparSemNomeEntradaJson;
}

/**
 * This request is keyed by ocupacaoId and carries no cargoId, so a handler that needs the cargo
 * has to find it from the occupation.
 */
export interface OrganogramaFichaLiberarVagaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly ocupacaoId: string;
}

export function validarOrganogramaFichaLiberarVagaEntrada(v: unknown, c: string, p: Problema[]): OrganogramaFichaLiberarVagaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['ocupacaoId'] = validarTexto(o['ocupacaoId'], caminhoDe(c, 'ocupacaoId'), p);
  return j as unknown as OrganogramaFichaLiberarVagaEntradaJson;
}

/**
 * Both fields can be null independently of each other; the type states no link between them.
 */
export interface OrganogramaFichaAlocarPessoaSaidaJson {
  readonly substituido: string | null;
  readonly vagaLiberadaEm: string | null;
}

/**
 * Record<string, never> permits no property with a usable value, so in practice the answer is {}.
 * moverCargo, ocuparSemNome and liberarVaga all share this type, and giving one of them a real
 * field would change the other two.
 */
export type OrganogramaFichaMoverCargoSaidaJson = Readonly<Record<string, never>>;

export interface PessoaParaAlocarPessoaParaAlocarNovaJson {
  readonly tipo: 'nova';
  readonly nome: string;
}

export interface PessoaParaAlocarPessoaParaAlocarExistenteJson {
  readonly tipo: 'existente';
  readonly id: string;
}

/**
 * tipo is the discriminant: once code has tested it for 'nova' the compiler allows nome, and for
 * 'existente' it allows id. Neither variant declares the other's field.
 */
export type PessoaParaAlocarPessoaParaAlocarJson = PessoaParaAlocarPessoaParaAlocarNovaJson | PessoaParaAlocarPessoaParaAlocarExistenteJson;

/**
 * Writes tipo as a constant without reading it from the input. Called directly, it would label any
 * object 'nova', so the choice of variant must come first, as the union validator below does.
 */
export function validarPessoaParaAlocarPessoaParaAlocarNova(v: unknown, c: string, p: Problema[]): PessoaParaAlocarPessoaParaAlocarNovaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'nova';
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as PessoaParaAlocarPessoaParaAlocarNovaJson;
}

/**
 * Follows the same scheme as the 'nova' variant but copies only id, so a nome sent together with
 * tipo 'existente' is left behind.
 */
export function validarPessoaParaAlocarPessoaParaAlocarExistente(v: unknown, c: string, p: Problema[]): PessoaParaAlocarPessoaParaAlocarExistenteJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'existente';
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  return j as unknown as PessoaParaAlocarPessoaParaAlocarExistenteJson;
}

/**
 * Reads tipo first and then hands the whole value to the matching variant validator. With {tipo:
 * 'nova', nome: 'Ana', id: '9'} the first branch runs and the result is {tipo: 'nova', nome:
 * 'Ana'}.
 */
export function validarPessoaParaAlocarPessoaParaAlocar(v: unknown, c: string, p: Problema[]): PessoaParaAlocarPessoaParaAlocarJson {
  const o = validarObjeto(v, c, p);
  // Only an own property counts as the discriminant. A missing or inherited tipo becomes
  // undefined, matches neither branch and ends in the problem below.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  // Passes v with the unchanged path c, so the variant starts again from the raw value and its
  // problems carry the same prefix as the ones reported here.
  if (d === 'nova') return validarPessoaParaAlocarPessoaParaAlocarNova(v, c, p);
  if (d === 'existente') return validarPessoaParaAlocarPessoaParaAlocarExistente(v, c, p);
  // Reached by any other tipo, such as 'antiga', or by none at all. The text lists the accepted
  // values by hand, so a new variant needs a branch above and a change to this message.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de nova, existente' });
  // Returns the object without rebuilding it, so it matches its declared type in name only. The
  // problem just pushed is what marks the input as rejected, and the result must not be used when
  // p has entries.
  return o as unknown as PessoaParaAlocarPessoaParaAlocarJson;
}

/**
 * A handler may answer directly or with a promise. The validated input comes first and the call
 * context second, the same order in which the routes pass them on.
 */
export interface ManipuladoresOrganogramaFicha {
  moverCargo(entrada: OrganogramaFichaMoverCargoEntradaJson, chamada: ChamadaDoContrato): OrganogramaFichaMoverCargoSaidaJson | Promise<OrganogramaFichaMoverCargoSaidaJson>;
  alocarPessoa(entrada: OrganogramaFichaAlocarPessoaEntradaJson, chamada: ChamadaDoContrato): OrganogramaFichaAlocarPessoaSaidaJson | Promise<OrganogramaFichaAlocarPessoaSaidaJson>;
  ocuparSemNome(entrada: OrganogramaFichaOcuparSemNomeEntradaJson, chamada: ChamadaDoContrato): OrganogramaFichaMoverCargoSaidaJson | Promise<OrganogramaFichaMoverCargoSaidaJson>;
  liberarVaga(entrada: OrganogramaFichaLiberarVagaEntradaJson, chamada: ChamadaDoContrato): OrganogramaFichaMoverCargoSaidaJson | Promise<OrganogramaFichaMoverCargoSaidaJson>;
}

/**
 * Keys, path endings and handler names match one to one. The path strings are plain literals that
 * the compiler does not compare with the method names, so a rename has to be made in each place.
 */
export function rotasOrganogramaFicha(m: ManipuladoresOrganogramaFicha) {
  return {
    moverCargo: procedimento('organograma/ficha/moverCargo', validarOrganogramaFichaMoverCargoEntrada, (e, c) => m.moverCargo(e, c)),
    alocarPessoa: procedimento('organograma/ficha/alocarPessoa', validarOrganogramaFichaAlocarPessoaEntrada, (e, c) => m.alocarPessoa(e, c)),
    ocuparSemNome: procedimento('organograma/ficha/ocuparSemNome', validarOrganogramaFichaOcuparSemNomeEntrada, (e, c) => m.ocuparSemNome(e, c)),
    liberarVaga: procedimento('organograma/ficha/liberarVaga', validarOrganogramaFichaLiberarVagaEntrada, (e, c) => m.liberarVaga(e, c)),
  };
}
