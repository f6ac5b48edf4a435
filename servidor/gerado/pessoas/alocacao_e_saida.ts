// Gerado por ferramentas/gerar_api.ts de contrato/pessoas/alocacao_e_saida.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type ListaDePassagemNaApiJson, type PrevisaoDoPainelDeSaidaNaApiJson, type QuemCobreNaApiJson, type VagaDoCenarioNaApiJson, validarQuemCobreNaApi } from '../comum/previsao_da_saida_na_api';

/**
 * The inputs of registrarSaida and verListaDePassagem have this same shape, so the compiler would
 * not notice if their validators were swapped in the route table.
 */
export interface PessoasAlocacaoESaidaPreverSaidaEntradaJson {
  readonly organizacaoId: string;
  readonly pessoaId: string;
}

/**
 * Both fields are required. Each is read from o, checked under its own path and written to a new
 * record, which drops unlisted keys. A failing organizacaoId does not make this function skip
 * pessoaId, since no step looks at p.
 */
export function validarPessoasAlocacaoESaidaPreverSaidaEntrada(v: unknown, c: string, p: Problema[]): PessoasAlocacaoESaidaPreverSaidaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  // The type is asserted, not verified; what really holds for j is whatever the checks above
  // recorded in p.
  return j as unknown as PessoasAlocacaoESaidaPreverSaidaEntradaJson;
}

export interface PessoasAlocacaoESaidaRegistrarSaidaEntradaJson {
  readonly organizacaoId: string;
  readonly pessoaId: string;
}

/**
 * Kept apart from the preverSaida validator despite the equal checks, because this one guards the
 * route that registers the departure and its input can change on its own.
 */
export function validarPessoasAlocacaoESaidaRegistrarSaidaEntrada(v: unknown, c: string, p: Problema[]): PessoasAlocacaoESaidaRegistrarSaidaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  return j as unknown as PessoasAlocacaoESaidaRegistrarSaidaEntradaJson;
}

export interface PessoasAlocacaoESaidaVerListaDePassagemEntradaJson {
  readonly organizacaoId: string;
  readonly pessoaId: string;
}

export function validarPessoasAlocacaoESaidaVerListaDePassagemEntrada(v: unknown, c: string, p: Problema[]): PessoasAlocacaoESaidaVerListaDePassagemEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  return j as unknown as PessoasAlocacaoESaidaVerListaDePassagemEntradaJson;
}

export interface PessoasAlocacaoESaidaRegistrarSaidaSaidaJson {
  /**
   * Null is a legal reply, so a caller cannot assume that an alteration id comes back after each
   * registration.
   */
  readonly alteracaoId: string | null;
}

/**
 * The one input in this module keyed by cenarioId rather than pessoaId.
 */
export interface PessoasAlocacaoESaidaVagasDoCenarioEntradaJson {
  readonly organizacaoId: string;
  readonly cenarioId: string;
}

export function validarPessoasAlocacaoESaidaVagasDoCenarioEntrada(v: unknown, c: string, p: Problema[]): PessoasAlocacaoESaidaVagasDoCenarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // cenarioId is checked as text only; whether such a scenario exists in the organisation is not
  // tested here and is left to the handler.
  j['cenarioId'] = validarTexto(o['cenarioId'], caminhoDe(c, 'cenarioId'), p);
  return j as unknown as PessoasAlocacaoESaidaVagasDoCenarioEntradaJson;
}

/**
 * The list is wrapped in an object, which lets fields be added to the reply later without changing
 * its outer shape.
 */
export interface PessoasAlocacaoESaidaVagasDoCenarioSaidaJson {
  readonly vagas: readonly VagaDoCenarioNaApiJson[];
}

export interface PessoasAlocacaoESaidaWordDaListaDePassagemEntradaJson {
  readonly organizacaoId: string;
  readonly pessoaId: string;
  /**
   * Required even when there is nothing to send: the type admits an empty list, but not null or a
   * missing key.
   */
  readonly quemCobre: readonly QuemCobreNaApiJson[];
}

