// The tree's texts, scene and painters in chromium: text laid out by the canvas's own measures, the Aurora
// bakery drawn on a real canvas and probed pixel by pixel, and the optimised painters against a plain one.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../src/api/gerado/organograma/tela';
import { Transporte } from '../src/api/transporte';
import { jsonDaTela, type TelaDeTeste } from '../src/areas/organograma/arvore/cena/tela_de_teste';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { enderecoBase, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

/**
 * Calls that the test page answers through window.__arvore. cena hands back a number, and the
 * later calls take it as i, so the scene stays in the page and plain data crosses evaluate. pixel
 * and coresEm read what an earlier call has drawn, so a test paints first and probes afterwards.
 */
type Api = {
  pronta(): Promise<boolean>;
  cena(json: unknown, o?: object): number;
  resumo(i: number): Resumo;
  paragrafo(texto: string, estilo: object, linhas: number, largura: number | null): Paragrafo;
  /**
   * The tests that probe colours pass a tolerance of 255 and drop the result: they make this call
   * for the drawing it leaves behind. The ones that compare painters pass 8 and look at diferentes
   * as a share of total.
   */
  comparar(p: object, tolerancia: number): { diferentes: number; maior: number; total: number };
  pixel(x: number, y: number, nome?: string): number;
  coresEm(x0: number, y0: number, x1: number, y1: number): number[];
  gravacoes(): number;
  pintarSuperficie(p: object): void;
  anel(i: number, p: object, chave: string, largura: number): void;
  alvo(i: number, x: number, y: number, dedo: boolean, escala: number): [string, string] | null;
  /**
   * null and an empty list differ: with no position highlighted the answer is null, while the
   * root, which has no wire above it, answers an empty list.
   */
  quentes(i: number, cargoId: string | null, chave: string | null): string[] | null;
};
/**
 * A text as laid out. The x of a line is measured from the left edge of the width asked for, and
 * fonte is a string a canvas accepts as ctx.font, which lets a test measure the same text again on
 * its own.
 */
interface Paragrafo {
  linhas: { texto: string; x: number; largura: number }[];
  larguraIntrinseca: number;
  altura: number;
  largura: number;
  fonte: string;
}
/**
 * What a test can know of a painted box. nome and linha hold the lines after wrapping, while
 * nomeDoConteudo and linhaDoConteudo hold the whole strings they came from. chave is the
 * position's id, followed by a colon and a number when a position is drawn as one box per vacancy,
 * as in c:2.
 */
interface CaixaDoResumo {
  chave: string;
  /**
   * Left, top, right and bottom edges in scene units, not a width and a height; the other
   * rectangles of the summary follow the same order.
   */
  retangulo: [number, number, number, number];
  nome: { texto: string }[];
  linha: { texto: string }[];
  /**
   * A colour packed in 32 bits. It may come as a signed number, so the tests apply >>> 0 before
   * comparing it with a pixel.
   */
  fundo: number;
  tom: string;
  aContratar: boolean;
  mudanca: string | null;
  alerta: number | null;
  cor: number;
  nomeDoConteudo: string;
  linhaDoConteudo: string;
  emAberto: string | null;
  leitor: string;
  /**
   * Heights of the text lines from top to bottom, without the gaps between them; the contrast test
   * adds 3 for each gap to find where a line was drawn.
   */
  alturas: number[];
}
interface Resumo {
  tamanho: { largura: number; altura: number };
  comAsFontes: boolean;
  caixas: CaixaDoResumo[];
  pilulas: { cargoId: string; retangulo: [number, number, number, number]; recolhida: boolean; quantos: number; texto: string; fonte: string }[];
  /**
   * meio is the arrow's midpoint: the hit tests aim at it, and the label, when there is one, is
   * centred on it.
   */
  setas: { id: string; meio: [number, number]; rotulo: [number, number, number, number] | null; alca: boolean; gravando: boolean; texto: string | null; fonte: string | null }[];
  fios: string[];
  cores: Record<string, number>;
}

let aurora: unknown;
let segundaLoja: unknown;

/**
 * Reads a chart through the real API client with a demo token and turns it back into JSON, because
 * what goes to the page must be plain data and not an instance of the generated class.
 */
async function lerTela(desenhoId: string): Promise<unknown> {
  const token = await tokenDaDemo('marta@aurora.example');
  const transporte = new Transporte(enderecoBase(), new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) });
  const tela = await new OrganogramaTela(transporte).ver(new OrganogramaTelaVerEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId }));
  return tela.toJson();
}

// Both charts are read once for the file and handed to cena as they are. The groups below open
// their pages in their own beforeAll, which runs after this one.
beforeAll(async () => {
  aurora = await lerTela(DESENHOS_DA_AURORA.vigente);
  segundaLoja = await lerTela(DESENHOS_DA_AURORA.segundaLoja);
}, 30_000);

/**
 * Opens the harness in a browser context of its own, with a fixed window. The page comes back once
 * its body is marked ready and pronta has resolved, so the callers can build scenes at once.
 */
