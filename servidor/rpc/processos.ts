// The stand-in's behaviour of the processes area: the list and the screen of a process in one drawing, its steps,
// its text, owner and ends, and the organisation's roles. The text of a process is the organisation's and holds in
// every drawing; the owner, responsibles and participants are the drawing's, read-only on a former structure.
import { randomUUID } from 'node:crypto';
import { normalizarBusca } from '../../src/dominio/organograma/organograma';
import { ordenadoPorTexto } from '../../src/dominio/texto/colacao';
import { formatarNumero } from '../../src/dominio/texto/numeros';
import { edita, type DadosDoServidor, type DesenhoGuardado, type OrganizacaoGuardada, type PapelJson } from '../dados/dados';
import { fontesDe, fonteVisivel } from '../dados/fontes';
import { organogramaLido, type EtapaGuardada, type OrganogramaGuardado, type PapelGuardado, type PontaGuardada, type ProcessoGuardado } from '../dados/organograma';
import { avaliarPendencias } from '../dados/pendencias';
import {
  copiaParaLigar,
  copiasDaEtapa,
  copiasDoProcesso,
  etapaDaOrganizacao,
  organogramaComOsProcessos,
  processoDaOrganizacao,
  processosDaOrganizacao,
  processosNoDesenho,
  removerEtapaEmTodos,
  removerProcessoEmTodos,
} from '../dados/processos';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { EtapaNaApiEtapaNaApiJson, FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson } from '../gerado/processos/etapa_na_api';
import type { ManipuladoresProcessosEdicao } from '../gerado/processos/edicao';
import type { ManipuladoresProcessosEtapas } from '../gerado/processos/etapas';
import type { ManipuladoresProcessosLeitura, ResumoDoProcessoNaApiJson, TelaDoProcessoNaApiJson } from '../gerado/processos/leitura';
import type { PontaVistaNaApiJson, OutraPontaVistaNaApiOutraPontaVistaNaApiJson } from '../gerado/processos/ponta_vista_na_api';
import type { ManipuladoresProcessosSobre } from '../gerado/processos/sobre';
import type { OutraPontaEscolhidaOutraPontaEscolhidaJson } from '../gerado/comum/outra_ponta_escolhida';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { abrirPedidosDe, desenhoDe, lerDesenho } from './organograma';
import { alvoDoIndicador, alvoDoPapel, antesDaEscrita, depoisDaEscrita, linhasDaEtapa, ordemDasEtapas } from './historico_dos_processos';

/**
 * Builds the refusal without throwing it, so callers write `throw recusar(...)` and TypeScript
 * sees that the path ends there and narrows the values after it.
 */
const recusar = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });
const LINKS_NA_ESTRUTURA_ANTIGA = 'Estrutura antiga: quem faz cada etapa fica como foi publicado.';

/**
 * Puts an empty list on the board when it has none, so the array returned is the stored one and a
 * push onto it is kept. Even a plain read can therefore add the empty list.
 */
export const papeisDe = (org: OrganizacaoGuardada): PapelGuardado[] => (org.quadro.papeis ??= []);
/**
 * Two conditions for changing links: the role may edit, and the drawing is not a former structure.
 * The screens take their flags from it and `salvar` checks it before touching participants.
 */
const ligaNoDesenho = (org: OrganizacaoGuardada, papel: PapelJson, desenho: DesenhoGuardado) => edita(org, papel) && desenho.tipo !== 'historica';

/** A text that must be given: trimmed, and within its limit; a refusal names the text, as a form holds several. */
export function textoDado(t: string, [dar, nome]: readonly [string, string], limite: number, obrigatorio = true): string {
  // Trimming comes first, so a text of spaces counts as empty and outer spaces don't use up the
  // limit. A title of exactly 200 characters passes and one of 201 is refused.
  const v = t.trim();
  // An optional text skips this check and comes back as an empty string, never null, so callers
  // can store the result as it is.
  if (obrigatorio && v === '') throw recusar(`Dê ${dar}.`);
  if (v.length > limite) throw recusar(`${nome} pode ter até ${formatarNumero(limite)} caracteres.`);
  return v;
}

/**
 * The first half completes "Dê ..." and the second opens the message about the limit. `as const`
 * keeps each pair a two-element tuple, which the parameter of `textoDado` requires; a plain array
 * of strings would not type-check.
 */
export const TITULO_DA_ETAPA = ['um título à etapa', 'O título da etapa'] as const;
export const DESCRICAO_DA_ETAPA = ['uma descrição', 'A descrição da etapa'] as const;
const NOME_DO_PROCESSO = ['um nome ao processo', 'O nome do processo'] as const;
const RESUMO = ['um resumo', 'O resumo'] as const;
const FONTE = ['a fonte', 'A fonte'] as const;
const NOME_DO_PAPEL = ['um nome ao papel', 'O nome do papel'] as const;
const EXPLICACAO = ['uma explicação', 'A explicação do papel'] as const;
const O_QUE = ['o que é entregue', 'O que é entregue'] as const;
const QUEM = ['quem', 'Quem é de fora'] as const;

/**
 * Turns an unknown id into NAO_ENCONTRADO. The handlers call it before they write, so a process
 * that is gone stops the request with nothing changed.
 */
export function exigirProcesso(org: OrganizacaoGuardada, processoId: string): ProcessoGuardado {
  const p = processoDaOrganizacao(org, processoId);
  if (p === null) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse processo não existe mais.' });
  return p;
}

/**
 * Finds a step by its id alone and also gives the process it belongs to, which the handlers need
 * because their requests name the step and not the process.
 */
function exigirEtapa(org: OrganizacaoGuardada, etapaId: string): { processo: ProcessoGuardado; etapa: EtapaGuardada } {
  const r = etapaDaOrganizacao(org, etapaId);
  if (r === null) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa etapa não existe mais.' });
  return r;
}

/** A write of links in one drawing: editors only, never on a former structure. */
function ligarNoDesenho(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string) {
  // The editor check runs before the drawing is looked up, so someone without the right to edit is
  // refused for that reason whatever drawing id was sent.
  const r = exigirEditor(dados, chamada, organizacaoId);
  const desenho = desenhoDe(r.org, desenhoId);
  if (desenho.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: LINKS_NA_ESTRUTURA_ANTIGA });
  return { ...r, desenho };
}

