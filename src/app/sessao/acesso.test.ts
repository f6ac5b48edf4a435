// Answers the sign-in service does not give on purpose, scripted on the HTTP client.
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso, type PedidoNoFalso, type Resposta } from '../../api/cliente_http_falso';
import { PrazoEsgotado, RegraViolada, RespostaInesperada } from '../../api/falha';
import { sha256EmBase64Url } from '../../dominio/enderecos/segredo_do_link';
import { Tema } from '../../dominio/listas/tema';
import { ArmazenamentoSeguroFalso } from '../../web/armazenamento_seguro_falso';
import { Acesso, PRAZO_DO_ACESSO } from './acesso';
import { Ator, FormatoDoAtorInvalido } from './ator';
import { CofreSeguro } from './cofre_seguro';
import { CredencialNativa } from './credencial_nativa';
import { CodigoRecusado, LinkAnulado, LinkRecusado, ServidorIndisponivel } from './erros_do_acesso';
import { CofreDoPedidoSeguro, PedidoGuardado } from './pedido_de_link';

const USUARIO = { id: 'u1', name: 'Ana', email: 'ana@x.example', emailVerified: true, tema: 'escuro' };
/**
 * The extra headers are spread last, so a case can add "set-auth-token" or replace the content
 * type.
 */
const json = (valor: unknown, status = 200, cabecalhos: Record<string, string> = {}): Resposta => ({
  status,
  cabecalhos: { 'content-type': 'application/json', ...cabecalhos },
  corpo: JSON.stringify(valor),
});
/**
 * Carries all three things a sign-in can ask for: a session that is not null, which the link
 * requires, a user, and the token in its header.
 */
const SESSAO = json({ session: { id: 's' }, user: USUARIO }, 200, { 'set-auth-token': 'tok.assinado' });

/** Each request is answered by the route "METHOD path" of `rotas`; a list answers in turn. */
function montar(rotas: Record<string, Resposta | Resposta[] | ((p: PedidoNoFalso) => void)>, agora = Date.UTC(2026, 0, 1), prazo = 15_000) {
  // One fake storage backs both the token and the link request, so setting its falhar makes both
  // unreadable and valores.size counts what either wrote.
  const armazenamento = new ArmazenamentoSeguroFalso();
  const relogio = { agora: () => new Date(agora) };
  const cliente = new ClienteHttpFalso((p) => {
    // The key uses the path without the query, so the link verification matches its route whatever
    // token it carries.
    const rota = rotas[`${p.metodo} ${new URL(p.url).pathname}`];
    // A path with no route answers 404 with a JSON code, so a test that expects silence has to
    // check cliente.pedidos rather than wait for an error.
    if (rota === undefined) return p.responderCom(json({ code: 'NOT_FOUND' }, 404));
    // A function takes over the exchange completely: it may answer in pieces, fail, or leave the
    // request open.
    if (typeof rota === 'function') return rota(p);
    // shift consumes the list, so it must hold at least as many answers as the test makes requests
    // to that route.
    const r = Array.isArray(rota) ? rota.shift()! : rota;
    p.responderCom(r);
  });
  const cofre = new CofreSeguro(armazenamento);
  const acesso = new Acesso(new CofreDoPedidoSeguro(armazenamento), relogio, prazo, cliente, 'https://taluvi.example/app/', new CredencialNativa(cofre), cofre);
  return { acesso, armazenamento, cliente, relogio, mudarHora: (ms: number) => (relogio.agora = () => new Date(ms)) };
}

/**
 * Puts a request in storage without going through pedirLink, so the test picks the expiry and the
 * secret. The default secret has the 43 characters that the link request test expects of a
 * generated one.
 */
function guardarPedido(armazenamento: ArmazenamentoSeguroFalso, venceEm: number, segredo = 'S'.repeat(43)) {
  armazenamento.valores.set('taluvi.pedido-de-link', JSON.stringify({ email: 'ana@x.example', marca: 'ipê · caju · 07', venceEm, segredo }));
}

