// The direction's sources and AI proposal in chromium against the stand-in: inline in the tab at 1280 px by mouse
// and keyboard, the row and the page at 390 px by touch, a photo that asks first, leaving while the AI writes, a
// block saved by someone else between ask and apply, offline; axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const PAGINA = `${NEGOCIO}/direcionamento/ia`;
const MARTA = 'marta@aurora.example';
const SUGERIR = 'negocio/direcionamento/sugerir';

const dados = () => suplenteDoArquivo().dados;
const quadro = () => dados().organizacoes.get('org-aurora')!.quadro;
const fontesDoDirecionamento = () => [...dados().fontes.values()].filter((f) => f.organizacaoId === 'org-aurora' && f.dono.lugar === 'direcionamento');
const pedidos = () => dados().recebidos.respostasDaIa.filter((r) => r.operacao === SUGERIR);
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
const txt = (name: string, texto: string) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(texto) });
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const pedirBotao = (raiz: Page | Locator) => raiz.getByRole('button', { name: 'Escrever com IA a partir das fontes', exact: true });

async function escolherArquivos(pagina: Page, arquivos: { name: string; mimeType: string; buffer: Buffer }[], tocar: boolean): Promise<void> {
  const caixa = pagina.getByRole('button', { name: /^Adicionar arquivo\./ });
  const seletor = pagina.waitForEvent('filechooser', ESPERA);
  if (tocar) await caixa.tap();
  else await caixa.click();
  // A menu on wide windows, a sheet of buttons on narrow ones.
  const item = pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).or(pagina.getByRole('button', { name: 'Escolher arquivo', exact: true })).first();
  await item.waitFor(ESPERA);
  if (tocar) await item.tap();
  else await item.click();
  await (await seletor).setFiles(arquivos);
}