// ---- the reads

export interface Indices {
  readonly o: OrganogramaGuardado;
  /**
   * `ocupados` counts rows of occupation, including those that carry no person.
   */
  readonly cargos: Map<string, { nome: string; ocupados: number }>;
  readonly prestadores: Map<string, string>;
  readonly papeis: Map<string, string>;
}

/**
 * Builds lookups by id for one drawing, so that naming responsibles and participants doesn't
 * search the lists again for each step. Positions and providers come from the drawing, roles from
 * the organisation. It is a snapshot: build it again after changing any of these lists.
 */
export function indices(org: OrganizacaoGuardada, desenhoId: string): Indices {
  const o = organogramaLido(org.quadro, desenhoId);
  const ocupados = new Map<string, number>();
  // Two rows for the same position give 2. A position with no row stays out of this map and gets 0
  // below, which is what `contagens` treats as vacant.
  for (const x of o.ocupacoes) ocupados.set(x.cargoId, (ocupados.get(x.cargoId) ?? 0) + 1);
  return {
    o,
    cargos: new Map(o.cargos.map((c) => [c.id, { nome: c.nome, ocupados: ocupados.get(c.id) ?? 0 }])),
    prestadores: new Map(o.prestadores.map((p) => [p.id, p.nome])),
    papeis: new Map(papeisDe(org).map((p) => [p.id, p.nome])),
  };
}

/** The responsible as the drawing knows it; one that is gone counts as none. */
function responsavelDe(e: EtapaGuardada, ix: Indices): { id: string; nome: string; tipo: 'cargo' | 'prestador' | 'papel' } | null {
  const r = e.responsavel;
  if (r === null) return null;
  // The name doubles as the proof of existence: an id that the matching map doesn't hold gives
  // undefined, and the link is then read as null although it is still stored.
  const nome = r.tipo === 'cargo' ? ix.cargos.get(r.id)?.nome : r.tipo === 'prestador' ? ix.prestadores.get(r.id) : ix.papeis.get(r.id);
  return nome === undefined ? null : { id: r.id, nome, tipo: r.tipo };
}

/**
 * Turns a stored step into the shape the app receives, filling fields that older or sparser
 * records may lack: no description becomes an empty text, no validation flag becomes false.
 */
export function etapaNaApi(e: EtapaGuardada, ix: Indices): EtapaNaApiEtapaNaApiJson {
  const responsavel = responsavelDe(e, ix);
  // Participants whose position isn't in this drawing are dropped from the answer, while the
  // stored list stays untouched. The filter is what makes the `!` on the lookup hold.
  const participantes = e.participantes.filter((id) => ix.cargos.has(id)).map((id) => ({ id, nome: ix.cargos.get(id)!.nome }));
  const comum = { id: e.id, titulo: e.titulo, descricao: e.descricao ?? '', aValidar: e.aValidar ?? false, responsavel, participantes };
  // A decision carries its two branches and a task carries what comes next, not both. A step
  // stored without a type falls through to the task below, and one without `depois` goes on to the
  // next step.
  if (e.tipo === 'decisao') return { tipo: 'decisao', ...comum, simEtapaId: e.simEtapaId ?? null, naoEtapaId: e.naoEtapaId ?? null };
  return { tipo: 'tarefa', ...comum, depois: e.depois ?? { para: 'proxima' } };
}

/**
 * Counts what the process lacks in this drawing. With four steps, one unassigned, one assigned to
 * a position that is gone, one to a position without occupants and one to a filled position,
 * `semResponsavel` is 2 and `comCargoVago` is 1. A step adds to at most one of the counts.
 */
function contagens(p: ProcessoGuardado, ix: Indices) {
  let semResponsavel = 0;
  let comCargoVago = 0;
  for (const e of p.etapas) {
    const r = responsavelDe(e, ix);
    if (r === null) semResponsavel += 1;
    else if (r.tipo === 'cargo' && ix.cargos.get(r.id)!.ocupados === 0) comCargoVago += 1;
  }
  // An owner whose position isn't in this drawing comes out undefined, the same as having no
  // owner, so it raises "sem-dono" even though `donoId` is set.
  const dono = p.donoId === null ? undefined : ix.cargos.get(p.donoId);
  const pendencias: ResumoDoProcessoNaApiJson['pendencias'][number][] = [];
  if (dono === undefined) pendencias.push('sem-dono');
  // With no steps both counts are zero, so this entry can't appear together with the two that
  // follow.
  if (p.etapas.length === 0) pendencias.push('sem-etapas');
  if (semResponsavel > 0) pendencias.push('sem-responsavel');
  if (comCargoVago > 0) pendencias.push('cargo-vago');
  return { dono, semResponsavel, comCargoVago, pendencias };
}

const organizacaoNosProcessos = (org: OrganizacaoGuardada, papel: PapelJson) => ({ id: org.id, nome: org.nome, papel, trava: org.trava });
const desenhoNosProcessos = (d: DesenhoGuardado) => ({ id: d.id, tipo: d.tipo, nome: d.nome === '' ? (d.tipo === 'vigente' ? 'Estrutura vigente' : 'Cenário') : d.nome });

function resumoDaLista(p: ProcessoGuardado, ix: Indices): ResumoDoProcessoNaApiJson {
  const c = contagens(p, ix);
  // The search text joins the name, summary, owner and, for each step, its title and responsible,
  // so a process can be found by who works on it. Step descriptions are left out. The names are
  // those of the drawing being read, so the same process may match differently in another one.
  const busca = [p.nome, p.resumo ?? '', c.dono?.nome ?? '', ...p.etapas.flatMap((e) => [e.titulo, responsavelDe(e, ix)?.nome ?? ''])].join(' ');
  return {
    id: p.id,
    nome: p.nome,
    resumo: p.resumo ?? '',
    dono: c.dono?.nome ?? null,
    etapas: p.etapas.length,
    semResponsavel: c.semResponsavel,
    comCargoVago: c.comCargoVago,
    pendencias: c.pendencias,
    textoDeBusca: normalizarBusca(busca),
  };
}

