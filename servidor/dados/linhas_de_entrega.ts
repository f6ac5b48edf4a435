// The one computation of the deliveries between areas, read by the value chain and by the area cards: every
// end of a process of the drawing, and every delivery an area's record card lists, as lines "who hands what to
// whom"; the same delivery found in several places is one line with all its sources.
import type { ExtremoNaApiExtremoNaApiJson } from '../gerado/comum/extremo_na_api';
import type { FonteDaEntregaNaApiFonteDaEntregaNaApiJson } from '../gerado/comum/fonte_da_entrega_na_api';
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido, type OutraDaPontaGuardada, type OutraPontaGuardada, type ProcessoGuardado } from './organograma';
import { fichasDe } from './fichas_das_areas';
import { processosNoDesenho } from './processos';

export interface LinhaDeEntrega {
  readonly de: ExtremoNaApiExtremoNaApiJson;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApiJson;
  readonly fontes: FonteDaEntregaNaApiFonteDaEntregaNaApiJson[];
  /** Every record card that lists it still awaits validation (false when a process end names it). */
  aValidar: boolean;
  /** The saved card delivery between two areas that the receiving area reviews, the delivering area's first. */
  entregaId: string | null;
}

/** One place a delivery was found, before the lines are merged. */
export interface Achado {
  readonly de: OutraPontaGuardada;
  readonly oQue: string;
  readonly para: OutraPontaGuardada;
  readonly fonte: FonteDaEntregaNaApiFonteDaEntregaNaApiJson;
  readonly aValidar?: boolean;
  /** A card's saved delivery, and whether its own area hands it over. */
  readonly entrega?: { readonly id: string; readonly daQuemEntrega: boolean };
}

/** A delivery an area's record card lists: the area hands `oQue` to `para` (or receives it from there, as an input). */
export interface EntregaDaFicha {
  readonly areaId: string;
  readonly oQue: string;
  readonly para: OutraPontaGuardada;
  readonly lado?: 'entrada' | 'saida';
  readonly id?: string;
  readonly aValidar?: boolean;
}

/** The deliveries of every area record; a provider is outside the organisation, named as in the drawing. */
export function entregasDasFichas(org: OrganizacaoGuardada, desenhoId: string): EntregaDaFicha[] {
  const o = organogramaLido(org.quadro, desenhoId);
  return fichasDe(org.quadro).flatMap((f) =>
    f.entregas.map((e) => {
      const para: OutraPontaGuardada =
        e.outra.tipo === 'area'
          ? e.outra.areaId === null
            ? { tipo: 'sem-area' }
            : { tipo: 'area', areaId: e.outra.areaId }
          : e.outra.tipo === 'fora'
            ? { tipo: 'fora', nome: e.quem }
            : { tipo: 'fora', nome: o.prestadores.find((p) => p.linhagemId === (e.outra as { linhagemId: string }).linhagemId)?.nome ?? (e.quem || 'Prestador') };
      return { areaId: f.areaId, oQue: e.oQue, para, lado: e.lado, id: e.id, aValidar: e.aValidar };
    }),
  );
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

export function linhasDeEntrega(areas: ReadonlyMap<string, { readonly nome: string }>, achados: readonly Achado[]): LinhasDeEntrega {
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
    const entreAreas = de.tipo === 'area' && para.tipo === 'area';
    const entregaId = entreAreas && a.entrega !== undefined ? a.entrega.id : null;
    const aValidar = a.aValidar ?? false;
    const linha = porChave.get(chave);
    if (linha === undefined) porChave.set(chave, { de, oQue, para, fontes: [a.fonte], aValidar, entregaId });
    else {
      if (!linha.fontes.some((f) => chaveDaFonte(f) === chaveDaFonte(a.fonte))) linha.fontes.push(a.fonte);
      linha.aValidar &&= aValidar;
      if (entregaId !== null && (linha.entregaId === null || a.entrega!.daQuemEntrega)) linha.entregaId = entregaId;
    }
  }
  const linhas: LinhaDeEntrega[] = [];
  const deFora: LinhaDeEntrega[] = [];
  for (const l of porChave.values()) (l.de.tipo === 'fora' || l.para.tipo === 'fora' ? deFora : linhas).push(l);
  return { linhas, deFora };
}

/** The lines of one drawing: its processes' ends, each on its owner's area, and the record cards' deliveries. */
export function linhasDeEntregaDoDesenho(org: OrganizacaoGuardada, desenhoId: string, fichas: readonly EntregaDaFicha[] = []): LinhasDeEntrega {
  const o = organogramaLido(org.quadro, desenhoId);
  const processos = processosNoDesenho(org, desenhoId);
  const areas = new Map(org.areas.map((a) => [a.id, a]));
  const areaDoCargo = new Map(o.cargos.map((c) => [c.id, c.areaId]));
  const areaDoDono = (p: ProcessoGuardado | undefined): OutraPontaGuardada => {
    const areaId = p?.donoId == null ? null : (areaDoCargo.get(p.donoId) ?? null);
    return areaId === null ? { tipo: 'sem-area' } : { tipo: 'area', areaId };
  };
  const porId = new Map(processos.map((p) => [p.id, p]));
  // Another process hands over from its owner's area; a provider is outside the organisation.
  const resolvida = (x: OutraDaPontaGuardada, quem: string): OutraPontaGuardada => {
    if (x.tipo === 'processo') return areaDoDono(porId.get(x.processoId));
    if (x.tipo === 'prestador') return { tipo: 'fora', nome: o.prestadores.find((pr) => pr.linhagemId === x.linhagemId)?.nome ?? (quem.trim() || 'Prestador') };
    return x;
  };
  const achados: Achado[] = [];
  for (const p of processos) {
    const dono = areaDoDono(p);
    const fonte = { tipo: 'processo' as const, processoId: p.id, nome: p.nome };
    for (const ponta of p.pontas ?? []) {
      const outra = resolvida(ponta.outra, ponta.quem ?? '');
      achados.push(ponta.lado === 'saida' ? { de: dono, oQue: ponta.oQue, para: outra, fonte } : { de: outra, oQue: ponta.oQue, para: dono, fonte });
    }
  }
  for (const f of fichas) {
    const area = areas.get(f.areaId);
    if (area === undefined) continue;
    const propria = { tipo: 'area' as const, areaId: f.areaId };
    const fonte = { tipo: 'ficha' as const, areaId: f.areaId, nome: area.nome };
    const extra = { aValidar: f.aValidar ?? false, ...(f.id === undefined ? {} : { entrega: { id: f.id, daQuemEntrega: f.lado !== 'entrada' } }) };
    achados.push(f.lado === 'entrada' ? { de: f.para, oQue: f.oQue, para: propria, fonte, ...extra } : { de: propria, oQue: f.oQue, para: f.para, fonte, ...extra });
  }
  return linhasDeEntrega(areas, achados);
}

/** Every line of a drawing, process ends and record cards together: what the area cards and the value chain read. */
export function linhasDoDesenho(org: OrganizacaoGuardada, desenhoId: string): LinhasDeEntrega {
  return linhasDeEntregaDoDesenho(org, desenhoId, entregasDasFichas(org, desenhoId));
}
