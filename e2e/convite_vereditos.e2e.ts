// The invitation screen for each verdict the server gives, in chromium against the stand-in's seeded invitations:
// the collaborator's welcome, a review waiting, a consultancy's team, a support session, an unconfirmed e-mail,
// a verdict this app does not know; a failed first read and re-read, an answer lost while accepting.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { CONSULTORIAS, ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, limparFalhas, noEndereco, respostaComErro, semResposta, usarNavegador, voltarParaAFrente } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
// Password hashing on the stand-in is slow while other files run.
const ESPERA = { timeout: 20_000 };
/**
 * Used both ways: a spent link must show it, while a refusal met on accepting must leave it out,
 * because the refusal's own sentence is shown.
 */
const NAO_VALE_MAIS = 'Este convite não vale mais: já foi usado, foi cancelado ou expirou. Peça um novo a quem convidou você.';

afterEach(async () => {
  await limparFalhas();
});

/**
 * Each page gets a context of its own, so no session passes from one test to the next; the test
 * closes it through pagina.context(). colorScheme sets the preference the page's styles can query.
 */
async function novaPagina(b: Browser, largura: number, tema: 'light' | 'dark' = 'light'): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 900 }, colorScheme: tema });
  return contexto.newPage();
}

/**
 * Works the control as a keyboard user would. focus() does not wait for the control to be enabled,
 * so a key pressed too early can do nothing; callers first wait for the state they need.
 */
async function apertar(pagina: Page, alvo: Locator): Promise<void> {
  await alvo.focus();
  await pagina.keyboard.press('Enter');
}

/**
 * The running animations are waited out first, because colours caught halfway through a fade can
 * be reported as poor contrast. An endless animation on the page would make this poll time out.
 * fora holds the axe rule ids a caller accepts; comparing with an empty list makes a failure print
 * the remaining violations.
 */
async function semViolacoes(pagina: Page, fora: readonly string[] = []): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  expect((await rodarAxe(pagina)).filter((v) => !fora.includes(v.id))).toEqual([]);
}

/** The reason a control is disabled for, as its description tells it. */
function motivoDe(alvo: Locator): Promise<string | null> {
  return alvo.evaluate((el) => {
    // The attribute is read as a single id. The result is null both when there is no description
    // and when the id matches no element.
    const id = el.getAttribute('aria-describedby');
    return id === null ? null : (document.getElementById(id)?.textContent ?? null);
  });
}