/** The other side of an end as the screen shows it; what it named and is gone reads as "sumiu". */
function outraVista(org: OrganizacaoGuardada, ponta: PontaGuardada, ix: Indices): OutraPontaVistaNaApiOutraPontaVistaNaApiJson {
  // Areas and processes are looked up in the organisation, providers in the drawing held by `ix`.
  // The same end can thus show a provider by name in one drawing and as gone in another.
  const x = ponta.outra;
  switch (x.tipo) {
    case 'area': {
      const a = org.areas.find((y) => y.id === x.areaId);
      return a === undefined ? { tipo: 'sumiu', era: 'area' } : { tipo: 'area', id: a.id, nome: a.nome };
    }
    // An end stored without an area is shown the same way as one whose area no longer exists.
    case 'sem-area':
      return { tipo: 'sumiu', era: 'area' };
    case 'processo': {
      const p = processoDaOrganizacao(org, x.processoId);
      return p === null ? { tipo: 'sumiu', era: 'processo' } : { tipo: 'processo', id: p.id, nome: p.nome };
    }
    case 'prestador': {
      // Matched by lineage and not by id, because the end is shared by all drawings while a
      // provider's id is looked up per drawing.
      const p = ix.o.prestadores.find((y) => y.linhagemId === x.linhagemId);
      return p === undefined ? { tipo: 'sumiu', era: 'prestador' } : { tipo: 'prestador', linhagemId: p.linhagemId, nome: p.nome };
    }
    case 'fora':
      return { tipo: 'fora' };
  }
}

const NOME_DO_LADO = { entrada: 'Entrada', saida: 'Saída' } as const;

/**
 * Gives an empty string for the kinds that carry no name, so a caller can fall back with `||` to
 * the name typed for an outside party.
 */
function nomeDaOutra(x: OutraPontaVistaNaApiOutraPontaVistaNaApiJson): string {
  return x.tipo === 'area' || x.tipo === 'processo' || x.tipo === 'prestador' ? x.nome : '';
}

/**
 * An end without `quem` takes the name kept inside `outra` when it points outside. Because of
 * `??`, a stored empty `quem` is kept and doesn't trigger that fallback.
 */
const quemDa = (ponta: PontaGuardada) => ponta.quem ?? (ponta.outra.tipo === 'fora' ? ponta.outra.nome : '');

/** The process's own ends, then those other processes wrote naming it, seen from this side. */
function pontasDe(org: OrganizacaoGuardada, p: ProcessoGuardado, ix: Indices): { entradas: PontaVistaNaApiJson[]; saidas: PontaVistaNaApiJson[] } {
  const entradas: PontaVistaNaApiJson[] = [];
  const saidas: PontaVistaNaApiJson[] = [];
  for (const ponta of p.pontas ?? []) {
    // `escritaEm` is null for an end this process wrote itself; the ends gathered below name the
    // process that holds them.
    (ponta.lado === 'entrada' ? entradas : saidas).push({ id: ponta.id, oQue: ponta.oQue, quem: quemDa(ponta), outra: outraVista(org, ponta, ix), escritaEm: null });
  }
  for (const q of processosDaOrganizacao(org)) {
    // The process's own ends are already in the lists, so passing over it here keeps them from
    // being added twice.
    if (q.id === p.id) continue;
    for (const ponta of q.pontas ?? []) {
      if (ponta.outra.tipo !== 'processo' || ponta.outra.processoId !== p.id) continue;
      // The other side is the process that wrote the end, not the one it names, since the one it
      // names is the process on screen.
      const vista = { id: ponta.id, oQue: ponta.oQue, quem: quemDa(ponta), outra: { tipo: 'processo' as const, id: q.id, nome: q.nome }, escritaEm: { id: q.id, nome: q.nome } };
      // The sides swap. If process Q lists "Relatório" as an output to this process, it belongs
      // among this process's inputs, and an input of Q is an output here.
      (ponta.lado === 'entrada' ? saidas : entradas).push(vista);
    }
  }
  return { entradas, saidas };
}

function telaDoProcesso(dados: DadosDoServidor, org: OrganizacaoGuardada, papel: PapelJson, desenho: DesenhoGuardado, processoId: string): TelaDoProcessoNaApiJson {
  // Checks the id first, so an unknown process is answered with NAO_ENCONTRADO. The next line then
  // takes the process as this drawing links it and relies on `processosNoDesenho` holding every
  // process of the organisation.
  const registro = exigirProcesso(org, processoId);
  const p = processosNoDesenho(org, desenho.id).find((x) => x.id === registro.id)!;
  const ix = indices(org, desenho.id);
  const c = contagens(p, ix);
  // Names come from the board's people, keyed by id, so the loop over the seats doesn't search
  // that list for each one.
  const nomes = new Map(org.quadro.pessoas.map((x) => [x.id, x.nome]));
  // One pass over the seats: a large organisation has thousands of positions.
  const ocupantes = new Map<string, { pessoaId: string | null; nome: string | null }[]>();
  for (const y of ix.o.ocupacoes) {
    let l = ocupantes.get(y.cargoId);
    // The new array is stored in the map and kept in `l` at once, so the push below reaches the
    // stored list.
    if (l === undefined) ocupantes.set(y.cargoId, (l = []));
    // A seat without a person keeps its row with a null name, so the screen still gets one entry
    // per occupation. A person id with no matching record also gives a null name.
    l.push({ pessoaId: y.pessoaId, nome: y.pessoaId === null ? null : (nomes.get(y.pessoaId) ?? null) });
  }
  // The alerts are worked out over the whole drawing and then narrowed to this process. For a
  // "colaborador" the evaluation is skipped and the list goes out empty.
  const alertas =
    papel === 'colaborador'
      ? []
      : avaliarPendencias(org.quadro, organogramaComOsProcessos(org, desenho.id), org.areas)
          .pendencias.ativos.filter((a) => a.processoId === p.id)
          .map((a) => ({ severidade: a.severidade, titulo: a.titulo, detalhe: a.detalhe, chave: a.chave }));
  return {
    organizacao: organizacaoNosProcessos(org, papel),
    desenho: desenhoNosProcessos(desenho),
    podeEditarTexto: edita(org, papel),
    podeEditarLigacoes: ligaNoDesenho(org, papel, desenho),
    processo: {
      id: p.id,
      nome: p.nome,
      resumo: p.resumo ?? '',
      fonte: p.fonte ?? '',
      dono: c.dono === undefined ? null : { id: p.donoId!, nome: c.dono.nome },
      etapas: p.etapas.map((e) => etapaNaApi(e, ix)),
    },
    resumo: { pendencias: c.pendencias, semResponsavel: c.semResponsavel, comCargoVago: c.comCargoVago },
    cargos: ix.o.cargos.map((x) => ({ id: x.id, nome: x.nome, externo: x.externo, ocupantes: ocupantes.get(x.id) ?? [] })),
    prestadores: ix.o.prestadores.map((x) => ({ id: x.id, nome: x.nome })),
    papeis: papeisDe(org).map((x) => ({ id: x.id, nome: x.nome, explicacao: x.explicacao })),
    pontas: pontasDe(org, p, ix),
    opcoesDasPontas: {
      areas: org.areas.map((a) => ({ id: a.id, nome: a.nome })),
      processos: processosDaOrganizacao(org)
        .filter((x) => x.id !== p.id)
        .map((x) => ({ id: x.id, nome: x.nome })),
      prestadores: ix.o.prestadores.map((x) => ({ linhagemId: x.linhagemId, nome: x.nome })),
    },
    alertas,
    fontes: fontesDe(dados.fontes, org.id, { lugar: 'processo', id: p.id }).map(fonteVisivel),
  };
}

