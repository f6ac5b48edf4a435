// A member's life from the invitation link to losing access, in chromium against the stand-in: the link opened
// signed in as someone else, opened again once used, made invalid while its page waits (accepted in another tab,
// cancelled, replaced by a new invitation with another role, renewed, expired), and a removed member's two open tabs.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { renovar } from '../servidor/rpc/convites';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const NAO_VALE_MAIS = 'Este convite não vale mais: já foi usado, foi cancelado ou expirou. Peça um novo a quem convidou você.';
/**
 * Read afresh at each call, so a test sees the server's data as they are at that moment. The
 * objects are the ones the server works on, not copies: a change made to them here, such as an
 * earlier expiry date, changes what the next request gets.
 */
const dados = () => suplenteDoArquivo().dados;
const aurora = () => dados().organizacoes.get('org-aurora')!;

/**
 * Enter goes to whatever has the focus in `pagina`, so `alvo` must belong to that same page. With
 * two tabs open, passing the wrong one would press a key elsewhere.
 */
async function apertar(pagina: Page, alvo: Locator): Promise<void> {
  await focar(alvo);
  await pagina.keyboard.press('Enter');
}

/**
 * Gives the first pending invitation to this e-mail, whatever its organisation. The `!` checks
 * nothing at run time: with no pending invitation the result is undefined, and the caller fails
 * when it reads the token or the id.
 */
function pendente(email: string) {
  return dados().acesso.convites.find((c) => c.email === email && c.situacao === 'pendente')!;
}

/** Marta invites an e-mail to Aurora; gives the invitation's link path. */
async function convidar(email: string, papel: string): Promise<string> {
  await rpc(MARTA, 'organizacoes/membros/convidar', { organizacaoId: 'org-aurora', email, papel });
  // The token is looked up in the server's data, so the invitation must have been stored first,
  // hence the await above.
  return `/convite/${pendente(email).token}`;
}

/**
 * Members carry a person's id and no e-mail is compared on them, so the e-mail is first turned
 * into a person. Undefined means either that nobody has this e-mail or that the person is not a
 * member of Aurora.
 */
function membroDaAurora(email: string) {
  const pessoa = [...dados().pessoas.values()].find((p) => p.email === email);
  return pessoa === undefined ? undefined : aurora().membros.find((m) => m.pessoaId === pessoa.id);
}

