// Frame times of a 10,000-row sectioned list of full rows (title, detail, labels, value, "⋯") in chromium,
// against the same virtualized run with bare rows, in one run: a scripted wheel scroll end to end, then
// Arrow Down held for 500 rows. Prints the p95 frame time of each and the ratio (goal: p95 ≤ 16.7 ms).
// Run with: npx vite build --config vite.e2e.config.ts && npx tsx bench/lista_longa.ts
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { abrirNavegador } from '../e2e/navegador';
import { criarServidor } from '../servidor/servidor';

const raiz = resolve(import.meta.dirname, '..');
const suplente = criarServidor({ app: resolve(raiz, 'dist'), paginasDeTeste: resolve(raiz, 'dist-e2e') });
await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
const base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
const navegador = await abrirNavegador();

async function medir(p: Page, acao: () => Promise<void>): Promise<number[]> {
  // Plain text: tsx would wrap a function's inner functions in a helper the page does not have.
  await p.evaluate(`(() => {
    window.quadros = [];
    window.medindo = true;
    let antes = performance.now();
    const passo = (agora) => {
      window.quadros.push(agora - antes);
      antes = agora;
      if (window.medindo) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  })()`);
  await acao();
  return p.evaluate<number[]>(`(() => { window.medindo = false; return window.quadros.slice(1); })()`);
}

const p95 = (v: number[]) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.floor(o.length * 0.95))] ?? 0;
};

async function rodar(nuas: boolean): Promise<{ rolagem: number; setas: number }> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 800 } });
  const p = await contexto.newPage();
  await p.goto(`${base}/__e2e/listas.html?modo=lista${nuas ? '&nuas=1' : ''}`);
  await p.getByRole('heading', { level: 1 }).waitFor();
  await p.mouse.move(200, 500);
  const rolagem = await medir(p, async () => {
    for (let i = 0; i < 400; i++) await p.mouse.wheel(0, 1500);
  });
  await p.evaluate(`document.querySelector('[role=list]').parentElement.parentElement.parentElement.scrollTo(0, 0)`);
  await p.locator('[data-foco-da-linha]').first().focus();
  const setas = await medir(p, async () => {
    await p.keyboard.down('ArrowDown');
    for (let i = 0; i < 500; i++) await p.keyboard.down('ArrowDown');
    await p.keyboard.up('ArrowDown');
  });
  await contexto.close();
  return { rolagem: p95(rolagem), setas: p95(setas) };
}

const nuas = await rodar(true);
const cheias = await rodar(false);
console.log(`rolagem: p95 ${cheias.rolagem.toFixed(1)} ms (linhas nuas ${nuas.rolagem.toFixed(1)} ms, razão ${(cheias.rolagem / nuas.rolagem).toFixed(2)})`);
console.log(`seta segurada: p95 ${cheias.setas.toFixed(1)} ms (linhas nuas ${nuas.setas.toFixed(1)} ms, razão ${(cheias.setas / nuas.setas).toFixed(2)})`);
await navegador.close();
suplente.servidor.closeAllConnections();
suplente.servidor.close();
