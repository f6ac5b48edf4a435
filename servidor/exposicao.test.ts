// What the stand-in refuses from outside: foreign hosts and origins, oversized bodies, endless attempts.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { PassThrough } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ERROS_DE_LINK_POR_ENDERECO, SENHAS_ERRADAS_POR_ENDERECO, profundidadeDoJson } from './entrada/entrada';
import { CorpoGrandeDemais, LIMITE_DE_UMA_OPERACAO, LIMITE_DO_ENVIO, LIMITE_DO_JSON, LIMITE_SEM_SESSAO, hostAceito, lerCorpoAte, limiteDoCorpo } from './exposicao';
import { LIMITE_DO_LOGO } from '../src/dominio/marca/marca';
import { aceitaGzip, criarServidor, type OpcoesDoServidor, type Suplente } from './servidor';

/**
 * Starts the local server on a loopback port, sends it requests through fetch or a raw HTTP
 * client, and checks the status, error code, body and headers that come back. Tests that need an
 * account sign in first and carry the returned token as a Bearer header to the same server. Each
 * started server is put in one shared list, which is emptied and closed after every test, so
 * attempt counters and faults do not pass from one test to the next. A few groups skip the network
 * and call the imported limit, host, encoding and JSON depth functions directly with exact
 * boundary values.
 */
const SENHA = 'senha-do-servidor-local';
const abertos: Suplente[] = [];

/**
 * Port 0 lets the system pick a free port, which is known only once listening has begun, so the
 * address is read after the callback. The options are spread last and shallowly: a test that
 * passes its own "entrada" replaces the whole object and must repeat "senhaDaDemo", or the
 * password used to sign in is lost.
 */
async function subir(opcoes: OpcoesDoServidor = {}): Promise<{ suplente: Suplente; base: string; porta: number }> {
  const suplente = criarServidor({ entrada: { senhaDaDemo: SENHA }, ...opcoes });
  // Listed before listening begins, so the server is closed even when the test fails at a later
  // step.
  abertos.push(suplente);
  await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
  const porta = (suplente.servidor.address() as AddressInfo).port;
  return { suplente, base: `http://127.0.0.1:${porta}`, porta };
}

afterEach(async () => {
  // splice(0) hands over the servers and empties the list in one step, so the next test's cleanup
  // never closes the same server twice.
  for (const s of abertos.splice(0)) {
    // close() calls back only when the remaining connections have ended. A kept-alive socket or a
    // request left half sent would hold the hook until it times out, so the connections are cut
    // first.
    s.servidor.closeAllConnections();
    await new Promise<void>((fim) => s.servidor.close(() => fim()));
  }
});

/**
 * "bytes" is filled only when the caller asked for the raw form, and "corpo" is then the empty
 * string: a compressed body read as UTF-8 would be damaged.
 */
interface Resposta {
  status: number;
  cabecalhos: IncomingHttpHeaders;
  corpo: string;
  bytes?: Buffer;
}

/**
 * A raw request: any Host, any announced length. With `semFim` the body starts and never ends, so an answer
 * proves the stand-in judged the request without reading it.
 */
function cru(porta: number, caminho: string, opcoes: { metodo?: string; cabecalhos?: Record<string, string>; corpo?: string; semFim?: boolean; bruto?: boolean } = {}): Promise<Resposta> {
  return new Promise((aceitar, recusar) => {
    const pedido = request({ host: '127.0.0.1', port: porta, path: caminho, method: opcoes.metodo ?? 'POST', headers: opcoes.cabecalhos ?? {} }, (r) => {
      const partes: Buffer[] = [];
      r.on('data', (p: Buffer) => partes.push(p));
      r.on('end', () => {
        const bytes = Buffer.concat(partes);
        aceitar({ status: r.statusCode!, cabecalhos: r.headers, corpo: opcoes.bruto ? '' : bytes.toString('utf8'), ...(opcoes.bruto ? { bytes } : {}) });
        // A request whose body never ends would keep its socket open, so it is dropped once the
        // answer is complete. The promise is already settled by then, and a late error reaching
        // the reject callback changes nothing.
        pedido.destroy();
      });
    });
    pedido.on('error', recusar);
    // The write sends the headers and eight bytes of body, and with no end() the server goes on
    // waiting for the rest. If it tried to read the whole body before answering, the test would
    // time out.
    if (opcoes.semFim) pedido.write('{"json":');
    else pedido.end(opcoes.corpo);
  });
}

/**
 * Signs in with the shared demo password, so only the e-mail selects the account. The status is
 * checked here so that a failed sign-in shows up at once, and not later as a puzzling refusal of a
 * null token.
 */
