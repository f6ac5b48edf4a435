// Two people on one scenario of the org chart: one edits a position in it while the other publishes it. The
// edit was meant for the scenario, so it must not land in the structure everyone now works on.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { avisosVistos, guardarOsAvisos } from './avisos_vistos';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { buscar } from './ficha_no_navegador';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`;
const NOME_NO_CENARIO = 'Higienizador da loja nova';

async function focarEApertar(pagina: Page, alvo: ReturnType<Page['getByRole']>, tecla = 'Enter'): Promise<void> {
  await alvo.first().focus();
  await pagina.keyboard.press(tecla);
}

async function publicar(pagina: Page): Promise<void> {
  await focarEApertar(pagina, pagina.getByRole('button', { name: 'Publicar', exact: true }));
  const folha = pagina.locator('dialog[open]');
  await folha.getByRole('heading', { name: /^Publicar “/ }).waitFor(ESPERA);
  await folha.getByText(/^Falta|^Faltam|^Tudo certo/).first().waitFor(ESPERA);
  for (let i = 0; i < 5; i++) {
    const livre = folha.getByRole('radio', { name: /Manter a da vigente/, checked: false });
    if ((await livre.count()) === 0) break;
    await focarEApertar(pagina, livre, 'Space');
    await folha.getByText('Atualizando a prévia…').or(folha.getByText(/^Falta|^Faltam|^Tudo certo/)).first().waitFor(ESPERA);
  }
  await folha.getByText('Tudo certo para publicar.').waitFor(ESPERA);
  await focarEApertar(pagina, folha.getByRole('button', { name: 'Publicar', exact: true }));
  await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
}

describe('a scenario published while someone edits a position in it', () => {
  it('on a phone, while the publisher is at 1280: the save is refused and keeps the typed name, leaving asks first, then the publication notice; nothing lands in the current structure', async () => {
    const helena = await entrarEm(navegador(), NO_CENARIO, { largura: 390, email: 'helena@rumo.example' });
    const marta = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: 'marta@aurora.example' });

    // Helena opens a position of the scenario, whose card opens with its form, and types a new name.
    await buscar(helena, 'Higienizador');
    await helena.getByRole('button', { name: /^Higienizador/ }).first().click();
    const nome = helena.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.waitFor(ESPERA);
    await nome.focus();
    await helena.keyboard.press('Control+A');
    await helena.keyboard.type(NOME_NO_CENARIO);

    // Meanwhile Marta publishes the scenario: it becomes the current structure and keeps its id.
    await publicar(marta);
    const org = () => suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!;
    expect(org().vigenteId).toBe(DESENHOS_DA_AURORA.segundaLoja);
    const historicoAntes = org().historico.length;

    await guardarOsAvisos(helena);
    await nome.press('Enter');
    // The save says why it did not go, and what was typed stays for as long as she wants it.
    await helena.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    expect(await nome.inputValue()).toBe(NOME_NO_CENARIO);
    // The page learnt of the publication and wants the current structure, but asks before dropping the edit.
    const pergunta = helena.locator('dialog[open]');
    await pergunta.getByText('Há mudanças neste cargo que ainda não foram salvas. Sair mesmo assim?').waitFor(ESPERA);
    await helena.screenshot({ path: '.relatorios/cenario-publicado-na-edicao-390.png' });
    await focarEApertar(helena, pergunta.getByRole('button', { name: 'Sair sem salvar' }));
    await helena.getByText('O cenário “Segunda loja” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(helena.url()).searchParams.get('desenho'), ESPERA).toBeNull();

    const vistos = await avisosVistos(helena);
    expect(vistos.includes('Cargo salvo.'), 'told "Cargo salvo."').toBe(false);
    expect(vistos.includes('Salvo na estrutura vigente.'), 'told "Salvo na estrutura vigente."').toBe(false);
    const vigente = org().quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
    expect(vigente.cargos.some((c) => c.nome === NOME_NO_CENARIO)).toBe(false);
    expect(vigente.cargos.some((c) => c.nome === 'Higienizador')).toBe(true);
    expect(org().historico.slice(historicoAntes)).toEqual([]);
    await helena.context().close();
    await marta.context().close();
  });
});
