// The first access of a new account, in chromium against the stand-in: the step's entrance and reduced motion,
// the consultant's path with a first client, a refusal and no connection kept in the form, the browser back
// while sending, and the dark theme, by keyboard.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { dispensarBoasVindas } from './boas_vindas';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };

// Runs after a failed test too, so a failure armed but never used up does not reach the next test.
afterEach(async () => {
  await limparFalhas();
});

/**
 * A string must equal the whole path, while a pattern suits addresses holding an id not known
 * beforehand. Polling covers the time between an action and the change of address.
 */
async function noEndereco(pagina: Page, esperado: string | RegExp): Promise<void> {
  if (typeof esperado === 'string') await expect.poll(() => caminho(pagina), ESPERA).toBe(esperado);
  else await expect.poll(() => caminho(pagina), ESPERA).toMatch(esperado);
}

interface Opcoes {
  readonly largura: number;
  readonly tema?: 'light' | 'dark';
  readonly movimento?: 'reduce' | 'no-preference';
}

/** A page that notes every entrance animation of the first access's step, with its length. */
async function novaPagina(b: Browser, { largura, tema = 'light', movimento = 'no-preference' }: Opcoes): Promise<Page> {
  // Colour scheme and reduced motion are set on the context, so each page gets a new one; tests
  // close it through pagina.context().
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, reducedMotion: movimento });
  // An init script runs in every new document before the page's own scripts, so no animation
  // starts unseen. It also means that a reload or goto begins again with an empty list.
  await contexto.addInitScript(() => {
    const w = window as unknown as { __entradas: number[] };
    w.__entradas = [];
    // The original is kept and called with the same element and arguments, so the animation still
    // runs and the app receives its Animation object.
    const animar = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, quadros, opcoes) {
      // animate takes its options either as an object or as a plain number of milliseconds; both
      // forms end up as one number in the list.
      if (this.hasAttribute('data-entrada-do-passo')) w.__entradas.push(typeof opcoes === 'object' ? Number(opcoes.duration) : Number(opcoes));
      return animar.call(this, quadros, opcoes);
    };
  });
  return contexto.newPage();
}

/**
 * evaluate returns a serialised copy, so entries added later need another call.
 */
const entradas = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __entradas: number[] }).__entradas);

/**
 * Focus followed by Enter keeps the path on the keyboard. Unlike a click, focus does not wait for
 * the button to be enabled.
 */