export function validarPessoasAlocacaoESaidaWordDaListaDePassagemEntrada(v: unknown, c: string, p: Problema[]): PessoasAlocacaoESaidaWordDaListaDePassagemEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pessoaId'] = validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  // The callback receives each item x with its own path cx and closes over p, so problems inside
  // an item land in the same list as those of the outer fields. Using c in place of cx would
  // report them against the whole input instead of the item.
  j['quemCobre'] = validarLista(o['quemCobre'], caminhoDe(c, 'quemCobre'), p, (x, cx) => validarQuemCobreNaApi(x, cx, p));
  return j as unknown as PessoasAlocacaoESaidaWordDaListaDePassagemEntradaJson;
}

/**
 * Four of the five methods answer with JSON-shaped types; wordDaListaDePassagem is the exception.
 */
export interface ManipuladoresPessoasAlocacaoESaida {
  preverSaida(entrada: PessoasAlocacaoESaidaPreverSaidaEntradaJson, chamada: ChamadaDoContrato): PrevisaoDoPainelDeSaidaNaApiJson | Promise<PrevisaoDoPainelDeSaidaNaApiJson>;
  registrarSaida(entrada: PessoasAlocacaoESaidaRegistrarSaidaEntradaJson, chamada: ChamadaDoContrato): PessoasAlocacaoESaidaRegistrarSaidaSaidaJson | Promise<PessoasAlocacaoESaidaRegistrarSaidaSaidaJson>;
  vagasDoCenario(entrada: PessoasAlocacaoESaidaVagasDoCenarioEntradaJson, chamada: ChamadaDoContrato): PessoasAlocacaoESaidaVagasDoCenarioSaidaJson | Promise<PessoasAlocacaoESaidaVagasDoCenarioSaidaJson>;
  verListaDePassagem(entrada: PessoasAlocacaoESaidaVerListaDePassagemEntradaJson, chamada: ChamadaDoContrato): ListaDePassagemNaApiJson | Promise<ListaDePassagemNaApiJson>;
  /**
   * Returns binary content as a Blob, so this result cannot be treated like the plain objects of
   * the other methods.
   */
  wordDaListaDePassagem(entrada: PessoasAlocacaoESaidaWordDaListaDePassagemEntradaJson, chamada: ChamadaDoContrato): Blob | Promise<Blob>;
}

/**
 * The path segment is written 'alocacao-e-saida' with hyphens, while the last segment repeats the
 * property name exactly, as in 'preverSaida'. Callers depend on these strings, so renaming a
 * method here also changes its address. Each arrow forwards the validated input e and the call
 * context c to m.
 */
export function rotasPessoasAlocacaoESaida(m: ManipuladoresPessoasAlocacaoESaida) {
  return {
    preverSaida: procedimento('pessoas/alocacao-e-saida/preverSaida', validarPessoasAlocacaoESaidaPreverSaidaEntrada, (e, c) => m.preverSaida(e, c)),
    registrarSaida: procedimento('pessoas/alocacao-e-saida/registrarSaida', validarPessoasAlocacaoESaidaRegistrarSaidaEntrada, (e, c) => m.registrarSaida(e, c)),
    vagasDoCenario: procedimento('pessoas/alocacao-e-saida/vagasDoCenario', validarPessoasAlocacaoESaidaVagasDoCenarioEntrada, (e, c) => m.vagasDoCenario(e, c)),
    verListaDePassagem: procedimento('pessoas/alocacao-e-saida/verListaDePassagem', validarPessoasAlocacaoESaidaVerListaDePassagemEntrada, (e, c) => m.verListaDePassagem(e, c)),
    wordDaListaDePassagem: procedimento('pessoas/alocacao-e-saida/wordDaListaDePassagem', validarPessoasAlocacaoESaidaWordDaListaDePassagemEntrada, (e, c) => m.wordDaListaDePassagem(e, c)),
  };
}
