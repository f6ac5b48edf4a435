// A thread glides to its end as a comment comes in; a user who moves the thread meanwhile keeps it where they took it.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { alongarAConversaDoEntregador } from './conversa_de_quatrocentos';
import { entrarEm, ESPERA, inteiroAVista } from './entrar_na_aurora';
import { esperarAAppRolando, rolarComoAPessoa } from './gestos';
import { pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();
let endereco = '';

beforeAll(() => {
  endereco = `/organizacoes/org-aurora/conversas/${encodeURIComponent(alongarAConversaDoEntregador({ quantos: 20, longos: false, prefixo: 'cede' }))}`;
});

const vista = (p: Page) => p.locator('[data-vista-do-fio]');
const rolagem = (p: Page) => vista(p).evaluate((e) => e.scrollTop, undefined, ESPERA);
const RESPOSTA = 'Combinado, as entregas do bairro seguem pela rota nova.';

/** Paulo's thread a little above its end, the clock held; his reply sent and the glide to it under way. */
async function respostaComOFioRolando(largura: number, toque: boolean): Promise<Page> {
  const p = await entrarEm(navegador(), endereco, { largura, email: 'paulo@aurora.example', toque, relogio: true });
  const ultimo = p.getByRole('article').getByRole('listitem').last();
  await expect.poll(() => inteiroAVista(ultimo), ESPERA).toBe(true);
  await ultimo.evaluate((el) => {
    let area = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    area!.setAttribute('data-vista-do-fio', '');
  });
  await p.getByRole('textbox', { name: 'Responder' }).fill(RESPOSTA);
  // Read a little above its end: the reply sent brings the thread down to it.
  await vista(p).evaluate((e) => e.scrollBy(0, -400));
  const enviar = p.getByRole('button', { name: 'Enviar', exact: true }).last();
  await pararORelogio(p, 100);
  if (toque) await enviar.tap(ESPERA);
  else await enviar.click(ESPERA);
  await esperarAAppRolando(p, () => rolagem(p), 'a rolagem até a resposta em curso');
  return p;
}

describe('a rolagem do fio até o comentário que chega cede a quem mexe nele', () => {
  it.each([
    ['a roda do mouse, a 1280', 1280, false],
    ['um dedo, a 390', 390, true],
  ] as const)('%s no meio dela: o fio fica onde a pessoa o deixou', async (_caso, largura, toque) => {
    const p = await respostaComOFioRolando(largura, toque);
    const caixa = (await vista(p).boundingBox())!;
    const deOnde = await rolagem(p);
    await rolarComoAPessoa(p, vista(p), toque, caixa.y + Math.min(caixa.height / 2, 300));
    const onde = await rolagem(p);
    expect(onde, 'o fio movido pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(600);
    expect(await rolagem(p)).toBe(onde);
    await p.context().close();
  });
});
