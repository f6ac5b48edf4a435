// Fields that bring themselves into view when a form sends them the focus (the date field and the colour
// picker on a phone): with reduced motion the page lands there at once, with motion it glides; either way the
// field's label ends in view.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

async function abrir(busca: string, reduzido: boolean): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 390, height: 500 }, hasTouch: true, reducedMotion: reduzido ? 'reduce' : 'no-preference' });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/escolhas.html?${busca}`);
  await p.getByRole('heading', { name: 'Escolhas' }).waitFor();
  return p;
}

type Focar = 'focarOProblema' | 'focarOProblemaDaCor';

/** Scrolls the field's button to the view's top edge, its label above the edge, asks the form to focus its problem, and reads the scroll over the frames that follow. */
async function focarDeFora(p: Page, botao: string, rotuloVisto: string, focar: Focar): Promise<{ rolagens: number[]; topoDoCampo: number; focado: string | null }> {
  return p.evaluate(
    async ({ botao, rotuloVisto, focar }) => {
      const raiz = document.scrollingElement!;
      // Room below the page's last field, so it too can reach the top edge.
      const folga = document.createElement('div');
      folga.style.height = '100vh';
      document.querySelector('main')!.append(folga);
      const alvo = [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label')?.startsWith(botao))!;
      const rotulo = [...document.querySelectorAll('span, label')].find((e) => e.childElementCount === 0 && e.textContent === rotuloVisto)!;
      raiz.scrollTop += alvo.getBoundingClientRect().top - 2;
      if (rotulo.getBoundingClientRect().top >= 0) throw new Error('o rótulo ficou à vista');
      (window as unknown as { escolhas: Record<Focar, () => void> }).escolhas[focar]();
      const rolagens = [raiz.scrollTop];
      for (let i = 0; i < 30; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        rolagens.push(raiz.scrollTop);
      }
      return { rolagens, topoDoCampo: rotulo.getBoundingClientRect().top, focado: document.activeElement?.getAttribute('aria-label') ?? null };
    },
    { botao, rotuloVisto, focar },
  );
}

const CAMPOS = [
  { campo: 'o campo de data', busca: 'valor=2026-06-05&primeiro=2026-07-01', botao: 'Prazo (opcional)', rotulo: 'Prazo (opcional)', focar: 'focarOProblema' as const },
  { campo: 'o seletor de cor', busca: 'cor=azul', botao: 'Cor da marca', rotulo: 'Cor de destaque', focar: 'focarOProblemaDaCor' as const },
];

describe('campos que um formulário põe à vista', () => {
  it.each(CAMPOS)('$campo, com movimento reduzido, chega de uma vez à vista', async ({ busca, botao, rotulo, focar }) => {
    const p = await abrir(busca, true);
    const { rolagens, topoDoCampo, focado } = await focarDeFora(p, botao, rotulo, focar);
    expect(focado?.startsWith(botao)).toBe(true);
    expect(topoDoCampo).toBeGreaterThanOrEqual(0);
    expect(new Set(rolagens).size).toBe(1);
    await p.context().close();
  });

  it.each(CAMPOS)('$campo, com movimento, desliza até a vista', async ({ busca, botao, rotulo, focar }) => {
    const p = await abrir(busca, false);
    const { rolagens, topoDoCampo } = await focarDeFora(p, botao, rotulo, focar);
    expect(topoDoCampo).toBeGreaterThanOrEqual(0);
    expect(new Set(rolagens).size).toBeGreaterThan(2);
    await p.context().close();
  });
});
