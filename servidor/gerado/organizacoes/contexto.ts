// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/contexto.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { PrimeiroAcessoNaOrganizacaoJson } from '../comum/primeiro_acesso_na_organizacao';

/**
 * Declares what three calls about one organizacao accept and return, and wires them to their
 * handlers. A validar function rebuilds each raw input field by field, and procedimento pairs that
 * function with the handler method of the same name. The handler receives the typed entrada plus a
 * ChamadaDoContrato and may answer directly or through a Promise. Answers are described by types
 * alone, so their correctness rests on the compiler and the handler.
 */
export interface OrganizacoesContextoVerEntradaJson {
  readonly organizacaoId: string;
}

export function validarOrganizacoesContextoVerEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesContextoVerEntradaJson {
  const o = validarObjeto(v, c, p);
  // Starts empty so that only keys assigned below reach the result: { organizacaoId: 'a', outro: 1
  // } produces an object whose single key is organizacaoId.
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The double cast switches off compile-time checking of j: a field added to the interface but
  // not assigned above would still compile and be undefined at run time.
  return j as unknown as OrganizacoesContextoVerEntradaJson;
}

export interface ContextoDaOrganizacaoJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly edita: boolean;
  /**
   * Independent of avisos.trava below: this is a bare state or null, that one an object with two
   * texts or null, and the types do not force them to agree.
   */
  readonly trava: 'arquivada' | null;
  readonly avisos: AvisosDaOrganizacaoJson;
  readonly podeReabrir: boolean;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  readonly vigenteId: string;
  readonly contadores: ContadoresDaBarraJson;
  readonly primeiroAcesso: PrimeiroAcessoNaOrganizacaoJson;
}

export interface AvisosDaOrganizacaoJson {
  readonly trava: FaixaDeSomenteLeituraJson | null;
}

export interface FaixaDeSomenteLeituraJson {
  readonly destaque: string;
  readonly texto: string;
}

export interface ContadoresDaBarraJson {
  readonly conversasAbertas: number;
  readonly revisoesPendentes: number;
  readonly revisoesNovas: number;
}

export interface OrganizacoesContextoDesenhosEntradaJson {
  readonly organizacaoId: string;
}

export function validarOrganizacoesContextoDesenhosEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesContextoDesenhosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // The key is written three times, for the result, the read and the path; all three must match,
  // or a problem would be tied to the wrong field.
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as OrganizacoesContextoDesenhosEntradaJson;
}

export interface DesenhosDoContextoJson {
  readonly vigente: DesenhoDoContextoJson;
  readonly cenarios: readonly DesenhoDoContextoJson[];
  readonly historico: readonly DesenhoDoContextoJson[];
  readonly menu: MenuDosDesenhosJson;
}

/**
 * One shape serves vigente, cenarios and historico alike, with tipo telling them apart; values
 * that may not apply to a given desenho are null rather than absent.
 */
export interface DesenhoDoContextoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
  readonly nomeNaTela: string;
  readonly descricao: string;
  readonly horizonte: 'curto' | 'medio' | 'longo' | null;
  readonly anoHorizonte: number | null;
  readonly rotuloDoHorizonte: string | null;
  readonly objetivoIds: readonly string[];
  readonly origem: string | null;
  readonly criadaEm: Date;
  readonly criadaPor: string | null;
  readonly publicadaEm: Date | null;
  readonly publicadaPor: string | null;
  /**
   * Nullable separately from substituidaEmTexto, so a handler has to fill or clear both itself.
   */
  readonly substituidaEm: Date | null;
  readonly substituidaEmTexto: string | null;
}

export interface MenuDosDesenhosJson {
  readonly noPlano: readonly string[];
  readonly rascunhos: readonly string[];
  readonly anteriores: readonly string[];
}

export interface OrganizacoesContextoAlertasPorDesenhoEntradaJson {
  readonly organizacaoId: string;
}

export function validarOrganizacoesContextoAlertasPorDesenhoEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesContextoAlertasPorDesenhoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as OrganizacoesContextoAlertasPorDesenhoEntradaJson;
}

export interface OrganizacoesContextoAlertasPorDesenhoSaidaJson {
  /**
   * A list rather than a map, so each row carries its own desenhoId and the type does not rule out
   * repeated ids.
   */
  readonly contagens: readonly ContagemDeAlertasDoDesenhoJson[];
}

export interface ContagemDeAlertasDoDesenhoJson {
  readonly desenhoId: string;
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;
}

export interface ManipuladoresOrganizacoesContexto {
  ver(entrada: OrganizacoesContextoVerEntradaJson, chamada: ChamadaDoContrato): ContextoDaOrganizacaoJson | Promise<ContextoDaOrganizacaoJson>;
  desenhos(entrada: OrganizacoesContextoDesenhosEntradaJson, chamada: ChamadaDoContrato): DesenhosDoContextoJson | Promise<DesenhosDoContextoJson>;
  alertasPorDesenho(entrada: OrganizacoesContextoAlertasPorDesenhoEntradaJson, chamada: ChamadaDoContrato): OrganizacoesContextoAlertasPorDesenhoSaidaJson | Promise<OrganizacoesContextoAlertasPorDesenhoSaidaJson>;
}

/**
 * The arrows look the method up on m at call time and keep m as its this; passing m.ver directly
 * would lose that binding.
 */
export function rotasOrganizacoesContexto(m: ManipuladoresOrganizacoesContexto) {
  return {
    ver: procedimento('organizacoes/contexto/ver', validarOrganizacoesContextoVerEntrada, (e, c) => m.ver(e, c)),
    desenhos: procedimento('organizacoes/contexto/desenhos', validarOrganizacoesContextoDesenhosEntrada, (e, c) => m.desenhos(e, c)),
    alertasPorDesenho: procedimento('organizacoes/contexto/alertasPorDesenho', validarOrganizacoesContextoAlertasPorDesenhoEntrada, (e, c) => m.alertasPorDesenho(e, c)),
  };
}
