// The large organisation's screens (400 positions, 1,500 people, 300 conversations, 150 steps, 24 months of
// history) opened one by one at 390 px by touch with the CPU slowed 4× and at 1280 px: for each, the time to
// settle, the longest main-thread task after load and how many list rows stand built. Goal: no task over 1 s.
// Run with: npx tsx bench/organizacao_de_porte.ts (after the browser tests' build)
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { abrirNavegador } from '../e2e/navegador';
import { semearOrganizacaoDePorte } from '../e2e/organizacao_de_porte';
import { criarServidor } from '../servidor/servidor';

const raiz = resolve(import.meta.dirname, '..');
const SENHA = 'senha-do-banco';
const suplente = criarServidor({ app: resolve(raiz, 'dist'), paginasDeTeste: resolve(raiz, 'dist-e2e'), entrada: { senhaDaDemo: SENHA, limitarTentativas: false }, paraTestes: true });
const org = suplente.dados.organizacoes.get('org-aurora')!;
semearOrganizacaoDePorte(org);
await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
const base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
const A = '/organizacoes/org-aurora';
const cargo = encodeURIComponent(org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)!.cargos[30]!.id);
const TELAS = ['', '/cargos', `/cargos/${cargo}`, '/cargos-e-salarios', '/cargos-e-salarios/tabela', '/cargos-e-salarios/metodo', '/pessoas', '/processos', '/processos/processo%20longo', '/processos/processo%20longo/raias', '/revisoes', '/historico', '/checkup'];
// Plain text: tsx would wrap a function's inner functions in a helper the page does not have.
const OBSERVAR = `window.__longas = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longas.push(e.duration); }).observe({ type: 'longtask', buffered: true });`;

const navegador = await abrirNavegador();
try {
  for (const { largura, lentidao } of [{ largura: 390, lentidao: 4 }, { largura: 1280, lentidao: 1 }]) {
    const toque = largura < 600;
    const contexto = await navegador.newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque, isMobile: toque });
    await contexto.addInitScript({ content: OBSERVAR });
    const pagina = await contexto.newPage();
    await pagina.goto(`${base}${A}`);
    await pagina.getByLabel('E-mail').fill('helena@rumo.example');
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA);
    await pagina.keyboard.press('Enter');
    await pagina.waitForURL((u) => u.pathname === A, { timeout: 30_000 });
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
    console.log(`\n${largura} px${lentidao > 1 ? `, CPU ${lentidao}× mais lenta` : ''}`);
    for (const tela of TELAS) {
      const inicio = Date.now();
      await pagina.goto(`${base}${A}${tela}`, { waitUntil: 'networkidle' });
      const r = await pagina.evaluate<{ maior: number; linhas: number }>(`({ maior: Math.max(0, ...window.__longas), linhas: document.querySelectorAll('.tlv-lista-item').length })`);
      console.log(`${(tela || '/').padEnd(40)} ${String(Date.now() - inicio).padStart(6)} ms   maior tarefa ${String(Math.round(r.maior)).padStart(5)} ms   linhas ${r.linhas}`);
    }
    await contexto.close();
  }
} finally {
  await navegador.close();
  suplente.servidor.closeAllConnections();
  suplente.servidor.close();
}
