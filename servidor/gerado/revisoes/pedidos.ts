// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/pedidos.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import type { ItemDoPedidoNaApiJson, PedidoNaFaixaJson } from '../comum/pedido_na_faixa';

/**
 * edita applies to the list as a whole; the rows have no field of that name, though
 * DetalheDoPedidoJson does.
 */
export interface PedidosDeRevisaoJson {
  readonly edita: boolean;
  readonly pedidos: readonly PedidoNaListaJson[];
}

/**
 * Two notions of time are mixed here: prazo is text, while ultimoAcesso is a Date. Comparing them
 * directly compiles to nothing useful, so convert one first. atrasado arrives ready made, so a
 * reader need not derive it from prazo.
 */
export interface PedidoNaListaJson {
  readonly id: string;
  readonly grupoId: string | null;
  readonly revisor: RevisorDoPedidoJson;
  readonly resumoDoQue: string;
  readonly prazo: string | null;
  readonly atrasado: boolean;
  readonly situacao: 'enviado' | 'aberto' | 'andamento' | 'concluido' | 'cancelado';
  readonly progresso: ProgressoDoPedidoNaApiJson;
  readonly ultimoAcesso: Date | null;
  readonly resumo: string | null;
  readonly enviado: boolean;
  readonly podeLembrar: boolean;
  readonly tipoDoDesenho: 'vigente' | 'cenario' | 'historica';
}

/**
 * Starts with the same twelve fields as the list row but does not extend it, so a change to one of
 * them has to be made in both. The row's tipoDoDesenho is absent: the same kind of value sits in
 * desenho.tipo, and a detail therefore cannot be passed where a row is expected without adding
 * that field.
 */
export interface DetalheDoPedidoJson {
  readonly id: string;
  readonly grupoId: string | null;
  readonly revisor: RevisorDoPedidoJson;
  readonly resumoDoQue: string;
  readonly prazo: string | null;
  readonly atrasado: boolean;
  readonly situacao: 'enviado' | 'aberto' | 'andamento' | 'concluido' | 'cancelado';
  readonly progresso: ProgressoDoPedidoNaApiJson;
  readonly ultimoAcesso: Date | null;
  readonly resumo: string | null;
  readonly enviado: boolean;
  readonly podeLembrar: boolean;
  /**
   * The same five values are written out in the Previa and Pedir inputs, in PedidoAnteriorJson and
   * in two validator lists. None refers to another, so a new value has to be added in all of them.
   */
  readonly oQue: 'cargos' | 'area' | 'processos' | 'estrutura' | 'proprio_cargo';
  readonly desenho: DesenhoDoPedidoJson;
  readonly criadoEm: Date;
  readonly concluidoEm: Date | null;
  readonly quemPediu: string | null;
  readonly recado: string | null;
  readonly itens: readonly ItemDoPedidoNaApiJson[];
  readonly souRevisor: boolean;
  readonly edita: boolean;
  /**
   * Nullable on its own: neither souRevisor nor edita narrows it, so it needs its own null check.
   */
  readonly faixa: PedidoNaFaixaJson | null;
  readonly porAbrir: boolean;
}

export interface DesenhoDoPedidoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

/**
 * The number type admits a total of 0, and 0 / 0 is NaN in JavaScript, so a percentage needs a
 * guard. With respondidos 3 and total 4 the share is 0.75. Nothing in the type keeps respondidos
 * at or below total.
 */
export interface ProgressoDoPedidoNaApiJson {
  readonly total: number;
  readonly respondidos: number;
}

/**
 * papel includes 'convidado', which MembroParaPedirJson leaves out, so a value of this union
 * cannot be assigned to that one without narrowing.
 */
export interface RevisorDoPedidoJson {
  readonly nome: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador' | 'convidado';
}

export interface RevisoesPedidosListarEntradaJson {
  readonly organizacaoId: string;
}

/**
 * Returns a new object holding just organizacaoId; filters or paging keys sent along with it would
 * be dropped here without reaching the handler.
 */
export function validarRevisoesPedidosListarEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosListarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as RevisoesPedidosListarEntradaJson;
}

export interface RevisoesPedidosVerEntradaJson {
  readonly organizacaoId: string;
  readonly pedidoId: string;
}

/**
 * Same two ids as the abrir, cancelar, lembrar and concluir inputs. Because TypeScript compares
 * interfaces by shape, those five types are interchangeable to the compiler, and passing one
 * operation's input to another's handler raises no error.
 */
export function validarRevisoesPedidosVerEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pedidoId'] = validarTexto(o['pedidoId'], caminhoDe(c, 'pedidoId'), p);
  return j as unknown as RevisoesPedidosVerEntradaJson;
}

export interface RevisoesPedidosAbrirEntradaJson {
  readonly organizacaoId: string;
  readonly pedidoId: string;
}

/**
 * Kept apart from the ver validator although the code is equal, so that a field added to one
 * operation does not become a requirement of the other.
 */
export function validarRevisoesPedidosAbrirEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosAbrirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pedidoId'] = validarTexto(o['pedidoId'], caminhoDe(c, 'pedidoId'), p);
  return j as unknown as RevisoesPedidosAbrirEntradaJson;
}

export interface RevisoesPedidosCancelarEntradaJson {
  readonly organizacaoId: string;
  readonly pedidoId: string;
}

/**
 * Takes no reason or confirmation field: besides the organisation, the handler learns only which
 * pedido is meant.
 */
export function validarRevisoesPedidosCancelarEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosCancelarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pedidoId'] = validarTexto(o['pedidoId'], caminhoDe(c, 'pedidoId'), p);
  return j as unknown as RevisoesPedidosCancelarEntradaJson;
}

export interface RevisoesPedidosLembrarEntradaJson {
  readonly organizacaoId: string;
  readonly pedidoId: string;
}

/**
 * Whether a reminder may be sent is not examined here. The podeLembrar flag belongs to the answers
 * and is not part of this input, so the handler cannot read it from the caller.
 */
export function validarRevisoesPedidosLembrarEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosLembrarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pedidoId'] = validarTexto(o['pedidoId'], caminhoDe(c, 'pedidoId'), p);
  return j as unknown as RevisoesPedidosLembrarEntradaJson;
}

export interface RevisoesPedidosConcluirEntradaJson {
  readonly organizacaoId: string;
  readonly pedidoId: string;
}

/**
 * As in the other id-only validators, both ids are examined even if the first one is bad, as long
 * as the helper does not throw.
 */
export function validarRevisoesPedidosConcluirEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosConcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pedidoId'] = validarTexto(o['pedidoId'], caminhoDe(c, 'pedidoId'), p);
  return j as unknown as RevisoesPedidosConcluirEntradaJson;
}

export interface RevisoesPedidosOpcoesEntradaJson {
  readonly organizacaoId: string;
  readonly de: string | null;
}

export function validarRevisoesPedidosOpcoesEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosOpcoesEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // An absent key and an explicit null both become null, so the handler has one case to test. An
  // empty string is neither, and goes to validarTexto like other text.
  j['de'] = !Object.hasOwn(o, 'de') || o['de'] === null ? null : validarTexto(o['de'], caminhoDe(c, 'de'), p);
  return j as unknown as RevisoesPedidosOpcoesEntradaJson;
}

/**
 * Shares nine fields with the Pedir input and adds nome, a single name, where Pedir takes lists of
 * recipients. A field that affects the content of a request normally has to be added to both, or
 * the preview and the real request would work from different data.
 */
export interface RevisoesPedidosPreviaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly oQue: 'cargos' | 'area' | 'processos' | 'estrutura' | 'proprio_cargo';
  readonly linhagens: readonly string[];
  readonly areaId: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
  readonly prazo: string | null;
  readonly anteriorId: string | null;
  readonly nome: string;
}

/**
 * Fields are examined one at a time and never against each other. With oQue 'area' and areaId
 * null, for example, nothing here objects, so a handler cannot take from a validated input that
 * the field matching oQue is filled.
 */
export function validarRevisoesPedidosPreviaEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosPreviaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['oQue'] = validarEnum(o['oQue'], caminhoDe(c, 'oQue'), p, ['cargos', 'area', 'processos', 'estrutura', 'proprio_cargo'] as const);
  // Unlike the nullable fields, a list has no fallback: leaving the key out hands undefined to
  // validarLista. The callback receives the element and the element's own path, and closes over p
  // so that elements use the same array as the fields.
  j['linhagens'] = validarLista(o['linhagens'], caminhoDe(c, 'linhagens'), p, (x, cx) => validarTexto(x, cx, p));
  // Tests for an own property, so a value inherited through the prototype counts as absent. The
  // check has to come before the read of null, since a missing key reads as undefined and would
  // not equal null.
  j['areaId'] = !Object.hasOwn(o, 'areaId') || o['areaId'] === null ? null : validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['processos'] = validarLista(o['processos'], caminhoDe(c, 'processos'), p, (x, cx) => validarTexto(x, cx, p));
  j['recado'] = !Object.hasOwn(o, 'recado') || o['recado'] === null ? null : validarTexto(o['recado'], caminhoDe(c, 'recado'), p);
  // prazo stays text here: it is not passed to validarData, so the handler receives a string or
  // null and has to do any date parsing itself.
  j['prazo'] = !Object.hasOwn(o, 'prazo') || o['prazo'] === null ? null : validarTexto(o['prazo'], caminhoDe(c, 'prazo'), p);
  j['anteriorId'] = !Object.hasOwn(o, 'anteriorId') || o['anteriorId'] === null ? null : validarTexto(o['anteriorId'], caminhoDe(c, 'anteriorId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  return j as unknown as RevisoesPedidosPreviaEntradaJson;
}

export interface RevisoesPedidosPedirEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly oQue: 'cargos' | 'area' | 'processos' | 'estrutura' | 'proprio_cargo';
  readonly linhagens: readonly string[];
  readonly areaId: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
  readonly prazo: string | null;
  readonly anteriorId: string | null;
  readonly membros: readonly string[];
  readonly todosOsColaboradores: boolean;
  readonly novos: readonly NovoRevisorJson[];
}

/**
 * The first nine assignments match those of the Previa validator line for line; keep them in step
 * when a shared field changes. The last three gather the recipients.
 */
export function validarRevisoesPedidosPedirEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosPedirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['oQue'] = validarEnum(o['oQue'], caminhoDe(c, 'oQue'), p, ['cargos', 'area', 'processos', 'estrutura', 'proprio_cargo'] as const);
  j['linhagens'] = validarLista(o['linhagens'], caminhoDe(c, 'linhagens'), p, (x, cx) => validarTexto(x, cx, p));
  j['areaId'] = !Object.hasOwn(o, 'areaId') || o['areaId'] === null ? null : validarTexto(o['areaId'], caminhoDe(c, 'areaId'), p);
  j['processos'] = validarLista(o['processos'], caminhoDe(c, 'processos'), p, (x, cx) => validarTexto(x, cx, p));
  j['recado'] = !Object.hasOwn(o, 'recado') || o['recado'] === null ? null : validarTexto(o['recado'], caminhoDe(c, 'recado'), p);
  j['prazo'] = !Object.hasOwn(o, 'prazo') || o['prazo'] === null ? null : validarTexto(o['prazo'], caminhoDe(c, 'prazo'), p);
  j['anteriorId'] = !Object.hasOwn(o, 'anteriorId') || o['anteriorId'] === null ? null : validarTexto(o['anteriorId'], caminhoDe(c, 'anteriorId'), p);
  // Duplicates are not removed here: this function sends ['a', 'a'] on with no step that compares
  // one element with another.
  j['membros'] = validarLista(o['membros'], caminhoDe(c, 'membros'), p, (x, cx) => validarTexto(x, cx, p));
  // Required even when membros or novos are filled; the flag has no default of false.
  j['todosOsColaboradores'] = validarBooleano(o['todosOsColaboradores'], caminhoDe(c, 'todosOsColaboradores'), p);
  // Elements here are objects, so the callback delegates to validarNovoRevisor with the element's
  // path. That function is declared further down, which works because function declarations are
  // hoisted.
  j['novos'] = validarLista(o['novos'], caminhoDe(c, 'novos'), p, (x, cx) => validarNovoRevisor(x, cx, p));
  return j as unknown as RevisoesPedidosPedirEntradaJson;
}

