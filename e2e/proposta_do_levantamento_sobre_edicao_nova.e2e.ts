// A part of the AI proposal from the survey answers, accepted after someone else saved that same section of the
// description: nothing is written over the colleague's text, the card says why and stays to decide, at 1280 px by
// mouse and at 390 px by touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';
const MARTA = 'marta@aurora.example';
const MUDOU = 'Essa parte da descrição mudou desde a proposta. Gere a proposta de novo para partir da descrição de agora.';

/**
 * The Record half lets the sections not named here travel along when a description is spread and
 * sent back whole.
 */
type Descricao = Record<string, unknown> & { missao: { texto: string; aValidar: boolean }; atividades: { texto: string; aValidar: boolean }[] };

async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORG, desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * Reads the stored description from the service, so the checks on the colleague's text do not
 * depend on what the page shows.
 */
const lida = async (cargoId: string) => ((await rpc(MARTA, 'cargos/descricao/ver', { organizacaoId: ORG, cargoId, desenhoId: null })) as { descricao: Descricao }).descricao;
const cartao = (p: Page, nome: string) => p.getByRole('region', { name: nome, exact: true });

interface Caso {
  readonly nome: string;
  readonly largura: number;
  readonly toque: boolean;
  /**
   * Serves both as the card's region name and as the ending of its "Aceitar: " button, so it must
   * match the screen's wording exactly.
   */
  readonly parte: string;
  /** The colleague's change to that part, and how to find it in the saved description. */
  readonly mudar: (d: Descricao) => Descricao;
  readonly daColega: (d: Descricao) => boolean;
}

const casos: readonly Caso[] = [
  {
    nome: 'at 1280 by mouse, the mission',
    largura: 1280,
    toque: false,
    parte: 'Missão',
    // Replaces the whole mission, while the activities case appends one item and keeps the rest;
    // either way the section no longer equals the one the proposal started from.
    mudar: (d) => ({ ...d, missao: { texto: 'Missão escrita pela colega.', aValidar: false } }),
    daColega: (d) => d.missao.texto === 'Missão escrita pela colega.',
  },
  {
    nome: 'at 390 by touch, the activities',
    largura: 390,
    toque: true,
    parte: 'Atividades',
    mudar: (d) => ({ ...d, atividades: [...d.atividades, { texto: 'Atividade escrita pela colega.', aValidar: false }] }),
    daColega: (d) => d.atividades.some((a) => a.texto === 'Atividade escrita pela colega.'),
  },
];

describe('a survey proposal part accepted over a newer edit of its section', () => {
  it.each(casos)('$nome: refused with the reason, the card still to decide, the colleague\'s text kept', async (caso) => {
    const cargoId = await idDoCargo('Padeiro');
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${encodeURIComponent(cargoId)}/levantamento`, { largura: caso.largura, altura: 900, toque: caso.toque, email: HELENA });
    // The refused acceptance is the point of the journey.
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of \d+ .*cargos\/levantamento\/aceitarParte/]);
    const tocar = (l: Locator) => (caso.toque ? l.tap() : l.click());
    await pagina.getByRole('heading', { name: '2 de 3 responderam' }).waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: /^✦ Gerar proposta com 2 respostas$/ }));
    const alvo = cartao(pagina, caso.parte);
    const aceitar = alvo.getByRole('button', { name: `Aceitar: ${caso.parte}`, exact: true });
    // The proposal must be ready before the colleague saves. Were the save to come first, the
    // proposal would start from the new text and there would be no conflict to refuse.
    await aceitar.waitFor(ESPERA);

    // Read afresh in each case, since both use the same position. It is the starting point of the
    // change and also the base sent with it, which tells the service what the colleague was
    // editing.
    const antes = await lida(cargoId);
    await rpc(MARTA, 'cargos/edicao-da-descricao/salvar', { organizacaoId: ORG, cargoId, descricao: caso.mudar(antes), base: antes });
    await tocar(aceitar);

    await pagina.getByText(MUDOU).first().waitFor(ESPERA);
    // The button still being there is what shows that the part remains undecided; the count of
    // accepted marks below does not wait, so it comes after the refusal is on screen.
    await aceitar.waitFor(ESPERA);
    expect(await alvo.getByText('Aceita · a validar').count()).toBe(0);
    // Looks just for the colleague's text in the stored section, which an acceptance written over
    // it would have removed.
    expect(caso.daColega(await lida(cargoId))).toBe(true);
    await pagina.context().close();
  });
});
