// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/fim_do_projeto.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface ConfiguracoesFimDoProjetoTransferirEntradaJson {
  readonly organizacaoId: string;
  /**
   * Transferring is the one operation of the three that needs a second id; archiving and reopening
   * carry organizacaoId alone.
   */
  readonly novoAdministradorId: string;
}

/**
 * c is the path of v inside the whole input, and caminhoDe extends it for each key, so a problem
 * can be tied to the field it concerns. p is the caller's array, shared by all the checks of one
 * input.
 */
export function validarConfiguracoesFimDoProjetoTransferirEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesFimDoProjetoTransferirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['novoAdministradorId'] = validarTexto(o['novoAdministradorId'], caminhoDe(c, 'novoAdministradorId'), p);
  // j is a loose record until here. The cast silences the compiler, so a key added to the
  // interface but not copied above would compile and arrive as undefined.
  return j as unknown as ConfiguracoesFimDoProjetoTransferirEntradaJson;
}

export interface ConfiguracoesFimDoProjetoArquivarEntradaJson {
  readonly organizacaoId: string;
}

export function validarConfiguracoesFimDoProjetoArquivarEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesFimDoProjetoArquivarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as ConfiguracoesFimDoProjetoArquivarEntradaJson;
}

/**
 * Has the same single field as the archiving input but is a separate type with its own validator,
 * so either one can gain a field without touching the other.
 */
export interface ConfiguracoesFimDoProjetoReabrirEntradaJson {
  readonly organizacaoId: string;
}

export function validarConfiguracoesFimDoProjetoReabrirEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesFimDoProjetoReabrirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as ConfiguracoesFimDoProjetoReabrirEntradaJson;
}

/**
 * Also the result of arquivar and reabrir, despite its name, so adding a field here changes what
 * all three handlers must return. As it stands, a handler returns an empty object.
 */
export type ConfiguracoesFimDoProjetoTransferirSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresConfiguracoesFimDoProjeto {
  transferir(entrada: ConfiguracoesFimDoProjetoTransferirEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesFimDoProjetoTransferirSaidaJson | Promise<ConfiguracoesFimDoProjetoTransferirSaidaJson>;
  arquivar(entrada: ConfiguracoesFimDoProjetoArquivarEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesFimDoProjetoTransferirSaidaJson | Promise<ConfiguracoesFimDoProjetoTransferirSaidaJson>;
  reabrir(entrada: ConfiguracoesFimDoProjetoReabrirEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesFimDoProjetoTransferirSaidaJson | Promise<ConfiguracoesFimDoProjetoTransferirSaidaJson>;
}

export function rotasConfiguracoesFimDoProjeto(m: ManipuladoresConfiguracoesFimDoProjeto) {
  // The property names are what server code uses to pick a route, while the first argument is the
  // name given to procedimento. The two are spelled separately: the path has hyphens in
  // fim-do-projeto, so renaming a property leaves the path as it was.
  return {
    transferir: procedimento('configuracoes/fim-do-projeto/transferir', validarConfiguracoesFimDoProjetoTransferirEntrada, (e, c) => m.transferir(e, c)),
    arquivar: procedimento('configuracoes/fim-do-projeto/arquivar', validarConfiguracoesFimDoProjetoArquivarEntrada, (e, c) => m.arquivar(e, c)),
    reabrir: procedimento('configuracoes/fim-do-projeto/reabrir', validarConfiguracoesFimDoProjetoReabrirEntrada, (e, c) => m.reabrir(e, c)),
  };
}
