// The wide positions board over 10,000 positions in 40 areas, against a bare virtualizer over the same flattened
// items (group heading, table header, rows) in the same run: search keystrokes typed into the field, a wheel
// scroll from end to end and one at a hand's pace (main-thread work behind each frame, from chromium's trace),
// and, for ours, a reveal of the last row with the jumps it took. Goal: p95 within 16.7 ms and at most 1.2× the
// bare side.
// Run with: npx tsx bench/quadro_na_tela.ts
import { abrirBanco, formatarTempos, medirQuadros, resumir, type EventoCdp, type EventoDeTecla, type Tempos } from './navegador_do_banco';

const RODADAS = 4;

const NOMES = { nosso: 'quadro largo', cru: 'virtualizador puro' } as const;

const pressionar = (key: string, code: string, windowsVirtualKeyCode: number, text?: string): EventoCdp => {
  const base: EventoDeTecla = { type: 'keyDown', key, code, windowsVirtualKeyCode, ...(text === undefined ? {} : { text }) };
  return { teclas: [base, { type: 'keyUp', key, code, windowsVirtualKeyCode }] };
};
const letra = (c: string): EventoCdp =>
  c === ' ' ? pressionar(' ', 'Space', 32, ' ') : /\d/.test(c) ? pressionar(c, `Digit${c}`, c.charCodeAt(0), c) : pressionar(c, `Key${c.toUpperCase()}`, c.toUpperCase().charCodeAt(0), c);
// Each round types a search (occupants' names, then positions') and takes it back letter by letter.
const BUSCAS = ['silva', 'analista', 'gerente de l'];
const digitacao = (): EventoCdp[] => BUSCAS.flatMap((b) => [...[...b].map(letra), ...[...b].map(() => pressionar('Backspace', 'Backspace', 8))]);

const roda = (vezes: number, delta: number): EventoCdp[] => Array.from({ length: vezes }, (): EventoCdp => ({ mouse: { type: 'mouseWheel', x: 640, y: 500, deltaX: 0, deltaY: delta } }));
// From end to end in big jumps (every frame shows new rows), then a hand's pace over one stretch.
const rolagem = () => roda(150, 6_000);
const passoAPasso = () => roda(120, 120);

const banco = await abrirBanco('quadro_na_tela');
try {
  const resultados = new Map<keyof typeof NOMES, { tecla: Tempos; rolagem: Tempos; passo: Tempos }>();
  for (const modo of ['nosso', 'cru'] as const) {
    const { pagina, cdp } = await banco.abrir(`modo=${modo}${process.env['EDITAR'] === '0' ? '&editar=0' : ''}`);
    await pagina.getByLabel('Buscar', { exact: true }).focus();
    const tecla = await medirQuadros(pagina, cdp, digitacao());
    const r = await medirQuadros(pagina, cdp, rolagem());
    await pagina.evaluate(() => document.querySelector('[data-index]')?.closest('[style*="overflow"]')?.scrollTo(0, 300_000));
    const passo = await medirQuadros(pagina, cdp, passoAPasso());
    resultados.set(modo, { tecla, rolagem: r, passo });
    if (modo === 'nosso') {
      await pagina.evaluate(() => document.querySelector('[data-quadro-largo]')?.parentElement?.scrollTo(0, 0));
      const rev = await pagina.evaluate(() => (window as unknown as { revelar: () => Promise<{ ms: number; saltos: number }> }).revelar());
      console.log(`revelar a última linha: ${rev.ms.toFixed(0)} ms, ${rev.saltos} saltos (no máximo 8)`);
    }
    await pagina.context().close();
  }
  for (const [modo, r] of resultados) {
    console.log(`${NOMES[modo]}:`);
    console.log(`  tecla da busca até o quadro na tela: ${formatarTempos(r.tecla)}`);
    console.log(`  rolagem de ponta a ponta: ${formatarTempos(r.rolagem)}`);
    console.log(`  rolagem de 120 px por quadro: ${formatarTempos(r.passo)}`);
  }
  const a = resultados.get('nosso')!;
  const b = resultados.get('cru')!;
  for (const [nome, x, y] of [
    ['tecla', a.tecla, b.tecla],
    ['rolagem', a.rolagem, b.rolagem],
    ['rolagem de 120 px', a.passo, b.passo],
  ] as const)
    console.log(`${nome}: p95 ${x.p95.toFixed(2)} ms (meta ≤ 16,7: ${x.p95 <= 16.7 ? 'cumprida' : 'não cumprida'}); razão p95 ${(x.p95 / y.p95).toFixed(2)}× (meta ≤ 1,2×)`);
} finally {
  await banco.fechar();
}

