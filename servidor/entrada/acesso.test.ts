// The sign-in client against the stand-in's real sign-in side (better-auth), over real HTTP.
import { createServer as criarTcp, type Server as ServidorTcp } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClienteHttp, PedidoHttp } from '../../src/api/cliente_http';
import { FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../src/api/falha';
import type { ArmazenamentoSeguro } from '../../src/nucleo/plataforma/armazenamento_seguro';
import { Acesso, PRAZO_DO_ACESSO } from '../../src/app/sessao/acesso';
import { Ator } from '../../src/app/sessao/ator';
import { CofreSeguro } from '../../src/app/sessao/cofre_seguro';
import { CredencialNativa } from '../../src/app/sessao/credencial_nativa';
import { CodigoRecusado, LinkRecusado, SessaoIlegivel } from '../../src/app/sessao/erros_do_acesso';
import { CofreDoPedidoSeguro } from '../../src/app/sessao/pedido_de_link';
import { Tema } from '../../src/dominio/listas/tema';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { entrarPor } from '../../src/app/sessao/entrada_na_sessao';
import { DentroDaSessao, ForaDaSessao, SessaoConferida, SessaoPerdida } from '../../src/app/sessao/estado_da_sessao';
import { SessaoBloc } from '../../src/app/sessao/sessao_bloc';
import { criarServidor, type Suplente } from '../servidor';

const SENHA = 'senha-da-demo-7';
const HELENA = 'helena@rumo.example';
const BIA = 'bia@valeazul.example';

/** Secure storage whose reads and writes can be made to fail, and whose reads can run a step first. */
class Armazenamento implements ArmazenamentoSeguro {
  readonly valores = new Map<string, string>();
  falharLer = new Set<string>();
  falharGravar = new Set<string>();
  antesDeLer: ((chave: string) => void) | null = null;

  async ler(chave: string) {
    this.antesDeLer?.(chave);
    if (this.falharLer.has(chave)) throw new Error('chaveiro travado');
    return this.valores.get(chave) ?? null;
  }
  async gravar(chave: string, valor: string) {
    if (this.falharGravar.has(chave)) throw new Error('chaveiro cheio');
    this.valores.set(chave, valor);
  }
  async apagar(chave: string) {
    if (this.falharGravar.has(chave)) throw new Error('chaveiro cheio');
    this.valores.delete(chave);
  }
}

/** The browser's client, counting what actually leaves. */
class Contador implements ClienteHttp {
  readonly pedidos: string[] = [];
  readonly #cliente = new ClienteHttpDoNavegador();
  enviar(pedido: PedidoHttp) {
    this.pedidos.push(`${pedido.metodo} ${new URL(pedido.url).pathname}`);
    return this.#cliente.enviar(pedido);
  }
}

interface Aparelho {
  acesso: Acesso;
  armazenamento: Armazenamento;
  cliente: Contador;
  /** Moves this device's clock. */
  adiantar(ms: number): void;
}

let suplente: Suplente;
let base: string;

function aparelho(servidor = base, prazo = PRAZO_DO_ACESSO): Aparelho {
  const armazenamento = new Armazenamento();
  const cliente = new Contador();
  let deslocamento = 0;
  const cofre = new CofreSeguro(armazenamento);
  const acesso = new Acesso(
    new CofreDoPedidoSeguro(armazenamento),
    { agora: () => new Date(Date.now() + deslocamento) },
    prazo,
    cliente,
    servidor,
    new CredencialNativa(cofre),
    cofre,
  );
  return { acesso, armazenamento, cliente, adiantar: (ms) => (deslocamento += ms) };
}

async function linkDe(email: string) {
  const m = suplente.entrada.caixa.ultima(email, 'link');
  if (m === null) throw new Error(`nenhum link para ${email}`);
  const url = new URL(m.link);
  return { url, token: url.searchParams.get('token')!, codigo: m.codigo!, marca: m.marca! };
}

async function falhaDe(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (erro) {
    return erro;
  }
  throw new Error('esperava uma falha');
}

beforeEach(async () => {
  suplente = criarServidor({ entrada: { senhaDaDemo: SENHA } });
  await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
  base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}/`;
});
afterEach(() => new Promise<void>((fim) => suplente.servidor.close(() => fim())));

describe('password', () => {
  it('signs in, stores the token exactly as sent, and the session check finds the same user', async () => {
    const a = aparelho();
    const ator = await a.acesso.entrar(`  ${HELENA.toUpperCase()} `, SENHA);
    expect(ator).toEqual(new Ator('pessoa-helena', 'Helena Duarte', HELENA, true, Tema.automatico));
    const token = a.armazenamento.valores.get('taluvi.sessao');
    expect(token).toMatch(/\S/);
    expect((await a.acesso.sessaoAtual())?.equals(ator)).toBe(true);
    expect(await a.acesso.identidadeDaSessao()).toMatch(/^[0-9a-f]{8}$/);
  });

  it('an unconfirmed account signs in, with emailConfirmado false', async () => {
    const ator = await aparelho().acesso.entrar(BIA, SENHA);
    expect(ator.emailConfirmado).toBe(false);
    expect(ator.id).toBe('pessoa-bia');
  });

  it.each([
    ['a wrong password', HELENA, 'outra-senha-qualquer'],
    ['an unknown address', 'ninguem@exemplo.example', SENHA],
  ])('%s is refused with the sentence for wrong credentials, storing nothing', async (_caso, email, senha) => {
    const a = aparelho();
    const erro = await falhaDe(a.acesso.entrar(email, senha));
    expect(erro).toBeInstanceOf(RegraViolada);
    expect((erro as RegraViolada).mensagem).toBe('E-mail ou senha incorretos.');
    expect(a.armazenamento.valores.size).toBe(0);
  });

  it('the password goes as typed, never trimmed', async () => {
    const erro = await falhaDe(aparelho().acesso.entrar(HELENA, ` ${SENHA}`));
    expect((erro as RegraViolada).mensagem).toBe('E-mail ou senha incorretos.');
  });

  it('too many attempts in a row are refused with 429 and its sentence', async () => {
    const a = aparelho();
    const mensagens: string[] = [];
    for (let i = 0; i < 5; i++) mensagens.push(((await falhaDe(a.acesso.entrar(HELENA, 'errada-errada'))) as RegraViolada).mensagem);
    expect(mensagens).toContain('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.');
    expect(mensagens[0]).toBe('E-mail ou senha incorretos.');
    // Locked out even with the right password now.
    const erro = await falhaDe(a.acesso.entrar(HELENA, SENHA));
    expect((erro as RegraViolada).mensagem).toBe('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.');
  });
});

describe('the wire', () => {
  it('the session comes in "set-auth-token", never in a cookie, and a cookie sent is not a session', async () => {
    const r = await fetch(`${base}api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ email: HELENA, password: SENHA }),
    });
    expect(r.status).toBe(200);
    const token = r.headers.get('set-auth-token')!;
    expect(token).toBeTruthy();
    expect(r.headers.get('set-cookie')).toBeNull();
    const porCookie = await fetch(`${base}api/auth/get-session`, { headers: { cookie: `better-auth.session_token=${token}` } });
    expect(await porCookie.json()).toBeNull();
    const porCabecalho = await fetch(`${base}api/auth/get-session`, { headers: { authorization: `Bearer ${token}` } });
    expect(((await porCabecalho.json()) as { user: { id: string } }).user.id).toBe('pessoa-helena');
  });

  it('a link verification answers, never redirects, even when it asks for a callback', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { token } = await linkDe(HELENA);
    const { segredo } = JSON.parse(a.armazenamento.valores.get('taluvi.pedido-de-link')!) as { segredo: string };
    const verificar = (s: string) =>
      fetch(`${base}api/auth/magic-link/verify?token=${token}&callbackURL=%2Finicio`, { redirect: 'manual', headers: { 'x-taluvi-segredo': s } });
    const errado = await verificar(segredo.slice(1) + 'x');
    expect(errado.status).toBe(401);
    expect(errado.headers.get('location')).toBeNull();
    const certo = await verificar(segredo);
    expect(certo.status).toBe(200);
    expect(certo.headers.get('location')).toBeNull();
    expect(certo.headers.get('set-auth-token')).toBeTruthy();
    const usado = await verificar(segredo);
    expect([usado.status, usado.headers.get('location')]).toEqual([401, null]);
  });
});

