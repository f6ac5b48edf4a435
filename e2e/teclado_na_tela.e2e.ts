// The on-screen keyboard, played by a window that loses height while a field has the focus: the field being typed
// in stays in sight, above the sheet's footer; its action key does what its label says. Played as well the way a
// phone's browser raises it over the page, shrinking the visual viewport alone: the sheet's buttons stand above it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';
import { TECLADO_POR_CIMA } from './teclado_por_cima';

/**
 * The tests sign in through `entrarEm`, tap a field, wait until it is the active element, then
 * take screen height away and poll a geometry probe until the page has settled. Height goes in two
 * ways: `__teclado` shrinks only what `visualViewport` reports and leaves `innerHeight` alone,
 * while `setViewportSize` shrinks the window itself. The probes mirror this: `aVista` measures
 * against `innerHeight`, the two `acimaDoTeclado` probes against the visual viewport. The closing
 * pinch test changes the scale instead and expects no reaction. Focus has to come before the
 * height change, since the layout under test answers to a focused field.
 */
const navegador = usarNavegador();

/** Whether the middle of the field is on screen and nothing covers it there. */
const aVista = (campo: Locator) =>
  campo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Probes near the left edge: 20 px in for a wide field, the centre for one under 40 px (a 30
    // px field is probed at 15).
    const x = r.left + Math.min(20, r.width / 2);
    const y = r.top + r.height / 2;
    // In a window of 450, a field whose middle sits at 460 fails here, before any hit test.
    if (y < 0 || y >= window.innerHeight) return false;
    const topo = document.elementFromPoint(x, y);
    // A hit on a descendant counts as the field itself; a footer drawn over it is neither, so the
    // result is false.
    return topo !== null && (topo === el || el.contains(topo));
  });

/** Whether the control lies whole above the keyboard, inside the visual viewport, and nothing covers its middle. */
const acimaDoTeclado = (alvo: Locator) =>
  alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const vista = window.visualViewport!;
    // An element that isn't rendered has an all-zero box, which would pass the other bounds, hence
    // the height test. The half pixel absorbs fractional layout: with 844 px and a keyboard of 424
    // the visual viewport is 420 high, so a bottom of 420.4 passes and 421 fails.
    if (r.height === 0 || r.top < 0 || r.bottom > vista.height + 0.5 || r.left < 0 || r.right > vista.width + 0.5) return false;
    // The simulated keyboard draws nothing, so this hit test can't notice it; the bounds above do
    // that. This one catches the page's own bars and footers lying over the control.
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return topo !== null && el.contains(topo);
  });

describe('the keyboard raised over the page, which keeps its size', () => {
  // The three cases leave 420, 544 and 225 px of visible height.
  it.each([
    { janela: '390 × 844, a keyboard of 424', largura: 390, altura: 844, teclado: 424 },
    { janela: '390 × 844, a keyboard of 300', largura: 390, altura: 844, teclado: 300 },
    // The sheet's body is left shorter than the field with its label: the field itself still comes into it.
    { janela: '667 × 375 sideways, a keyboard of 150', largura: 667, altura: 375, teclado: 150 },
  ])('at $janela, "Novo cargo" keeps "Vagas", "Cancelar" and "Criar cargo" above it', { timeout: 60_000 }, async ({ largura, altura, teclado }) => {
    // `roteiro` carries the script that defines `window.__teclado`; a page opened without it would
    // throw at the call below.
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura, altura, email: 'marta@aurora.example', toque: true, roteiro: TECLADO_POR_CIMA });
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await folha.waitFor(ESPERA);
    // A sheet still sliding in would give boxes that change between measuring and tapping. With no
    // animations at all, `every` on the empty list is true and the wait ends at once.
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const vagas = folha.getByLabel('Vagas', { exact: true });
    await vagas.tap();
    await expect.poll(() => vagas.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // The number travels as an argument because the callback runs in the page and can't see this
    // test's variables. The call changes the reported height and then fires `resize` on the visual
    // viewport, the signal a page listens for.
    await pagina.evaluate((px) => (window as unknown as { __teclado: (px: number) => void }).__teclado(px), teclado);
    // Each control is polled in turn, because the layout answers the resize some time after the
    // call returns.
    for (const alvo of [vagas, folha.getByRole('button', { name: 'Cancelar', exact: true }), folha.getByRole('button', { name: 'Criar cargo', exact: true })]) {
      await expect.poll(() => acimaDoTeclado(alvo), ESPERA).toBe(true);
    }
    // One Backspace and a "2" must leave exactly "2", which shows that the keys still reach this
    // field after the layout moved.
    await pagina.keyboard.press('Backspace');
    await pagina.keyboard.type('2');
    expect(await vagas.inputValue()).toBe('2');
    await pagina.context().close();
  });
});

