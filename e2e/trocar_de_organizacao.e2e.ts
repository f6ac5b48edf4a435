// A consultant switching clients with work half done: what she agreed to lose on the way out is not asked about again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MISSAO = 'Em uma ou duas frases, para que o cargo existe';

function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

const PADEIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Padeiro'))}`;
const pergunta = (p: Page) => p.getByRole('dialog', { name: 'Sair sem salvar?' });

describe('switching organisation with an unsaved description', () => {
  it('left for the home with "Sair sem salvar", the next client opens from its row without the same question', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 1280 });
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
    await pagina.locator('section[data-secao="missao"]').getByRole('button', { name: /^Escrever/ }).click();
    await pagina.getByLabel(MISSAO).click();
    await pagina.keyboard.type('Fazer o pão do dia.');
    await pagina.getByText('Mudanças não salvas').first().waitFor(ESPERA);

    await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).click();
    await pagina.getByRole('menuitem', { name: /^Todas as organizações/ }).click();
    await pergunta(pagina).waitFor(ESPERA);
    await pergunta(pagina).getByRole('button', { name: 'Sair sem salvar' }).click();
    await noEndereco(pagina, '/inicio');
    await pergunta(pagina).waitFor({ ...ESPERA, state: 'detached' });

    await pagina.getByRole('link', { name: /Metalúrgica Vale Azul/ }).first().click();
    const vale = pagina.getByRole('button', { name: 'Metalúrgica Vale Azul, Trocar de organização' });
    await pergunta(pagina).or(vale).first().waitFor(ESPERA);
    expect(await pergunta(pagina).count()).toBe(0);
    expect(caminho(pagina)).toMatch(/^\/organizacoes\/org-vale-azul/);
    await pagina.context().close();
  });
});