describe('account creation', () => {
  it('creates the account signed in, unconfirmed, and mails the confirmation', async () => {
    const a = aparelho();
    const ator = await a.acesso.criarConta(' nova@empresa.example ', '  Nova Pessoa ', { de: 'site', em: '2026-01-01' }, 'uma senha boa');
    expect(ator).toMatchObject({ nome: 'Nova Pessoa', email: 'nova@empresa.example', emailConfirmado: false, tema: Tema.automatico });
    expect(a.armazenamento.valores.get('taluvi.sessao')).toBeTruthy();
    expect(suplente.entrada.caixa.ultima('nova@empresa.example', 'confirmacao')).not.toBeNull();
  });

  it.each([
    ['blank name', 'nova@x.example', '   ', 'uma senha boa', 'Informe seu nome.'],
    ['short password', 'nova@x.example', 'Nova', 'curta123', 'A senha precisa ter pelo menos 10 caracteres.'],
    ['one repeated character', 'nova@x.example', 'Nova', 'aaaaaaaaaaaa', 'Escolha uma senha com caracteres variados.'],
    ['only spaces', 'nova@x.example', 'Nova', '            ', 'A senha não pode ser só espaços.'],
    ['too long a password', 'nova@x.example', 'Nova', 'ab'.repeat(65), 'A senha é longa demais.'],
    ['an address that has an account', HELENA, 'Helena', 'uma senha boa', 'Já existe uma conta com este e-mail. Entre com ela.'],
    ['an address whose ending is one letter', 'nova@empresa.c', 'Nova', 'uma senha boa', 'E-mail ou senha incorretos.'],
    ['an address without "@"', 'nova.empresa.example', 'Nova', 'uma senha boa', 'E-mail ou senha incorretos.'],
  ])('refuses %s with its sentence', async (_caso, email, nome, senha, mensagem) => {
    const a = aparelho();
    const erro = await falhaDe(a.acesso.criarConta(email, nome, {}, senha));
    expect(erro).toBeInstanceOf(RegraViolada);
    expect((erro as RegraViolada).mensagem).toBe(mensagem);
    expect(a.armazenamento.valores.size).toBe(0);
  });
});

