// The wide positions board over 10,000 positions in 40 areas, against a bare virtualizer over the same flattened
// items (group heading, table header, rows) in the same run: search keystrokes typed into the field, a wheel
// scroll from end to end and one at a hand's pace (main-thread work behind each frame, from chromium's trace),
// and, for ours, a reveal of the last row with the jumps it took. Goal: p95 within 16.7 ms and at most 1.2× the
// bare side.
// Run with: npx tsx bench/quadro_na_tela.ts
import { abrirBanco, formatarTempos, medirQuadros, resumir, type EventoCdp, type EventoDeTecla, type Tempos } from './navegador_do_banco';

// Rounds of each side at each width (VEZES=n to change).
const VEZES = Math.max(1, Number(process.env['VEZES'] ?? 3));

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
const rolagemDePontaAPonta = () => roda(150, 6_000);
const passoAPasso = () => roda(120, 120);

// SO=390 measures the phone width alone, SO=1280 the wide one.
if (process.env['SO'] !== '390') {
  const banco = await abrirBanco('quadro_na_tela');
  try {
    type Medidas = { tecla: Tempos; rolagem: Tempos; passo: Tempos };
    const medir = async (modo: keyof typeof NOMES): Promise<Medidas> => {
      const { pagina, cdp } = await banco.abrir(`modo=${modo}${process.env['EDITAR'] === '0' ? '&editar=0' : ''}`);
      await pagina.getByLabel('Buscar', { exact: true }).focus();
      const tecla = await medirQuadros(pagina, cdp, digitacao(), { soOsDasTeclas: true });
      const rolagem = await medirQuadros(pagina, cdp, rolagemDePontaAPonta());
      await pagina.evaluate(() => document.querySelector('[data-index]')?.closest('[style*="overflow"]')?.scrollTo(0, 300_000));
      const passo = await medirQuadros(pagina, cdp, passoAPasso());
      if (modo === 'nosso') {
        await pagina.evaluate(() => document.querySelector('[data-quadro-largo]')?.parentElement?.scrollTo(0, 0));
        const rev = await pagina.evaluate(() => (window as unknown as { revelar: () => Promise<{ ms: number; saltos: number }> }).revelar());
        console.log(`revelar a última linha: ${rev.ms.toFixed(0)} ms, ${rev.saltos} saltos (no máximo 8)`);
      }
      await pagina.context().close();
      return { tecla, rolagem, passo };
    };
    const rodadas = await emRodadas(medir);
    rodadas.relatar(
      NOMES,
      [
        ['tecla da busca até o quadro na tela', 'tecla'],
        ['rolagem de ponta a ponta', 'rolagem'],
        ['rolagem de 120 px por quadro', 'passo'],
      ],
      [
        ['tecla', 'tecla'],
        ['rolagem', 'rolagem'],
        ['rolagem de 120 px', 'passo'],
      ],
    );
  } finally {
    await banco.fechar();
  }
}

