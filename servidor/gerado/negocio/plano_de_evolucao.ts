// Gerado por ferramentas/gerar_api.ts de contrato/negocio/plano_de_evolucao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarInteiro, validarLista, validarObjeto, validarTexto } from '../apoio';

export interface NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson {
  readonly organizacaoId: string;
}

export function validarNegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  return j as unknown as NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson;
}

export interface OpcoesDoCenarioJson {
  readonly edita: boolean;
  readonly anoAtual: number;
  readonly objetivos: readonly ObjetivoDoPlanoJson[];
}

export interface ObjetivoDoPlanoJson {
  readonly id: string;
  readonly titulo: string;
  readonly horizonte: 'curto' | 'medio' | 'longo';
  readonly ano: number;
  readonly encerradoEm: Date | null;
}

export interface NegocioPlanoDeEvolucaoCriarCenarioEntradaJson {
  readonly organizacaoId: string;
  readonly origemId: string | null;
  readonly nome: string;
  readonly descricao: string;
  readonly horizonte: 'curto' | 'medio' | 'longo' | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];
}

export function validarNegocioPlanoDeEvolucaoCriarCenarioEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoCriarCenarioEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['origemId'] = !Object.hasOwn(o, 'origemId') || o['origemId'] === null ? null : validarTexto(o['origemId'], caminhoDe(c, 'origemId'), p);
  j['nome'] = validarTexto(o['nome'], caminhoDe(c, 'nome'), p);
  j['descricao'] = validarTexto(o['descricao'], caminhoDe(c, 'descricao'), p);
  j['horizonte'] = !Object.hasOwn(o, 'horizonte') || o['horizonte'] === null ? null : validarEnum(o['horizonte'], caminhoDe(c, 'horizonte'), p, ['curto', 'medio', 'longo'] as const);
  j['anoHorizonte'] = !Object.hasOwn(o, 'anoHorizonte') || o['anoHorizonte'] === null ? null : validarInteiro(o['anoHorizonte'], caminhoDe(c, 'anoHorizonte'), p);
  j['objetivoIds'] = validarLista(o['objetivoIds'], caminhoDe(c, 'objetivoIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as NegocioPlanoDeEvolucaoCriarCenarioEntradaJson;
}

export interface NegocioPlanoDeEvolucaoCriarCenarioSaidaJson {
  readonly id: string;
}

export interface NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson {
  readonly organizacaoId: string;
  readonly cenarioId: string;
  readonly horizonte: 'curto' | 'medio' | 'longo' | null;
  readonly anoHorizonte: number | null;
  readonly objetivoIds: readonly string[];
}

export function validarNegocioPlanoDeEvolucaoDefinirHorizonteEntrada(v: unknown, c: string, p: Problema[]): NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cenarioId'] = validarTexto(o['cenarioId'], caminhoDe(c, 'cenarioId'), p);
  j['horizonte'] = !Object.hasOwn(o, 'horizonte') || o['horizonte'] === null ? null : validarEnum(o['horizonte'], caminhoDe(c, 'horizonte'), p, ['curto', 'medio', 'longo'] as const);
  j['anoHorizonte'] = !Object.hasOwn(o, 'anoHorizonte') || o['anoHorizonte'] === null ? null : validarInteiro(o['anoHorizonte'], caminhoDe(c, 'anoHorizonte'), p);
  j['objetivoIds'] = validarLista(o['objetivoIds'], caminhoDe(c, 'objetivoIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson;
}

export type NegocioPlanoDeEvolucaoDefinirHorizonteSaidaJson = Readonly<Record<string, never>>;

export interface ManipuladoresNegocioPlanoDeEvolucao {
  opcoesDoCenario(entrada: NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson, chamada: ChamadaDoContrato): OpcoesDoCenarioJson | Promise<OpcoesDoCenarioJson>;
  criarCenario(entrada: NegocioPlanoDeEvolucaoCriarCenarioEntradaJson, chamada: ChamadaDoContrato): NegocioPlanoDeEvolucaoCriarCenarioSaidaJson | Promise<NegocioPlanoDeEvolucaoCriarCenarioSaidaJson>;
  definirHorizonte(entrada: NegocioPlanoDeEvolucaoDefinirHorizonteEntradaJson, chamada: ChamadaDoContrato): NegocioPlanoDeEvolucaoDefinirHorizonteSaidaJson | Promise<NegocioPlanoDeEvolucaoDefinirHorizonteSaidaJson>;
}

export function rotasNegocioPlanoDeEvolucao(m: ManipuladoresNegocioPlanoDeEvolucao) {
  return {
    opcoesDoCenario: procedimento('negocio/plano-de-evolucao/opcoesDoCenario', validarNegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, (e, c) => m.opcoesDoCenario(e, c)),
    criarCenario: procedimento('negocio/plano-de-evolucao/criarCenario', validarNegocioPlanoDeEvolucaoCriarCenarioEntrada, (e, c) => m.criarCenario(e, c)),
    definirHorizonte: procedimento('negocio/plano-de-evolucao/definirHorizonte', validarNegocioPlanoDeEvolucaoDefinirHorizonteEntrada, (e, c) => m.definirHorizonte(e, c)),
  };
}