describe('e-mail link', () => {
  it('asks for a link, keeps the request with its secret, and signs in with the link from the e-mail', async () => {
    const a = aparelho();
    const antes = Date.now();
    const pedido = await a.acesso.pedirLink(` ${HELENA} `);
    const { url, token, marca } = await linkDe(HELENA);
    expect(url.pathname).toBe('/link-de-acesso');
    expect(pedido.email).toBe(HELENA);
    expect(pedido.marca).toBe(marca);
    expect(pedido.marca.split(' · ').length).toBeGreaterThan(1);
    expect(pedido.venceEm.getTime() - antes).toBeGreaterThanOrEqual(900_000 - 5);
    expect((await a.acesso.pedidoDeLink())?.equals(pedido)).toBe(true);
    const guardado = JSON.parse(a.armazenamento.valores.get('taluvi.pedido-de-link')!) as Record<string, unknown>;
    expect(Object.keys(guardado)).toEqual(['email', 'marca', 'venceEm', 'segredo']);
    // The secret never went to the server with the request; only its digest did.
    expect(JSON.stringify(suplente.entrada.caixa.mensagens)).not.toContain(guardado['segredo'] as string);

    const ator = await a.acesso.entrarComLink(token);
    expect(ator.id).toBe('pessoa-helena');
    expect(a.armazenamento.valores.has('taluvi.pedido-de-link')).toBe(false);
    expect(a.armazenamento.valores.get('taluvi.sessao')).toBeTruthy();
    expect(a.cliente.pedidos).toEqual(['POST /api/auth/sign-in/magic-link', 'GET /api/auth/magic-link/verify', 'GET /api/auth/get-session']);
  });

  it.each(['helena.rumo.example', 'helena@', 'helena@rumo.e'])('a malformed address (%s) is refused as the password sign-in refuses it, and no request is kept', async (email) => {
    const a = aparelho();
    const erro = await falhaDe(a.acesso.pedirLink(email));
    expect(erro).toBeInstanceOf(RegraViolada);
    expect((erro as RegraViolada).mensagem).toBe('E-mail ou senha incorretos.');
    expect(a.armazenamento.valores.size).toBe(0);
    expect(suplente.entrada.caixa.mensagens).toEqual([]);
  });

  it('an address without an account gets a mark but no e-mail', async () => {
    const pedido = await aparelho().acesso.pedirLink('ninguem@exemplo.example');
    expect(pedido.marca).not.toBe('');
    expect(suplente.entrada.caixa.mensagens).toEqual([]);
  });

  it('a link past the request\'s venceEm on this device is refused with nothing sent, and the request is forgotten', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { token } = await linkDe(HELENA);
    a.adiantar(900_000);
    const enviados = a.cliente.pedidos.length;
    expect(await falhaDe(a.acesso.entrarComLink(token))).toBeInstanceOf(LinkRecusado);
    expect(a.cliente.pedidos.length).toBe(enviados);
    expect(a.armazenamento.valores.has('taluvi.pedido-de-link')).toBe(false);
  });

  it('a link the server has aged is refused, and no session is kept', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { token } = await linkDe(HELENA);
    suplente.entrada.envelhecer(900_001);
    expect(await falhaDe(a.acesso.entrarComLink(token))).toBeInstanceOf(LinkRecusado);
    expect(a.armazenamento.valores.has('taluvi.sessao')).toBe(false);
  });

  it('a link opened on another device that has its own request is refused, and still works where it was asked', async () => {
    const pediu = aparelho();
    const outro = aparelho();
    await pediu.acesso.pedirLink(HELENA);
    const { token } = await linkDe(HELENA);
    await outro.acesso.pedirLink('caio@rumo.example');
    expect(await falhaDe(outro.acesso.entrarComLink(token))).toBeInstanceOf(LinkRecusado);
    expect(outro.armazenamento.valores.has('taluvi.sessao')).toBe(false);
    expect((await pediu.acesso.entrarComLink(token)).id).toBe('pessoa-helena');
  });

  it('a device with no pending request refuses the link without asking the server', async () => {
    const a = aparelho();
    expect(await falhaDe(a.acesso.entrarComLink('qualquer'))).toBeInstanceOf(LinkRecusado);
    expect(a.cliente.pedidos).toEqual([]);
  });

  it('a link works once', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const guardado = a.armazenamento.valores.get('taluvi.pedido-de-link')!;
    const { token } = await linkDe(HELENA);
    await a.acesso.entrarComLink(token);
    a.armazenamento.valores.set('taluvi.pedido-de-link', guardado);
    expect(await falhaDe(a.acesso.entrarComLink(token))).toBeInstanceOf(LinkRecusado);
  });

  it('two requests in a row: only the later secret is kept, and the earlier link no longer verifies here', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const primeiro = await linkDe(HELENA);
    await a.acesso.pedirLink(HELENA);
    const segundo = await linkDe(HELENA);
    expect(await falhaDe(a.acesso.entrarComLink(primeiro.token))).toBeInstanceOf(LinkRecusado);
    await a.acesso.pedirLink(HELENA);
    const terceiro = await linkDe(HELENA);
    expect(segundo.token).not.toBe(terceiro.token);
    expect((await a.acesso.entrarComLink(terceiro.token)).id).toBe('pessoa-helena');
  });
});