/**
 * pessoaId is null when the payload does not tie the newcomer to an existing record, whereas email
 * and nome are required in both situations.
 */
export interface NovoRevisorJson {
  readonly email: string;
  readonly nome: string;
  readonly pessoaId: string | null;
}

/**
 * Called once for each element that validarLista hands to its callback, always with the p of the
 * whole request. It is the only validator in this module that is used for a nested value and not
 * registered as an operation's input.
 */
export function validarNovoRevisor(v: unknown, c: string, p: Problema[]): NovoRevisorJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['email'] = validarTexto(o['email'], caminhoDe(c, 'email'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  // For { email, nome } without the key the result has pessoaId: null, so later code can compare
  // with null and need not consider undefined.
  j['pessoaId'] = !Object.hasOwn(o, 'pessoaId') || o['pessoaId'] === null ? null : validarTexto(o['pessoaId'], caminhoDe(c, 'pessoaId'), p);
  return j as unknown as NovoRevisorJson;
}

/**
 * Gathers the choices in a single answer. The lists are never null, so an empty one means no
 * choices of that kind; only anterior can be null.
 */
export interface OpcoesDoPedidoJson {
  readonly podeConvidarLeitor: boolean;
  readonly membros: readonly MembroParaPedirJson[];
  readonly pessoasSemAcesso: readonly PessoaParaPedirJson[];
  readonly desenhos: readonly DesenhoParaPedirJson[];
  readonly areas: readonly AreaParaPedirJson[];
  readonly processos: readonly ProcessoParaPedirJson[];
  readonly marca: string;
  readonly anterior: PedidoAnteriorJson | null;
}

/**
 * Identified by acessoId, whereas PessoaParaPedirJson uses id. Here cargo may be null, which is
 * the reverse of that type, where it is required text.
 */
export interface MembroParaPedirJson {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly cargo: string | null;
}

/**
 * Has no email field, yet NovoRevisorJson requires one, so an address has to be obtained before
 * such a person can be sent in novos.
 */
export interface PessoaParaPedirJson {
  readonly id: string;
  readonly nome: string;
  readonly cargo: string;
}

/**
 * The cargos are nested under their desenho, so the choices change with the selected drawing.
 * areas and processos, in contrast, sit at the top level of the options.
 */
export interface DesenhoParaPedirJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
  readonly cargos: readonly CargoParaPedirJson[];
}

/**
 * The key is linhagemId and there is no plain id, unlike AreaParaPedirJson and
 * ProcessoParaPedirJson. areaId may be null, so grouping by area needs a bucket for cargos without
 * one.
 */
export interface CargoParaPedirJson {
  readonly linhagemId: string;
  readonly nome: string;
  readonly areaId: string | null;
  readonly aValidar: number;
}

export interface AreaParaPedirJson {
  readonly id: string;
  readonly nome: string;
}

export interface ProcessoParaPedirJson {
  readonly id: string;
  readonly nome: string;
}

/**
 * Repeats oQue, linhagens, areaId, processos and recado under the names the request inputs use, so
 * they can be copied over as they are. There is no prazo among them: a request built from this
 * needs its own value or null.
 */
export interface PedidoAnteriorJson {
  readonly id: string;
  readonly revisor: RevisorDoAnteriorJson;
  readonly desenhoId: string;
  readonly oQue: 'cargos' | 'area' | 'processos' | 'estrutura' | 'proprio_cargo';
  readonly linhagens: readonly string[];
  readonly areaId: string | null;
  readonly processos: readonly string[];
  readonly recado: string | null;
  readonly mudaram: readonly string[];
}

/**
 * acessoId may be null, so email is the field that is always there to identify this person.
 */