describe('the keyboard raised over a position\'s conversations sheet, 667 × 375 sideways, a keyboard of 150', () => {
  it('the comment being written comes above it', { timeout: 60_000 }, async () => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    // The id is looked up in freshly built demo data, so the test relies on the served demo having
    // the same ids. A renamed position makes `find` return undefined and the test throws here.
    const padeiro = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Padeiro')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(padeiro)}`, { largura: 667, altura: 375, email: 'marta@aurora.example', toque: true, roteiro: TECLADO_POR_CIMA });
    await pagina.getByRole('button', { name: /^Conversas, / }).tap();
    const conversas = pagina.getByRole('region', { name: 'Conversas', exact: true });
    await conversas.waitFor(ESPERA);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The comment box is looked for only after this tap.
    await conversas.getByRole('button', { name: '+ geral', exact: true }).tap();
    const campo = conversas.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.tap();
    await expect.poll(() => campo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Typed before the keyboard rises, so the final check also proves that the draft survives the
    // change of layout.
    await pagina.keyboard.type('Falta a rotina da madrugada.');
    await pagina.evaluate((px) => (window as unknown as { __teclado: (px: number) => void }).__teclado(px), 150);
    // The visible height is 375 − 150 = 225 px, and the whole box must fit in it.
    await expect.poll(() => acimaDoTeclado(campo), ESPERA).toBe(true);
    expect(await campo.inputValue()).toBe('Falta a rotina da madrugada.');
    await pagina.context().close();
  });
});

/** Whether the control lies whole above the keyboard and nothing covers it near its top or its foot. */
const inteiroAcimaDoTeclado = (alvo: Locator) =>
  alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top < 0 || r.bottom > window.visualViewport!.height + 0.5) return false;
    const x = r.left + Math.min(20, r.width / 2);
    // Two probes, 4 px inside each edge, catch a bar that a middle probe misses: for a field from
    // 100 to 400 they fall at 104 and 396, so a bar starting at 380 fails here although the
    // middle, at 250, is clear.
    return [r.top + 4, r.bottom - 4].every((y) => {
      const topo = document.elementFromPoint(x, y);
      return topo !== null && el.contains(topo);
    });
  });

