// Gerado por ferramentas/gerar_api.ts de contrato/processos/edicao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * All four texts are required by the type, so a process without a summary or source needs an
 * explicit string rather than a missing key.
 */
export interface ProcessosEdicaoCriarProcessoEntradaJson {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly resumo: string;
  readonly fonte: string;
}

/**
 * Checks the fields in a fixed order, each under its own path, and gathers the results in a new
 * record. No processoId is copied: if a client sends one it is dropped, and the id comes back in
 * the reply instead.
 */
export function validarProcessosEdicaoCriarProcessoEntrada(v: unknown, c: string, p: Problema[]): ProcessosEdicaoCriarProcessoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['resumo'] = validarTexto(o['resumo'], caminhoDe(c, 'resumo'), p);
  j['fonte'] = validarTexto(o['fonte'], caminhoDe(c, 'fonte'), p);
  return j as unknown as ProcessosEdicaoCriarProcessoEntradaJson;
}

/**
 * The creation input plus processoId. Every field is mandatory, so an edit sends the full set of
 * texts and cannot express "leave resumo unchanged" by omitting it.
 */
export interface ProcessosEdicaoEditarProcessoEntradaJson {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly nome: string;
  readonly resumo: string;
  readonly fonte: string;
}

/**
 * A missing nome, resumo or fonte is still passed to validarTexto as undefined, unlike an optional
 * field, which would be guarded by a hasOwn test.
 */
export function validarProcessosEdicaoEditarProcessoEntrada(v: unknown, c: string, p: Problema[]): ProcessosEdicaoEditarProcessoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['resumo'] = validarTexto(o['resumo'], caminhoDe(c, 'resumo'), p);
  j['fonte'] = validarTexto(o['fonte'], caminhoDe(c, 'fonte'), p);
  // Since the cast hides a forgotten field from the compiler, the copies above and the interface
  // have to be kept in step by name.
  return j as unknown as ProcessosEdicaoEditarProcessoEntradaJson;
}

export interface ProcessosEdicaoExcluirProcessoEntradaJson {
  readonly organizacaoId: string;
  readonly processoId: string;
}

/**
 * Establishes only that both ids passed the text check. Whether the process exists and belongs to
 * that organisation is not decided at this stage.
 */
export function validarProcessosEdicaoExcluirProcessoEntrada(v: unknown, c: string, p: Problema[]): ProcessosEdicaoExcluirProcessoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['processoId'] = validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  return j as unknown as ProcessosEdicaoExcluirProcessoEntradaJson;
}

export interface ProcessosEdicaoCriarPapelEntradaJson {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly explicacao: string;
}

/**
 * Follows the same steps as creating a process, with explicacao in place of resumo and fonte; the
 * new role's id likewise appears only in the reply.
 */
export function validarProcessosEdicaoCriarPapelEntrada(v: unknown, c: string, p: Problema[]): ProcessosEdicaoCriarPapelEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['explicacao'] = validarTexto(o['explicacao'], caminhoDe(c, 'explicacao'), p);
  return j as unknown as ProcessosEdicaoCriarPapelEntradaJson;
}

export interface ProcessosEdicaoRemoverPapelEntradaJson {
  readonly organizacaoId: string;
  readonly papelId: string;
}

/**
 * Reads papelId, not processoId. Both are plain strings to the compiler, so nothing in the types
 * would reveal one being passed for the other.
 */
export function validarProcessosEdicaoRemoverPapelEntrada(v: unknown, c: string, p: Problema[]): ProcessosEdicaoRemoverPapelEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['papelId'] = validarTexto(o['papelId'], caminhoDe(c, 'papelId'), p);
  return j as unknown as ProcessosEdicaoRemoverPapelEntradaJson;
}

/**
 * Returns just the new id, leaving out the texts that the caller already sent.
 */
export interface ProcessosEdicaoCriarProcessoSaidaJson {
  readonly processoId: string;
}

export interface ProcessosEdicaoCriarPapelSaidaJson {
  readonly papelId: string;
}

/**
 * Reply without content: {} is the value that fits, and any named property would need the
 * impossible type never. Editing and excluding a process and removing a role all use it, so giving
 * it a field changes all three replies.
 */
export type ProcessosEdicaoEditarProcessoSaidaJson = Readonly<Record<string, never>>;

/**
 * The two creating methods answer with an id, the other three with the empty object. Success data
 * is thus limited to the id, and any method may be synchronous or return a promise.
 */
export interface ManipuladoresProcessosEdicao {
  criarProcesso(entrada: ProcessosEdicaoCriarProcessoEntradaJson, chamada: ChamadaDoContrato): ProcessosEdicaoCriarProcessoSaidaJson | Promise<ProcessosEdicaoCriarProcessoSaidaJson>;
  editarProcesso(entrada: ProcessosEdicaoEditarProcessoEntradaJson, chamada: ChamadaDoContrato): ProcessosEdicaoEditarProcessoSaidaJson | Promise<ProcessosEdicaoEditarProcessoSaidaJson>;
  excluirProcesso(entrada: ProcessosEdicaoExcluirProcessoEntradaJson, chamada: ChamadaDoContrato): ProcessosEdicaoEditarProcessoSaidaJson | Promise<ProcessosEdicaoEditarProcessoSaidaJson>;
  criarPapel(entrada: ProcessosEdicaoCriarPapelEntradaJson, chamada: ChamadaDoContrato): ProcessosEdicaoCriarPapelSaidaJson | Promise<ProcessosEdicaoCriarPapelSaidaJson>;
  removerPapel(entrada: ProcessosEdicaoRemoverPapelEntradaJson, chamada: ChamadaDoContrato): ProcessosEdicaoEditarProcessoSaidaJson | Promise<ProcessosEdicaoEditarProcessoSaidaJson>;
}

/**
 * Joins path, input validator and handler for each operation. The validator has to match the
 * method by hand-checked name in each row; where input shapes differ, as between criarPapel and
 * removerPapel, a mismatch would rebuild the input without the fields the handler reads. Calls go
 * through m at request time, so `this` stays bound to the handler object.
 */
export function rotasProcessosEdicao(m: ManipuladoresProcessosEdicao) {
  return {
    criarProcesso: procedimento('processos/edicao/criarProcesso', validarProcessosEdicaoCriarProcessoEntrada, (e, c) => m.criarProcesso(e, c)),
    editarProcesso: procedimento('processos/edicao/editarProcesso', validarProcessosEdicaoEditarProcessoEntrada, (e, c) => m.editarProcesso(e, c)),
    excluirProcesso: procedimento('processos/edicao/excluirProcesso', validarProcessosEdicaoExcluirProcessoEntrada, (e, c) => m.excluirProcesso(e, c)),
    criarPapel: procedimento('processos/edicao/criarPapel', validarProcessosEdicaoCriarPapelEntrada, (e, c) => m.criarPapel(e, c)),
    removerPapel: procedimento('processos/edicao/removerPapel', validarProcessosEdicaoRemoverPapelEntrada, (e, c) => m.removerPapel(e, c)),
  };
}
