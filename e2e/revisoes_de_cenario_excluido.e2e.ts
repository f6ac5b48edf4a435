// Deleting the scenario in which a client's comment was answered, in chromium against the stand-in: Marta deletes
// "Segunda loja" from the org chart at 390 px, and the review inbox, at 390 and at 1280 px, no longer says the comment
// waits for that scenario's publication nor links to it; the change made there is listed as made in a deleted scenario.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caixaDe } from '../servidor/dados/caixa_de_revisoes';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const REVISOES = '/organizacoes/org-aurora/revisoes';
const CONVERSA = idFixo('aurora/conversa/segunda-loja');

/**
 * Matches tab names that carry a count between commas, such as "Mudanças, 3,". The name goes into
 * the pattern unescaped, so it must hold no special characters.
 */
const aba = (p: Page, nome: string) => p.getByRole('tab', { name: new RegExp(`^${nome}, \\d+,`) });
const linhaDaConversa = (p: Page) => p.locator(`a[href$="/revisoes/comentarios/${CONVERSA}"]`);

async function excluirSegundaLojaA390(): Promise<void> {
  const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, { largura: 390, email: MARTA });
  await porTecla(pagina.getByRole('button', { name: 'Mais ações do organograma' }));
  await porTecla(pagina.locator('dialog[open]').getByRole('button', { name: 'Excluir cenário' }));
  const pergunta = pagina.getByRole('heading', { name: 'Excluir o cenário "Segunda loja"?' });
  // The menu and the question both offer "Excluir cenário", so the open dialog is picked by its
  // heading.
  await porTecla(pagina.locator('dialog[open]').filter({ has: pergunta }).getByRole('button', { name: 'Excluir cenário' }));
  // The address losing its "desenho" parameter marks the deletion as done. The caller reads the
  // data right after this returns, without polling, so the page must not be closed sooner.
  await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
  await pagina.context().close();
}

describe('the review inbox after the scenario of an answer is deleted', () => {
  it('the comment is to answer again at both widths, with no link to the deleted scenario, and its change reads as made in a deleted scenario', async () => {
    // Recomputed at each call, so the second reading reflects the deletion.
    const caixa = () => caixaDe(suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!);
    const daSegundaLoja = caixa().mudancas.filter((m) => m.conversaId === CONVERSA);
    // Comparing the whole list also fixes its length: one change, still in its scenario. The later
    // check likewise fails if the change vanished or was doubled.
    expect(daSegundaLoja.map((m) => m.estado.tipo)).toEqual(['no_cenario']);

    await excluirSegundaLojaA390();
    expect(caixa().mudancas.filter((m) => m.conversaId === CONVERSA).map((m) => m.estado.tipo)).toEqual(['cenario_excluido']);

    for (const largura of [390, 1280]) {
      const pagina = await entrarEm(navegador(), REVISOES, { largura, email: MARTA });
      await aba(pagina, 'Para responder').waitFor(ESPERA);
      // The counts below do not wait, so the conversation's row must be on screen first; otherwise
      // their zeros would pass on an empty page.
      await linhaDaConversa(pagina).waitFor(ESPERA);
      const lista = pagina.locator('main');
      expect(await lista.getByText(/^Aguardando publicação/).count()).toBe(0);
      expect(await lista.locator(`a[href*="desenho=${DESENHOS_DA_AURORA.segundaLoja}"]`).count()).toBe(0);
      expect(await lista.getByRole('link', { name: 'Ver no cenário' }).count()).toBe(0);

      await porTecla(aba(pagina, 'Mudanças'));
      await pagina.getByRole('heading', { name: 'Cenário excluído' }).waitFor(ESPERA);
      await lista.getByText('Gerente próprio para a loja nova').waitFor(ESPERA);
      expect(await lista.getByRole('heading', { name: 'Cenário Segunda loja' }).count()).toBe(0);
      expect(await lista.locator(`a[href*="desenho=${DESENHOS_DA_AURORA.segundaLoja}"]`).count()).toBe(0);
      await pagina.context().close();
    }
  });
});