describe('the keyboard raised over pages of the frame, 390 × 844, a keyboard of 336', () => {
  // Leaves 844 − 336 = 508 px above the keyboard.
  const tecladoDe336 = (pagina: Page) => pagina.evaluate((px) => (window as unknown as { __teclado: (px: number) => void }).__teclado(px), 336);
  // Takes the last match in document order, and rounds so the result can be compared with 844
  // exactly.
  const peDasAbas = (pagina: Page) => pagina.locator('[data-navegacao-da-moldura]').last().evaluate((el) => Math.round(el.getBoundingClientRect().bottom));

  // `botao: null` skips the button check, and `comAbas` adds the check that the tab bar didn't
  // rise with the field.
  it.each([
    {
      caso: '"Ou cole um texto" of a document import comes whole above the bar with "Ler com a IA"',
      endereco: '/organizacoes/org-aurora/importar',
      campo: 'Ou cole um texto: ata, e-mail, procedimento',
      texto: 'Ata da reunião de abril',
      botao: 'Ler com a IA',
      comAbas: false,
    },
    {
      caso: 'the reply to a client\'s comment, at the foot of its page, comes above it with "Enviar"',
      endereco: '/organizacoes/org-aurora/revisoes/comentarios/377da8f7-b223-5937-81bd-f67b032dbee5',
      campo: 'Responder',
      texto: 'Vou incluir na descrição.',
      botao: 'Enviar',
      comAbas: false,
    },
    {
      caso: 'the org chart\'s request to the AI, docked above the tab bar, comes above it; the tab bar stays at the foot',
      endereco: '/organizacoes/org-aurora',
      campo: 'Pergunte ou peça uma mudança à IA',
      texto: 'Crie um coordenador na loja',
      botao: null,
      comAbas: true,
    },
  ])('$caso', { timeout: 60_000 }, async ({ endereco, campo: nome, texto, botao, comAbas }) => {
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true, roteiro: TECLADO_POR_CIMA });
    const campo = pagina.getByRole('textbox', { name: nome, exact: true });
    await campo.waitFor(ESPERA);
    await campo.tap();
    await expect.poll(() => campo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type(texto);
    await tecladoDe336(pagina);
    await expect.poll(() => inteiroAcimaDoTeclado(campo), ESPERA).toBe(true);
    if (botao !== null) await expect.poll(() => acimaDoTeclado(pagina.getByRole('button', { name: botao, exact: true })), ESPERA).toBe(true);
    // Read once, without polling: the field's move has already been awaited. The 844 is the
    // window's foot, not the keyboard's edge at 508.
    if (comAbas) expect(await peDasAbas(pagina)).toBe(844);
    expect(await campo.inputValue()).toBe(texto);
    await pagina.context().close();
  });

  it('the tab bar of a list with a search stays at the window\'s foot, under it', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true, roteiro: TECLADO_POR_CIMA });
    // Accepts either role for the search field; `first()` keeps the locator to a single element.
    const busca = pagina.getByRole('searchbox', { name: 'Buscar por nome ou cargo' }).or(pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' }));
    await busca.first().tap();
    // Taken before the keyboard rises, so the same reading afterwards shows that the bar didn't
    // move.
    expect(await peDasAbas(pagina)).toBe(844);
    await tecladoDe336(pagina);
    await expect.poll(() => acimaDoTeclado(busca.first()), ESPERA).toBe(true);
    expect(await peDasAbas(pagina)).toBe(844);
    await pagina.context().close();
  });
});

