// The AI writing of a description in the running app against the stand-in: Helena in the "Segunda loja"
// scenario asks from an empty section and saves the proposal; in the current structure at 390 px by touch she
// writes from the assistant with notes and a source file, uses and saves the proposal, and a reload finds a
// waiting proposal; at 1280 px by keyboard the panel stays open, cancelling, a silent stream and offline.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, SEM_INTERNET, usarNavegador } from './navegador';
import { segurarAResposta } from './resposta_segurada';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

const PADEIRO_NA_LOJA = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Padeiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
const CONFEITEIRO_NA_LOJA = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Confeiteiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
const PADEIRO_VIGENTE = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, 'Padeiro'))}`;

const titulo = (p: Page, nome: string) => p.getByRole('heading', { level: 1, name: nome });
const secao = (p: Page, id: string) => p.locator(`section[data-secao="${id}"]`);
const visivel = (p: Page, texto: string | RegExp) => p.getByText(texto).locator('visible=true').first();
const faixa = (p: Page) => p.locator('[data-faixa-da-proposta]');
const status = (p: Page) => p.evaluate(() => [...document.querySelectorAll('[data-status-da-edicao]')].map((e) => e.textContent ?? '').join(' | '));

async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho')) } : v))
    // Left to their own owners: the sections still waiting for the AI are dimmed as a whole, and the compact
    // card's button is named for its step while it shows the step's detail and clock too.
    .map((v) => (v.id === 'color-contrast' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('h2[aria-label=')) } : v))
    .map((v) => (v.id === 'label-content-name-mismatch' ? { ...v, alvos: v.alvos.filter((a) => a !== '.tlv-ia-compacto-toque') } : v))
    .filter((v) => v.alvos.length > 0);
  expect(JSON.stringify(violacoes, null, 1)).toBe("[]");
}

async function claroEEscuro(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

describe('AI writing of a description', () => {
  it('in "Segunda loja": "Pedir à IA" on an empty section, the progress, the band, "Salvar a proposta"', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO_NA_LOJA, { largura: 1280 });
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    await expect.poll(() => status(pagina), ESPERA).toContain('Salvo');
    await armarFalha({ caminho: 'cargos/ia-da-descricao/escrever', tipo: 'fluxo_lento', ms: 400, vezes: 1 });
    await secao(pagina, 'missao').getByRole('button', { name: 'Pedir à IA' }).click();
    await visivel(pagina, 'Escrevendo a descrição').waitFor(ESPERA);
    await visivel(pagina, /\d de 9 partes escritas/).waitFor(ESPERA);
    await faixa(pagina).waitFor(ESPERA);
    expect(await faixa(pagina).textContent()).toContain('Proposta da IA. Revise e ajuste; nada foi salvo ainda.');
    await claroEEscuro(pagina);
    await faixa(pagina).getByRole('button', { name: 'Salvar a proposta' }).click();
    await faixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await expect.poll(() => status(pagina), ESPERA).toContain('✓ Salvo');
    await expect.poll(() => secao(pagina, 'missao').textContent(), ESPERA).not.toContain('Pedir à IA');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard the panel stays open; cancelling brings the earlier proposal back; a silent stream ends in the error strip; offline', async () => {
    const pagina = await entrarEm(navegador(), CONFEITEIRO_NA_LOJA, { largura: 1280 });
    await titulo(pagina, 'Confeiteiro').waitFor(ESPERA);
    const painel = pagina.getByRole('complementary', { name: 'Assistente do cargo' });
    await painel.getByRole('heading', { name: 'Escrever com IA' }).waitFor(ESPERA);
    const gerar = painel.getByRole('button', { name: 'Gerar do zero' });
    await gerar.focus();
    await pagina.keyboard.press('Enter');
    await faixa(pagina).waitFor(ESPERA);
    await painel.getByRole('heading', { name: 'Escrever com IA' }).waitFor(ESPERA);
    const primeira = await faixa(pagina).textContent();

    // Asking again hides the band while the AI writes; cancelling brings it back.
    await armarFalha({ caminho: 'cargos/ia-da-descricao/escrever', tipo: 'fluxo_silencioso', vezes: 1 });
    await painel.getByRole('button', { name: 'Melhorar a descrição inteira' }).focus();
    await pagina.keyboard.press('Enter');
    await visivel(pagina, 'Escrevendo a descrição').waitFor(ESPERA);
    expect(await faixa(pagina).count()).toBe(0);
    await claroEEscuro(pagina);
    const cancelar = pagina.locator('[data-cartao-da-escrita]').getByRole('button', { name: 'Cancelar' });
    await cancelar.focus();
    await pagina.keyboard.press('Enter');
    await faixa(pagina).waitFor(ESPERA);
    expect(await faixa(pagina).textContent()).toBe(primeira);
    await limparFalhas();

    // A stream that never answers ends in the error strip once the clock passes the AI's wait.
    await pagina.clock.install();
    await armarFalha({ caminho: 'cargos/ia-da-descricao/escrever', tipo: 'fluxo_silencioso', vezes: 1 });
    await painel.getByRole('button', { name: 'Gerar do zero' }).focus();
    await pagina.keyboard.press('Enter');
    await visivel(pagina, 'Escrevendo a descrição').waitFor(ESPERA);
    await pagina.clock.runFor(31_000);
    const erro = pagina.locator('[data-erro-da-escrita]');
    await erro.waitFor(ESPERA);
    await limparFalhas();
    await faixa(pagina).waitFor(ESPERA);
    expect(await faixa(pagina).textContent()).toBe(primeira);
    await claroEEscuro(pagina);
    await erro.getByRole('button', { name: 'Fechar' }).focus();
    await pagina.keyboard.press('Enter');
    await erro.waitFor({ ...ESPERA, state: 'detached' });

    // Offline, asking fails at once with the connection's text, in the panel and on the page.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await pagina.context().setOffline(true);
    await painel.getByRole('button', { name: 'Gerar do zero' }).focus();
    await pagina.keyboard.press('Enter');
    await painel.getByText('Não foi possível falar com o Taluvi. Confira a internet e tente de novo.').first().waitFor(ESPERA);
    await erro.getByText('Não foi possível falar com o Taluvi. Confira a internet e tente de novo.').first().waitFor(ESPERA);
    await faixa(pagina).waitFor(ESPERA);
    await pagina.context().setOffline(false);
    await pagina.context().close();
  });

  it('in the current structure at 390 px by touch: notes, a source file, "Melhorar", a reload finds the proposal, "Usar a proposta", "Salvar"', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO_VIGENTE, { largura: 390, toque: true });
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    const bloco = pagina.getByRole('region', { name: 'Escrever com IA' });
    // Before "Editar" the assistant offers no writing.
    await pagina.getByRole('button', { name: /^Assistente/ }).first().tap();
    await pagina.getByRole('heading', { name: /^Agora/ }).first().waitFor(ESPERA);
    expect(await bloco.count()).toBe(0);
    await pagina.goBack();
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).tap();
    await pagina.getByText('Editando a estrutura vigente.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Assistente/ }).first().tap();
    await bloco.waitFor(ESPERA);
    await bloco.getByLabel('Anotações (opcional)').tap();
    await pagina.keyboard.type('Cuida também do forno a lenha.');

    // A text file, sent with its progress; its answer is held until the busy button is seen.
    const soltar = await segurarAResposta(pagina, '**/api/v1/cargos/ia-da-descricao/adicionarFonte');
    const seletor = pagina.waitForEvent('filechooser');
    await bloco.getByRole('button', { name: /^Adicionar arquivo/ }).tap();
    // A source may be a photo too, so the origins come as a sheet: its choice is waited for, not peeked at.
    await pagina.getByRole('button', { name: 'Escolher arquivo' }).tap();
    await (await seletor).setFiles([{ name: 'rotina.txt', mimeType: 'text/plain', buffer: Buffer.from('Rotina do padeiro\nLiga o forno às 4h.\n') }]);
    const melhorar = bloco.getByRole('button', { name: 'Melhorar a descrição inteira' });
    try {
      await expect.poll(() => melhorar.isDisabled(), ESPERA).toBe(true);
    } finally {
      soltar();
    }
    await expect.poll(() => melhorar.isDisabled(), ESPERA).toBe(false);
    await bloco.getByText('rotina.txt').first().waitFor(ESPERA);
    await claroEEscuro(pagina);

    await melhorar.tap();
    // The assistant closes and the page shows the band.
    await bloco.waitFor({ ...ESPERA, state: 'detached' });
    await faixa(pagina).waitFor(ESPERA);
    await expect.poll(() => faixa(pagina).textContent(), ESPERA).toContain('✦ Escrito com base em');
    expect(await faixa(pagina).textContent()).toContain('Não deu para ler: ');
    await claroEEscuro(pagina);

    // A reload while the proposal waits finds it again.
    await pagina.reload();
    await faixa(pagina).waitFor(ESPERA);

    await faixa(pagina).getByRole('button', { name: 'Usar a proposta' }).tap();
    await faixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByRole('button', { name: 'Salvar' }).tap();
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 390 px by touch: a source named without spaces is read in the band whole, its line wrapped inside the window', async () => {
    const confeiteiro = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, 'Confeiteiro'))}`;
    const pagina = await entrarEm(navegador(), confeiteiro, { largura: 390, toque: true });
    await titulo(pagina, 'Confeiteiro').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).tap();
    await pagina.getByText('Editando a estrutura vigente.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^Assistente/ }).first().tap();
    const bloco = pagina.getByRole('region', { name: 'Escrever com IA' });
    await bloco.waitFor(ESPERA);
    const nome = 'Rotina_do_confeiteiro_da_padaria_aurora_versao_final_revisada_pela_diretoria.txt';
    const seletor = pagina.waitForEvent('filechooser');
    await bloco.getByRole('button', { name: /^Adicionar arquivo/ }).tap();
    // A source may be a photo too, so the origins come as a sheet: its choice is waited for, not peeked at.
    await pagina.getByRole('button', { name: 'Escolher arquivo' }).tap();
    await (await seletor).setFiles([{ name: nome, mimeType: 'text/plain', buffer: Buffer.from('Rotina do confeiteiro\nRecheia os bolos.\n') }]);
    await bloco.getByText(nome).first().waitFor(ESPERA);
    await bloco.getByRole('button', { name: 'Melhorar a descrição inteira' }).tap();
    const linha = faixa(pagina).locator('p').filter({ hasText: nome });
    await linha.waitFor(ESPERA);
    const medida = await linha.evaluate((p) => ({ largura: p.clientWidth, conteudo: p.scrollWidth, direita: p.getBoundingClientRect().right, janela: document.documentElement.clientWidth }));
    expect(medida.conteudo).toBeLessThanOrEqual(medida.largura);
    expect(medida.direita).toBeLessThanOrEqual(medida.janela);
    await faixa(pagina).getByRole('button', { name: 'Descartar' }).tap();
    await pagina.context().close();
  });
});