async function entrar(base: string, email = 'rafael@valeazul.example'): Promise<string> {
  const r = await fetch(`${base}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
    body: JSON.stringify({ email, password: SENHA }),
  });
  expect(r.status).toBe(200);
  return r.headers.get('set-auth-token')!;
}

/**
 * Headers for a well-formed operation call. The first case below leaves out "x-csrf-token" and
 * gets a 403, so the other tests include it in order to reach the rule they are about.
 */
const RPC = { 'content-type': 'application/json', 'x-csrf-token': 'orpc' };

describe('corpos', () => {
  // The rows also fix the order of the checks. The first two announce 120,000,000 bytes and still
  // get 403 and 404, so the header and the operation's existence are judged before the size. A
  // made-up Bearer token earns no larger allowance than having no session.
  it.each<[string, string, Record<string, string>, number]>([
    ['sem "x-csrf-token"', '/api/v1/acesso/entrada/consultar', { 'content-type': 'application/json', 'content-length': '120000000' }, 403],
    ['uma operação que não existe', '/api/v1/nada/disso', { ...RPC, 'content-length': '120000000' }, 404],
    ['sem sessão, mais que um formulário', '/api/v1/acesso/entrada/consultar', { ...RPC, 'content-length': String(LIMITE_SEM_SESSAO + 1) }, 413],
    ['com sessão falsa, mais que um formulário', '/api/v1/conta/minha-conta/excluir', { ...RPC, authorization: 'Bearer falso', 'content-length': '120000000' }, 413],
    ['na entrada, mais que um formulário', '/api/auth/sign-in/email', { 'content-type': 'application/json', 'content-length': '120000000' }, 413],
  ])('%s: responde sem ler o corpo', async (_, caminho, cabecalhos, status) => {
    const { porta } = await subir();
    const r = await cru(porta, caminho, { cabecalhos, semFim: true });
    expect(r.status).toBe(status);
    if (status === 413) expect(JSON.parse(r.corpo)).toEqual({ json: { defined: false, code: 'PAYLOAD_TOO_LARGE', status: 413, message: 'O pedido é grande demais.' } });
  });

  // All four accounts are signed in, so these refusals come from later checks. Pending terms win
  // over an oversized announcement, and the multipart row announces only 1,000 bytes so that its
  // type, not its size, is the cause. The last two rows are one byte past their limits.
  it.each<[string, string, string | null, Record<string, string>, number, string]>([
    ['termos pendentes', '/api/v1/configuracoes/ajustes/renomear', 'otavio@exemplo.example', { ...RPC, 'content-length': '120000000' }, 403, 'TERMOS_PENDENTES'],
    ['arquivos numa operação que não os recebe', '/api/v1/configuracoes/ajustes/renomear', 'marta@aurora.example', { ...RPC, 'content-type': 'multipart/form-data; boundary=x', 'content-length': '1000' }, 415, 'UNSUPPORTED_MEDIA_TYPE'],
    ['mais que o limite de uma escrita comum', '/api/v1/configuracoes/ajustes/renomear', 'marta@aurora.example', { ...RPC, 'content-length': String(LIMITE_DE_UMA_OPERACAO + 1) }, 413, 'PAYLOAD_TOO_LARGE'],
    ['um logo maior que o do envio', '/api/v1/configuracoes/marca/enviarLogo', 'marta@aurora.example', { ...RPC, 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(LIMITE_DO_LOGO * 8 + 1) }, 413, 'PAYLOAD_TOO_LARGE'],
  ])('%s: responde antes de ler o corpo', async (_, caminho, email, cabecalhos, status, codigo) => {
    const { base, porta } = await subir();
    // The token comes from the same server that receives the raw call, because every test starts a
    // server of its own.
    const token = email === null ? null : await entrar(base, email);
    const r = await cru(porta, caminho, { cabecalhos: { ...cabecalhos, ...(token === null ? {} : { authorization: `Bearer ${token}` }) }, semFim: true });
    expect([r.status, JSON.parse(r.corpo).json.code]).toEqual([status, codigo]);
  });

  it('um corpo sem tamanho anunciado para no limite com o mesmo 413', async () => {
    const { porta } = await subir();
    // The filler alone is as long as the limit, and the JSON around it adds 26 more characters, so
    // the body is certain to cross it. With chunked encoding there is no length to judge in
    // advance: the excess can be found only by counting what arrives.
    const corpo = JSON.stringify({ json: { plataforma: 'x'.repeat(LIMITE_SEM_SESSAO) } });
    const r = await cru(porta, '/api/v1/acesso/entrada/consultar', { cabecalhos: { ...RPC, 'transfer-encoding': 'chunked' }, corpo });
    expect([r.status, JSON.parse(r.corpo).json.code]).toEqual([413, 'PAYLOAD_TOO_LARGE']);
  });

  it('o maior pedido que o app manda passa; um byte a mais não', async () => {
    // The echo operation answers only on a server started for tests; elsewhere it is a 404.
    const { base } = await subir({ paraTestes: true });
    const token = await entrar(base);
    // The assistant's question and 200 turns of 20,000 units, each unit a control character (six bytes in JSON).
    const fala = '\u0001'.repeat(20_000);
    const entrada = { pergunta: fala, historico: Array.from({ length: 200 }, (_, i) => ({ quem: i % 2 ? 'ia' : 'consultor', texto: fala })), tela: 'organograma' };
    const corpo = JSON.stringify({ json: entrada });
    // The question and the 200 turns make 201 texts of 20,000 units at six characters each, which
    // is 24,120,000 before the field names. The escapes leave only ASCII in the body, so the
    // string length is also its size in bytes.
    expect(corpo.length).toBeGreaterThan(24_000_000);
    expect(corpo.length).toBeLessThanOrEqual(LIMITE_DO_JSON);
    const chamar = (texto: string) =>
      fetch(`${base}/api/v1/teste/transporte/eco`, { method: 'POST', headers: { ...RPC, authorization: `Bearer ${token}` }, body: texto });
    const r = await chamar(corpo);
    expect(r.status).toBe(200);
    // The last turn is compared because a body cut short on the way would lose its end first.
    expect(((await r.json()) as { json: { recebido: typeof entrada } }).json.recebido.historico[199]!.texto).toBe(fala);
    // Spaces after the closing brace keep the JSON valid, so size is the only reason left for
    // refusal. The padding brings the body to exactly LIMITE_DO_JSON + 1.
    const demais = await chamar(corpo + ' '.repeat(LIMITE_DO_JSON - corpo.length + 1));
    expect(demais.status).toBe(413);
  }, 60_000);
});

describe('a exclusão da conta', () => {
  // Gives back the status and the error code. A successful deletion carries no code, so that field
  // is undefined.
  const excluir = (base: string, token: string, senha: string) =>
    fetch(`${base}/api/v1/conta/minha-conta/excluir`, {
      method: 'POST',
      headers: { ...RPC, authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: { confirmacao: 'EXCLUIR', senha } }),
    }).then(async (r) => ({ status: r.status, code: ((await r.json()) as { json: { code: string } }).json.code }));

  it('três senhas erradas seguidas e a próxima, mesmo certa, espera', async () => {
    const { base } = await subir();
    const token = await entrar(base);
    for (let i = 0; i < 3; i++) expect(await excluir(base, token, 'senha-errada-de-novo')).toEqual({ status: 422, code: 'REGRA_VIOLADA' });
    // The fourth call has the right password and still gets the 429, so the wait is applied before
    // the password can decide anything, and the account is not deleted.
    expect(await excluir(base, token, SENHA)).toEqual({ status: 429, code: 'MUITAS_TENTATIVAS' });
  });

  it('uma senha além de 128 unidades nem chega a ser conferida', async () => {
    const { base, suplente } = await subir({ entrada: { senhaDaDemo: SENHA, limitarTentativas: false } });
    const token = await entrar(base);
    // The spy is set after signing in, so that the sign-in's own use of the password check cannot
    // add to the count.
    const conferir = vi.spyOn(suplente.entrada, 'senhaConfere');
    expect(await excluir(base, token, 'x'.repeat(129))).toEqual({ status: 422, code: 'REGRA_VIOLADA' });
    expect(conferir).not.toHaveBeenCalled();
    // The cast only satisfies the declared type. After 129 characters were refused without a
    // check, the same token still works, and the single counted call belongs to this right
    // password.
    expect(await excluir(base, token, SENHA)).toEqual({ status: 200, code: undefined as unknown as string });
    expect(conferir).toHaveBeenCalledTimes(1);
  });
});

describe('a chave de falhas e as operações de teste', () => {
  const falha = JSON.stringify({ caminho: '*', tipo: 'pagina_html' });

  it('fora dos testes não existem', async () => {
    const { porta } = await subir();
    // The test header and a local Host are both present, so the 404s below cannot be blamed on a
    // missing header. The last request sends the same headers to a real operation and gets 200,
    // which shows that the server itself accepts them.
    const h = { host: `127.0.0.1:${porta}`, 'x-taluvi-teste': '1' };
    expect((await cru(porta, '/__falhas', { cabecalhos: h, corpo: falha })).status).toBe(404);
    expect((await cru(porta, '/api/v1/teste/transporte/eco', { cabecalhos: { ...h, ...RPC }, corpo: '{"json":1}' })).status).toBe(404);
    expect((await cru(porta, '/api/v1/acesso/entrada/consultar', { cabecalhos: { ...h, ...RPC }, corpo: '{"json":{"plataforma":"web"}}' })).status).toBe(200);
  });

  it.each(['/arquivos/relatorio.pdf', '/arquivos/pagina', '/arquivos/mudou', '/arquivos/tamanho?bytes=1024', '/arquivos/tamanho?parar=1'])('fora dos testes, o arquivo de exemplo %s não existe', async (caminho) => {
    const { porta } = await subir();
    const r = await cru(porta, caminho, { metodo: 'GET', cabecalhos: { host: `127.0.0.1:${porta}` } });
    expect(r.status).toBe(404);
    // The status alone could hide a half-served file, so the download header must be absent too.
    expect(r.cabecalhos['content-disposition']).toBeUndefined();
  });

  it('nos testes, os arquivos de exemplo seguem servidos', async () => {
    const { porta } = await subir({ paraTestes: true });
    const r = await cru(porta, '/arquivos/relatorio.pdf', { metodo: 'GET', cabecalhos: { host: `127.0.0.1:${porta}` } });
    expect([r.status, r.cabecalhos['content-type']]).toEqual([200, 'application/pdf']);
  });

  it.each<[string, Record<string, string>, number]>([
    ['um post simples, sem o cabeçalho de teste', {}, 403],
    ['de uma página de outra porta', { 'x-taluvi-teste': '1', origin: 'http://127.0.0.1:1' }, 403],
    ['de uma página de outro nome', { 'x-taluvi-teste': '1', origin: 'http://attacker.example' }, 403],
    ['com um Host de fora', { 'x-taluvi-teste': '1', host: 'attacker.example' }, 400],
    ['com o cabeçalho de teste, desta máquina', { 'x-taluvi-teste': '1' }, 200],
  ])('%s: %d', async (_, cabecalhos, status) => {
    const { porta, suplente } = await subir({ paraTestes: true });
    const r = await cru(porta, '/__falhas', { cabecalhos: { host: `127.0.0.1:${porta}`, ...cabecalhos }, corpo: falha });
    expect(r.status).toBe(status);
    // A refusal has to come before any change: the fault list stays empty for every status but
    // 200, where it holds exactly the one that was sent.
    expect(suplente.falhas.listar()).toHaveLength(status === 200 ? 1 : 0);
  });

  // The cases cover numbers far too large, just past a round bound (60,001 ms, 1,001 characters),
  // negative, and of the wrong type: the string "5" is refused, not converted.
  it.each([
    [{ caminho: '*', tipo: 'atraso', ms: 1e308 }],
    [{ caminho: '*', tipo: 'atraso', ms: 60_001 }],
    [{ caminho: '*', tipo: 'atraso', ms: '5' }],
    [{ caminho: '*', tipo: 'atraso', ms: -1 }],
    [{ caminho: '*', tipo: 'atraso', vezes: 1e9 }],
    [{ caminho: 'x'.repeat(1001), tipo: 'atraso' }],
    [{ caminho: '*', tipo: 'enum_desconhecido', campo: 'papel', texto: 'x'.repeat(1001) }],
  ])('valores fora dos limites: %j', async (valor) => {
    const { base, suplente } = await subir({ paraTestes: true });
    const r = await fetch(`${base}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify(valor) });
    expect(r.status).toBe(400);
    // Checked besides the status, because a bad fault that was stored before being refused would
    // still affect later requests.
    expect(suplente.falhas.listar()).toEqual([]);
  });
});

