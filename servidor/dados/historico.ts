// The one timeline of an organisation's current structure: every write records its edit here, with the fields it
// changed, and answers the entry's id as its `alteracaoId`; an undo restores those fields.
import { randomUUID } from 'node:crypto';
import { DescricaoDeCargo } from '../../src/dominio/descricao/descricao_de_cargo';
import { _percorrer } from '../../src/dominio/descricao/trechos';
import type { AlvoDaEdicao, EntradaDoHistorico, OrganizacaoGuardada } from './dados';
import { fichaDe, fichasDe, fichaVazia } from './fichas_das_areas';
import { organogramaDe, type OcupacaoGuardada, type OrganogramaGuardado, type ProcessoGuardado } from './organograma';
import { COPIAS_DO_PROCESSO, copiasGuardadas, mesmasCopias, reporCopias, type CopiaGuardada } from './processos';

export type EdicaoDoHistorico = Extract<EntradaDoHistorico, { tipo: 'edicao' }>;

type LugarDoAlvo = Pick<AlvoDaEdicao, 'colecao' | 'itemId' | 'campo'>;

function dono(org: OrganizacaoGuardada, alvo: LugarDoAlvo): Record<string, unknown> | null {
  if (alvo.colecao === null) return org as unknown as Record<string, unknown>;
  // The indicators live beside the charts, by id.
  if (alvo.colecao === 'indicadores') return (org.quadro.indicadores.find((i) => i.id === alvo.itemId) as unknown as Record<string, unknown> | undefined) ?? null;
  // The positions, providers and seats of the current structure live in its chart.
  if (alvo.colecao === 'cargos') {
    const cargos = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)?.cargos ?? [];
    return (cargos.find((c) => c.id === alvo.itemId) as unknown as Record<string, unknown> | undefined) ?? null;
  }
  if (alvo.colecao === 'prestadores') {
    const prestadores = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)?.prestadores ?? [];
    return (prestadores.find((x) => x.id === alvo.itemId) as unknown as Record<string, unknown> | undefined) ?? null;
  }
  if (alvo.colecao === 'ocupacoes') {
    const ocupacoes = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)?.ocupacoes ?? [];
    return (ocupacoes.find((x) => x.id === alvo.itemId) as unknown as Record<string, unknown> | undefined) ?? null;
  }
  const lista = (org as unknown as Record<string, unknown>)[alvo.colecao];
  if (!Array.isArray(lista)) return null;
  return (lista.find((item: unknown) => typeof item === 'object' && item !== null && (item as { id?: unknown }).id === alvo.itemId) as Record<string, unknown> | undefined) ?? null;
}

const iguais = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// A process lives as one copy per drawing: its target is every copy at once, so an undo puts back each drawing's.
const ehProcesso = (alvo: LugarDoAlvo) => alvo.colecao === 'processos' && alvo.campo === COPIAS_DO_PROCESSO;

// One indicator in a position's list, on its own: another indicator the same position answers for does not change it.
const INDICADOR_NO_CARGO = 'indicadorIds/';
export const indicadorNoCargo = (cargoId: string, indicadorId: string) => ({ colecao: 'cargos', itemId: cargoId, campo: `${INDICADOR_NO_CARGO}${indicadorId}` });
const ehIndicadorNoCargo = (alvo: LugarDoAlvo) => alvo.colecao === 'cargos' && alvo.campo.startsWith(INDICADOR_NO_CARGO);

/** Where the indicator stands in the position's list; null when not in it, undefined when the position is gone. */
function posicaoNoCargo(org: OrganizacaoGuardada, alvo: LugarDoAlvo): number | null | undefined {
  const lista = dono(org, alvo)?.indicadorIds as string[] | undefined;
  if (lista === undefined) return undefined;
  const i = lista.indexOf(alvo.campo.slice(INDICADOR_NO_CARGO.length));
  return i < 0 ? null : i;
}

