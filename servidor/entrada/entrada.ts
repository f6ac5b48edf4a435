// The sign-in side of the stand-in: better-auth (e-mail and password, bearer, magic link, one-time token)
// in memory, with our own steps where the service differs: the link request answers a mark and keeps the
// challenge; the link and its code are verified only with the secret whose digest is that challenge;
// verifications answer, never redirect; cookies are ignored both ways.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { betterAuth } from 'better-auth';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { bearer, magicLink, oneTimeToken } from 'better-auth/plugins';
import { CaixaDeSaida } from '../caixa_de_saida';
import { Tentativas } from '../exposicao';
import type { PessoaGuardada } from '../dados/dados';
import { CAMINHO_DA_PAGINA_DO_LINK, type LinkDaPagina } from './pagina_do_link';
import {
  ALFABETO_DO_CODIGO,
  TAMANHO_MAXIMO_DA_SENHA,
  TAMANHO_MINIMO_DA_SENHA,
  desafioValido,
  recusaDoCadastro,
  type Recusa,
} from './regras';

export const VALIDADE_DO_LINK_EM_SEGUNDOS = 900;
/** Wrong links and codes per address before a pause, and how long the count lasts. */
export const ERROS_DE_LINK_POR_ENDERECO = 5;
const JANELA_DOS_ERROS_DE_LINK_MS = 60_000;
/** Wrong passwords per account before it waits, even for the right one; and per address, across accounts. */
export const SENHAS_ERRADAS_POR_CONTA = 3;
export const SENHAS_ERRADAS_POR_ENDERECO = 20;

/** The routes the app's sign-in screens use; the library's other routes (renaming, listing sessions…) do not exist here. */
const ROTAS_DA_ENTRADA = new Set([
  'POST sign-in/email',
  'POST sign-up/email',
  'POST sign-in/magic-link',
  'GET magic-link/verify',
  'POST one-time-token/verify',
  'GET get-session',
  'POST send-verification-email',
  'GET verify-email',
  'POST sign-out',
]);

/** Whether a request to this path under /api/auth/ reaches the sign-in side at all. */
export function rotaDaEntrada(metodo: string, operacao: string): boolean {
  return ROTAS_DA_ENTRADA.has(`${metodo} ${operacao}`);
}
const PREFIXO = '/api/auth/';
const CABECALHO_DO_IP = 'x-taluvi-ip';

export interface OpcoesDaEntrada {
  readonly caixa?: CaixaDeSaida;
  /** The demo people's password; without one each run draws its own, and people sign in by link. */
  readonly senhaDaDemo?: string;
  /** The app's public address; by default this machine at the port that took the request. */
  readonly endereco?: string;
  /** Limits attempts as the service does; on unless turned off. */
  readonly limitarTentativas?: boolean;
  /** How long wrong passwords and sign-ups are counted; ten seconds as the service, longer where a loaded test machine needs it. */
  readonly janelaDasTentativasEmSegundos?: number;
  readonly segredo?: string;
}

export interface Conexao {
  readonly remoteAddress?: string | undefined;
  readonly localPort?: number | undefined;
}

/** The signed-in user a request's bearer token names. */
export interface UsuarioDaSessao {
  readonly id: string;
  readonly nome: string;
  readonly email: string;
  readonly emailConfirmado: boolean;
}

export interface Entrada {
  readonly caixa: CaixaDeSaida;
  atender(pedido: Request, conexao: Conexao): Promise<Response>;
  /** The session of the "authorization: Bearer …" header, or null (also when nobody has signed in yet). */
  sessaoDe(cabecalhos: Headers): Promise<UsuarioDaSessao | null>;
  /** The mark and code the e-mail's link page shows for a token, or null once it is used, expired or unknown. */
  linkDaPagina(token: string): LinkDaPagina | null;
  /** Whether the password is this user's own, without opening a session. */
  senhaConfere(usuarioId: string, senha: string): Promise<boolean>;
  /** Moves the stand-in's clock of links and codes forward. */
  envelhecer(ms: number): void;
  /** The account's theme, as the next sign-in answers it. */
  definirTema(usuarioId: string, tema: PessoaGuardada['tema']): Promise<void>;
  /** Deletes the login: its sessions, its password and the user; signing in with it then fails. */
  excluirUsuario(usuarioId: string): Promise<void>;
  /** Ends every open session of the login, as their expiry would; signing in again still works. */
  encerrarSessoes(usuarioId: string): Promise<void>;
}