describe('typed code', () => {
  it('signs in with the code as a person types it, and the code cannot be used again', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const guardado = a.armazenamento.valores.get('taluvi.pedido-de-link')!;
    const { codigo, token } = await linkDe(HELENA);
    expect(codigo).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{10}$/);
    const digitado = ` ${codigo.slice(0, 5).toLowerCase()}–${codigo.slice(5)} `;
    const ator = await a.acesso.entrarComCodigo(digitado);
    expect(ator.id).toBe('pessoa-helena');
    expect(a.armazenamento.valores.has('taluvi.pedido-de-link')).toBe(false);
    expect(await a.acesso.sessaoAtual()).toEqual(ator);

    a.armazenamento.valores.set('taluvi.pedido-de-link', guardado);
    expect(await falhaDe(a.acesso.entrarComCodigo(codigo))).toBeInstanceOf(CodigoRecusado);
    // The link of a used code is spent too.
    a.armazenamento.valores.set('taluvi.pedido-de-link', guardado);
    expect(await falhaDe(a.acesso.entrarComLink(token))).toBeInstanceOf(LinkRecusado);
  });

  it.each([
    ['a wrong code', (c: string) => (c[0] === 'A' ? 'B' : 'A') + c.slice(1)],
    ['the right code sent with another device\'s secret', null],
  ])('refuses %s', async (_caso, trocar) => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { codigo } = await linkDe(HELENA);
    const quem = trocar === null ? aparelho() : a;
    if (trocar === null) await quem.acesso.pedirLink('caio@rumo.example');
    expect(await falhaDe(quem.acesso.entrarComCodigo(trocar === null ? codigo : trocar(codigo)))).toBeInstanceOf(CodigoRecusado);
    expect(quem.armazenamento.valores.has('taluvi.sessao')).toBe(false);
    // The code still works on the device that asked for it.
    expect((await a.acesso.entrarComCodigo(codigo)).id).toBe('pessoa-helena');
  });

  it('the e-mail\'s link opens, on any device, a page with the mark; "A marca é a mesma" shows the code that signs in where the link was asked', async () => {
    const a = aparelho();
    const pedido = await a.acesso.pedirLink(HELENA);
    const { url, token, codigo } = await linkDe(HELENA);
    const abrir = async (endereco: URL | string) => {
      const r = await fetch(endereco);
      expect([r.status, r.headers.get('content-type'), r.headers.get('cache-control')]).toEqual([200, 'text/html; charset=utf-8', 'no-store']);
      return r.text();
    };
    const primeira = await abrir(url);
    expect(primeira).toContain(pedido.marca);
    expect(primeira).toContain('A marca é a mesma');
    // The code only after the person says the mark is the one on the screen that asked.
    expect(primeira).not.toContain(codigo.slice(0, 5));
    expect(primeira).toContain(`href="/entrar-no-app?token=${encodeURIComponent(token)}"`);

    const confirmada = await abrir(`${base}link-de-acesso?token=${encodeURIComponent(token)}&marca=confere`);
    expect(confirmada).toContain(`${codigo.slice(0, 5)}-${codigo.slice(5)}`);
    expect(confirmada).toContain(pedido.marca);
    expect((await a.acesso.entrarComCodigo(`${codigo.slice(0, 5)}-${codigo.slice(5)}`)).id).toBe('pessoa-helena');

    for (const pagina of [await abrir(url), await abrir(`${base}link-de-acesso?token=${encodeURIComponent(token)}&marca=confere`), await abrir(`${base}link-de-acesso`)]) {
      expect(pagina).toContain('Este link de acesso não vale mais. Peça um novo.');
      expect(pagina).not.toContain(codigo.slice(0, 5));
    }
  });

  it('the link\'s page of a link past the server\'s validity shows no mark nor code', async () => {
    await aparelho().acesso.pedirLink(HELENA);
    const { url, token, codigo, marca } = await linkDe(HELENA);
    suplente.entrada.envelhecer(900_001);
    const pagina = await (await fetch(`${base}link-de-acesso?token=${encodeURIComponent(token)}&marca=confere`)).text();
    expect(pagina).toContain('Este link de acesso não vale mais. Peça um novo.');
    expect([pagina.includes(marca), pagina.includes(codigo.slice(0, 5)), url.searchParams.get('token')]).toEqual([false, false, token]);
  });

  it('a code past the server\'s validity is refused', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { codigo } = await linkDe(HELENA);
    suplente.entrada.envelhecer(900_001);
    expect(await falhaDe(a.acesso.entrarComCodigo(codigo))).toBeInstanceOf(CodigoRecusado);
  });
});