function reporNoCargo(org: OrganizacaoGuardada, alvo: LugarDoAlvo, posicao: number | null): void {
  const cargo = dono(org, alvo) as { indicadorIds?: string[] } | null;
  if (cargo?.indicadorIds === undefined) return;
  const id = alvo.campo.slice(INDICADOR_NO_CARGO.length);
  cargo.indicadorIds = cargo.indicadorIds.filter((x) => x !== id);
  if (posicao !== null) cargo.indicadorIds.splice(Math.min(posicao, cargo.indicadorIds.length), 0, id);
}

// One passage of a position's description, on its own: another passage confirmed or adjusted later does not change it.
const TRECHO_DO_CARGO = 'trecho/';
const ehTrechoDoCargo = (alvo: LugarDoAlvo) => alvo.colecao === 'cargos' && alvo.campo.startsWith(TRECHO_DO_CARGO);
type TrechoGuardado = { readonly texto: string; readonly aValidar: boolean } | null;
const descricaoGuardada = (json: unknown) => DescricaoDeCargo.fromJson(json as Parameters<typeof DescricaoDeCargo.fromJson>[0]);

function trechoDe(descricao: unknown, chave: string): TrechoGuardado {
  const achado: { trecho: TrechoGuardado } = { trecho: null };
  _percorrer(descricaoGuardada(descricao), (k, _s, _r, t) => {
    if (k === chave) achado.trecho = { texto: t.texto, aValidar: t.aValidar };
    return t;
  });
  return achado.trecho;
}

/** The targets of some passages of a position's description, as they were before a write and after it. */
export function alvosDosTrechos(cargoId: string, chaves: Iterable<string>, antes: unknown, depois: unknown): AlvoDaEdicao[] {
  return [...chaves].map((chave) => ({ colecao: 'cargos', itemId: cargoId, campo: `${TRECHO_DO_CARGO}${chave}`, antes: trechoDe(antes, chave), depois: trechoDe(depois, chave) }));
}

/** The keys of the passages whose text or flag differs between two descriptions of the same position. */
export function trechosQueMudaram(antes: unknown, depois: unknown): string[] {
  const chaves: string[] = [];
  _percorrer(descricaoGuardada(depois), (k, _s, _r, t) => {
    if (!iguais(trechoDe(antes, k), { texto: t.texto, aValidar: t.aValidar })) chaves.push(k);
    return t;
  });
  return chaves;
}

function trechoNoCargo(org: OrganizacaoGuardada, alvo: LugarDoAlvo): TrechoGuardado | undefined {
  const cargo = dono(org, alvo);
  return cargo === null ? undefined : trechoDe(cargo.descricao, alvo.campo.slice(TRECHO_DO_CARGO.length));
}

function reporTrecho(org: OrganizacaoGuardada, alvo: LugarDoAlvo, valor: TrechoGuardado): void {
  const cargo = dono(org, alvo);
  if (cargo === null || valor === null) return;
  const chave = alvo.campo.slice(TRECHO_DO_CARGO.length);
  cargo.descricao = _percorrer(descricaoGuardada(cargo.descricao), (k, _s, _r, t) => (k === chave ? t.copyWith({ texto: valor.texto, aValidar: valor.aValidar }) : t)).toJson();
}

/** The timeline's name for a whole record of a list (an indicator, an area, a role, a seat, an exit), there or not, where it stood in it. */
export const REGISTRO_NA_LISTA = 'registro';
export const REGISTRO_DO_INDICADOR = REGISTRO_NA_LISTA;
export const REGISTRO_DA_AREA = REGISTRO_NA_LISTA;
type RegistroNaLista = { readonly posicao: number; readonly item: unknown } | null;

interface ListaDeRegistros {
  readonly itens: unknown[];
  readonly chave: (item: unknown) => unknown;
}

const porId = (itens: { id: string }[]): ListaDeRegistros => ({ itens, chave: (x) => (x as { id: string }).id });

// Each record on its own, so another record added to or taken from the same list does not count as changing it.
const LISTAS_DE_REGISTROS: ReadonlySet<string | null> = new Set(['indicadores', 'areas', 'papeis', 'ocupacoes', 'saidas', 'cargos', 'setas', 'posicoes']);