/** Who has an account from the start: the people of the stand-in's store. */
export type PessoaDaEntrada = Pick<PessoaGuardada, 'id' | 'nome' | 'email' | 'emailConfirmado' | 'tema'>;

interface Link {
  readonly email: string;
  readonly desafio: string;
  readonly venceEm: number;
  readonly codigo: string;
  readonly marca: string;
}

function respostaJson(status: number, valor: unknown): Response {
  return new Response(JSON.stringify(valor), { status, headers: { 'content-type': 'application/json' } });
}

function recusar(status: number, recusa: Recusa): Response {
  return respostaJson(status, recusa);
}

function digestoConfere(segredo: string | null, desafio: string): boolean {
  if (segredo === null) return false;
  const digesto = Buffer.from(createHash('sha256').update(segredo, 'utf8').digest('base64url'));
  const esperado = Buffer.from(desafio);
  return digesto.length === esperado.length && timingSafeEqual(digesto, esperado);
}

function codigoNovo(): string {
  let codigo = '';
  for (let i = 0; i < 10; i++) codigo += ALFABETO_DO_CODIGO[randomInt(ALFABETO_DO_CODIGO.length)];
  return codigo;
}

const PALAVRAS = ['ipê', 'caju', 'sabiá', 'tucano', 'buriti', 'pitanga', 'jabuti', 'araçá', 'cacau', 'baobá', 'jatobá', 'piqui'];

function marcaNova(): string {
  const a = PALAVRAS[randomInt(PALAVRAS.length)]!;
  let b = PALAVRAS[randomInt(PALAVRAS.length)]!;
  while (b === a) b = PALAVRAS[randomInt(PALAVRAS.length)]!;
  return `${a} · ${b} · ${String(randomInt(100)).padStart(2, '0')}`;
}

/** How deeply a JSON text nests its arrays and objects, read without parsing it. */
export function profundidadeDoJson(texto: string): number {
  let nivel = 0;
  let maior = 0;
  let emTexto = false;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (emTexto) {
      if (c === 0x5c) i++;
      else if (c === 0x22) emTexto = false;
    } else if (c === 0x22) emTexto = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++nivel > maior) maior = nivel;
    } else if (c === 0x5d || c === 0x7d) nivel--;
  }
  return maior;
}

/** The sign-in side's bodies are flat forms; a deeper one is refused before anything reads it. */
const PROFUNDIDADE_MAXIMA = 32;