/**
 * Turns a rejection into a value, so one failure can be compared by class, by content or by
 * identity.
 */
async function falhaDe(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (erro) {
    return erro;
  }
  // Stands outside the try: thrown inside it, this error would be caught and returned as if it
  // were the failure under test.
  throw new Error('esperava uma falha');
}

describe('Ator.doJson', () => {
  // A missing or non-text theme gives automatico, while a text that names no known theme gives
  // desconhecido. Only the boolean true confirms the e-mail; the text "true" does not.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Ator, unknown>>]>([
    ['a full user', USUARIO, { id: 'u1', nome: 'Ana', emailConfirmado: true, tema: Tema.escuro }],
    ['no name', { id: 'u1', email: 'a@x' }, { nome: 'a@x', emailConfirmado: false, tema: Tema.automatico }],
    ['a blank name', { id: 'u1', email: 'a@x', name: ' \u00a0\t' }, { nome: 'a@x' }],
    ['a name that is not a text', { id: 'u1', email: 'a@x', name: 7 }, { nome: 'a@x' }],
    ['"emailVerified" as a text', { id: 'u1', email: 'a@x', emailVerified: 'true' }, { emailConfirmado: false }],
    ['an unknown theme', { id: 'u1', email: 'a@x', tema: 'sepia' }, { tema: Tema.desconhecido }],
    ['a theme that is not a text', { id: 'u1', email: 'a@x', tema: 1 }, { tema: Tema.automatico }],
  ])('reads %s', (_caso, usuario, esperado) => {
    // toMatchObject compares just the listed fields, so each row names only what its case is
    // about.
    expect(Ator.doJson(usuario)).toMatchObject(esperado);
  });

  // Absent, empty, null and non-text values all count as missing, for the id as well as for the
  // e-mail.
  it.each([[{ email: 'a@x' }], [{ id: '', email: 'a@x' }], [{ id: 'u1' }], [{ id: 'u1', email: null }], [{ id: 3, email: 'a@x' }]])(
    'refuses %j without an id or an e-mail',
    (usuario) => {
      expect(() => Ator.doJson(usuario)).toThrow(new FormatoDoAtorInvalido('usuário sem id ou e-mail'));
    },
  );
});

describe('PedidoGuardado', () => {
  // The comparison is on the exact text, so the key order email, marca, venceEm, segredo is part
  // of the stored format. The 123 ms at the end of the instant would expose rounding to seconds.
  it('reads back what it stores, keys in order and the instant to the millisecond', () => {
    const texto = JSON.stringify({ email: 'a@x', marca: 'm · n', venceEm: 1_767_225_600_123, segredo: 's' });
    const lido = PedidoGuardado.lido(texto)!;
    expect(lido.paraGuardar()).toBe(texto);
    // The spoken form of the mark turns the middle dot between words into a comma.
    expect(lido.pedido.falada).toBe('m, n');
  });

  // Broken JSON must give null just like a wrong field does; a parse error thrown here would reach
  // the sign-in methods.
  it.each([
    ['a fraction', '{"email":"a","marca":"m","venceEm":1.5,"segredo":"s"}'],
    ['no secret', '{"email":"a","marca":"m","venceEm":1}'],
    ['a text instant', '{"email":"a","marca":"m","venceEm":"1","segredo":"s"}'],
    ['a list', '[]'],
    ['null', 'null'],
    ['not JSON', '{email'],
  ])('reads %s as no request', (_caso, texto) => {
    expect(PedidoGuardado.lido(texto)).toBeNull();
  });

  it.each([
    ['a malformed request', '{"email":"a","marca":"m","venceEm":1.5,"segredo":"s"}'],
    ['a request read exactly at its expiry', null],
  ])('%s is no request, and is deleted', async (_caso, texto) => {
    // The clock and the expiry are the same instant. A request is valid only while now is strictly
    // before venceEm, so equality already counts as expired.
    const venceEm = Date.UTC(2026, 0, 1);
    const { acesso, armazenamento, cliente } = montar({}, venceEm);
    // A null text in the table selects a well-formed request, so its expiry alone is what makes it
    // unusable.
    if (texto === null) guardarPedido(armazenamento, venceEm);
    else armazenamento.valores.set('taluvi.pedido-de-link', texto);
    expect(await acesso.pedidoDeLink()).toBeNull();
    expect(armazenamento.valores.has('taluvi.pedido-de-link')).toBe(false);
    // With the request deleted there is no secret to send, so the code is refused locally and the
    // client records no exchange.
    expect(await falhaDe(acesso.entrarComCodigo('x'))).toBeInstanceOf(CodigoRecusado);
    expect(cliente.pedidos).toEqual([]);
  });
});

