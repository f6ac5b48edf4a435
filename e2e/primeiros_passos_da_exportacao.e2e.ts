// The last first step of a new client, in chromium against the stand-in: the consultant exports the document from
// the org chart by its first action, the printable page, and the first-steps checklist ticks it at once, with the
// corner notice and the badge, without a reload.
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { dispensarBoasVindas } from './boas_vindas';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();

describe('exportar o documento, nos primeiros passos de um cliente novo', () => {
  it('abrir a página para salvar em PDF marca o passo na hora', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'caio@rumo.example' });
    await pagina.getByLabel('Nome da organização cliente').first().fill('Vidraçaria Sol');
    await pagina.getByRole('button', { name: 'Criar organização gerida' }).first().click();
    await pagina.getByRole('button', { name: 'Criar o primeiro cargo' }).click(ESPERA);
    await dispensarBoasVindas(pagina);
    await pagina.getByLabel('Nome do cargo').fill('Diretor geral');
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();

    const brisela = pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
    await expect.poll(() => brisela.getAttribute('aria-label'), ESPERA).toMatch(/Primeiros passos: 1 de 5$/);

    await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
    await pagina.getByRole('button', { name: 'Exportar', exact: true }).click();
    const abriu = pagina.context().waitForEvent('page', ESPERA);
    await pagina.getByRole('button', { name: 'Abrir para salvar em PDF' }).click();
    const impressa = await abriu;
    await impressa.waitForLoadState();

    await expect.poll(() => brisela.getAttribute('aria-label'), ESPERA).toMatch(/Primeiros passos: 2 de 5$/);
    await expect.poll(() => pagina.getByText(/^Passo feito: Exportar o documento\./).count(), ESPERA).toBeGreaterThan(0);
    await brisela.click();
    const ajuda = pagina.getByRole('region', { name: 'Brisela' }).or(pagina.getByRole('dialog', { name: 'Brisela' }));
    await expect.poll(() => ajuda.getByText('Feito: Exportar o documento').or(ajuda.getByText(/Feito:\s*Exportar o documento/)).count(), ESPERA).toBeGreaterThan(0);
    await pagina.context().close();
  });
});