export function processosLeitura({ dados }: AmbienteDoContrato): ManipuladoresProcessosLeitura {
  return {
    lista: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, papel, desenho } = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      // One index serves the whole list; building it inside the loop would recount the occupations
      // for every process.
      const ix = indices(org, desenho.id);
      return {
        organizacao: organizacaoNosProcessos(org, papel),
        desenho: desenhoNosProcessos(desenho),
        podeEditar: ligaNoDesenho(org, papel, desenho),
        // The list goes out in name order, so whatever the app orders by, equal rows fall in that order.
        resumos: ordenadoPorTexto(processosNoDesenho(org, desenho.id), (p) => p.nome).map((p) => resumoDaLista(p, ix)),
      };
    },
    ver: ({ organizacaoId, desenhoId, processoId }, chamada) => {
      const { org, papel, desenho } = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      return telaDoProcesso(dados, org, papel, desenho, processoId);
    },
    abrirPedidos: ({ organizacaoId, processoId, desenhoId }, chamada) => {
      const l = lerDesenho(dados, chamada, organizacaoId, desenhoId);
      // Without this check, a process that is gone would give an empty result instead of
      // NAO_ENCONTRADO.
      exigirProcesso(l.org, processoId);
      // A request belongs here as soon as one of its items names this process, even if its other
      // items are about something else.
      return abrirPedidosDe(l, (p) => p.pedido.itens.some((i) => i.tipo === 'processo' && i.id === processoId));
    },
  };
}

// ---- the steps

function conferirFluxo(processo: ProcessoGuardado, etapaId: string, fluxo: FluxoDaEtapaNaApiFluxoDaEtapaNaApiJson): Pick<EtapaGuardada, 'tipo' | 'depois' | 'simEtapaId' | 'naoEtapaId'> {
  // Null means that no step was chosen and passes through. A step can't lead to itself, nor to a
  // step of another process; both get the same refusal.
  const alvo = (id: string | null) => {
    if (id === null) return null;
    if (id === etapaId || !processo.etapas.some((e) => e.id === id)) throw recusar('Escolha uma etapa deste processo.');
    return id;
  };
  // A result holds the fields of one kind and empties those of the other, so a step that changes
  // kind doesn't keep the flow of its former kind.
  if (fluxo.tipo === 'decisao') return { tipo: 'decisao', depois: undefined, simEtapaId: alvo(fluxo.simEtapaId), naoEtapaId: alvo(fluxo.naoEtapaId) };
  const d = fluxo.depois;
  // `alvo` returns null only when given null, so with a chosen step it either gives back the id or
  // throws.
  return { tipo: 'tarefa', depois: d.para === 'outra' ? { para: 'outra', etapaId: alvo(d.etapaId)! } : { para: d.para }, simEtapaId: null, naoEtapaId: null };
}

/**
 * Order doesn't matter but repetition does: ["b","a"] equals ["a","b"], while ["a","a"] differs
 * from ["a"] by length. The spread copies the lists before sorting, which would otherwise reorder
 * the stored array. The null character keeps joined ids from running together.
 */
const mesmoConjunto = (a: readonly string[], b: readonly string[]) => a.length === b.length && [...a].sort().join('\u0000') === [...b].sort().join('\u0000');

