// Gerado por ferramentas/gerar_api.ts de contrato/inicio/painel.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

export type TomDaEtiquetaNoInicioJson = 'info' | 'aviso';

/**
 * An object type that allows no properties. The operation takes no parameters but keeps an input
 * argument so that it has the same shape as the others.
 */
export type InicioPainelLerEntradaJson = Readonly<Record<string, never>>;

/**
 * The call to validarObjeto is the whole check. Whatever keys the request carries, the handler
 * receives a new empty object, because nothing is copied into j.
 */
export function validarInicioPainelLerEntrada(v: unknown, c: string, p: Problema[]): InicioPainelLerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};

  return j as unknown as InicioPainelLerEntradaJson;
}

/**
 * Everything the start screen shows, returned by one ler call. The lists are required, so a user
 * with nothing to show gets empty arrays, not null.
 */
export interface InicioNaApiJson {
  readonly ator: AtorNoInicioJson;
  readonly primeiroAcesso: boolean;
  readonly consultorias: readonly ConsultoriaNoInicioJson[];
  readonly organizacoes: readonly OrganizacaoNoInicioJson[];
  readonly levantamentos: readonly LevantamentosNoInicioJson[];
}

export interface AtorNoInicioJson {
  readonly primeiroNome: string;
  readonly emailConfirmado: boolean;
  /**
   * Null is a legitimate value here, so code that displays the address has to cope with its
   * absence whatever emailConfirmado says.
   */
  readonly email: string | null;
}

export interface ConsultoriaNoInicioJson {
  readonly id: string;
  readonly nome: string;
}

export interface OrganizacaoNoInicioJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  /**
   * A single possible lock or null. Comparing with 'arquivada' and testing for non-null are
   * equivalent now, but would stop being so if another value joined the union.
   */
  readonly trava: 'arquivada' | null;
  readonly consultoriaGestora: string | null;
  /**
   * A separate flag from copiaDoExemplo. The type lets the two vary freely, so neither can be
   * derived from the other.
   */
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  readonly detalhe: string;
  readonly etiquetas: readonly EtiquetaNoInicioJson[];
}

export interface EtiquetaNoInicioJson {
  readonly texto: string;
  readonly tom: TomDaEtiquetaNoInicioJson;
}

/**
 * Progress appears at two levels: respondidas and total for the whole survey, and again for each
 * entry in cargos. The types do not require the entries to add up to the outer figures, so a
 * handler that fills both must keep them consistent.
 */
export interface LevantamentosNoInicioJson {
  readonly organizacaoId: string;
  readonly organizacao: string;
  readonly titulo: string;
  readonly respondidas: number;
  readonly total: number;
  readonly cargos: readonly CargoNoLevantamentoDoInicioJson[];
}

export interface CargoNoLevantamentoDoInicioJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly respondidas: number;
  readonly total: number;
}

export interface InicioPainelCriarOrganizacaoEntradaJson {
  readonly nome: string;
}

/**
 * Checks nome as text and nothing more; uniqueness or ownership of the organisation is not
 * considered at this point.
 */
export function validarInicioPainelCriarOrganizacaoEntrada(v: unknown, c: string, p: Problema[]): InicioPainelCriarOrganizacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as InicioPainelCriarOrganizacaoEntradaJson;
}

export interface InicioPainelCriarConsultoriaEntradaJson {
  readonly nome: string;
}

/**
 * Has the same body as the validator for criarOrganizacao but a separate type, so either operation
 * can gain a field without changing the other.
 */
export function validarInicioPainelCriarConsultoriaEntrada(v: unknown, c: string, p: Problema[]): InicioPainelCriarConsultoriaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as InicioPainelCriarConsultoriaEntradaJson;
}

export interface InicioPainelCriarOrganizacaoSaidaJson {
  readonly id: string;
}

/**
 * Structurally identical to the outputs of criarOrganizacao and criarConsultoria. TypeScript
 * compares shapes, so returning the id of the wrong kind of record would still compile.
 */
export interface InicioPainelCriarOrganizacaoGeridaSaidaJson {
  readonly id: string;
}

export interface InicioPainelCriarConsultoriaSaidaJson {
  readonly id: string;
}

export interface InicioPainelCriarOrganizacaoGeridaEntradaJson {
  readonly consultoriaId: string;
  readonly nome: string;
}

/**
 * Establishes only that both fields have the right form. Whether consultoriaId names an existing
 * record is not looked up in this function.
 */
export function validarInicioPainelCriarOrganizacaoGeridaEntrada(v: unknown, c: string, p: Problema[]): InicioPainelCriarOrganizacaoGeridaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as InicioPainelCriarOrganizacaoGeridaEntradaJson;
}

export interface InicioPainelCriarCopiaDoExemploEntradaJson {
  readonly consultoriaId: string;
}

/**
 * The copy is requested by consultoriaId alone. There is no name to send, unlike the managed
 * organisation above.
 */
