// The session ends on the service while a person is in the middle of a change: the save that goes out is refused,
// the app says the session ended and asks to sign in, never claims the change was saved, and signing in again brings
// the person back to the same screen; someone else signing in there finds nothing of the first person's typing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo, PESSOAS } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const TERMINOU = 'Sua sessão terminou. Entre de novo para continuar.';
// What a screen shows once a write went through; "ainda não foi salvo" and the like are not among them.
const SUCESSO = /^(?!.*foi salv).*(^|[\s✓])(Salvo|[Ss]alv[oa]\.|[Aa]tualizad[oa]\.)$/;

/** Every line of text the page shows from now on, kept in the page, so a notice that came and went is still seen. */
async function guardarOQueAparece(pagina: Page): Promise<() => Promise<string[]>> {
  await pagina.evaluate(() => {
    const vistas = new Set<string>();
    (window as unknown as { __vistas: Set<string> }).__vistas = vistas;
    const ler = () => {
      for (const linha of document.body.innerText.split('\n')) vistas.add(linha.trim());
    };
    new MutationObserver(ler).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => pagina.evaluate(() => [...(window as unknown as { __vistas: Set<string> }).__vistas]);
}

async function entrarNaTela(pagina: Page, email: string): Promise<void> {
  await pagina.getByLabel('E-mail').fill(email);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
}

interface Edicao {
  readonly tela: string;
  readonly endereco: string;
  readonly largura: number;
  readonly toque: boolean;
  readonly escrita: string;
  /** Opens the editor and types a change. */
  readonly digitar: (p: Page) => Promise<void>;
  readonly salvar: (p: Page) => Promise<void>;
  /** What the screen shows once back, read from the server. */
  readonly deVolta: (p: Page) => Promise<void>;
}

const apertar = async (p: Page, toque: boolean, nome: string | RegExp) => {
  const botao = p.getByRole('button', { name: nome, exact: typeof nome === 'string' }).first();
  if (toque) await botao.tap();
  else await botao.click();
};

const EDICOES: readonly Edicao[] = [
  {
    tela: "an area's record, at 1280 px",
    endereco: `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`,
    largura: 1280,
    toque: false,
    escrita: 'areas/edicao/salvar',
    digitar: async (p) => {
      await apertar(p, false, 'Editar');
      await p.getByRole('textbox', { name: 'Missão da área' }).fill('Missão escrita quando a sessão caiu.');
    },
    salvar: (p) => apertar(p, false, 'Salvar'),
    deVolta: (p) => p.getByRole('button', { name: 'Editar', exact: true }).waitFor(ESPERA),
  },
  {
    tela: 'the business direction, at 390 px by touch',
    endereco: `${AURORA}/negocio`,
    largura: 390,
    toque: true,
    escrita: 'negocio/direcionamento/salvar',
    digitar: async (p) => {
      await apertar(p, true, 'Editar');
      await p.getByRole('textbox', { name: 'Visão', exact: true }).fill('Visão escrita quando a sessão caiu.');
    },
    salvar: (p) => apertar(p, true, 'Salvar'),
    deVolta: (p) => p.getByRole('textbox', { name: 'Visão', exact: true }).waitFor(ESPERA),
  },
  {
    tela: 'the salary table, at 1280 px',
    endereco: `${AURORA}/cargos-e-salarios/tabela`,
    largura: 1280,
    toque: false,
    escrita: 'cargos-e-salarios/tabela/salvar',
    digitar: async (p) => {
      const entrada = p.getByLabel('Entrada da classe 1');
      await entrada.focus();
      await p.keyboard.press('ControlOrMeta+A');
      await p.keyboard.type('4321');
    },
    salvar: (p) => apertar(p, false, /^Salvar/),
    deVolta: (p) => p.getByLabel('Entrada da classe 1').waitFor(ESPERA),
  },
  {
    tela: "the organisation's name in settings, at 390 px by touch",
    endereco: `${AURORA}/configuracoes`,
    largura: 390,
    toque: true,
    escrita: 'configuracoes/ajustes/renomear',
    digitar: (p) => p.getByLabel('Nome da organização', { exact: true }).fill('Aurora de outro nome'),
    salvar: (p) => apertar(p, true, 'Salvar nome'),
    deVolta: (p) => p.getByLabel('Nome da organização', { exact: true }).waitFor(ESPERA),
  },
];

describe('the session ends on the service in the middle of a change', () => {
  it.each(EDICOES)('$tela: the refused save is never shown as saved, and signing in again comes back to it', async (e) => {
    const pagina = await entrarEm(navegador(), e.endereco, { largura: e.largura, toque: e.toque, email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(401, `/${e.escrita}`)]);
    await e.digitar(pagina);
    const onde = caminho(pagina);
    const vistas = await guardarOQueAparece(pagina);
    const respostas: number[] = [];
    pagina.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith(`/${e.escrita}`)) respostas.push(r.status());
    });
    // Signed out everywhere, as a password changed on another device does.
    await suplenteDoArquivo().entrada.encerrarSessoes(PESSOAS.marta);
    await e.salvar(pagina);

    await pagina.locator('#raiz').getByText(TERMINOU).waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`/entrar?volta=${encodeURIComponent(onde)}`);
    expect(respostas).toEqual([401]);
    expect((await vistas()).filter((l) => SUCESSO.test(l))).toEqual([]);

    await entrarNaTela(pagina, MARTA);
    await noEndereco(pagina, onde);
    await e.deVolta(pagina);
    await pagina.context().close();
  });

  it('someone else signing in where the session ended finds none of the typing the first person left', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { largura: 390, toque: true, email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(401, '/negocio/direcionamento/salvar')]);
    await EDICOES[1]!.digitar(pagina);
    const onde = caminho(pagina);
    await suplenteDoArquivo().entrada.encerrarSessoes(PESSOAS.marta);
    await EDICOES[1]!.salvar(pagina);
    await pagina.locator('#raiz').getByText(TERMINOU).waitFor(ESPERA);
    // The tab reloaded before the next person comes: what it kept of the page is read back from the tab's storage.
    await pagina.reload();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);

    await entrarNaTela(pagina, 'caio@rumo.example');
    await noEndereco(pagina, onde);
    await pagina.getByRole('textbox', { name: 'Visão', exact: true }).waitFor(ESPERA);
    const valores = await pagina.evaluate(() => [...document.querySelectorAll('input, textarea')].map((c) => (c as HTMLInputElement).value));
    expect(valores.filter((v) => v.includes('quando a sessão caiu'))).toEqual([]);
    expect(await pagina.evaluate(() => JSON.stringify({ ...sessionStorage }))).not.toContain('quando a sessão caiu');
    await pagina.context().close();
  });
});