export function processosEtapas({ dados }: AmbienteDoContrato): ManipuladoresProcessosEtapas {
  // Unlike `ligarNoDesenho`, this lets a former structure through, because the text belongs to the
  // organisation. The drawing here mainly decides how the step is shown in the answer.
  const texto = (chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string) => {
    const r = exigirEditor(dados, chamada, organizacaoId);
    return { ...r, desenho: desenhoDe(r.org, desenhoId) };
  };
  // Reads the step again after the write and builds a fresh index, so the answer shows what is now
  // stored, with the links of the drawing that was asked for.
  const etapaNoDesenho = (org: OrganizacaoGuardada, desenhoId: string, etapaId: string) => {
    const { processo } = exigirEtapa(org, etapaId);
    const p = processosNoDesenho(org, desenhoId).find((x) => x.id === processo.id)!;
    return etapaNaApi(p.etapas.find((e) => e.id === etapaId)!, indices(org, desenhoId));
  };
  const etapasNoDesenho = (org: OrganizacaoGuardada, desenhoId: string, processoId: string) => {
    const ix = indices(org, desenhoId);
    return processosNoDesenho(org, desenhoId).find((x) => x.id === processoId)!.etapas.map((e) => etapaNaApi(e, ix));
  };
  return {
    nova: (e, chamada) => {
      const { org, desenho, pessoa } = texto(chamada, e.organizacaoId, e.desenhoId);
      const processo = exigirProcesso(org, e.processoId);
      // Taken before the first change, because `depoisDaEscrita` receives it to record the write.
      // The same pairing holds in the other handlers: this call, then the changes, then
      // `depoisDaEscrita`.
      const foto = antesDaEscrita(org, [processo.id]);
      const titulo = textoDado(e.titulo, TITULO_DA_ETAPA, 200);
      const id = randomUUID();
      // A function and not one object, so each drawing's copy gets its own step and its own
      // arrays. With a shared object, a responsible set in one drawing would appear in the others.
      // The id is shared on purpose: it is how the copies of the step are matched later.
      const nova = (): EtapaGuardada => ({
        id,
        titulo,
        descricao: '',
        aValidar: false,
        tipo: e.tipo,
        ...(e.tipo === 'decisao' ? { simEtapaId: null, naoEtapaId: null } : { depois: { para: 'proxima' as const } }),
        responsavel: null,
        participantes: [],
        aprovadorId: null,
        entradas: [],
        saidas: [],
      });
      const copias = copiasDoProcesso(org, processo.id);
      // The step goes to the end of every copy, so the drawings agree on which steps exist.
      for (const p of copias) p.etapas.push(nova());
      depoisDaEscrita(org, foto, pessoa.nome, `Nova etapa em ${processo.nome}`, [{ rotulo: e.tipo === 'decisao' ? 'Decisão' : 'Etapa', antes: '', depois: titulo }]);
      return { etapa: etapaNoDesenho(org, desenho.id, id) };
    },
    salvar: (e, chamada) => {
      const { org, papel, desenho, pessoa } = texto(chamada, e.organizacaoId, e.desenhoId);
      const { processo } = exigirEtapa(org, e.etapaId);
      const foto = antesDaEscrita(org, [processo.id]);
      // Photographs the step as this drawing shows it, once before and once after the writes, for
      // the lines of the timeline. The clone is needed because the writes below change stored
      // objects in place, and the first photograph would change with them.
      const comoEsta = () => {
        const p = structuredClone(processosNoDesenho(org, desenho.id).find((x) => x.id === processo.id)!);
        const etapa = p.etapas.find((x) => x.id === e.etapaId)!;
        // Participants are named only for the current structure. In any other drawing the map is
        // empty, so the text is empty in both photographs and a change of participants there
        // yields no difference between them.
        const nomes = desenho.tipo === 'vigente' ? indices(org, desenho.id).cargos : new Map<string, { nome: string }>();
        // An id without a name contributes an empty array, which `flatMap` drops, so no blank
        // entry ends up between the commas.
        return { processo: p, etapa, participantes: etapa.participantes.flatMap((id) => nomes.get(id)?.nome ?? []).join(', ') };
      };
      const antes = comoEsta();
      const titulo = textoDado(e.titulo, TITULO_DA_ETAPA, 200);
      const descricao = textoDado(e.descricao, DESCRICAO_DA_ETAPA, 5000, false);
      // The flow, the texts and the participants are all checked before the loop that writes, so a
      // refusal leaves no copy half saved.
      const fluxo = conferirFluxo(processo, e.etapaId, e.fluxo);
      let participantes: string[] | null = null;
      // Null means the form didn't touch the participants, which lets the text of a step be saved
      // on a former structure. A list, even an empty one, is a change of links and needs the
      // stricter check.
      if (e.participantes !== null) {
        if (!ligaNoDesenho(org, papel, desenho)) throw erroDoContrato('ACESSO_NEGADO', { message: LINKS_NA_ESTRUTURA_ANTIGA });
        const o = organogramaLido(org.quadro, desenho.id);
        const guardados = o.processos.find((p) => p.id === processo.id)?.etapas.find((x) => x.id === e.etapaId)?.participantes ?? [];
        // Guards against overwriting someone else's change. If the form was opened with A and B
        // and another editor has since added C, the stored set no longer equals `esperado` and the
        // save is refused instead of dropping C.
        if (!mesmoConjunto(guardados, e.participantes.esperado)) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA');
        const ids = new Set(o.cargos.map((c) => c.id));
        if (e.participantes.cargoIds.some((id) => !ids.has(id))) throw recusar('Um dos cargos não está neste desenho.');
        // Repeated ids collapse to one, keeping the order of first appearance.
        participantes = [...new Set(e.participantes.cargoIds)];
      }
      // A field saved with the meaning it already has stays as stored: the timeline tells such a save apart from a
      // change by the stored value, and an earlier edit of the step must stay undoable.
      const seguinte = (x: EtapaGuardada) => (x.tipo === 'decisao' ? null : JSON.stringify(x.depois ?? { para: 'proxima' }));
      // Titles, descriptions and flow go to the step's copy in every drawing; participants are
      // left for the block after the loop.
      for (const x of copiasDaEtapa(org, e.etapaId)) {
        if (x.titulo !== titulo) x.titulo = titulo;
        if ((x.descricao ?? '') !== descricao) x.descricao = descricao;
        if ((x.aValidar ?? false) !== e.aValidar) x.aValidar = e.aValidar;
        // Must be read before the type changes on the next line, since `seguinte` depends on it.
        // For a decision turned into a task that goes to the next step, this is null and the new
        // value is a string, so `depois` gets written; computed later, both would match and it
        // would stay unset.
        const antesDoFluxo = seguinte(x);
        if ((x.tipo ?? 'tarefa') !== fluxo.tipo) x.tipo = fluxo.tipo;
        if (antesDoFluxo !== seguinte({ ...x, depois: fluxo.depois })) {
          // A task turned into a decision loses the key altogether instead of keeping it with an
          // undefined value.
          if (fluxo.depois === undefined) delete x.depois;
          else x.depois = fluxo.depois;
        }
        // An absent branch and a null one mean the same, so going from one to the other isn't
        // written.
        if ((x.simEtapaId ?? null) !== (fluxo.simEtapaId ?? null)) x.simEtapaId = fluxo.simEtapaId ?? null;
        if ((x.naoEtapaId ?? null) !== (fluxo.naoEtapaId ?? null)) x.naoEtapaId = fluxo.naoEtapaId ?? null;
      }
      if (participantes !== null) {
        // Links belong to one drawing, so the participants go only into the copy that
        // `copiaParaLigar` gives for it, not into the copies the loop went through.
        const ligada = copiaParaLigar(org, desenho.id, processo.id)!.etapas.find((x) => x.id === e.etapaId)!;
        // The same positions in another order leave the stored order as it was.
        if (!mesmoConjunto(ligada.participantes, participantes)) ligada.participantes = participantes;
      }
      // The heading uses the title from before the save, so a renamed step is listed under the
      // name it had.
      depoisDaEscrita(org, foto, pessoa.nome, `Etapa ${antes.etapa.titulo} de ${processo.nome}`, linhasDaEtapa(antes, comoEsta()));
      return { etapa: etapaNoDesenho(org, desenho.id, e.etapaId) };
    },
    mover: (e, chamada) => {
      const { org, desenho, pessoa } = texto(chamada, e.organizacaoId, e.desenhoId);
      const { processo } = exigirEtapa(org, e.etapaId);
      const foto = antesDaEscrita(org, [processo.id]);
      // The order is turned into text now because the swap below changes the arrays in place.
      const ordemAntes = ordemDasEtapas(processo);
      const i = processo.etapas.findIndex((x) => x.id === e.etapaId);
      const j = e.direcao === 'antes' ? i - 1 : i + 1;
      // Moving the first step back or the last one forward changes nothing and isn't refused: the
      // request goes on and answers with the list as it stands.
      if (j >= 0 && j < processo.etapas.length) {
        // The neighbour is picked once, in the organisation's record, and then found by id in each
        // copy. In A, B, C, moving C "antes" gives j = 1, so B and C change places and the result
        // is A, C, B.
        const outraId = processo.etapas[j]!.id;
        for (const p of copiasDoProcesso(org, processo.id)) {
          const a = p.etapas.findIndex((x) => x.id === e.etapaId);
          const b = p.etapas.findIndex((x) => x.id === outraId);
          // A copy that holds just one of the two steps is left as it is; swapping with index -1
          // would damage its array.
          if (a >= 0 && b >= 0) [p.etapas[a], p.etapas[b]] = [p.etapas[b]!, p.etapas[a]!];
        }
      }
      depoisDaEscrita(org, foto, pessoa.nome, `Ordem das etapas de ${processo.nome}`, [{ rotulo: 'Ordem', antes: ordemAntes, depois: ordemDasEtapas(exigirProcesso(org, processo.id)) }]);
      return { etapas: etapasNoDesenho(org, desenho.id, processo.id) };
    },
    remover: (e, chamada) => {
      const { org, desenho, pessoa } = texto(chamada, e.organizacaoId, e.desenhoId);
      // The step is fetched before the removal because its title is still needed for the timeline
      // afterwards.
      const { processo, etapa } = exigirEtapa(org, e.etapaId);
      const foto = antesDaEscrita(org, [processo.id]);
      removerEtapaEmTodos(org, processo.id, e.etapaId);
      depoisDaEscrita(org, foto, pessoa.nome, `Etapa removida de ${processo.nome}`, [{ rotulo: 'Etapa', antes: etapa.titulo, depois: '' }]);
      return { etapas: etapasNoDesenho(org, desenho.id, processo.id) };
    },
    responsavel: (e, chamada) => {
      const { org, desenho, pessoa } = ligarNoDesenho(dados, chamada, e.organizacaoId, e.desenhoId);
      const { processo } = exigirEtapa(org, e.etapaId);
      const foto = antesDaEscrita(org, [processo.id]);
      // The index can serve both before and after the write: assigning a responsible doesn't alter
      // positions, providers or roles. The step itself is read again on each call of
      // `nomeDoResponsavel`.
      const ix = indices(org, desenho.id);
      const nomeDoResponsavel = () => {
        const x = processosNoDesenho(org, desenho.id).find((p) => p.id === processo.id)!.etapas.find((y) => y.id === e.etapaId)!;
        return { titulo: x.titulo, nome: responsavelDe(x, ix)?.nome ?? 'Sem responsável' };
      };
      const antes = nomeDoResponsavel();
      const r = e.responsavel;
      if (r !== null) {
        // A position or provider must be in this very drawing, while a role need only exist in the
        // organisation. Without this check the link would be stored and then read as no
        // responsible.
        const existe = r.tipo === 'cargo' ? ix.cargos.has(r.id) : r.tipo === 'prestador' ? ix.prestadores.has(r.id) : ix.papeis.has(r.id);
        if (!existe) throw recusar(r.tipo === 'papel' ? 'Esse papel não existe mais.' : r.tipo === 'cargo' ? 'Esse cargo não está neste desenho.' : 'Esse prestador não está neste desenho.');
      }
      // Writes into this drawing's copy alone. Null clears the responsible, and otherwise only the
      // kind and the id are kept, so the name keeps following the record it points at.
      copiaParaLigar(org, desenho.id, processo.id)!.etapas.find((x) => x.id === e.etapaId)!.responsavel = r === null ? null : { tipo: r.tipo, id: r.id };
      // Only a change in the current structure goes to the timeline here; assigning someone in a
      // scenario is saved without an entry.
      if (desenho.tipo === 'vigente') depoisDaEscrita(org, foto, pessoa.nome, `Responsável da etapa ${antes.titulo}`, [{ rotulo: 'Responsável', antes: antes.nome, depois: nomeDoResponsavel().nome }]);
      return { etapa: etapaNoDesenho(org, desenho.id, e.etapaId) };
    },
  };
}