// Rede Atlas's board at 390 px against a bare virtualized list over the same rows with a plain filter: searches
// typed letter by letter in the field and erased, and a scroll from end to end. Each keystroke is timed from the
// page, from its input event until its frame is on screen (which holds the wait for the next frame of a 60 Hz
// screen, up to 16.7 ms even for a page that does nothing); other searches are then sent one letter per frame for
// the main thread's work behind each frame, as on the wide board. No two searches in a page start with the same
// letter: the board keeps the last searches it answered, and a repeated one would be answered from there. Last, in a
// fresh page, a few searches count the keystrokes whose frame showed rows out of place; and the field alone, typed
// the same way, gives the floor of the keystroke-to-screen figure. The 16.7-ms bound is a frame's: a keystroke is
// shown at the next tick when its frame's work fits in one.
async function casoDe390(): Promise<void> {
  const PALAVRAS = ['joão', 'analis', 'pereira', 'reposição', 'coorden', 'lima', 'benefícios', 'técnico'];
  const OUTRAS = ['maria', 'supervis', 'vieira', 'inventário', 'gerente', 'oliveira', 'frota', 'auxiliar'];
  const nomes = { nosso: 'quadro a 390 px', cru: 'lista virtualizada pura' } as const;
  type Medidas = { tecla: Tempos; ateATela: Tempos; rolagem: Tempos; passo: Tempos };
  const banco390 = await abrirBanco('quadro_estreito_na_tela');
  const teclas = (): EventoCdp[] => OUTRAS.flatMap((p) => [...[...p].map(letra), ...[...p].map(() => pressionar('Backspace', 'Backspace', 8))]);
  const rodaEm = (vezes: number, delta: number): EventoCdp[] => Array.from({ length: vezes }, (): EventoCdp => ({ mouse: { type: 'mouseWheel', x: 195, y: 600, deltaX: 0, deltaY: delta } }));
  const foraDoLugar: Record<keyof typeof nomes, string[]> = { nosso: [], cru: [] };
  // After each letter is on screen, the next one comes at a different point of the frame, as a person's would.
  let sorteio = 7;
  const atrasoDaTecla = () => (sorteio = (sorteio * 48271) % 2147483647) % 17;
  // Typed as a person types: the next letter once the last one is on screen, at some point of a later frame.
  const digitarComoGente = async (pagina: Awaited<ReturnType<typeof banco390.abrir>>['pagina']): Promise<Tempos> => {
    sorteio = 7;
    let n = 0;
    const esperar = async () => {
      await pagina.waitForFunction((k) => (window as unknown as { tempos: number[] }).tempos.length >= k, ++n);
      await pagina.evaluate((ms) => new Promise((pronto) => setTimeout(pronto, ms)), atrasoDaTecla());
    };
    for (const palavra of PALAVRAS) {
      for (const l of palavra) {
        await pagina.keyboard.type(l);
        await esperar();
      }
      for (let k = 0; k < palavra.length; k++) {
        await pagina.keyboard.press('Backspace');
        await esperar();
      }
    }
    return resumir(await pagina.evaluate(() => (window as unknown as { tempos: number[] }).tempos));
  };
  const medir = async (modo: keyof typeof nomes): Promise<Medidas> => {
    const { pagina, cdp } = await banco390.abrir(`modo=${modo}`, { viewport: { width: 390, height: 844 } });
    await pagina.getByLabel('Buscar', { exact: true }).click();
    const ateATela = await digitarComoGente(pagina);
    // Other searches, one letter per frame, for the work behind each frame.
    const tecla = await medirQuadros(pagina, cdp, teclas(), { soOsDasTeclas: true });
    const rolagem = await medirQuadros(pagina, cdp, rodaEm(150, 6_000));
    const passo = await medirQuadros(pagina, cdp, [...rodaEm(60, -120), ...rodaEm(60, 120)]);
    await pagina.context().close();
    // In a fresh page, from the top, as a search starts: the rows of each keystroke's frame, laid out end to end.
    const conferir = await banco390.abrir(`modo=${modo}`, { viewport: { width: 390, height: 844 } });
    await conferir.pagina.getByLabel('Buscar', { exact: true }).click();
    await conferir.pagina.evaluate(() => (window as unknown as { conferirLugares: () => void }).conferirLugares());
    const teclasConferidas = PALAVRAS.slice(0, 4).flatMap((p) => [...[...p].map(letra), ...[...p].map(() => pressionar('Backspace', 'Backspace', 8))]);
    await medirQuadros(conferir.pagina, conferir.cdp, teclasConferidas);
    const fora = await conferir.pagina.evaluate(() => (window as unknown as { foraDoLugar: number[] }).foraDoLugar);
    foraDoLugar[modo].push(`${fora.filter((n) => n > 0).length} de ${fora.length}`);
    await conferir.pagina.context().close();
    return { tecla, ateATela, rolagem, passo };
  };
  try {
    const rodadas = await emRodadas(medir);
    rodadas.relatar(
      nomes,
      [
        ['tecla da busca (oito buscas), trabalho do quadro', 'tecla'],
        ['tecla da busca até o quadro na tela, com a espera do quadro', 'ateATela'],
        ['rolagem de ponta a ponta', 'rolagem'],
        ['rolagem de 120 px por quadro', 'passo'],
      ],
      [
        // Its 16.7-ms bound is the keystroke's frame work, below: this figure holds the wait for the next tick.
        ['tecla até a tela a 390 px', 'ateATela', 'só a razão'],
        ['rolagem a 390 px', 'rolagem'],
        ['rolagem de 120 px a 390 px', 'passo'],
      ],
    );
    for (const lado of ['nosso', 'cru'] as const) console.log(`${nomes[lado]}: teclas cujo quadro mostrou linhas fora do lugar: ${foraDoLugar[lado].join(', ')}`);
    // The same typing into a field alone: the wait for the next tick that no page can take off this figure.
    const pisos: number[] = [];
    for (let v = 0; v < VEZES; v++) {
      const { pagina } = await banco390.abrir('modo=vazio', { viewport: { width: 390, height: 844 } });
      await pagina.getByLabel('Buscar', { exact: true }).click();
      pisos.push((await digitarComoGente(pagina)).p95);
      await pagina.context().close();
    }
    const piso = [...pisos].sort((x, y) => x - y)[Math.floor(pisos.length / 2)]!;
    console.log(`o campo sozinho, sem lista (o piso da tecla até a tela): p95 ${pisos.map((x) => x.toFixed(2)).join(', ')}; mediana ${piso.toFixed(2)} ms`);
    const t = rodadas.mediana('nosso', 'tecla');
    const r = t / rodadas.mediana('cru', 'tecla');
    console.log(
      `trabalho do quadro da tecla a 390 px: p95 ${t.toFixed(2)} ms (meta ≤ 16,7: ${t <= 16.7 ? 'cumprida' : 'não cumprida'}); razão p95 ${r.toFixed(2)}× (meta ≤ 1,2×: ${r <= 1.2 ? 'cumprida' : 'não cumprida'})`,
    );
  } finally {
    await banco390.fechar();
  }
}

