// After asking for a sign-in link, what is typed next is the code: the link-sent screen left the focus on the
// page itself (and a phone's keyboard down), and after "Mandar outro link" the focus sat on that button, now
// waiting its 60 s, while the field it had just emptied waited for the new code.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, focar } from './entrar_na_aurora';
import { enderecoBase, noEndereco, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';

const focado = (alvo: Locator) => alvo.evaluate((e) => e === document.activeElement);

function links(): number {
  return suplenteDoArquivo().entrada.caixa.mensagens.filter((m) => m.para === MARTA && m.tipo === 'link').length;
}

const MODOS: readonly { readonly nome: string; readonly largura: number; readonly toque: boolean; readonly apertar: (alvo: Locator) => Promise<void> }[] = [
  {
    nome: 'at 1280 px by keyboard',
    largura: 1280,
    toque: false,
    // Enter goes to whatever has the focus, so the button is focused first, and the focus
    // therefore leaves the code field.
    apertar: async (alvo) => {
      await focar(alvo);
      await alvo.page().keyboard.press('Enter');
    },
  },
  { nome: 'at 390 px by touch', largura: 390, toque: true, apertar: (alvo) => alvo.tap() },
];

describe('the code is where the typing goes after a link is asked', () => {
  it.each(MODOS)('$nome: the code field has the focus on arrival and again after another link, and the new code typed there signs in', async ({ largura, toque, apertar }) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque, isMobile: toque });
    const pagina: Page = await contexto.newPage();
    // Installed before the page loads, so the page's timers run on this clock and the wait can be
    // skipped later.
    await pagina.clock.install();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await focar(pagina.getByLabel('E-mail', { exact: true }));
    await pagina.keyboard.type(MARTA);
    const antes = links();
    await apertar(pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }));
    await noEndereco(pagina, '/link-enviado');
    await pagina.getByText('Marca do pedido', { exact: true }).first().waitFor(ESPERA);
    const codigo = pagina.getByLabel('Código', { exact: true });
    // Nothing here clicks the field: the focus has to arrive by itself, and polling allows it to
    // come after the screen shows.
    await expect.poll(() => focado(codigo), ESPERA).toBe(true);

    // Typed without choosing a field. It also leaves text behind, so finding the field empty later
    // proves that the new request cleared it.
    await pagina.keyboard.type('abc');
    // 61 s on the page's clock, one more than the button's 60 s wait, without the test waiting
    // that long.
    await pagina.clock.runFor(61_000);
    const outro = pagina.getByRole('button', { name: 'Mandar outro link' });
    await expect.poll(() => outro.isEnabled(), ESPERA).toBe(true);
    await apertar(outro);
    await pagina.getByText('Enviamos outro link. Confira também a caixa de spam.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => codigo.inputValue(), ESPERA).toBe('');
    await expect.poll(() => focado(codigo), ESPERA).toBe(true);

    // One link from the first request and one from the second; a press that sent two would fail
    // here.
    expect(links()).toBe(antes + 2);
    // The code of the latest message, typed wherever the focus is, so signing in also depends on
    // the focus having returned to the field.
    await pagina.keyboard.type(suplenteDoArquivo().entrada.caixa.ultima(MARTA, 'link')!.codigo!);
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, '/inicio');
    await contexto.close();
  });
});