const daVigente = (org: OrganizacaoGuardada): OrganogramaGuardado | undefined => org.quadro.organogramas.find((x) => x.desenhoId === org.vigenteId);
const ehRegistro = (alvo: LugarDoAlvo) => alvo.campo === REGISTRO_NA_LISTA && LISTAS_DE_REGISTROS.has(alvo.colecao);

function listaDoRegistro(org: OrganizacaoGuardada, alvo: LugarDoAlvo, paraEscrever = false): ListaDeRegistros | null {
  if (!ehRegistro(alvo)) return null;
  switch (alvo.colecao) {
    case 'indicadores':
      return porId(org.quadro.indicadores);
    case 'areas':
      return porId(org.areas);
    case 'papeis':
      return porId(paraEscrever ? (org.quadro.papeis ??= []) : (org.quadro.papeis ?? []));
    // The positions, seats, free arrows and hand placements of the current structure; a box has one placement.
    case 'cargos':
    case 'ocupacoes':
    case 'setas':
    case 'posicoes': {
      const o = daVigente(org) ?? (paraEscrever ? organogramaDe(org.quadro, org.vigenteId) : undefined);
      if (alvo.colecao === 'posicoes') return { itens: o?.posicoes ?? [], chave: (x) => (x as { cargoId: string }).cargoId };
      return porId(o === undefined ? [] : (o[alvo.colecao as 'cargos' | 'ocupacoes' | 'setas'] as { id: string }[]));
    }
    // A person leaves once: the exit is known by who left.
    case 'saidas':
      return { itens: org.saidas, chave: (x) => (x as { pessoaId: string }).pessoaId };
    default:
      return null;
  }
}

function registroNaLista(lista: ListaDeRegistros, id: string | null): RegistroNaLista {
  const posicao = lista.itens.findIndex((i) => lista.chave(i) === id);
  return posicao < 0 ? null : { posicao, item: structuredClone(lista.itens[posicao]) };
}

function reporRegistro(lista: ListaDeRegistros, id: string | null, valor: RegistroNaLista): void {
  const i = lista.itens.findIndex((x) => lista.chave(x) === id);
  if (i >= 0) lista.itens.splice(i, 1);
  if (valor !== null) lista.itens.splice(Math.min(valor.posicao, lista.itens.length), 0, structuredClone(valor.item));
}

/** Equal as stored; where it stands may move as others come and go. */
function mesmoValor(alvo: LugarDoAlvo, a: unknown, b: unknown): boolean {
  if (ehProcesso(alvo)) return mesmasCopias(a as CopiaGuardada[], b as CopiaGuardada[]);
  if (ehRegistro(alvo)) return iguais((a as RegistroNaLista)?.item ?? null, (b as RegistroNaLista)?.item ?? null);
  if (ehIndicadorNoCargo(alvo)) return (a ?? null) === null ? (b ?? null) === null : (b ?? null) !== null;
  return iguais(a, b);
}

/** The stored value of a target; undefined when what held it is gone. */
function valorDe(org: OrganizacaoGuardada, alvo: LugarDoAlvo): unknown {
  if (ehProcesso(alvo)) return copiasGuardadas(org, alvo.itemId!);
  const lista = listaDoRegistro(org, alvo);
  if (lista !== null) return registroNaLista(lista, alvo.itemId);
  if (ehIndicadorNoCargo(alvo)) return posicaoNoCargo(org, alvo);
  if (ehTrechoDoCargo(alvo)) return trechoNoCargo(org, alvo);
  const d = dono(org, alvo);
  return d === null ? undefined : d[alvo.campo];
}

/** A seat of the current structure that an edit took out, and how many its position kept after it. */
type AssentoTirado = RegistroNaLista & { readonly item: OcupacaoGuardada; readonly ficaram?: number };

