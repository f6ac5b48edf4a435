// The position page's display headings (the position's name, the assistant's title, the hiring page's name) are
// set in the display family, not in the body text's.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';

/**
 * Gives the computed list of families, fallbacks included. The patterns below are anchored at its
 * start, so the display family must come first, with or without quotes around it.
 */
const familia = (alvo: Locator) => alvo.evaluate((e) => getComputedStyle(e).fontFamily);

describe('a família dos títulos na página do cargo', () => {
  it('1280 px: o nome do cargo, "✦ Assistente" e o nome na preparação da contratação', async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    // The address needs the position's id, which is looked up by name in the org chart read as the
    // same user.
    const cargoId = o.cargos.find((c) => c.nome === 'Padeiro')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${cargoId}`, { email: HELENA });

    const nome = pagina.getByRole('heading', { name: 'Padeiro', level: 1 });
    await nome.waitFor(ESPERA);
    expect(await familia(nome)).toMatch(/^['"]?Bricolage Grotesque/);
    const assistente = pagina.getByRole('heading', { name: '✦ Assistente' });
    await assistente.waitFor(ESPERA);
    expect(await familia(assistente)).toMatch(/^['"]?Bricolage Grotesque/);

    // `goto` gets a full address, built on the origin the page already runs at.
    await pagina.goto(`${new URL(pagina.url()).origin}/organizacoes/${ORG}/cargos/${cargoId}/contratacao`);
    // On this page the position's name is a level 2 heading, unlike the level 1 of its own page.
    const naContratacao = pagina.getByRole('heading', { name: 'Padeiro', level: 2 }).first();
    await naContratacao.waitFor(ESPERA);
    expect(await familia(naContratacao)).toMatch(/^['"]?Bricolage Grotesque/);
    await pagina.context().close();
  });
});
