// A text shown for copying by hand (the reply whose comment left the inbox, a survey link the clipboard refused):
// clicked into and selected whole with Ctrl+A, as a user does on a computer, the copy is that text alone, not the page.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, porTecla } from './entrar_na_aurora';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';

/** Clicks into `texto`, selects all and copies with the keyboard; gives what the clipboard got. */
async function selecionarTudoECopiar(pagina: Page, texto: Locator): Promise<string> {
  await texto.click();
  await pagina.keyboard.press('Control+A');
  await expect.poll(() => pagina.evaluate(() => getSelection()?.toString() ?? ''), ESPERA).not.toBe('');
  await pagina.keyboard.press('Control+C');
  return pagina.evaluate(() => navigator.clipboard.readText());
}

function recusarAArea(pagina: Page): Promise<void> {
  return pagina.evaluate(() => {
    const recusar = () => Promise.reject(new DOMException('não', 'NotAllowedError'));
    Object.defineProperty(navigator.clipboard, 'writeText', { value: recusar, configurable: true });
    Object.defineProperty(navigator.clipboard, 'write', { value: recusar, configurable: true });
  });
}

describe('o texto para copiar à mão', () => {
  it('a 1280 px: a resposta que ficou sem o comentário, com duas linhas, sai inteira e sozinha', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/revisoes`);
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/revisoes/caixa/comentario')]);
    await porTecla(pagina.getByRole('link', { name: /^Moinho Santa Clara/ }).first());
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await focar(resposta);
    await pagina.keyboard.type('O laudo vai junto com a nota.');
    await pagina.keyboard.press('Shift+Enter');
    await pagina.keyboard.type('E a guia também.');
    const conversa = suplenteDoArquivo().dados.organizacoes.get(ORG)!.quadro.conversas.find((c) => c.nomeDoItem === 'Moinho Santa Clara')!;
    const doPaulo = conversa.comentarios.find((c) => c.autor === 'Paulo Reis')!;
    await rpc('paulo@aurora.example', 'conversas/revisao-do-cliente/apagarComentario', { organizacaoId: ORG, comentarioId: doPaulo.id });
    await porTecla(pagina.getByRole('button', { name: 'Atualizar', exact: true }));
    await recusarAArea(pagina);
    await porTecla(pagina.getByRole('button', { name: 'Copiar a resposta' }));
    await pagina.locator('#raiz').getByText('O aparelho não deixou copiar. Selecione o texto e copie à mão.').waitFor(ESPERA);
    const copiado = await selecionarTudoECopiar(pagina, pagina.locator('#raiz').getByText('E a guia também.'));
    expect(copiado).toBe('O laudo vai junto com a nota.\nE a guia também.');
    await pagina.context().close();
  });

  it('a 1280 px: o link do levantamento que a área de transferência recusou sai sozinho', { timeout: 120_000 }, async () => {
    const o = (await rpc('helena@rumo.example', 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    const confeiteiro = o.cargos.find((c) => c.nome === 'Confeiteiro')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${confeiteiro}/levantamento`);
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    const copiar = pagina.locator('button', { has: pagina.locator('span[hidden]', { hasText: 'Copiar o link de Rita Alves' }) });
    await copiar.waitFor(ESPERA);
    await recusarAArea(pagina);
    await copiar.click();
    const link = pagina.getByRole('group', { name: 'Link de Rita Alves' }).getByText(/\/levantamento\/[A-Za-z0-9_-]+$/);
    await link.waitFor(ESPERA);
    expect(await selecionarTudoECopiar(pagina, link)).toBe((await link.textContent())!.trim());
    await pagina.context().close();
  });
});