/** The target of a seat just taken out of the current structure, which stood at `posicao` before. */
export function assentoTirado(org: OrganizacaoGuardada, posicao: number, item: OcupacaoGuardada): AlvoDaEdicao {
  const ficaram = (listaDoRegistro(org, { colecao: 'ocupacoes', itemId: null, campo: REGISTRO_NA_LISTA })!.itens as OcupacaoGuardada[]).filter((x) => x.cargoId === item.cargoId).length;
  const antes: AssentoTirado = { posicao, item: structuredClone(item), ficaram };
  return { colecao: 'ocupacoes', itemId: item.id, campo: REGISTRO_NA_LISTA, antes, depois: null };
}

const temAlvo = (edicao: EdicaoDoHistorico, colecao: string, itemId: string, campo: string, quando: (a: AlvoDaEdicao) => boolean = () => true) =>
  edicao.alvos.some((a) => a.colecao === colecao && a.itemId === itemId && a.campo === campo && quando(a));

/** The same undo puts that position back. */
const voltaComOCargo = (edicao: EdicaoDoHistorico, cargoId: string) => temAlvo(edicao, 'cargos', cargoId, REGISTRO_NA_LISTA, (a) => a.antes !== null);

// A seat comes back only to its position, and not past its seats when one was filled since: that changed what the edit left.
// A seat that comes back with its position needs its person free: a person sits once in a drawing.
function assentoCabeDeVolta(org: OrganizacaoGuardada, alvo: AlvoDaEdicao, edicao: EdicaoDoHistorico): boolean {
  const antes = alvo.antes as AssentoTirado | null;
  if (alvo.colecao !== 'ocupacoes' || antes === null || alvo.depois !== null) return true;
  const o = daVigente(org);
  const cargo = o?.cargos.find((c) => c.id === antes.item.cargoId);
  if (cargo === undefined) {
    const pessoaId = antes.item.pessoaId;
    return voltaComOCargo(edicao, antes.item.cargoId) && (pessoaId === null || !(o?.ocupacoes ?? []).some((x) => x.pessoaId === pessoaId));
  }
  const ocupados = o!.ocupacoes.filter((x) => x.cargoId === cargo.id).length;
  return ocupados < cargo.vagas || ocupados <= (antes.ficaram ?? 0);
}

/** A position an undo takes away leaves nothing pointing at it, but what the same undo also puts back. */
function cargoSaiSemDeixarPontas(org: OrganizacaoGuardada, cargoId: string, edicao: EdicaoDoHistorico): boolean {
  const o = daVigente(org);
  if (o === undefined) return true;
  const sai = (colecao: string, id: string) => temAlvo(edicao, colecao, id, REGISTRO_NA_LISTA, (a) => a.antes === null);
  if (o.ocupacoes.some((x) => x.cargoId === cargoId && !sai('ocupacoes', x.id))) return false;
  if (o.setas.some((x) => (x.deId === cargoId || x.paraId === cargoId) && !sai('setas', x.id))) return false;
  if (o.posicoes.some((x) => x.cargoId === cargoId) && !sai('posicoes', cargoId)) return false;
  if (o.cargos.some((c) => c.superiorId === cargoId && !temAlvo(edicao, 'cargos', c.id, 'superiorId'))) return false;
  if (o.prestadores.some((p) => p.gestorId === cargoId && !temAlvo(edicao, 'prestadores', p.id, 'gestorId'))) return false;
  const noProcesso = (p: OrganogramaGuardado['processos'][number]) =>
    p.donoId === cargoId ||
    p.etapas.some((e) => (e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargoId) || e.participantes.includes(cargoId) || e.aprovadorId === cargoId);
  return !o.processos.some((p) => noProcesso(p) && !temAlvo(edicao, 'processos', p.id, COPIAS_DO_PROCESSO));
}

/** A position an undo puts back finds its superior and its area. */
function cargoCabeDeVolta(org: OrganizacaoGuardada, item: { superiorId: string | null; areaId: string | null }, edicao: EdicaoDoHistorico): boolean {
  const superior = item.superiorId;
  if (superior !== null && !(daVigente(org)?.cargos ?? []).some((c) => c.id === superior) && !voltaComOCargo(edicao, superior)) return false;
  return item.areaId === null || org.areas.some((a) => a.id === item.areaId);
}