// ---- the process and the roles

export function processosEdicao({ dados }: AmbienteDoContrato): ManipuladoresProcessosEdicao {
  return {
    criarProcesso: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const nome = textoDado(e.nome, NOME_DO_PROCESSO, 200);
      const id = randomUUID();
      // The process starts its own lineage, with the same id for both. The summary and the source
      // are checked while the record is being built, so a text that is too long stops the request
      // before anything is stored.
      const novo: ProcessoGuardado = { id, linhagemId: id, nome, resumo: textoDado(e.resumo, RESUMO, 5000, false), fonte: textoDado(e.fonte, FONTE, 2000, false), donoId: null, etapas: [], pontas: [] };
      const foto = antesDaEscrita(org, [id]);
      // The record starts in the current structure; other drawings show it unlinked until they link it.
      organogramaDeVigente(org).processos.push(novo);
      depoisDaEscrita(org, foto, pessoa.nome, `Novo processo ${nome}`, [{ rotulo: 'Processo', antes: '', depois: nome }]);
      return { processoId: id };
    },
    editarProcesso: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      // A shallow copy is enough because only the three texts are compared, and it is needed
      // because the loop below may overwrite the very record that was found.
      const antes = { ...exigirProcesso(org, e.processoId) };
      const nome = textoDado(e.nome, NOME_DO_PROCESSO, 200);
      const resumo = textoDado(e.resumo, RESUMO, 5000, false);
      const fonte = textoDado(e.fonte, FONTE, 2000, false);
      const foto = antesDaEscrita(org, [e.processoId]);
      // The name, summary and source are the organisation's, so every copy gets them, whichever
      // drawing the editor was looking at.
      for (const p of copiasDoProcesso(org, e.processoId)) Object.assign(p, { nome, resumo, fonte });
      depoisDaEscrita(org, foto, pessoa.nome, `Processo ${antes.nome}`, [
        { rotulo: 'Nome', antes: antes.nome, depois: nome },
        { rotulo: 'Resumo', antes: antes.resumo ?? '', depois: resumo },
        { rotulo: 'Fonte', antes: antes.fonte ?? '', depois: fonte },
      ]);
      return {};
    },
    excluirProcesso: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const { nome } = exigirProcesso(org, e.processoId);
      // Collected before the deletion, so that they can be handed to `antesDaEscrita` along with
      // the process and be unlinked afterwards.
      const ligados = org.quadro.indicadores.filter((i) => i.processoId === e.processoId);
      const foto = antesDaEscrita(org, [e.processoId], ligados.map((i) => alvoDoIndicador(i.id)));
      removerProcessoEmTodos(org, e.processoId);
      // The indicators outlive the process and lose only their link; otherwise they would point at
      // an id that no longer exists.
      for (const i of ligados) i.processoId = null;
      depoisDaEscrita(org, foto, pessoa.nome, `Processo ${nome} excluído`, [{ rotulo: 'Processo', antes: nome, depois: '' }]);
      return {};
    },
    criarPapel: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const nome = textoDado(e.nome, NOME_DO_PAPEL, 120);
      // Compares the normalised forms, so names that `normalizarBusca` brings to the same text
      // count as duplicates even if they were typed differently.
      if (papeisDe(org).some((p) => normalizarBusca(p.nome) === normalizarBusca(nome))) throw recusar('Já existe um papel com esse nome.');
      const id = randomUUID();
      const foto = antesDaEscrita(org, [], [alvoDoPapel(id)]);
      // The explanation is checked while the argument is being built, before the push runs, so a
      // refusal adds no role.
      papeisDe(org).push({ id, nome, explicacao: textoDado(e.explicacao, EXPLICACAO, 2000, false) });
      depoisDaEscrita(org, foto, pessoa.nome, `Novo papel ${nome}`, [{ rotulo: 'Papel', antes: '', depois: nome }]);
      return { papelId: id };
    },
    removerPapel: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const papel = papeisDe(org).find((p) => p.id === e.papelId);
      if (papel === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse papel não existe mais.' });
      // Matches on the kind as well as the id, since a responsible may also be a position or a
      // provider.
      const respondia = (x: EtapaGuardada) => x.responsavel?.tipo === 'papel' && x.responsavel.id === e.papelId;
      // Must be worked out before the links are cleared, as no step would match afterwards. The
      // set is there because one process can appear in several drawings under the same id.
      const tocados = [...new Set(org.quadro.organogramas.flatMap((o) => o.processos.filter((p) => p.etapas.some(respondia)).map((p) => p.id)))];
      const foto = antesDaEscrita(org, tocados, [alvoDoPapel(e.papelId)]);
      // The list is replaced, not changed in place, so an array taken earlier from `papeisDe`
      // would still hold the removed role.
      org.quadro.papeis = papeisDe(org).filter((p) => p.id !== e.papelId);
      // Steps it answered for are left without a responsible, in every drawing.
      for (const o of org.quadro.organogramas) for (const p of o.processos) for (const x of p.etapas) if (respondia(x)) x.responsavel = null;
      depoisDaEscrita(org, foto, pessoa.nome, `Papel ${papel.nome} removido`, [{ rotulo: 'Papel', antes: papel.nome, depois: '' }]);
      return {};
    },
  };
}

