// A consultant's first hour with a new client, in chromium against the stand-in: the client is made on the home,
// its first position is created on the empty chart (with no area yet, as every first position is), and its
// description is drafted by the AI, taken and saved. The draft speaks of the position's own work: a position
// without area never reads "o trabalho de sem área", nor gets "Sem área" as its family.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { dispensarBoasVindas } from './boas_vindas';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();

describe('o primeiro cargo de um cliente novo, escrito com a IA', () => {
  it('a proposta de um cargo ainda sem área fala do cargo, e a descrição salva sai sem "sem área"', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'caio@rumo.example' });
    const nome = pagina.getByLabel('Nome da organização cliente').first();
    await nome.fill('Marcenaria Ipê');
    await pagina.getByRole('button', { name: 'Criar organização gerida' }).first().click();
    await pagina.getByRole('button', { name: 'Criar o primeiro cargo' }).click(ESPERA);
    await dispensarBoasVindas(pagina);

    await pagina.getByLabel('Nome do cargo').fill('Diretor geral');
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();
    const abrir = pagina.getByRole('link', { name: 'Abrir a descrição completa' }).or(pagina.getByRole('button', { name: 'Abrir a descrição completa' }));
    await expect.poll(() => pagina.getByRole('heading', { name: 'Diretor geral' }).count(), ESPERA).toBeGreaterThan(0);
    await abrir.first().click();
    await expect.poll(() => pagina.url(), ESPERA).toMatch(/\/cargos\/[^/?]+$/);

    await pagina.getByRole('button', { name: 'Editar', exact: true }).click(ESPERA);
    await pagina.getByRole('button', { name: 'Gerar do zero' }).click(ESPERA);
    const usar = pagina.getByRole('button', { name: 'Usar a proposta' });
    await usar.waitFor(ESPERA);
    const principal = pagina.locator('main');
    await expect.poll(() => principal.getByText('Escrevendo a descrição').count(), ESPERA).toBe(0);
    await expect.poll(() => principal.getByText(/Executar o trabalho de diretor geral/).count(), ESPERA).toBeGreaterThan(0);
    expect(await principal.getByText(/(de|em) sem área/i).count()).toBe(0);
    await expect.poll(() => principal.getByText('Família', { exact: true }).count(), ESPERA).toBe(0);

    await usar.click();
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();
    await pagina.getByRole('button', { name: 'Editar', exact: true }).waitFor(ESPERA);
    await pagina.reload();
    await expect.poll(() => principal.getByText(/Executar o trabalho de diretor geral/).count(), ESPERA).toBeGreaterThan(0);
    expect(await principal.getByText(/(de|em) sem área/i).count()).toBe(0);
    expect(await principal.getByText('Família', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  });
});
