// What a screen reader hears as screens come and go, read from the history of the app's live regions: a screen the
// user left stays mounted in its stack, and must not speak over the one on view.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, pararORelogio, respostaComErro, usarNavegador } from './navegador';
import { segurarAResposta } from './resposta_segurada';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();

/** Keeps every text put in the announcer's regions, with the address on view when it came. */
const HISTORICO = `
  window.__anuncios = [];
  new MutationObserver((mudancas) => {
    for (const m of mudancas)
      for (const n of m.addedNodes) {
        const regiao = n.parentElement;
        if (regiao === null || regiao.closest('[data-live-announcer]') === null || !n.textContent) continue;
        window.__anuncios.push({ texto: n.textContent, regiao: regiao.getAttribute('aria-live'), endereco: location.pathname });
      }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The shape of what the HISTORICO script pushes. The two are tied by a cast alone, so a key
 * renamed in the script has to be renamed here too.
 */
interface Anuncio {
  readonly texto: string;
  /**
   * Read from the added node's direct parent, while the announcer is looked for among all its
   * ancestors: null means the parent carries no aria-live of its own.
   */
  readonly regiao: string | null;
  readonly endereco: string;
}

/**
 * Gives a copy of the history as it stands at the call, so later speech needs a new call. The
 * history lives on the page's window: moves inside the app add to it, while a reload or a goto
 * begins a new one.
 */
const anuncios = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __anuncios: Anuncio[] }).__anuncios);

const PESSOAS = '/organizacoes/org-aurora/pessoas';
const HELENA = 'helena@rumo.example';

/**
 * Goes to the people screen by the side bar, lets `terminou` hold in the screen left behind, then has the people
 * screen say something: gives what was said since leaving, up to that.
 */
async function ditoDepoisDeSair(pagina: Page, terminou: () => Promise<void>): Promise<string[]> {
  await pagina.locator(`nav a[href="${PESSOAS}"]`).first().click();
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
  await pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' }).waitFor(ESPERA);
  // Taken once the people screen is up, so what was said before then stays out. It is an index
  // into the history, used later as the start of a slice.
  const aoSair = (await anuncios(pagina)).length;
  // Runs after the index is taken, so anything the hidden screen says as its work ends falls
  // inside the slice that is given back.
  await terminou();
  return ditoDaTelaDePessoas(pagina, aoSair);
}

/** Has the people screen say something, and gives what was said from `desde` up to that. */
async function ditoDaTelaDePessoas(pagina: Page, desde: number): Promise<string[]> {
  const busca = pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' });
  await busca.waitFor(ESPERA);
  // Whatever the hidden screen said would have come before this.
  await busca.fill('Júlia');
  // Looks from `desde` on, so a count told earlier does not pass for the answer to this search. A
  // sentence such as "Mostrando 1 de 12 pessoas" matches.
  await expect.poll(async () => (await anuncios(pagina)).slice(desde).some((a) => /^Mostrando \d+ de \d+ pessoas$/.test(a.texto)), ESPERA).toBe(true);
  return (await anuncios(pagina)).slice(desde).map((a) => a.texto);
}

describe('announcements of screens no longer on view', () => {
  it('at 1280 px: the chart conversation left by the side bar while the AI answers says nothing over the people screen', { timeout: 120_000 }, async () => {
    const conversa = '/organizacoes/org-aurora/conversa-com-ia';
    const pagina = await entrarEm(navegador(), conversa, { largura: 1280, email: 'marta@aurora.example', roteiro: HISTORICO });
    const mensagem = pagina.getByRole('textbox', { name: 'Mensagem para a IA' });
    await mensagem.waitFor(ESPERA);
    // Held after its first event until the page is left, and it still ends with its answer: slowed alone, it could
    // end before the side bar's click under load, and the journey then checked nothing.
    await armarFalha({ caminho: 'organograma/conversa-com-ia/conversar', tipo: 'fluxo_segurado', eventos: 1, vezes: 1 });
    // The question is typed and sent after the fault is armed, as the fault has to be waiting when
    // the request goes out.
    await mensagem.focus();
    await pagina.keyboard.type('Crie um coordenador na Loja e as etapas de venda passam para ele');
    await pagina.keyboard.press('Enter');
    // Proves that the answer has begun and is held before the page is left; leaving earlier would
    // test a conversation with nothing under way.
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);

    const dito = await ditoDepoisDeSair(pagina, async () => {
      // The conversation, hidden in the chart's stack, gets its whole answer meanwhile.
      await limparFalhas();
      // Counts elements rather than waiting for the text to be hidden: the whole screen is out of
      // view by now, so a wait for hidden would pass while the AI is still working.
      await expect.poll(() => pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).count(), ESPERA).toBe(0);
      // Attached is as much as can be asked here, as the default wait for a visible element would
      // time out on a screen kept mounted but hidden.
      await pagina.getByText(/^Preparei \d+ mudanças/).first().waitFor({ state: 'attached', ...ESPERA });
    });
    // Other speech is allowed, the people screen's own count among it. The pattern minds capitals,
    // so "IA" does not match the letters inside an ordinary lower-case word.
    expect(dito.filter((t) => /IA|Preparei/.test(t))).toEqual([]);

    // Back on the conversation the answer is there to read.
    await pagina.goBack();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(conversa);
    await pagina.getByText(/^Preparei \d+ mudanças/).first().waitFor(ESPERA);
    await limparFalhas();
    await pagina.context().close();
  });

  it('at 1280 px: the relevance page left by the side bar while the AI suggests does not say the suggestion came over the people screen', { timeout: 120_000 }, async () => {
    // The page's address needs the position's id, so it is looked up by name in the chart the
    // server gives to the same user who opens the page.
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    const id = o.cargos.find((c) => c.nome === 'Gerente da padaria')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${id}/relevancia`, { largura: 1280, email: HELENA, roteiro: HISTORICO });
    await pagina.getByRole('heading', { name: 'Este cargo ainda não tem relevância estratégica' }).waitFor(ESPERA);
    // Armed once the page has settled and before the button is pressed, for one request: the
    // suggestion stops after its first event until limparFalhas lets it go on.
    await armarFalha({ caminho: 'cargos/relevancia/sugerir', tipo: 'fluxo_segurado', eventos: 1, vezes: 1 });
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).click();
    await pagina.locator('#raiz').getByText('A IA está trabalhando', { exact: true }).waitFor(ESPERA);
    // A locator is looked up anew at each use, so this one serves twice: attached while the page
    // is hidden, then visible after going back.
    const sugeriu = pagina.getByText(/^A IA sugeriu uma nota em \d dos 4 fatores/).first();
    const dito = await ditoDepoisDeSair(pagina, async () => {
      await limparFalhas();
      await sugeriu.waitFor({ state: 'attached', ...ESPERA });
    });
    expect(dito.filter((t) => /IA/.test(t))).toEqual([]);
    await pagina.goBack();
    await sugeriu.waitFor(ESPERA);
    await limparFalhas();
    await pagina.context().close();
  });

  it('at 1280 px: a chart search left at once by the side bar does not tell its count over the people screen', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example', roteiro: HISTORICO, relogio: true });
    await pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' }).waitFor(ESPERA);
    // Typed and left in one go, with the page's clock held, so the chart's pause after the typing ends only later.
    await pararORelogio(pagina, 1000);
    // Runs as one script inside the page, so the typing and the click on the side bar follow each
    // other with no round trip to the test between them.
    await pagina.evaluate((pessoas) => {
      // Finds the field by its label's text or by its aria-label, whichever the page uses, as
      // Playwright's role locators are not at hand inside the page.
      const campo = [...document.querySelectorAll('input')].find((e) => e.labels?.[0]?.textContent === 'Buscar cargo, área ou pessoa' || e.getAttribute('aria-label') === 'Buscar cargo, área ou pessoa')!;
      campo.focus();
      // Sets the value through the prototype's own setter, past any value property a framework may
      // have put on the element, so that the input event below is taken as a real change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(campo, 'Padeiro');
      campo.dispatchEvent(new Event('input', { bubbles: true }));
      document.querySelector<HTMLAnchorElement>(`nav a[href="${pessoas}"]`)!.click();
    }, PESSOAS);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    // Read while the clock is still held, so a count told when the chart's pause ends would land
    // after this index and be caught.
    const aoSair = (await anuncios(pagina)).length;
    // Runs the timers due in the next two seconds of page time, the chart's pause after typing
    // among them, with the people screen already on view.
    await pagina.clock.runFor(2000);
    // Time has to flow again before the people screen is searched, or a timer behind its own count
    // would not fire and the end mark would not come.
    await pagina.clock.resume();
    const dito = await ditoDaTelaDePessoas(pagina, aoSair);
    // The stem covers "encontrado", "encontrada" and their plurals, with or without a capital.
    expect(dito.filter((t) => /encontrad/i.test(t))).toEqual([]);
    // Back on the chart the search is still there.
    await pagina.goBack();
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' }).inputValue(), ESPERA).toBe('Padeiro');
    await pagina.context().close();
  });
});