describe('session check, confirmation and sign-out', () => {
  it('with no token nothing is sent and there is no session', async () => {
    const a = aparelho();
    expect(await a.acesso.sessaoAtual()).toBeNull();
    expect(await a.acesso.identidadeDaSessao()).toBeNull();
    expect(a.cliente.pedidos).toEqual([]);
  });

  it('a token the server does not know gives no session and stays stored', async () => {
    const a = aparelho();
    a.armazenamento.valores.set('taluvi.sessao', 'inventado.assinatura');
    expect(await a.acesso.sessaoAtual()).toBeNull();
    expect(a.armazenamento.valores.get('taluvi.sessao')).toBe('inventado.assinatura');
  });

  it('resends the confirmation e-mail of the signed-in user', async () => {
    const a = aparelho();
    await a.acesso.entrar(BIA, SENHA);
    await a.acesso.reenviarConfirmacao(BIA, '/inicio');
    expect(suplente.entrada.caixa.ultima(BIA, 'confirmacao')).not.toBeNull();
    const erro = await falhaDe(a.acesso.reenviarConfirmacao(HELENA, '/inicio'));
    expect(erro).toBeInstanceOf(RegraViolada);
  });

  it('signs out: the token is gone here and the server ends the session', async () => {
    const a = aparelho();
    await a.acesso.entrar(HELENA, SENHA);
    const token = a.armazenamento.valores.get('taluvi.sessao')!;
    await a.acesso.pedirLink(HELENA);
    await a.acesso.sair();
    expect(a.armazenamento.valores.size).toBe(0);
    const outro = aparelho();
    outro.armazenamento.valores.set('taluvi.sessao', token);
    await vi.waitFor(async () => expect(await outro.acesso.sessaoAtual()).toBeNull());
  });

  it('sign-out spares a token written by another sign-in between its two reads', async () => {
    const a = aparelho();
    await a.acesso.entrar(HELENA, SENHA);
    let leituras = 0;
    a.armazenamento.antesDeLer = (chave) => {
      if (chave === 'taluvi.sessao' && ++leituras === 3) a.armazenamento.valores.set('taluvi.sessao', 'mais-novo');
    };
    await a.acesso.sair();
    expect(a.armazenamento.valores.get('taluvi.sessao')).toBe('mais-novo');
  });

  it('sign-out without a token sends nothing and never fails, even when storage fails', async () => {
    const a = aparelho();
    await a.acesso.sair();
    a.armazenamento.falharLer.add('taluvi.sessao');
    a.armazenamento.falharGravar.add('taluvi.sessao').add('taluvi.pedido-de-link');
    await expect(a.acesso.sair()).resolves.toBeUndefined();
    expect(a.cliente.pedidos).toEqual([]);
  });
});

