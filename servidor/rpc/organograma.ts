// The stand-in's behaviour of the org chart's areas: the screen's read and its alerts, the plain reading, position
// editing, hand placements and free arrows, the card's seat operations and the acknowledgement of alerts.
import { ATIVAS } from '../dados/revisoes';
import { pedidoAoVivo } from '../dados/progresso_dos_pedidos';
import { randomUUID } from 'node:crypto';
import { edita, type AlvoDaEdicao, type DadosDoServidor, type DesenhoGuardado, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada } from '../dados/dados';
import { REGISTRO_NA_LISTA, registrarEdicao } from '../dados/historico';
import {
  descricaoAValidar,
  descricaoIncompleta,
  filhosPorSuperior,
  missaoDe,
  organogramaDe,
  organogramaLido,
  ramoDe,
  type CargoGuardado,
  type OrganogramaGuardado,
  type PedidoGuardado,
  type PedidoNaFaixaJson,
  type PrestadorGuardado,
  type QuadroDaOrganizacao,
} from '../dados/organograma';
import { avaliarPendencias, type ResultadoDasPendencias } from '../dados/pendencias';
import { idsDeQuemSaiu } from '../dados/pessoas';
import { processosNoDesenho } from '../dados/processos';
import { baseDe } from '../dados/cenarios';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { DadosDoCargoJson } from '../gerado/comum/dados_do_cargo';
import type { ManipuladoresOrganogramaArrumacao } from '../gerado/organograma/arrumacao';
import type { ManipuladoresOrganogramaEdicaoDoCargo } from '../gerado/organograma/edicao_do_cargo';
import type { ManipuladoresOrganogramaFicha } from '../gerado/organograma/ficha';
import type { ManipuladoresOrganogramaLeitura } from '../gerado/organograma/leitura';
import type { ManipuladoresOrganogramaPendencias } from '../gerado/organograma/pendencias';
import type { ComparacaoComAVigenteJson, ComparacaoComAVigentePorCargoValorJson, ManipuladoresOrganogramaTela, TelaDoOrganogramaJson } from '../gerado/organograma/tela';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa } from './ator';
import { TAMANHO_MAXIMO_DO_NOME } from './inicio';

/**
 * What lerDesenho and escreverNoDesenho hand to the handlers once access is settled: the
 * organisation, the caller's role and person, the drawing's own record and the chart held under
 * that drawing's id.
 */
export interface Leitura {
  readonly org: OrganizacaoGuardada;
  readonly papel: PapelJson;
  readonly pessoa: PessoaGuardada;
  readonly desenho: DesenhoGuardado;
  readonly organograma: OrganogramaGuardado;
}

/**
 * A null or undefined id means the current structure, through `vigenteId`. An empty string is not
 * nullish, so it is looked up like any other id and ends in DESENHO_INEXISTENTE if no drawing
 * carries it.
 */
export function desenhoDe(org: OrganizacaoGuardada, desenhoId: string | null | undefined): DesenhoGuardado {
  const id = desenhoId ?? org.vigenteId;
  const d = org.desenhos.find((x) => x.id === id);
  if (d === undefined) throw erroDoContrato('DESENHO_INEXISTENTE');
  return d;
}

/** A read: members only; a collaborator sees the current structure alone. */
export function lerDesenho(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string | null | undefined): Leitura {
  // The person is settled first, then the membership, then the drawing, so a caller refused by
  // either of the first two gets no answer about which drawings exist.
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  const desenho = desenhoDe(org, desenhoId);
  if (papel === 'colaborador' && desenho.tipo !== 'vigente') throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você vê só a estrutura vigente.' });
  return { org, papel, pessoa, desenho, organograma: organogramaLido(org.quadro, desenho.id) };
}

/**
 * Feeds the `podeEditar` flag of both reads. It repeats the rule on former structures that
 * escreverNoDesenho enforces, so a change to one must be made to the other, or the screen offers
 * edits that the write then refuses.
 */
const podeMudar = (org: OrganizacaoGuardada, papel: PapelJson, desenho: DesenhoGuardado) => edita(org, papel) && desenho.tipo !== 'historica';