describe('announcements of a screen that opens', () => {
  it.each([1280, 390])('at %i px: a reload with the session kept says "Abrindo o Taluvi…" once, though the opening is handed on to the wait for the screen', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura, toque: largura < 600, email: 'marta@aurora.example', roteiro: HISTORICO });
    await pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' }).waitFor(ESPERA);
    // The reload starts the history afresh, so the opening told during the sign-in is not counted
    // with this one.
    await pagina.reload();
    await pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' }).waitFor(ESPERA);
    // This sentence belongs to the later wait for the screen. Once it is in, the handover has
    // happened, and a second "Abrindo o Taluvi…" caused by it would be in the history to be
    // counted.
    await expect.poll(async () => (await anuncios(pagina)).some((a) => a.texto === 'Abrindo as pessoas…'), ESPERA).toBe(true);
    // Exactly one: a repeat fails, and so does an opening that was not told at all.
    expect((await anuncios(pagina)).filter((a) => a.texto === 'Abrindo o Taluvi…')).toHaveLength(1);
    await pagina.context().close();
  });

  it.each([
    { largura: 1280, endereco: PESSOAS },
    { largura: 390, endereco: PESSOAS },
    { largura: 1280, endereco: '/' },
    { largura: 390, endereco: '/inicio' },
    { largura: 1280, endereco: '/qualquer' },
  ])('at $largura px: $endereco opened without a session says "Abrindo o Taluvi…" once on its way to the sign-in', { timeout: 120_000 }, async ({ largura, endereco }) => {
    // Makes a context of its own instead of calling entrarEm, as this journey needs a visitor with
    // no session.
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: largura < 600, isMobile: largura < 600 });
    // Has to be in place before the goto, since the opening is told while the page loads and an
    // observer put in later would miss it.
    await contexto.addInitScript({ content: HISTORICO });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}${endereco}`);
    // The opening is told while it shows, so whatever it says is in before the sign-in takes its place.
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    expect(new URL(pagina.url()).pathname).toBe('/entrar');
    expect((await anuncios(pagina)).filter((a) => a.texto === 'Abrindo o Taluvi…')).toHaveLength(1);
    await contexto.close();
  });

  it.each([1280, 390])('at %i px: the positions board opening slowly says "Abrindo os cargos…" once', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura, email: 'marta@aurora.example', roteiro: HISTORICO });
    const cargos = pagina.getByRole('link', { name: 'Cargos' }).first();
    await cargos.waitFor(ESPERA);
    // Held until the skeleton is counted: a delay of the stand-in could run out first on a loaded machine.
    const soltar = await segurarAResposta(pagina, '**/api/v1/organograma/leitura/ver');
    try {
      await cargos.click();
      await pagina.getByText('Abrindo os cargos…').first().waitFor({ state: 'attached', ...ESPERA });
      // In the page once, as the skeleton's hidden sentence, while it waits.
      expect(await pagina.locator('#raiz').getByText('Abrindo os cargos…', { exact: true }).count()).toBe(1);
    } finally {
      // Let go in a finally, so a failed check does not leave the request held. On the good path
      // it comes after the skeleton has been counted, and the board can then open.
      soltar();
    }
    await pagina.getByLabel('Buscar', { exact: true }).waitFor(ESPERA);
    // Counted after the board is up, so the whole opening is covered: a second telling as the
    // skeleton gives way to the board would make it two.
    expect((await anuncios(pagina)).filter((a) => a.texto === 'Abrindo os cargos…')).toHaveLength(1);
    await pagina.context().close();
  });
});

describe('announcements of a result that changes under the focus', () => {
  // Turns a position's name into its id, which the addresses need. A name the demo does not have
  // makes this throw, and the test stops there.
  const idDe = async (nome: string) => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    return o.cargos.find((c) => c.nome === nome)!.id;
  };
  // Cuts the history at `desde` before filtering, as the index counts announcements of all kinds
  // and would be wrong on a filtered list.
  const ditos = async (pagina: Page, desde: number, padrao: RegExp) =>
    (await anuncios(pagina))
      .slice(desde)
      .filter((a) => padrao.test(a.texto))
      .map((a) => a.texto);

  it('at 1280 px by keyboard: each note taken on the relevance tab has its new sum and level read once, the focus kept on the note', { timeout: 120_000 }, async () => {
    const id = await idDe('Gerente da padaria');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${id}/relevancia`, { largura: 1280, email: HELENA, roteiro: HISTORICO });
    const marcar = pagina.getByRole('button', { name: 'Marcar à mão' });
    await marcar.waitFor(ESPERA);
    await marcar.focus();
    await pagina.keyboard.press('Enter');
    const fatores = ['Impacto no negócio', 'Escassez no mercado', 'Tempo de reposição', 'Conhecimento da casa'];
    await pagina.getByRole('radiogroup', { name: fatores[0], exact: true }).waitFor(ESPERA);
    // Taken after the edit has opened, so the list compared below starts empty and holds just what
    // choosing the notes brings.
    const desde = (await anuncios(pagina)).length;
    const esperados: string[] = [];
    for (const [i, fator] of fatores.entries()) {
      const nota = pagina.getByRole('radiogroup', { name: fator, exact: true }).getByRole('radio', { name: /^Nota 3\. / });
      await nota.focus();
      await pagina.keyboard.press('Space');
      await expect.poll(() => nota.getAttribute('aria-checked'), ESPERA).toBe('true');
      // The sentence expected is taken from the result bar's own label, so what is heard must be
      // word for word what is shown, without fixing the level's name here.
      const resultado = await pagina.locator('[data-resultado]').getAttribute('aria-label');
      const esperado = resultado!.replace(/^Resultado\. /, '');
      // With a 3 given to one factor after another the sum goes 3, 6, 9, 12. The level stays "—"
      // for the first three, while a factor still lacks its note, and must be something else at
      // the fourth.
      expect(esperado).toMatch(i < 3 ? new RegExp(`^Soma ${3 * (i + 1)} de 20, nível —$`) : /^Soma 12 de 20, nível (?!—)\S+$/);
      esperados.push(esperado);
      // Compares the full list after each note, so a sentence said twice, or an extra one between
      // two notes, fails as surely as a missing one.
      await expect.poll(() => ditos(pagina, desde, /^Soma /), ESPERA).toEqual(esperados);
      expect(await nota.evaluate((e) => e === document.activeElement)).toBe(true);
    }
    // Read politely, in the announcer's region, never by a region of the bar's own.
    expect((await anuncios(pagina)).slice(desde).filter((a) => /^Soma /.test(a.texto)).map((a) => a.regiao)).toEqual(['polite', 'polite', 'polite', 'polite']);

    // Leaving the edit puts the saved notes back in the bar, and says nothing of them.
    const cancelar = pagina.getByRole('button', { name: 'Cancelar' });
    await cancelar.focus();
    await pagina.keyboard.press('Enter');
    await marcar.waitFor(ESPERA);
    // Opens the edit a second time, so the bar's return to the saved notes and its entry into a
    // new edit both lie behind the check below.
    await pagina.getByRole('button', { name: 'Marcar à mão' }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('radiogroup', { name: fatores[0], exact: true }).waitFor(ESPERA);
    // Still the same four sentences: a fifth would mean that the cancel or the reopening was read
    // out as if a note had been chosen.
    expect(await ditos(pagina, desde, /^Soma /)).toEqual(esperados);
    await pagina.context().close();
  });

  it('at 390 px by touch: each grade chosen on a career level\'s grades page has the new points and class read once', { timeout: 120_000 }, async () => {
    const id = await idDe('Gerente da padaria');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${id}/carreira`, { largura: 390, toque: true, email: HELENA, roteiro: HISTORICO });
    await pagina.getByRole('button', { name: 'Criar níveis de carreira' }).tap();
    await pagina.getByRole('button', { name: 'Graus da valoração · sem graus' }).first().tap();
    const grupos = pagina.locator('[role="radiogroup"]');
    await grupos.first().waitFor(ESPERA);
    const resultado = pagina.locator('[aria-label^="Resultado. Pontuação "]');
    const desde = (await anuncios(pagina)).length;
    const esperados: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Kept to tell when the bar has changed. The wait below needs each grade chosen here to
      // alter the points or the class, as an unchanged label would time out.
      const antes = await resultado.getAttribute('aria-label');
      // The second grade of the group, so `i` walks through the first three groups of the page and
      // takes one choice in each.
      const grau = grupos.nth(i).getByRole('radio').nth(1);
      await grau.tap();
      await expect.poll(() => grau.getAttribute('aria-checked'), ESPERA).toBe('true');
      // Without this wait the label could be read before it is redrawn, and the old result would
      // go into the expected list.
      await expect.poll(() => resultado.getAttribute('aria-label'), ESPERA).not.toBe(antes);
      esperados.push((await resultado.getAttribute('aria-label'))!.replace(/^Resultado\. /, ''));
      await expect.poll(() => ditos(pagina, desde, /^Pontuação /), ESPERA).toEqual(esperados);
    }
    // Checks the form of the last sentence, as the expected texts come from the page itself. The
    // class may be a number or the dash.
    expect(esperados[2]).toMatch(/^Pontuação [\d.,]+, classe (\d+|—)$/);
    await pagina.context().close();
  });
});

describe('announcements of a view that replaces the screen with its sentence inside', () => {
  /** What the frame's failure views put in live regions of their own: a region put in with its text is not read. */
  const regioesComAFrase = (pagina: Page, frase: string) =>
    pagina.evaluate(
      (f) => [...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')].filter((r) => r.closest('[data-live-announcer]') === null && r.textContent?.includes(f)).length,
      frase,
    );

  it('at 1280 px: an organisation whose context comes back malformed has "Algo deu errado. Tente de novo." read once', { timeout: 120_000 }, async () => {
    // Signs in on a page outside the organisation, so that the fault, good for a single request,
    // is still unused when the organisation is opened below.
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280, email: 'marta@aurora.example', roteiro: HISTORICO });
    await armarFalha({ caminho: 'organizacoes/contexto/ver', tipo: 'corpo_malformado', vezes: 1 });
    try {
      await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora`);
      // Declares the 400 that the browser logs for the failed request, so that this one console
      // error counts as expected.
      esperarErrosNoConsole(pagina, [respostaComErro(400, '/organizacoes/contexto/ver')]);
      const frase = 'Algo deu errado. Tente de novo.';
      await pagina.locator('#raiz').getByText(frase, { exact: true }).waitFor(ESPERA);
      await expect.poll(async () => (await anuncios(pagina)).filter((a) => a.texto === frase).map((a) => a.regiao), ESPERA).toEqual(['polite']);
      expect(await regioesComAFrase(pagina, frase)).toBe(0);
      // The fault was armed for one request and is spent, so the retry gets a good context and the
      // chart opens.
      await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
      await pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' }).waitFor(ESPERA);
      expect(await pagina.locator('#raiz').getByText(frase, { exact: true }).count()).toBe(0);
      // The retry stays in the same document, so the history still holds the first telling. One
      // entry means the sentence was not said again as the view went away.
      expect((await anuncios(pagina)).filter((a) => a.texto === frase)).toHaveLength(1);
      await pagina.context().close();
    } finally {
      await limparFalhas();
    }
  });

  it('at 390 px: a context that takes 17 s has "Não foi possível carregar esta página" read once', { timeout: 120_000 }, async () => {
    // Armed before entering, as entrarEm opens the organisation directly. The 40 s are the
    // server's and run in real time, so the answer cannot arrive while the page's clock is moved
    // ahead.
    await armarFalha({ caminho: 'organizacoes/contexto/ver', tipo: 'atraso', ms: 40_000, vezes: 1 });
    try {
      const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, toque: true, email: 'marta@aurora.example', roteiro: HISTORICO, relogio: true });
      const frase = 'Não foi possível carregar esta página';
      const titulo = pagina.getByRole('heading', { name: frase });
      // The wait has begun once the frame says it opens the organisation.
      await expect.poll(async () => (await anuncios(pagina)).some((a) => a.texto === 'Abrindo a organização…'), ESPERA).toBe(true);
      // Moves the page's clock 18 seconds on in one jump, just past the 17 s of the title, so the
      // wait runs out without the test sitting through it.
      await pagina.clock.fastForward('00:18');
      await titulo.waitFor(ESPERA);
      await expect.poll(async () => (await anuncios(pagina)).filter((a) => a.texto === frase).map((a) => a.regiao), ESPERA).toEqual(['polite']);
      expect(await regioesComAFrase(pagina, frase)).toBe(0);
      await pagina.context().close();
    } finally {
      // Clears the delay even when a check fails, so that it does not meet the context request of
      // a later test.
      await limparFalhas();
    }
  });
});