describe('requests', () => {
  it('password and account: the API at the absolute path, the client headers, bodies in order, the password as typed', async () => {
    const { acesso, cliente, armazenamento } = montar({ 'POST /api/auth/sign-in/email': SESSAO, 'POST /api/auth/sign-up/email': SESSAO });
    // The e-mail loses its outer spaces and line break, but the spaces of the password belong to
    // it and must reach the server.
    await acesso.entrar(' ana@x.example\n', '  s e n h a ');
    await acesso.criarConta(' ana@x.example ', ' Ana ', { de: 'site' }, ' senha ');
    const [entrar, criar] = cliente.pedidos;
    // The server address given to montar ends in /app/; the path starting with a slash replaces
    // that part instead of being appended to it.
    expect(entrar!.url).toBe('https://taluvi.example/api/auth/sign-in/email');
    // Spreading the header map compares the complete list in insertion order, so an extra header,
    // such as an authorization, would fail here.
    expect([...entrar!.cabecalhos]).toEqual([
      ['content-type', 'application/json'],
      ['x-taluvi-cliente', 'nativo'],
    ]);
    // Bodies are compared as text, which fixes the order of the keys and not just their values.
    expect(entrar!.texto()).toBe('{"email":"ana@x.example","password":"  s e n h a "}');
    expect(criar!.texto()).toBe('{"name":"Ana","email":"ana@x.example","password":" senha ","callbackURL":"/inicio","origem":{"de":"site"}}');
    expect(armazenamento.valores.get('taluvi.sessao')).toBe('tok.assinado');
  });

  it('a link request sends the digest of the secret it keeps, never the secret', async () => {
    const { acesso, cliente, armazenamento } = montar({ 'POST /api/auth/sign-in/magic-link': json({ status: true, marca: 'ipê · caju · 07' }) });
    const pedido = await acesso.pedirLink(' ana@x.example ');
    // The fake clock stands still at midnight UTC, so the request must expire 900,000 ms later, at
    // 00:15.
    expect(pedido.venceEm.getTime()).toBe(Date.UTC(2026, 0, 1) + 900_000);
    const guardado = JSON.parse(armazenamento.valores.get('taluvi.pedido-de-link')!) as { segredo: string };
    expect(guardado.segredo).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const corpo = cliente.pedidos[0]!.texto();
    // The digest is recomputed from the secret found in storage, which proves that the challenge
    // sent and the secret kept belong to the same request.
    expect(corpo).toBe(`{"email":"ana@x.example","metadata":{"cliente":"nativo","desafio":"${sha256EmBase64Url(guardado.segredo)}"}}`);
    expect(corpo).not.toContain(guardado.segredo);
  });

  it('a link verification carries the stored secret and the token as one query value', async () => {
    const { acesso, cliente, armazenamento } = montar({
      'GET /api/auth/magic-link/verify': SESSAO,
      'GET /api/auth/get-session': json({ user: USUARIO }),
    });
    // The expiry lies a year after the fake clock, so the request is valid when the link is
    // opened.
    guardarPedido(armazenamento, Date.UTC(2027, 0, 1), 'segredo-guardado');
    await acesso.entrarComLink('a&b=c d');
    const p = cliente.pedidos[0]!;
    // Unescaped, the token would split into two parameters. The ampersand becomes %26, the equals
    // sign %3D and the space a plus, leaving one value.
    expect(new URL(p.url).search).toBe('?token=a%26b%3Dc+d');
    // The GET has no body, hence no content type, and the secret travels in a header rather than
    // in the address.
    expect([...p.cabecalhos]).toEqual([
      ['x-taluvi-cliente', 'nativo'],
      ['x-taluvi-segredo', 'segredo-guardado'],
    ]);
    // The second exchange is the liveness check. It already uses the token from the first answer,
    // which shows that the token is stored before the check.
    expect([...cliente.pedidos[1]!.cabecalhos]).toEqual([['authorization', 'Bearer tok.assinado']]);
  });

  it('a typed code is sent normalised with the secret', async () => {
    const { acesso, cliente, armazenamento } = montar({
      'POST /api/auth/one-time-token/verify': SESSAO,
      'GET /api/auth/get-session': json({ user: USUARIO }),
    });
    guardarPedido(armazenamento, Date.UTC(2027, 0, 1), 'sg');
    // Hyphen, en dash, spaces and tab disappear and the letters become capitals: what is typed in
    // six scattered characters arrives as ABCD23.
    await acesso.entrarComCodigo(' ab-cd\u2013 2 3\t');
    expect(cliente.pedidos[0]!.texto()).toBe('{"token":"ABCD23","segredo":"sg"}');
  });
});

