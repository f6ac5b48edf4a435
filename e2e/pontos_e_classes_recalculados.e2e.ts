// Evaluations of Padaria Aurora's positions saved on the stand-in with grades chosen to land on the edges of the
// classes, and what the evaluation tab and the classes screen show, recomputed here from the method as read: the
// score, the class and the boundary warning, at 1280 px and on a phone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rolarAteAchar } from './rolar_na_lista';
import { cargoNovo, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

interface Metodo {
  readonly fatores: readonly { readonly subfatores: readonly { readonly id: string; readonly graus: readonly { readonly pontos: number }[] }[] }[];
  readonly classes: readonly { readonly numero: number; readonly de: number; readonly ate: number }[];
  readonly margemDaFronteira: number;
}

interface Esperado {
  readonly pontos: number;
  readonly classe: number | null;
  readonly fronteira: { readonly classe: number; readonly distancia: number } | null;
}

/** Every score the method's grades can add up to, each with one choice of grades that reaches it. */
function somasPossiveis(m: Metodo): Map<number, Record<string, { grau: number }>> {
  let somas = new Map<number, Record<string, { grau: number }>>([[0, {}]]);
  for (const sf of m.fatores.flatMap((f) => f.subfatores)) {
    const proximas = new Map<number, Record<string, { grau: number }>>();
    for (const [s, graus] of somas) sf.graus.forEach((g, i) => proximas.has(s + g.pontos) || proximas.set(s + g.pontos, { ...graus, [sf.id]: { grau: i + 1 } }));
    somas = proximas;
  }
  return somas;
}

function esperado(m: Metodo, pontos: number): Esperado {
  const i = m.classes.findIndex((c) => c.de <= pontos && pontos <= c.ate);
  if (i < 0) return { pontos, classe: null, fronteira: null };
  const candidatas = [
    ...(i > 0 ? [{ classe: m.classes[i - 1]!.numero, distancia: pontos - m.classes[i - 1]!.ate }] : []),
    ...(i < m.classes.length - 1 ? [{ classe: m.classes[i + 1]!.numero, distancia: m.classes[i + 1]!.de - pontos }] : []),
  ].filter((c) => c.distancia < m.margemDaFronteira);
  // On equal distances the class below wins: it comes first and the sort keeps it there.
  const perto = candidatas.sort((a, b) => a.distancia - b.distancia)[0] ?? null;
  return { pontos, classe: m.classes[i]!.numero, fronteira: perto };
}

const numero = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

function textoDaFronteira(f: NonNullable<Esperado['fronteira']>): string {
  return `Na fronteira: a ${f.distancia} ${f.distancia === 1 ? 'ponto' : 'pontos'} da classe ${f.classe}. Vale conferir os graus com mais cuidado.`;
}

interface Caso {
  readonly nome: string;
  readonly id: string;
  readonly esperado: Esperado;
}

/** Scores at the method's ends and the reachable ones nearest each edge of a middle class, on both sides. */
async function preparar(onde: string): Promise<Caso[]> {
  const m = ((await rpc(MARTA, 'cargos-e-salarios/metodo/ver', { organizacaoId: AURORA })) as { metodo: Metodo }).metodo;
  expect(m.classes.length).toBeGreaterThan(4);
  expect(m.margemDaFronteira).toBeGreaterThan(1);
  const somas = somasPossiveis(m);
  const todas = [...somas.keys()].sort((a, b) => a - b);
  const meio = m.classes[Math.floor(m.classes.length / 2)]!;
  const perto = (borda: number) => [...todas].sort((a, b) => Math.abs(a - borda) - Math.abs(b - borda) || a - b).slice(0, 4);
  const alvos = [...new Set([todas[0]!, todas.at(-1)!, ...perto(meio.de), ...perto(meio.ate + 0.5)])];
  const { desenho } = (await rpc(MARTA, 'organograma/leitura/ver', { organizacaoId: AURORA, desenhoId: null })) as { desenho: { id: string } };
  const casos: Caso[] = [];
  for (const alvo of alvos) {
    const nome = `Cargo ${onde} de ${alvo} pontos`;
    const id = await cargoNovo(MARTA, AURORA, nome);
    await rpc(MARTA, 'cargos/valoracao/salvar', { organizacaoId: AURORA, desenhoId: desenho.id, cargoId: id, valoracao: somas.get(alvo)!, base: null });
    casos.push({ nome, id, esperado: esperado(m, alvo) });
  }
  // Both sides of the margin are met near the edges.
  expect(casos.some((c) => c.esperado.fronteira !== null)).toBe(true);
  expect(casos.some((c) => c.esperado.fronteira === null)).toBe(true);
  return casos;
}

async function conferirNaAba(pagina: Page, caso: Caso): Promise<void> {
  await pagina.goto(new URL(`/organizacoes/${AURORA}/cargos/${caso.id}/valoracao`, pagina.url()).href);
  const resultado = pagina.locator('[data-resultado]').first();
  const { pontos, classe, fronteira } = caso.esperado;
  await expect.poll(() => resultado.getAttribute('aria-label'), ESPERA).toBe(`Resultado. Pontuação ${numero.format(pontos)}, classe ${classe ?? '—'}`);
  const aviso = pagina.getByText(/^Na fronteira: /);
  if (fronteira === null) await expect.poll(() => aviso.count(), ESPERA).toBe(0);
  else await expect.poll(() => aviso.first().textContent(), ESPERA).toBe(textoDaFronteira(fronteira));
}

/**
 * Every case on the classes screen with its score and the class it lies near: a chip of the wide grid, named for
 * screen readers; or a row of the narrow list, named by what it shows, and built as it comes into view.
 */
async function conferirNasClasses(pagina: Page, casos: readonly Caso[], naLista: boolean): Promise<void> {
  await pagina.goto(new URL(`/organizacoes/${AURORA}/cargos-e-salarios`, pagina.url()).href);
  await pagina.getByRole('heading', { name: 'Classes', exact: true }).waitFor(ESPERA);
  for (const { nome, esperado: e } of casos) {
    const f = e.fronteira;
    const rotulo = naLista
      ? `${nome}, ${f === null ? '' : `⚑ A ${f.distancia} ${f.distancia === 1 ? 'ponto' : 'pontos'} da classe ${f.classe}, `}${numero.format(e.pontos)} pts`
      : `Cargo ${nome}, ${numero.format(e.pontos)} pontos${f === null ? '' : `, na fronteira da classe ${f.classe}`}`;
    const alvo = pagina.getByRole('link', { name: rotulo, exact: true });
    if (naLista) await rolarAteAchar(pagina, 'Classes', alvo);
    await expect.poll(() => alvo.count(), ESPERA).toBe(1);
  }
}

describe('scores, classes and boundaries, recomputed', () => {
  it('at 1280 px: the evaluation tab and the classes screen of positions on the edges of a class', { timeout: 240_000 }, async () => {
    const casos = await preparar('largo');
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/cargos/${casos[0]!.id}/valoracao`, { email: MARTA });
    for (const caso of casos) await conferirNaAba(pagina, caso);

    await conferirNasClasses(pagina, casos, false);
    await pagina.context().close();
  });

  it('on a phone, by touch: the evaluation tab and the rows of the classes list', { timeout: 240_000 }, async () => {
    const casos = await preparar('no celular');
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/cargos/${casos[0]!.id}/valoracao`, { email: MARTA, largura: 390, toque: true });
    for (const caso of casos) await conferirNaAba(pagina, caso);
    await conferirNasClasses(pagina, casos, true);
    await pagina.context().close();
  });
});
