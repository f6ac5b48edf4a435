// A person typing the next item while the last one is still being saved: nothing typed meanwhile may be lost, and
// every item lands under the name it was typed with.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';

async function nomesNaLista(): Promise<string[]> {
  const tela = (await rpc(MARTA, 'pessoas/gestao/ver', { organizacaoId: AURORA })) as { linhas: { nome: string }[] };
  return tela.linhas.map((l) => l.nome);
}

/** Holds every request to `caminho` until `soltar` is called. */
async function segurar(pagina: Page, caminho: string): Promise<{ segurados: () => number; soltar: () => Promise<void> }> {
  const presos: Route[] = [];
  await pagina.route(`**/api/v1/${caminho}`, (r) => void presos.push(r));
  return {
    segurados: () => presos.length,
    soltar: async () => {
      for (const r of presos.splice(0)) await r.continue();
      await pagina.unroute(`**/api/v1/${caminho}`);
    },
  };
}

describe('typing ahead while a registration is saved', () => {
  it.each([
    { largura: 1280, toque: false, prefixo: 'Teclado' },
    { largura: 390, toque: true, prefixo: 'Toque' },
  ])('at $largura: the next name typed while the first is sent stays whole in the field and is registered as typed', async ({ largura, toque, prefixo }) => {
    const primeiro = `${prefixo} Adiante Um`;
    const segundo = `${prefixo} Adiante Dois`;
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/pessoas`, { email: MARTA, largura, toque });
    if (toque) await pagina.getByRole('button', { name: 'Cadastrar pessoas' }).first().tap();
    const campo = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await campo.waitFor(ESPERA);
    if (toque) await campo.tap();
    else await campo.focus();
    await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);

    const envio = await segurar(pagina, 'pessoas/gestao/cadastrar');
    await pagina.keyboard.type(primeiro);
    await pagina.keyboard.press('Enter');
    await expect.poll(envio.segurados, ESPERA).toBe(1);
    // The next name, typed over the first while its answer has not come.
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type(segundo);
    await envio.soltar();

    // The notice on the screen, not the announcer's copy of it.
    await pagina.locator('p', { hasText: 'Pessoa cadastrada.' }).first().waitFor(ESPERA);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe(segundo);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('');
    const nomes = await nomesNaLista();
    expect(nomes).toContain(primeiro);
    expect(nomes).toContain(segundo);
    expect(nomes.filter((n) => n.includes('Adiante') && n.startsWith(prefixo))).toHaveLength(2);
  });
});