describe('unexpected answers', () => {
  // The user is checked before the token, so the first row, which has a token but no user, reports
  // the missing user.
  it.each<[string, Resposta, number, string]>([
    ['no "user"', json({ token: 'x' }, 200, { 'set-auth-token': 't' }), 200, 'sign-in sem user'],
    ['an empty "set-auth-token"', json({ user: USUARIO }, 200, { 'set-auth-token': '' }), 200, 'sign-in nativo sem set-auth-token'],
    ['no "set-auth-token"', json({ user: USUARIO }), 200, 'sign-in nativo sem set-auth-token'],
  ])('a password answer with %s stores nothing', async (_caso, resposta, status, detalhe) => {
    const { acesso, armazenamento } = montar({ 'POST /api/auth/sign-in/email': resposta });
    const erro = await falhaDe(acesso.entrar('a@x', 's'));
    expect(erro).toEqual(new RespostaInesperada(status, detalhe));
    // An empty storage, rather than just an absent token key, shows that nothing else was written
    // either.
    expect(armazenamento.valores.size).toBe(0);
  });

  // The token is stored before the user is parsed, so a user without an id fails the call but
  // leaves the token for a later session check.
  it('a malformed user keeps the token it came with', async () => {
    const { acesso, armazenamento } = montar({
      'POST /api/auth/sign-in/email': json({ user: { email: 'a@x' } }, 200, { 'set-auth-token': 't' }),
    });
    expect(await falhaDe(acesso.entrar('a@x', 's'))).toEqual(new RespostaInesperada(200, 'usuário sem id ou e-mail'));
    expect(armazenamento.valores.get('taluvi.sessao')).toBe('t');
  });

  // The mark is checked before the secret is written, so a refused answer leaves no half-made
  // request behind.
  it('a link answer with an empty mark stores nothing', async () => {
    const { acesso, armazenamento } = montar({ 'POST /api/auth/sign-in/magic-link': json({ status: true, marca: '' }) });
    expect(await falhaDe(acesso.pedirLink('a@x'))).toEqual(new RespostaInesperada(200, 'pedido de link sem marca'));
    expect(armazenamento.valores.size).toBe(0);
  });

  // The page is not JSON, so neither a code nor a message can be read and the sentence is chosen
  // from the status 502 alone.
  it('a refusal with an HTML page is the general sentence', async () => {
    const { acesso } = montar({ 'POST /api/auth/sign-in/email': { status: 502, cabecalhos: { 'content-type': 'text/html' }, corpo: '<h1>502</h1>' } });
    expect(await falhaDe(acesso.entrar('a@x', 's'))).toEqual(new RegraViolada('Não foi possível concluir agora. Tente de novo em instantes.'));
  });
});

