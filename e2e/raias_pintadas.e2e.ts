// The lanes' scene and painters in chromium: texts laid out by the canvas's own measures, the scene's rules as
// tables over small processes, the hit test, and the painter held against a plain one pixel by pixel.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ProcessosLeitura, ProcessosLeituraVerEntrada } from '../src/api/gerado/processos/leitura';
import { Transporte } from '../src/api/transporte';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';
import { idFixo, ORGANIZACOES } from '../servidor/dados/demo';
import { enderecoBase, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';

/**
 * Runs the lanes code inside a chromium page and checks what it gives back: headers, boxes,
 * arrows, labels, hit tests and pixels. One process is read through the API and its JSON kept in
 * `base`; the tests swap in their own steps with `processo` and send the result to the page with
 * `chamar`. The page answers `cena` with a number, which later calls use to name that scene.
 * `base` and `pagina` are shared and must both be set before a test runs. Expected places come
 * from the arithmetic in X and Y, so a change of layout must be repeated there.
 */
const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

/**
 * `y` is the top of the text and `base` its baseline, in the same units. Wrapped lines are joined
 * by a newline in `texto`, and `fonte` begins with the weight, as in '600 '.
 */
interface Texto { texto: string; x: number; y: number; base: number; largura: number; altura: number; cor: number; fonte: string }
/**
 * Plain data only, because it is serialised on its way out of the page. The colours are numbers
 * taken from the scene itself, so a test compares them without knowing either theme's values.
 */
interface Resumo {
  tamanho: [number, number];
  cores: { perigo: number; vaga: number; texto: number; textoSuave: number; destaque: number };
  raias: { primeira: boolean; semResponsavel: boolean; tracejada: boolean; titulo: Texto; dica: Texto }[];
  caixas: { id: string; rotulo: string; podeAbrir: boolean; aValidar: boolean; semResponsavel: boolean; x: number; y: number; textos: Texto[] }[];
  setas: { volta: boolean; ponta: [number, number]; angulo: number; rotulo: Texto | null }[];
  fins: Texto[];
}
/**
 * What the page offers on `window.__raias`. The `i` of the other calls is the number `cena`
 * returned, so a scene has to be built before it can be asked about.
 */
type Api = {
  pronta(): Promise<boolean>;
  cena(json: unknown, tema?: 'claro' | 'escuro'): number;
  erro(json: unknown): string | null;
  resumo(i: number): Resumo;
  caixaEm(i: number, x: number, y: number, escala: number, dedo: boolean): string | null;
  comparar(i: number, p: object, tolerancia: number): { diferentes: number; maior: number; pintados: number; total: number };
  pixel(x: number, y: number): number;
};

type Json = Record<string, unknown>;
/**
 * Filled once by the hook below and never changed afterwards: `processo` copies it before
 * replacing anything.
 */
let base: Json;

beforeAll(async () => {
  const token = await tokenDaDemo('marta@aurora.example');
  const transporte = new Transporte(enderecoBase(), new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) });
  // The reply goes back to JSON because it has to cross into the page by serialisation, where a
  // class instance would lose its methods.
  const t = await new ProcessosLeitura(transporte).ver(new ProcessosLeituraVerEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId: null, processoId: idFixo('aurora/vigente/processo/encomendas') }));
  base = t.toJson() as Json;
}, 30_000);

let pagina: Page;
/**
 * Waits in two steps: first for the mark the page puts on its body, then for the promise of
 * `pronta`, which evaluate awaits. The wait asks for 'attached' because the default asks for a
 * visible element, and a body with an empty box would never count as one.
 */
