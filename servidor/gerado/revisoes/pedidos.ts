// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/pedidos.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { ItemDoPedidoNaApiJson, PedidoNaFaixaJson } from '../comum/pedido_na_faixa';

export interface PedidosDeRevisaoJson {
  readonly edita: boolean;
  readonly pedidos: readonly PedidoNaListaJson[];
}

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
  readonly oQue: 'cargos' | 'area' | 'processos' | 'estrutura' | 'proprio_cargo';
  readonly desenho: DesenhoDoPedidoJson;
  readonly criadoEm: Date;
  readonly concluidoEm: Date | null;
  readonly quemPediu: string | null;
  readonly recado: string | null;
  readonly itens: readonly ItemDoPedidoNaApiJson[];
  readonly souRevisor: boolean;
  readonly edita: boolean;
  readonly faixa: PedidoNaFaixaJson | null;
  readonly porAbrir: boolean;
}

export interface DesenhoDoPedidoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface ProgressoDoPedidoNaApiJson {
  readonly total: number;
  readonly respondidos: number;
}

export interface RevisorDoPedidoJson {
  readonly nome: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador' | 'convidado';
}

export interface RevisoesPedidosListarEntradaJson {
  readonly organizacaoId: string;
}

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

export function validarRevisoesPedidosConcluirEntrada(v: unknown, c: string, p: Problema[]): RevisoesPedidosConcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['pedidoId'] = validarTexto(o['pedidoId'], caminhoDe(c, 'pedidoId'), p);
  return j as unknown as RevisoesPedidosConcluirEntradaJson;
}

export interface ManipuladoresRevisoesPedidos {
  listar(entrada: RevisoesPedidosListarEntradaJson, chamada: ChamadaDoContrato): PedidosDeRevisaoJson | Promise<PedidosDeRevisaoJson>;
  ver(entrada: RevisoesPedidosVerEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  abrir(entrada: RevisoesPedidosAbrirEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  cancelar(entrada: RevisoesPedidosCancelarEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  lembrar(entrada: RevisoesPedidosLembrarEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
  concluir(entrada: RevisoesPedidosConcluirEntradaJson, chamada: ChamadaDoContrato): DetalheDoPedidoJson | Promise<DetalheDoPedidoJson>;
}

export function rotasRevisoesPedidos(m: ManipuladoresRevisoesPedidos) {
  return {
    listar: procedimento('revisoes/pedidos/listar', validarRevisoesPedidosListarEntrada, (e, c) => m.listar(e, c)),
    ver: procedimento('revisoes/pedidos/ver', validarRevisoesPedidosVerEntrada, (e, c) => m.ver(e, c)),
    abrir: procedimento('revisoes/pedidos/abrir', validarRevisoesPedidosAbrirEntrada, (e, c) => m.abrir(e, c)),
    cancelar: procedimento('revisoes/pedidos/cancelar', validarRevisoesPedidosCancelarEntrada, (e, c) => m.cancelar(e, c)),
    lembrar: procedimento('revisoes/pedidos/lembrar', validarRevisoesPedidosLembrarEntrada, (e, c) => m.lembrar(e, c)),
    concluir: procedimento('revisoes/pedidos/concluir', validarRevisoesPedidosConcluirEntrada, (e, c) => m.concluir(e, c)),
  };
}