describe('session check', () => {
  // Neither status says anything about the token, so the check must fail instead of answering
  // null, which would read as signed out.
  it.each<[string, Resposta, unknown]>([
    ['429', json({}, 429), new ServidorIndisponivel(429)],
    ['503', json({}, 503), new ServidorIndisponivel(503)],
  ])('status %s is ServidorIndisponivel, and the token stays', async (_s, resposta, esperado) => {
    const { acesso, armazenamento } = montar({ 'GET /api/auth/get-session': resposta });
    // Written straight to storage: without a token sessaoAtual returns null before sending
    // anything, and the route would not be exercised.
    armazenamento.valores.set('taluvi.sessao', 't');
    expect(await falhaDe(acesso.sessaoAtual())).toEqual(esperado);
    expect(armazenamento.valores.get('taluvi.sessao')).toBe('t');
  });

  // The three rows reach null by different ways: the status, a body that is no object, and a user
  // that is a text instead of an object.
  it.each<[string, Resposta]>([
    ['401', json({ code: 'UNAUTHORIZED' }, 401)],
    ['null', json(null)],
    ['a user that is not an object', json({ user: 'u1' })],
  ])('an answer of %s is no session', async (_s, resposta) => {
    const { acesso, armazenamento } = montar({ 'GET /api/auth/get-session': resposta });
    armazenamento.valores.set('taluvi.sessao', 't');
    expect(await acesso.sessaoAtual()).toBeNull();
  });

  it('a malformed user is RespostaInesperada with status 200, and the token stays', async () => {
    const { acesso, armazenamento } = montar({ 'GET /api/auth/get-session': json({ user: { id: '', email: 'a@x' } }) });
    armazenamento.valores.set('taluvi.sessao', 't');
    expect(await falhaDe(acesso.sessaoAtual())).toEqual(new RespostaInesperada(200, 'usuário sem id ou e-mail'));
    expect(armazenamento.valores.get('taluvi.sessao')).toBe('t');
  });
});

describe('the time limit', () => {
  // Runs after a failed test too. The sign-out test below waits on a real setTimeout and would
  // hang under fake timers.
  afterEach(() => vi.useRealTimers());

  it('covers the whole answer: headers in time and a body that stalls is PrazoEsgotado at 15 s, abandoned, not aborted', async () => {
    // The fake timers must be in place before the call, because the limit is set with setTimeout
    // when the request starts.
    vi.useFakeTimers();
    let pedido: PedidoNoFalso | null = null;
    const { acesso, armazenamento } = montar(
      {
        'POST /api/auth/sign-in/email': (p) => {
          pedido = p;
          // Headers and the first piece of JSON arrive at once and the body stays open, so a limit
          // that covered only the headers would let this call hang.
          p.responder(200, { 'content-type': 'application/json', 'set-auth-token': 't' }).enviar('{"user":');
        },
      },
      Date.UTC(2026, 0, 1),
      PRAZO_DO_ACESSO,
    );
    let erro: unknown = null;
    // The catch is attached at once, so the rejection that fires while the clock is moved is
    // handled, and erro shows whether it has happened yet.
    const entrada = acesso.entrar('a@x', 's').catch((e: unknown) => void (erro = e));
    // At 14,999 ms the call must still be pending; the single millisecond that follows reaches the
    // limit of 15,000.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(erro).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await entrada;
    expect(erro).toEqual(new PrazoEsgotado(15_000));
    expect(pedido!.abortado).toBe(false);
    // The rest of the answer, arriving late, stores nothing.
    pedido!.corpoDaResposta!.enviar(`${JSON.stringify(USUARIO)}}`).fechar();
    // Moves the clock by nothing, but lets the pending promise steps run, so a late write would
    // have happened before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(armazenamento.valores.has('taluvi.sessao')).toBe(false);
  });

  it('an answer whose body ends just inside the limit counts', async () => {
    vi.useFakeTimers();
    const { acesso } = montar({
      'POST /api/auth/sign-in/email': (p) => {
        const corpo = p.responder(200, { 'content-type': 'application/json', 'set-auth-token': 't' });
        // The headers come at once and the whole body at 14,999 ms, one before the limit, so the
        // end of the body is what decides.
        setTimeout(() => corpo.enviar(JSON.stringify({ user: USUARIO })).fechar(), 14_999);
      },
    });
    const entrada = acesso.entrar('a@x', 's');
    await vi.advanceTimersByTimeAsync(14_999);
    expect((await entrada).id).toBe('u1');
  });
});