/** An area an undo takes away leaves no position, indicator, process end or area record of any drawing pointing at it. */
function areaSaiSemDeixarPontas(org: OrganizacaoGuardada, areaId: string): boolean {
  const q = org.quadro;
  const cargos = [...q.organogramas.flatMap((o) => o.cargos), ...q.bases.flatMap((b) => b.cargos)];
  if (cargos.some((c) => c.areaId === areaId)) return false;
  if (q.indicadores.some((i) => i.areaId === areaId)) return false;
  const pontas = q.organogramas.flatMap((o) => o.processos.flatMap((p) => p.pontas ?? []));
  if (pontas.some((p) => p.outra.tipo === 'area' && p.outra.areaId === areaId)) return false;
  if (fichasDe(q).some((f) => f.entregas.some((e) => e.outra.tipo === 'area' && e.outra.areaId === areaId))) return false;
  return fichaVazia(fichaDe(q, areaId));
}

/** Every drawing's processes as the undo leaves them: the ones it writes as they were before the edit. */
function processosDepoisDoDesfazer(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): ProcessoGuardado[] {
  const escritos = edicao.alvos.filter(ehProcesso);
  const ids = new Set(escritos.map((a) => a.itemId));
  return [
    ...org.quadro.organogramas.flatMap((o) => o.processos.filter((p) => !ids.has(p.id))),
    ...escritos.flatMap((a) => ((a.antes as CopiaGuardada[] | null) ?? []).map((c) => c.copia)),
  ];
}

/** A role an undo takes away answers for no step of any drawing. */
const papelSaiSemDeixarPontas = (org: OrganizacaoGuardada, papelId: string, edicao: EdicaoDoHistorico) =>
  !processosDepoisDoDesfazer(org, edicao).some((p) => p.etapas.some((e) => e.responsavel?.tipo === 'papel' && e.responsavel.id === papelId));

/** A process an undo takes away is the other end of no process and measured by no indicator. */
function processoSaiSemDeixarPontas(org: OrganizacaoGuardada, processoId: string, edicao: EdicaoDoHistorico): boolean {
  if (org.quadro.indicadores.some((i) => i.processoId === processoId)) return false;
  return !processosDepoisDoDesfazer(org, edicao).some((p) => (p.pontas ?? []).some((x) => x.outra.tipo === 'processo' && x.outra.processoId === processoId));
}

/** An indicator an undo takes away is contributed to by none, as the undo leaves the others. */
function indicadorSaiSemDeixarPontas(org: OrganizacaoGuardada, indicadorId: string, edicao: EdicaoDoHistorico): boolean {
  const paraOndeFica = (i: { id: string; contribuiParaId?: string | null }) => {
    const a = edicao.alvos.find((x) => x.colecao === 'indicadores' && x.itemId === i.id && x.campo === REGISTRO_NA_LISTA);
    if (a === undefined) return i.contribuiParaId ?? null;
    return ((a.antes as RegistroNaLista)?.item as { contribuiParaId?: string | null } | undefined)?.contribuiParaId ?? null;
  };
  return !org.quadro.indicadores.some((i) => paraOndeFica(i) === indicadorId);
}

function registroCabe(org: OrganizacaoGuardada, alvo: AlvoDaEdicao, edicao: EdicaoDoHistorico): boolean {
  if (alvo.colecao === 'areas' && alvo.antes === null) return areaSaiSemDeixarPontas(org, alvo.itemId!);
  if (alvo.colecao === 'papeis' && alvo.antes === null) return papelSaiSemDeixarPontas(org, alvo.itemId!, edicao);
  if (alvo.colecao === 'indicadores' && alvo.antes === null) return indicadorSaiSemDeixarPontas(org, alvo.itemId!, edicao);
  if (alvo.colecao === 'cargos') {
    const antes = alvo.antes as RegistroNaLista;
    return antes === null ? cargoSaiSemDeixarPontas(org, alvo.itemId!, edicao) : cargoCabeDeVolta(org, antes.item as { superiorId: string | null; areaId: string | null }, edicao);
  }
  return assentoCabeDeVolta(org, alvo, edicao);
}