export interface RevisorDoAnteriorJson {
  readonly acessoId: string | null;
  readonly email: string;
  readonly nome: string;
}

/**
 * The html and texto bodies are both required, so a handler must supply the two versions, not just
 * one.
 */
export interface PreviaDoEmailJson {
  readonly assunto: string;
  readonly html: string;
  readonly texto: string;
}

/**
 * The outcome is given per entry and not as one overall flag, so a request can succeed for some
 * people and fail for others within a single answer.
 */
export interface RevisoesPedidosPedirSaidaJson {
  readonly enviados: readonly PedidoEnviadoJson[];
}

/**
 * enviado, link and motivo are independent in the type: testing enviado does not narrow the other
 * two, and each needs its own null check before use.
 */
export interface PedidoEnviadoJson {
  readonly id: string;
  readonly nome: string;
  readonly email: string;
  readonly enviado: boolean;
  readonly link: string | null;
  readonly motivo: string | null;
  readonly emailRecente: boolean;
}

/**
 * Five of these operations, from ver to concluir, answer with the full DetalheDoPedidoJson, so a
 * caller can replace what it displays after an action without asking again.
 */
export interface ManipuladoresRevisoesPedidos {
  listar(entrada: RevisoesPedidosListarEntradaJson, chamada: ChamadaDoContrato): PedidosDeRevisaoJson | Promise<PedidosDeRevisaoJson>;
  ver(entrada: RevisoesPedidosVerEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  abrir(entrada: RevisoesPedidosAbrirEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  cancelar(entrada: RevisoesPedidosCancelarEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  lembrar(entrada: RevisoesPedidosLembrarEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  concluir(entrada: RevisoesPedidosConcluirEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  opcoes(entrada: RevisoesPedidosOpcoesEntradaJson, chamada: ChamadaDoContrato): OpcoesDoPedidoJson | Promise<OpcoesDoPedidoJson>;
  previa(entrada: RevisoesPedidosPreviaEntradaJson, chamada: ChamadaDoContrato): PreviaDoEmailJson | Promise<PreviaDoEmailJson>;
  pedir(entrada: RevisoesPedidosPedirEntradaJson, chamada: ChamadaDoContrato): RevisoesPedidosPedirSaidaJson | Promise<RevisoesPedidosPedirSaidaJson>;
}

/**
 * The input type of each arrow comes from the validator on the same line. For the five operations
 * with equal input shapes the compiler would accept the wrong validator, so the path, validator
 * and method have to be matched by eye.
 */
export function rotasRevisoesPedidos(m: ManipuladoresRevisoesPedidos) {
  return {
    listar: procedimento('revisoes/pedidos/listar', validarRevisoesPedidosListarEntrada, (e, c) => m.listar(e, c)),
    ver: procedimento('revisoes/pedidos/ver', validarRevisoesPedidosVerEntrada, (e, c) => m.ver(e, c)),
    abrir: procedimento('revisoes/pedidos/abrir', validarRevisoesPedidosAbrirEntrada, (e, c) => m.abrir(e, c)),
    cancelar: procedimento('revisoes/pedidos/cancelar', validarRevisoesPedidosCancelarEntrada, (e, c) => m.cancelar(e, c)),
    lembrar: procedimento('revisoes/pedidos/lembrar', validarRevisoesPedidosLembrarEntrada, (e, c) => m.lembrar(e, c)),
    concluir: procedimento('revisoes/pedidos/concluir', validarRevisoesPedidosConcluirEntrada, (e, c) => m.concluir(e, c)),
    opcoes: procedimento('revisoes/pedidos/opcoes', validarRevisoesPedidosOpcoesEntrada, (e, c) => m.opcoes(e, c)),
    previa: procedimento('revisoes/pedidos/previa', validarRevisoesPedidosPreviaEntrada, (e, c) => m.previa(e, c)),
    pedir: procedimento('revisoes/pedidos/pedir', validarRevisoesPedidosPedirEntrada, (e, c) => m.pedir(e, c)),
  };
}