/**
 * Marta in two tabs at 1280 px: `pagina`'s first call to `operacao` leaves with the session's token and is held on
 * its way; the session ends on the service, and she signs in again in the other tab. `soltar` lets the call go on.
 */
async function duasAbasComUmaChamadaSegurada(endereco: string, operacao: string, chamar: (p: Page) => Promise<void>): Promise<{ pagina: Page; outra: Page; soltar: () => Promise<number> }> {
  const pagina = await entrarEm(navegador(), endereco, { largura: 1280, email: MARTA });
  await pagina.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
  const outra = await pagina.context().newPage();
  await outra.setViewportSize({ width: 1280, height: 844 });
  await outra.goto(pagina.url());
  await outra.getByRole('button', { name: 'Marta Souza' }).waitFor(ESPERA);
  esperarErrosNoConsole(pagina, [respostaComErro(401, `/${operacao}`)]);
  esperarErrosNoConsole(outra, [respostaComErro(401, '/api/')]);

  let solta: () => void = () => {};
  const soltura = new Promise<void>((ok) => (solta = ok));
  let saiu: () => void = () => {};
  const saida = new Promise<void>((ok) => (saiu = ok));
  let segurada = false;
  await pagina.route(`**/${operacao}`, async (rota) => {
    if (!segurada) {
      segurada = true;
      saiu();
      await soltura;
    }
    await rota.continue();
  });
  await chamar(pagina);
  await saida;

  await suplenteDoArquivo().entrada.encerrarSessoes(PESSOAS.marta);
  await outra.bringToFront();
  await outra.locator('aside[data-barra-lateral]').getByRole('link', { name: 'Processos', exact: true }).click();
  await outra.locator('#raiz').getByText(TERMINOU).waitFor(ESPERA);
  await entrarNaTela(outra, MARTA);
  await noEndereco(outra, `${AURORA}/processos`);
  await outra.getByRole('heading', { name: 'Processos', level: 1 }).waitFor(ESPERA);
  await pagina.bringToFront();
  return {
    pagina,
    outra,
    soltar: async () => {
      const resposta = pagina.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${operacao}`));
      solta();
      return (await resposta).status();
    },
  };
}

/** The other tab is still signed in, after a reload too: its new session was left alone. */
async function outraAindaDentro(outra: Page): Promise<void> {
  await outra.bringToFront();
  await outra.reload();
  await outra.getByRole('heading', { name: 'Processos', level: 1 }).waitFor(ESPERA);
  expect(await outra.locator('#raiz').getByText(TERMINOU).count()).toBe(0);
}

describe('the session ends on the service with the person in two tabs', () => {
  // The tab whose save was refused with the session that ended, after she had signed in again in the other tab,
  // began a new generation of her session: the name she typed went with the screen, and nothing said it was not
  // saved.
  it('a save refused in one tab after she signed in again in the other keeps what she typed and says it did not go', async () => {
    const { pagina, outra, soltar } = await duasAbasComUmaChamadaSegurada(`${AURORA}/configuracoes`, 'configuracoes/ajustes/renomear', async (p) => {
      await p.getByLabel('Nome da organização', { exact: true }).fill('Aurora de outro nome');
      await p.getByRole('button', { name: 'Salvar nome' }).click();
    });
    const nome = pagina.getByLabel('Nome da organização', { exact: true });
    const vistas = await guardarOQueAparece(pagina);
    expect(await soltar()).toBe(401);
    // The refusal's own sentence stands under the button, with her text still in the field.
    await pagina.locator('#raiz').getByText('Entre de novo para continuar.', { exact: true }).first().waitFor(ESPERA);
    expect(await nome.inputValue()).toBe('Aurora de outro nome');
    expect(caminho(pagina)).toBe(`${AURORA}/configuracoes`);
    expect((await vistas()).filter((l) => SUCESSO.test(l) || l === TERMINOU)).toEqual([]);
    expect(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.nome).toBe('Padaria Aurora');

    // She is still signed in here, with the session she began in the other tab: saving again goes through.
    await pagina.getByRole('button', { name: 'Salvar nome' }).click();
    await pagina.getByText('Nome atualizado.').first().waitFor(ESPERA);
    expect(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.nome).toBe('Aurora de outro nome');
    await outraAindaDentro(outra);
    await pagina.context().close();
  });

  it('a list refused in one tab after she signed in again in the other is read again and shows', async () => {
    const { pagina, outra, soltar } = await duasAbasComUmaChamadaSegurada(`${AURORA}/configuracoes`, 'pessoas/gestao/ver', (p) =>
      p.locator('aside[data-barra-lateral]').getByRole('link', { name: 'Pessoas', exact: true }).click(),
    );
    expect(await soltar()).toBe(401);
    await pagina.getByRole('list', { name: 'Pessoas' }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`${AURORA}/pessoas`);
    expect(await pagina.locator('#raiz').getByText(TERMINOU).count()).toBe(0);
    await outraAindaDentro(outra);
    await pagina.context().close();
  });
});