/**
 * Returns the stored chart of the current structure, adding one to the board when it has none. A
 * caller may push onto the result and the change is kept, which is why `criarProcesso` uses it
 * instead of a plain read.
 */
export function organogramaDeVigente(org: OrganizacaoGuardada): OrganogramaGuardado {
  let o = org.quadro.organogramas.find((x) => x.desenhoId === org.vigenteId);
  if (o === undefined) {
    o = { ...organogramaLido(org.quadro, org.vigenteId) };
    org.quadro.organogramas.push(o);
  }
  return o;
}

// ---- the owner and the ends

/** The other side as chosen, looked up in the organisation and, for a provider, in the current structure's lineages. */
function outraGuardada(org: OrganizacaoGuardada, processoId: string, outra: OutraPontaEscolhidaOutraPontaEscolhidaJson, quem: string): PontaGuardada['outra'] {
  switch (outra.tipo) {
    case 'area':
      if (!org.areas.some((a) => a.id === outra.areaId)) throw recusar('Essa área não existe mais.');
      return { tipo: 'area', areaId: outra.areaId };
    case 'processo':
      // An end can't lead back to its own process. `pontasDe` counts on this: it passes over the
      // process itself when it gathers ends written elsewhere.
      if (outra.processoId === processoId || processoDaOrganizacao(org, outra.processoId) === null) throw recusar('Escolha outro processo desta organização.');
      return { tipo: 'processo', processoId: outra.processoId };
    case 'prestador':
      // Holding the lineage in any one of the organisation's charts is enough, so an end may name
      // a provider that the drawing on screen lacks; `outraVista` then shows it as gone.
      if (!org.quadro.organogramas.some((o) => o.prestadores.some((p) => p.linhagemId === outra.linhagemId))) throw recusar('Esse prestador não existe mais.');
      return { tipo: 'prestador', linhagemId: outra.linhagemId };
    case 'fora':
      // An outside party may stay unnamed: the end still says what comes in or goes out.
      return { tipo: 'fora', nome: quem.trim() };
  }
}

