// A step of a process edited in a scenario that a colleague deletes or publishes meanwhile: the save is refused,
// the page goes to the current structure and says why, no question is left on screen that no longer guards
// anything, and what was meant for the scenario does not land in the current structure the published one became.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const SUMIU = 'Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.';

interface EtapaLidaNaApi {
  readonly titulo: string;
  readonly responsavel: { readonly nome: string } | null;
}

async function quemFazNaVigente(processoId: string, titulo: string): Promise<string | null> {
  const tela = (await rpc(MARTA, 'processos/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null, processoId })) as { processo: { etapas: EtapaLidaNaApi[] } };
  return tela.processo.etapas.find((e) => e.titulo === titulo)?.responsavel?.nome ?? null;
}

describe('a process step edited in a scenario deleted meanwhile', () => {
  it('at 1280: the save is refused and says why, the typed title stays while the page asks before leaving, and leaving opens the current structure with the notice', async () => {
    const id = await novoCenario(MARTA, 'org-aurora', 'Compras revistas');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/processos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('link', { name: /^Compras de insumos/ }).first().click();
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().click();
    const titulo = pagina.getByRole('textbox', { name: 'Título' });
    await titulo.waitFor(ESPERA);
    await titulo.fill('Levantar o estoque da semana');

    await rpc(MARTA, 'organograma/cenarios/excluir', { organizacaoId: 'org-aurora', desenhoId: id });
    // Every read of the deleted scenario answers that it is gone.
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/api/v1/')]);
    await pagina.getByRole('button', { name: 'Salvar etapa' }).click();
    await pagina.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    // The page learnt that the scenario is gone and wants the current structure, but asks before dropping the edit.
    const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Descartar as mudanças nesta etapa?' });
    await pergunta.waitFor(ESPERA);
    expect(await titulo.inputValue()).toBe('Levantar o estoque da semana');
    await pergunta.getByRole('button', { name: 'Descartar', exact: true }).click();
    await pagina.getByText(SUMIU).first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280: who does a step, chosen after the scenario was published, is not sent; the page says so and the current structure keeps its own', async () => {
    const id = await novoCenario(MARTA, 'org-aurora', 'Compras em dois turnos');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/processos?desenho=${id}`, { email: MARTA });
    await pagina.getByRole('link', { name: /^Compras de insumos/ }).first().click();
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().click();
    const quemFaz = pagina.getByRole('combobox', { name: /Quem faz/ }).or(pagina.getByRole('button', { name: /Quem faz/ })).first();
    await quemFaz.waitFor(ESPERA);
    const processoId = new URL(pagina.url()).pathname.split('/')[4]!;
    expect(await quemFazNaVigente(processoId, 'Levantar o estoque')).toBe('Estoquista');

    await publicarCenario(MARTA, 'org-aurora', id);

    await quemFaz.click();
    const lista = pagina.locator('dialog[open]').filter({ hasText: 'Quem faz' });
    await lista.getByText('Conferente', { exact: true }).click();
    await pagina.getByText('O cenário “Compras em dois turnos” foi publicado e agora é a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    expect(await quemFazNaVigente(processoId, 'Levantar o estoque')).toBe('Estoquista');
    await pagina.getByRole('button', { name: /Levantar o estoque/ }).first().waitFor(ESPERA);
    expect(await pagina.getByText('Responsável da etapa definido.').count()).toBe(0);
    await pagina.context().close();
  });
});
