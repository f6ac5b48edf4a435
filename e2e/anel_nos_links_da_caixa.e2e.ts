// The review inbox's links on a phone with a keyboard: reached by Tab they wear the app's focus ring like every other
// control on the page (not the browser's own outline), and a touch takes the ring away again. The links of a position's
// tabs drawn as small buttons wear the ring alone too.
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { anelDoFoco, entrarEm, ESPERA, tabAte } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

// The text link of a comment awaiting a scenario, and the links drawn as small buttons on the changes tab.
const CASOS = [
  { aba: 'Para responder', link: 'Ver no cenário' },
  { aba: 'Mudanças', link: 'Ver no Histórico' },
  { aba: 'Mudanças', link: 'Pedir ao cliente que revise o cenário' },
] as const;

describe('the inbox links by keys and by touch at 390 px', () => {
  it.each(CASOS)('on "$aba", "$link" reached by Tab shows the focus ring, a touch hides it, Tab back shows it again', { timeout: 90_000 }, async ({ aba, link: nome }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    const pilula = pagina.getByText(aba, { exact: true }).first();
    await pilula.waitFor(ESPERA);
    const p = (await pilula.boundingBox())!;
    await pagina.touchscreen.tap(p.x + p.width / 2, p.y + p.height / 2);
    const link = pagina.getByRole('link', { name: nome, exact: true }).first();
    await link.waitFor(ESPERA);
    await tabAte(pagina, link);
    await expect.poll(() => anelDoFoco(link), ESPERA).toEqual({ anel: true, contorno: 'none' });

    // A touch on the page's margin beside it, where nothing answers.
    const r = (await link.boundingBox())!;
    await pagina.touchscreen.tap(4, r.y + r.height / 2);
    await expect.poll(() => anelDoFoco(link), ESPERA).toEqual({ anel: false, contorno: 'none' });

    await tabAte(pagina, link);
    await expect.poll(() => anelDoFoco(link), ESPERA).toEqual({ anel: true, contorno: 'none' });
    await pagina.context().close();
  });

  it.each([
    { aba: 'mercado', link: 'Como o Taluvi calcula' },
    { aba: 'carreira', link: '← Classes · Estrutura vigente' },
  ])('on a position\'s $aba tab, "$link" reached by Tab wears the app\'s ring and no outline of the browser\'s', async ({ aba, link: nome }) => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    const id = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Diretora de operações')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(id)}/${aba}`, { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    const link = pagina.getByRole('link', { name: nome, exact: true });
    await link.waitFor(ESPERA);
    await tabAte(pagina, link);
    await expect.poll(() => anelDoFoco(link), ESPERA).toEqual({ anel: true, contorno: 'none' });
    await pagina.context().close();
  });
});
