// Gerado por ferramentas/gerar_api.ts de contrato/conta/minha_conta.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';

export interface ContaMinhaContaEscolherTemaEntradaJson {
  /**
   * These three values are repeated in the validator's array; keep both in step, since the final
   * cast would conceal a difference.
   */
  readonly tema: 'automatico' | 'claro' | 'escuro';
}

export function validarContaMinhaContaEscolherTemaEntrada(v: unknown, c: string, p: Problema[]): ContaMinhaContaEscolherTemaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // No theme is assumed when the key is missing: undefined goes to the check, and 'automatico' has
  // to be asked for by name.
  j['tema'] = validarEnum(o['tema'], caminhoDe(c, 'tema'), p, ['automatico', 'claro', 'escuro'] as const);
  return j as unknown as ContaMinhaContaEscolherTemaEntradaJson;
}

export interface ContaMinhaContaExcluirEntradaJson {
  readonly confirmacao: string;
  readonly senha: string;
}

/**
 * Checks only that both values are text. Whether the confirmation wording or the password is right
 * is not decided here, so the handler must do that before it deletes anything.
 */
export function validarContaMinhaContaExcluirEntrada(v: unknown, c: string, p: Problema[]): ContaMinhaContaExcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['confirmacao'] = validarTexto(o['confirmacao'], caminhoDe(c, 'confirmacao'), p);
  j['senha'] = validarTexto(o['senha'], caminhoDe(c, 'senha'), p);
  return j as unknown as ContaMinhaContaExcluirEntradaJson;
}

/**
 * Serves excluir as well as escolherTema, so neither operation returns data, and a field added for
 * the theme would also be required of the deletion.
 */
export type ContaMinhaContaEscolherTemaSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresContaMinhaConta {
  escolherTema(entrada: ContaMinhaContaEscolherTemaEntradaJson, chamada: ChamadaDoContrato): ContaMinhaContaEscolherTemaSaidaJson | Promise<ContaMinhaContaEscolherTemaSaidaJson>;
  excluir(entrada: ContaMinhaContaExcluirEntradaJson, chamada: ChamadaDoContrato): ContaMinhaContaEscolherTemaSaidaJson | Promise<ContaMinhaContaEscolherTemaSaidaJson>;
}

export function rotasContaMinhaConta(m: ManipuladoresContaMinhaConta) {
  // The path segment is minha-conta with a hyphen, set apart from the property names, so clients
  // that call by path are unaffected when a property is renamed.
  return {
    escolherTema: procedimento('conta/minha-conta/escolherTema', validarContaMinhaContaEscolherTemaEntrada, (e, c) => m.escolherTema(e, c)),
    excluir: procedimento('conta/minha-conta/excluir', validarContaMinhaContaExcluirEntrada, (e, c) => m.excluir(e, c)),
  };
}
