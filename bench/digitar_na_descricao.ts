// Typing into one activity of a description filled to real size (8 sections, 60 activities of 300–500
// characters): each keystroke goes through the section fields, the edit session's reducer, the draft and the
// render; against a bare controlled list of the same items in the same run. Prints the p95 time from a key
// to the frame that shows it and the ratio (goals: p95 within one 16.7 ms frame, at most 2× the bare list).
// Run with: npx tsx bench/digitar_na_descricao.ts
import type { Page } from 'playwright-core';
import { abrirBanco } from './navegador_do_banco';

const TECLAS = 300;

const p95 = (v: readonly number[]) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.floor(o.length * 0.95))] ?? 0;
};

/** Per key: from the keydown to the end of the next frame after it. */
async function digitar(pagina: Page): Promise<number[]> {
  await pagina.evaluate(`(() => {
    window.tempos = [];
    document.addEventListener('keydown', () => {
      const antes = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.tempos.push(performance.now() - antes), 0));
    }, true);
  })()`);
  const campo = pagina.locator('textarea').nth(30);
  await campo.focus();
  await pagina.keyboard.press('End');
  for (let i = 0; i < TECLAS; i++) await pagina.keyboard.press(i % 40 === 39 ? 'Space' : 'a');
  await pagina.waitForFunction(`window.tempos.length >= ${TECLAS}`);
  return pagina.evaluate<number[]>('window.tempos');
}

const banco = await abrirBanco('digitar_na_descricao');
try {
  const resultado: Record<string, number> = {};
  for (const modo of ['nua', 'campos']) {
    const { pagina } = await banco.abrir(`modo=${modo}`);
    const tempos = await digitar(pagina);
    resultado[modo] = p95(tempos);
    if (modo === 'campos') console.log(`rascunho guardado: ${await pagina.evaluate('window.tamanhoDoRascunho()')} caracteres`);
    await pagina.context().close();
  }
  const campos = resultado['campos']!;
  const nua = resultado['nua']!;
  console.log(`lista nua: p95 ${nua.toFixed(1)} ms`);
  console.log(`campos da descrição: p95 ${campos.toFixed(1)} ms`);
  console.log(`razão campos/nua: ${(campos / nua).toFixed(2)}${campos <= 16.7 ? '' : '  (p95 acima de 16,7 ms)'}`);
} finally {
  await banco.fechar();
}