async function apertar(pagina: Page, alvo: Locator): Promise<void> {
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

/**
 * Types into whatever the field already holds, without clearing it; a test that needs a field
 * emptied uses fill.
 */
async function digitarEm(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

/**
 * An element scanned halfway through a fade can show colours it will not keep, so axe runs only
 * once no animation is running. An endless animation on the page would make this time out.
 */
async function semViolacoes(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

let n = 0;
/**
 * The counter separates accounts made within the same millisecond, and the time separates one run
 * from the next.
 */
const novoEmail = (quem: string) => `${quem}-${String(++n)}-${String(Date.now())}@primeiro.example`;

/** A new account through its screen, the e-mail confirmed from the outbox's link; on the first access. */
async function contaNova(pagina: Page, nome: string, { confirmar = true } = {}): Promise<void> {
  // NFD splits an accented letter into its base and a mark, and the replace then drops just the
  // mark: "Célia" gives "celia". Without the split the whole letter would go, leaving "clia".
  const email = novoEmail(nome.split(' ')[0]!.normalize('NFD').replace(/[^a-z]/gi, '').toLowerCase());
  await pagina.goto(`${enderecoBase()}/criar-conta`);
  await digitarEm(pagina, 'Seu nome', nome);
  await digitarEm(pagina, 'E-mail', email);
  await digitarEm(pagina, 'Senha (pelo menos 10 caracteres)', SENHA_DA_DEMO);
  await pagina.getByRole('checkbox').check();
  await apertar(pagina, pagina.getByRole('button', { name: 'Criar conta' }));
  await noEndereco(pagina, '/inicio');
  // Both ways out wait for the first step's button, so callers can act on that step at once.
  if (!confirmar) {
    await pagina.getByRole('button', { name: /^Sou uma empresa/ }).waitFor(ESPERA);
    return;
  }
  const caixa = suplenteDoArquivo().entrada.caixa;
  // The message may reach the outbox after the screen has changed; null means it is not there yet.
  await expect.poll(() => caixa.ultima(email, 'confirmacao') !== null, ESPERA).toBe(true);
  // The link's localhost origin is swapped for the address this run uses. The request leaves from
  // the test, not the page, and with manual redirects a 3xx answer is itself the result, which the
  // check below 400 accepts.
  const r = await fetch(caixa.ultima(email, 'confirmacao')!.link.replace(/^http:\/\/localhost:\d+/, enderecoBase()), { redirect: 'manual' });
  expect(r.status).toBeLessThan(400);
  // Read again with the e-mail confirmed.
  await pagina.reload();
  await pagina.getByRole('button', { name: /^Sou uma empresa/ }).waitFor(ESPERA);
}

describe('o primeiro acesso', () => {
  // One step forward and one back make two entrances of 220 ms each; with reduced motion none may
  // be recorded.
  it.each([
    ['com movimento', 'no-preference', [220, 220]],
    ['com movimento reduzido', 'reduce', []],
  ] as const)('%s, cada passo entra conforme a preferência do aparelho', async (_, movimento, esperadas) => {
    const pagina = await novaPagina(navegador(), { largura: 390, movimento });
    await contaNova(pagina, 'Ana Reis');
    // Creating the account may already have recorded entrances of the first step. Noting the count
    // here lets slice(antes) keep only those caused by the two presses below.
    const antes = (await entradas(pagina)).length;
    await apertar(pagina, pagina.getByRole('button', { name: /^Sou uma empresa/ }));
    await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Voltar' }));
    await pagina.getByRole('button', { name: /^Sou uma empresa/ }).waitFor(ESPERA);
    expect((await entradas(pagina)).slice(antes)).toEqual(esperadas);
    await pagina.context().close();
  });

  it.each([390, 1280])('o caminho do consultor com o primeiro cliente entra no cliente, que a moldura nomeia; o Início mostra o cartão e o cliente (%i px, escuro)', async (largura) => {
    const pagina = await novaPagina(navegador(), { largura, tema: 'dark' });
    await contaNova(pagina, 'Bruno Tavares');
    await semViolacoes(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: /^Sou consultor/ }));
    await pagina.getByRole('heading', { name: 'Qual é a sua consultoria?' }).waitFor(ESPERA);
    // The name field takes the focus; the client field is the next one.
    await expect.poll(() => pagina.getByLabel('Nome da sua consultoria', { exact: true }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Typed without focusing the field first, so the text lands there only because the step moved
    // the focus itself.
    await pagina.keyboard.type('Tavares Consultoria');
    await digitarEm(pagina, 'Primeiro cliente (pode deixar para depois)', 'Padaria Ôlho d’Água');
    await semViolacoes(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: 'Criar e começar' }));
    await noEndereco(pagina, /^\/organizacoes\/[^/?]+$/);
    await dispensarBoasVindas(pagina);
    await pagina.getByRole('button', { name: 'Padaria Ôlho d’Água, Trocar de organização' }).waitFor(ESPERA);
    // Splitting "/organizacoes/abc" gives "", "organizacoes" and "abc", so the id is at index 2.
    // It is decoded because the data is keyed by the plain id.
    const id = decodeURIComponent(caminho(pagina).split('/')[2]!);
    const dados = suplenteDoArquivo().dados;
    const cliente = dados.organizacoes.get(id)!;
    // The screen has named only the client so far; this ties it to the consultancy typed in the
    // same form.
    expect(dados.consultorias.get(cliente.consultoriaId!)?.nome).toBe('Tavares Consultoria');

    await pagina.goto(`${enderecoBase()}/inicio`);
    await pagina.getByRole('heading', { name: 'Tavares Consultoria' }).waitFor(ESPERA);
    await pagina.getByRole('link', { name: /^Padaria Ôlho d’Água/ }).waitFor();
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('o caminho do consultor volta com os dois textos depois de recarregar; uma consultoria sem cliente cuja releitura falha deixa o botão desligado, o voltar não desfaz, e "Tentar de novo" leva ao painel (390 px)', async () => {
    const pagina = await novaPagina(navegador(), { largura: 390 });
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/inicio/painel/ler')]);
    await contaNova(pagina, 'Fábio Leme');
    await apertar(pagina, pagina.getByRole('button', { name: /^Sou consultor/ }));
    await pagina.getByLabel('Nome da sua consultoria', { exact: true }).waitFor(ESPERA);
    await pagina.keyboard.type('Leme Consultores');
    await digitarEm(pagina, 'Primeiro cliente (pode deixar para depois)', 'Casa Ária');
    // Nothing has been sent yet, so the step and both texts can only come back from what the app
    // kept while they were typed.
    await pagina.reload();
    await pagina.getByRole('heading', { name: 'Qual é a sua consultoria?' }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByLabel('Nome da sua consultoria', { exact: true }).inputValue(), ESPERA).toBe('Leme Consultores');
    expect(await pagina.getByLabel('Primeiro cliente (pode deixar para depois)', { exact: true }).inputValue()).toBe('Casa Ária');

    // No client this time; the home's re-read after it fails.
    await pagina.getByLabel('Primeiro cliente (pode deixar para depois)', { exact: true }).fill('');
    // Armed only now because the earlier reads of the panel, during sign-up and after the reload,
    // have to succeed. Creation uses another path, so the consultancy is made and just the reading
    // after it fails.
    await armarFalha({ caminho: 'inicio/painel/ler', tipo: 'pagina_html' });
    await apertar(pagina, pagina.getByRole('button', { name: 'Criar e começar' }));
    await pagina.getByText(/^Não deu para atualizar esta tela\. Você está vendo o que foi lido às /).first().waitFor(ESPERA);
    const botao = pagina.getByRole('button', { name: 'Criar e começar' });
    // The button is marked by aria-disabled, and the reason is looked up through aria-describedby,
    // the way a screen reader would reach it.
    await expect.poll(() => botao.getAttribute('aria-disabled'), ESPERA).toBe('true');
    expect(await botao.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent)).toBe('A consultoria já foi criada. Atualize o Início para continuar.');
    // The creation did go through, exactly once, although the screen could not be refreshed.
    expect([...suplenteDoArquivo().dados.consultorias.values()].filter((c) => c.nome === 'Leme Consultores')).toHaveLength(1);
    await semViolacoes(pagina);
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    expect(await pagina.getByRole('heading', { name: 'Qual é a sua consultoria?' }).count()).toBe(1);
    // The form's own "Voltar" is tried as well as the browser's back; both must leave this step in
    // place now that the consultancy exists.
    await apertar(pagina, pagina.getByRole('button', { name: 'Voltar' }));
    expect(await pagina.getByRole('heading', { name: 'Qual é a sua consultoria?' }).count()).toBe(1);
    await apertar(pagina, pagina.getByRole('button', { name: 'Tentar de novo' }));
    await pagina.getByRole('heading', { name: 'Leme Consultores' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Olá, Fábio' }).waitFor();
    await pagina.context().close();
  });

  it('uma recusa do servidor e a falta de conexão ficam no formulário, com o que foi digitado (390 px)', async () => {
    const pagina = await novaPagina(navegador(), { largura: 390 });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/inicio/painel/criarOrganizacao')]);
    await contaNova(pagina, 'Célia Mota');
    await apertar(pagina, pagina.getByRole('button', { name: /^Sou uma empresa/ }));
    const nome = pagina.getByLabel('Nome da empresa', { exact: true });
    await nome.waitFor(ESPERA);
    // Nothing is checked on the device: an empty name goes, and the server's sentence comes back.
    await apertar(pagina, pagina.getByRole('button', { name: 'Criar e começar' }));
    await pagina.getByText('Informe o nome da organização.').first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/inicio');

    await nome.focus();
    await pagina.keyboard.type('Mota Calçados');
    await pagina.context().setOffline(true);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await nome.inputValue()).toBe('Mota Calçados');
    await pagina.context().setOffline(false);
    // Counted after the refused and the offline attempts. The total must then grow by exactly one,
    // so an offline attempt sent late would show up as a second organisation.
    const antes = suplenteDoArquivo().dados.organizacoes.size;
    await apertar(pagina, pagina.getByRole('button', { name: 'Criar e começar' }));
    await noEndereco(pagina, /^\/organizacoes\/[^/?]+$/);
    expect(suplenteDoArquivo().dados.organizacoes.size).toBe(antes + 1);
    await pagina.context().close();
  });

  it('quem ainda não confirmou o e-mail não cria: a frase do servidor fica no formulário, com o nome (390 px)', async () => {
    const pagina = await novaPagina(navegador(), { largura: 390 });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/inicio/painel/criarOrganizacao')]);
    await contaNova(pagina, 'Edu Prates', { confirmar: false });
    await pagina.getByText('Confirme seu e-mail.').first().waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: /^Sou uma empresa/ }));
    await pagina.getByLabel('Nome da empresa', { exact: true }).waitFor(ESPERA);
    await pagina.keyboard.type('Prates Móveis');
    // Taken before sending, so the last comparison shows that the refusal created nothing and left
    // the address alone.
    const antes = suplenteDoArquivo().dados.organizacoes.size;
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Confirme o seu e-mail para criar organizações e consultorias.').first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Nome da empresa', { exact: true }).inputValue()).toBe('Prates Móveis');
    expect([caminho(pagina), suplenteDoArquivo().dados.organizacoes.size]).toEqual(['/inicio', antes]);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('o voltar do navegador enquanto cria não desfaz o passo, e a criação chega à organização nova (1280 px)', async () => {
    const pagina = await novaPagina(navegador(), { largura: 1280 });
    // The frame's organisation parts are held until the form has closed: a slow file must not undo the entry.
    let pedida = (): void => {};
    // Two gates: pedido settles when the browser first asks for the file, and solta holds the
    // answer until the test calls soltar. The empty functions are placeholders, replaced at once
    // because a Promise runs its executor synchronously.
    const pedido = new Promise<void>((ok) => (pedida = ok));
    let soltar = (): void => {};
    const solta = new Promise<void>((ok) => (soltar = ok));
    // Set before the first navigation, so no request for these files gets past it. Repeated
    // requests are harmless: resolving pedido again does nothing, and once solta has settled they
    // go straight through.
    await pagina.route(/\/assets\/organizacao-[^/]*\.js$/, async (r) => {
      pedida();
      await solta;
      await r.continue();
    });
    await contaNova(pagina, 'Davi Lins');
    await apertar(pagina, pagina.getByRole('button', { name: /^Sou uma empresa/ }));
    await pagina.getByLabel('Nome da empresa', { exact: true }).waitFor(ESPERA);
    await pagina.keyboard.type('Lins Ferragens');
    // Held long enough on the server for the back to arrive while "Criando…" shows.
    await armarFalha({ caminho: 'inicio/painel/criarOrganizacao', tipo: 'atraso', ms: 5000 });
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('button', { name: 'Criando…' }).waitFor(ESPERA);
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    // count reads at once, so this must run while the creation is still held; the step and the
    // typed name have to be there after the back.
    expect(await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).count()).toBe(1);
    expect(await pagina.getByLabel('Nome da empresa', { exact: true }).inputValue()).toBe('Lins Ferragens');
    // The order matters: the file has been asked for, the form has closed, and only then is the
    // file released. Releasing it earlier would no longer test an entry whose parts arrive after
    // the form is gone.
    await pedido;
    await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).waitFor({ state: 'detached', ...ESPERA });
    soltar();
    await noEndereco(pagina, /^\/organizacoes\/[^/?]+$/);
    await dispensarBoasVindas(pagina);
    // The frame naming the new organisation shows that the held file was loaded and the entry
    // completed, beyond the change of address.
    await pagina.getByRole('button', { name: 'Lins Ferragens, Trocar de organização' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