async function lerJson(pedido: Request): Promise<Record<string, unknown> | null> {
  try {
    const v: unknown = await pedido.json();
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** A return address that is a path of this very origin (never "//host" nor a backslash trick). */
function enderecoDesteApp(volta: unknown, base: URL): boolean {
  if (typeof volta !== 'string' || !volta.startsWith('/') || volta.startsWith('//') || volta.includes('\\')) return false;
  try {
    return new URL(volta, base).origin === base.origin;
  } catch {
    return false;
  }
}

/** better-auth's schema check refuses a malformed e-mail with a generic code; the sign-in answers it with its own. */
async function emailInvalido(r: Response): Promise<Response> {
  if (r.status !== 400) return r;
  const corpo = (await r
    .clone()
    .json()
    .catch(() => null)) as { code?: unknown; message?: unknown } | null;
  if (corpo?.code !== 'VALIDATION_ERROR' || typeof corpo.message !== 'string' || !corpo.message.startsWith('[body.email]')) return r;
  return recusar(400, { code: 'INVALID_EMAIL', message: 'Invalid email' });
}

/** Cookies are neither read nor set: the session travels only as a bearer token. */
function semCookies(r: Response): Response {
  const cabecalhos = new Headers(r.headers);
  cabecalhos.delete('set-cookie');
  return new Response(r.body, { status: r.status, statusText: r.statusText, headers: cabecalhos });
}

function criarAuth(endereco: string, opcoes: OpcoesDaEntrada, caixa: CaixaDeSaida, aoMandarLink: (email: string, token: string, meta: Record<string, unknown>) => Promise<void>) {
  return betterAuth({
    baseURL: endereco,
    basePath: '/api/auth',
    secret: opcoes.segredo ?? process.env['BETTER_AUTH_SECRET'] ?? randomBytes(32).toString('base64url'),
    database: memoryAdapter({ user: [], session: [], account: [], verification: [], rateLimit: [] }),
    telemetry: { enabled: false },
    logger: { disabled: true },
    trustedOrigins: [endereco, endereco.replace('//localhost', '//127.0.0.1')],
    emailAndPassword: {
      enabled: true,
      requireEmailVerification: false,
      autoSignIn: true,
      minPasswordLength: TAMANHO_MINIMO_DA_SENHA,
      maxPasswordLength: TAMANHO_MAXIMO_DA_SENHA,
    },
    emailVerification: {
      sendOnSignUp: true,
      sendVerificationEmail: async ({ user, url }) => {
        caixa.enviar({
          para: user.email,
          tipo: 'confirmacao',
          assunto: 'Confirme seu e-mail no Taluvi',
          link: url,
          codigo: null,
          marca: null,
          em: new Date(),
        });
      },
    },
    user: {
      additionalFields: {
        tema: { type: 'string', required: false, input: false, defaultValue: 'automatico', returned: true },
        origem: { type: 'json', required: false, input: true, returned: false },
      },
    },
    // Kept in this instance's data: better-auth's memory store is shared by every instance of the process.
    // Passwords are counted by our own step, per account and per address.
    rateLimit: {
      enabled: opcoes.limitarTentativas ?? true,
      storage: 'database',
      customRules: {
        '/sign-in/email': false,
        ...(opcoes.janelaDasTentativasEmSegundos === undefined ? {} : { '/sign-up/email': { window: opcoes.janelaDasTentativasEmSegundos, max: 3 } }),
      },
    },
    advanced: { ipAddress: { ipAddressHeaders: [CABECALHO_DO_IP] } },
    plugins: [
      bearer(),
      magicLink({
        expiresIn: VALIDADE_DO_LINK_EM_SEGUNDOS,
        disableSignUp: true,
        sendMagicLink: async ({ email, token, metadata }) => aoMandarLink(email, token, metadata ?? {}),
      }),
      oneTimeToken({ disableClientRequest: false }),
    ],
  });
}

type Auth = ReturnType<typeof criarAuth>;

export function criarEntrada(pessoas: readonly PessoaDaEntrada[], opcoes: OpcoesDaEntrada = {}): Entrada {
  const caixa = opcoes.caixa ?? new CaixaDeSaida();
  let deslocamento = 0;
  const agora = () => Date.now() + deslocamento;
  const links = new Map<string, Link>();
  const porCodigo = new Map<string, string>();
  let pronta: Promise<Auth> | null = null;
  const errosDeLink = new Tentativas(ERROS_DE_LINK_POR_ENDERECO, JANELA_DOS_ERROS_DE_LINK_MS, agora);
  const limitar = opcoes.limitarTentativas ?? true;
  const janelaDasSenhasMs = (opcoes.janelaDasTentativasEmSegundos ?? 10) * 1000;
  const senhasPorConta = new Tentativas(SENHAS_ERRADAS_POR_CONTA, janelaDasSenhasMs, agora);
  const senhasPorEndereco = new Tentativas(SENHAS_ERRADAS_POR_ENDERECO, janelaDasSenhasMs, agora);

  async function entrarComSenha(auth: Auth, pedido: Request, cabecalhos: Headers, url: URL, endereco: string): Promise<Response> {
    const corpo = await lerJson(pedido);
    if (corpo === null) return recusar(400, { code: 'CORPO_INVALIDO', message: 'Corpo inválido.' });
    const conta = typeof corpo['email'] === 'string' ? corpo['email'].trim().toLowerCase() : '';
    if (limitar && (senhasPorConta.bloqueada(conta) || senhasPorEndereco.bloqueada(endereco))) {
      return new Response(JSON.stringify({ message: 'Too many requests. Please try again later.' }), {
        status: 429,
        headers: { 'content-type': 'application/json', 'x-retry-after': String(Math.ceil(janelaDasSenhasMs / 1000)) },
      });
    }
    const r = await encaminhar(auth, pedido, cabecalhos, url, corpo);
    if (r.status === 401) {
      senhasPorConta.falhou(conta);
      senhasPorEndereco.falhou(endereco);
    }
    return r;
  }

  /** Runs one of our own link or code checks, counting its refusals per address like better-auth's limits would. */
  async function comLimite(endereco: string, verificar: () => Promise<Response>): Promise<Response> {
    if (limitar && errosDeLink.bloqueada(endereco)) return recusar(429, { code: 'MUITAS_TENTATIVAS', message: 'Muitas tentativas. Espere um pouco.' });
    const r = await verificar();
    if (r.status === 400 || r.status === 401) errosDeLink.falhou(endereco);
    return r;
  }

  function esquecerLink(token: string): void {
    const link = links.get(token);
    if (link !== undefined) porCodigo.delete(link.codigo);
    links.delete(token);
  }

  function linkVivo(token: string | null): Link | null {
    if (token === null) return null;
    const link = links.get(token);
    if (link === undefined) return null;
    if (agora() >= link.venceEm) {
      esquecerLink(token);
      return null;
    }
    return link;
  }

  async function iniciar(endereco: string): Promise<Auth> {
    let auth: Auth;
    const aoMandarLink = async (email: string, token: string, meta: Record<string, unknown>) => {
      const desafio = meta['desafio'];
      const marca = meta['marca'];
      if (!desafioValido(desafio) || typeof marca !== 'string') return;
      const contexto = await auth.$context;
      // Nobody learns from the answer whether the address has an account; only real accounts get mail.
      if ((await contexto.internalAdapter.findUserByEmail(email)) === null) return;
      let codigo = codigoNovo();
      while (porCodigo.has(codigo)) codigo = codigoNovo();
      links.set(token, { email, desafio, venceEm: agora() + VALIDADE_DO_LINK_EM_SEGUNDOS * 1000, codigo, marca });
      porCodigo.set(codigo, token);
      // The e-mail opens the link's page, which works on any device; the app's own address is on that page.
      const link = new URL(CAMINHO_DA_PAGINA_DO_LINK, endereco);
      link.searchParams.set('token', token);
      caixa.enviar({ para: email, tipo: 'link', assunto: `Seu link de acesso ao Taluvi (${marca})`, link: link.toString(), codigo, marca, em: new Date() });
    };
    auth = criarAuth(endereco, opcoes, caixa, aoMandarLink);
    const contexto = await auth.$context;
    const senha = await contexto.password.hash(opcoes.senhaDaDemo ?? randomBytes(18).toString('base64url'));
    for (const p of pessoas) {
      await contexto.internalAdapter.createUser({ id: p.id, name: p.nome, email: p.email, emailVerified: p.emailConfirmado, tema: p.tema }, { method: 'email-password' });
      await contexto.internalAdapter.linkAccount({ accountId: p.id, providerId: 'credential', userId: p.id, password: senha });
    }
    return auth;
  }

  function encaminhar(auth: Auth, original: Request, cabecalhos: Headers, url: URL, corpo?: unknown): Promise<Response> {
    const c = new Headers(cabecalhos);
    if (corpo !== undefined) c.set('content-type', 'application/json');
    return auth.handler(
      new Request(url, { method: original.method, headers: c, body: corpo === undefined ? undefined : JSON.stringify(corpo) }),
    );
  }

  async function verificarLink(auth: Auth, pedido: Request, cabecalhos: Headers, url: URL): Promise<Response> {
    const token = url.searchParams.get('token');
    const link = linkVivo(token);
    if (link === null) return recusar(401, { code: 'LINK_INVALIDO', message: 'Este link não vale mais.' });
    if (!digestoConfere(cabecalhos.get('x-taluvi-segredo'), link.desafio)) {
      return recusar(401, { code: 'LINK_DE_OUTRO_APARELHO', message: 'Este link foi pedido em outro aparelho.' });
    }
    // Only the token: with a callback address better-auth would answer with a redirect.
    const destino = new URL(url.pathname, url);
    destino.searchParams.set('token', token!);
    const r = await encaminhar(auth, pedido, cabecalhos, destino);
    if (r.status >= 300 && r.status < 400) {
      const erro = new URL(r.headers.get('location') ?? '/', url).searchParams.get('error');
      return recusar(401, { code: erro ?? 'LINK_INVALIDO', message: 'Este link não vale mais.' });
    }
    if (r.status === 200) esquecerLink(token!);
    return r;
  }

  async function verificarCodigo(auth: Auth, pedido: Request, cabecalhos: Headers, url: URL): Promise<Response> {
    const corpo = await lerJson(pedido);
    const codigo = corpo?.['token'];
    const segredo = corpo?.['segredo'];
    const invalido = () => recusar(400, { code: 'CODIGO_INVALIDO', message: 'Código inválido.' });
    if (typeof codigo !== 'string') return invalido();
    const token = porCodigo.get(codigo) ?? null;
    const link = linkVivo(token);
    if (link === null || !digestoConfere(typeof segredo === 'string' ? segredo : null, link.desafio)) return invalido();
    esquecerLink(token!);
    // The link's own verification makes the session; the one-time token hands it over.
    let sessao: string;
    try {
      const r = (await auth.api.magicLinkVerify({ query: { token: token! }, headers: cabecalhos })) as { token?: unknown };
      if (typeof r?.token !== 'string') return invalido();
      sessao = r.token;
    } catch {
      return invalido();
    }
    const ott = await auth.api.generateOneTimeToken({ headers: new Headers({ authorization: `Bearer ${sessao}` }) });
    return encaminhar(auth, pedido, cabecalhos, url, { token: ott.token });
  }

  async function atender(pedido: Request, conexao: Conexao): Promise<Response> {
    const url = new URL(pedido.url);
    pronta ??= iniciar(opcoes.endereco ?? `http://localhost:${conexao.localPort ?? 80}`);
    const auth = await pronta;
    const cabecalhos = new Headers(pedido.headers);
    cabecalhos.delete('cookie');
    cabecalhos.set(CABECALHO_DO_IP, conexao.remoteAddress ?? '127.0.0.1');
    const operacao = url.pathname.startsWith(PREFIXO) ? url.pathname.slice(PREFIXO.length) : '';
    if (!rotaDaEntrada(pedido.method, operacao)) return recusar(404, { code: 'NOT_FOUND', message: 'Operação desconhecida.' });
    if (pedido.method === 'POST' && profundidadeDoJson(await pedido.clone().text()) > PROFUNDIDADE_MAXIMA) {
      return recusar(400, { code: 'CORPO_INVALIDO', message: 'Corpo inválido.' });
    }
    const endereco = conexao.remoteAddress ?? '127.0.0.1';

    if (operacao === 'sign-in/email') return semCookies(await entrarComSenha(auth, pedido, cabecalhos, url, endereco));
    if (operacao === 'sign-up/email' && pedido.method === 'POST') {
      const corpo = await lerJson(pedido);
      if (corpo === null) return recusar(400, { code: 'CORPO_INVALIDO', message: 'Corpo inválido.' });
      const recusa = recusaDoCadastro(corpo['name'], corpo['password']);
      if (recusa !== null) return recusar(400, recusa);
      return semCookies(await emailInvalido(await encaminhar(auth, pedido, cabecalhos, url, corpo)));
    }
    if (operacao === 'sign-in/magic-link' && pedido.method === 'POST') {
      const corpo = await lerJson(pedido);
      const meta = corpo?.['metadata'];
      const desafio = typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>)['desafio'] : undefined;
      if (!desafioValido(desafio)) return recusar(400, { code: 'DESAFIO_INVALIDO', message: 'Pedido de link sem desafio.' });
      const marca = marcaNova();
      const r = await encaminhar(auth, pedido, cabecalhos, new URL(url.pathname, url), { email: corpo!['email'], metadata: { desafio, marca } });
      if (r.status !== 200) return semCookies(await emailInvalido(r));
      return respostaJson(200, { status: true, marca });
    }
    if (operacao === 'send-verification-email' && pedido.method === 'POST') {
      const corpo = await lerJson(pedido);
      if (corpo === null) return recusar(400, { code: 'CORPO_INVALIDO', message: 'Corpo inválido.' });
      const volta = corpo['callbackURL'];
      if (volta !== undefined && !enderecoDesteApp(volta, url)) return recusar(403, { code: 'INVALID_CALLBACK_URL', message: 'Endereço de volta fora do app.' });
      return semCookies(await encaminhar(auth, pedido, cabecalhos, url, corpo));
    }
    if (operacao === 'magic-link/verify' && pedido.method === 'GET') {
      return semCookies(await comLimite(endereco, () => verificarLink(auth, pedido, cabecalhos, url)));
    }
    if (operacao === 'one-time-token/verify' && pedido.method === 'POST') {
      return semCookies(await comLimite(endereco, () => verificarCodigo(auth, pedido, cabecalhos, url)));
    }
    return semCookies(await auth.handler(new Request(url, { method: pedido.method, headers: cabecalhos, body: pedido.body, duplex: 'half' } as RequestInit)));
  }

  async function sessaoDe(cabecalhos: Headers): Promise<UsuarioDaSessao | null> {
    const autorizacao = cabecalhos.get('authorization');
    if (pronta === null || autorizacao === null || !/^bearer \S/i.test(autorizacao)) return null;
    const auth = await pronta;
    try {
      // Only the bearer token: a cookie is never a session here.
      const r = await auth.api.getSession({ headers: new Headers({ authorization: autorizacao }) });
      if (r === null) return null;
      return { id: r.user.id, nome: r.user.name, email: r.user.email, emailConfirmado: r.user.emailVerified };
    } catch {
      return null;
    }
  }

  async function senhaConfere(usuarioId: string, senha: string): Promise<boolean> {
    if (pronta === null || senha === '') return false;
    const contexto = await (await pronta).$context;
    const contas = await contexto.internalAdapter.findAccounts(usuarioId);
    const hash = contas.find((c) => c.providerId === 'credential')?.password;
    if (typeof hash !== 'string') return false;
    try {
      return await contexto.password.verify({ hash, password: senha });
    } catch {
      return false;
    }
  }

  return {
    caixa,
    atender,
    linkDaPagina(token) {
      const link = linkVivo(token);
      return link === null ? null : { marca: link.marca, codigo: link.codigo };
    },
    sessaoDe,
    senhaConfere,
    envelhecer(ms) {
      deslocamento += ms;
    },
    async definirTema(usuarioId, tema) {
      if (pronta === null) return;
      const contexto = await (await pronta).$context;
      await contexto.internalAdapter.updateUser(usuarioId, { tema });
    },
    async excluirUsuario(usuarioId) {
      if (pronta === null) return;
      const contexto = await (await pronta).$context;
      await contexto.internalAdapter.deleteUserSessions(usuarioId);
      await contexto.internalAdapter.deleteAccounts(usuarioId);
      await contexto.internalAdapter.deleteUser(usuarioId);
    },
    async encerrarSessoes(usuarioId) {
      if (pronta === null) return;
      const contexto = await (await pronta).$context;
      await contexto.internalAdapter.deleteUserSessions(usuarioId);
    },
  };
}