describe('entradas ruins', () => {
  // Some of these cannot be parsed as a host at all, such as "[" and "a b". In "localhost@evil"
  // the part before the @ is a user name in URL syntax and the host is "evil", so a check that
  // only looked at how the text starts would be fooled.
  it.each(['attacker.example', 'attacker.example:80', 'a b', '[', 'localhost:99999x', 'localhost@evil'])('Host %j: um 400, nunca um 500', async (host) => {
    const { porta } = await subir();
    const r = await cru(porta, '/api/v1/acesso/entrada/consultar', { cabecalhos: { ...RPC, host }, corpo: '{"json":{"plataforma":"web"}}' });
    expect(r.status).toBe(400);
    // The word would appear if an exception's text were copied into the answer.
    expect(r.corpo).not.toMatch(/Error/);
  });

  // The port in the header need not be the one the server listens on: "localhost:5173" is accepted
  // while the real port was picked by the system.
  it.each(['localhost', `localhost:5173`, '127.0.0.1', '[::1]:8080'])('Host %j desta máquina é atendido', async (host) => {
    const { porta } = await subir();
    const r = await cru(porta, '/api/v1/acesso/entrada/consultar', { cabecalhos: { ...RPC, host }, corpo: '{"json":{"plataforma":"web"}}' });
    expect(r.status).toBe(200);
  });

  it('uma origem de cadastro aninhada fundo demais é um 400 tipado; mais longa que um formulário, um 413', async () => {
    const { base } = await subir();
    // The body is put together as text because "origem" has to reach the server exactly as
    // written, including nesting that would be awkward to build as an object.
    const cadastro = (origem: string) =>
      fetch(`${base}/api/auth/sign-up/email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
        body: `{"name":"Ana","email":"ana@exemplo.example","password":"senha-longa-ok","origem":${origem}}`,
      });
    // 40,000 brackets nested 20,000 deep fit within the size limit, so the depth is what gets
    // refused, with a 400. The next body has 200,000 brackets and is stopped by its size first,
    // with a 413.
    const fundo = await cadastro('['.repeat(20_000) + ']'.repeat(20_000));
    expect([fundo.status, await fundo.json()]).toEqual([400, { code: 'CORPO_INVALIDO', message: 'Corpo inválido.' }]);
    const enorme = await cadastro('['.repeat(100_000) + ']'.repeat(100_000));
    expect(enorme.status).toBe(413);
    // These brackets sit inside a string, after and before an escaped quote, so they add no depth.
    // A counter that ignored strings would misread them.
    const raso = await cadastro('{"canal":"[{]}\\"{{"}');
    expect(raso.status).toBe(200);
  });

  // Depth counts open brackets and braces outside strings. In the last row the array, object,
  // array, object and array open one inside another, which gives 5. In the fourth the backslash is
  // itself escaped, so the next quote closes the string; in the fifth the quote is escaped, so the
  // three brackets after it are still text.
  it.each<[string, number]>([
    ['{}', 1],
    ['[[],[[]]]', 3],
    ['"[[[["', 0],
    ['{"a":"\\\\"}', 1],
    ['{"a":"\\"[[["}', 1],
    ['[{"a":[1,{"b":[]}]}]', 5],
  ])('profundidade de %s: %d', (texto, profundidade) => {
    expect(profundidadeDoJson(texto)).toBe(profundidade);
  });
});

describe('senhas erradas na entrada', () => {
  // Returns just the status and asserts nothing, unlike the sign-in helper above, because here a
  // refusal is usually the expected result.
  const entrarCom = (base: string, email: string, password: string) =>
    fetch(`${base}/api/auth/sign-in/email`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' }, body: JSON.stringify({ email, password }) }).then((r) => r.status);

  it('contam por conta: quem errou espera, os outros da mesma rede entram', async () => {
    const { base } = await subir();
    const tentativas: number[] = [];
    for (let i = 0; i < 6; i++) tentativas.push(await entrarCom(base, 'marta@aurora.example', 'senha-errada-demais'));
    expect(tentativas.slice(0, 3)).toEqual([401, 401, 401]);
    expect(tentativas.slice(3)).toEqual([429, 429, 429]);
    // Once the account is waiting, the right password is refused as well. The three sign-ins that
    // follow come from the same address and succeed, so the count belongs to the account at this
    // point.
    expect(await entrarCom(base, 'marta@aurora.example', SENHA)).toBe(429);
    expect(await entrarCom(base, 'caio@rumo.example', SENHA)).toBe(200);
    expect(await entrarCom(base, 'helena@rumo.example', SENHA)).toBe(200);
    expect(await entrarCom(base, 'paulo@aurora.example', SENHA)).toBe(200);
  });

  it('e por endereço: muitas contas erradas da mesma rede param até a janela passar', async () => {
    // Twenty tries take seconds on a loaded machine: a window long enough that none of them leaves it.
    const { base } = await subir({ entrada: { senhaDaDemo: SENHA, janelaDasTentativasEmSegundos: 600 } });
    const status: number[] = [];
    // Each try names a different account, so no account gets past one error and only the count
    // kept for the address can grow.
    for (let i = 0; i < SENHAS_ERRADAS_POR_ENDERECO; i++) status.push(await entrarCom(base, `ninguem${i}@exemplo.example`, 'senha-errada-demais'));
    // The set collapses equal statuses: a single 401 means that none of the allowed tries was cut
    // off early. The next sign-in has a valid account and password and is refused only because of
    // its address.
    expect(new Set(status)).toEqual(new Set([401]));
    expect(await entrarCom(base, 'caio@rumo.example', SENHA)).toBe(429);
  });
});

describe('as rotas da entrada', () => {
  it.each([
    ['POST', 'update-user'],
    ['GET', 'list-sessions'],
    ['POST', 'revoke-sessions'],
    ['POST', 'change-password'],
    ['POST', 'change-email'],
    ['POST', 'delete-user'],
    ['POST', 'one-time-token/generate'],
    ['GET', 'ok'],
    ['POST', 'sign-in/social'],
    ['GET', 'sign-in/email'],
  ])('%s %s, que o app não usa, é um 404 sem ler o corpo', async (metodo, rota) => {
    const { porta } = await subir();
    // The announced 50,000 bytes never arrive, so the 404 must depend on method and path alone.
    // The method matters: "sign-in/email" exists for POST, yet a GET to it is refused like an
    // unknown route.
    const r = await cru(porta, `/api/auth/${rota}`, { metodo, cabecalhos: { 'content-type': 'application/json', 'content-length': '50000' }, semFim: true });
    expect(r.status).toBe(404);
  });

  it('um leitor não muda o próprio nome nem lê os tokens das sessões', async () => {
    const { base, suplente } = await subir();
    const token = await entrar(base, 'paulo@aurora.example');
    const h = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
    expect((await fetch(`${base}/api/auth/update-user`, { method: 'POST', headers: h, body: JSON.stringify({ name: 'Marta Souza' }) })).status).toBe(404);
    const sessoes = await fetch(`${base}/api/auth/list-sessions`, { headers: h });
    expect(sessoes.status).toBe(404);
    // Looks for the part of the token before its first dot, which would give the session away even
    // if the rest were left out.
    expect(await sessoes.text()).not.toContain(token.split('.')[0]!);
    // Reads the session straight from the server object, so the unchanged name is confirmed
    // without relying on the routes under test. The request after it shows that the token is still
    // good and that the 404s were about the routes.
    expect((await suplente.entrada.sessaoDe(new Headers({ authorization: `Bearer ${token}` })))?.nome).toBe('Paulo Reis');
    expect((await fetch(`${base}/api/auth/get-session`, { headers: h })).status).toBe(200);
  });
});

describe('links e códigos errados', () => {
  it('contam por endereço, e passado o limite nem um código certo entra até a janela passar', async () => {
    const { base, suplente } = await subir();
    const codigo = (token: string) =>
      fetch(`${base}/api/auth/one-time-token/verify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, segredo: 'x' }) });
    const link = (token: string) => fetch(`${base}/api/auth/magic-link/verify?token=${encodeURIComponent(token)}`);
    // Stops one short of the limit so that the wrong link below is the last error allowed. It
    // still gets its own 401, and after it both routes answer 429, which shows that codes and
    // links share one count.
    for (let i = 0; i < ERROS_DE_LINK_POR_ENDERECO - 1; i++) expect((await codigo(`ERRADO${i}`)).status).toBe(400);
    expect((await link('morto')).status).toBe(401);
    const depois = await Promise.all([codigo('OUTRO'), link('outro')]);
    expect(depois.map((r) => r.status)).toEqual([429, 429]);
    expect(await depois[0]!.json()).toEqual({ code: 'MUITAS_TENTATIVAS', message: 'Muitas tentativas. Espere um pouco.' });
    suplente.entrada.envelhecer(60_001);
    // The code is still wrong, so the 400 in place of a 429 shows that it is being judged again
    // once the window has passed.
    expect((await codigo('DE-NOVO')).status).toBe(400);
  });
});

