// The assistant page of a process keeps its header above its two tabs: the drawing the work is about, and on a
// medium window the refresh button, stay in view on the AI tab as on the pending one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { apertar } from './teclado';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const PROCESSOS = '/organizacoes/org-aurora/processos';
const MARTA = 'marta@aurora.example';

async function idDaProducao(): Promise<string> {
  const lista = (await rpc(MARTA, 'processos/leitura/lista', { organizacaoId: 'org-aurora', desenhoId: null })) as { resumos: { id: string; nome: string }[] };
  return lista.resumos.find((r) => r.nome === 'Produção diária')!.id;
}

const abas = (p: Page) => p.getByRole('tablist', { name: '✦ Assistente' });
const desenho = (p: Page) => p.locator('main').getByText('Estrutura vigente', { exact: true });

describe('the header of a process assistant page, on either tab', () => {
  it.each([
    { largura: 390, toque: true, atualizar: false },
    { largura: 800, toque: false, atualizar: true },
  ])('at $largura px', { timeout: 120_000 }, async ({ largura, toque, atualizar }) => {
    const id = await idDaProducao();
    const pagina = await entrarEm(navegador(), `${PROCESSOS}/${id}/assistente?aba=ia`, { email: MARTA, largura, toque });
    await pagina.getByRole('region', { name: 'Melhorar com IA' }).getByRole('button', { name: 'Melhorar com IA', exact: true }).waitFor(ESPERA);
    await abas(pagina).getByRole('tab', { name: /^✦ Com a IA/, selected: true }).waitFor(ESPERA);
    for (const aba of [/^Pendências/, /^✦ Com a IA/]) {
      await apertar(pagina, abas(pagina).getByRole('tab', { name: aba }));
      await abas(pagina).getByRole('tab', { name: aba, selected: true }).waitFor(ESPERA);
      await expect.poll(() => desenho(pagina).isVisible(), ESPERA).toBe(true);
      await expect.poll(() => pagina.locator('main').getByRole('button', { name: 'Atualizar', exact: true }).isVisible(), ESPERA).toBe(atualizar);
      // Above the tabs, not inside the one on show.
      const topoDoNome = (await desenho(pagina).boundingBox())!.y;
      expect(topoDoNome).toBeLessThan((await abas(pagina).boundingBox())!.y);
    }
  });
});
