// A step of a process edited in a scenario that a colleague deletes meanwhile: the save is refused, the page goes
// back to the current structure and says why, and no question is left on screen that no longer guards anything.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const SUMIU = 'Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.';

describe('a process step edited in a scenario deleted meanwhile', () => {
  it('at 1280: the question asked while the form still showed closes once the form is gone, and the current structure opens with the notice', async () => {
    const { id } = (await rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', {
      organizacaoId: 'org-aurora',
      origemId: null,
      nome: 'Compras revistas',
      descricao: '',
      horizonte: null,
      anoHorizonte: null,
      objetivoIds: [],
    })) as { id: string };
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/processos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('link', { name: /^Compras de insumos/ }).first().click();
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().click();
    const titulo = pagina.getByRole('textbox', { name: 'Título' });
    await titulo.waitFor(ESPERA);
    await titulo.fill('Levantar o estoque da semana');

    await rpc(MARTA, 'organograma/cenarios/excluir', { organizacaoId: 'org-aurora', desenhoId: id });
    // Every read of the deleted scenario answers that it is gone.
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/api/v1/')]);
    // The process is read again only when the journey lets it: first the page learns that the scenario is gone
    // while the form still shows what was typed.
    const seguradas: Route[] = [];
    let segurando = true;
    await pagina.route('**/api/v1/processos/leitura/ver', async (rota) => {
      if (segurando && (rota.request().postData() ?? '').includes(id)) seguradas.push(rota);
      else await rota.continue();
    });
    await pagina.getByRole('button', { name: 'Salvar etapa' }).click();
    const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Descartar as mudanças nesta etapa?' });
    await pergunta.waitFor(ESPERA);
    expect(await titulo.inputValue()).toBe('Levantar o estoque da semana');

    await expect.poll(() => seguradas.length, ESPERA).toBeGreaterThan(0);
    segurando = false;
    for (const r of seguradas.splice(0)) await r.continue();
    // The scenario's process is not found any more and the form goes with it: the question has nothing left to keep.
    await pagina.getByText(SUMIU).first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