/** Opens the link signed out, takes "Já tenho conta" and signs in with the password; back on the invitation. */
async function entrarPeloConvite(pagina: Page, endereco: string, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}${endereco}`);
  await apertar(pagina, pagina.getByRole('button', { name: 'Já tenho conta' }));
  await noEndereco(pagina, `/entrar?${new URLSearchParams({ volta: endereco, email }).toString()}`);
  // The e-mail comes filled in from the address, which is why only the password is typed below.
  expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(email);
  await pagina.getByLabel('Senha', { exact: true }).focus();
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, endereco);
}

/**
 * Signs in without passing through the invitation's own button, so the address has no e-mail to
 * fill in and it is typed here. That allows signing in as someone other than the person invited.
 */
async function entrar(pagina: Page, email: string, volta: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await pagina.getByLabel('E-mail', { exact: true }).focus();
  await pagina.keyboard.type(email);
  await pagina.getByLabel('Senha', { exact: true }).focus();
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await noEndereco(pagina, volta);
}

/**
 * A function so that expect.poll can call it again. A fault leaves the list when it has been used
 * up, so zero tells that the request it was waiting for has happened.
 */
const armadas = () => suplenteDoArquivo().falhas.listar().length;

describe('o convite por veredito', () => {
  it('de colaboradora: "Boas-vindas!", e "Ver o meu cargo" leva à página do próprio cargo com as boas-vindas (390 px, escuro)', async () => {
    const pagina = await novaPagina(navegador(), 390, 'dark');
    await entrarPeloConvite(pagina, '/convite/convite-colaborador', 'ines@valeazul.example');
    await pagina.getByRole('heading', { name: 'Boas-vindas!' }).waitFor(ESPERA);
    await pagina
      .getByText(
        'Padaria Aurora convidou você para ver o seu cargo no Taluvi: o que se espera dele, a quem você responde e os processos de que participa. O convite é para o e-mail ines@valeazul.example.',
      )
      .waitFor();
    await semViolacoes(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: 'Ver o meu cargo' }));
    // boas-vindas is a bare flag in the query, without a value, and is part of the address
    // expected here.
    await noEndereco(pagina, `/organizacoes/${ORGANIZACOES.aurora}/meu-cargo?boas-vindas`);
    const membro = suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!.membros.find((m) => m.pessoaId === PESSOAS.ines);
    expect(membro?.papel).toBe('colaborador');
    await pagina.context().close();
  });

  it('com uma revisão esperando: a resposta perdida ao aceitar pede para tentar de novo; de novo, a recusa relê e mostra o inválido com a frase dela (1280 px)', async () => {
    const pagina = await novaPagina(navegador(), 1280);
    // The acceptance's answer is lost; the second try is refused, the invitation being spent.
    esperarErrosNoConsole(pagina, [semResposta('/acesso/convites/aceitar'), respostaComErro(422, '/acesso/convites/aceitar')]);
    await entrarPeloConvite(pagina, '/convite/convite-leitor', 'caio@rumo.example');
    await pagina
      .getByText('Metalúrgica Vale Azul pediu a sua revisão no Taluvi. Ao aceitar, você entra como Leitor, pelo e-mail caio@rumo.example, e cai direto na lista do que revisar.', { exact: false })
      .waitFor(ESPERA);
    await semViolacoes(pagina);
    // The work is done on the server, the answer never arrives.
    // For every try: the browser sends a POST again by itself when a kept-alive connection closes unanswered.
    await armarFalha({ caminho: 'acesso/convites/aceitar', tipo: 'resposta_perdida', vezes: 10 });
    await apertar(pagina, pagina.getByRole('button', { name: 'Aceitar convite' }));
    await pagina.getByText('Não foi possível concluir agora. Tente de novo em instantes.').first().waitFor(ESPERA);
    // The fault was armed for ten uses and may have some left. Without this the second try would
    // lose its answer too, and the refusal would never be seen.
    await limparFalhas();
    expect(caminho(pagina)).toBe('/convite/convite-leitor');
    await apertar(pagina, pagina.getByRole('button', { name: 'Aceitar convite' }));
    // Spent by the lost acceptance: the refusal re-reads, the invitation reads invalid, the refusal is its notice.
    await pagina.getByText('Este convite não vale mais.', { exact: true }).first().waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Convite' }).waitFor();
    // The notice ends in a full stop after "mais", while the general sentence goes on with a
    // colon, so the two can be told apart. Zero here means the refusal took the general sentence's
    // place instead of standing beside it.
    expect(await pagina.getByText(NAO_VALE_MAIS).count()).toBe(0);
    await apertar(pagina, pagina.getByRole('button', { name: 'Ir para o início' }));
    await noEndereco(pagina, '/inicio');
    await pagina.context().close();
  });

  it('para a equipe: "Entrar na equipe" leva ao Início, com o cartão da consultoria (390 px)', async () => {
    // Lists the ids of the organisations that have Marta as a member, worked out anew at each
    // call. A Map is walked in insertion order, so the lists from before and after can be compared
    // directly.
    const organizacoesDaMarta = () => [...suplenteDoArquivo().dados.organizacoes.values()].filter((o) => o.membros.some((m) => m.pessoaId === PESSOAS.marta)).map((o) => o.id);
    // Has to be read before the acceptance, since it is the list that must come out unchanged.
    const antes = organizacoesDaMarta();
    const pagina = await novaPagina(navegador(), 390);
    await entrarPeloConvite(pagina, '/convite-consultoria/convite-equipe', 'marta@aurora.example');
    await pagina.getByRole('heading', { name: 'Convite para consultoria' }).waitFor(ESPERA);
    await pagina
      .getByText('Helena Duarte convidou você para trabalhar na equipe de Rumo Consultoria, pelo e-mail marta@aurora.example. Cada cliente da consultoria convida você à parte.')
      .waitFor();
    await semViolacoes(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: 'Entrar na equipe' }));
    await noEndereco(pagina, '/inicio');
    await pagina.getByRole('heading', { name: 'Rumo Consultoria' }).waitFor(ESPERA);
    expect(suplenteDoArquivo().dados.consultorias.get(CONSULTORIAS.rumo)!.equipe.some((m) => m.pessoaId === PESSOAS.marta)).toBe(true);
    // A team invitation gives the team only, no organisation of the consultancy.
    expect(organizacoesDaMarta()).toEqual(antes);
    // Spent: the link again reads invalid.
    await pagina.goto(`${enderecoBase()}/convite-consultoria/convite-equipe`);
    await pagina.getByText(NAO_VALE_MAIS).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('numa sessão de suporte não se aceita, e o aviso diz quem aceita (1280 px, escuro)', async () => {
    const pagina = await novaPagina(navegador(), 1280, 'dark');
    // Rafael signs in and goes to an invitation meant for Bia, so the helper that expects the
    // invited e-mail in the form does not fit here.
    await entrar(pagina, 'rafael@valeazul.example', '/convite/convite-da-bia');
    // The name of the person who can accept is left open by .+ while both ends are anchored, so
    // the rest of the sentence must match in full.
    await pagina.getByText(/^Vendo como outra pessoa, você não aceita convites por ela\. Saia do modo suporte; .+ aceita pelo próprio link\.$/).first().waitFor(ESPERA);
    // Read once, without waiting, so it has to follow the notice: before the page has drawn, the
    // button would be missing anyway.
    expect(await pagina.getByRole('button', { name: 'Aceitar convite' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('de quem não confirmou o e-mail: a recusa relê, o convite fica e a frase vem sob o botão (390 px)', async () => {
    const pagina = await novaPagina(navegador(), 390);
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/acesso/convites/aceitar')]);
    await entrarPeloConvite(pagina, '/convite/convite-da-bia', 'bia@valeazul.example');
    // This is the standing notice, present before any try. The refusal further down is worded
    // differently, "Confirme o seu e-mail para aceitar o convite.", so neither check can be met by
    // the other's text.
    await pagina.getByText('Confirme seu e-mail.').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await apertar(pagina, pagina.getByRole('button', { name: 'Aceitar convite' }));
    await pagina.getByText('Confirme o seu e-mail para aceitar o convite.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Aceitar convite' }).waitFor();
    expect(await pagina.getByText(NAO_VALE_MAIS).count()).toBe(0);
    // The refused try must not spend the invitation: it stays 'pendente', and the tests below open
    // the same link.
    expect(suplenteDoArquivo().dados.acesso.convites.find((c) => c.token === 'convite-da-bia')!.situacao).toBe('pendente');
    await pagina.context().close();
  });

  // as const keeps 'light' and 'dark' as literal types, which novaPagina's tema requires; the
  // values of each row also fill %i and %s in the title.
  it.each([
    [390, 'light'],
    [1280, 'dark'],
  ] as const)('um veredito que este app não conhece: o botão desligado pede para atualizar, e "Entrar" sai (%i px, %s)', async (largura, tema) => {
    // Puts a value the app has no case for in paraQuemAbre. The high count makes repeated reads
    // during the test get the same answer, so a re-read cannot bring the usual verdict back.
    await armarFalha({ caminho: 'acesso/entrada/verConvite', tipo: 'enum_desconhecido', campo: 'paraQuemAbre', texto: 'veredito_novo', vezes: 1000 });
    const pagina = await novaPagina(navegador(), largura, tema);
    await pagina.goto(`${enderecoBase()}/convite/convite-da-bia`);
    const aceitar = pagina.getByRole('button', { name: 'Aceitar convite' });
    await aceitar.waitFor(ESPERA);
    // aria-disabled leaves the button focusable, so the keyboard can reach it and its reason can
    // be announced. That is also why the Enter below is worth trying: the key does arrive, and
    // must change nothing.
    expect(await aceitar.getAttribute('aria-disabled')).toBe('true');
    expect(await motivoDe(aceitar)).toBe('Atualize o app para aceitar o convite.');
    await semViolacoes(pagina);
    await aceitar.focus();
    await pagina.keyboard.press('Enter');
    expect(caminho(pagina)).toBe('/convite/convite-da-bia');
    // exact is needed because a name given as a plain string also matches longer names that
    // contain it.
    await apertar(pagina, pagina.getByRole('button', { name: 'Entrar', exact: true }));
    await noEndereco(pagina, '/entrar');
    await pagina.context().close();
  });

  it('uma primeira leitura que falha mostra a falha com "Tentar de novo"; uma releitura que falha, ao voltar para a aba, deixa o convite (390 px)', async () => {
    // Armed without vezes, for a single read: the first one fails and "Tentar de novo" then gets a
    // real answer.
    await armarFalha({ caminho: 'acesso/entrada/verConvite', tipo: 'pagina_html' });
    const pagina = await novaPagina(navegador(), 390);
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/acesso/entrada/verConvite')]);
    await pagina.goto(`${enderecoBase()}/convite/convite-da-bia`);
    await pagina.getByText('Algo deu errado').first().waitFor(ESPERA);
    // The shared failure view's title is a third-level heading, with no page title above it.
    await semViolacoes(pagina, ['page-has-heading-one']);
    await apertar(pagina, pagina.getByRole('button', { name: 'Tentar de novo' }));
    await pagina.getByText('Para aceitar, entre ou crie sua conta com esse e-mail.').waitFor(ESPERA);

    // Armed again only after the invitation has been shown; any earlier, the retry above would
    // have used it up.
    await armarFalha({ caminho: 'acesso/entrada/verConvite', tipo: 'pagina_html' });
    await voltarParaAFrente(pagina);
    // The re-read met the fault.
    await expect.poll(armadas, ESPERA).toBe(0);
    await pagina.getByText('Para aceitar, entre ou crie sua conta com esse e-mail.').waitFor();
    // The search is limited to the main region, where the failure view would have replaced the
    // invitation.
    expect(await pagina.getByRole('main').getByText('Algo deu errado').count()).toBe(0);
    expect(await pagina.getByRole('button', { name: 'Tentar de novo' }).count()).toBe(0);
    await pagina.getByRole('button', { name: 'Criar conta' }).waitFor();
    await pagina.context().close();
  });
});