describe('announcements of the handover list handed out', () => {
  // The id comes from demo data built here, in the test's process. It fits the address because the
  // demo gives its people the same ids each time it is built.
  const jorge = criarDadosDaDemo().organizacoes.get('org-aurora')!.saidas.find((s) => s.nome === 'Jorge Lima')!.pessoaId;
  const PASSAGEM = `/organizacoes/org-aurora/pessoas/${encodeURIComponent(jorge)}/saida`;
  const daLista = async (pagina: Page, desde: number) =>
    (await anuncios(pagina))
      .slice(desde)
      .map((a) => a.texto)
      .filter((t) => /lista|compartilh/i.test(t));

  it('at 1280 px: the list opening slowly from the people screen says "Abrindo a lista de passagem…" once', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 1280, email: 'marta@aurora.example', roteiro: HISTORICO });
    const sairam = pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ });
    await sairam.waitFor(ESPERA);
    // The button toggles, so it is pressed just when the list of leavers is closed; a press on an
    // open list would hide the rows needed next.
    if ((await sairam.getAttribute('aria-expanded')) !== 'true') await sairam.click();
    // Gives the region of each telling, so one comparison with ['polite'] checks both that it was
    // said once and how it was said.
    const abrindo = async () => (await anuncios(pagina)).filter((a) => a.texto === 'Abrindo a lista de passagem…').map((a) => a.regiao);
    // Held until the wait is told: a delay of the stand-in could run out before the skeleton spoke on a loaded machine.
    const soltar = await segurarAResposta(pagina, '**/api/v1/pessoas/alocacao-e-saida/verListaDePassagem');
    try {
      await pagina.getByRole('button', { name: 'Lista de passagem', exact: true }).first().click();
      // Asks here for at least one telling, enough to let the answer go. The exact count waits
      // until the list is on view, when a repeat would also be in.
      await expect.poll(abrindo, ESPERA).not.toEqual([]);
    } finally {
      soltar();
    }
    await pagina.getByRole('button', { name: 'Copiar a lista' }).waitFor(ESPERA);
    expect(await abrindo()).toEqual(['polite']);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: "Copiar a lista" says "Lista copiada." once, and nothing as the button takes its label back', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), PASSAGEM, { largura: 1280, email: 'marta@aurora.example', roteiro: HISTORICO });
    await pagina.getByRole('heading', { name: 'Lista de passagem' }).first().waitFor(ESPERA);
    const copiar = pagina.getByRole('button', { name: 'Copiar a lista' });
    await focar(copiar);
    const desde = (await anuncios(pagina)).length;
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('button', { name: '✓ Lista copiada' }).waitFor(ESPERA);
    // This locator goes by the button's name, so it finds nothing while the label reads "✓ Lista
    // copiada" and matches again when the label is back. The history is read after both changes.
    await copiar.waitFor(ESPERA);
    // The focus has to survive the two changes of label; a button swapped for a new element would
    // lose it and leave a keyboard user without a place.
    expect(await copiar.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(await daLista(pagina, desde)).toEqual(['Lista copiada.']);
    await pagina.context().close();
  });

  it('at 390 px by touch: a share says "✓ Compartilhada" once, and nothing as the button takes its label back', { timeout: 120_000 }, async () => {
    // Stands in for the system's share sheet, which a test could not answer: the share succeeds at
    // once. It is joined to HISTORICO so that both run as one script.
    const partilha = `Object.defineProperty(navigator, 'share', { value: () => Promise.resolve(), configurable: true });`;
    const pagina = await entrarEm(navegador(), PASSAGEM, { largura: 390, toque: true, email: 'marta@aurora.example', roteiro: HISTORICO + partilha });
    await pagina.getByRole('heading', { name: 'Lista de passagem' }).first().waitFor(ESPERA);
    const partilhar = pagina.getByRole('button', { name: 'Compartilhar a lista' });
    await partilhar.waitFor(ESPERA);
    const desde = (await anuncios(pagina)).length;
    await partilhar.tap();
    await pagina.getByRole('button', { name: '✓ Compartilhada' }).waitFor(ESPERA);
    await partilhar.waitFor(ESPERA);
    // The filter takes in "lista" as well as "compartilh", so a sentence about the button's own
    // label, "Compartilhar a lista", would show up here as a second entry.
    expect(await daLista(pagina, desde)).toEqual(['✓ Compartilhada']);
    await pagina.context().close();
  });
});

