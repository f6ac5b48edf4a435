// The reviews inbox when its comments name a review request that its own list of requests does not hold: each
// comment is still listed (under the next request it names, or under the others), as the tab counts it.
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

async function pedidoSumido(contexto: BrowserContext): Promise<void> {
  await contexto.route(/\/api\/v1\/revisoes\/caixa\/ver$/, async (rota) => {
    const resposta = await rota.fetch();
    const corpo = (await resposta.json()) as { json: { itens: { pedidoIds: string[] }[] } };
    for (const i of corpo.json.itens) i.pedidoIds = ['pedido-que-sumiu', ...i.pedidoIds];
    await rota.fulfill({ response: resposta, body: JSON.stringify(corpo) });
  });
}

describe('a comment of a request the inbox does not list', () => {
  it.each([390, 1280])('is still shown at %i px', { timeout: 90_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura, toque: largura < 600, preparar: pedidoSumido });
    await pagina.getByText(/Padeiro · “Executar as rotinas/).first().waitFor(ESPERA);
    expect(await pagina.getByText('Vou olhar com calma.').count()).toBeGreaterThan(0);
    // Opening the inbox marks its items seen, which reads it again: a read still being rewritten as the page
    // closes must not fail the run.
    await pagina.context().unrouteAll({ behavior: 'ignoreErrors' });
    await pagina.context().close();
  });
});