function aindaIgual(org: OrganizacaoGuardada, alvo: AlvoDaEdicao, edicao: EdicaoDoHistorico): boolean {
  if (ehRegistro(alvo)) return mesmoValor(alvo, valorDe(org, alvo), alvo.depois) && registroCabe(org, alvo, edicao);
  if (ehProcesso(alvo)) {
    const tira = (alvo.antes as CopiaGuardada[] | null)?.length === 0;
    return mesmoValor(alvo, valorDe(org, alvo), alvo.depois) && (!tira || processoSaiSemDeixarPontas(org, alvo.itemId!, edicao));
  }
  if (ehIndicadorNoCargo(alvo)) {
    const agora = posicaoNoCargo(org, alvo);
    return agora !== undefined && mesmoValor(alvo, agora, alvo.depois);
  }
  if (ehTrechoDoCargo(alvo)) {
    const agora = trechoNoCargo(org, alvo);
    return agora !== undefined && iguais(agora, alvo.depois);
  }
  const d = dono(org, alvo);
  return d !== null && iguais(d[alvo.campo], alvo.depois);
}

/** Whether every field the edit wrote still holds what it wrote. */
export function aindaComoDeixou(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): boolean {
  return edicao.alvos.every((alvo) => aindaIgual(org, alvo, edicao));
}

/** The exit of someone whose seat the undo would give back, unless the same undo takes that exit away too. */
function saidaNoCaminho(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): { readonly nome: string } | undefined {
  for (const alvo of edicao.alvos) {
    if (alvo.colecao !== 'ocupacoes' || alvo.campo !== REGISTRO_NA_LISTA || alvo.antes === null || alvo.depois !== null) continue;
    const pessoaId = (alvo.antes as AssentoTirado).item.pessoaId;
    if (pessoaId === null || temAlvo(edicao, 'saidas', pessoaId, REGISTRO_NA_LISTA, (a) => a.antes === null)) continue;
    const saida = org.saidas.find((s) => s.pessoaId === pessoaId);
    if (saida !== undefined) return saida;
  }
  return undefined;
}

// A person taken out of the organisation has no seat to come back to.
const FORA_DA_ORGANIZACAO = 'Quem ocupava o cargo foi removido da organização.';

function removidoNoCaminho(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): boolean {
  let naOrganizacao: ReadonlySet<string> | null = null;
  return edicao.alvos.some((alvo) => {
    if (alvo.colecao !== 'ocupacoes' || alvo.campo !== REGISTRO_NA_LISTA || alvo.antes === null || alvo.depois !== null) return false;
    const pessoaId = (alvo.antes as AssentoTirado).item.pessoaId;
    naOrganizacao ??= new Set(org.quadro.pessoas.map((p) => p.id));
    return pessoaId !== null && !naOrganizacao.has(pessoaId);
  });
}

// A seat's former career level that its position has since dropped: putting it back would leave the person at a
// level that no longer exists, unless the same undo gives the position that level back.
const NIVEL_TIRADO = 'O nível de carreira de antes foi tirado do cargo.';

function nivelTiradoNoCaminho(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): boolean {
  const cargos = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)?.cargos ?? [];
  const tem = (niveis: unknown, id: string) => Array.isArray(niveis) && niveis.some((n: { id?: unknown }) => n.id === id);
  return edicao.alvos.some((alvo) => {
    if (alvo.colecao !== 'ocupacoes' || alvo.campo !== 'nivelDeCarreira' || typeof alvo.antes !== 'string') return false;
    const nivelId = alvo.antes;
    const assento = dono(org, alvo) as { cargoId?: unknown } | null;
    if (assento === null) return false;
    if (edicao.alvos.some((a) => a.colecao === 'cargos' && a.campo === 'niveis' && a.itemId === assento.cargoId && tem(a.antes, nivelId))) return false;
    return !tem(cargos.find((c) => c.id === assento.cargoId)?.niveis, nivelId);
  });
}

