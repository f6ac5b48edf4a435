// The text spacing a reader's own style sheet forces on every element (line height 1.5, paragraphs 2em apart,
// letters 0.12em and words 0.16em), as a bookmarklet or an extension sets it: what the screens measure for
// themselves still shows every text whole.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();

const ESPACAMENTO = '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

// Put in before the app's first script, and again if the head is rebuilt.
const COM_ESPACAMENTO = `(() => {
  const por = () => {
    const alvo = document.head ?? document.documentElement;
    if (alvo === null || document.getElementById('espacamento-do-leitor') !== null) return;
    const s = document.createElement('style');
    s.id = 'espacamento-do-leitor';
    s.textContent = ${JSON.stringify(ESPACAMENTO)};
    alvo.appendChild(s);
  };
  por();
  document.addEventListener('DOMContentLoaded', por);
})();`;

/** The pending tab's dots: whether their overlay shows all it holds, and where it stands against the tab's label. */
function pontosDaAba(pagina: Page) {
  return pagina.getByRole('tab', { name: /^Pendências/ }).evaluate((el) => {
    const sobre = el.closest('[data-abas-do-assistente]')!.querySelector<HTMLElement>('[data-pontos-das-abas]');
    if (sobre === null) return null;
    const caixa = sobre.getBoundingClientRect();
    const dentro = sobre.firstElementChild!.getBoundingClientRect();
    const andar = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let fimDoRotulo = -Infinity;
    for (let n = andar.nextNode(); n !== null; n = andar.nextNode()) {
      const r = document.createRange();
      r.selectNodeContents(n);
      fimDoRotulo = Math.max(fimDoRotulo, r.getBoundingClientRect().right);
    }
    return {
      cortado: Math.round(Math.max(0, dentro.right - caixa.right)),
      depoisDoRotulo: caixa.left >= fimDoRotulo - 0.5,
      naAba: caixa.right <= el.getBoundingClientRect().right + 0.5,
    };
  });
}

describe.each([
  { nome: '390 px por toque', largura: 390, toque: true },
  { nome: '1280 px com mouse', largura: 1280, toque: false },
])('o espaçamento de texto do leitor, $nome', ({ largura, toque }) => {
  it('os pontos das pendências mostram as contagens inteiras, depois do rótulo da aba', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/assistente?aba=pendencias', { largura, toque, email: 'marta@aurora.example', roteiro: COM_ESPACAMENTO });
    await pagina.getByRole('tab', { name: /^Pendências/ }).waitFor(ESPERA);
    expect(await pagina.evaluate(() => getComputedStyle(document.body).letterSpacing)).not.toBe('normal');
    await pagina.evaluate(() => document.fonts.ready);
    // The counts have come: the filters under the tabs show them.
    await pagina.getByText('Problemas', { exact: true }).first().waitFor(ESPERA);
    await doisQuadros(pagina);
    // Where the dots would be squeezed they are left out (the filters keep the counts); where they show, whole.
    await expect.poll(() => pontosDaAba(pagina), ESPERA).toSatisfy((p) => p === null || (p.cortado === 0 && p.depoisDoRotulo && p.naAba));
    await pagina.screenshot({ path: `.relatorios/espacamento-pendencias-${largura}.png` });
    await pagina.context().close();
  });
});
