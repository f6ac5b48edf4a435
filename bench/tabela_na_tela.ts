// The salary table screen at 1280 px in chromium on the generated organisation (40 classes, 20 bands, 500
// positions): keys typed into "Entre faixas (%)" through the edit holder, CalculoDaTabela, each class's card and
// the positioning grid, against a bare controlled input over plain divs and a bare virtualizer recomputed with
// loops over arrays, in the same run and on the same read. Prints, for each, the p95 from a key to the end of
// the frame that shows it, and to the end of the frame whose cards show it (work put off past the key's frame
// shows there), the main-thread work per frame with one key per frame (from chromium's trace, so less bound to
// when the frame falls) and of a wheel scroll from top to bottom, and the ratios. Goals: key p95 within one
// 16.7 ms frame and at most 2× the bare page.
// Run with: npx tsx bench/tabela_na_tela.ts
import type { Page } from 'playwright-core';
import { criarDadosDaDemo, ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { comOrganizacaoDeSalarios } from '../servidor/dados/organizacao_de_salarios';
import type { ChamadaDoContrato } from '../servidor/gerado/apoio';
import { cargosESalariosTabela } from '../servidor/rpc/cargos_e_salarios';
import type { AmbienteDoContrato } from '../servidor/rpc/ambiente';
import { abrirBanco, formatarTempos, medirQuadros, resumir, type EventoCdp, type Tempos } from './navegador_do_banco';

const dados = criarDadosDaDemo();
comOrganizacaoDeSalarios(dados.organizacoes.get(ORGANIZACOES.aurora)!);
const chamada = {
  operacao: 'cargos-e-salarios/tabela/ver',
  contexto: {
    cabecalhos: new Headers(),
    endereco: 'http://127.0.0.1',
    ator: { id: PESSOAS.marta, nome: 'Marta Souza', email: 'marta@aurora.example', emailConfirmado: true, senhaConfere: async () => false },
  },
} as unknown as ChamadaDoContrato;
const lido = await cargosESalariosTabela({ dados } as AmbienteDoContrato).ver({ organizacaoId: ORGANIZACOES.aurora, desenhoId: null }, chamada);
// Dates travel marked, so the page gives the read its Date objects back.
const leitura = JSON.stringify(
  JSON.stringify(lido, function (this: Record<string, unknown>, k: string, v: unknown) {
    const original = this[k];
    return original instanceof Date ? { $data: original.toISOString() } : v;
  }),
);

const TECLAS = 200;
const NOMES = { nossa: 'tela da tabela', crua: 'página crua' } as const;

/**
 * Per key, from the keydown to the end of the next frame after it (`tecla`), and to the end of the frame after the
 * classes' cards last changed with it in (`cartoes`): the cards may be drawn after the key's own frame. Backspace and
 * a digit in turn, so every key changes the value.
 */
async function digitar(pagina: Page): Promise<{ tecla: Tempos; cartoes: Tempos }> {
  await pagina.evaluate(`(() => {
    window.tempos = [];
    window.temposDosCartoes = [];
    let pendentes = [];
    window.recomecar = () => { window.tempos = []; window.temposDosCartoes = []; pendentes = []; };
    document.addEventListener('keydown', () => {
      const antes = performance.now();
      pendentes.push(antes);
      requestAnimationFrame(() => setTimeout(() => window.tempos.push(performance.now() - antes), 0));
    }, true);
    new MutationObserver((mudancas) => {
      const nosCartoes = mudancas.some((m) => (m.target.nodeType === 1 ? m.target : m.target.parentElement)?.closest('section') != null);
      if (!nosCartoes || pendentes.length === 0) return;
      const vistas = pendentes;
      pendentes = [];
      requestAnimationFrame(() => setTimeout(() => {
        const agora = performance.now();
        for (const t of vistas) window.temposDosCartoes.push(agora - t);
      }, 0));
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  const campo = pagina.getByLabel('Entre faixas (%)');
  await campo.focus();
  await pagina.keyboard.press('End');
  await pagina.waitForFunction('window.tempos.length >= 1');
  await pagina.waitForFunction('window.temposDosCartoes.length >= 1 || document.readyState === "complete"');
  await pagina.evaluate('window.recomecar()');
  for (let i = 0; i < TECLAS; i++) await pagina.keyboard.press(i % 2 === 0 ? 'Backspace' : String(1 + ((i >> 1) % 9)));
  await pagina.waitForFunction(`window.tempos.length >= ${TECLAS} && window.temposDosCartoes.length >= ${TECLAS}`);
  return { tecla: resumir(await pagina.evaluate<number[]>('window.tempos')), cartoes: resumir(await pagina.evaluate<number[]>('window.temposDosCartoes')) };
}

/** The same keys as `digitar`, one press per frame, for the main thread's work behind each frame. */
const teclas = (): EventoCdp[] =>
  Array.from({ length: TECLAS }, (_, i): EventoCdp => {
    const apagar = i % 2 === 0;
    const d = String(1 + ((i >> 1) % 9));
    const base = apagar ? { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 } : { key: d, code: `Digit${d}`, windowsVirtualKeyCode: 48 + Number(d) };
    return { teclas: [{ type: 'keyDown', ...base, ...(apagar ? {} : { text: d }) }, { type: 'keyUp', ...base }] };
  });

const rolagem = (): EventoCdp[] => Array.from({ length: 150 }, (): EventoCdp => ({ mouse: { type: 'mouseWheel', x: 640, y: 300, deltaX: 0, deltaY: 400 } }));

const banco = await abrirBanco('tabela_na_tela');
try {
  const resultados = new Map<keyof typeof NOMES, { tecla: Tempos; cartoes: Tempos; trabalho: Tempos; rolagem: Tempos }>();
  for (const modo of ['nossa', 'crua'] as const) {
    const { pagina, cdp } = await banco.abrir(`modo=${modo}`, {}, async (c) => void (await c.addInitScript(`window.leituraDoBanco = ${leitura};`)));
    const { tecla, cartoes } = await digitar(pagina);
    const trabalho = await medirQuadros(pagina, cdp, teclas());
    await pagina.evaluate(() => document.getElementById('rolagem')?.scrollTo(0, 0));
    const r = await medirQuadros(pagina, cdp, rolagem());
    resultados.set(modo, { tecla, cartoes, trabalho, rolagem: r });
    await pagina.context().close();
  }
  for (const [modo, r] of resultados) {
    console.log(`${NOMES[modo]}:`);
    console.log(`  tecla em "Entre faixas (%)" até o quadro na tela: ${formatarTempos(r.tecla)}`);
    console.log(`  tecla até os cartões das classes com ela: ${formatarTempos(r.cartoes)}`);
    console.log(`  trabalho por quadro, uma tecla por quadro: ${formatarTempos(r.trabalho)}`);
    console.log(`  rolagem de cima a baixo: ${formatarTempos(r.rolagem)}`);
  }
  const a = resultados.get('nossa')!;
  const b = resultados.get('crua')!;
  console.log(`tecla: p95 ${a.tecla.p95.toFixed(2)} ms (meta ≤ 16,7: ${a.tecla.p95 <= 16.7 ? 'cumprida' : 'não cumprida'}); razão p95 ${(a.tecla.p95 / b.tecla.p95).toFixed(2)}× (meta ≤ 2×)`);
  console.log(`cartões: p95 ${a.cartoes.p95.toFixed(2)} ms; razão p95 ${(a.cartoes.p95 / b.cartoes.p95).toFixed(2)}×`);
  console.log(`trabalho por tecla: p50 ${a.trabalho.p50.toFixed(2)} ms, p95 ${a.trabalho.p95.toFixed(2)} ms; razão p50 ${(a.trabalho.p50 / b.trabalho.p50).toFixed(2)}×, p95 ${(a.trabalho.p95 / b.trabalho.p95).toFixed(2)}×`);
  console.log(`rolagem: p95 ${a.rolagem.p95.toFixed(2)} ms; razão p95 ${(a.rolagem.p95 / b.rolagem.p95).toFixed(2)}×`);
} finally {
  await banco.fechar();
}