export function validarInicioPainelCriarCopiaDoExemploEntrada(v: unknown, c: string, p: Problema[]): InicioPainelCriarCopiaDoExemploEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['consultoriaId'] = validarTexto(o['consultoriaId'], caminhoDe(c, 'consultoriaId'), p);
  return j as unknown as InicioPainelCriarCopiaDoExemploEntradaJson;
}

export interface InicioPainelCriarCopiaDoExemploSaidaJson {
  readonly id: string;
  /**
   * An id is present whether this is true or false, so callers can use the id without testing the
   * flag first.
   */
  readonly criada: boolean;
}

export interface InicioPainelComecarComoConsultorEntradaJson {
  readonly nome: string;
  /**
   * Optional as well as nullable, and the validator preserves the difference between a key that
   * was not sent and one sent as null.
   */
  readonly primeiroCliente?: string | null;
}

export function validarInicioPainelComecarComoConsultorEntrada(v: unknown, c: string, p: Problema[]): InicioPainelComecarComoConsultorEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  // Three outcomes: for {nome: 'A'} the key is never added to j; with primeiroCliente null it is
  // stored as null; anything else goes through validarTexto. The own-property test comes first so
  // that a missing key is not validated as undefined and an inherited one is ignored.
  if (Object.hasOwn(o, 'primeiroCliente')) j['primeiroCliente'] = o['primeiroCliente'] === null ? null : validarTexto(o['primeiroCliente'], caminhoDe(c, 'primeiroCliente'), p);
  return j as unknown as InicioPainelComecarComoConsultorEntradaJson;
}

export interface InicioPainelComecarComoConsultorSaidaJson {
  readonly consultoriaId: string;
  /**
   * Null has to be returned explicitly when there is no organisation to report; leaving the key
   * out does not satisfy the type. The consultoriaId beside it is always required.
   */
  readonly organizacaoId: string | null;
}

/**
 * Each method may return its result directly or as a Promise, so simple handlers need not be
 * async. The chamada argument arrives separately from the validated input, which keeps call
 * details out of the request shapes.
 */
export interface ManipuladoresInicioPainel {
  ler(entrada: InicioPainelLerEntradaJson, chamada: ChamadaDoContrato): InicioNaApiJson | Promise<InicioNaApiJson>;
  criarOrganizacao(entrada: InicioPainelCriarOrganizacaoEntradaJson, chamada: ChamadaDoContrato): InicioPainelCriarOrganizacaoSaidaJson | Promise<InicioPainelCriarOrganizacaoSaidaJson>;
  criarOrganizacaoGerida(entrada: InicioPainelCriarOrganizacaoGeridaEntradaJson, chamada: ChamadaDoContrato): InicioPainelCriarOrganizacaoGeridaSaidaJson | Promise<InicioPainelCriarOrganizacaoGeridaSaidaJson>;
  criarCopiaDoExemplo(entrada: InicioPainelCriarCopiaDoExemploEntradaJson, chamada: ChamadaDoContrato): InicioPainelCriarCopiaDoExemploSaidaJson | Promise<InicioPainelCriarCopiaDoExemploSaidaJson>;
  criarConsultoria(entrada: InicioPainelCriarConsultoriaEntradaJson, chamada: ChamadaDoContrato): InicioPainelCriarConsultoriaSaidaJson | Promise<InicioPainelCriarConsultoriaSaidaJson>;
  comecarComoConsultor(entrada: InicioPainelComecarComoConsultorEntradaJson, chamada: ChamadaDoContrato): InicioPainelComecarComoConsultorSaidaJson | Promise<InicioPainelComecarComoConsultorSaidaJson>;
}

/**
 * Ties each path to its validator and handler. Some of the input types here are identical in
 * shape, so the compiler would not notice if two validators were swapped; the names on each line
 * have to be matched by eye. Handlers are called through m, so they keep their this.
 */
export function rotasInicioPainel(m: ManipuladoresInicioPainel) {
  return {
    ler: procedimento('inicio/painel/ler', validarInicioPainelLerEntrada, (e, c) => m.ler(e, c)),
    criarOrganizacao: procedimento('inicio/painel/criarOrganizacao', validarInicioPainelCriarOrganizacaoEntrada, (e, c) => m.criarOrganizacao(e, c)),
    criarOrganizacaoGerida: procedimento('inicio/painel/criarOrganizacaoGerida', validarInicioPainelCriarOrganizacaoGeridaEntrada, (e, c) => m.criarOrganizacaoGerida(e, c)),
    criarCopiaDoExemplo: procedimento('inicio/painel/criarCopiaDoExemplo', validarInicioPainelCriarCopiaDoExemploEntrada, (e, c) => m.criarCopiaDoExemplo(e, c)),
    criarConsultoria: procedimento('inicio/painel/criarConsultoria', validarInicioPainelCriarConsultoriaEntrada, (e, c) => m.criarConsultoria(e, c)),
    comecarComoConsultor: procedimento('inicio/painel/comecarComoConsultor', validarInicioPainelComecarComoConsultorEntrada, (e, c) => m.comecarComoConsultor(e, c)),
  };
}
