// The file picker's code is fetched the first time a file is chosen. When that fetch fails (offline, a dropped
// piece), "Escolher arquivo" says so instead of doing nothing, what was typed on the page stays, and the next press
// fetches the code again and opens the picker.
import { describe, expect, it } from 'vitest';
import { pdfDeTeste } from '../servidor/dados/documentos_de_teste';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const IMPORTAR = '/organizacoes/org-aurora/importar';
const CODIGO_DO_SELETOR = '**/assets/seletor_de_arquivos_do_navegador-*.js';
const COLADO = 'Cargo: Padeiro noturno';

describe("the file picker's code that cannot be fetched", () => {
  it.each([
    { largura: 1280, como: 'the file refused', aviso: 'Algo deu errado. Tente de novo.' },
    { largura: 390, como: 'offline', aviso: 'Sem conexão com o Taluvi. Confira a internet do aparelho e tente de novo.' },
  ])('at $largura px, $como: "Escolher arquivo" tells $aviso, keeps the pasted text, and opens the picker once it can', async ({ largura, como, aviso }) => {
    const toque = largura === 390;
    const pagina = await entrarEm(navegador(), IMPORTAR, { email: 'marta@aurora.example', largura, toque });
    const escolher = pagina.getByRole('button', { name: 'Escolher arquivo' });
    await escolher.waitFor(ESPERA);
    const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
    await texto.fill(COLADO);
    esperarErrosNoConsole(pagina, [semResposta('/assets/seletor_de_arquivos_do_navegador-')]);
    let pedidos = 0;
    let seletores = 0;
    pagina.on('filechooser', () => (seletores += 1));
    // Refused in both cases, so a copy the browser kept cannot hide the failure.
    await pagina.route(CODIGO_DO_SELETOR, (r) => {
      pedidos += 1;
      return r.abort();
    });
    if (como === 'offline') await pagina.context().setOffline(true);
    await (toque ? escolher.tap() : escolher.click());
    await pagina.getByText(aviso, { exact: true }).first().waitFor(ESPERA);
    expect(pedidos).toBe(1);
    expect(seletores).toBe(0);
    expect(await texto.inputValue()).toBe(COLADO);

    if (como === 'offline') await pagina.context().setOffline(false);
    await pagina.unroute(CODIGO_DO_SELETOR);
    const seletor = pagina.waitForEvent('filechooser', ESPERA);
    await (toque ? escolher.tap() : escolher.click());
    await (await seletor).setFiles({ name: 'ata.pdf', mimeType: 'application/pdf', buffer: Buffer.from(await pdfDeTeste()) });
    await pagina.getByText('ata.pdf', { exact: true }).waitFor(ESPERA);
    expect(await texto.inputValue()).toBe(COLADO);
    await pagina.context().close();
  });
});