describe('Fontes e proposta da IA do direcionamento de Padaria Aurora', () => {
  it('a 1280 px, na aba: fontes até o limite, o pedido contando itens, a proposta marcada em parte e aplicada', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 1280, altura: 900, email: MARTA });
    const cartao = pagina.getByRole('region', { name: 'Fontes e proposta da IA' });
    await cartao.getByRole('heading', { name: 'Escrever com IA a partir das fontes' }).waitFor(ESPERA);
    await cartao.getByText('Ata do planejamento 2026.txt').waitFor(ESPERA);
    await cartao.getByText('Usa a cota de IA do mês.').waitFor(ESPERA);
    await semViolacoes(pagina);

    // Three text files fill the five places; the zone then refuses a sixth.
    await escolherArquivos(pagina, [txt('Canvas.txt', 'Clientes: vizinhos do bairro.\n'), txt('SWOT.txt', 'Forças: forno a lenha.\n'), txt('BSC.txt', 'Processos: menos desperdício.\n')], false);
    await cartao.getByText('BSC.txt').waitFor(ESPERA);
    await expect.poll(() => fontesDoDirecionamento().length, ESPERA).toBe(5);
    await cartao.getByRole('button', { name: 'Limite de 5 fontes neste direcionamento. Remova uma para adicionar outra.' }).waitFor(ESPERA);

    // A stream held after its first items: the working card counts the items so far, and the zone waits for the AI.
    // Slowed alone, it could end between the two checks under load.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_segurado', eventos: 2, vezes: 1 });
    await focar(pedirBotao(cartao));
    await pagina.keyboard.press('Enter');
    await cartao.getByText(/^\d+ ite(m|ns) até agora$/).waitFor(ESPERA);
    await cartao.getByText('Espere a IA terminar para mudar as fontes.').first().waitFor({ state: 'attached', ...ESPERA });
    await limparFalhas();

    await cartao.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    await cartao.getByText('A IA não conseguiu ler Plano de negócios.pdf.').waitFor(ESPERA);
    const valor = cartao.getByRole('checkbox', { name: /Cuidado com a higiene/ });
    expect(await valor.getAttribute('aria-checked')).toBe('true');
    expect(await cartao.getByRole('checkbox', { name: /Medir a satisfação/ }).getAttribute('aria-checked')).toBe('false');
    await cartao.getByRole('button', { name: 'Aplicar os 6 marcados' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/ia-do-direcionamento-1280.png', fullPage: true });

    // A narrower window keeps the content inline while a proposal is pending.
    await pagina.setViewportSize({ width: 390, height: 900 });
    await expect.poll(() => pagina.getByRole('link', { name: /Fontes e proposta da IA/ }).count(), ESPERA).toBe(0);
    await cartao.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    await pagina.setViewportSize({ width: 1280, height: 900 });

    // Space unticks the focused value; the count follows.
    await focar(valor);
    await pagina.keyboard.press(' ');
    await expect.poll(() => valor.getAttribute('aria-checked'), ESPERA).toBe('false');
    const aplicar = cartao.getByRole('button', { name: 'Aplicar os 5 marcados' });
    await focar(aplicar);
    await pagina.keyboard.press('Enter');

    await expect.poll(() => cartao.getByRole('heading', { name: 'Proposta da IA', exact: true }).count(), ESPERA).toBe(0);
    await pagina.getByText('Duas lojas na zona norte até 2030.').first().waitFor(ESPERA);
    await pagina.getByText('Crescer as vendas 20% até 2028', { exact: true }).first().waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(NEGOCIO);
    const nomes = quadro().direcionamento!.valores.map((v) => v.nome);
    expect(nomes).toContain('Proximidade com o cliente');
    expect(nomes).not.toContain('Cuidado com a higiene');
    expect(quadro().objetivos.some((o) => o.nome.startsWith('Medir a satisfação'))).toBe(false);
    await pedirBotao(cartao).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a 390 px, por toque e no tema escuro: a linha leva à página; a foto pergunta; sair com a IA escrevendo; o bloco salvo por outro; sem conexão', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 390, altura: 900, email: MARTA, toque: true, tema: 'dark' });
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/negocio/direcionamento/aplicarProposta'), ...SEM_INTERNET]);
    const linha = pagina.getByRole('link', { name: /Fontes e proposta da IA/ });
    await linha.waitFor(ESPERA);
    await pagina.getByText(/^\d de 5 fontes$/).waitFor(ESPERA);
    await semViolacoes(pagina);
    await linha.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PAGINA);
    await pagina.getByRole('heading', { name: 'Escrever com IA a partir das fontes' }).waitFor(ESPERA);

    // One source out, then a photo named as the camera names them: asked first, and cancelling sends nothing.
    const tinha = fontesDoDirecionamento().length;
    await pagina.getByRole('button', { name: 'Remover Plano de negócios.pdf' }).tap();
    const remover = pagina.getByRole('dialog', { name: 'Remover Plano de negócios.pdf?' });
    await remover.waitFor(ESPERA);
    await remover.getByRole('button', { name: 'Remover', exact: true }).tap();
    await expect.poll(() => fontesDoDirecionamento().length, ESPERA).toBe(tinha - 1);
    await escolherArquivos(pagina, [{ name: 'foto-2026-05-03-090705.jpg', mimeType: 'image/jpeg', buffer: JPEG }], true);
    const foto = pagina.getByRole('dialog', { name: 'Enviar a foto?' });
    await foto.waitFor(ESPERA);
    await semViolacoes(pagina);
    await foto.getByRole('button', { name: 'Cancelar', exact: true }).tap();
    await foto.waitFor({ state: 'hidden', ...ESPERA });
    expect(fontesDoDirecionamento().length).toBe(tinha - 1);

    // Going back while the AI writes asks, and confirming ends the request.
    // The answer is held after its first event, so the request is still running when the user leaves.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_segurado', eventos: 1, vezes: 1 });
    const antes = pedidos().length;
    await pedirBotao(pagina).tap();
    await pagina.getByText('Escrevendo a proposta').first().waitFor(ESPERA);
    await expect.poll(() => pedidos().length, ESPERA).toBe(antes + 1);
    await pagina.goBack();
    const sair = pagina.getByRole('dialog', { name: 'Sair e cancelar a IA?' });
    await sair.waitFor(ESPERA);
    await sair.getByRole('button', { name: 'Sair e cancelar', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await expect.poll(() => pedidos().at(-1)!.fim, ESPERA).toBe('interrompida');
    await limparFalhas();

    // A stream that fails midway: its notice shows and the ask control comes back.
    await linha.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PAGINA);
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2, vezes: 1 });
    await pedirBotao(pagina).tap();
    await pagina.locator('[data-aviso="erro"]').first().waitFor(ESPERA);
    await pedirBotao(pagina).waitFor(ESPERA);
    expect(await pagina.getByRole('heading', { name: 'Proposta da IA', exact: true }).count()).toBe(0);
    await pagina.goBack();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);

    // Someone saves the block between ask and apply: the sentence, then applying again goes through.
    await linha.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PAGINA);
    await pedirBotao(pagina).tap();
    await pagina.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    const d = quadro().direcionamento!;
    quadro().direcionamento = { ...d, visao: 'A visão da outra sessão.', atualizadoEm: new Date(d.atualizadoEm.getTime() + 60_000), atualizadoPor: 'Helena Prado' };
    const aplicar = pagina.getByRole('button', { name: /^Aplicar (os \d+ marcados|o marcado)$/ });
    await aplicar.tap();
    await pagina.getByText(/^O direcionamento mudou depois que você pediu a proposta/).first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await aplicar.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await expect.poll(() => quadro().direcionamento!.atualizadoPor, ESPERA).toBe('Marta Souza');

    // Offline: the ask button, and with a proposal on screen the apply button, are off with the reason.
    await linha.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(PAGINA);
    await pedirBotao(pagina).waitFor(ESPERA);
    await pagina.context().setOffline(true);
    await expect.poll(() => pedirBotao(pagina).getAttribute('aria-disabled'), ESPERA).toBe('true');
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor({ state: 'attached', ...ESPERA });
    await pagina.context().setOffline(false);
    await expect.poll(() => pedirBotao(pagina).getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await pedirBotao(pagina).tap();
    await pagina.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    await pagina.context().setOffline(true);
    await expect.poll(() => aplicar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    await pagina.screenshot({ path: '.relatorios/ia-do-direcionamento-390.png', fullPage: true });
    await pagina.context().setOffline(false);
    await pagina.context().close();
  });
  it.each([
    [1280, NEGOCIO],
    [390, PAGINA],
  ] as const)('a %i px, as fontes que não vieram não são contadas como nenhuma: sem "Adicione uma fonte", e o "Tentar de novo" as traz', async (largura, endereco) => {
    await armarFalha({ caminho: 'negocio/direcionamento/fontes', tipo: 'corpo_malformado', vezes: 1 });
    const pagina = await entrarEm(navegador(), endereco, { largura, email: MARTA, toque: largura < 600 });
    const raiz = largura < 600 ? pagina.locator('main') : pagina.getByRole('region', { name: 'Fontes e proposta da IA' });
    await raiz.getByText('Algo deu errado', { exact: true }).waitFor(ESPERA);
    // The ask control is there, off, without telling to add a source the read could not show.
    expect(await pedirBotao(raiz).isDisabled()).toBe(true);
    expect(await raiz.getByText('Adicione uma fonte para a IA ler.').count()).toBe(0);
    expect(await raiz.getByText('Usa a cota de IA do mês.').count()).toBe(0);

    await raiz.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await raiz.getByText('Ata do planejamento 2026.txt').waitFor(ESPERA);
    await raiz.getByText('Usa a cota de IA do mês.').waitFor(ESPERA);
    expect(await pedirBotao(raiz).isEnabled()).toBe(true);
    await pagina.context().close();
  });
});