describe('cabeçalhos das respostas', () => {
  // Builds a small app in a new temporary folder: a page, a script and the script's source map.
  // Later assertions compare the script's text exactly, so a change here must be made there too.
  function app(): string {
    const pasta = mkdtempSync(join(tmpdir(), 'taluvi-app-'));
    mkdirSync(join(pasta, 'assets'));
    writeFileSync(join(pasta, 'index.html'), '<!doctype html><script type="module" src="/assets/app.js"></script>');
    writeFileSync(join(pasta, 'assets', 'app.js'), 'export {};\n//# sourceMappingURL=app.js.map');
    writeFileSync(join(pasta, 'assets', 'app.js.map'), '{"version":3}');
    return pasta;
  }

  // The paths cover the page, an app route with no file of its own, a script, an operation and a
  // missing file, because the headers must be on every kind of answer, errors included.
  it.each(['/', '/inicio', '/assets/app.js', '/api/v1/acesso/entrada/consultar', '/nada.png'])('%s: sem referenciador, sem farejar o tipo, com a política de conteúdo', async (caminho) => {
    const { base } = await subir({ app: app() });
    const r = await fetch(base + caminho, caminho.startsWith('/api/') ? { method: 'POST', headers: RPC, body: '{"json":{"plataforma":"web"}}' } : {});
    expect(r.headers.get('referrer-policy')).toBe('no-referrer');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    const politica = r.headers.get('content-security-policy') ?? '';
    expect(politica).toContain("script-src 'self'");
    // [^;]* keeps the match inside the script-src directive, so a looser value in another
    // directive does not make this fail.
    expect(politica).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval|\*)/);
    expect(politica).toContain("object-src 'none'");
  });

  it('o texto vai comprimido a quem aceita gzip, e inteiro a quem não aceita', async () => {
    const pasta = app();
    const { base, porta } = await subir({ app: pasta });
    // fetch would unpack the answer by itself, so the raw client is used to see the bytes as sent.
    // The Vary header checked next keeps a shared cache from giving the compressed copy to a
    // client that cannot read it.
    const comprimida = await cru(porta, '/assets/app.js', { metodo: 'GET', cabecalhos: { 'accept-encoding': 'br, gzip;q=0.8' }, bruto: true });
    expect([comprimida.cabecalhos['content-encoding'], comprimida.cabecalhos['vary']]).toEqual(['gzip', 'accept-encoding']);
    expect(gunzipSync(comprimida.bytes!).toString()).toBe('export {};\n//# sourceMappingURL=app.js.map');
    // A quality of zero means "not acceptable", so naming gzip in the header is not enough to
    // receive it.
    const inteira = await cru(porta, '/assets/app.js', { metodo: 'GET', cabecalhos: { 'accept-encoding': 'gzip;q=0, identity' } });
    expect([inteira.cabecalhos['content-encoding'], inteira.corpo]).toEqual([undefined, 'export {};\n//# sourceMappingURL=app.js.map']);
    // The page rebuilt under the same name is sent anew, never a copy compressed before.
    writeFileSync(join(pasta, 'index.html'), '<!doctype html><p>nova versão, mais longa</p>');
    expect(await (await fetch(`${base}/inicio`)).text()).toBe('<!doctype html><p>nova versão, mais longa</p>');
  });

  // A zero quality refuses in any spelling, "0.000" included. An explicit gzip entry beats the
  // wildcard, so "gzip;q=0, *" is false while "*" alone is true. "x-gzip" counts as gzip, letter
  // case does not matter, and a missing header means no compression.
  it.each([
    [undefined, false],
    ['gzip', true],
    ['GZIP', true],
    ['deflate, br', false],
    ['gzip;q=0', false],
    ['gzip; q=0.000', false],
    ['br;q=1, gzip;q=0.1', true],
    ['*', true],
    ['*;q=0', false],
    ['gzip;q=0, *', false],
    ['x-gzip', true],
    ['identity', false],
  ])('Accept-Encoding %s: gzip aceito = %s', (cabecalho, esperado) => {
    expect(aceitaGzip(cabecalho)).toBe(esperado);
  });

  it('os mapas de código só em desenvolvimento', async () => {
    const pasta = app();
    // Both servers share one folder that does contain the map, so the option alone explains why
    // one answers 404 and the other 200.
    const fora = await subir({ app: pasta });
    expect((await fetch(`${fora.base}/assets/app.js.map`)).status).toBe(404);
    expect((await fetch(`${fora.base}/assets/app.js`)).status).toBe(200);
    const dentro = await subir({ app: pasta, comMapas: true });
    expect((await fetch(`${dentro.base}/assets/app.js.map`)).status).toBe(200);
  });
});

