// What changes between two structure versions, item by item, following the lineage of positions and
// service providers and processes; the plan's cards list it as a scenario's changes against the current structure.
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido, type CargoGuardado, type PrestadorGuardado, type ProcessoGuardado } from './organograma';

/**
 * On new and changed lines `item` is the name in the later version, on removed ones the name in
 * the earlier. For a change, `detalhe` lists the labels of the fields that differ, not their
 * values.
 */
export interface LinhaDaComparacao {
  readonly tipo: 'novo' | 'mudou' | 'removido';
  readonly item: string;
  readonly detalhe: string;
}

interface Item {
  readonly especie: string;
  readonly nome: string;
  /**
   * Values are flattened to strings so that two items compare with a plain `!==`; a null area or
   * superior becomes an empty string.
   */
  readonly campos: Readonly<Record<string, string>>;
}

const ROTULOS: Readonly<Record<string, string>> = { nome: 'nome', areaId: 'área', nivel: 'nível', superiorId: 'superior', vagas: 'vagas', externo: 'externo', servico: 'serviço', gestorId: 'gestor', donoId: 'dono', etapas: 'etapas' };

function porLinhagem(cargos: readonly CargoGuardado[], prestadores: readonly PrestadorGuardado[], processos: readonly ProcessoGuardado[]): Map<string, Item> {
  const linhagem = new Map(cargos.map((c) => [c.id, c.linhagemId]));
  // References compare by lineage because a position may carry a different id in each version, and
  // a raw id would then show up as a change. An id not found among `cargos` gives an empty string,
  // just as null does.
  const ref = (id: string | null) => (id === null ? '' : (linhagem.get(id) ?? ''));
  const m = new Map<string, Item>();
  for (const c of cargos)
    m.set(`cargo:${c.linhagemId}`, {
      especie: 'Cargo',
      nome: c.nome,
      campos: { nome: c.nome, areaId: c.areaId ?? '', nivel: c.nivel, superiorId: ref(c.superiorId), vagas: String(c.vagas), externo: String(c.externo) },
    });
  for (const p of prestadores) m.set(`prestador:${p.linhagemId}`, { especie: 'Prestador', nome: p.nome, campos: { nome: p.nome, servico: p.servico, gestorId: ref(p.gestorId) } });
  // JSON keeps the order and the limits of the titles, so ["a","b"] differs from ["a,b"]. Only
  // titles count: a step that merely changes its responsible yields no line.
  const etapas = (p: ProcessoGuardado) => JSON.stringify(p.etapas.map((e) => e.titulo));
  for (const p of processos) m.set(`processo:${p.linhagemId}`, { especie: 'Processo', nome: p.nome, campos: { nome: p.nome, donoId: ref(p.donoId), etapas: etapas(p) } });
  return m;
}

export function compararEstruturas(org: OrganizacaoGuardada, deId: string, paraId: string): LinhaDaComparacao[] {
  const de = organogramaLido(org.quadro, deId);
  const para = organogramaLido(org.quadro, paraId);
  const antes = porLinhagem(de.cargos, de.prestadores, de.processos);
  const depois = porLinhagem(para.cargos, para.prestadores, para.processos);
  const linhas: LinhaDaComparacao[] = [];
  for (const [chave, d] of depois) {
    const a = antes.get(chave);
    if (a === undefined) {
      linhas.push({ tipo: 'novo', item: d.nome, detalhe: d.especie });
      continue;
    }
    // The key's prefix separates the kinds, so both items have the same fields here. A position
    // renamed and taken from 1 to 2 seats gives "Cargo: nome, vagas".
    const mudaram = Object.keys(d.campos).filter((k) => d.campos[k] !== a.campos[k]);
    if (mudaram.length > 0) linhas.push({ tipo: 'mudou', item: d.nome, detalhe: `${d.especie}: ${mudaram.map((k) => ROTULOS[k] ?? k).join(', ')}` });
  }
  for (const [chave, a] of antes) if (!depois.has(chave)) linhas.push({ tipo: 'removido', item: a.nome, detalhe: a.especie });
  return linhas;
}

/** A scenario's changes against the current structure, as the card lists them. */
export function mudancasDoCenario(org: OrganizacaoGuardada, cenarioId: string): string[] {
  const verbo = { novo: 'Novo', mudou: 'Muda', removido: 'Sai' } as const;
  // The current structure must go first, since swapping the two would turn additions into
  // removals. A seat change reads "Muda: Padeiro (cargo: vagas)".
  return compararEstruturas(org, org.vigenteId, cenarioId).map((l) => `${verbo[l.tipo]}: ${l.item} (${l.detalhe.charAt(0).toLowerCase()}${l.detalhe.slice(1)})`);
}