/** The process holding the end, in the organisation's record. */
function exigirPonta(org: OrganizacaoGuardada, pontaId: string): ProcessoGuardado {
  // The request carries only the end's id, so the processes are searched for it. What is found is
  // the process that wrote the end, even when the user was looking at it from the other side.
  const p = processosDaOrganizacao(org).find((x) => (x.pontas ?? []).some((y) => y.id === pontaId));
  if (p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa entrega não existe mais.' });
  return p;
}

export function processosSobre({ dados }: AmbienteDoContrato): ManipuladoresProcessosSobre {
  return {
    definirDono: (e, chamada) => {
      const { org, desenho, pessoa } = ligarNoDesenho(dados, chamada, e.organizacaoId, e.desenhoId);
      const { nome } = exigirProcesso(org, e.processoId);
      const foto = antesDaEscrita(org, [e.processoId]);
      const ix = indices(org, desenho.id);
      // Reads the link afresh at each call, so one function gives the name before and after the
      // write. An owner whose position isn't in the drawing reads as "Sem dono".
      const donoAgora = () => ix.cargos.get(processosNoDesenho(org, desenho.id).find((p) => p.id === e.processoId)!.donoId ?? '')?.nome ?? 'Sem dono';
      const antes = donoAgora();
      if (e.cargoId !== null) {
        const c = organogramaLido(org.quadro, desenho.id).cargos.find((x) => x.id === e.cargoId);
        if (c === undefined) throw recusar('Esse cargo não está neste desenho.');
        // Being in the drawing isn't enough for an owner: an external position is refused, though
        // `responsavel` accepts one for a step.
        if (c.externo) throw recusar('Um cargo externo não pode ser dono do processo.');
      }
      // Null takes the owner away. Like a step's responsible, the owner is set in this drawing's
      // copy only, and it reaches the timeline only for the current structure.
      copiaParaLigar(org, desenho.id, e.processoId)!.donoId = e.cargoId;
      if (desenho.tipo === 'vigente') depoisDaEscrita(org, foto, pessoa.nome, `Dono do processo ${nome}`, [{ rotulo: 'Dono', antes, depois: donoAgora() }]);
      return {};
    },
    criarPonta: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const processo = exigirProcesso(org, e.processoId);
      const oQue = textoDado(e.oQue, O_QUE, 300);
      const quem = textoDado(e.quem, QUEM, 300, false);
      const outra = outraGuardada(org, e.processoId, e.outra, quem);
      const id = randomUUID();
      // A name is kept only for an outside end: another kind is named by what it points at.
      const foto = antesDaEscrita(org, [processo.id]);
      // Each copy gets its own end under the same id, which is how later edits find them all. The
      // copies share one `outra` object, which `editarPonta` replaces whole instead of changing in
      // place.
      for (const p of copiasDoProcesso(org, e.processoId)) (p.pontas ??= []).push({ id, lado: e.lado, oQue, quem: outra.tipo === 'fora' ? quem : '', outra });
      depoisDaEscrita(org, foto, pessoa.nome, `${NOME_DO_LADO[e.lado]} de ${processo.nome}`, [{ rotulo: NOME_DO_LADO[e.lado], antes: '', depois: oQue }]);
      return { pontaId: id };
    },
    editarPonta: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const dono = exigirPonta(org, e.pontaId);
      // Cloned because the assignment below rewrites the stored end, and the timeline still needs
      // its former side and text.
      const antes = structuredClone((dono.pontas ?? []).find((x) => x.id === e.pontaId)!);
      const foto = antesDaEscrita(org, [dono.id]);
      const oQue = textoDado(e.oQue, O_QUE, 300);
      const quem = textoDado(e.quem, QUEM, 300, false);
      // Checked against the process that holds the end, so an edit can't make it point at its own
      // process.
      const outra = outraGuardada(org, dono.id, e.outra, quem);
      // `lado` is stored as seen by the process that holds the end; `pontasDe` swaps it when
      // showing the end to the other one.
      for (const p of copiasDoProcesso(org, dono.id)) for (const x of p.pontas ?? []) if (x.id === e.pontaId) Object.assign(x, { lado: e.lado, oQue, quem: outra.tipo === 'fora' ? quem : '', outra });
      const depois = (dono.pontas ?? []).find((x) => x.id === e.pontaId)!;
      // Provider names in the timeline are taken from the current structure, as this request names
      // no drawing.
      const ix = indices(org, org.vigenteId);
      // Gives lines such as "Entrada: Nota fiscal (Compras)". The name of what the end points at
      // comes first, and the typed name steps in when there is none, as with an outside party.
      const comQuem = (x: PontaGuardada) => `${NOME_DO_LADO[x.lado]}: ${x.oQue} (${nomeDaOutra(outraVista(org, x, ix)) || quemDa(x)})`;
      depoisDaEscrita(org, foto, pessoa.nome, `${NOME_DO_LADO[antes.lado]} de ${dono.nome}`, [{ rotulo: 'Entrega', antes: comQuem(antes), depois: comQuem(depois) }]);
      return {};
    },
    removerPonta: (e, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, e.organizacaoId);
      const dono = exigirPonta(org, e.pontaId);
      const ponta = (dono.pontas ?? []).find((x) => x.id === e.pontaId)!;
      const foto = antesDaEscrita(org, [dono.id]);
      // Filtering makes a new array for each copy and leaves the end object itself alone, so
      // `ponta` can still supply the side and the text for the timeline.
      for (const p of copiasDoProcesso(org, dono.id)) p.pontas = (p.pontas ?? []).filter((x) => x.id !== e.pontaId);
      depoisDaEscrita(org, foto, pessoa.nome, `${NOME_DO_LADO[ponta.lado]} de ${dono.nome}`, [{ rotulo: NOME_DO_LADO[ponta.lado], antes: ponta.oQue, depois: '' }]);
      return {};
    },
  };
}
