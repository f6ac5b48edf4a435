// A part of the survey's AI proposal accepted while its answer is lost: the part is in the description, so accepting
// it again ends as accepted, not as a description changed meanwhile that asks for a new proposal.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, semResposta, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

/**
 * One browser session accepts parts of the proposal while `rpc` calls, made outside the page, read
 * the description the service holds, so what the screen claims is checked against what is stored.
 * The first accept is carried out but its answer dropped; the second goes through untouched. The
 * activities stored after the first one are the yardstick for the later comparisons.
 */
const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';

interface Lida {
  readonly descricao: { readonly missao: { readonly texto: string; readonly aValidar: boolean }; readonly atividades: readonly { readonly texto: string }[] };
}

describe('a survey proposal part accepted while its answer is lost', () => {
  it('at 1280 by keyboard: "Tente de novo" then ends as accepted, the part once in the description, the other parts still to decide', { timeout: 180_000 }, async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    const padeiro = o.cargos.find((c) => c.nome === 'Padeiro')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${padeiro}/levantamento`, { email: HELENA });
    // The retry meets the part already written: the service answers it with a conflict.
    esperarErrosNoConsole(pagina, [semResposta('/cargos/levantamento/aceitarParte'), respostaComErro(409, '/cargos/levantamento/aceitarParte')]);
    const botao = (nome: string) => pagina.getByRole('button', { name: nome, exact: true });
    const cartao = (nome: string) => pagina.getByRole('region', { name: nome, exact: true });
    await focar(botao('✦ Gerar proposta com 2 respostas'));
    await pagina.keyboard.press('Enter');
    await botao('Aceitar: Atividades').waitFor(ESPERA);

    // `rota.fetch()` sends the request for real and waits for its answer, so the service has
    // handled it before the abort shows the page a reset connection. With the abort alone nothing
    // would be written, and the retry would be an ordinary first accept.
    const perder = async (rota: Route) => {
      await rota.fetch();
      await rota.abort('connectionreset');
    };
    await pagina.route('**/api/v1/cargos/levantamento/aceitarParte', perder);
    await focar(botao('Aceitar: Atividades'));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('O servidor não respondeu. Tente de novo.').first().waitFor(ESPERA);
    const salva = async () => ((await rpc(HELENA, 'cargos/descricao/ver', { organizacaoId: ORG, cargoId: padeiro, desenhoId: null })) as Lida).descricao;
    // Read once the page reports the lost answer, which comes after the fetch has ended, so this
    // list already holds the accepted part.
    const atividades = (await salva()).atividades.map((a) => a.texto);

    // The handler must come off before the second press, or the retry would lose its answer too.
    await pagina.unroute('**/api/v1/cargos/levantamento/aceitarParte', perder);
    await focar(botao('Aceitar: Atividades'));
    await pagina.keyboard.press('Enter');
    await cartao('Atividades').getByText('Aceita · a validar').waitFor(ESPERA);
    // These counts are read once, without waiting, so they mean something only after the card has
    // settled as accepted.
    expect(await pagina.locator('main').getByText(/^Essa parte da descrição mudou desde a proposta\./).count()).toBe(0);
    expect(await pagina.locator('main').getByText('O servidor não respondeu. Tente de novo.').count()).toBe(0);
    // The whole list is compared: a retry that added the activities again would make it longer and
    // fail here.
    expect((await salva()).atividades.map((a) => a.texto)).toEqual(atividades);

    // The mission, still to decide, goes in on its own.
    await focar(botao('Aceitar: Missão'));
    await pagina.keyboard.press('Enter');
    await cartao('Missão').getByText('Aceita · a validar').waitFor(ESPERA);
    expect((await salva()).missao).toEqual({ texto: 'Garantir o pão fresco na abertura da loja.', aValidar: true });
    expect((await salva()).atividades.map((a) => a.texto)).toEqual(atividades);
    // Two parts, Atividades and Missão: the one accepted twice counts once.
    await pagina.getByText(/^2 partes entraram na descrição "a validar"\./).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
