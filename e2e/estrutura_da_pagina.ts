// What a screen reader's lists of headings and landmarks find on a page, read from the browser's accessibility tree,
// and what in them would mislead someone who moves by them.
import type { Page } from 'playwright-core';

interface NoDaArvore {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly properties?: readonly { readonly name: string; readonly value: { readonly value: unknown } }[];
  readonly childIds?: readonly string[];
  readonly parentId?: string;
}

export interface EstruturaDaPagina {
  /** The headings in reading order, as "<level> <name>". */
  readonly titulos: readonly string[];
  /** The landmarks in reading order, as "<role> <name>" (the name may be empty). */
  readonly marcos: readonly string[];
  /** What breaks the page's outline: a missing or second level-1 heading, a skipped level, landmarks not told apart. */
  readonly faltas: readonly string[];
}

const MARCOS = new Set(['main', 'navigation', 'banner', 'contentinfo', 'complementary', 'search', 'form', 'region']);

async function arvoreEmOrdem(pagina: Page): Promise<{ ordem: readonly NoDaArvore[]; porId: ReadonlyMap<string, NoDaArvore> }> {
  const cdp = await pagina.context().newCDPSession(pagina);
  let nos: readonly NoDaArvore[];
  try {
    nos = ((await cdp.send('Accessibility.getFullAXTree')) as { nodes: NoDaArvore[] }).nodes;
  } finally {
    await cdp.detach();
  }
  const porId = new Map(nos.map((n) => [n.nodeId, n]));
  const raiz = nos.find((n) => n.parentId === undefined);
  const ordem: NoDaArvore[] = [];
  // Depth first, children in order: the order a screen reader reads them in.
  const pilha = raiz === undefined ? [] : [raiz];
  while (pilha.length > 0) {
    const no = pilha.pop()!;
    ordem.push(no);
    for (const id of [...(no.childIds ?? [])].reverse()) {
      const filho = porId.get(id);
      if (filho !== undefined) pilha.push(filho);
    }
  }
  return { ordem, porId };
}

/** Reads the page's headings and landmarks as the browser exposes them (inert and hidden parts are left out). */
export async function estruturaDaPagina(pagina: Page): Promise<EstruturaDaPagina> {
  const { ordem } = await arvoreEmOrdem(pagina);
  const titulos: { nivel: number; nome: string }[] = [];
  const marcos: { papel: string; nome: string }[] = [];
  for (const no of ordem) {
    if (no.ignored) continue;
    const papel = no.role?.value ?? '';
    const nome = String(no.name?.value ?? '').trim();
    if (papel === 'heading') titulos.push({ nivel: Number(no.properties?.find((p) => p.name === 'level')?.value.value ?? 2), nome });
    else if (MARCOS.has(papel) && !(papel === 'region' && nome === '')) marcos.push({ papel, nome });
  }
  const faltas: string[] = [];
  const principais = titulos.filter((t) => t.nivel === 1);
  if (principais.length !== 1) faltas.push(`${principais.length} títulos de nível 1: ${principais.map((t) => t.nome).join(' | ')}`);
  // The header's title may stand one level down above the page's own; after it no level is skipped.
  let anterior = 1;
  for (const t of titulos) {
    if (t.nivel > anterior + 1) faltas.push(`nível ${anterior} e depois ${t.nivel}: "${t.nome}"`);
    anterior = t.nivel;
  }
  const principal = marcos.filter((m) => m.papel === 'main').length;
  if (principal !== 1) faltas.push(`${principal} marcos main`);
  // Landmarks of one role are told apart by their names: navigations always, side panels once there are several.
  for (const papel of ['navigation', 'complementary']) {
    const nomes = marcos.filter((m) => m.papel === papel).map((m) => m.nome);
    const semNome = papel === 'navigation' || nomes.length > 1 ? nomes.some((n) => n === '') : false;
    if (semNome || new Set(nomes).size !== nomes.length) faltas.push(`${papel} sem nome próprio: ${JSON.stringify(nomes)}`);
  }
  if (marcos.filter((m) => m.papel === 'banner').length > 1) faltas.push('mais de um banner');
  return { titulos: titulos.map((t) => `${t.nivel} ${t.nome}`), marcos: marcos.map((m) => `${m.papel} ${m.nome}`.trim()), faltas };
}

/** The page's one level-1 heading and what breaks its outline, for a journey to wait on. */
export async function resumoDaEstrutura(pagina: Page): Promise<{ principal: readonly string[]; faltas: readonly string[] }> {
  const e = await estruturaDaPagina(pagina);
  return { principal: e.titulos.filter((t) => t.startsWith('1 ')).map((t) => t.slice(2)), faltas: e.faltas };
}

/**
 * With a modal layer open: the names of the dialogs a screen reader finds, the headings inside them, and the
 * headings and landmarks it still finds outside them (none while the page beneath is out of reach).
 */
export async function camadaAberta(pagina: Page): Promise<{ dialogos: readonly string[]; titulos: readonly string[]; fora: readonly string[] }> {
  const { ordem, porId } = await arvoreEmOrdem(pagina);
  const dialogos: string[] = [];
  const titulos: string[] = [];
  const fora: string[] = [];
  const dentroDeDialogo = (no: NoDaArvore): boolean => {
    for (let p = no.parentId === undefined ? undefined : porId.get(no.parentId); p !== undefined; p = p.parentId === undefined ? undefined : porId.get(p.parentId))
      if (!p.ignored && (p.role?.value === 'dialog' || p.role?.value === 'alertdialog')) return true;
    return false;
  };
  for (const no of ordem) {
    if (no.ignored) continue;
    const papel = no.role?.value ?? '';
    const nome = String(no.name?.value ?? '').trim();
    if (papel === 'dialog' || papel === 'alertdialog') dialogos.push(nome);
    else if (papel === 'heading' || (MARCOS.has(papel) && !(papel === 'region' && nome === ''))) (dentroDeDialogo(no) ? titulos : fora).push(`${papel} ${nome}`.trim());
  }
  return { dialogos, titulos: titulos.filter((t) => t.startsWith('heading ')).map((t) => t.slice('heading '.length)), fora };
}
