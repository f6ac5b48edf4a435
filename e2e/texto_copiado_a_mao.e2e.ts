// A text shown for copying by hand (the reply whose comment left the inbox, a survey link the clipboard refused):
// clicked into and selected whole with Ctrl+A, as a user does on a computer, the copy is that text alone, not the page.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { recusarAArea, respostaSemOComentarioRecusada } from './resposta_sem_comentario';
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

describe('o texto para copiar à mão', () => {
  it('a 1280 px: a resposta que ficou sem o comentário, com duas linhas, sai inteira e sozinha', { timeout: 120_000 }, async () => {
    const pagina = await respostaSemOComentarioRecusada(navegador(), ['O laudo vai junto com a nota.', 'E a guia também.']);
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
