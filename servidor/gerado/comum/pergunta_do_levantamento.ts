// Gerado por ferramentas/gerar_api.ts de contrato/comum/pergunta_do_levantamento.ts; não edite.
import { caminhoDe, type Problema, validarEnum, validarObjeto, validarTexto } from '../apoio';

export interface PerguntaDoLevantamentoJson {
  readonly id: string;
  readonly texto: string;
  readonly dica: string;
  /**
   * The accents, capitals and spaces are part of the value itself, so 'Missao' is not a member.
   */
  readonly parte: 'Missão' | 'Atividades' | 'Relações' | 'Condições de trabalho' | 'Autonomia' | 'Requisitos e competências' | 'Indicadores' | 'Para o consultor';
}

/**
 * Checks the four required fields in turn and returns a new object with just those keys.
 */
export function validarPerguntaDoLevantamento(v: unknown, c: string, p: Problema[]): PerguntaDoLevantamentoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['id'] = validarTexto(o['id'], caminhoDe(c, 'id'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  j['dica'] = validarTexto(o['dica'], caminhoDe(c, 'dica'), p);
  // This run-time list must match the parte union above name for name. The final cast hides a
  // mismatch: a part missing here would compile but not be accepted by name.
  j['parte'] = validarEnum(o['parte'], caminhoDe(c, 'parte'), p, ['Missão', 'Atividades', 'Relações', 'Condições de trabalho', 'Autonomia', 'Requisitos e competências', 'Indicadores', 'Para o consultor'] as const);
  return j as unknown as PerguntaDoLevantamentoJson;
}

/**
 * Has the same fields as PerguntaDoLevantamentoJson, so the two are interchangeable to the
 * compiler; this one has no validator here.
 */
export interface PerguntaDoLevantamentoLidaJson {
  readonly id: string;
  readonly texto: string;
  readonly dica: string;
  readonly parte: 'Missão' | 'Atividades' | 'Relações' | 'Condições de trabalho' | 'Autonomia' | 'Requisitos e competências' | 'Indicadores' | 'Para o consultor';
}