if (process.env['SO'] !== '1280') await casoDe390();

type Lado = 'nosso' | 'cru';

/**
 * Measures both sides `VEZES` times each, taking turns in alternating order so a machine that slows down in the
 * middle weighs on both; each figure is the median of the rounds' p95.
 */
async function emRodadas<M extends Record<string, Tempos>>(medir: (lado: Lado) => Promise<M>) {
  const r: Record<Lado, M[]> = { nosso: [], cru: [] };
  for (let v = 0; v < VEZES; v++) for (const lado of v % 2 === 0 ? (['nosso', 'cru'] as const) : (['cru', 'nosso'] as const)) r[lado].push(await medir(lado));
  const mediana = (lado: Lado, k: keyof M): number => {
    const xs = r[lado].map((m) => m[k]!.p95).sort((x, y) => x - y);
    return xs[Math.floor(xs.length / 2)]!;
  };
  return {
    mediana,
    /** Each side's rounds, then each goal's median against the bare side's. */
    relatar(nomes: Readonly<Record<Lado, string>>, linhas: readonly (readonly [string, keyof M])[], metas: readonly (readonly [string, keyof M, 'só a razão'?])[]): void {
      for (const lado of ['nosso', 'cru'] as const) {
        const ultima = r[lado].at(-1)!;
        console.log(`${nomes[lado]} (p95 de cada rodada; a última por inteiro):`);
        for (const [texto, k] of linhas) console.log(`  ${texto}: ${r[lado].map((m) => m[k]!.p95.toFixed(2)).join(', ')}; ${formatarTempos(ultima[k]!)}`);
      }
      for (const [nome, k, soARazao] of metas) {
        const x = mediana('nosso', k);
        const r = x / mediana('cru', k);
        const limite = soARazao === undefined ? ` (meta ≤ 16,7: ${x <= 16.7 ? 'cumprida' : 'não cumprida'})` : '';
        console.log(`${nome}: p95 ${x.toFixed(2)} ms${limite}; razão p95 ${r.toFixed(2)}× (meta ≤ 1,2×: ${r <= 1.2 ? 'cumprida' : 'não cumprida'})`);
      }
    },
  };
}