describe('caminhos que saem da pasta do app', () => {
  // A secret beside the app folder, and a sibling folder whose name starts like the app's.
  function pastas(): { app: string; testes: string } {
    const base = mkdtempSync(join(tmpdir(), 'taluvi-fora-'));
    const app = join(base, 'app');
    const testes = join(base, 'app', 'e2e');
    mkdirSync(testes, { recursive: true });
    mkdirSync(join(base, 'app-irma'));
    writeFileSync(join(base, 'segredo.txt'), 'SEGREDO-DE-FORA');
    writeFileSync(join(base, 'segredo'), 'SEGREDO-DE-FORA');
    writeFileSync(join(base, 'app-irma', 'segredo.txt'), 'SEGREDO-DE-FORA');
    writeFileSync(join(app, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(join(testes, 'pagina.html'), '<!doctype html><p>teste</p>');
    return { app, testes };
  }

  // Different spellings of "go up one folder": encoded slashes and dots in both letter cases,
  // double encoding (%252f decodes to %2f), backslashes, an absolute path and a null byte. They
  // are sent with the raw client because URL parsing in fetch would resolve some of the dot
  // segments before sending.
  const formas = [
    '/..%2fsegredo.txt',
    '/..%2fsegredo',
    '/assets/..%2f..%2fsegredo.txt',
    '/..%2F..%2Fapp%2F..%2Fsegredo.txt',
    '/%2e%2e%2fsegredo.txt',
    '/%2E%2E%2Fsegredo',
    '/..%252fsegredo.txt',
    '/%252e%252e%252fsegredo.txt',
    '/..%5csegredo.txt',
    '/..\\segredo.txt',
    '/..%5c..%2fsegredo.txt',
    '/.%2e/segredo.txt',
    '/%2e./%2e%2e%2fsegredo',
    '/..%2fapp-irma%2fsegredo.txt',
    '/%2fsegredo.txt',
    `/${encodeURIComponent(join(tmpdir(), 'x', '..', 'segredo.txt'))}`,
    '/..%00%2fsegredo.txt',
  ];

  it.each(formas)('%s: um 404, e nada de fora é lido', async (caminho) => {
    const { app, testes } = pastas();
    const { porta } = await subir({ app, paginasDeTeste: testes });
    // Each spelling is tried against the app folder and again under the test pages, which are
    // served from another root. The third path is fixed and leaves that root by exactly the two
    // levels that reach the secret.
    for (const pedido of [caminho, `/__e2e${caminho}`, `/__e2e/..%2f..%2fsegredo.txt`]) {
      const r = await cru(porta, pedido, { metodo: 'GET', cabecalhos: { host: `127.0.0.1:${porta}` } });
      expect(r.corpo).not.toContain('SEGREDO-DE-FORA');
      // The path is part of the compared value so that a failure names which of the three requests
      // caused it.
      expect([pedido, r.status]).toEqual([pedido, 404]);
    }
  });

  it('o que está dentro continua servido', async () => {
    const { app, testes } = pastas();
    const { porta } = await subir({ app, paginasDeTeste: testes });
    expect((await cru(porta, '/index.html', { metodo: 'GET' })).corpo).toContain('<p>app</p>');
    expect((await cru(porta, '/__e2e/pagina.html', { metodo: 'GET' })).corpo).toContain('<p>teste</p>');
    // No file has this name: a path without an extension gets the app's page, which does its own
    // routing.
    expect((await cru(porta, '/inicio', { metodo: 'GET' })).corpo).toContain('<p>app</p>');
  });

  // A lone "%" and bytes that are not valid UTF-8, such as %E7%E3, make decodeURIComponent throw.
  // On an app route that must end in the page with a 200, not in an error.
  it.each(['/organizacoes/%', '/organizacoes/org-aurora/cargos/%E7%E3o', '/organizacoes/org-aurora/processos/50%/raias'])(
    '%s: um endereço do app com escape malformado recebe a página, que mostra o não-encontrado',
    async (caminho) => {
      const { app, testes } = pastas();
      const { porta } = await subir({ app, paginasDeTeste: testes });
      const r = await cru(porta, caminho, { metodo: 'GET' });
      expect([r.status, r.corpo]).toEqual([200, '<!doctype html><p>app</p>']);
    },
  );

  // The page is a fallback for app routes only. A path with a file extension, or one under the
  // test pages, stays a 404 when it cannot be decoded.
  it('um arquivo com escape malformado continua um 404', async () => {
    const { app, testes } = pastas();
    const { porta } = await subir({ app, paginasDeTeste: testes });
    expect((await cru(porta, '/assets/%E7.js', { metodo: 'GET' })).status).toBe(404);
    expect((await cru(porta, '/__e2e/%', { metodo: 'GET' })).status).toBe(404);
  });
});

describe('as senhas erradas da exclusão', () => {
  function excluir(porta: number, token: string, senha: string, deOnde = '127.0.0.1'): Promise<string> {
    return new Promise((aceitar, recusar) => {
      const corpo = JSON.stringify({ json: { confirmacao: 'EXCLUIR', senha } });
      const pedido = request(
        { host: '127.0.0.1', port: porta, path: '/api/v1/conta/minha-conta/excluir', method: 'POST', localAddress: deOnde, headers: { ...RPC, authorization: `Bearer ${token}` } },
        (r) => {
          let texto = '';
          // Decoding on the stream keeps an accented letter whole when its bytes are split between
          // two chunks.
          r.setEncoding('utf8');
          r.on('data', (p: string) => (texto += p));
          r.on('end', () => {
            const j = JSON.parse(texto) as { json: { code?: string; message?: string } };
            aceitar(r.statusCode === 200 ? 'excluída' : `${r.statusCode} ${j.json.message}`);
          });
        },
      );
      pedido.on('error', recusar);
      pedido.end(corpo);
    });
  }
  const ERRADA = '422 Senha incorreta.';
  const ESPERA = '429 Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.';

  it('contam por conta e por endereço: outra conta, ou a mesma de outro endereço, ainda é conferida', async () => {
    const { base, porta } = await subir();
    const rafael = await entrar(base);
    const marta = await entrar(base, 'marta@aurora.example');
    for (let i = 0; i < 3; i++) expect(await excluir(porta, rafael, 'senha-errada-de-novo')).toBe(ERRADA);
    expect(await excluir(porta, rafael, 'senha-errada-de-novo')).toBe(ESPERA);
    expect(await excluir(porta, marta, 'senha-errada-de-novo')).toBe(ERRADA);
    expect(await excluir(porta, rafael, 'senha-errada-de-novo', '127.0.0.2')).toBe(ERRADA);
  });

  it('uma senha certa nunca conta como errada', async () => {
    const { base, porta } = await subir();
    // The sole administrator of an organisation: the right password is checked, and the deletion still refused.
    const marta = await entrar(base, 'marta@aurora.example');
    for (let i = 0; i < 4; i++) expect(await excluir(porta, marta, SENHA)).toMatch(/^422 Você é o único administrador/);
    expect(await excluir(porta, marta, 'senha-errada-de-novo')).toBe(ERRADA);
    expect(await excluir(porta, marta, 'senha-errada-de-novo')).toBe(ERRADA);
    expect(await excluir(porta, marta, SENHA)).toMatch(/^422 Você é o único administrador/);
    // This is the third wrong password. The right one in between neither added to the count nor
    // cleared it: had it cleared the count, this would be the first error, and the last call would
    // get the administrator message instead of the wait.
    expect(await excluir(porta, marta, 'senha-errada-de-novo')).toBe(ERRADA);
    expect(await excluir(porta, marta, SENHA)).toBe(ESPERA);
  });
});

describe('o tamanho exato de cada limite', () => {
  // Stands in for a request with only what the reader is given here: a stream and its headers.
  // Leaving out the length imitates a body of unannounced size, and "pedaco" sets how the bytes
  // are split, with a shorter last chunk when they do not divide evenly.
  function pedidoFalso(corpo: Buffer, anunciado: boolean, pedaco: number): IncomingMessage {
    const fluxo = new PassThrough() as unknown as IncomingMessage;
    (fluxo as { headers: IncomingHttpHeaders }).headers = anunciado ? { 'content-length': String(corpo.length) } : {};
    // The microtask runs after the current synchronous code, so the reader has already been called
    // with the stream when the first chunk is written.
    queueMicrotask(() => {
      const p = fluxo as unknown as PassThrough;
      for (let i = 0; i < corpo.length; i += pedaco) p.write(corpo.subarray(i, i + pedaco));
      p.end();
    });
    return fluxo;
  }

  it.each<[string, number]>([
    ['sem sessão', LIMITE_SEM_SESSAO],
    ['uma escrita comum', LIMITE_DE_UMA_OPERACAO],
    ['o logo', 8 * LIMITE_DO_LOGO],
  ])('%s: o limite exato passa, um byte a mais não, anunciado ou não', async (_, limite) => {
    for (const anunciado of [true, false]) {
      // With chunks as long as the limit, an exact body arrives in one piece, and the extra byte
      // of the larger one comes alone in a second. The other two sizes make the total grow in
      // small steps, so a miscount between chunks would show.
      for (const pedaco of [limite, 1000, 4096]) {
        const exato = Buffer.alloc(limite, 0x61);
        expect((await lerCorpoAte(pedidoFalso(exato, anunciado, pedaco), limite)).length).toBe(limite);
        await expect(lerCorpoAte(pedidoFalso(Buffer.alloc(limite + 1, 0x61), anunciado, pedaco), limite)).rejects.toBeInstanceOf(CorpoGrandeDemais);
      }
    }
  });

  // With the flag set, an operation outside the set gets null and not a number, while the logo
  // keeps a smaller figure of its own instead of the general upload limit. The two assistant
  // conversations get the large JSON limit, and the echo operation has the upload limit even when
  // the set is empty.
  it('cada operação tem o seu limite', () => {
    const envios = new Set(['configuracoes/marca/enviarLogo', 'arquivos/enviar']);
    expect(limiteDoCorpo('configuracoes/ajustes/renomear', false, envios)).toBe(LIMITE_DE_UMA_OPERACAO);
    expect(limiteDoCorpo('configuracoes/ajustes/renomear', true, envios)).toBeNull();
    expect(limiteDoCorpo('arquivos/enviar', true, envios)).toBe(LIMITE_DO_ENVIO);
    expect(limiteDoCorpo('configuracoes/marca/enviarLogo', true, envios)).toBe(8 * LIMITE_DO_LOGO);
    expect(limiteDoCorpo('brisela/ajuda/perguntar', false, envios)).toBe(LIMITE_DO_JSON);
    expect(limiteDoCorpo('organograma/conversa-com-ia/conversar', false, envios)).toBe(LIMITE_DO_JSON);
    expect(limiteDoCorpo('teste/transporte/eco', true, new Set())).toBe(LIMITE_DO_ENVIO);
  });
});

describe('o endereço configurado', () => {
  const configurado = new URL('https://taluvi.exemplo.example:8443/');
  // The configured name must match with its port, so both a missing port and :443 are refused for
  // an address on 8443; letter case is ignored. Loopback hosts pass on any port, with or without a
  // configured address, and a missing Host is refused.
  it.each<[string | undefined, URL | null, boolean]>([
    ['taluvi.exemplo.example:8443', configurado, true],
    ['TALUVI.Exemplo.example:8443', configurado, true],
    ['taluvi.exemplo.example', configurado, false],
    ['taluvi.exemplo.example:443', configurado, false],
    ['outro.exemplo.example:8443', configurado, false],
    ['taluvi.exemplo.example:8443', null, false],
    ['localhost:3000', configurado, true],
    ['127.1.2.3', null, true],
    [undefined, configurado, false],
  ])('Host %j com %s: %s', (host, endereco, aceito) => {
    expect(hostAceito(host, endereco)).toBe(aceito);
  });

  it('o servidor atende o nome configurado e recusa outro', async () => {
    const { porta } = await subir({ entrada: { senhaDaDemo: SENHA, endereco: 'https://taluvi.exemplo.example:8443' } });
    // The connection goes to the loopback address in both calls, and only the Host header changes,
    // so that header alone decides between 200 and 400.
    const chamar = (host: string) => cru(porta, '/api/v1/acesso/entrada/consultar', { cabecalhos: { ...RPC, host }, corpo: '{"json":{"plataforma":"web"}}' }).then((r) => r.status);
    expect(await chamar('taluvi.exemplo.example:8443')).toBe(200);
    expect(await chamar('taluvi.exemplo.example')).toBe(400);
  });
});
