// A consultant switching clients with work half done: what she agreed to lose on the way out is not asked about again.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, caminho, limparFalhas, noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MISSAO = 'Em uma ou duas frases, para que o cargo existe';

/**
 * Runs while the table of cases is being built, before any test, so it reads the demo data
 * directly instead of asking the server. The address works only if this fresh build gives the
 * position the id the running app has.
 */
function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

afterEach(async () => {
  // Runs after a failing case too, so a fault armed by the analysis case cannot reach whatever
  // runs next.
  await limparFalhas();
});

describe('switching organisation with work half done', () => {
  it.each([
    {
      caso: 'a description half typed',
      endereco: `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Padeiro'))}`,
      comecar: async (p: Page) => {
        await p.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
        // The conversations panel slides in beside the description as the page opens, moving "Editar" with it.
        await p.getByRole('heading', { name: 'Conversas', exact: true }).waitFor(ESPERA);
        await expect.poll(() => p.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
        await p.getByRole('button', { name: 'Editar', exact: true }).click();
        await p.locator('section[data-secao="missao"]').getByRole('button', { name: /^Escrever/ }).click();
        await p.getByLabel(MISSAO).click();
        await p.keyboard.type('Fazer o pão do dia.');
        // The unsaved mark proves the page has registered the typing; leaving before it could find
        // nothing to lose and raise no question.
        await p.getByText('Mudanças não salvas').first().waitFor(ESPERA);
      },
      titulo: 'Sair sem salvar?',
      sair: 'Sair sem salvar',
    },
    {
      caso: 'an AI analysis running',
      endereco: `${AURORA}/assistente?aba=ia`,
      comecar: async (p: Page) => {
        const analise = p.locator('[data-cartao-da-ia]').filter({ has: p.getByRole('heading', { name: 'Analisar a estrutura', exact: true }) });
        // Armed before the click, as the request has to meet it. The count awaited below shows the
        // analysis has started to report, and the case then leaves without waiting for an end.
        await armarFalha({ caminho: 'organograma/propostas-da-ia/analisar', tipo: 'fluxo_cala_depois', eventos: 3 });
        await analise.getByRole('button', { name: '✦ Analisar' }).click();
        await analise.getByText(/^\d+ pontos? até agora$/).waitFor(ESPERA);
      },
      titulo: 'Sair e cancelar a IA?',
      sair: 'Sair e cancelar',
    },
  ])('$caso, left for the home, does not ask again when the next client opens from its row', async ({ endereco, comecar, titulo, sair }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280 });
    await comecar(pagina);
    // A locator is looked up anew at each use, so this one serves for the first question, its
    // disappearance and the check that it has not returned.
    const pergunta = pagina.getByRole('dialog').filter({ hasText: titulo });

    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).click();
    await pagina.getByRole('menuitem', { name: /^Todas as organizações/ }).click();
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: sair, exact: true }).click();
    await noEndereco(pagina, '/inicio');
    // Without this wait, the old dialog on its way out could be taken for a second question below.
    await pergunta.waitFor({ ...ESPERA, state: 'detached' });

    await pagina.getByRole('link', { name: /Metalúrgica Vale Azul/ }).first().click();
    const vale = pagina.getByRole('button', { name: 'Metalúrgica Vale Azul, Trocar de organização' });
    // Whichever shows first ends the wait: the next client's button, or a repeated question, which
    // then fails at the count instead of running out the timeout.
    await pergunta.or(vale).first().waitFor(ESPERA);
    expect(await pergunta.count()).toBe(0);
    expect(caminho(pagina)).toMatch(/^\/organizacoes\/org-vale-azul/);
    await pagina.context().close();
  });
});
