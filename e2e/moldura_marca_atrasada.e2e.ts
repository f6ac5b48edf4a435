// A section pressed while the frame still marks the one just left: the router is already elsewhere, so the press
// takes the user back, it does not count as a press on the current section.
import { describe, expect, it } from 'vitest';
import { caminho, usarNavegador } from './navegador';
import './preparo_do_arquivo';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

describe('a press on the section still marked after the address changed', () => {
  it.each([
    { largura: 390, barra: 'Seções da organização', de: 'Organograma, aba, 1 de 5', para: 'Processos, aba, 4 de 5' },
    { largura: 1280, barra: 'Seções', de: 'Organograma', para: 'Processos' },
  ])('at $largura px, on a slowed phone, goes back to the section marked before', async ({ largura, barra, de, para }) => {
    const pagina = await entrarEm(navegador(), AURORA, { largura });
    const secoes = pagina.getByRole('navigation', { name: barra });
    await expect.poll(() => secoes.getByRole('link', { name: de, exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');
    // Role names are Playwright's way of finding links. These attributes let the script inside the
    // page find the same two elements with `querySelector`.
    await secoes.getByRole('link', { name: de, exact: true }).evaluate((a) => a.setAttribute('data-teste', 'de'));
    await secoes.getByRole('link', { name: para, exact: true }).evaluate((a) => a.setAttribute('data-teste', 'para'));
    const cdp = await pagina.context().newCDPSession(pagina);
    // Six times slower stretches the time between the new address and the redrawn marks, the gap
    // the second press has to hit.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // The second press comes as soon as the address has changed, before the frame has redrawn its marks.
    const marcadaNoToque = await pagina.evaluate(
      () =>
        new Promise<string | null>((pronto) => {
          const link = (nome: string) => document.querySelector<HTMLElement>(`[data-teste="${nome}"]`)!;
          const antes = location.pathname;
          // Wraps a history method: the real call runs first, then calls that leave the path as it
          // was are ignored.
          const vigiar = (original: History['pushState']) =>
            function (this: History, ...args: Parameters<History['pushState']>) {
              original.apply(this, args);
              if (location.pathname === antes) return;
              // Both originals go back before the second press, so the navigation it starts is not
              // watched as well.
              history.pushState = empurrar;
              history.replaceState = trocar;
              // A microtask waits for the running script to finish, so the press is not nested
              // inside the router's own call, yet it comes before any later task.
              queueMicrotask(() => {
                const velha = link('de');
                // Read before the click, which may itself change the mark.
                const marcada = velha.getAttribute('aria-current');
                velha.click();
                pronto(marcada);
              });
            };
          const empurrar = history.pushState;
          const trocar = history.replaceState;
          history.pushState = vigiar(empurrar);
          history.replaceState = vigiar(trocar);
          link('para').click();
        }),
    );
    // Guards the premise: any other value means the frame had already redrawn, and the late-mark
    // case was not exercised.
    expect(marcadaNoToque).toBe('page');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);
    await expect.poll(() => secoes.getByRole('link', { name: de, exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await pagina.context().close();
  });
});
