// Whether what a screen reader and Tab meet comes in the order a person sees it: top to bottom, then start to end.
import type { Locator, Page } from 'playwright-core';

export interface Parada {
  readonly nome: string;
  readonly x: number;
  readonly y: number;
  readonly largura: number;
  readonly altura: number;
}

/** Where a control is drawn, under its accessible name as given. */
async function comoParada(nome: string, alvo: Locator): Promise<Parada> {
  const caixa = await alvo.boundingBox();
  if (caixa === null) throw new Error(`${nome} não aparece`);
  return { nome, x: caixa.x, y: caixa.y, largura: caixa.width, altura: caixa.height };
}

/**
 * The controls of `papel` inside `escopo`, in the order the accessibility tree reads them, each where it is drawn.
 * Names are read from the tree itself, so a control read twice or never shows as such.
 */
export async function ordemDeLeitura(escopo: Locator, papel = 'button'): Promise<Parada[]> {
  const arvore = await escopo.ariaSnapshot();
  const nomes = [...arvore.matchAll(new RegExp(`^\\s*- ${papel} "((?:[^"\\\\]|\\\\.)*)"`, 'gm'))].map((m) => JSON.parse(`"${m[1]!}"`) as string);
  return Promise.all(nomes.map((nome) => comoParada(nome, escopo.getByRole(papel as 'button', { name: nome, exact: true }))));
}

/** What holds the focus, under its accessible name, where it is drawn; null while the browser's own bar holds it. */
function paradaAtual(pagina: Page): Promise<Parada | null> {
  return pagina.evaluate(() => {
    const e = document.activeElement;
    if (e === null || e === document.body) return null;
    const r = e.getBoundingClientRect();
    return { nome: (e.getAttribute('aria-label') ?? e.textContent ?? '').trim(), x: r.x, y: r.y, largura: r.width, altura: r.height };
  });
}

/**
 * One full round of Tab stops inside a modal layer, in the order Tab walks it: from the stop right after the
 * browser's own bar (which Tab passes through on its way round) to the last one before it again.
 */
export async function voltaDoTab(pagina: Page, maximo = 20): Promise<Parada[]> {
  const tab = async () => {
    await pagina.keyboard.press('Tab');
    return paradaAtual(pagina);
  };
  let agora = await paradaAtual(pagina);
  for (let i = 0; agora !== null; i++) {
    if (i > maximo) throw new Error('o Tab não sai para a barra do navegador');
    agora = await tab();
  }
  for (let i = 0; agora === null; i++) {
    if (i > maximo) throw new Error('o Tab não volta à camada');
    agora = await tab();
  }
  const paradas: Parada[] = [];
  while (agora !== null) {
    paradas.push(agora);
    if (paradas.length > maximo) throw new Error('o Tab não sai para a barra do navegador');
    agora = await tab();
  }
  return paradas;
}

/** Whether `a` is drawn before `b` when reading: above it, or on its line and to its start. */
function antes(a: Parada, b: Parada): boolean {
  const mesmaLinha = Math.min(a.y + a.altura, b.y + b.altura) - Math.max(a.y, b.y) > 1;
  return mesmaLinha ? a.x < b.x : a.y < b.y;
}

/** The neighbours of `paradas` met in the other order than they are drawn in, as "later before earlier". */
export function foraDeOrdem(paradas: readonly Parada[]): string[] {
  const erros: string[] = [];
  for (let i = 1; i < paradas.length; i++) {
    const [a, b] = [paradas[i - 1]!, paradas[i]!];
    if (antes(b, a)) erros.push(`${b.nome} é visto antes de ${a.nome}`);
  }
  return erros;
}
