// The one computation of the deliveries between areas, read by the value chain and by the area cards: every
// end of a process of the drawing, and every delivery an area's record card lists, as lines "who hands what to
// whom"; the same delivery found in several places is one line with all its sources.
import type { ExtremoNaApiExtremoNaApiJson } from '../gerado/comum/extremo_na_api';
import type { FonteDaEntregaNaApiFonteDaEntregaNaApiJson } from '../gerado/comum/fonte_da_entrega_na_api';
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido, type OutraPontaGuardada } from './organograma';

export interface LinhaDeEntrega {
  readonly de: ExtremoNaApiExtremoNaApiJson;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApiJson;
  readonly fontes: FonteDaEntregaNaApiFonteDaEntregaNaApiJson[];
}

/** A delivery an area's record card lists: the area hands `oQue` to `para`. */
export interface EntregaDaFicha {
  readonly areaId: string;
  readonly oQue: string;
  readonly para: OutraPontaGuardada;
}

export interface LinhasDeEntrega {
  /** Between areas of the organisation (or positions without an area). */
  readonly linhas: LinhaDeEntrega[];
  /** From or to someone outside the organisation. */
  readonly deFora: LinhaDeEntrega[];
}

const comparavel = (t: string) => t.normalize('NFC').trim().replace(/\s+/gu, ' ').toLocaleLowerCase('pt-BR');
const chaveDoExtremo = (e: ExtremoNaApiExtremoNaApiJson) => (e.tipo === 'area' ? `a:${e.areaId}` : e.tipo === 'fora' ? `f:${comparavel(e.nome)}` : 's');
const chaveDaFonte = (f: FonteDaEntregaNaApiFonteDaEntregaNaApiJson) => (f.tipo === 'processo' ? `p:${f.processoId}` : `f:${f.areaId}`);

export function linhasDeEntrega(
  areas: ReadonlyMap<string, { readonly nome: string }>,
  achados: readonly { readonly de: OutraPontaGuardada; readonly oQue: string; readonly para: OutraPontaGuardada; readonly fonte: FonteDaEntregaNaApiFonteDaEntregaNaApiJson }[],
): LinhasDeEntrega {
  // An area that is gone reads as no area, never as a dangling id.
  const extremo = (o: OutraPontaGuardada): ExtremoNaApiExtremoNaApiJson => {
    if (o.tipo === 'fora') return { tipo: 'fora', nome: o.nome.trim() };
    const area = o.tipo === 'area' ? areas.get(o.areaId) : undefined;
    return o.tipo === 'area' && area !== undefined ? { tipo: 'area', areaId: o.areaId, nome: area.nome } : { tipo: 'sem-area' };
  };
  const porChave = new Map<string, LinhaDeEntrega>();
  for (const a of achados) {
    const oQue = a.oQue.trim();
    if (oQue === '') continue;
    const de = extremo(a.de);
    const para = extremo(a.para);
    const chave = `${chaveDoExtremo(de)}\u0000${comparavel(oQue)}\u0000${chaveDoExtremo(para)}`;
    const linha = porChave.get(chave);
    if (linha === undefined) porChave.set(chave, { de, oQue, para, fontes: [a.fonte] });
    else if (!linha.fontes.some((f) => chaveDaFonte(f) === chaveDaFonte(a.fonte))) linha.fontes.push(a.fonte);
  }
  const linhas: LinhaDeEntrega[] = [];
  const deFora: LinhaDeEntrega[] = [];
  for (const l of porChave.values()) (l.de.tipo === 'fora' || l.para.tipo === 'fora' ? deFora : linhas).push(l);
  return { linhas, deFora };
}

/** The lines of one drawing: its processes' ends, each on its owner's area, and the record cards' deliveries. */
export function linhasDeEntregaDoDesenho(org: OrganizacaoGuardada, desenhoId: string, fichas: readonly EntregaDaFicha[] = []): LinhasDeEntrega {
  const o = organogramaLido(org.quadro, desenhoId);
  const areas = new Map(org.areas.map((a) => [a.id, a]));
  const areaDoCargo = new Map(o.cargos.map((c) => [c.id, c.areaId]));
  const achados = [];
  for (const p of o.processos) {
    const areaId = p.donoId === null ? null : (areaDoCargo.get(p.donoId) ?? null);
    const dono: OutraPontaGuardada = areaId === null ? { tipo: 'sem-area' } : { tipo: 'area', areaId };
    const fonte = { tipo: 'processo' as const, processoId: p.id, nome: p.nome };
    for (const ponta of p.pontas ?? [])
      achados.push(ponta.lado === 'saida' ? { de: dono, oQue: ponta.oQue, para: ponta.outra, fonte } : { de: ponta.outra, oQue: ponta.oQue, para: dono, fonte });
  }
  for (const f of fichas) {
    const area = areas.get(f.areaId);
    if (area === undefined) continue;
    achados.push({ de: { tipo: 'area' as const, areaId: f.areaId }, oQue: f.oQue, para: f.para, fonte: { tipo: 'ficha' as const, areaId: f.areaId, nome: area.nome } });
  }
  return linhasDeEntrega(areas, achados);
}