describe('joining through the link', () => {
  it('at 390 by keyboard: signed in as the inviter, "Sair e entrar com" leads to the invited e-mail; accepted, the link then says it is used', async () => {
    const email = 'ines@valeazul.example';
    const endereco = await convidar(email, 'leitor');
    const pagina = await entrarEm(navegador(), '/inicio', { email: MARTA, largura: 390 });
    await pagina.goto(`${enderecoBase()}${endereco}`);
    const main = pagina.getByRole('main');
    await main.getByText(`Você entrou como ${MARTA}. Saia e entre com ${email} para aceitar.`).waitFor(ESPERA);
    // This count is taken once, without retrying. It means something because the message awaited
    // above shows that the page has already read the invitation.
    expect(await pagina.getByRole('button', { name: 'Aceitar convite' }).count()).toBe(0);
    await apertar(pagina, pagina.getByRole('button', { name: `Sair e entrar com ${email}` }));
    // URLSearchParams escapes the values, so the slashes of the link become %2F and the @ becomes
    // %40. `volta` carries the invitation's path through the sign-in, which is why the page is
    // back on it after the password.
    await noEndereco(pagina, `/entrar?${new URLSearchParams({ volta: endereco, email }).toString()}`);
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe(email);
    await focar(pagina.getByLabel('Senha', { exact: true }));
    await pagina.keyboard.type(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    await noEndereco(pagina, endereco);
    await main.getByText(`Você foi convidado(a) para Padaria Aurora como Leitor, pelo e-mail ${email}.`).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Aceitar convite' }));
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/organizacoes/org-aurora');
    expect(membroDaAurora(email)?.papel).toBe('leitor');

    // The same link, twice: it was used, and the way out goes home, signed in.
    await pagina.goto(`${enderecoBase()}${endereco}`);
    await main.getByText(NAO_VALE_MAIS).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Aceitar convite' }).count()).toBe(0);
    await apertar(pagina, pagina.getByRole('button', { name: 'Ir para o início' }));
    await noEndereco(pagina, '/inicio');
    await pagina.context().close();
  });

  // The link stops working while its page waits; the acceptance is refused, and the page reads again and says so.
  it.each([
    ['accepted in another tab', 'tania@trilha.example', true],
    ['cancelled by the administrator', 'lia@exemplo.example', false],
    ['replaced by a new invitation as Consultor', 'lia@exemplo.example', false],
    ['renewed through "Compartilhar link"', 'lia@exemplo.example', false],
    ['expired', 'lia@exemplo.example', false],
  ] as const)('at 390: a link %s meanwhile is refused and then shown as no longer valid', async (caso, email, entra) => {
    // Four of the cases invite the same e-mail. They can follow one another because none of them
    // ends with that person as a member; the one case that does has an e-mail of its own.
    const endereco = await convidar(email, 'leitor');
    const pagina = await entrarEm(navegador(), '/inicio', { email, largura: 390 });
    await pagina.goto(`${enderecoBase()}${endereco}`);
    const aceitar = pagina.getByRole('button', { name: 'Aceitar convite' });
    // The page must have read the invitation while it was still valid. Were the link spoilt before
    // this wait ended, the button might never appear and no acceptance would be refused.
    await aceitar.waitFor(ESPERA);
    if (caso === 'accepted in another tab') {
      // A page of the same context shares its cookies, so the second tab is already signed in as
      // the invited person.
      const outra = await pagina.context().newPage();
      await outra.goto(`${enderecoBase()}${endereco}`);
      await apertar(outra, outra.getByRole('button', { name: 'Aceitar convite' }));
      // Waiting for the organisation's address makes sure this acceptance has counted before the
      // first tab tries its own.
      await expect.poll(() => caminho(outra), ESPERA).toBe('/organizacoes/org-aurora');
    } else if (caso === 'cancelled by the administrator') {
      await rpc(MARTA, 'organizacoes/membros/cancelarConvite', { organizacaoId: 'org-aurora', conviteId: pendente(email).id });
    } else if (caso === 'replaced by a new invitation as Consultor') {
      // `endereco` keeps the first link. Had the old page accepted the new invitation, the member
      // would exist as consultor, and the last check, which expects no member, would fail.
      await convidar(email, 'consultor');
    } else if (caso === 'renewed through "Compartilhar link"') {
      // As the administrator's renewal does on the server: a new token in the same invitation.
      renovar(pendente(email));
    } else {
      // One second in the past is enough. The invitation stays marked as pending, so the date
      // alone makes it invalid.
      pendente(email).expiraEm = new Date(Date.now() - 1000);
    }
    esperarErrosNoConsole(pagina, [respostaComErro(422, 'acesso/convites/aceitar')]);
    await apertar(pagina, aceitar);
    // The exact match matters: the longer message in NAO_VALE_MAIS begins with the same words but
    // goes on after a colon instead of ending there.
    await pagina.getByRole('main').getByText('Este convite não vale mais.', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Ir para o início' }).waitFor(ESPERA);
    expect(await aceitar.count()).toBe(0);
    expect(caminho(pagina)).toBe(endereco);
    // Only the acceptance that counted made a member, with the role of the link it came through.
    expect(membroDaAurora(email)?.papel).toBe(entra ? 'leitor' : undefined);
    await pagina.context().close();
  });
});

describe('an invitation to someone already in', () => {
  // A position's collaborator invitation, sent from Pessoas to the e-mail of who already signs in with more rights.
  it.each([
    ['the only administrator', MARTA, 'administrador'],
    ['a consultant', 'caio@rumo.example', 'consultor'],
  ] as const)('at 390: %s who accepts a collaborator invitation keeps the role', async (_quem, email, papel) => {
    // Takes the first person of the structure to whom no member is linked, since the invitation is
    // to link this account to that person.
    const pessoaDoQuadro = aurora().quadro.pessoas.find((p) => !aurora().membros.some((m) => m.ligadoA === p.id))!;
    await rpc('helena@rumo.example', 'pessoas/gestao/convidar', { organizacaoId: 'org-aurora', convites: [{ pessoaId: pessoaDoQuadro.id, email }] });
    // The person is compared as well as the e-mail, so another pending invitation to the same
    // address is not taken for this one.
    const convite = dados().acesso.convites.find((c) => c.email === email && c.situacao === 'pendente' && c.pessoaDoQuadro === pessoaDoQuadro.id)!;
    // Each member is copied, not just the list: accepting sets `ligadoA` on a member, and a copy
    // of the list alone would share any object changed in place.
    const guardado = aurora().membros.map((m) => ({ ...m }));
    try {
      const pagina = await entrarEm(navegador(), '/inicio', { email, largura: 390 });
      await pagina.goto(`${enderecoBase()}/convite/${convite.token}`);
      await apertar(pagina, pagina.getByRole('button', { name: 'Ver o meu cargo' }));
      await expect.poll(() => caminho(pagina), ESPERA).toBe('/organizacoes/org-aurora');
      expect(membroDaAurora(email)?.papel).toBe(papel);
      expect(membroDaAurora(email)?.ligadoA).toBe(pessoaDoQuadro.id);
      // Still in with the same rights: the administrator still invites.
      await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/membros`);
      await pagina.getByText('Quem tem acesso').first().waitFor(ESPERA);
      // A count of 0 would also hold on a page still loading, so the heading is awaited first. The
      // administrator must see one button, the consultant none.
      await expect.poll(() => pagina.getByRole('button', { name: 'Convidar', exact: true }).count(), ESPERA).toBe(papel === 'administrador' ? 1 : 0);
      await pagina.context().close();
    } finally {
      aurora().membros = guardado;
    }
  });
});

describe('losing access', () => {
  it('at 1280: a member removed with two tabs open loses both, and nothing typed in the other one is sent', async () => {
    const email = 'paulo@aurora.example';
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/membros', { email });
    await pagina.getByRole('main').getByText('Paulo Reis', { exact: false }).first().waitFor(ESPERA);
    const outra = await pagina.context().newPage();
    await outra.goto(`${enderecoBase()}/organizacoes/org-aurora/conversas`);
    const fio = outra.getByRole('article', { name: 'Cargo Entregador do bairro' });
    await fio.waitFor(ESPERA);
    // Adds up the comments of all the threads: two threads with 2 and 3 comments give 5. Being a
    // function, it counts again at the end, when a reply that had landed would make it 6.
    const comentarios = () => aurora().quadro.conversas.reduce((n, c) => n + c.comentarios.length, 0);
    const antes = comentarios();

    // Taken before the removal, because the call needs the `acessoId` and the lookup finds no
    // member afterwards.
    const membro = membroDaAurora(email)!;
    const guardado = aurora().membros.map((m) => ({ ...m }));
    await rpc(MARTA, 'organizacoes/membros/removerMembro', { organizacaoId: 'org-aurora', acessoId: membro.acessoId });
    try {
      esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/v1/')]);
      esperarErrosNoConsole(outra, [respostaComErro(403, '/api/v1/')]);
      // Makes the first tab ask the server again, which is when it learns that the access is gone.
      await apertar(pagina, pagina.getByRole('button', { name: 'Atualizar', exact: true }));
      await pagina.getByText('Não achamos esta página', { exact: true }).waitFor(ESPERA);
      expect(await pagina.getByText('Quem tem acesso').count()).toBe(0);

      // The other tab still shows what it read; a reply sent from it does not land, and it leaves the organisation too.
      await focar(fio.getByPlaceholder('Responder…').first());
      await outra.keyboard.type('Minha resposta');
      await apertar(outra, fio.getByRole('button', { name: 'Enviar', exact: true }).first());
      await outra.getByText('Não achamos esta página', { exact: true }).waitFor(ESPERA);
      await apertar(outra, outra.getByRole('link', { name: 'Ir para as organizações' }).or(outra.getByRole('button', { name: 'Ir para as organizações' })).first());
      await expect.poll(() => caminho(outra), ESPERA).not.toContain('org-aurora');
      await expect.poll(() => outra.getByRole('link', { name: /^Padaria Aurora/ }).count(), ESPERA).toBe(0);
      // Compared after the other tab has shown the refusal and left, so the reply has had its
      // answer by then.
      expect(comentarios()).toBe(antes);
    } finally {
      // Gives the removed member back to the data even when a check fails, so that the removal
      // does not outlast this test.
      aurora().membros = guardado;
    }
    await pagina.context().close();
  });
});