describe('sair and the confirmation e-mail', () => {
  it('sign-out completes without waiting for the server, after sending the old token with "{}"', async () => {
    // This route leaves the request open for good; if sair awaited the answer, the test would not
    // finish.
    const { acesso, armazenamento, cliente } = montar({ 'POST /api/auth/sign-out': () => {} });
    armazenamento.valores.set('taluvi.sessao', 'velho');
    await acesso.sair();
    expect(armazenamento.valores.has('taluvi.sessao')).toBe(false);
    // The request is already recorded when sair returns, because sending reaches the client before
    // its first wait.
    const [saida] = cliente.pedidos;
    expect(saida!.url).toBe('https://taluvi.example/api/auth/sign-out');
    // The old token is sent although storage no longer holds it: the headers were read before the
    // erasure.
    expect([...saida!.cabecalhos]).toEqual([
      ['content-type', 'application/json'],
      ['authorization', 'Bearer velho'],
    ]);
    expect(saida!.texto()).toBe('{}');
  });

  it('sign-out ignores a failed or refused answer', async () => {
    for (const responder of [(p: PedidoNoFalso) => p.falhar('sem rede'), (p: PedidoNoFalso) => void p.responderCom(json({}, 500))]) {
      const { acesso, armazenamento } = montar({ 'POST /api/auth/sign-out': responder });
      armazenamento.valores.set('taluvi.sessao', 't');
      await expect(acesso.sair()).resolves.toBeUndefined();
      // The sign-out request outlives sair. This turn of the event loop lets its outcome arrive
      // while the test still runs, where an unhandled rejection would show.
      await new Promise((r) => setTimeout(r, 0));
    }
  });

  it('a resend with unreadable storage fails with the storage error and sends nothing', async () => {
    const { acesso, armazenamento, cliente } = montar({});
    const travado = new Error('chaveiro travado');
    armazenamento.falhar = travado;
    // toBe asks for the very same error object, so the storage failure must pass through without
    // being wrapped.
    expect(await falhaDe(acesso.reenviarConfirmacao('a@x', '/inicio'))).toBe(travado);
    expect(cliente.pedidos).toEqual([]);
  });
});