describe('failing storage', () => {
  it('a token that cannot be written fails the sign-in with the storage sentence', async () => {
    const a = aparelho();
    a.armazenamento.falharGravar.add('taluvi.sessao');
    const erro = await falhaDe(a.acesso.entrar(HELENA, SENHA));
    expect((erro as RegraViolada).mensagem).toBe('Não foi possível guardar a sessão neste aparelho. Tente de novo.');
  });

  it('a request that cannot be written fails the link request with the storage sentence', async () => {
    const a = aparelho();
    a.armazenamento.falharGravar.add('taluvi.pedido-de-link');
    const erro = await falhaDe(a.acesso.pedirLink(HELENA));
    expect((erro as RegraViolada).mensagem).toBe('Não foi possível guardar a sessão neste aparelho. Tente de novo.');
  });

  it('an unreadable pending request counts as none and is left in place', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { token } = await linkDe(HELENA);
    a.armazenamento.falharLer.add('taluvi.pedido-de-link');
    expect(await falhaDe(a.acesso.entrarComLink(token))).toBeInstanceOf(LinkRecusado);
    expect(await a.acesso.pedidoDeLink()).toBeNull();
    expect(a.armazenamento.valores.has('taluvi.pedido-de-link')).toBe(true);
  });

  it('an unreadable token makes the check fail with SessaoIlegivel and empties the slot', async () => {
    const a = aparelho();
    await a.acesso.entrar(HELENA, SENHA);
    a.armazenamento.falharLer.add('taluvi.sessao');
    expect(await falhaDe(a.acesso.sessaoAtual())).toBeInstanceOf(SessaoIlegivel);
    expect(a.armazenamento.valores.has('taluvi.sessao')).toBe(false);
    expect(await a.acesso.identidadeDaSessao()).toBeNull();
  });

  it('after a link sign-in, an unreadable token in the liveness check is the storage sentence and no token stays', async () => {
    const a = aparelho();
    await a.acesso.pedirLink(HELENA);
    const { token } = await linkDe(HELENA);
    a.armazenamento.antesDeLer = (chave) => {
      if (chave === 'taluvi.sessao') a.armazenamento.falharLer.add(chave);
    };
    const erro = await falhaDe(a.acesso.entrarComLink(token));
    expect((erro as RegraViolada).mensagem).toBe('Não foi possível guardar a sessão neste aparelho. Tente de novo.');
    expect(a.armazenamento.valores.has('taluvi.sessao')).toBe(false);
  });
});

