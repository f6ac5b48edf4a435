// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/exclusao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

export interface ConfiguracoesExclusaoExcluirOrganizacaoEntradaJson {
  readonly organizacaoId: string;
  readonly nomeConfirmado: string;
}

/**
 * Builds the result key by key in a fresh object, so an extra key in v is dropped. Nothing returns
 * early between the two checks, and both get the same p.
 */
export function validarConfiguracoesExclusaoExcluirOrganizacaoEntrada(v: unknown, c: string, p: Problema[]): ConfiguracoesExclusaoExcluirOrganizacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['nomeConfirmado'] = validarTexto(o['nomeConfirmado'], caminhoDe(c, 'nomeConfirmado'), p);
  // The double cast checks nothing at run time; the declared shape holds only as far as the calls
  // above made it hold.
  return j as unknown as ConfiguracoesExclusaoExcluirOrganizacaoEntradaJson;
}

export type ConfiguracoesExclusaoExcluirOrganizacaoSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresConfiguracoesExclusao {
  excluirOrganizacao(entrada: ConfiguracoesExclusaoExcluirOrganizacaoEntradaJson, chamada: ChamadaDoContrato): ConfiguracoesExclusaoExcluirOrganizacaoSaidaJson | Promise<ConfiguracoesExclusaoExcluirOrganizacaoSaidaJson>;
}

export function rotasConfiguracoesExclusao(m: ManipuladoresConfiguracoesExclusao) {
  // Each arrow calls through m, so a handler written as a class method keeps its `this`; passing
  // m.excluirOrganizacao bare would lose it.
  return {
    excluirOrganizacao: procedimento('configuracoes/exclusao/excluirOrganizacao', validarConfiguracoesExclusaoExcluirOrganizacaoEntrada, (e, c) => m.excluirOrganizacao(e, c)),
  };
}
