// What the page of one position is made of, in one structure version: who may do what there, its card, its place
// in the order of the positions, its workload, the AI check of its description and its survey rounds.
import type { JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { edita, type DesenhoGuardado, type OrganizacaoGuardada, type PapelJson } from './dados';
import { type CargoGuardado, type ConferenciaGuardada, type OrganogramaGuardado, type RodadaGuardada } from './organograma';
import type { CargaDoCargoJson, CargaDoCargoSinalJson } from '../gerado/comum/carga_do_cargo';
import type { ConferenciaDaDescricaoConferenciaDaDescricaoJson } from '../gerado/comum/conferencia_da_descricao';
import type { TelaDaDescricaoFichaItemJson } from '../gerado/comum/tela_da_descricao';

export type ModoJson = 'cenario' | 'vigente' | 'leitura';

export function modoDe(org: OrganizacaoGuardada, papel: PapelJson, desenho: DesenhoGuardado): ModoJson {
  if (!edita(org, papel) || desenho.tipo === 'historica') return 'leitura';
  return desenho.tipo === 'cenario' ? 'cenario' : 'vigente';
}

const NIVEL: Readonly<Record<string, string>> = { diretoria: 'Diretoria', lideranca: 'Liderança', equipe: 'Equipe' };
const ORDEM_DO_NIVEL: Readonly<Record<string, number>> = { diretoria: 0, lideranca: 1, equipe: 2 };
const colacao = new Intl.Collator('pt-BR');

/** The page's one stable order of positions: area, level, name, then id. */
function comparadorDosCargos(cargos: readonly CargoGuardado[], nomeDaArea: (id: string | null) => string): (a: CargoGuardado, b: CargoGuardado) => number {
  // Areas are few: rank their names once, so most comparisons never reach the collator.
  const nomes = [...new Set(cargos.map((c) => nomeDaArea(c.areaId)))].sort(colacao.compare);
  const posicaoDoNome = new Map(nomes.map((n, i) => [n, i]));
  const rank = new Map<string | null, number>();
  const rankDa = (id: string | null) => {
    let r = rank.get(id);
    if (r === undefined) rank.set(id, (r = posicaoDoNome.get(nomeDaArea(id)) ?? -1));
    return r;
  };
  return (a, b) =>
    rankDa(a.areaId) - rankDa(b.areaId) ||
    (ORDEM_DO_NIVEL[a.nivel] ?? 9) - (ORDEM_DO_NIVEL[b.nivel] ?? 9) ||
    colacao.compare(a.nome, b.nome) ||
    (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

export function ordemDosCargos(o: OrganogramaGuardado, nomeDaArea: (id: string | null) => string): CargoGuardado[] {
  return [...o.cargos].sort(comparadorDosCargos(o.cargos, nomeDaArea));
}

/** The position's neighbours and place in that order, in one pass without sorting. */
export function lugarNaOrdem(
  cargos: readonly CargoGuardado[],
  cargo: CargoGuardado,
  nomeDaArea: (id: string | null) => string,
): { readonly anteriorId: string | null; readonly proximoId: string | null; readonly posicao: number; readonly total: number } {
  const comparar = comparadorDosCargos(cargos, nomeDaArea);
  let anterior: CargoGuardado | null = null;
  let proximo: CargoGuardado | null = null;
  let antes = 0;
  for (const c of cargos) {
    if (c === cargo) continue;
    const d = comparar(c, cargo);
    if (d < 0) {
      antes++;
      if (anterior === null || comparar(c, anterior) > 0) anterior = c;
    } else if (proximo === null || comparar(c, proximo) < 0) proximo = c;
  }
  return { anteriorId: anterior?.id ?? null, proximoId: proximo?.id ?? null, posicao: antes + 1, total: cargos.length };
}

/** The position ids the person of the chart holds in this chart. */
export function cargosDaPessoa(o: OrganogramaGuardado, pessoaDoQuadro: string | null): Set<string> {
  if (pessoaDoQuadro === null) return new Set();
  return new Set(o.ocupacoes.filter((x) => x.pessoaId === pessoaDoQuadro).map((x) => x.cargoId));
}

/** The card's lines, in display order. */
export function fichaDo(o: OrganogramaGuardado, cargo: CargoGuardado, nomeDaArea: (id: string | null) => string, nomeDaPessoa: (id: string) => string): TelaDaDescricaoFichaItemJson[] {
  const linhas: TelaDaDescricaoFichaItemJson[] = [];
  linhas.push({ rotulo: 'Área', valor: nomeDaArea(cargo.areaId) });
  linhas.push({ rotulo: 'Nível', valor: NIVEL[cargo.nivel] ?? cargo.nivel });
  const superior = cargo.superiorId === null ? undefined : o.cargos.find((c) => c.id === cargo.superiorId);
  linhas.push(superior === undefined ? { rotulo: 'Responde a', valor: 'Ninguém: topo da estrutura' } : { rotulo: 'Responde a', valor: superior.nome, cargoId: superior.id });
  const equipe = o.cargos.filter((c) => c.superiorId === cargo.id && c.id !== cargo.id);
  for (const c of equipe) linhas.push({ rotulo: 'Lidera', valor: c.nome, cargoId: c.id });
  const ocupacoes = o.ocupacoes.filter((x) => x.cargoId === cargo.id);
  ocupacoes.forEach((x, i) => linhas.push({ rotulo: `Vaga ${i + 1}`, valor: x.pessoaId === null ? 'Ocupada, sem nome' : nomeDaPessoa(x.pessoaId) }));
  for (let i = ocupacoes.length; i < cargo.vagas; i++) linhas.push({ rotulo: `Vaga ${i + 1}`, valor: 'Em aberto', aberta: true });
  if (cargo.externo) linhas.push({ rotulo: 'Contrato', valor: 'Externo (PJ)' });
  if (cargo.cbo != null) linhas.push({ rotulo: 'CBO', valor: cargo.cbo });
  return linhas;
}

const preenchido = (t: { readonly texto: string }) => t.texto.trim() !== '';

/** The passages of a description still waiting for validation, by their text. */
export function trechosAValidar(d: JsonDaDescricao): string[] {
  const trechos = [d.missao, ...d.atividades, ...d.requisitos, ...d.competenciasTecnicas, ...d.competenciasComportamentais, ...d.responsabilidades, d.autonomia.decide, d.autonomia.submete, ...d.condicoes, ...d.indicadores];
  return trechos.filter((t) => t.aValidar && preenchido(t)).map((t) => t.texto.trim());
}

/**
 * The areas a position's work reaches, by id: its own, then those of the owners of the processes it has steps in.
 * A position or owner without an area (or with one that no longer exists) adds none: "no area" is not an area.
 */
export function areasQueOTrabalhoAlcanca(
  cargo: CargoGuardado,
  processos: Iterable<{ readonly donoId: string | null }>,
  cargoPorId: ReadonlyMap<string, CargoGuardado>,
  existe: (areaId: string) => boolean,
): string[] {
  const areas = new Set<string>();
  const anotar = (id: string | null) => {
    if (id !== null && existe(id)) areas.add(id);
  };
  anotar(cargo.areaId);
  for (const p of processos) anotar(p.donoId === null ? null : (cargoPorId.get(p.donoId)?.areaId ?? null));
  return [...areas];
}

/** The position's workload in the chart; none when it has no part in any process. */
export function cargaDo(o: OrganogramaGuardado, cargo: CargoGuardado, nomeDaArea: (id: string | null) => string, areaExiste: (id: string) => boolean): CargaDoCargoJson | null {
  const donoDe = o.processos.filter((p) => p.donoId === cargo.id).map((p) => p.nome);
  const etapas = o.processos.flatMap((p) => p.etapas.filter((e) => (e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargo.id) || e.participantes.includes(cargo.id)).map((e) => ({ p, e })));
  if (etapas.length === 0 && donoDe.length === 0) return null;
  const processos = new Set(etapas.map((x) => x.p.id));
  const cargoPorId = new Map(o.cargos.map((c) => [c.id, c]));
  const areas = areasQueOTrabalhoAlcanca(cargo, etapas.map((x) => x.p), cargoPorId, areaExiste).map(nomeDaArea);
  const subordinados = o.cargos.filter((c) => c.superiorId === cargo.id && c.id !== cargo.id).length;
  const aValidar = trechosAValidar(cargo.descricao);
  const sinais: CargaDoCargoSinalJson[] = [];
  const peso = (n: number, forte: number, medio: number) => (n >= forte ? 'forte' : n >= medio ? 'medio' : 'neutro');
  if (areas.length > 0) sinais.push({ tipo: 'areas', peso: peso(areas.length, 3, 2), titulo: `Trabalho em ${areas.length} ${areas.length === 1 ? 'área' : 'áreas'}`, detalhe: areas.join(', ') });
  sinais.push({ tipo: 'etapas', peso: peso(etapas.length, 6, 3), titulo: `${etapas.length} ${etapas.length === 1 ? 'etapa' : 'etapas'} em ${processos.size} ${processos.size === 1 ? 'processo' : 'processos'}`, detalhe: '' });
  if (donoDe.length > 0) sinais.push({ tipo: 'dono', peso: peso(donoDe.length, 3, 2), titulo: `Dono de ${donoDe.length} ${donoDe.length === 1 ? 'processo' : 'processos'}`, detalhe: donoDe.join(', ') });
  if (subordinados > 0) sinais.push({ tipo: 'subordinados', peso: peso(subordinados, 6, 4), titulo: `${subordinados} ${subordinados === 1 ? 'cargo liderado' : 'cargos liderados'}`, detalhe: '' });
  if (aValidar.length > 0) sinais.push({ tipo: 'a-validar', peso: peso(aValidar.length, 5, 2), titulo: `${aValidar.length} ${aValidar.length === 1 ? 'trecho' : 'trechos'} a validar`, detalhe: '' });
  const pontos = areas.length * 1.5 + etapas.length + processos.size * 0.5 + donoDe.length * 2 + subordinados * 0.75 + aValidar.length * 0.25;
  return { cargoId: cargo.id, nome: cargo.nome, areas, etapas: etapas.length, processos: processos.size, donoDe, subordinados, aValidar, sinais, pontos };
}

/** How the check reads now: a running one is ready after two reads, unless the test switch holds or fails it. */
export function conferenciaLida(c: ConferenciaGuardada | undefined, contarLeitura: boolean): ConferenciaDaDescricaoConferenciaDaDescricaoJson | null {
  if (c === undefined) return null;
  if (c.estado === 'conferindo' && c.forcar !== 'segurar') {
    if (c.forcar === 'falhar') {
      c.estado = 'erro';
      c.erro = 'A IA não conseguiu conferir a descrição.';
    } else if (contarLeitura && ++c.leituras > 2) c.estado = 'pronta';
  }
  if (c.estado === 'conferindo') return { estado: 'conferindo', iniciadaEm: c.iniciadaEm };
  if (c.estado === 'erro') return { estado: 'erro', iniciadaEm: c.iniciadaEm, erro: c.erro ?? 'A conferência falhou.', ...(c.forcar === 'falhar' ? { motivo: 'ia' as const } : {}) };
  return { estado: 'pronta', iniciadaEm: c.iniciadaEm, avisos: c.avisos, ...(c.cientes.length === 0 ? {} : { cientes: c.cientes }) };
}

/** The position's open round, at most one. */
export function rodadaAberta(rodadas: readonly RodadaGuardada[], cargoId: string): RodadaGuardada | undefined {
  return rodadas.find((r) => r.cargoId === cargoId && !r.encerrada);
}

export function vencida(r: RodadaGuardada, agora = Date.now()): boolean {
  return r.expiraEm.getTime() <= agora;
}