// What belongs to one structure: its chart, and its indicators as records (the strategic ones never enter the
// timeline). The areas, the roles and the exits are the organisation's, and a process's text holds in every drawing.
const DO_ORGANOGRAMA: ReadonlySet<string | null> = new Set(['cargos', 'ocupacoes', 'prestadores', 'setas', 'posicoes']);
const daEstrutura = (a: LugarDoAlvo) => DO_ORGANOGRAMA.has(a.colecao) || (a.colecao === 'indicadores' && a.campo === REGISTRO_DO_INDICADOR);

/** An edit of a structure that a publication has since replaced: it is that former structure's, not the current one's. */
const deEstruturaSubstituida = (org: OrganizacaoGuardada, edicao: EdicaoDoHistorico) =>
  edicao.desenhoId !== undefined && edicao.desenhoId !== org.vigenteId && edicao.alvos.some(daEstrutura);

const SUBSTITUIDA = 'Esta edição foi feita numa estrutura vigente que outra publicação já substituiu.';

export function situacaoDe(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): NonNullable<EdicaoDoHistorico['situacao']> | 'pode-desfazer' | 'mudou-depois' {
  if (edicao.situacao !== null) return edicao.situacao;
  if (deEstruturaSubstituida(org, edicao)) return 'outra-estrutura';
  if (saidaNoCaminho(org, edicao) !== undefined || removidoNoCaminho(org, edicao)) return 'quem-saiu';
  return aindaComoDeixou(org, edicao) && !nivelTiradoNoCaminho(org, edicao) ? 'pode-desfazer' : 'mudou-depois';
}

/** Why an edit that the data keeps from being undone cannot be; the stored reason when it has one. */
export function motivoDe(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): string | null {
  if (edicao.motivo !== null) return edicao.motivo;
  if (deEstruturaSubstituida(org, edicao)) return SUBSTITUIDA;
  const saida = saidaNoCaminho(org, edicao);
  if (saida !== undefined) return `${saida.nome} saiu da empresa.`;
  if (removidoNoCaminho(org, edicao)) return FORA_DA_ORGANIZACAO;
  return nivelTiradoNoCaminho(org, edicao) ? NIVEL_TIRADO : null;
}

/** Records an edit already applied to the store; its id is the write's `alteracaoId`. */
export function registrarEdicao(
  org: OrganizacaoGuardada,
  edicao: Pick<EdicaoDoHistorico, 'por' | 'titulo' | 'linhas' | 'alvos'> & Partial<Pick<EdicaoDoHistorico, 'desfaz' | 'situacao' | 'motivo' | 'aviso' | 'em'>>,
): EdicaoDoHistorico {
  const entrada: EdicaoDoHistorico = {
    tipo: 'edicao',
    id: randomUUID(),
    em: edicao.em ?? new Date(),
    desfaz: false,
    situacao: null,
    motivo: null,
    aviso: null,
    desenhoId: org.vigenteId,
    ...edicao,
  };
  org.historico.push(entrada);
  return entrada;
}

export function registrarPublicacao(org: OrganizacaoGuardada, desenhoId: string, em = new Date()): void {
  org.historico.push({ tipo: 'publicacao', id: randomUUID(), em, desenhoId });
}

/**
 * A structure about to be replaced that never entered the timeline (an organisation's first one) enters it now, from
 * when it became current, among the entries in time order: once replaced it is a former version like any other.
 */
export function registrarAntesDeSubstituir(org: OrganizacaoGuardada, desenhoId: string, desde: Date): void {
  if (org.historico.some((e) => e.tipo === 'publicacao' && e.desenhoId === desenhoId)) return;
  const entrada: EntradaDoHistorico = { tipo: 'publicacao', id: randomUUID(), em: desde, desenhoId, inicial: true };
  const depois = org.historico.findIndex((e) => e.em.getTime() > desde.getTime());
  if (depois < 0) org.historico.push(entrada);
  else org.historico.splice(depois, 0, entrada);
}

