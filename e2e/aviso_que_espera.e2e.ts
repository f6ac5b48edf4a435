// A floating notice's "Desfazer" pressed by keyboard whose undo fails: the keyboard stays on the button, the notice
// stays while it has it, a second Enter tries again, and the notice that tells the undo then leaves in its time;
// at 390 and at 1280.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';
const DESFAZER = /\/api\/v1\/historico\/desfazer\//;

async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement);

/** Presses the notice's "Desfazer" by keyboard while the undo cannot reach the service, then once it can. */
async function desfazerQueFalhaEDepoisDa(pagina: Page, texto: string): Promise<void> {
  const avisos = pagina.getByRole('region', { name: 'Avisos' });
  const desfazer = avisos.getByRole('button', { name: 'Desfazer', exact: true });
  await tabAte(pagina, desfazer);
  esperarErrosNoConsole(pagina, [semResposta('/api/v1/historico/desfazer/')]);
  await pagina.route(DESFAZER, (r) => r.abort('connectionreset'));
  await pagina.keyboard.press('Enter');
  const falhou = avisos.getByRole('group', { name: 'Não deu para desfazer. Tente de novo.' });
  await falhou.waitFor(ESPERA);
  // The keyboard is still on the action, so the retry the notice asks for is one key away.
  await expect.poll(() => focado(desfazer), ESPERA).toBe(true);
  await pagina.clock.runFor(30_000);
  expect(await falhou.count()).toBe(1);
  expect(await focado(desfazer)).toBe(true);
  await pagina.unroute(DESFAZER);
  await pagina.keyboard.press('Enter');
  const desfeita = avisos.getByRole('group', { name: /^Edição desfeita\./ });
  await desfeita.waitFor(ESPERA);
  expect(await avisos.getByRole('group', { name: texto }).count()).toBe(0);
  // The button went with its success, and the keyboard with it: nothing holds the notice any more.
  await pagina.clock.runFor(13_000);
  await expect.poll(() => desfeita.count(), ESPERA).toBe(0);
}

describe('a notice whose undo failed, by keyboard', () => {
  it('at 390: the relevance saved and undone on the second try', { timeout: 120_000 }, async () => {
    const id = await idDoCargo('Gerente da padaria');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/relevancia`, { largura: 390, email: HELENA, relogio: true });
    await pagina.getByRole('button', { name: 'Marcar à mão' }).click();
    for (const fator of ['Impacto no negócio', 'Escassez no mercado', 'Tempo de reposição', 'Conhecimento da casa'])
      await pagina.getByRole('radiogroup', { name: fator, exact: true }).getByRole('radio', { name: /^Nota 3\. / }).click();
    await pagina.getByRole('button', { name: 'Salvar a relevância' }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('region', { name: 'Avisos' }).getByRole('group', { name: 'Relevância salva. Entrou no Histórico.' }).waitFor(ESPERA);
    await desfazerQueFalhaEDepoisDa(pagina, 'Relevância salva. Entrou no Histórico.');
    await expect
      .poll(async () => ((await rpc(HELENA, 'cargos/relevancia/ver', { organizacaoId: 'org-aurora', cargoId: id, desenhoId: null })) as { relevancia: unknown }).relevancia, ESPERA)
      .toBeNull();
    await pagina.context().close();
  });

  it('at 1280: an occupant\'s career level saved and undone on the second try', { timeout: 120_000 }, async () => {
    const id = await idDoCargo('Supervisor de produção');
    const nivel = async () =>
      ((await rpc(HELENA, 'cargos/carreira/ver', { organizacaoId: 'org-aurora', cargoId: id, desenhoId: null })) as { ocupantes: { nome: string | null; nivelDeCarreira: string | null }[] }).ocupantes.find(
        (o) => o.nome === 'Fábio Nogueira',
      )!.nivelDeCarreira;
    const antes = await nivel();
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA, relogio: true });
    await pagina.getByRole('heading', { name: 'Júnior' }).waitFor(ESPERA);
    await pagina.getByRole('combobox', { name: 'Nível de carreira de Fábio Nogueira' }).click();
    const lista = pagina.getByRole('dialog', { name: 'Nível de carreira de Fábio Nogueira' });
    await lista.getByText('Pleno', { exact: true }).first().click();
    await expect.poll(() => lista.count(), ESPERA).toBe(0);
    await pagina.getByRole('region', { name: 'Avisos' }).getByRole('group', { name: 'Nível de carreira do ocupante atualizado.' }).waitFor(ESPERA);
    expect(await nivel()).not.toBe(antes);
    await desfazerQueFalhaEDepoisDa(pagina, 'Nível de carreira do ocupante atualizado.');
    await expect.poll(nivel, ESPERA).toBe(antes);
    await pagina.context().close();
  });
});
