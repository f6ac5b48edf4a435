// A page the browser keeps whole in its back-forward cache while the user visits another site, then brings back
// with Back: it shows what changed meanwhile, and a save or an AI answer under way when it was left ends as if
// the page had never gone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, caminho, enderecoBase, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

/**
 * The option matters to every test here: each one requires irEVoltar to report that the page was
 * kept.
 */
const navegador = usarNavegador({ cacheDeVolta: true });
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
/**
 * Acts from outside the browser, through rpc, as the colleague who renames the organisation.
 */
const HELENA = 'helena@rumo.example';

/** Signs Marta in and loads `endereco` anew: the page that signed in holds a credential, which the cache never keeps. */
async function abrir(endereco: string, largura: number, relogio = false): Promise<Page> {
  // Widths below 600 get a touch context, so of those used here 390 does and 1280 does not.
  const pagina = await entrarEm(navegador(), endereco, { largura, toque: largura < 600, email: MARTA, relogio });
  await pagina.goto(`${enderecoBase()}${endereco}`);
  return pagina;
}

/** Leaves for another site, answering "leave" to the browser's question, and comes Back; gives whether the page was kept. */
async function irEVoltar(pagina: Page, enquantoFora: () => Promise<void> = async () => {}): Promise<boolean> {
  // The mark lives only in this window's memory. A page restored from the cache still has it; one
  // loaded again starts with a new window and lacks it.
  await pagina.evaluate(() => Object.assign(window, { __deixada: true }));
  // Once a dialog listener is registered Playwright leaves the answer to it, and an unanswered
  // question would block the navigation.
  const aoPerguntar = (d: { accept(): Promise<void> }) => void d.accept();
  pagina.on('dialog', aoPerguntar);
  await pagina.goto('about:blank');
  await enquantoFora();
  // A page brought back from the cache fires no load event.
  await pagina.goBack({ waitUntil: 'commit' });
  // Removed so that later questions are not accepted on the test's behalf.
  pagina.off('dialog', aoPerguntar);
  return pagina.evaluate(() => (window as { __deixada?: boolean }).__deixada === true);
}

describe('Back to a page the browser kept while another site was open', () => {
  it.each([390, 1280])('at %i px, the board left for longer than its reads stay fresh shows the name given meanwhile', { timeout: 120_000 }, async (largura) => {
    const pagina = await abrir(`${AURORA}/cargos`, largura, true);
    await pagina.getByRole('link', { name: 'Gerente da padaria' }).first().waitFor(ESPERA);
    // The width makes the name different in each run, so the second cannot be satisfied by the
    // name the first one left.
    const novo = `Padaria Aurora ${largura}`;
    // Forty seconds pass on the page's clock while it sits in the cache and a colleague renames the organisation.
    const agora = await pagina.evaluate(() => Date.now());
    // Moves the date the page reads without firing its timers.
    await pagina.clock.setSystemTime(agora + 40_000);
    const guardada = await irEVoltar(pagina, () => rpc(HELENA, 'configuracoes/ajustes/renomear', { organizacaoId: 'org-aurora', nome: novo }).then(() => {}));
    // A page loaded anew would show the new name anyway; this makes sure the name below appears on
    // the kept one.
    expect(guardada).toBe(true);
    await pagina.getByText(novo, { exact: true }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px, a save still on its way when the page was left is shown saved, not still saving', { timeout: 120_000 }, async () => {
    const endereco = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}/editar`;
    const pagina = await abrir(endereco, 1280);
    const campo = pagina.getByRole('textbox', { name: 'Missão da área', exact: true }).first();
    await campo.waitFor(ESPERA);
    await focar(campo);
    // Puts the caret at the end, so the sentence is appended and the later pattern can require it
    // as the last text.
    await pagina.keyboard.press('ControlOrMeta+End');
    await pagina.keyboard.type(' Gravado a caminho de outro site.');
    // Armed before the click and for one call only: the save takes 3 s more, long enough to leave
    // while it is under way.
    await armarFalha({ caminho: 'areas/edicao/salvar', tipo: 'atraso', ms: 3000, vezes: 1 });
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true }).first();
    await salvar.click();
    // Leaves only once the save has visibly begun.
    await pagina.getByRole('button', { name: /^Salvando/ }).first().waitFor(ESPERA);
    expect(await irEVoltar(pagina)).toBe(true);
    // A finished save goes from the edit address to the area's own, which is the same path without
    // its last segment.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(endereco.replace(/\/editar$/, ''));
    await pagina.getByText(/Gravado a caminho de outro site\.$/).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^Salvando/ }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch, an AI answer being written when the page was left arrives after Back', { timeout: 120_000 }, async () => {
    const pagina = await abrir(`${AURORA}/conversa-com-ia`, 390);
    const mensagem = pagina.getByRole('textbox', { name: 'Mensagem para a IA' });
    await mensagem.waitFor(ESPERA);
    // Slows a single answer down, so that the page can be left while it is still being written.
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_lento', ms: 1500, vezes: 1 });
    await mensagem.tap();
    await pagina.keyboard.type('Crie um cargo de coordenador de loja');
    await pagina.getByRole('button', { name: 'Enviar', exact: true }).tap();
    const trabalhando = pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true });
    await trabalhando.waitFor(ESPERA);
    expect(await irEVoltar(pagina)).toBe(true);
    await pagina.getByRole('checkbox', { name: /Criar o cargo “Coordenador de loja”/i }).waitFor(ESPERA);
    expect(await trabalhando.count()).toBe(0);
    // An answer cut off by leaving could end in a message to try again, so its absence is checked
    // as well.
    expect(await pagina.getByText(/Tente de novo\./).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch, a sheet left open with typing is there after Back, and the next Back asks before dropping it', { timeout: 120_000 }, async () => {
    const pagina = await abrir(`${AURORA}/processos`, 390);
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Treinamento de novatos,/ }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    // Kept to show at the end that Back, once refused, left the address as it was.
    const doProcesso = caminho(pagina);
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Nova etapa' });
    const titulo = folha.getByRole('textbox', { name: /^Título/ });
    await titulo.waitFor(ESPERA);
    await titulo.tap();
    await pagina.keyboard.type('Varrer a sala');
    expect(await irEVoltar(pagina)).toBe(true);
    expect(await titulo.inputValue()).toBe('Varrer a sala');
    // This Back stays within the app, so the question expected next is the page's own dialog and
    // not the browser's.
    await pagina.goBack({ waitUntil: 'commit' });
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Choosing to go on editing must close only the question and leave the typed title in the
    // sheet.
    expect(await titulo.inputValue()).toBe('Varrer a sala');
    expect(caminho(pagina)).toBe(doProcesso);
    await pagina.context().close();
  });
});