// Rede Atlas's board at 390 px against a bare virtualized list over the same rows with a plain filter: a
// search typed letter by letter in the field and erased, timed from each input event to its frame on screen,
// and a scroll from end to end.
async function casoDe390(): Promise<void> {
  const PALAVRAS = ['joão', 'analis'];
  const nomes = { nosso: 'quadro a 390 px', cru: 'lista virtualizada pura' } as const;
  const banco390 = await abrirBanco('quadro_estreito_na_tela');
  try {
    const r = new Map<keyof typeof nomes, { tecla: Tempos; rolagem: Tempos; passo: Tempos }>();
    for (const modo of ['nosso', 'cru'] as const) {
      const { pagina, cdp } = await banco390.abrir(`modo=${modo}`, { viewport: { width: 390, height: 844 } });
      await pagina.getByLabel('Buscar', { exact: true }).click();
      let n = 0;
      const esperar = () => pagina.waitForFunction((k) => (window as unknown as { tempos: number[] }).tempos.length >= k, ++n);
      for (let i = 0; i < RODADAS; i++)
        for (const palavra of PALAVRAS) {
          for (const letra of palavra) {
            await pagina.keyboard.type(letra);
            await esperar();
          }
          for (let k = 0; k < palavra.length; k++) {
            await pagina.keyboard.press('Backspace');
            await esperar();
          }
        }
      const tecla = resumir(await pagina.evaluate(() => (window as unknown as { tempos: number[] }).tempos));
      const rodaEm = (vezes: number, delta: number): EventoCdp[] => Array.from({ length: vezes }, (): EventoCdp => ({ mouse: { type: 'mouseWheel', x: 195, y: 600, deltaX: 0, deltaY: delta } }));
      const rolagem = await medirQuadros(pagina, cdp, rodaEm(150, 6_000));
      const passo = await medirQuadros(pagina, cdp, [...rodaEm(60, -120), ...rodaEm(60, 120)]);
      r.set(modo, { tecla, rolagem, passo });
      await pagina.context().close();
    }
    const a = r.get('nosso')!;
    const b = r.get('cru')!;
    for (const [modo, x] of r) {
      console.log(`${nomes[modo]}:`);
      console.log(`  tecla da busca ("joão", "analis") até o quadro na tela: ${formatarTempos(x.tecla)}`);
      console.log(`  rolagem de ponta a ponta: ${formatarTempos(x.rolagem)}`);
      console.log(`  rolagem de 120 px por quadro: ${formatarTempos(x.passo)}`);
    }
    for (const [nome, x, y] of [
      ['tecla a 390 px', a.tecla, b.tecla],
      ['rolagem a 390 px', a.rolagem, b.rolagem],
      ['rolagem de 120 px a 390 px', a.passo, b.passo],
    ] as const)
      console.log(`${nome}: p95 ${x.p95.toFixed(2)} ms (meta ≤ 16,7: ${x.p95 <= 16.7 ? 'cumprida' : 'não cumprida'}); razão p95 ${(x.p95 / y.p95).toFixed(2)}× (meta ≤ 1,2×)`);
  } finally {
    await banco390.fechar();
  }
}

await casoDe390();