/** A write to a drawing: editors only, never on a former structure. */
export function escreverNoDesenho(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string): Leitura {
  const { org, papel, pessoa } = exigirEditor(dados, chamada, organizacaoId);
  const desenho = desenhoDe(org, desenhoId);
  if (desenho.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
  // The handlers change this chart in place and call no separate save, so they depend on getting
  // the stored object here and not a copy of it.
  return { org, papel, pessoa, desenho, organograma: organogramaDe(org.quadro, desenho.id) };
}

/**
 * Returns the very object held in `o.cargos`, not a copy. editarCargo writes straight into it, and
 * moverCargo finds it again by identity with `indexOf`.
 */
export function exigirCargo(o: OrganogramaGuardado, cargoId: string): CargoGuardado {
  const c = o.cargos.find((x) => x.id === cargoId);
  if (c === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está neste desenho.' });
  return c;
}

/**
 * Builds the error without throwing it, so callers must write `throw recusar(...)`; a bare call
 * would let the handler carry on.
 */
export const recusar = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/** The alerts of a drawing as every reader sees them. */
export function pendenciasDe(org: OrganizacaoGuardada, desenhoId: string): ResultadoDasPendencias {
  return avaliarPendencias(org.quadro, organogramaLido(org.quadro, desenhoId), org.areas, idsDeQuemSaiu(org));
}

// ---- the comparison of a scenario with the current structure, by lineage
// Only what the scenario itself changed since its base counts: a correction made meanwhile in the current
// structure (a rename, a new position, a removal) stays on publication, so it is no change of the scenario.

function diferencasDoCargo(c: CargoGuardado, v: CargoGuardado, b: CargoGuardado | undefined, linhagemDe: (id: string | null) => string | null, areaNome: (id: string | null) => string): string[] {
  // A field counts only when the scenario differs from both the current structure and the base.
  // With 2 seats in the base, 3 in the current structure and 2 in the scenario, nothing is listed;
  // with 4 in the scenario the line reads "Vagas: 3 → 4". Without a base copy the test is a plain
  // comparison of `c` with `v`.
  const mudou = <T>(de: (x: CargoGuardado) => T) => de(c) !== de(v) && (b === undefined || de(c) !== de(b));
  const d: string[] = [];
  if (mudou((x) => x.nome)) d.push(`Nome: ${v.nome} → ${c.nome}`);
  if (mudou((x) => x.areaId)) d.push(`Área: ${areaNome(v.areaId)} → ${areaNome(c.areaId)}`);
  if (mudou((x) => x.nivel)) d.push(`Nível: ${v.nivel} → ${c.nivel}`);
  // Superiors are compared by lineage because `superiorId` points to a position inside its own
  // drawing; comparing raw ids could report a change where the superior is the same position in
  // another drawing.
  if (mudou((x) => linhagemDe(x.superiorId))) d.push('Superior mudou');
  if (mudou((x) => x.vagas)) d.push(`Vagas: ${v.vagas} → ${c.vagas}`);
  if (mudou((x) => x.externo)) d.push(c.externo ? 'Passou a externo (PJ)' : 'Deixou de ser externo (PJ)');
  return d;
}

/**
 * Matches positions, providers and processes by `linhagemId`, the key that the drawings share, and
 * reports what the scenario adds, changes or drops. The result is keyed by the scenario's own ids,
 * except for removals, which have no record in the scenario to point to.
 */
export function compararComAVigente(quadro: QuadroDaOrganizacao, org: OrganizacaoGuardada, cenario: OrganogramaGuardado): ComparacaoComAVigenteJson {
  const vigente = organogramaLido(quadro, org.vigenteId);
  const base = baseDe(org, cenario.desenhoId);
  const areaNome = (id: string | null) => org.areas.find((a) => a.id === id)?.nome ?? 'sem área';
  const linhagemPorId = new Map<string, string>();
  // The ids of all three drawings go into one map, since a superior, manager or owner id may come
  // from any of them. Leaving one drawing out would make its references fall back to raw ids below
  // and look changed.
  for (const c of [...base.cargos, ...cenario.cargos, ...vigente.cargos]) linhagemPorId.set(c.id, c.linhagemId);
  // An id that none of the three charts holds stands for itself, so two references to the same
  // unknown id still compare as equal.
  const linhagemDe = (id: string | null) => (id === null ? null : (linhagemPorId.get(id) ?? id));
  const vPorLinhagem = new Map(vigente.cargos.map((c) => [c.linhagemId, c]));
  const bPorLinhagem = new Map(base.cargos.map((c) => [c.linhagemId, c]));
  const porCargo: Record<string, ComparacaoComAVigentePorCargoValorJson> = {};
  let novos = 0;
  let mudaram = 0;
  for (const c of cenario.cargos) {
    const v = vPorLinhagem.get(c.linhagemId);
    const b = bPorLinhagem.get(c.linhagemId);
    // The position is not in the current structure. If the base had it, diferencasDoCargo is
    // called with the base in the place of `v` and no third version, which turns it into a
    // straight check of scenario against base.
    if (v === undefined) {
      // Removed meanwhile in the current structure and left as it was here: it goes on publication.
      if (b !== undefined && diferencasDoCargo(c, b, undefined, linhagemDe, areaNome).length === 0) continue;
      // Two cases arrive here: a position the base never had, and one the base had that the
      // scenario has since changed. The second also counts as new, because the current structure
      // no longer holds anything to compare it with.
      porCargo[c.id] = { tipo: 'novo' };
      novos++;
      continue;
    }
    const detalhes = diferencasDoCargo(c, v, b, linhagemDe, areaNome);
    // A position without differences gets no entry at all, so absence from `porCargo` means
    // unchanged, or removed from the current structure and left untouched here.
    if (detalhes.length > 0) {
      porCargo[c.id] = { tipo: 'mudou', detalhes };
      mudaram++;
    }
  }
  const cLinhagens = new Set(cenario.cargos.map((c) => c.linhagemId));
  // A position counts as removed only if the base had it. One added to the current structure after
  // the scenario was started is missing from the scenario too, but the scenario did not take it
  // out.
  const removidos = vigente.cargos
    .filter((c) => !cLinhagens.has(c.linhagemId) && bPorLinhagem.has(c.linhagemId))
    .map((c) => ({ linhagemId: c.linhagemId, nome: c.nome }));
  const vPrest = new Map(vigente.prestadores.map((p) => [p.linhagemId, p]));
  const bPrest = new Map(base.prestadores.map((p) => [p.linhagemId, p]));
  const porPrestador: Record<string, ComparacaoComAVigentePorCargoValorJson> = {};
  // The order matters: `mudou(0)` to `mudou(3)` below read name, service, manager and scope by
  // index. The scope is an object, so it is turned into text to be compared by content; two
  // separate objects would otherwise always differ.
  const aspectos = (x: PrestadorGuardado) => [x.nome, x.servico, linhagemDe(x.gestorId), JSON.stringify(x.escopo)];
  for (const p of cenario.prestadores) {
    const v = vPrest.get(p.linhagemId);
    const b = bPrest.get(p.linhagemId);
    const daqui = aspectos(p);
    if (v === undefined) {
      // Same rule as for positions: a provider gone from the current structure and identical to
      // its base copy is left out, and one that was changed here is reported as new.
      if (b !== undefined && aspectos(b).every((a, i) => a === daqui[i])) continue;
      porPrestador[p.id] = { tipo: 'novo' };
      continue;
    }
    const la = aspectos(v);
    const antes = b === undefined ? undefined : aspectos(b);
    // The three-way test of diferencasDoCargo, applied by index: the scenario's value must differ
    // from the current one and, where a base copy exists, from the base as well.
    const mudou = (i: number) => daqui[i] !== la[i] && (antes === undefined || daqui[i] !== antes[i]);
    const detalhes: string[] = [];
    if (mudou(0)) detalhes.push(`Nome: ${v.nome} → ${p.nome}`);
    if (mudou(1)) detalhes.push('Serviço mudou');
    if (mudou(2)) detalhes.push('Gestor mudou');
    if (mudou(3)) detalhes.push('Escopo mudou');
    if (detalhes.length > 0) porPrestador[p.id] = { tipo: 'mudou', detalhes };
  }
  // As with positions, the base decides whether a missing provider was dropped by the scenario or
  // added elsewhere in the meantime.
  const cPrest = new Set(cenario.prestadores.map((p) => p.linhagemId));
  const prestadoresRemovidos = vigente.prestadores
    .filter((p) => !cPrest.has(p.linhagemId) && bPrest.has(p.linhagemId))
    .map((p) => ({ linhagemId: p.linhagemId, nome: p.nome }));
  // A process is the organisation's: a drawing holding no copy of it shows it unlinked, not gone.
  const vigentes = processosNoDesenho(org, org.vigenteId);
  // Processes are compared between two sides only, the scenario's view and the current
  // structure's; the base takes no part, apart from supplying lineages for the owners' ids.
  const doCenario = processosNoDesenho(org, cenario.desenhoId);
  const vProc = new Map(vigentes.map((p) => [p.linhagemId, p]));
  const mudancasEmProcessos: ComparacaoComAVigenteJson['mudancasEmProcessos'][number][] = [];
  for (const p of doCenario) {
    const v = vProc.get(p.linhagemId);
    if (v === undefined) {
      mudancasEmProcessos.push({ processoId: p.id, nome: p.nome, detalhes: ['Processo novo'] });
      continue;
    }
    const detalhes: string[] = [];
    if (p.nome !== v.nome) detalhes.push(`Nome: ${v.nome} → ${p.nome}`);
    if (linhagemDe(p.donoId) !== linhagemDe(v.donoId)) detalhes.push('Dono mudou');
    // Steps are compared by their number alone: going from 4 to 5 gives "Etapas: 4 → 5", while a
    // step reworded within the same count adds no line.
    if (p.etapas.length !== v.etapas.length) detalhes.push(`Etapas: ${v.etapas.length} → ${p.etapas.length}`);
    if (detalhes.length > 0) mudancasEmProcessos.push({ processoId: p.id, nome: p.nome, detalhes });
  }
  const cProc = new Set(doCenario.map((p) => p.linhagemId));
  // The entry carries the current structure's process id, since the scenario's list has no such
  // process. Unlike the loop above, this one walks `vigentes`, so removals come last in the list.
  for (const v of vigentes) if (!cProc.has(v.linhagemId)) mudancasEmProcessos.push({ processoId: v.id, nome: v.nome, detalhes: ['Processo removido'] });
  // `resumo` counts positions only; changes to providers and processes appear in their own lists
  // and do not enter its totals.
  return { porCargo, removidos, resumo: { novos, mudaram, removidos: removidos.length }, porPrestador, prestadoresRemovidos, mudancasEmProcessos };
}

// ---- the reads

type OcupanteLido = { ocupacaoId: string; pessoaId: string | null; nome: string | null };

/** The occupied seats by position, in one pass. */
function ocupantesPorCargo(org: OrganizacaoGuardada, o: OrganogramaGuardado): Map<string, OcupanteLido[]> {
  // Names are indexed once, so that the loop below does not search the list of people again for
  // every seat.
  const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
  const porCargo = new Map<string, OcupanteLido[]>();
  for (const x of o.ocupacoes) {
    let lista = porCargo.get(x.cargoId);
    // A list is created at a position's first occupied seat, so a position with nobody in it has
    // no key; cargoLido turns that absence into an empty list.
    if (lista === undefined) porCargo.set(x.cargoId, (lista = []));
    // A null `pessoaId` is a seat taken without a name, as ocuparSemNome creates it. An id that
    // matches no known person keeps the id and gets a null name, so the seat still shows as
    // occupied.
    lista.push({ ocupacaoId: x.id, pessoaId: x.pessoaId, nome: x.pessoaId === null ? null : (nomes.get(x.pessoaId) ?? null) });
  }
  return porCargo;
}

/** What both reads say of a position. */
const cargoLido = (c: CargoGuardado, ocupantes: ReadonlyMap<string, OcupanteLido[]>) => ({
  nome: c.nome,
  areaId: c.areaId,
  nivel: c.nivel,
  superiorId: c.superiorId,
  vagas: c.vagas,
  externo: c.externo,
  id: c.id,
  linhagemId: c.linhagemId,
  missao: missaoDe(c.descricao),
  ocupantes: ocupantes.get(c.id) ?? [],
});

/**
 * Assembles the whole screen from one Leitura. What a collaborator may not see is sent as null and
 * not as an empty value: the list of people and the alerts.
 */
function telaDoOrganograma(l: Leitura): TelaDoOrganogramaJson {
  const { org, papel, desenho, organograma: o } = l;
  const quemEdita = edita(org, papel);
  const colaborador = papel === 'colaborador';
  const ocupantes = ocupantesPorCargo(org, o);
  const sairam = idsDeQuemSaiu(org);
  const cargoDaPessoa = new Map<string, string>();
  // If a person holds more than one seat, the first in `ocupacoes` wins, which gives each person a
  // single `cargoId` in the list of people.
  for (const oc of o.ocupacoes) if (oc.pessoaId !== null && !cargoDaPessoa.has(oc.pessoaId)) cargoDaPessoa.set(oc.pessoaId, oc.cargoId);
  // These two maps resolve ids within this drawing only. A process owner missing from the first
  // becomes null, while a step's responsible party that cannot be found is shown by its id.
  const nomes = new Map(o.cargos.map((c) => [c.id, c.nome]));
  const prestadores = new Map(o.prestadores.map((p) => [p.id, p.nome]));
  // For a collaborator the alerts are not even evaluated; the null here becomes the null
  // `pendencias` in the answer.
  const resultado = colaborador ? null : pendenciasDe(org, desenho.id);
  return {
    organizacao: { id: org.id, nome: org.nome, papel, trava: org.trava },
    desenho: { id: desenho.id, tipo: desenho.tipo, nome: desenho.nome },
    quemEdita,
    podeEditar: podeMudar(org, papel, desenho),
    podePublicar: quemEdita && papel === 'administrador' && desenho.tipo === 'cenario',
    colaborador,
    podeExportarFichas: o.cargos.length > 0,
    areas: org.areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
    cargos: o.cargos.map((c) => ({
      ...cargoLido(c, ocupantes),
      descricaoIncompleta: descricaoIncompleta(c.descricao),
      descricaoAValidar: descricaoAValidar(c.descricao),
      valoracao: c.valoracao === null ? null : { classe: c.valoracao.classe },
      niveis: c.niveis === null ? null : c.niveis.map((n) => ({ id: n.id, nome: n.nome, classe: n.classe })),
    })),
    // Who left is offered no seat; a former structure still names them where they sat.
    pessoas: colaborador ? null : org.quadro.pessoas.filter((p) => !sairam.has(p.id) || cargoDaPessoa.has(p.id)).map((p) => ({ id: p.id, nome: p.nome, cargoId: cargoDaPessoa.get(p.id) ?? null })),
    prestadores: o.prestadores.map((p) => ({ ...p, escopo: { ...p.escopo }, escopoAValidar: [...p.escopoAValidar] })),
    posicoes: o.posicoes.map((p) => ({ ...p })),
    setas: o.setas.map(({ id, deId, paraId, rotulo, maoDupla }) => ({ id, deId, paraId, rotulo, maoDupla })),
    metodo: org.quadro.metodo === null ? null : { classes: org.quadro.metodo.classes.map((c) => ({ ...c })), saltoDeClasses: org.quadro.metodo.saltoDeClasses },
    processos: o.processos.map((p) => ({
      id: p.id,
      nome: p.nome,
      dono: p.donoId === null || !nomes.has(p.donoId) ? null : { id: p.donoId, nome: nomes.get(p.donoId)! },
      etapas: p.etapas.map((e) => ({
        id: e.id,
        titulo: e.titulo,
        responsavel:
          e.responsavel === null
            ? null
            : {
                tipo: e.responsavel.tipo,
                id: e.responsavel.id,
                nome:
                  (e.responsavel.tipo === 'prestador'
                    ? prestadores.get(e.responsavel.id)
                    : e.responsavel.tipo === 'papel'
                      ? org.quadro.papeis?.find((x) => x.id === e.responsavel!.id)?.nome
                      : nomes.get(e.responsavel.id)) ?? e.responsavel.id,
              },
        participantes: [...e.participantes],
      })),
    })),
    comparacao: desenho.tipo === 'cenario' ? compararComAVigente(org.quadro, org, o) : null,
    pendencias: resultado === null ? null : { contagem: resultado.contagem, piorPorCargo: resultado.piorPorCargo, piorPorCargoDoLeitor: resultado.piorPorCargoDoLeitor },
  };
}

/**
 * Keeps requests that are in an active situation, belong to this drawing and are addressed to the
 * caller; requests addressed to others are left out even for an administrator.
 */
const doDesenhoParaQuemLe = (l: Leitura) => l.org.quadro.pedidos.filter((p) => ATIVAS.has(p.situacao) && p.desenhoId === l.desenho.id && p.paraPessoaId === l.pessoa.id);
// A request on processes alone shows on those processes' screens, not on the chart's strip.
const soDeProcessos = (p: PedidoGuardado) => p.pedido.itens.length > 0 && p.pedido.itens.every((i) => i.tipo === 'processo');

function pedidosDe(l: Leitura) {
  // A request with no items stays on the strip. soDeProcessos asks for at least one item because
  // `every` is true on an empty list and would otherwise hide it.
  return doDesenhoParaQuemLe(l).filter((p) => !soDeProcessos(p));
}

/** Opens the caller's requests of the drawing (those `filtro` keeps; the chart's strip when none): the caller has now seen each one. */
export function abrirPedidosDe(l: Leitura, filtro?: (p: PedidoGuardado) => boolean): PedidoNaFaixaJson[] {
  // Passing `filtro` replaces the strip's rule instead of adding to it, so a caller can reach the
  // requests on processes alone that pedidosDe leaves out.
  const pedidos = filtro === undefined ? pedidosDe(l) : doDesenhoParaQuemLe(l).filter(filtro);
  // This changes the stored request, although the caller may only have read access. The check
  // keeps each person once in `abertoPor`, so opening again changes nothing.
  for (const p of pedidos) if (!p.abertoPor.includes(l.pessoa.id)) p.abertoPor.push(l.pessoa.id);
  return pedidos.map((p) => pedidoAoVivo(l.org, p));
}

/**
 * Every handler here goes through lerDesenho, so membership and the collaborator's limit to the
 * current structure hold for each of them. Only `abrirPedidos` leaves a trace in the data.
 */
export function organogramaTela({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaTela {
  return {
    ver: ({ organizacaoId, desenhoId }, chamada) => telaDoOrganograma(lerDesenho(dados, chamada, organizacaoId, desenhoId)),
    pendencias: ({ organizacaoId, desenhoId }, chamada) => {
      const l = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      // The screen's own read already leaves them out for a collaborator.
      if (l.papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'Como colaborador, você não vê os alertas da estrutura.' });
      // Returns the alerts themselves, while `ver` sends only their count and the worst one per
      // position.
      return pendenciasDe(l.org, l.desenho.id).pendencias;
    },
    pedidos: ({ organizacaoId, desenhoId }, chamada) => {
      const l = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      const pedidos = pedidosDe(l);
      // Looking at the list does not mark it as seen. `porAbrir` is true as long as at least one
      // request lacks the caller in `abertoPor`, and only `abrirPedidos` clears that.
      return { pedidos: pedidos.map((p) => pedidoAoVivo(l.org, p)), porAbrir: pedidos.some((p) => !p.abertoPor.includes(l.pessoa.id)) };
    },
    abrirPedidos: ({ organizacaoId, desenhoId }, chamada) => ({ pedidos: abrirPedidosDe(lerDesenho(dados, chamada, organizacaoId, desenhoId)) }),
  };
}

/**
 * A lighter read than the screen's, with the same access rules and the same cargoLido for
 * positions. It evaluates no alerts and makes no comparison, and its arrows carry only their ends,
 * without label or double direction.
 */
export function organogramaLeitura({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaLeitura {
  return {
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const l = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      const { org, papel, desenho, organograma: o } = l;
      const ocupantes = ocupantesPorCargo(org, o);
      return {
        organizacao: { id: org.id, nome: org.nome, papel, trava: org.trava },
        desenho: { id: desenho.id, tipo: desenho.tipo, nome: desenho.nome },
        podeEditar: podeMudar(org, papel, desenho),
        areas: org.areas.map((a) => ({ id: a.id, nome: a.nome, cor: a.cor })),
        cargos: o.cargos.map((c) => cargoLido(c, ocupantes)),
        prestadores: o.prestadores.map((p) => ({ id: p.id, nome: p.nome, gestorId: p.gestorId })),
        posicoes: o.posicoes.map((p) => ({ ...p })),
        setas: o.setas.map(({ id, deId, paraId }) => ({ id, deId, paraId })),
      };
    },
  };
}

// ---- position editing

const dadosDe = (c: CargoGuardado): DadosDoCargoJson => ({ nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo });
/**
 * This list drives both the conflict check and the record of changes in editarCargo. A field added
 * to the contract but not here would still be saved, yet without either of them.
 */
const CAMPOS: readonly (keyof DadosDoCargoJson)[] = ['nome', 'areaId', 'nivel', 'superiorId', 'vagas', 'externo'];
/**
 * The `Record` type demands a label for every field of DadosDoCargoJson, so a new field fails to
 * compile until it is named here.
 */
const ROTULOS: Record<keyof DadosDoCargoJson, string> = { nome: 'Nome', areaId: 'Área', nivel: 'Nível', superiorId: 'Superior', vagas: 'Vagas', externo: 'Externo (PJ)' };

export function organogramaEdicaoDoCargo({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaEdicaoDoCargo {
  return {
    // All checks come before the first write, so a refused edit leaves the position, the
    // placements and the history as they were.
    editarCargo: ({ organizacaoId, desenhoId, cargoId, dados: novo, esperado }, chamada) => {
      const { org, pessoa, desenho, organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const cargo = exigirCargo(o, cargoId);
      const atual = dadosDe(cargo);
      // `esperado` holds the values the editor started from. Any of the six fields differing
      // refuses the edit: if someone raised the seats from 2 to 3 meanwhile, a mere rename that
      // expects 2 is turned down instead of putting the 2 back.
      if (CAMPOS.some((k) => atual[k] !== esperado[k])) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Este cargo mudou enquanto você editava.' });
      const nome = novo.nome.trim();
      if (nome === '') throw recusar('Dê um nome ao cargo.');
      if (nome.length > TAMANHO_MAXIMO_DO_NOME) throw recusar(`O nome do cargo pode ter no máximo ${TAMANHO_MAXIMO_DO_NOME} caracteres.`);
      // `isInteger` also turns away NaN, infinities and fractions such as 1.5, which the range
      // check alone would not all catch.
      if (!Number.isInteger(novo.vagas) || novo.vagas < 1 || novo.vagas > 999) throw recusar('As vagas vão de 1 a 999.');
      if (novo.areaId !== null && !org.areas.some((a) => a.id === novo.areaId)) throw recusar('Essa área não existe nesta organização.');
      // Must be worked out before `Object.assign` below; after it, the position already holds the
      // new superior and the two would always be equal.
      const mudouSuperior = novo.superiorId !== cargo.superiorId;
      let ramo: Set<string> | null = null;
      if (mudouSuperior && novo.superiorId !== null) {
        if (!o.cargos.some((c) => c.id === novo.superiorId)) throw recusar('Esse superior não está neste desenho.');
        ramo = ramoDe(o.cargos, cargo.id);
        // Hanging a position under one of its own branch would close a loop in the hierarchy. For
        // A above B above C, giving A the superior C is refused because C is in A's branch.
        if (ramo.has(novo.superiorId)) throw recusar('O superior não pode estar abaixo do próprio cargo.');
      }
      const gravado: DadosDoCargoJson = { ...novo, nome };
      // One entry per field that really changed, measured after trimming: a name that differs only
      // by outer spaces from the stored one yields none. `atual` is a snapshot, so `antes` keeps
      // the old values after the write.
      const alvos = CAMPOS.filter((k) => atual[k] !== gravado[k]).map((campo) => ({ colecao: 'cargos', itemId: cargo.id, campo, antes: atual[campo], depois: gravado[campo] }));
      Object.assign(cargo, gravado);
      let posicoesApagadas = false;
      // The boxes of the branch placed by hand, where they stood: the undo puts them back with the superior.
      const apagadas: AlvoDaEdicao[] = [];
      if (mudouSuperior) {
        // `ramo` is still null when the position moves to the top, since a null superior needs no
        // loop check; the branch is then fetched here.
        const apagar = ramo ?? ramoDe(o.cargos, cargo.id);
        o.posicoes.forEach((p, posicao) => {
          // `posicao` is the index in the full list, so this pass has to run before the filter
          // below shortens it. The clone keeps the history entry apart from later changes to the
          // placement.
          if (apagar.has(p.cargoId)) apagadas.push({ colecao: 'posicoes', itemId: p.cargoId, campo: REGISTRO_NA_LISTA, antes: { posicao, item: structuredClone(p) }, depois: null });
        });
        o.posicoes = o.posicoes.filter((p) => !apagar.has(p.cargoId));
        posicoesApagadas = apagadas.length > 0;
      }
      let alteracaoId: string | null = null;
      // Only edits to the current structure enter the history; on a scenario the edit is saved and
      // `alteracaoId` stays null. A changed superior is itself one of `alvos`, so removed
      // placements can never be dropped for lack of a changed field.
      if (desenho.tipo === 'vigente' && alvos.length > 0) {
        // Turns stored values into text for the history lines: area and superior ids become names,
        // with "sem área" or "nenhum" when nothing matches, and the rest goes through `String`, so
        // 3 seats become "3".
        const texto = (k: keyof DadosDoCargoJson, v: unknown) =>
          k === 'areaId' ? (org.areas.find((a) => a.id === v)?.nome ?? 'sem área') : k === 'superiorId' ? (o.cargos.find((c) => c.id === v)?.nome ?? 'nenhum') : String(v);
        // `linhas` is the readable account and `alvos` the raw values. The removed placements go
        // only into `alvos`, so they can be restored without showing up as lines of their own.
        alteracaoId = registrarEdicao(org, {
          por: pessoa.nome,
          titulo: `Cargo ${gravado.nome}`,
          linhas: alvos.map((a) => ({ rotulo: ROTULOS[a.campo], antes: texto(a.campo, a.antes), depois: texto(a.campo, a.depois) })),
          alvos: [...alvos, ...apagadas],
        }).id;
      }
      // `gravado` is read back from the stored position, trimmed name included, so it can serve as
      // `esperado` for the next edit.
      return { alteracaoId, gravado: dadosDe(cargo), posicoesApagadas };
    },
  };
}

// ---- hand placements and free arrows

export function organogramaArrumacao({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaArrumacao {
  const exigirSeta = (o: OrganogramaGuardado, setaId: string) => {
    const s = o.setas.find((x) => x.id === setaId);
    if (s === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa seta não está neste desenho.' });
    return s;
  };
  return {
    arrumarCaixas: ({ organizacaoId, desenhoId, posicoes, automaticos }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const ids = new Set(o.cargos.map((c) => c.id));
      // Both lists are checked in full before anything is replaced, so one unknown position
      // refuses the whole arrangement.
      for (const id of [...posicoes.map((p) => p.cargoId), ...automaticos]) if (!ids.has(id)) throw recusar('Um dos cargos não está neste desenho.');
      const tocados = new Set([...posicoes.map((p) => p.cargoId), ...automaticos]);
      // Boxes named in neither list keep their place, those in `posicoes` get the new one, and
      // those only in `automaticos` lose theirs. With A and B placed, moving A and returning B to
      // automatic leaves just A's new entry; an id in both lists ends up placed.
      o.posicoes = [...o.posicoes.filter((p) => !tocados.has(p.cargoId)), ...posicoes.map((p) => ({ cargoId: p.cargoId, x: p.x, y: p.y }))];
      return {};
    },
    voltarAoAutomatico: ({ organizacaoId, desenhoId }, chamada) => {
      escreverNoDesenho(dados, chamada, organizacaoId, desenhoId).organograma.posicoes = [];
      return {};
    },
    criarSeta: ({ organizacaoId, desenhoId, deId, paraId, rotulo, maoDupla, chaveDeCriacao }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const chave = chaveDeCriacao ?? null;
      if (chave !== null) {
        // A repeated request with the same key gets the id of the arrow already made, not a second
        // arrow. This comes before the checks on the ends, so the repeat is answered even if a
        // position has since gone. Without a key, every call creates an arrow.
        const ja = o.setas.find((s) => s.chaveDeCriacao === chave);
        if (ja !== undefined) return { id: ja.id };
      }
      exigirCargo(o, deId);
      exigirCargo(o, paraId);
      if (deId === paraId) throw recusar('A seta liga dois cargos diferentes.');
      const id = randomUUID();
      o.setas.push({ id, deId, paraId, rotulo: rotulo ?? '', maoDupla: maoDupla ?? false, chaveDeCriacao: chave });
      return { id };
    },
    editarSeta: ({ organizacaoId, desenhoId, setaId, rotulo, maoDupla }, chamada) => {
      const s = exigirSeta(escreverNoDesenho(dados, chamada, organizacaoId, desenhoId).organograma, setaId);
      s.rotulo = rotulo;
      s.maoDupla = maoDupla;
      return {};
    },
    apagarSeta: ({ organizacaoId, desenhoId, setaId }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      // Without this check, deleting an unknown arrow would filter nothing and still report
      // success.
      exigirSeta(o, setaId);
      o.setas = o.setas.filter((s) => s.id !== setaId);
      return {};
    },
  };
}

// ---- the card's seat operations

export function organogramaFicha({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaFicha {
  // Seats occupied without a name count as taken. The result can be negative, because editarCargo
  // does not compare `vagas` with the occupied seats: 3 occupied and `vagas` cut to 2 gives -1.
  // Hence the callers test for `<= 0` and not for zero.
  const livres = (o: OrganogramaGuardado, c: CargoGuardado) => c.vagas - o.ocupacoes.filter((x) => x.cargoId === c.id).length;
  return {
    moverCargo: ({ organizacaoId, desenhoId, cargoId, direcao }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const cargo = exigirCargo(o, cargoId);
      // A position whose superior is null or not in this drawing is looked up among the top ones,
      // under the null key.
      const irmaos = filhosPorSuperior(o.cargos).get(o.cargos.some((c) => c.id === cargo.superiorId) ? cargo.superiorId : null) ?? [];
      const i = irmaos.indexOf(cargo);
      // At either end of the siblings the index falls outside the list and gives undefined, so the
      // move is accepted and changes nothing.
      const outro = irmaos[direcao === 'antes' ? i - 1 : i + 1];
      if (outro === undefined) return {};
      const a = o.cargos.indexOf(cargo);
      const b = o.cargos.indexOf(outro);
      // Siblings take their order from the flat list, where others may stand between them. In [A,
      // X, B] with A and B as neighbouring siblings, moving A after B gives [B, X, A]: X keeps its
      // index and its own order.
      o.cargos[a] = outro;
      o.cargos[b] = cargo;
      return {};
    },
    // Two modes: with a null `substituirOcupacaoId` the person takes a free seat, otherwise the
    // person takes over that occupied one. Either way the person gives up another seat held in
    // this drawing.
    alocarPessoa: ({ organizacaoId, desenhoId, cargoId, pessoa, substituirOcupacaoId }, chamada) => {
      const { org, organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const cargo = exigirCargo(o, cargoId);
      let pessoaId: string;
      // A new person is only prepared here; adding them at once would leave a person without a
      // seat in the organisation whenever a later check refused the request.
      let nova: { id: string; nome: string } | null = null;
      if (pessoa.tipo === 'existente') {
        if (!org.quadro.pessoas.some((p) => p.id === pessoa.id)) throw recusar('Essa pessoa não está nesta organização.');
        if (idsDeQuemSaiu(org).has(pessoa.id)) throw recusar('Essa pessoa saiu da organização.');
        pessoaId = pessoa.id;
      } else {
        const nome = pessoa.nome.trim();
        if (nome === '') throw recusar('Digite o nome da pessoa.');
        nova = { id: randomUUID(), nome };
        pessoaId = nova.id;
      }
      const nomeDe = (id: string | null) => (id === null ? null : (org.quadro.pessoas.find((p) => p.id === id)?.nome ?? null));
      let substituido: string | null = null;
      let alvo = null as (typeof o.ocupacoes)[number] | null;
      if (substituirOcupacaoId !== null) {
        // The seat must belong to this position as well as exist, so a seat id from another
        // position is answered as not found.
        alvo = o.ocupacoes.find((x) => x.id === substituirOcupacaoId && x.cargoId === cargo.id) ?? null;
        if (alvo === null) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa vaga não está neste cargo.' });
        // The person already sits there, so nothing changes and the seat keeps its career level,
        // which a replacement would clear.
        if (alvo.pessoaId === pessoaId) return { substituido: null, vagaLiberadaEm: null };
      } else {
        if (o.ocupacoes.some((x) => x.cargoId === cargo.id && x.pessoaId === pessoaId)) throw recusar('Essa pessoa já está neste cargo.');
        // Checked only when a seat is added. A replacement keeps the number of occupied seats from
        // growing, so it works on a full position too.
        if (livres(o, cargo) <= 0) throw recusar('Não há vaga livre neste cargo.');
      }
      // Only now, with every check passed, does a new person join the organisation.
      if (nova !== null) org.quadro.pessoas.push(nova);
      // The person leaves the seat held elsewhere in this drawing.
      const anterior = o.ocupacoes.find((x) => x.pessoaId === pessoaId && x !== alvo);
      let vagaLiberadaEm: string | null = null;
      if (anterior !== undefined) {
        // Leaving out the target seat in the search above is what stops this filter from removing
        // the very record about to be reused. The freed seat may be in the same position when the
        // person moves between two of its seats.
        o.ocupacoes = o.ocupacoes.filter((x) => x !== anterior);
        vagaLiberadaEm = o.cargos.find((c) => c.id === anterior.cargoId)?.nome ?? null;
      }
      if (alvo !== null) {
        // The former occupant's name has to be read before the next line overwrites the id. It is
        // null when the seat was taken without a name, so null does not prove that no seat was
        // replaced.
        substituido = nomeDe(alvo.pessoaId);
        alvo.pessoaId = pessoaId;
        // The career level was the former person's.
        alvo.nivelDeCarreira = null;
      } else {
        o.ocupacoes.push({ id: randomUUID(), cargoId: cargo.id, pessoaId });
      }
      return { substituido, vagaLiberadaEm };
    },
    ocuparSemNome: ({ organizacaoId, desenhoId, cargoId }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const cargo = exigirCargo(o, cargoId);
      // A seat without a name is allowed only for external positions; for others, every occupied
      // seat must point to a person.
      if (!cargo.externo) throw recusar('Só um cargo externo (PJ) tem vaga ocupada sem nome.');
      if (livres(o, cargo) <= 0) throw recusar('Não há vaga livre neste cargo.');
      // Each call takes one more seat, so repeating it fills the position until `livres` reaches
      // zero and the call is refused.
      o.ocupacoes.push({ id: randomUUID(), cargoId: cargo.id, pessoaId: null });
      return {};
    },
    liberarVaga: ({ organizacaoId, desenhoId, ocupacaoId }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      if (!o.ocupacoes.some((x) => x.id === ocupacaoId)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa vaga não está neste desenho.' });
      // Only the occupation goes; the person stays in the organisation's list and can be seated
      // again.
      o.ocupacoes = o.ocupacoes.filter((x) => x.id !== ocupacaoId);
      return {};
    },
  };
}

// ---- acknowledgements

export const LIMITE_DO_MOTIVO = 300;

export function organogramaPendencias({ dados }: AmbienteDoContrato): ManipuladoresOrganogramaPendencias {
  return {
    // Acknowledging needs the right to edit the drawing, as it is stored with the chart, under the
    // alert's `chave` and with the name of the person who marked it.
    marcarCiente: ({ organizacaoId, desenhoId, chave, motivo }, chamada) => {
      const { org, pessoa, desenho, organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const texto = motivo.trim();
      // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as
      // one character towards the limit. A reason made only of spaces is empty after trimming and
      // is refused.
      if (texto.length < 1 || [...texto].length > LIMITE_DO_MOTIVO) throw recusar(`Escreva o motivo, com até ${LIMITE_DO_MOTIVO} caracteres.`);
      // A second acknowledgement succeeds but keeps the first reason and the first name. Changing
      // the reason takes desfazerCiente first.
      if (o.cientes.some((c) => c.chave === chave)) return {};
      // The alerts are evaluated afresh at this moment, so a key from a screen opened before the
      // problem was solved is refused and not stored.
      if (!pendenciasDe(org, desenho.id).pendencias.ativos.some((a) => a.chave === chave)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse alerta não está mais ativo.' });
      o.cientes.push({ chave, motivo: texto, marcadoPor: pessoa.nome });
      return {};
    },
    // Looks only at the stored acknowledgements, not at the alerts, so one can be withdrawn even
    // when its alert no longer arises.
    desfazerCiente: ({ organizacaoId, desenhoId, chave }, chamada) => {
      const { organograma: o } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      if (!o.cientes.some((c) => c.chave === chave)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse alerta não está marcado como ciente.' });
      o.cientes = o.cientes.filter((c) => c.chave !== chave);
      return {};
    },
  };
}
