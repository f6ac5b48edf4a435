// Every frame painted while the user goes from one client to another, and on to a section there, belongs to one screen only: the
// address, the window title, the frame's organisation and selected section, all of the same screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = `/organizacoes/${ORGANIZACOES.aurora}`;
const MODELO = `/organizacoes/${ORGANIZACOES.exemplo}`;

interface Quadro {
  readonly endereco: string;
  readonly titulo: string;
  /** The frame's own texts: the header and, when wide, the side bar with its organisation. */
  readonly moldura: string;
  readonly secao: readonly string[];
}

/** From now on, what each painted frame shows of the frame around the screen. */
async function gravarQuadros(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const w = window as unknown as { __quadros: Quadro[] };
    w.__quadros = [];
    const visivel = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const texto = (el: Element | null | undefined) => (el == null || !visivel(el) ? '' : (el as HTMLElement).innerText.replace(/\s+/g, ' '));
    const quadro = () => {
      w.__quadros.push({
        endereco: location.pathname,
        titulo: document.title,
        moldura: `${texto(document.querySelector('header[data-cabecalho]'))} ${texto(document.querySelector('nav[aria-label="Seções"]')?.parentElement)}`,
        secao: [...document.querySelectorAll('nav [aria-current="page"]')].filter(visivel).map((el) => (el as HTMLElement).innerText.trim()),
      });
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });
}

/** The frames at `endereco` that show anything but its own title, section and organisation. */
async function misturados(pagina: Page, endereco: string, esperado: { titulo: string; secao: string; outra: string }): Promise<string[]> {
  const quadros = await pagina.evaluate(() => (window as unknown as { __quadros: Quadro[] }).__quadros);
  if (!quadros.some((q) => q.endereco === endereco)) return ['nenhum quadro gravado ali'];
  return quadros
    .map((q, i) => ({ q, i }))
    .filter(({ q }) => q.endereco === endereco)
    .flatMap(({ q, i }) => [
      ...(q.titulo === esperado.titulo ? [] : [`quadro ${i}: título "${q.titulo}"`]),
      ...(q.moldura.includes(esperado.outra) ? [`quadro ${i}: ${esperado.outra}`] : []),
      ...(q.secao.every((s) => s.split(/[,\n]/)[0] === esperado.secao) ? [] : [`quadro ${i}: seção ${q.secao.join(', ')}`]),
    ]);
}

describe('one screen per painted frame', () => {
  it.each([390, 1280])('%i px: switching clients from the picker and then a section', async (largura) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { largura });
    const trocar = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).first();
    await trocar.waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).first().waitFor(ESPERA);
    await gravarQuadros(pagina);

    await trocar.click();
    if (largura >= 1200) await pagina.getByRole('menuitem', { name: /^Indústria Modelo/ }).click();
    else await pagina.getByRole('dialog').getByText('Indústria Modelo', { exact: true }).first().click();
    await pagina.getByRole('button', { name: 'Indústria Modelo, Trocar de organização' }).first().waitFor(ESPERA);
    await pagina.getByText('Diretor industrial').first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe(MODELO);
    expect(await misturados(pagina, MODELO, { titulo: 'Organograma · Taluvi', secao: 'Organograma', outra: 'Padaria Aurora' })).toEqual([]);

    // A section of the next client, from its tab bar or side bar.
    await gravarQuadros(pagina);
    await pagina.getByRole('link', { name: /^Cargos/ }).first().click();
    await pagina.getByRole('main').getByText('Diretor industrial').filter({ visible: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.title(), ESPERA).toBe('Cargos · Taluvi');
    expect(caminho(pagina)).toBe(`${MODELO}/cargos`);
    expect(await misturados(pagina, `${MODELO}/cargos`, { titulo: 'Cargos · Taluvi', secao: 'Cargos', outra: 'Padaria Aurora' })).toEqual([]);
    await pagina.context().close();
  });
});