async function abrir(): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 1280, height: 900 } });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/raias.html`);
  await p.waitForSelector('body[data-pronto="sim"]', { ...ESPERA, state: 'attached' });
  await p.evaluate(() => (window as unknown as { __raias: Api }).__raias.pronta());
  return p;
}

/**
 * Calls one function of the page's Api from the test. K ties the arguments and the result to the
 * function named, and Awaited is there because evaluate already resolves a returned promise.
 */
function chamar<K extends keyof Api>(nome: K, ...args: Parameters<Api[K]>): Promise<Awaited<ReturnType<Api[K]>>> {
  return pagina.evaluate(
    ({ nome, args }) => {
      // This function runs in the page, where the variables of the test do not exist; the name and
      // the arguments reach it only through the object passed as the second argument.
      const api = (window as unknown as { __raias: Record<string, (...a: unknown[]) => unknown> }).__raias;
      return api[nome]!(...args);
    },
    { nome, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<Api[K]>>>;
}

// ── small processes

type Resp = { id: string; nome: string; tipo: string } | null;
/**
 * The ids of the positions have to match those in CARGOS, where the lane's hint finds the
 * occupants: 'c-1' leads to "Ana Lima, Bruno Reis", and 'c-vago', which has none, to "Vaga em
 * aberto".
 */
const CARGO: Resp = { id: 'c-1', nome: 'Padeiro', tipo: 'cargo' };
const VAGO: Resp = { id: 'c-vago', nome: 'Forneiro', tipo: 'cargo' };
const PRESTADOR: Resp = { id: 'p-1', nome: 'Moinho', tipo: 'prestador' };
const PAPEL: Resp = { id: 'r-1', nome: 'Caixa do dia', tipo: 'papel' };
const OUTRO: Resp = { id: 'c-2', nome: 'Confeiteira', tipo: 'cargo' };

/**
 * With no options the step goes on to the next one in the list, so the order of the array is also
 * the flow. Participants get ids from their index: 'pp-0', 'pp-1'.
 */
const tarefa = (id: string, titulo: string, responsavel: Resp, o: { participantes?: string[]; depois?: Json; aValidar?: boolean } = {}) => ({
  tipo: 'tarefa', id, titulo, descricao: '', aValidar: o.aValidar ?? false, responsavel,
  participantes: (o.participantes ?? []).map((nome, i) => ({ id: `pp-${i}`, nome })), depois: o.depois ?? { para: 'proxima' },
});
/**
 * A null branch leads to no step: with `nao` null the scene shows "não → encerra" instead of an
 * arrow.
 */
const decisao = (id: string, titulo: string, responsavel: Resp, sim: string | null, nao: string | null) => ({
  tipo: 'decisao', id, titulo, descricao: '', aValidar: false, responsavel, participantes: [], simEtapaId: sim, naoEtapaId: nao,
});
const CARGOS = [
  { id: 'c-1', nome: 'Padeiro', externo: false, ocupantes: [{ pessoaId: 'pe-1', nome: 'Ana Lima' }, { pessoaId: 'pe-2', nome: 'Bruno Reis' }] },
  { id: 'c-2', nome: 'Confeiteira', externo: false, ocupantes: [{ pessoaId: 'pe-3', nome: 'Carla Dias' }] },
  { id: 'c-vago', nome: 'Forneiro', externo: false, ocupantes: [] },
];

/**
 * Copies both levels, so that one test's steps never reach another through `base`. The positions
 * are replaced too, which keeps the occupants independent of the demo's data.
 */
function processo(etapas: unknown[]): Json {
  const p = base['processo'] as Json;
  return { ...base, cargos: CARGOS, processo: { ...p, etapas } };
}

async function resumo(etapas: unknown[], tema: 'claro' | 'escuro' = 'claro'): Promise<Resumo> {
  return chamar('resumo', await chamar('cena', processo(etapas), tema));
}

/**
 * Left edge of the box in a column, where the column is the step's index in the process: 213, 389,
 * 565. Boxes are 150 wide, which leaves a gap of 26 between neighbours.
 */
const X = (coluna: number) => 213 + 176 * coluna;
/**
 * Top edge of the box in a lane: 37, 149, 261. A lane is 112 high and a box 70, so the 21 above
 * the box is matched by 21 below it.
 */
const Y = (raia: number) => 16 + 112 * raia + 21;

describe('the lanes scene and its painters in chromium', () => {
  beforeAll(async () => {
    pagina = await abrir();
  }, 30_000);

  // Lanes follow the order in which their responsibles first appear, and steps without one share a
  // lane. In these cases only positions have a solid lane, even a vacant one; a kind the scene
  // does not know keeps its name, with an empty hint.
  it.each<[string, unknown[], { titulo: string; dica: string; tom: 'perigo' | 'vaga' | 'texto' | 'textoSuave'; tomDaDica: 'vaga' | 'textoSuave'; tracejada: boolean; sem: boolean }[]]>([
    ['no step has a responsible: one dashed danger lane', [tarefa('a', 'Um', null), tarefa('b', 'Dois', null)], [{ titulo: 'Sem responsável', dica: 'Escolha quem faz estas etapas', tom: 'perigo', tomDaDica: 'textoSuave', tracejada: true, sem: true }]],
    [
      'lanes of every kind',
      [tarefa('a', 'Um', CARGO), tarefa('b', 'Dois', VAGO), tarefa('c', 'Três', PRESTADOR), tarefa('d', 'Quatro', PAPEL), tarefa('e', 'Cinco', { id: 'x', nome: 'Robô', tipo: 'robo' })],
      [
        { titulo: 'Padeiro', dica: 'Ana Lima, Bruno Reis', tom: 'texto', tomDaDica: 'textoSuave', tracejada: false, sem: false },
        { titulo: 'Forneiro', dica: 'Vaga em aberto', tom: 'texto', tomDaDica: 'vaga', tracejada: false, sem: false },
        { titulo: 'Moinho', dica: 'Prestador', tom: 'texto', tomDaDica: 'textoSuave', tracejada: true, sem: false },
        { titulo: 'Caixa do dia', dica: 'Papel', tom: 'texto', tomDaDica: 'textoSuave', tracejada: true, sem: false },
        { titulo: 'Robô', dica: '', tom: 'texto', tomDaDica: 'textoSuave', tracejada: true, sem: false },
      ],
    ],
  ])('lane headers: %s', async (_, etapas, esperadas) => {
    const r = await resumo(etapas);
    // The hint has one line of 154 units: a longer one ends in "…".
    const dica = (recebida: string, esperada: string) => (recebida.endsWith('…') && esperada.startsWith(recebida.slice(0, -1)) ? esperada : recebida);
    // A cut hint such as "Ana Lima, Bru…" is swapped for the whole expected text when the part
    // before the "…" begins it, so the table does not depend on where the font's widths make the
    // cut.
    expect(r.raias.map((x, i) => ({ titulo: x.titulo.texto, dica: dica(x.dica.texto, esperadas[i]?.dica ?? ''), tracejada: x.tracejada, sem: x.semResponsavel }))).toEqual(
      esperadas.map((e) => ({ titulo: e.titulo, dica: e.dica, tracejada: e.tracejada, sem: e.sem })),
    );
    expect(r.raias.map((x) => x.titulo.cor)).toEqual(esperadas.map((e) => r.cores[e.tom]));
    expect(r.raias.map((x) => x.dica.cor)).toEqual(esperadas.map((e) => r.cores[e.tomDaDica]));
    expect(r.raias.map((x) => x.primeira)).toEqual(esperadas.map((_, i) => i === 0));
    for (const [i, x] of r.raias.entries()) {
      // Title and hint centred as a pair in the 80-unit band 16 below the lane's top.
      const topo = 16 + 112 * i + 16;
      // The space above the title equals the space below the hint. In the first lane the band runs
      // from 32 to 112, so a title starting at 50 needs a hint that ends at 94, with 18 free on
      // each side.
      expect(x.titulo.y - topo).toBeCloseTo(topo + 80 - (x.dica.y + x.dica.altura), 6);
      expect(x.titulo.x).toBe(22);
    }
    // A vacant position's hint is semi-bold; the others regular.
    for (const x of r.raias) expect(x.dica.fonte.startsWith(x.dica.texto === 'Vaga em aberto' ? '600 ' : '400 ')).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['a one-line title keeps the participants', 'Assar', true],
    ['a two-line title leaves no room for them', 'Conferir a temperatura do forno antes da fornada', false],
  ])('the participants line: %s', async (_, titulo, mantem) => {
    const r = await resumo([tarefa('a', titulo, CARGO, { participantes: ['Ana Lima', 'Bruno Reis'] })]);
    const c = r.caixas[0]!;
    expect(c.textos.map((t) => t.texto)).toEqual(['ETAPA 1', expect.any(String), ...(mantem ? ['com Ana Lima, Bruno Reis'] : [])]);
    // The title's own text is left open above because the place of the line break depends on the
    // canvas's measures; only the number of lines is fixed.
    expect(c.textos[1]!.texto.split('\n').length).toBe(mantem ? 1 : 2);
    // At least 5 units stay free at the bottom of the box. In the first lane the box starts at 37,
    // so no text may go below 102.
    for (const t of c.textos) expect(t.y + t.altura).toBeLessThanOrEqual(c.y + 70 - 5);
    expect(c.rotulo).toBe(`Etapa 1: ${titulo}`);
  });

  it('two branches leaving one point: beside horizontal ends above and below, into one step from above further left', async () => {
    // The decision's branches go to two other lanes: both leave its right side, both end horizontally.
    const h = await resumo([decisao('d', 'Tem fermento?', CARGO, 'e1', 'e2'), tarefa('e1', 'Sim', OUTRO, { depois: { para: 'encerra' } }), tarefa('e2', 'Não', VAGO)]);
    // Step e1 ends the process and e2 is the last one, so the two branches are the only arrows
    // here and both carry a label.
    const [sim, nao] = h.setas.map((s) => s.rotulo!);
    expect([sim!.texto, nao!.texto]).toEqual(['sim', 'não']);
    // The label starts 23 left of the box, at 389 - 23 = 366. Heights are taken from the middle of
    // the box, 35 down: "sim" has its baseline 7 above it, at 177, and "não" 16 below it, at 312.
    expect(sim!.x).toBeCloseTo(X(1) - 2 - 21, 6);
    expect(sim!.base).toBeCloseTo(Y(1) + 35 - 7, 6);
    expect(nao!.x).toBeCloseTo(X(2) - 2 - 21, 6);
    expect(nao!.base).toBeCloseTo(Y(2) + 35 + 16, 6);

    // Both branches to the same later step of the decision's lane: they enter it from above, the second label
    // to the left of the first.
    const v = await resumo([decisao('d', 'Tem fermento?', CARGO, 'e2', 'e2'), tarefa('e1', 'Outra', OUTRO), tarefa('e2', 'Assar', CARGO)]);
    // The arrow from e1 to e2 has no label and is left out first.
    const [a, b] = v.setas.filter((s) => s.rotulo !== null).map((s) => s.rotulo!);
    // Middle of the top edge of e2, 565 + 75 = 640. The first label ends 8 before it, at 632, and
    // the second ends 4 before the first begins, so its place depends on the measured width of the
    // first.
    const fimX = X(2) + 75;
    expect(a!.x + a!.largura).toBeCloseTo(fimX - 8, 6);
    expect(a!.base).toBeCloseTo(Y(0) - 2 - 7, 6);
    expect(b!.x + b!.largura).toBeCloseTo(a!.x - 4, 6);
    expect(b!.base).toBeCloseTo(a!.base, 6);
  });

  it('the ends: "não → encerra" centred on its point, "fim" starting at its point', async () => {
    const r = await resumo([decisao('d', 'Tem fermento?', CARGO, 'e', null), tarefa('e', 'Assar', CARGO, { depois: { para: 'encerra' } })]);
    const encerra = r.fins.find((f) => f.texto === 'não → encerra')!;
    expect(encerra.x + encerra.largura / 2).toBeCloseTo(X(0) + 75, 6);
    expect(encerra.base).toBeCloseTo(Y(0) + 70 + 18, 6);
    const fim = r.fins.find((f) => f.texto === 'fim')!;
    expect(fim.x).toBeCloseTo(X(1) + 164, 6);
    expect(fim.base).toBeCloseTo(Y(0) + 39, 6);
    // The baseline sits inside the line box, read from the canvas's metrics.
    expect(fim.base - fim.y).toBeGreaterThan(fim.altura / 2);
    expect(fim.base - fim.y).toBeLessThan(fim.altura);
  });

  it('a step of an unknown kind is drawn but cannot be opened; one without id gets a stand-in id', async () => {
    const r = await resumo([tarefa('a', 'Um', CARGO), { tipo: 'subprocesso', id: 'sp', titulo: 'Embalar', responsavel: { id: 'x', nome: 'Robô', tipo: 'robo' } }, { tipo: 'subprocesso', titulo: 'Sem id' }]);
    // Its responsible keeps a lane of its own, dashed, under the name the step carries.
    expect(r.raias.map((x) => [x.titulo.texto, x.tracejada])).toEqual([['Padeiro', false], ['Robô', true], ['Sem responsável', true]]);
    expect(r.caixas.map((c) => [c.id, c.podeAbrir, c.rotulo])).toEqual([
      ['a', true, 'Etapa 1: Um'],
      ['sp', false, 'Etapa 2: Embalar'],
      ['?etapa-2', false, 'Etapa 3: Sem id'],
    ]);
  });

  it('a backward arrow runs below the lanes and is marked as such', async () => {
    const r = await resumo([tarefa('a', 'Um', CARGO), tarefa('b', 'Dois', OUTRO, { depois: { para: 'outra', etapaId: 'a' } })]);
    expect(r.setas.map((s) => s.volta)).toEqual([false, true]);
    // Canvas y grows downwards, so -π/2 points up: the arrow comes back into its target from
    // below.
    expect(r.setas[1]!.angulo).toBeCloseTo(-Math.PI / 2, 6);
  });

  // Columns are x, y, zoom, finger and the expected id. The finger's reach beyond the box grows as
  // the zoom falls, while the mouse gets none. At zoom 0.2 the reaches of two neighbours overlap
  // and the nearer box wins: 160 is 10 past the first and 16 before the second, 170 is 20 past and
  // 6 before. The decision answers 6 above the box line because its diamond is taller than a box.
  it.each<[string, number, number, number, boolean, string | null]>([
    ['zoom 1, a finger on the box', X(0) + 75, Y(0) + 35, 1, true, 'a'],
    ['zoom 1, a finger just above the box', X(0) + 75, Y(0) - 6, 1, true, null],
    ['zoom 0.5, a finger just above the box', X(0) + 75, Y(0) - 6, 0.5, true, 'a'],
    ['zoom 0.5, the mouse just above the box', X(0) + 75, Y(0) - 6, 0.5, false, null],
    ['zoom 0.2, a finger between two boxes, nearer the first', X(0) + 160, Y(0) + 35, 0.2, true, 'a'],
    ['zoom 0.2, a finger between two boxes, nearer the second', X(0) + 170, Y(0) + 35, 0.2, true, 'b'],
    ['a decision by its diamond bounds', X(2) + 75, Y(0) - 6, 1, false, 'd'],
  ])('caixaEm: %s', async (_, x, y, escala, dedo, esperado) => {
    const i = await chamar('cena', processo([tarefa('a', 'Um', CARGO), tarefa('b', 'Dois', CARGO), decisao('d', 'Três?', CARGO, null, null)]));
    expect(await chamar('caixaEm', i, x, y, escala, dedo)).toBe(esperado);
  });

  it.each<['claro' | 'escuro', number]>([
    ['claro', 1],
    ['claro', 2],
    ['escuro', 1],
    ['escuro', 2],
  ])('our painter matches the plain one (%s theme, device pixel ratio %d)', async (tema, dpr) => {
    // Chosen to put many drawing cases in one scene: a dashed lane, a vacant one and one without
    // responsible, a wrapped title, a step to validate, a branch that skips a step, one that goes
    // back, and a decision whose branches both end.
    const etapas = [
      tarefa('a', 'Receber a farinha', PRESTADOR, { participantes: ['Ana Lima'] }),
      decisao('d', 'A massa cresceu?', CARGO, 'c', 'a'),
      tarefa('b', 'Conferir a temperatura do forno antes da fornada', null, { aValidar: true }),
      tarefa('c', 'Assar', VAGO, { depois: { para: 'encerra' } }),
      decisao('e', 'Sem dono?', null, null, null),
    ];
    const i = await chamar('cena', processo(etapas), tema);
    for (const vista of [[0, 0, 1], [-300, -40, 1.3], [10, 5, 0.5]] as [number, number, number][]) {
      const r = await chamar('comparar', i, { dpr, vista, largura: 900, altura: 520, selecionada: 'd' }, 24);
      // Two blank canvases would match perfectly, so at least a twentieth of the pixels must have
      // been painted for the comparison to count.
      expect(r.pintados).toBeGreaterThan(r.total / 20);
      // One pixel in ten thousand may differ beyond the tolerance of 24: with a total of 468 000,
      // 46 pass and 47 fail.
      expect(r.diferentes).toBeLessThanOrEqual(r.total / 10_000);
    }
  });
});
