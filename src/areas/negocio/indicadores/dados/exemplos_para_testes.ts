// Small indicators reads for the tests.
import { IndicadoresDoDesenho } from '../../../../api/gerado/negocio/indicadores';

/**
 * `m` is spread last, so it overrides a default or adds a field such as `areaId`, which the
 * default area scope leaves out.
 */
export const indicadorJson = (id: string, m: Record<string, unknown> = {}) => ({
  id,
  escopo: 'area',
  nome: id.toUpperCase(),
  formula: '',
  meta: '',
  frequencia: 'mensal',
  aValidar: false,
  foraDaAreaDoDono: false,
  podeAlterar: true,
  ...m,
});

/**
 * Tests rely on these links and on the order: `s1` comes first and belongs to the closed objective
 * `o2`, while `a1` comes second and contributes to `s1`. Overrides are shallow, so passing
 * `indicadores` replaces the whole list.
 */
export const valorJson = (m: Record<string, unknown> = {}) => ({
  desenho: { id: 'd', tipo: 'vigente', nome: 'Estrutura vigente' },
  edita: true,
  podeCriar: true,
  objetivos: [
    { id: 'o1', titulo: 'Crescer', horizonte: 'curto', ano: 2027, encerrado: false },
    { id: 'o2', titulo: 'Antigo', horizonte: 'longo', ano: 2030, encerrado: true },
  ],
  indicadores: [indicadorJson('s1', { escopo: 'organizacao', objetivoId: 'o2' }), indicadorJson('a1', { areaId: 'A', contribuiParaId: 's1' })],
  cascata: { porObjetivo: [], semCascata: [] },
  areas: [{ id: 'A', nome: 'Produção', cor: 'azul' }],
  cargos: [{ id: 'c1', nome: 'Padeiro', areaId: 'A', areaNome: 'Produção' }],
  processos: [{ id: 'p1', nome: 'Fornada', donoAreaId: 'A' }],
  descricoesComTextoDeIndicadores: 0,
  ...m,
});

/**
 * Goes through `fromJson`, so tests get typed values and a new object on each call.
 */
export const valor = (m: Record<string, unknown> = {}) => IndicadoresDoDesenho.fromJson(valorJson(m));

