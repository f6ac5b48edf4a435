// The review requests of the drawing, as the collaborator they are addressed to opens the chart: they are read,
// and while no banner would show them nothing is marked as opened on the server.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('the review requests of the chart', () => {
  it('are read when the chart opens and, with no banner to show them, not opened', async () => {
    const pedidos: string[] = [];
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: 'joao@aurora.example' });
    pagina.on('request', (r) => {
      if (r.url().includes('organograma/tela/')) pedidos.push(new URL(r.url()).pathname);
    });
    await pagina.reload();
    await pagina.getByLabel('Cargos por nível').first().waitFor(ESPERA);
    await expect.poll(() => pedidos.some((p) => p.endsWith('/pedidos')), ESPERA).toBe(true);
    expect(pedidos.filter((p) => p.endsWith('/abrirPedidos'))).toEqual([]);
    await pagina.context().close();
  });
});