describe('an unreachable server', () => {
  let mudo: ServidorTcp | null = null;
  afterEach(() => new Promise<void>((fim) => (mudo ? mudo.close(() => fim()) : fim())));

  it('a closed port is FalhaDeRede for every exchange', async () => {
    const fechado = await new Promise<string>((pronto) => {
      const s = criarTcp().listen(0, '127.0.0.1', () => {
        const porta = (s.address() as AddressInfo).port;
        s.close(() => pronto(`http://127.0.0.1:${porta}/`));
      });
    });
    const a = aparelho(fechado);
    expect(await falhaDe(a.acesso.entrar(HELENA, SENHA))).toBeInstanceOf(FalhaDeRede);
    expect(await falhaDe(a.acesso.pedirLink(HELENA))).toBeInstanceOf(FalhaDeRede);
    a.armazenamento.valores.set('taluvi.sessao', 'x.y');
    expect(await falhaDe(a.acesso.sessaoAtual())).toBeInstanceOf(FalhaDeRede);
    expect(a.armazenamento.valores.get('taluvi.sessao')).toBe('x.y');
  });

  it('a server that never answers is PrazoEsgotado with the limit', async () => {
    const conexoes: import('node:net').Socket[] = [];
    mudo = criarTcp((s) => conexoes.push(s));
    await new Promise<void>((pronto) => mudo!.listen(0, '127.0.0.1', pronto));
    const a = aparelho(`http://127.0.0.1:${(mudo.address() as AddressInfo).port}/`, 300);
    const erro = await falhaDe(a.acesso.entrar(HELENA, SENHA));
    expect(erro).toBeInstanceOf(PrazoEsgotado);
    expect((erro as PrazoEsgotado).prazo).toBe(300);
    for (const c of conexoes) c.destroy();
  });

  it('the sign-in API sits at the absolute path, whatever path the base address has', async () => {
    const a = aparelho(`${base}app/entrar/`);
    expect((await a.acesso.entrar(HELENA, SENHA)).id).toBe('pessoa-helena');
  });
});

describe('the session state over the real sign-in', () => {
  it('checks, signs in by code, re-checks into a new generation, and ends a lost session', async () => {
    const a = aparelho();
    const sessao = new SessaoBloc(a.acesso);
    sessao.add(new SessaoConferida());
    await sessao.ocioso();
    expect(sessao.state).toEqual(new ForaDaSessao(true, null, false));

    await a.acesso.pedirLink(HELENA);
    const { codigo } = await linkDe(HELENA);
    const ator = await entrarPor({ acesso: a.acesso, sessao }, (acesso) => acesso.entrarComCodigo(codigo));
    const dentro = sessao.state as DentroDaSessao;
    expect(dentro).toBeInstanceOf(DentroDaSessao);
    expect(dentro.ator).toEqual(ator);
    expect(dentro.geracao).toBe(1);
    expect(dentro.dono).toBe(`pessoa-helena|${await a.acesso.identidadeDaSessao()}`);

    sessao.add(new SessaoConferida());
    await sessao.ocioso();
    expect((sessao.state as DentroDaSessao).geracao).toBe(2);

    sessao.add(new SessaoPerdida());
    await sessao.ocioso();
    expect(sessao.state).toEqual(new ForaDaSessao(false, null, true));
    expect(a.armazenamento.valores.has('taluvi.sessao')).toBe(false);
  });
});
