// The area records of the store, and the delivery lines that come from them.
import type { ExtremoNaApiExtremoNaApiJson } from '../gerado/comum/extremo_na_api';
import type { FonteDaEntregaNaApiFonteDaEntregaNaApiJson } from '../gerado/comum/fonte_da_entrega_na_api';
import type { AreaGuardada } from './dados';
import type { FichaDaAreaGuardada, OrganogramaGuardado, QuadroDaOrganizacao } from './organograma';

export function fichasDe(quadro: QuadroDaOrganizacao): FichaDaAreaGuardada[] {
  return (quadro.fichasDasAreas ??= []);
}

export function fichaDe(quadro: QuadroDaOrganizacao, areaId: string): FichaDaAreaGuardada | null {
  return fichasDe(quadro).find((f) => f.areaId === areaId) ?? null;
}

/** The areas whose record holds a mission: what the alert of an area without mission reads. */
export function areasComMissao(quadro: QuadroDaOrganizacao): Set<string> {
  return new Set(fichasDe(quadro).filter((f) => f.missao.trim() !== '').map((f) => f.areaId));
}

export function fichaVazia(f: FichaDaAreaGuardada | null): boolean {
  return f === null || (f.missao.trim() === '' && f.ferramentas.length === 0 && f.entregas.length === 0);
}

/** One line between two ends, with every record it comes from and the saved delivery a receiving area reviews. */
export interface LinhaDasFichas {
  readonly de: ExtremoNaApiExtremoNaApiJson;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApiJson;
  readonly fontes: FonteDaEntregaNaApiFonteDaEntregaNaApiJson[];
  aValidar: boolean;
  /** The saved delivery between two areas, reviewed by the area it goes to. */
  entregaId: string | null;
}

const chaveDoExtremo = (e: ExtremoNaApiExtremoNaApiJson) => (e.tipo === 'area' ? `a:${e.areaId}` : e.tipo === 'fora' ? `f:${e.nome}` : 's');

/**
 * The delivery lines of the area records alone, merged by ends and what is delivered. Process ends join these
 * lines in the shared delivery-line computation of the value chain once it lands; until then the card reads these.
 */
export function linhasDasFichas(quadro: QuadroDaOrganizacao, areas: readonly AreaGuardada[], vigente: OrganogramaGuardado): LinhaDasFichas[] {
  const nomeDaArea = new Map(areas.map((a) => [a.id, a.nome]));
  const area = (id: string | null): ExtremoNaApiExtremoNaApiJson =>
    id !== null && nomeDaArea.has(id) ? { tipo: 'area', areaId: id, nome: nomeDaArea.get(id)! } : { tipo: 'sem-area' };
  const porChave = new Map<string, LinhaDasFichas>();
  for (const f of fichasDe(quadro)) {
    if (!nomeDaArea.has(f.areaId)) continue;
    const fonte: FonteDaEntregaNaApiFonteDaEntregaNaApiJson = { tipo: 'ficha', areaId: f.areaId, nome: nomeDaArea.get(f.areaId)! };
    for (const e of f.entregas) {
      const outra: ExtremoNaApiExtremoNaApiJson =
        e.outra.tipo === 'area'
          ? area(e.outra.areaId)
          : e.outra.tipo === 'fora'
            ? { tipo: 'fora', nome: e.quem }
            : { tipo: 'fora', nome: vigente.prestadores.find((p) => p.linhagemId === (e.outra as { linhagemId: string }).linhagemId)?.nome ?? (e.quem || 'Prestador') };
      const propria = area(f.areaId);
      const [de, para] = e.lado === 'saida' ? [propria, outra] : [outra, propria];
      const chave = `${chaveDoExtremo(de)}|${e.oQue.trim().toLowerCase()}|${chaveDoExtremo(para)}`;
      const entreAreas = de.tipo === 'area' && para.tipo === 'area';
      const ja = porChave.get(chave);
      if (ja === undefined) {
        porChave.set(chave, { de, oQue: e.oQue, para, fontes: [fonte], aValidar: e.aValidar, entregaId: entreAreas ? e.id : null });
      } else {
        if (!ja.fontes.some((x) => x.tipo === 'ficha' && x.areaId === f.areaId)) ja.fontes.push(fonte);
        ja.aValidar &&= e.aValidar;
        // The delivering area's own saved delivery is the one reviewed.
        if (entreAreas && e.lado === 'saida') ja.entregaId = e.id;
      }
    }
  }
  return [...porChave.values()];
}
