// Gerado por ferramentas/gerar_api.ts de contrato/negocio/indicadores.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarBooleano, validarEnum, validarObjeto, validarTexto } from '../apoio';
import { type ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson, validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

export interface NegocioIndicadoresVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
}

export function validarNegocioIndicadoresVerEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = !Object.hasOwn(o, 'desenhoId') || o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as NegocioIndicadoresVerEntradaJson;
}

export interface IndicadoresDoDesenhoJson {
  readonly desenho: IndicadoresDoDesenhoDesenhoJson;
  readonly edita: boolean;
  readonly podeCriar: boolean;
  readonly objetivos: readonly IndicadoresDoDesenhoObjetivoJson[];
  readonly indicadores: readonly IndicadorNaApiJson[];
  readonly cascata: IndicadoresDoDesenhoCascataJson;
  readonly areas: readonly IndicadoresDoDesenhoAreaJson[];
  readonly cargos: readonly IndicadoresDoDesenhoCargoJson[];
  readonly processos: readonly IndicadoresDoDesenhoProcessoJson[];
  readonly descricoesComTextoDeIndicadores: number;
}

export interface IndicadoresDoDesenhoDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface IndicadoresDoDesenhoObjetivoJson {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  readonly encerrado: boolean;
}

export interface IndicadoresDoDesenhoCascataJson {
  readonly porObjetivo: readonly IndicadoresDoDesenhoPorObjetivoItemJson[];
  readonly semCascata: readonly LinhaDaCascataJson[];
}

export interface IndicadoresDoDesenhoPorObjetivoItemJson {
  readonly objetivoId: string;
  readonly linhas: readonly LinhaDaCascataJson[];
}

export interface LinhaDaCascataJson {
  readonly indicadorId: string;
  readonly paiId: string | null;
  readonly profundidade: number;
  readonly temFilhos: boolean;
}

export interface IndicadoresDoDesenhoAreaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface IndicadoresDoDesenhoCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly areaId: string | null;
  readonly areaNome: string | null;
}

export interface IndicadoresDoDesenhoProcessoJson {
  readonly id: string;
  readonly nome: string;
  readonly donoAreaId: string | null;
}

export interface IndicadorNaApiJson {
  readonly id: string;
  readonly estruturaId: string | null;
  readonly escopo: 'organizacao' | 'area' | 'cargo' | 'processo';
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: 'diaria' | 'semanal' | 'mensal' | 'trimestral' | 'anual';
  readonly aValidar: boolean;
  readonly objetivoId: string | null;
  readonly areaId: string | null;
  readonly areaNome: string | null;
  readonly areaCor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja' | null;
  readonly cargoId: string | null;
  readonly cargoNome: string | null;
  readonly processoId: string | null;
  readonly processoNome: string | null;
  readonly contribuiParaId: string | null;
  readonly foraDaAreaDoDono: boolean;
  readonly podeAlterar: boolean;
}

export interface DadosDoIndicadorNaApiJson {
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: 'diaria' | 'semanal' | 'mensal' | 'trimestral' | 'anual';
  readonly aValidar: boolean;
  readonly responsavel: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiJson;
  readonly contribuiParaId: string | null;
}

export function validarDadosDoIndicadorNaApi(v: unknown, c: string, p: Problema[]): DadosDoIndicadorNaApiJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['formula'] = validarTexto(o['formula'], caminhoDe(c, 'formula'), p);
  j['meta'] = validarTexto(o['meta'], caminhoDe(c, 'meta'), p);
  j['frequencia'] = validarEnum(o['frequencia'], caminhoDe(c, 'frequencia'), p, ['diaria', 'semanal', 'mensal', 'trimestral', 'anual'] as const);
  j['aValidar'] = validarBooleano(o['aValidar'], caminhoDe(c, 'aValidar'), p);
  j['responsavel'] = validarResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  j['contribuiParaId'] = !Object.hasOwn(o, 'contribuiParaId') || o['contribuiParaId'] === null ? null : validarTexto(o['contribuiParaId'], caminhoDe(c, 'contribuiParaId'), p);
  return j as unknown as DadosDoIndicadorNaApiJson;
}

export interface NegocioIndicadoresCriarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoIndicadorNaApiJson;
}

export function validarNegocioIndicadoresCriarEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresCriarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['dados'] = validarDadosDoIndicadorNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioIndicadoresCriarEntradaJson;
}

export interface NegocioIndicadoresCriarSaidaJson {
  readonly id: string;
}

export interface NegocioIndicadoresEditarEntradaJson {
  readonly organizacaoId: string;
  readonly indicadorId: string;
  readonly dados: DadosDoIndicadorNaApiJson;
}

export function validarNegocioIndicadoresEditarEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresEditarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['indicadorId'] = validarTexto(o['indicadorId'], caminhoDe(c, 'indicadorId'), p);
  j['dados'] = validarDadosDoIndicadorNaApi(o['dados'], caminhoDe(c, 'dados'), p);
  return j as unknown as NegocioIndicadoresEditarEntradaJson;
}

export interface NegocioIndicadoresExcluirEntradaJson {
  readonly organizacaoId: string;
  readonly indicadorId: string;
}

export function validarNegocioIndicadoresExcluirEntrada(v: unknown, c: string, p: Problema[]): NegocioIndicadoresExcluirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['indicadorId'] = validarTexto(o['indicadorId'], caminhoDe(c, 'indicadorId'), p);
  return j as unknown as NegocioIndicadoresExcluirEntradaJson;
}

export type NegocioIndicadoresEditarSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresNegocioIndicadores {
  ver(entrada: NegocioIndicadoresVerEntradaJson, chamada: ChamadaDoContrato): IndicadoresDoDesenhoJson | Promise<IndicadoresDoDesenhoJson>;
  criar(entrada: NegocioIndicadoresCriarEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresCriarSaidaJson | Promise<NegocioIndicadoresCriarSaidaJson>;
  editar(entrada: NegocioIndicadoresEditarEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresEditarSaidaJson | Promise<NegocioIndicadoresEditarSaidaJson>;
  excluir(entrada: NegocioIndicadoresExcluirEntradaJson, chamada: ChamadaDoContrato): NegocioIndicadoresEditarSaidaJson | Promise<NegocioIndicadoresEditarSaidaJson>;
}

export function rotasNegocioIndicadores(m: ManipuladoresNegocioIndicadores) {
  return {
    ver: procedimento('negocio/indicadores/ver', validarNegocioIndicadoresVerEntrada, (e, c) => m.ver(e, c)),
    criar: procedimento('negocio/indicadores/criar', validarNegocioIndicadoresCriarEntrada, (e, c) => m.criar(e, c)),
    editar: procedimento('negocio/indicadores/editar', validarNegocioIndicadoresEditarEntrada, (e, c) => m.editar(e, c)),
    excluir: procedimento('negocio/indicadores/excluir', validarNegocioIndicadoresExcluirEntrada, (e, c) => m.excluir(e, c)),
  };
}