describe('the keyboard raised over the full-screen section editor, 390 × 844, a keyboard of 336', () => {
  it('the last activity being typed comes above it, under "Pronto"', { timeout: 90_000 }, async () => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    const forneiro = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!.cargos.find((c) => c.nome === 'Forneiro')!.id;
    // This position belongs to the second shop's drawing, so the address names that drawing in
    // `desenho`.
    const endereco = `/organizacoes/org-aurora/cargos/${encodeURIComponent(forneiro)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, altura: 844, toque: true, roteiro: TECLADO_POR_CIMA });
    // The button's name may start with either word, so both are accepted.
    await pagina.locator('section[data-secao="atividades"]').getByRole('button', { name: /^(Escrever|Editar)/ }).tap();
    const editor = pagina.getByRole('dialog', { name: 'Editando: 2, Atividades' });
    await editor.waitFor(ESPERA);
    const itens = editor.getByRole('textbox', { name: /^Atividade, item / });
    // Enough activities that the last one stands where the keyboard will be.
    for (let n = (await itens.count()) + 1; n <= 10; n++) {
      // The count is read once before the loop: with 3 activities it adds items 4 to 10, with ten
      // or more it adds none.
      await editor.getByRole('button', { name: '+ Atividade', exact: true }).tap();
      const novo = editor.getByRole('textbox', { name: `Atividade, item ${n}`, exact: true });
      // Without this wait the text could land in the previous item.
      await expect.poll(() => novo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
      await pagina.keyboard.type(`Tarefa ${n}`);
    }
    const ultima = editor.getByRole('textbox', { name: 'Atividade, item 10', exact: true });
    // Guards the premise: the last item must reach below 508, or the later check could pass with
    // nothing having moved.
    await expect.poll(() => ultima.evaluate((el) => el.getBoundingClientRect().bottom > 844 - 336), ESPERA).toBe(true);
    await pagina.evaluate((px) => (window as unknown as { __teclado: (px: number) => void }).__teclado(px), 336);
    for (const alvo of [ultima, editor.getByRole('button', { name: 'Pronto', exact: true })]) {
      await expect.poll(() => acimaDoTeclado(alvo), ESPERA).toBe(true);
    }
    await pagina.keyboard.type(' no forno');
    // Expects the caret still at the end of the text the loop typed, so item 10 must be one the
    // loop added.
    expect(await ultima.inputValue()).toBe('Tarefa 10 no forno');
    await pagina.context().close();
  });
});

describe('the keyboard rising over a field, at 390 px by touch', () => {
  it('"Vagas" of a new position, near the foot of the sheet, comes back above the footer', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: 'Novo cargo' }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await folha.waitFor(ESPERA);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const vagas = folha.getByLabel('Vagas', { exact: true });
    // The field has to start in sight, so that losing and regaining it can be put down to the
    // height change.
    expect(await aVista(vagas)).toBe(true);
    await vagas.tap();
    await expect.poll(() => vagas.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Here `innerHeight` itself drops to 450, and the bound in `aVista` follows it.
    await pagina.setViewportSize({ width: 390, height: 450 });
    await expect.poll(() => aVista(vagas), ESPERA).toBe(true);
    // What is typed goes into the field that is seen.
    await pagina.keyboard.press('Backspace');
    await pagina.keyboard.type('3');
    await expect.poll(() => vagas.inputValue(), ESPERA).toBe('3');
    // Given back its height, the window leaves the field where it is.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => aVista(vagas), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('the "next" key of a new indicator\'s "Nome" and "Fórmula" moves on to the following field without saving', { timeout: 60_000 }, async () => {
    const aba = '/organizacoes/org-aurora/negocio/indicadores';
    const pagina = await entrarEm(navegador(), aba, { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: '+ Novo indicador', exact: true }).tap();
    await pagina.waitForURL((u) => u.pathname === `${aba}/novo`, ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome', exact: true });
    const formula = pagina.getByRole('textbox', { name: 'Fórmula', exact: true });
    const meta = pagina.getByRole('textbox', { name: 'Meta', exact: true });
    // The attribute only sets the label of the phone's key; the Enter presses below test what the
    // key does.
    expect(await nome.getAttribute('enterkeyhint')).toBe('next');
    await nome.tap();
    await pagina.keyboard.type('Vendas do balcão');
    await pagina.keyboard.press('Enter');
    // Focus must have arrived before the formula is typed, or its text would be added to "Nome".
    await expect.poll(() => formula.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('vendas / dias');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => meta.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Still the form, everything typed kept, nothing created.
    expect(new URL(pagina.url()).pathname).toBe(`${aba}/novo`);
    expect([await nome.inputValue(), await formula.inputValue()]).toEqual(['Vendas do balcão', 'vendas / dias']);
    await pagina.context().close();
  });
});

describe('a pinch, at 390 px by touch', () => {
  it('zoomed in twice, it is no keyboard: the page and its tab bar keep their size', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    const principal = pagina.locator('main');
    await principal.waitFor(ESPERA);
    // `clientHeight` is a layout size, so zooming alone doesn't alter it; only a page that resized
    // itself would.
    const altura = () => principal.evaluate((el) => el.clientHeight);
    const antes = await altura();
    const cdp = await pagina.context().newCDPSession(pagina);
    // At scale 2 the visual viewport covers about half the window, near 422 of 844 px, a drop much
    // like a keyboard's. The page is opened without the simulated viewport, whose `scale` is fixed
    // at 1.
    await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
    await expect.poll(() => pagina.evaluate(() => window.visualViewport?.scale), ESPERA).toBe(2);
    // An unchanged height could be read before the page had reacted at all, so the test gives it
    // time first.
    await doisQuadros(pagina);
    expect(await altura()).toBe(antes);
    await pagina.context().close();
  });
});
