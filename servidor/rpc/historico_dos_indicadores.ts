// How the indicator writes enter the organisation's timeline. An indicator of the current structure is an edit of
// it, with its undo; a strategic one holds in every drawing and a scenario's only in it, so neither enters.
import type { OrganizacaoGuardada } from '../dados/dados';
import { fotografar, indicadorNoCargo, REGISTRO_DO_INDICADOR, type Foto } from '../dados/historico';
import { organogramaLido, type IndicadorGuardado } from '../dados/organograma';

export const naVigente = (org: OrganizacaoGuardada, i: Pick<IndicadorGuardado, 'desenhoId'> | null) => i !== null && (i.desenhoId ?? null) !== null && i.desenhoId === org.vigenteId;

/** The indicators and the current structure's positions a write may change. */
export function antesDaEscrita(org: OrganizacaoGuardada, indicadorIds: readonly (string | null)[]): Foto {
  return fotografar(org, [...indicadorIds.map((id) => ({ colecao: 'indicadores', itemId: id, campo: REGISTRO_DO_INDICADOR })), ...nosCargos(org, indicadorIds)]);
}

// Each indicator in each position's list of the current structure, each on its own.
const nosCargos = (org: OrganizacaoGuardada, indicadorIds: readonly (string | null)[]) =>
  organogramaLido(org.quadro, org.vigenteId).cargos.flatMap((c) => indicadorIds.flatMap((id) => (id === null ? [] : [indicadorNoCargo(c.id, id)])));

export const FREQUENCIAS: Readonly<Record<string, string>> = { diaria: 'Diária', semanal: 'Semanal', mensal: 'Mensal', trimestral: 'Trimestral', anual: 'Anual' };

export function linhasDoIndicador(org: OrganizacaoGuardada, a: IndicadorGuardado, d: IndicadorGuardado) {
  const nomeDe = (id: string | null | undefined) => (id == null ? '' : (org.quadro.indicadores.find((x) => x.id === id)?.nome ?? ''));
  const o = organogramaLido(org.quadro, org.vigenteId);
  const responsavel = (i: IndicadorGuardado) =>
    org.areas.find((x) => x.id === i.areaId)?.nome ?? o.cargos.find((x) => x.id === i.cargoId)?.nome ?? o.processos.find((x) => x.id === i.processoId)?.nome ?? '';
  return [
    { rotulo: 'Nome', antes: a.nome, depois: d.nome },
    { rotulo: 'Fórmula', antes: a.formula ?? '', depois: d.formula ?? '' },
    { rotulo: 'Meta', antes: a.meta ?? '', depois: d.meta ?? '' },
    { rotulo: 'Frequência', antes: FREQUENCIAS[a.frequencia ?? 'mensal'] ?? a.frequencia ?? '', depois: FREQUENCIAS[d.frequencia ?? 'mensal'] ?? d.frequencia ?? '' },
    { rotulo: 'A validar', antes: a.aValidar === true ? 'Sim' : 'Não', depois: d.aValidar === true ? 'Sim' : 'Não' },
    { rotulo: 'Responsável', antes: responsavel(a), depois: responsavel(d) },
    { rotulo: 'Contribui para', antes: nomeDe(a.contribuiParaId), depois: nomeDe(d.contribuiParaId) },
  ].filter((l) => l.antes !== l.depois);
}

/** The photo of the indicators a write creates, which were not there before it. */
export function comOsCriados(org: OrganizacaoGuardada, foto: Foto, ids: readonly string[]): Foto {
  const lugares = [...ids.map((id) => ({ colecao: 'indicadores', itemId: id, campo: REGISTRO_DO_INDICADOR })), ...nosCargos(org, ids)];
  return { alvos: [...foto.alvos, ...lugares.map((lugar) => ({ lugar, antes: null }))] };
}