describe('announcements of a batch that ends', () => {
  it('at 1280 px by keyboard: the area records batch skipped through to its end has its summary read once', { timeout: 120_000 }, async () => {
    const producao = `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;
    const pagina = await entrarEm(navegador(), producao, { largura: 1280, email: 'caio@rumo.example', roteiro: HISTORICO });
    // Focuses a button of the batch and presses Enter, so the journey goes by keyboard. It uses
    // `lote`, declared just below, which works because the first call comes after that line.
    const teclar = async (rotulo: string) => {
      const botao = lote.getByRole('button', { name: rotulo, exact: true }).first();
      await focar(botao);
      await pagina.keyboard.press('Enter');
    };
    const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
    await focar(pagina.getByRole('button', { name: 'Preencher as fichas vazias' }));
    await pagina.keyboard.press('Enter');
    // The number in the label holds the demo to two areas with empty records, the Marketing and
    // Pessoas met below. A third would change the label and the summary too.
    await teclar('Começar (2 áreas)');
    await teclar('Revisar');
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    await teclar('Pular esta área');
    // Both proposals have a button with the same label, so the next heading is awaited before
    // pressing again; otherwise the second press could fall on the area just skipped.
    await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
    // Taken before the last skip, as the summary can be told as soon as that skip ends the batch.
    const desde = (await anuncios(pagina)).length;
    await teclar('Pular esta área');
    const resumo = 'Nenhuma ficha preenchida, 2 puladas.';
    await lote.getByText(resumo, { exact: true }).waitFor(ESPERA);
    // The summary on screen was awaited above, but its telling may come a little later, hence the
    // poll. It must end as one entry, in a polite region.
    await expect.poll(async () => (await anuncios(pagina)).slice(desde).filter((a) => a.texto === resumo).map((a) => a.regiao), ESPERA).toEqual(['polite']);
    await pagina.context().close();
  });
});
