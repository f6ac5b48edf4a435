// Answering Paulo Reis's adjustment requests at Padaria Aurora in one step: Helena at 1280 by keyboard, from the
// inbox, with the AI's suggestion inline (the PDFs ticked), edited and applied, then the reply in the thread, the
// change under "Mudanças" and the passage read back; Caio at 390 by touch in dark, from a provider's card on the
// chart to its conversation page, adjusting a scope part by hand in a sheet: "Cancelar" after a change asks first,
// an offline apply keeps both texts, and the apply once online closes the sheet. Axe clean in both themes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, porTecla, semViolacoes } from './entrar_na_aurora';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const LONGA = 120_000;
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const caminho = (p: Page) => new URL(p.url()).pathname;

describe('answering an adjustment request in one step', () => {
  it('Helena at 1280 by keyboard: the AI suggestion inline from the inbox, edited, applied; reply, change and passage', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    await porTecla(pagina.getByRole('link', { name: /^Revisões/ }).first());
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/revisoes`);
    await porTecla(pagina.getByRole('link', { name: /^Operador de caixa/ }).first());
    const fio = pagina.getByRole('article', { name: 'Atividades · “Fechar o caixa do turno”' });
    await fio.getByText('Ao fechar o caixa, conferir também os vales dos clientes.').waitFor(ESPERA);

    // The request's PDF and photo go to the AI only when ticked; a slow answer shows the AI reading.
    await porTecla(fio.getByRole('checkbox', { name: /^Enviar também os PDFs e as imagens do fio\./ }), 'Space');
    await expect.poll(() => fio.getByRole('checkbox').getAttribute('aria-checked'), ESPERA).toBe('true');
    await armarFalha({ caminho: 'revisoes/ajuste/sugerirAjuste', tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await porTecla(fio.getByRole('button', { name: 'Sugerir ajuste com IA' }));
    await fio.getByRole('button', { name: 'A IA está lendo…' }).waitFor(ESPERA);
    const sugestao = fio.getByRole('group', { name: '✦ Sugestão da IA' });
    await sugestao.waitFor(ESPERA);
    await limparFalhas();
    // The focus moves to the suggestion once it is drawn; nothing was left unread.
    await expect.poll(() => sugestao.evaluate((el) => el.contains(document.activeElement)), ESPERA).toBe(true);
    await sugestao.getByText(/Juntei ao trecho o que Paulo Reis pediu, depois de ler fechamento-do-caixa\.pdf, caderno-dos-vales\.png\./).waitFor();
    expect(await sugestao.getByText(/^Não lidos: /).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/ajuste-sugestao-1280.png' });

    const novo = sugestao.getByRole('textbox', { name: 'Texto novo do trecho' });
    await expect.poll(() => novo.inputValue(), ESPERA).toBe('Fechar o caixa do turno; ao fechar o caixa, conferir também os vales dos clientes.');
    await pagina.keyboard.press('Tab');
    await focar(novo);
    await pagina.keyboard.press('Control+a');
    await pagina.keyboard.type('Fechar o caixa do turno e conferir os vales dos clientes');
    const resposta = sugestao.getByRole('textbox', { name: 'Resposta no fio' });
    await expect.poll(() => resposta.inputValue(), ESPERA).toMatch(/^Ajustei o trecho para: “/);
    await focar(resposta);
    await pagina.keyboard.press('Control+a');
    await pagina.keyboard.type('Ajustei o trecho para incluir os vales. Pode confirmar?');
    // Both texts hold what was typed before the suggestion is applied.
    await expect.poll(() => novo.inputValue(), ESPERA).toBe('Fechar o caixa do turno e conferir os vales dos clientes');
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('Ajustei o trecho para incluir os vales. Pode confirmar?');
    await porTecla(sugestao.getByRole('button', { name: 'Aplicar e responder' }));

    // The form closes first: while it was open its reply field held the same text. The thread, read again, then
    // quotes the new passage and holds the reply.
    await expect.poll(() => pagina.getByRole('group', { name: '✦ Sugestão da IA' }).count(), ESPERA).toBe(0);
    const ajustado = pagina.getByRole('article', { name: 'Atividades · “Fechar o caixa do turno e conferir os v…”', exact: true });
    await ajustado.getByText('Ajustei o trecho para incluir os vales. Pode confirmar?', { exact: true }).waitFor(ESPERA);
    const operador = () => aurora().quadro.organogramas.find((o) => o.desenhoId === aurora().vigenteId)!.cargos.find((c) => c.nome === 'Operador de caixa')!;
    await expect.poll(() => operador().descricao.atividades[1]?.texto, ESPERA).toBe('Fechar o caixa do turno e conferir os vales dos clientes');

    await porTecla(pagina.getByRole('tab', { name: /^Mudanças, \d+,/ }));
    await pagina.getByText('Trecho da descrição de Operador de caixa ajustado').waitFor(ESPERA);

    // The position's description, read again, holds the new passage.
    await pagina.goto(new URL(`${AURORA}/cargos/${encodeURIComponent(operador().id)}`, pagina.url()).href);
    await pagina.getByText('Fechar o caixa do turno e conferir os vales dos clientes').first().waitFor(ESPERA);

    // At the top of the position's conversations panel, open beside the page for an editor, the AI's summary of what
    // the client asked.
    const painel = pagina.locator('dialog.tlv-detalhe[open]');
    await painel.getByRole('heading', { name: 'Conversas' }).waitFor(ESPERA);
    await armarFalha({ caminho: 'revisoes/ajuste/resumirRevisao', tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await porTecla(painel.getByRole('button', { name: 'Resumir o que o cliente pediu' }));
    await painel.getByRole('button', { name: 'A IA está lendo…' }).waitFor(ESPERA);
    const resumo = painel.getByRole('region', { name: '✦ Resumo da IA' });
    await resumo.waitFor(ESPERA);
    await limparFalhas();
    await expect.poll(() => resumo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await resumo.getByText(/^Paulo Reis pede ajuste em “Fechar o caixa do turno e conferir os vales dos clientes”: /).waitFor();
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    expect(await rodarAxeEm(pagina, 'dialog.tlv-detalhe[open]')).toEqual([]);
    await porTecla(resumo.getByRole('button', { name: 'Fechar o resumo da IA' }));
    await painel.getByRole('button', { name: 'Resumir o que o cliente pediu' }).waitFor(ESPERA);
    await pagina.context().close();
  }, LONGA);

  it('Caio at 390 by touch in dark: from the provider card to its conversation, a manual adjustment in a sheet', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, email: 'caio@rumo.example', toque: true, tema: 'dark' });
    const secao = pagina.getByRole('heading', { name: /^Prestadores/ });
    await secao.scrollIntoViewIfNeeded(ESPERA);
    await pagina.getByRole('link', { name: /^Moinho Santa Clara, / }).tap();
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    const linha = ficha.getByRole('link', { name: /O laudo da farinha vem a cada lote\./ });
    await linha.scrollIntoViewIfNeeded(ESPERA);
    await linha.tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/conversas\/[^/]+$/);
    const fio = pagina.getByRole('article', { name: /Moinho Santa Clara/ });
    await fio.getByText('O laudo da farinha vem a cada lote.').waitFor(ESPERA);
    await fio.getByRole('button', { name: 'Ajustar e responder' }).tap();

    const folha = pagina.getByRole('dialog', { name: 'Ajuste pedido' });
    const novo = folha.getByRole('textbox', { name: 'Texto novo do trecho' });
    await novo.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/ajuste-manual-390.png' });
    await novo.tap();
    await novo.fill('Laudo da farinha a cada lote entregue.');
    await folha.getByRole('button', { name: 'Cancelar' }).tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    await expect.poll(() => novo.inputValue(), ESPERA).toBe('Laudo da farinha a cada lote entregue.');

    // Offline the apply is refused with its sentence, and both texts stay.
    const resposta = folha.getByRole('textbox', { name: 'Resposta no fio' });
    await pagina.context().setOffline(true);
    await folha.getByRole('button', { name: 'Aplicar e responder' }).tap();
    await folha.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').waitFor(ESPERA);
    expect([await novo.inputValue(), await resposta.inputValue()]).toEqual(['Laudo da farinha a cada lote entregue.', 'Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?']);
    await pagina.context().setOffline(false);
    await expect.poll(() => pagina.evaluate(() => navigator.onLine), ESPERA).toBe(true);
    await folha.getByRole('button', { name: 'Aplicar e responder' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await fio.getByText('Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?').waitFor(ESPERA);
    const moinho = () => aurora().quadro.organogramas.find((o) => o.desenhoId === aurora().vigenteId)!.prestadores.find((p) => p.nome === 'Moinho Santa Clara')!;
    await expect.poll(() => moinho().escopo.qualidade, ESPERA).toBe('Laudo da farinha a cada lote entregue.');
    // The conversation page itself, as its own journey checks it.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    expect(await rodarAxeEm(pagina, 'main')).toEqual([]);
    await pagina.context().close();
  }, LONGA);
});
