// Gerado por ferramentas/gerar_api.ts de contrato/negocio/plano_de_evolucao.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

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

export interface ManipuladoresNegocioPlanoDeEvolucao {
  opcoesDoCenario(entrada: NegocioPlanoDeEvolucaoOpcoesDoCenarioEntradaJson, chamada: ChamadaDoContrato): OpcoesDoCenarioJson | Promise<OpcoesDoCenarioJson>;
}

export function rotasNegocioPlanoDeEvolucao(m: ManipuladoresNegocioPlanoDeEvolucao) {
  return {
    opcoesDoCenario: procedimento('negocio/plano-de-evolucao/opcoesDoCenario', validarNegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada, (e, c) => m.opcoesDoCenario(e, c)),
  };
}