describe('link and code outcomes', () => {
  // Both verification routes give the same answer, so one row of the table exercises the link and
  // the code alike.
  const rotas = (verificar: Resposta, sessao: Resposta) => ({
    'GET /api/auth/magic-link/verify': verificar,
    'POST /api/auth/one-time-token/verify': verificar,
    'GET /api/auth/get-session': sessao,
  });
  const VIVA = json({ user: USUARIO });

  // The last two columns are the expected outcome for the link and for the code: a text is the
  // sentence of a RegraViolada, a class is the type of the error. They differ where the link or
  // code is refused or the session is dead, and agree where the server is unavailable.
  it.each<[string, Resposta, Resposta, unknown, unknown]>([
    ['a refused verification', json({ code: 'X' }, 401), VIVA, LinkRecusado, CodigoRecusado],
    ['a session that is not alive', SESSAO, json(null), LinkRecusado, LinkAnulado],
    ['429 on the verification', json({}, 429), VIVA, 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.', 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'],
    ['500 on the verification', json({}, 500), VIVA, 'Não foi possível concluir agora. Tente de novo em instantes.', 'Não foi possível concluir agora. Tente de novo em instantes.'],
    ['503 on the liveness check', SESSAO, json({}, 503), 'Não foi possível concluir agora. Tente de novo em instantes.', 'Não foi possível concluir agora. Tente de novo em instantes.'],
  ])('%s', async (_caso, verificar, sessao, comLink, comCodigo) => {
    for (const [entrar, esperado] of [
      [(a: Acesso) => a.entrarComLink('t'), comLink],
      [(a: Acesso) => a.entrarComCodigo('c'), comCodigo],
    ] as const) {
      // Each way in gets its own setup, because an accepted verification deletes the stored
      // request and the second attempt would find none.
      const { acesso, armazenamento } = montar(rotas(verificar, sessao));
      guardarPedido(armazenamento, Date.UTC(2027, 0, 1));
      const erro = await falhaDe(entrar(acesso));
      if (typeof esperado === 'string') expect(erro).toEqual(new RegraViolada(esperado));
      else expect(erro).toBeInstanceOf(esperado);
      // In the two rows where the verification succeeds, the token was stored for the liveness
      // check and must have been erased again.
      expect(armazenamento.valores.has('taluvi.sessao')).toBe(false);
    }
  });

  // The second row has a user and a token but a null session. The link must be refused before the
  // token is written, not cleaned up afterwards.
  it.each([
    ['a redirect that was not followed', (p: PedidoNoFalso) => p.redirecionarOpaco()],
    ['an answer without a session', (p: PedidoNoFalso) => void p.responderCom(json({ session: null, user: USUARIO }, 200, { 'set-auth-token': 't' }))],
  ])('the link with %s is refused, storing nothing', async (_caso, responder) => {
    const { acesso, armazenamento } = montar({ 'GET /api/auth/magic-link/verify': responder });
    guardarPedido(armazenamento, Date.UTC(2027, 0, 1));
    expect(await falhaDe(acesso.entrarComLink('t'))).toBeInstanceOf(LinkRecusado);
    expect(armazenamento.valores.has('taluvi.sessao')).toBe(false);
  });
});

// FNV-1a 32 written over BigInt, apart from the client's own code.
function fnvDeReferencia(texto: string): string {
  let h = 0x811c9dc5n;
  // BigInt does not overflow, so the remainder by 2 to the 32nd does the wrapping that 32-bit
  // arithmetic would do.
  for (const b of new TextEncoder().encode(texto)) h = ((h ^ BigInt(b)) * 0x01000193n) % 2n ** 32n;
  // Padding keeps leading zeros: a hash of 0xabc is written 00000abc.
  return h.toString(16).padStart(8, '0');
}

describe('identidadeDaSessao', () => {
  it('is the FNV-1a of the whole authorization value, eight hex digits, the same for the same token', async () => {
    const { acesso, armazenamento } = montar({});
    // Fixed results check the reference itself before it is used to judge the client.
    expect(fnvDeReferencia('')).toBe('811c9dc5');
    expect(fnvDeReferencia('foobar')).toBe('bf9cf968');
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', minLength: 1 }), async (token) => {
        // All runs share one storage; each overwrites the token of the run before, so the identity
        // has to be computed from the current token.
        armazenamento.valores.set('taluvi.sessao', token);
        const identidade = await acesso.identidadeDaSessao();
        // The prefix "Bearer " is part of what is hashed, so hashing the bare token would not
        // match.
        expect(identidade).toBe(fnvDeReferencia(`Bearer ${token}`));
        expect(identidade).toMatch(/^[0-9a-f]{8}$/);
        expect(await acesso.identidadeDaSessao()).toBe(identidade);
      }),
    );
  });

  it('an unreadable token gives no identity', async () => {
    const { acesso, armazenamento } = montar({});
    armazenamento.falhar = new Error('travado');
    // The storage error is absorbed here, unlike in the resend, where the same failure reaches the
    // caller.
    expect(await acesso.identidadeDaSessao()).toBeNull();
  });
});