// A seat given back (by an exit's undo or its position's) keeps no career level that its position has since dropped:
// the person comes back, at no level. Answers the seats' targets it changed, so the undo records what it put back.
function semNivelTirado(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico): ReadonlySet<AlvoDaEdicao> {
  const soltos = new Set<AlvoDaEdicao>();
  const o = daVigente(org);
  if (o === undefined) return soltos;
  for (const alvo of edicao.alvos) {
    if (alvo.colecao !== 'ocupacoes' || !ehRegistro(alvo) || alvo.antes === null) continue;
    const assento = o.ocupacoes.find((x) => x.id === alvo.itemId);
    const nivelId = assento?.nivelDeCarreira;
    if (assento === undefined || typeof nivelId !== 'string') continue;
    const niveis = o.cargos.find((c) => c.id === assento.cargoId)?.niveis ?? [];
    if (niveis.some((n) => n.id === nivelId)) continue;
    assento.nivelDeCarreira = null;
    soltos.add(alvo);
  }
  return soltos;
}

/** Writes back the values from before the edit, marks it undone and records the undoing. */
export function desfazer(org: OrganizacaoGuardada, edicao: EdicaoDoHistorico, por: string): EdicaoDoHistorico {
  for (const alvo of edicao.alvos) {
    if (ehProcesso(alvo)) {
      reporCopias(org, alvo.itemId!, structuredClone(alvo.antes as CopiaGuardada[]));
      continue;
    }
    const lista = listaDoRegistro(org, alvo, true);
    if (lista !== null) {
      reporRegistro(lista, alvo.itemId, alvo.antes as RegistroNaLista);
      continue;
    }
    if (ehIndicadorNoCargo(alvo)) {
      reporNoCargo(org, alvo, alvo.antes as number | null);
      continue;
    }
    if (ehTrechoDoCargo(alvo)) {
      reporTrecho(org, alvo, alvo.antes as TrechoGuardado);
      continue;
    }
    const d = dono(org, alvo);
    if (d !== null) d[alvo.campo] = structuredClone(alvo.antes);
  }
  const soltos = semNivelTirado(org, edicao);
  edicao.situacao = 'desfeita';
  return registrarEdicao(org, {
    por,
    titulo: edicao.titulo,
    linhas: edicao.linhas.map((l) => ({ rotulo: l.rotulo, antes: l.depois, depois: l.antes })),
    alvos: edicao.alvos.map((a) => ({ ...a, antes: a.depois, depois: soltos.has(a) ? valorDe(org, a) : a.antes })),
    desfaz: true,
    situacao: 'desfaz-outra',
  });
}

/** The values of some targets before a write, for `registrarSeMudou` to compare after it. */
export interface Foto {
  readonly alvos: readonly { readonly lugar: LugarDoAlvo; readonly antes: unknown }[];
}

export function fotografar(org: OrganizacaoGuardada, lugares: readonly LugarDoAlvo[]): Foto {
  return { alvos: lugares.map((lugar) => ({ lugar, antes: structuredClone(valorDe(org, lugar) ?? null) })) };
}

/** Records the write made since the photo, with the targets it changed; nothing when it changed none. */
export function registrarSeMudou(
  org: OrganizacaoGuardada,
  foto: Foto,
  edicao: Pick<EdicaoDoHistorico, 'por' | 'titulo' | 'linhas'>,
): EdicaoDoHistorico | null {
  const alvos: AlvoDaEdicao[] = [];
  for (const { lugar, antes } of foto.alvos) {
    const depois = structuredClone(valorDe(org, lugar) ?? null);
    if (!mesmoValor(lugar, antes, depois)) alvos.push({ ...lugar, antes, depois });
  }
  return alvos.length === 0 ? null : registrarEdicao(org, { ...edicao, alvos });
}