async function abrir(): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 1280, height: 900 } });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/__e2e/arvore.html`);
  // Waiting for attached, not for the default visible, keeps this from hanging on a body that has
  // no size of its own yet.
  await pagina.waitForSelector('body[data-pronto="sim"]', { ...ESPERA, state: 'attached' });
  await pagina.evaluate(() => (window as unknown as { __arvore: Api }).__arvore.pronta());
  return pagina;
}

/**
 * Calls one method of the page's API by name. The generic ties the name to its arguments and
 * result, so a wrong call fails in the type check; Awaited is there because evaluate waits for a
 * promise returned in the page and passes on its value.
 */
function chamar<K extends keyof Api>(pagina: Page, nome: K, ...args: Parameters<Api[K]>): Promise<Awaited<ReturnType<Api[K]>>> {
  return pagina.evaluate(
    ({ nome, args }) => {
      // This function runs in the browser and sees nothing of the test's scope, which is why the
      // name and the arguments travel as its single parameter.
      const api = (window as unknown as { __arvore: Record<string, (...a: unknown[]) => unknown> }).__arvore;
      return api[nome]!(...args);
    },
    { nome, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<Api[K]>>>;
}

/**
 * alturaDaLinha multiplies tamanho: a line of a name is 12.5 × 1.2 = 15 high, and one of LINHA is
 * 11 × 1.25 = 13.75.
 */
const NOME = { familia: 'nomes', tamanho: 12.5, peso: 600, alturaDaLinha: 1.2 };
const LINHA = { familia: 'texto', tamanho: 11, peso: 400, alturaDaLinha: 1.25 };

describe('o texto disposto no canvas', () => {
  let pagina: Page;
  beforeAll(async () => {
    pagina = await abrir();
  }, 30_000);

  it('as fontes da árvore chegam antes da primeira cena', async () => {
    // check tells whether text in a font could be drawn now without waiting for a load. Text
    // measured before that would take its widths from a fallback font and wrap in other places.
    const ok = await pagina.evaluate(() => ['600 12.5px "Bricolage Grotesque"', '400 11px Figtree', '600 11px Figtree', '700 8.5px Figtree'].every((f) => document.fonts.check(f)));
    expect(ok).toBe(true);
    const i = await chamar(pagina, 'cena', jsonDaTela({ cargos: [{ id: 'a' }] }));
    expect((await chamar(pagina, 'resumo', i)).comAsFontes).toBe(true);
  });

  // Each row gives the case's name, the text, its style, the most lines allowed, the width, and a
  // check that runs in the test process on the paragraph returned. The body then applies to every
  // row the rules on width, centring and measure.
  it.each<[string, string, object, number, number, (p: Paragrafo) => void]>([
    ['quebra entre palavras', 'Coordenador de Operações Logísticas', NOME, 2, 95, (p) => {
      expect(p.linhas.length).toBe(2);
      expect(p.linhas.map((l) => l.texto).join(' ')).toMatch(/^Coordenador de Operações/);
    }],
    ['corta com reticências além do limite', 'Coordenador Regional de Operações Logísticas e Distribuição', NOME, 2, 95, (p) => {
      expect(p.linhas.length).toBe(2);
      expect(p.linhas[1]!.texto.endsWith('…')).toBe(true);
    }],
    ['palavra mais larga que a caixa quebra entre grafemas', 'Anticonstitucionalissimamente', NOME, 2, 95, (p) => {
      // With no space to break at, the word must still fill two lines: the first is a true
      // beginning of the word, longer than three letters, and the second ends in an ellipsis
      // because the rest doesn't fit.
      expect(p.linhas.length).toBe(2);
      expect(p.linhas[0]!.texto.length).toBeGreaterThan(3);
      expect('Anticonstitucionalissimamente'.startsWith(p.linhas[0]!.texto)).toBe(true);
      expect(p.linhas[1]!.texto.endsWith('…')).toBe(true);
    }],
    ['uma linha só, palavra longa', 'Superintendentemente responsável', LINHA, 1, 103, (p) => {
      expect(p.linhas.length).toBe(1);
      expect(p.linhas[0]!.texto.endsWith('…')).toBe(true);
    }],
    ['acentos decompostos ficam inteiros', 'Ae\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301', NOME, 3, 40, (p) => {
      // Here each accented letter is two code units, an e and a combining accent. A line that
      // starts with the accent, or one before the last that ends in a bare e, would mean the break
      // fell inside a letter.
      for (const l of p.linhas) expect(l.texto.replace('…', '')).not.toMatch(/^\u0301/);
      for (const l of p.linhas.slice(0, -1)) expect(l.texto).not.toMatch(/e$/);
    }],
    ['cabe inteiro', 'Diretor', NOME, 2, 95, (p) => {
      expect(p.linhas.map((l) => l.texto)).toEqual(['Diretor']);
    }],
  ])('%s', async (_, texto, estilo, linhas, largura, conferir) => {
    const p = await chamar(pagina, 'paragrafo', texto, estilo, linhas, largura);
    conferir(p);
    for (const l of p.linhas) {
      expect(l.largura).toBeLessThanOrEqual(largura + 1e-9);
      // Lines are centred in the width asked for: one 85 wide in 95 starts at 5. The 1e-9 above
      // forgives floating-point rounding, not a line that is really too wide.
      expect(l.x).toBeCloseTo((largura - l.largura) / 2, 9);
    }
    // Every width is the canvas's own measure of the line.
    const medidas = await pagina.evaluate(
      ({ linhas, fonte }) => {
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = fonte;
        return linhas.map((l) => ctx.measureText(l).width);
      },
      { linhas: p.linhas.map((l) => l.texto), fonte: p.fonte },
    );
    // Exact equality holds because both sides come from measureText with the same font string in
    // the same browser; a width reached by estimate or by adding up pieces could miss by a
    // fraction.
    expect(p.linhas.map((l) => l.largura)).toEqual(medidas);
  });

  it('largura infinita: uma linha na sua largura, mais 1', async () => {
    // The null width stands for no limit. The paragraph then takes its intrinsic width plus 1, and
    // its single line is 10.5 × 1.5 = 15.75 high.
    const p = await chamar(pagina, 'paragrafo', 'compra os insumos da padaria e da loja', { familia: 'texto', tamanho: 10.5, peso: 600, alturaDaLinha: 1.5 }, 1, null);
    expect(p.linhas.map((l) => l.texto)).toEqual(['compra os insumos da padaria e da loja']);
    expect(p.largura).toBeCloseTo(p.larguraIntrinseca + 1, 9);
    expect(p.altura).toBeCloseTo(15.75, 9);
  });

  it('o espaçamento entre letras da etiqueta entra na medida', async () => {
    const estilo = { familia: 'texto', tamanho: 8.5, peso: 700, alturaDaLinha: 1.2 };
    const sem = await chamar(pagina, 'paragrafo', 'A CONTRATAR', estilo, 1, 200);
    const com = await chamar(pagina, 'paragrafo', 'A CONTRATAR', { ...estilo, espacamento: 0.51 }, 1, 200);
    // The spacing counts after every character, the space and the last letter included: 11 × 0.51
    // = 5.61, not ten gaps. One decimal of precision accepts a difference below 0.05.
    expect(com.larguraIntrinseca - sem.larguraIntrinseca).toBeCloseTo(0.51 * 'A CONTRATAR'.length, 1);
  });
});

describe('a cena, medida no chromium', () => {
  let pagina: Page;
  beforeAll(async () => {
    pagina = await abrir();
  }, 30_000);

  // Measures with a fresh canvas in the page, so the expected widths follow the fonts really
  // loaded and no number tied to one machine is written in the tests.
  const medir = (texto: string, fonte: string) =>
    pagina.evaluate(
      ({ texto, fonte }) => {
        const ctx = document.createElement('canvas').getContext('2d')!;
        ctx.font = fonte;
        return ctx.measureText(texto).width;
      },
      { texto, fonte },
    );

  // The expected tuples hold key, name, second line, open count, whether it is to hire, and the
  // screen-reader text. With 3 vacancies and 1 occupant the open count is 3 − 1 = 2; when full it
  // is null. A single empty vacancy says so in its second line and has no count.
  it.each<[string, TelaDeTeste['cargos'][number], boolean, [string, string, string, string | null, boolean, string][]]>([
    ['3 vagas e 1 ocupante', { id: 'c', nome: 'Caixa', vagas: 3, ocupantes: ['Ana'] }, false, [['c', 'Caixa', '1 de 3 vagas', '2 em aberto', false, 'Caixa. 1 de 3 vagas. 2 em aberto']]],
    ['2 vagas e 2 ocupantes', { id: 'c', nome: 'Caixa', vagas: 2, ocupantes: ['Ana', 'Bia'] }, false, [['c', 'Caixa', '2 de 2 vagas', null, false, 'Caixa. 2 de 2 vagas']]],
    ['uma vaga sem ocupante', { id: 'c', nome: 'Caixa', ocupantes: [] }, false, [['c', 'Caixa', 'Vaga em aberto', null, true, 'Caixa. Vaga em aberto. A contratar']]],
    ['ocupante sem nome', { id: 'c', nome: 'Caixa', ocupantes: [null] }, false, [['c', 'Caixa', 'PJ sem nome', null, false, 'Caixa. PJ sem nome']]],
    [
      'uma caixa por vaga',
      { id: 'c', nome: 'Caixa', vagas: 3, ocupantes: ['Ana'] },
      true,
      [
        ['c:1', 'Caixa 1', 'Ana', null, false, 'Caixa 1. Ana'],
        ['c:2', 'Caixa 2', 'Vaga em aberto', null, true, 'Caixa 2. Vaga em aberto. A contratar'],
        ['c:3', 'Caixa 3', 'Vaga em aberto', null, true, 'Caixa 3. Vaga em aberto. A contratar'],
      ],
    ],
  ])('linhas e rótulos: %s', async (_, cargo, caixaPorVaga, esperado) => {
    const r = await chamar(pagina, 'resumo', await chamar(pagina, 'cena', jsonDaTela({ cargos: [cargo] }), { caixaPorVaga }));
    expect(r.caixas.map((c) => [c.chave, c.nomeDoConteudo, c.linhaDoConteudo, c.emAberto, c.aContratar, c.leitor])).toEqual(esperado);
    // What the box shows is the laid-out text of those lines.
    for (const c of r.caixas) expect([c.nome.map((l) => l.texto).join(' '), c.linha.map((l) => l.texto).join(' ')]).toEqual([c.nomeDoConteudo, c.linhaDoConteudo]);
  });

  // The root has two direct reports but four positions below it, which tells a count of the whole
  // team from a count of direct reports.
  const quatroAbaixo: TelaDeTeste = {
    cargos: [
      { id: 'r', nome: 'Raiz', nivel: 'diretoria' },
      { id: 'a', superiorId: 'r', nivel: 'lideranca' },
      { id: 'b', superiorId: 'r', nivel: 'lideranca' },
      { id: 'a1', superiorId: 'a' },
      { id: 'a2', superiorId: 'a' },
    ],
  };

  // Collapsing a team hides what is below it but not its own pill, and leaves the counts alone:
  // with a collapsed, r still says 4. b has nobody below and so no pill, and a loses its pill when
  // r is collapsed because a itself is not painted.
  it.each<[string[], string[], Record<string, [number, boolean]>]>([
    [[], ['r', 'a', 'b', 'a1', 'a2'], { r: [4, false], a: [2, false] }],
    [['a'], ['r', 'a', 'b'], { r: [4, false], a: [2, true] }],
    [['r'], ['r'], { r: [4, true] }],
  ])('pílulas com equipes recolhidas %j', async (recolhidos, pintadas, pilulas) => {
    const r = await chamar(pagina, 'resumo', await chamar(pagina, 'cena', jsonDaTela(quatroAbaixo), { recolhidos }));
    expect(r.caixas.map((c) => c.chave).sort()).toEqual([...pintadas].sort());
    expect(Object.fromEntries(r.pilulas.map((p) => [p.cargoId, [p.quantos, p.recolhida]]))).toEqual(pilulas);
    for (const p of r.pilulas) {
      const caixa = r.caixas.find((c) => c.chave === p.cargoId)!.retangulo;
      const [e, t, d, b] = p.retangulo;
      // The count's own width, measured by the canvas, plus 27; 20 high across the box's bottom edge.
      expect(d - e).toBeCloseTo((await medir(p.texto, p.fonte)) + 27, 9);
      // The pill is half inside the box and half below it, so its upper 10 units compete with the
      // box for a tap; the finger test further down relies on this edge.
      expect([t, b]).toEqual([caixa[3] - 10, caixa[3] + 10]);
      expect((e + d) / 2).toBeCloseTo((caixa[0] + caixa[2]) / 2, 9);
    }
  });

  // One arrow for each case: plain, being saved, and labelled. Nothing but its id marks the second
  // one as being saved.
  const comSetas: TelaDeTeste = {
    cargos: [{ id: 'r' }, { id: 'a', superiorId: 'r' }, { id: 'b', superiorId: 'r' }, { id: 'c', superiorId: 'r' }],
    setas: [
      { id: 's1', deId: 'a', paraId: 'b' },
      { id: 'gravando-1', deId: 'b', paraId: 'c' },
      { id: 's3', deId: 'a', paraId: 'c', rotulo: 'Apoia nas compras', maoDupla: true },
    ],
  };

  // The first record says which arrows show a handle, the second which one a mouse finds at its
  // midpoint. s3 has no handle, yet its label takes the hit. The one being saved answers to
  // nothing, and without editing none of them does.
  it.each<[boolean, Record<string, boolean>, Record<string, string | null>]>([
    [true, { s1: true, 'gravando-1': false, s3: false }, { s1: 's1', 'gravando-1': null, s3: 's3' }],
    [false, { s1: false, 'gravando-1': false, s3: false }, { s1: null, 'gravando-1': null, s3: null }],
  ])('setas editáveis %s: alças, as que gravam e rótulos', async (setasEditaveis, alcas, acertos) => {
    const i = await chamar(pagina, 'cena', jsonDaTela(comSetas), { setasEditaveis });
    const r = await chamar(pagina, 'resumo', i);
    expect(Object.fromEntries(r.setas.map((s) => [s.id, s.alca]))).toEqual(alcas);
    expect(r.setas.find((s) => s.id === 'gravando-1')!.gravando).toBe(true);
    for (const s of r.setas) {
      const a = await chamar(pagina, 'alvo', i, s.meio[0], s.meio[1], false, 1);
      // A hit on something else, such as a box lying under the midpoint, counts as no arrow.
      expect(a !== null && a[0] === 'seta' ? a[1] : null).toBe(acertos[s.id]);
    }
    // The label capsule: the label's measured width + 18 by its line height + 4, centred on the midpoint.
    const s3 = r.setas.find((s) => s.id === 's3')!;
    const [e, t, d, b] = s3.rotulo!;
    expect(d - e).toBeCloseTo((await medir(s3.texto!, s3.fonte!)) + 18, 9);
    // For this label, 10.5 × 1.5 + 4 = 19.75 high.
    expect(b - t).toBeCloseTo(10.5 * 1.5 + 4, 9);
    expect([(e + d) / 2, (t + b) / 2]).toEqual(s3.meio);
  });

  // The finger's reach is constant on the screen, so it grows in scene units as the zoom shrinks:
  // 22 / 1 = 22 and 22 / 0.5 = 44. The probes stand 0.01 to either side of that limit, where the
  // answer must change from the pill to the box.
  it.each([
    [1, 22],
    [0.5, 44],
  ])('no zoom %s o dedo alcança a pílula até %s acima da base da caixa; o mouse, não', async (escala, alcance) => {
    const i = await chamar(pagina, 'cena', jsonDaTela(quatroAbaixo));
    const r = await chamar(pagina, 'resumo', i);
    const [e, , d, b] = r.caixas.find((c) => c.chave === 'r')!.retangulo;
    const x = (e + d) / 2;
    expect(await chamar(pagina, 'alvo', i, x, b - alcance + 0.01, true, escala)).toEqual(['pilula', 'r']);
    expect(await chamar(pagina, 'alvo', i, x, b - alcance + 0.01, false, escala)).toEqual(['caixa', 'r']);
    expect(await chamar(pagina, 'alvo', i, x, b - alcance - 0.01, true, escala)).toEqual(['caixa', 'r']);
  });

  // Painting order and hit order must agree, or a tap would reach a box hidden under the one the
  // user sees.
  it('as caixas de porCima são pintadas e acertadas por último', async () => {
    const t: TelaDeTeste = {
      cargos: [{ id: 'r' }, { id: 'a', superiorId: 'r' }, { id: 'b', superiorId: 'r' }, { id: 'c', superiorId: 'r' }],
      posicoes: [
        { cargoId: 'a', x: 300, y: 300 },
        { cargoId: 'b', x: 310, y: 300 },
      ],
    };
    const antes = await chamar(pagina, 'cena', jsonDaTela(t));
    const depois = await chamar(pagina, 'cena', jsonDaTela(t), { porCima: ['a', 'r'] });
    const ordem = (await chamar(pagina, 'resumo', antes)).caixas.map((c) => c.chave);
    const r = await chamar(pagina, 'resumo', depois);
    // The raised boxes move to the end but keep the order they had between themselves; the order
    // inside porCima doesn't count.
    expect(r.caixas.map((c) => c.chave)).toEqual([...ordem.filter((k) => k !== 'a' && k !== 'r'), ...ordem.filter((k) => k === 'a' || k === 'r')]);
    const a = r.caixas.find((c) => c.chave === 'a')!.retangulo;
    const b = r.caixas.find((c) => c.chave === 'b')!.retangulo;
    // The middle of the strip where the two boxes overlap: the later edge on the left and the
    // earlier one on the right. Both cover this point, so the answer depends on nothing but the
    // order.
    const x = (Math.max(a[0], b[0]) + Math.min(a[2], b[2])) / 2;
    const y = (a[1] + a[3]) / 2;
    expect((await chamar(pagina, 'alvo', antes, x, y, false, 1))?.[1]).toBe('b');
    expect((await chamar(pagina, 'alvo', depois, x, y, false, 1))?.[1]).toBe('a');
  });

  // The wires lead from the highlighted position up to the root, each named by the box at its
  // lower end. b has two boxes, so both wires are hot until one box is named; then its sibling's
  // wire is left out. Positions on the other branch never appear.
  it.each<[string | null, string | null, string[] | null]>([
    [null, null, null],
    ['b', null, ['a', 'b:1', 'b:2']],
    ['b', 'b:2', ['a', 'b:2']],
    ['y', null, ['x', 'y']],
    ['r', null, []],
  ])('os fios quentes de %s (caixa %s)', async (cargoId, chave, esperado) => {
    const t: TelaDeTeste = {
      cargos: [{ id: 'r' }, { id: 'a', superiorId: 'r' }, { id: 'b', superiorId: 'a', vagas: 2, ocupantes: [] }, { id: 'x', superiorId: 'r' }, { id: 'y', superiorId: 'x' }],
    };
    const i = await chamar(pagina, 'cena', jsonDaTela(t), { caixaPorVaga: true });
    const q = await chamar(pagina, 'quentes', i, cargoId, chave);
    expect(q === null ? null : [...q].sort()).toEqual(esperado === null ? null : [...esperado].sort());
  });
});

/**
 * A small scene with much of what the painters treat apart: two areas and a position with none,
 * vacancies open and filled, an occupant without a name, a provider, and arrows with and without a
 * label.
 */
const pequena: TelaDeTeste = {
  areas: [
    { id: 'azul', nome: 'Operações', cor: 'azul' },
    { id: 'verde', nome: 'Loja', cor: 'verde' },
  ],
  cargos: [
    { id: 'd', nome: 'Diretora-geral', nivel: 'diretoria', areaId: 'azul', ocupantes: ['Marta Lima'] },
    { id: 'v', nome: 'Diretor de expansão', nivel: 'diretoria', superiorId: 'd', ocupantes: [] },
    { id: 'l', nome: 'Gerente de loja', nivel: 'lideranca', areaId: 'verde', superiorId: 'd', vagas: 3, ocupantes: ['Ana'] },
    { id: 'e', nome: 'Atendente', areaId: 'verde', superiorId: 'l', vagas: 2, ocupantes: [null, 'Bia'] },
    { id: 'f', nome: 'Caixa', areaId: 'verde', superiorId: 'l', ocupantes: ['Caio'] },
  ],
  prestadores: [{ id: 'p', nome: 'Limpa Bem', servico: 'Limpeza', gestorId: 'd' }],
  setas: [
    { id: 's1', deId: 'e', paraId: 'v', rotulo: 'apoia', maoDupla: true },
    { id: 's2', deId: 'f', paraId: 'v' },
  ],
};

describe('a pintura', () => {
  // The tests of this group share one page, and its canvas keeps the last drawing. A test that
  // reads pixels must therefore paint its own scene first.
  let pagina: Page;
  beforeAll(async () => {
    pagina = await abrir();
  }, 30_000);

  it.each([
    ['claro', 1, true],
    ['claro', 2, true],
    ['escuro', 1, true],
    ['escuro', 2, false],
    ['claro', 2, false],
  ] as const)('a otimizada é a simples, pixel a pixel: tema %s, DPR %s, detalhe %s', async (tema, dpr, detalhe) => {
    const i = await chamar(pagina, 'cena', jsonDaTela(pequena), { tema, setasEditaveis: true, alertas: { f: 'problema', l: 'outro' }, recolhidos: ['l'], mudancas: { v: 'novo', l: 'mudou' } });
    const r = await chamar(pagina, 'resumo', i);
    // A dashed hire box with a tag, a changed box with an unknown alert's dot, a two-way arrow.
    expect(r.caixas.filter((c) => c.mudanca !== null).map((c) => [c.chave, c.mudanca, c.aContratar, c.alerta !== null])).toEqual([['l', 'mudou', false, true], ['v', 'novo', true, false]]);
    // Three states: no highlight or focus, both on the same position, and each on a different one,
    // so that one can't hide a mistake in the other.
    for (const [realce, foco] of [[null, null], [{ cargoId: 'e' }, 'e'], [{ cargoId: 'l' }, 'v']] as const) {
      for (const z of [1, 0.62]) {
        // The view starts at 10, 6 and the canvas is 20 wider and 12 higher than the scaled scene,
        // which leaves an even margin; what is drawn outside the boxes, such as shadows and tags,
        // is compared as well.
        const d = await chamar(pagina, 'comparar', { cena: i, detalhe, dpr, vista: { x: 10, y: 6, z }, largura: Math.ceil(r.tamanho.largura * z) + 20, altura: Math.ceil(r.tamanho.altura * z) + 12, realce, foco }, 8);
        // The shadow sprite is blurred at a nearby scale and opaque wires share one stroke: edges may differ slightly.
        expect(d.diferentes / d.total).toBeLessThan(0.0002);
      }
    }
  });

  it('só o que a vista mostra é pintado, e nada do que ela mostra falta', async () => {
    const i = await chamar(pagina, 'cena', aurora, { daTela: true, setasEditaveis: true, tema: 'escuro' });
    const r = await chamar(pagina, 'resumo', i);
    for (const [z, detalhe] of [[1.5, true], [0.35, false]] as const) {
      for (let k = 0; k < 6; k++) {
        // Slides a 480-wide window from the left edge at k = 0 to the right edge at k = 5, where x
        // is 480 minus the scaled width. The odd steps also move down by 40% of the height, so
        // boxes and wires are cut at different places.
        const x = -((k / 5) * (r.tamanho.largura * z - 480));
        const y = -((k % 2) * 0.4 * r.tamanho.altura * z);
        // Highlights go by position, so the box number after the colon is dropped from the key. A
        // different box is highlighted at each step, and the chart must have at least six.
        const d = await chamar(pagina, 'comparar', { cena: i, detalhe, dpr: 1, vista: { x, y, z }, largura: 480, altura: 300, realce: { cargoId: r.caixas[k]!.chave.split(':')[0]! } }, 8);
        expect(d.diferentes / d.total).toBeLessThan(0.0002);
      }
    }
  });

  it('linhas pontilhadas e tracejadas que cruzam a cena, vistas em parte, são pintadas inteiras onde aparecem', async () => {
    // A wide team: the provider's dotted connector and the dashed arrow from the first to the last member run
    // across many screens.
    const membros = Array.from({ length: 16 }, (_, k) => ({ id: `m${k}`, nome: `Analista ${k + 1}`, superiorId: 'g', ocupantes: [`Pessoa ${k + 1}`] }));
    const larga: TelaDeTeste = {
      areas: [{ id: 'azul', nome: 'Operações', cor: 'azul' }],
      cargos: [{ id: 'g', nome: 'Gerente', nivel: 'lideranca', areaId: 'azul', ocupantes: ['Ana'] }, ...membros],
      prestadores: [{ id: 'p', nome: 'Limpa Bem', servico: 'Limpeza', gestorId: 'm15' }],
      setas: [{ id: 's', deId: 'm0', paraId: 'm15', rotulo: 'apoia' }],
    };
    const i = await chamar(pagina, 'cena', jsonDaTela(larga), { setasEditaveis: true });
    const r = await chamar(pagina, 'resumo', i);
    // Guards the test itself: in a scene narrower than this the windows would show the long lines
    // almost whole, and a dash pattern restarted at the window's edge could pass unnoticed.
    expect(r.tamanho.largura).toBeGreaterThan(4 * 480);
    for (const z of [1, 0.5]) {
      for (let k = 0; k < 8; k++) {
        const x = -((k / 7) * (r.tamanho.largura * z - 480));
        // With a highlight every wire is stroked on its own, as the plain painter does, so only the dashes and
        // dots could differ.
        const d = await chamar(pagina, 'comparar', { cena: i, detalhe: true, dpr: 1, vista: { x, y: 0, z }, largura: 480, altura: Math.ceil(r.tamanho.altura * z), realce: { cargoId: 'm15' } }, 8);
        expect(d.diferentes / d.total).toBeLessThan(0.0002);
      }
    }
  });

  it('a padaria Aurora: as cores de cada tom, a borda tracejada, o ponto de alerta e a etiqueta', async () => {
    const i = await chamar(pagina, 'cena', aurora, { daTela: true, setasEditaveis: true });
    const r = await chamar(pagina, 'resumo', i);
    // At zoom 1 from the origin a scene coordinate is also a canvas coordinate, so the rectangles
    // of the summary can be probed directly. DPR 2 makes half units land on pixels of their own.
    await chamar(pagina, 'comparar', { cena: i, detalhe: true, dpr: 2, vista: { x: 0, y: 0, z: 1 }, largura: Math.ceil(r.tamanho.largura), altura: Math.ceil(r.tamanho.altura) }, 255);
    const px = (x: number, y: number) => chamar(pagina, 'pixel', x, y);
    const tons = new Set(r.caixas.map((c) => (c.aContratar ? 'vaga' : c.tom)));
    // The probes below prove something just for the tones present, so the chart must contain the
    // four of them.
    expect(tons).toEqual(new Set(['diretoria', 'lideranca', 'equipe', 'vaga']));
    for (const c of r.caixas) {
      const [e, t, , b] = c.retangulo;
      const cy = (t + b) / 2;
      expect(await px(e + 6, cy)).toBe(c.fundo >>> 0);
      const borda = c.aContratar ? (c.tom === 'diretoria' ? r.cores['marinho']! : c.cor) : c.tom === 'equipe' ? c.cor : c.fundo;
      // A solid border can be checked at one point; in a dashed one that point may fall in a gap,
      // so the open vacancies are left to the scan below. A team box has a border in its own
      // colour, while the darker ones show their fill up to the edge.
      if (!c.aContratar) expect(await px(e + 0.75, cy)).toBe(borda >>> 0);
      if (c.alerta !== null) expect(await px(c.retangulo[2] - 12, t + 12)).toBe(c.alerta >>> 0);
    }
    const aberta = r.caixas.find((c) => c.aContratar)!;
    const [e, t, , b] = aberta.retangulo;
    // Along the left edge the dashes leave the fill showing between them.
    const aoLongo: number[] = [];
    // Steps of 0.5 are single pixels at DPR 2, and the 12 units skipped at each end avoid the
    // rounded corners. A box 60 high gives 72 samples, of which more than 8 must be fill and more
    // than 8 dash.
    for (let y = t + 12; y < b - 12; y += 0.5) aoLongo.push(await px(e + 0.75, y));
    expect(aoLongo.filter((p) => p === aberta.fundo >>> 0).length).toBeGreaterThan(8);
    expect(aoLongo.filter((p) => p !== aberta.fundo >>> 0).length).toBeGreaterThan(8);
    expect(await px(e - 2.5, t - 3)).toBe(r.cores['etiqueta']! >>> 0);
    expect(r.caixas.some((c) => c.linha.some((l) => l.texto === 'Vaga em aberto'))).toBe(true);
    expect(r.setas.some((s) => s.rotulo !== null)).toBe(true);
  });

  it('cada linha de texto das caixas, em toda cor de área e nos dois temas, lê a 4,5:1 sobre o fundo', async () => {
    // Relative luminance as WCAG defines it: each channel is made linear and then weighted, green
    // the most. The shifts take red, green and blue and leave the alpha out.
    const luminancia = (argb: number) => {
      const c = [16, 8, 0].map((s) => ((argb >>> s) & 0xff) / 255).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * c[0]! + 0.7152 * c[1]! + 0.0722 * c[2]!;
    };
    // The contrast ratio, with the lighter colour on top whichever comes first: white on black
    // gives 1.05 / 0.05 = 21.
    const razao = (a: number, b: number) => {
      const [x, y] = [luminancia(a), luminancia(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const cores = ['ardosia', 'azul', 'verde', 'violeta', 'ciano', 'ambar', 'rosa', 'laranja'];
    // Each area colour gets two leadership boxes, one with an occupant's name and one with a
    // vacancy count and its open places, so the different kinds of line are read on every fill.
    // With the two positions that have no area this makes 18 boxes.
    const t: TelaDeTeste = {
      areas: cores.map((cor) => ({ id: cor, nome: cor, cor })),
      cargos: [
        { id: 'd', nome: 'Diretor geral', nivel: 'diretoria', ocupantes: ['Marcos Teixeira'] },
        { id: 'n', nome: 'Gerente da padaria', nivel: 'lideranca', superiorId: 'd', ocupantes: ['Renato Dias'] },
        ...cores.flatMap((cor) => [
          { id: `g-${cor}`, nome: 'Gerente da padaria', nivel: 'lideranca' as const, areaId: cor, superiorId: 'd', ocupantes: ['Renato Dias'] },
          { id: `l-${cor}`, nome: 'Coordenador de logística', nivel: 'lideranca' as const, areaId: cor, superiorId: 'd', vagas: 3, ocupantes: ['Xavier Duarte'] },
        ]),
      ],
    };
    for (const tema of ['claro', 'escuro'] as const) {
      const i = await chamar(pagina, 'cena', jsonDaTela(t), { tema });
      const r = await chamar(pagina, 'resumo', i);
      expect(r.caixas.length).toBe(t.cargos.length);
      await chamar(pagina, 'comparar', { cena: i, detalhe: true, dpr: 4, vista: { x: 0, y: 0, z: 1 }, largura: Math.ceil(r.tamanho.largura), altura: Math.ceil(r.tamanho.altura) }, 255);
      for (const c of r.caixas) {
        const [e, topo, d, base] = c.retangulo;
        const cx = (e + d) / 2;
        // The lines stacked 3 apart, centred in the band between 11.5 below the top and 10.5 above the bottom.
        const h = c.alturas.reduce((s, a) => s + a, 0) + 3 * (c.alturas.length - 1);
        // With lines of 15 and 13.75, h is 31.75. In a box from 0 to 60 the band runs from 11.5 to
        // 49.5, which is 38, so the first line starts at 11.5 + (38 − 31.75) / 2 = 14.625 and the
        // second 18 below it.
        let y = topo + 11.5 + (base - 10.5 - (topo + 11.5) - h) / 2;
        for (const [k, altura] of c.alturas.entries()) {
          // The pixel farthest from the fill is one the glyphs cover whole: the text's own colour on the fill.
          const vistas = await chamar(pagina, 'coresEm', cx - 40, y, cx + 40, y + altura);
          // Pixels at a glyph's edge mix text and fill and give a lower ratio, so the highest one
          // stands for the text's real colour.
          const maior = Math.max(...vistas.map((p) => razao(p, c.fundo)));
          expect(maior, `tema ${tema}, ${c.chave}, linha ${k + 1}`).toBeGreaterThanOrEqual(4.5);
          y += altura + 3;
        }
      }
    }
  });

  it('sem detalhe: caixas, marcas e pontos, sem textos, etiqueta nem pílulas', async () => {
    const i = await chamar(pagina, 'cena', aurora, { daTela: true });
    const r = await chamar(pagina, 'resumo', i);
    await chamar(pagina, 'comparar', { cena: i, detalhe: false, dpr: 2, vista: { x: 0, y: 0, z: 1 }, largura: Math.ceil(r.tamanho.largura), altura: Math.ceil(r.tamanho.altura) }, 255);
    const aberta = r.caixas.find((c) => c.aContratar)!;
    // The same offset from an open vacancy where the test with detail finds the tag's colour.
    expect(await chamar(pagina, 'pixel', aberta.retangulo[0] - 2.5, aberta.retangulo[1] - 3)).not.toBe(r.cores['etiqueta']! >>> 0);
    // Where a pill would cover a dark box, the box's own fill shows.
    const escura = r.caixas.find((c) => c.tom !== 'equipe' && !c.aContratar && r.pilulas.some((p) => p.retangulo[1] === c.retangulo[3] - 10 && p.retangulo[0] > c.retangulo[0]))!;
    const pilula = r.pilulas.find((p) => p.retangulo[1] === escura.retangulo[3] - 10 && p.retangulo[0] > escura.retangulo[0] && p.retangulo[2] < escura.retangulo[2])!;
    // Four units in from the pill's corner is still 6 above the box's base, so without the pill
    // this point belongs to the box.
    expect(await chamar(pagina, 'pixel', pilula.retangulo[0] + 4, pilula.retangulo[1] + 4)).toBe(escura.fundo >>> 0);
    // No text: a row across the middle of a director's box is all fill.
    const diretor = r.caixas.find((c) => c.tom === 'diretoria' && !c.aContratar)!;
    const [e, t, d, b] = diretor.retangulo;
    for (let x = e + 6; x < d - 6; x += 2) expect(await chamar(pagina, 'pixel', x, (t + b) / 2)).toBe(diretor.fundo >>> 0);
  });

  it('o cenário comparado: contorno e etiqueta de novo e de mudou', async () => {
    const i = await chamar(pagina, 'cena', segundaLoja, { daTela: true });
    const r = await chamar(pagina, 'resumo', i);
    await chamar(pagina, 'comparar', { cena: i, detalhe: true, dpr: 2, vista: { x: 0, y: 0, z: 1 }, largura: Math.ceil(r.tamanho.largura), altura: Math.ceil(r.tamanho.altura) }, 255);
    const marcadas = r.caixas.filter((c) => c.mudanca !== null);
    expect(new Set(marcadas.map((c) => c.mudanca))).toEqual(new Set(['novo', 'mudou']));
    for (const c of marcadas) {
      const [e, t, , b] = c.retangulo;
      // One colour serves both the outline around the box and the tag on its corner, so the two
      // probes below expect the same value.
      const cor = r.cores[c.mudanca === 'novo' ? 'fundoDoNovo' : 'fundoDoMudou']! >>> 0;
      expect(await chamar(pagina, 'pixel', e - 1.5, (t + b) / 2)).toBe(cor);
      // The tag straddles the top-right corner.
      expect(await chamar(pagina, 'pixel', c.retangulo[2] + 1, t - 1)).toBe(cor);
    }
  });

  it('o anel da seleção: em volta da caixa, nunca da que tem marca de mudança', async () => {
    const i = await chamar(pagina, 'cena', segundaLoja, { daTela: true });
    const r = await chamar(pagina, 'resumo', i);
    const p = { cena: i, detalhe: true, dpr: 2, vista: { x: 0, y: 0, z: 1 }, largura: Math.ceil(r.tamanho.largura), altura: Math.ceil(r.tamanho.altura) };
    const marcada = r.caixas.find((c) => c.mudanca !== null)!;
    const comum = r.caixas.find((c) => c.mudanca === null && !c.aContratar)!;
    for (const [c, muda] of [[comum, true], [marcada, false]] as const) {
      // Paints the scene again to wipe the ring of the previous round; the pixel is then read
      // before and after the ring is drawn over it.
      await chamar(pagina, 'comparar', p, 255);
      const [e, t, , b] = c.retangulo;
      const antes = await chamar(pagina, 'pixel', e - 2.5, (t + b) / 2);
      await chamar(pagina, 'anel', i, p, c.chave, 4);
      const depois = await chamar(pagina, 'pixel', e - 2.5, (t + b) / 2);
      // The probe is 2.5 outside the left edge, within a ring 4 wide. For the box with a change
      // mark it must stay as it was, since the mark's outline already takes that place.
      expect(depois !== antes).toBe(muda);
    }
  });

  it('ligar e desligar o detalhe não grava nada de novo', async () => {
    const i = await chamar(pagina, 'cena', aurora, { daTela: true });
    const antes = await chamar(pagina, 'gravacoes');
    const p = { cena: i, dpr: 1, vista: { x: 0, y: 0, z: 0.8 }, largura: 600, altura: 400 };
    for (const detalhe of [true, false, true, false, true]) await chamar(pagina, 'pintarSuperficie', { ...p, detalhe });
    // Five paints that switch back and forth make two recordings, one with detail and one without,
    // and the later ones reuse them. The difference is what counts, as earlier tests in this page
    // have raised the counter too.
    expect(await chamar(pagina, 'gravacoes')).toBe(antes + 2);
  });

  // Asserts nothing about the looks: it saves pictures of both themes for a person to look at,
  // creating the folder when it isn't there.
  it('as duas aparências, para olhar', async () => {
    const pasta = resolve(import.meta.dirname, '..', '.relatorios');
    mkdirSync(pasta, { recursive: true });
    for (const tema of ['claro', 'escuro'] as const) {
      const i = await chamar(pagina, 'cena', aurora, { daTela: true, tema, setasEditaveis: true });
      const r = await chamar(pagina, 'resumo', i);
      // The offsets are in canvas pixels, so at zoom 1.5 the second picture starts 2400 / 1.5 =
      // 1600 scene units in and shows the next 800.
      for (const [parte, x] of [['inicio', 0], ['meio', -2400]] as const) {
        await chamar(pagina, 'comparar', { cena: i, detalhe: true, dpr: 2, vista: { x, y: 0, z: 1.5 }, largura: 1200, altura: Math.ceil(r.tamanho.altura * 1.5), realce: { cargoId: r.caixas.at(-1)!.chave.split(':')[0]! }, foco: r.caixas.at(-1)!.chave.split(':')[0]! }, 255);
        await pagina.locator('canvas[data-nome="nossa"]').screenshot({ path: resolve(pasta, `arvore_${tema}_${parte}.png`) });
      }
    }
  });
});
