// The one client of the server's sign-in service: password, account creation, e-mail link, typed code,
// the session check, the confirmation e-mail and signing out. The token lives only in secure storage
// and in the "authorization" header.
import { ehErroDoCliente, lerTudo, type ClienteHttp } from '../../api/cliente_http';
import { Falha, FalhaDeRede, PrazoEsgotado, RegraViolada, RespostaInesperada } from '../../api/falha';
import type { Relogio } from '../../api/relogio';
import { ParametrosDaUrl } from '../../dominio/enderecos/parametros_da_url';
import { normalizarCodigo } from '../../dominio/enderecos/codigo_digitado';
import { paraUtf8 } from '../../dominio/enderecos/utf8';
import { mensagemDoErro } from '../../dominio/entrada/erros_de_entrada';
import { aparar } from '../../dominio/texto/aparar';
import { Ator, FormatoDoAtorInvalido } from './ator';
import type { CofreSeguro } from './cofre_seguro';
import type { CredencialNativa } from './credencial_nativa';
import { CodigoRecusado, LinkAnulado, LinkRecusado, ServidorIndisponivel, SessaoIlegivel } from './erros_do_acesso';
import { PedidoDeLink, PedidoGuardado, type CofreDoPedidoSeguro } from './pedido_de_link';
import { TextosDaSessao } from './textos';

/** Limit of every exchange with the sign-in service, in milliseconds. */
export const PRAZO_DO_ACESSO = 15_000;
/** How long a link request stays valid, in milliseconds. */
export const VALIDADE_DO_PEDIDO = 900_000;

type Objeto = Readonly<Record<string, unknown>>;

/**
 * An answer whose body has been read to its end, so the methods that inspect it have no stream
 * left to wait for.
 */
interface Resposta {
  readonly status: number;
  /** The body when it is a JSON object. */
  readonly corpo: Objeto | null;
  cabecalho(nome: string): string | null;
}

/**
 * Headers of the exchanges that start or complete a sign-in by POST. They carry no authorization,
 * since the session comes from the answer.
 */
const CLIENTE: readonly [string, string][] = [
  ['content-type', 'application/json'],
  ['x-taluvi-cliente', 'nativo'],
];

/**
 * typeof also says "object" for null and for arrays, so both are excluded before fields are read.
 */
function comoObjeto(valor: unknown): Objeto | null {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Objeto) : null;
}

/**
 * A missing body, a missing key and a value that is not a text all give null, so callers have one
 * case to handle.
 */
function texto(corpo: Objeto | null, chave: string): string | null {
  const v = corpo?.[chave];
  return typeof v === 'string' ? v : null;
}

function fnv1a(bytes: Uint8Array): string {
  let h = 0x811c9dc5;
  // Math.imul keeps the low 32 bits of a product that would lose precision as an ordinary number,
  // and the unsigned shift prevents a minus sign in the hexadecimal text.
  for (const b of bytes) h = Math.imul(h ^ b, 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/** The session identity of a call's headers: a hash of the whole "authorization" value, or null without one. */
export function identidadeDosCabecalhos(cabecalhos: ReadonlyMap<string, string>): string | null {
  // Map keys are case-sensitive, so both spellings of the header are tried.
  const valor = cabecalhos.get('authorization') ?? cabecalhos.get('Authorization');
  return valor === undefined ? null : fnv1a(paraUtf8(valor));
}

/**
 * True for answers that say nothing about the credential: 503 and 429 qualify, 401 does not.
 * Callers test it before they read a failure as a refusal.
 */
function indisponivel(status: number): boolean {
  return status === 429 || status >= 500;
}

/**
 * Every sign-in sends through #enviar and hands its answer to #sessaoDaResposta, which stores the
 * token; the link and the code then confirm it with #sessaoViva. The credential must read the same
 * storage that cofre writes, or that confirmation would not see the new token.
 */
export class Acesso {
  constructor(
    readonly pedidos: CofreDoPedidoSeguro,
    readonly relogio: Pick<Relogio, 'agora'>,
    readonly prazo: number,
    readonly cliente: ClienteHttp,
    readonly servidor: string,
    readonly credencial: CredencialNativa,
    readonly cofre: CofreSeguro,
  ) {}

  async entrar(email: string, senha: string): Promise<Ator> {
    // Only the e-mail is trimmed; spaces in a password are significant.
    const r = await this.#enviar('POST', 'sign-in/email', CLIENTE, { email: aparar(email), password: senha });
    if (r.status !== 200) throw this.#recusa(r);
    return this.#sessaoDaResposta(r, 'sign-in');
  }

  async criarConta(email: string, nome: string, origem: Objeto, senha: string): Promise<Ator> {
    const r = await this.#enviar('POST', 'sign-up/email', CLIENTE, {
      name: aparar(nome),
      email: aparar(email),
      password: senha,
      callbackURL: '/inicio',
      origem,
    });
    if (r.status !== 200) throw this.#recusa(r);
    return this.#sessaoDaResposta(r, 'sign-up');
  }

  async pedirLink(email: string): Promise<PedidoDeLink> {
    // The hashing is only for this request, so it stays out of the first load.
    const { segredoNovo, sha256EmBase64Url } = await import('../../dominio/enderecos/segredo_do_link').catch((erro: unknown) => {
      throw new FalhaDeRede(String(erro));
    });
    const segredo = segredoNovo();
    const aparado = aparar(email);
    // Read before the exchange, so waiting does not lengthen the validity: a request begun at
    // 10:00:00 and answered at 10:00:08 expires at 10:15:00.
    const pedidoEm = this.relogio.agora().getTime();
    const r = await this.#enviar('POST', 'sign-in/magic-link', CLIENTE, {
      email: aparado,
      metadata: { cliente: 'nativo', desafio: sha256EmBase64Url(segredo) },
    });
    if (r.status !== 200) throw this.#recusa(r);
    const marca = texto(r.corpo, 'marca');
    if (marca === null || marca === '') throw new RespostaInesperada(200, 'pedido de link sem marca');
    const pedido = new PedidoDeLink(aparado, marca, new Date(pedidoEm + VALIDADE_DO_PEDIDO));
    // The link and the code both need the stored secret, so a failed write fails the whole call
    // even though the server accepted the request.
    try {
      await this.pedidos.guardar(new PedidoGuardado(pedido, segredo).paraGuardar());
    } catch {
      throw new RegraViolada(TextosDaSessao.naoGuardou);
    }
    return pedido;
  }

  async entrarComLink(token: string): Promise<Ator> {
    const guardado = await this.#pedidoGuardado();
    if (guardado === null) throw new LinkRecusado();
    const consulta = ParametrosDaUrl.dePares([['token', token]]).toString();
    const r = await this.#enviar(
      'GET',
      `magic-link/verify?${consulta}`,
      [
        ['x-taluvi-cliente', 'nativo'],
        ['x-taluvi-segredo', guardado.segredo],
      ],
      null,
    );
    // Comes before the general refusal: the link may still be good, and the stored request is kept
    // for another try.
    if (indisponivel(r.status)) throw this.#recusa(r);
    const sessao = r.corpo?.['session'];
    if (r.status === 200 && sessao !== undefined && sessao !== null) {
      // The token has to be stored first, because #sessaoViva reads it back from storage to ask
      // the server.
      await this.#sessaoDaResposta(r, 'magic-link');
      const ator = await this.#sessaoViva();
      if (ator !== null) return ator;
    }
    throw new LinkRecusado();
  }

  async entrarComCodigo(codigo: string): Promise<Ator> {
    const guardado = await this.#pedidoGuardado();
    if (guardado === null) throw new CodigoRecusado();
    const r = await this.#enviar('POST', 'one-time-token/verify', CLIENTE, {
      token: normalizarCodigo(codigo),
      segredo: guardado.segredo,
    });
    if (indisponivel(r.status)) throw this.#recusa(r);
    // With 429 and 5xx already handled, any other status than 200 counts as a refused code.
    if (r.status !== 200) throw new CodigoRecusado();
    await this.#sessaoDaResposta(r, 'one-time-token');
    const ator = await this.#sessaoViva();
    // The code was accepted but its session is already gone, which gets its own error, apart from
    // a wrong code.
    if (ator === null) throw new LinkAnulado();
    return ator;
  }

  /** The signed-in user of the stored token, or null when there is no token or the server knows no session. */
  async sessaoAtual(): Promise<Ator | null> {
    let cabecalhos: ReadonlyMap<string, string>;
    try {
      cabecalhos = await this.credencial.cabecalhos();
    } catch (erro) {
      // What cannot be read is erased; a failure to erase is ignored so that the caller still gets
      // the original cause.
      await this.cofre.apagar().catch(() => {});
      throw new SessaoIlegivel(erro);
    }
    if (cabecalhos.size === 0) return null;
    const r = await this.#enviar('GET', 'get-session', [...cabecalhos], null);
    // Must precede the null below: an unavailable server would otherwise look like a signed-out
    // user.
    if (indisponivel(r.status)) throw new ServidorIndisponivel(r.status);
    const usuario = comoObjeto(r.corpo?.['user']);
    if (r.status !== 200 || usuario === null) return null;
    try {
      return Ator.doJson(usuario);
    } catch (erro) {
      // Just the format error is translated; another exception goes on unchanged.
      if (erro instanceof FormatoDoAtorInvalido) throw new RespostaInesperada(200, erro.message);
      throw erro;
    }
  }

  async reenviarConfirmacao(email: string, callbackURL: string): Promise<void> {
    // Not caught: unreadable storage fails the call with its own error before anything is sent.
    const cabecalhos = await this.credencial.cabecalhos();
    const r = await this.#enviar('POST', 'send-verification-email', [['content-type', 'application/json'], ...cabecalhos], {
      email: aparar(email),
      callbackURL,
    });
    if (r.status !== 200) throw this.#recusa(r);
  }

  /** Never fails. A token written meanwhile by another sign-in survives. */
  async sair(): Promise<void> {
    await this.esquecerPedido();
    let cabecalhos: ReadonlyMap<string, string> | null = null;
    try {
      // The headers are taken before the token is erased, since the sign-out request below needs
      // the old token.
      cabecalhos = await this.credencial.cabecalhos();
    } catch {
      // go on without telling the server
    }
    try {
      const primeira = await this.cofre.ler();
      const segunda = await this.cofre.ler();
      if (primeira === segunda) await this.cofre.apagar();
    } catch {
      // the storage refused; nothing more to do here
    }
    if (cabecalhos !== null && cabecalhos.size > 0) {
      // Not awaited, so signing out does not depend on the network; the catch keeps a failure from
      // becoming an unhandled rejection. The body is already text and is sent as it stands.
      this.#enviar('POST', 'sign-out', [['content-type', 'application/json'], ...cabecalhos], '{}').catch(() => {});
    }
  }

  async pedidoDeLink(): Promise<PedidoDeLink | null> {
    return (await this.#pedidoGuardado())?.pedido ?? null;
  }

  async esquecerPedido(): Promise<void> {
    await this.pedidos.apagar().catch(() => {});
  }

  /** Eight hexadecimal digits that tell two sessions apart, or null without a session. */
  async identidadeDaSessao(): Promise<string | null> {
    let cabecalhos: ReadonlyMap<string, string>;
    try {
      cabecalhos = await this.credencial.cabecalhos();
    } catch {
      return null;
    }
    return identidadeDosCabecalhos(cabecalhos);
  }

  async #pedidoGuardado(): Promise<PedidoGuardado | null> {
    let guardado: string | null;
    try {
      guardado = await this.pedidos.ler();
    } catch {
      // A failed read counts as no request, but nothing is erased.
      return null;
    }
    if (guardado === null) return null;
    const pedido = PedidoGuardado.lido(guardado);
    // Valid only while now is strictly before the expiry. The negated comparison also discards an
    // invalid date, because comparing with NaN is false.
    if (pedido === null || !(this.relogio.agora().getTime() < pedido.pedido.venceEm.getTime())) {
      await this.esquecerPedido();
      return null;
    }
    return pedido;
  }

  /**
   * The order matters: user and token are checked before anything is written, the token is stored,
   * the link request is dropped, and the user is parsed last. A malformed user therefore fails
   * with the token already stored.
   */
  async #sessaoDaResposta(r: Resposta, operacao: string): Promise<Ator> {
    const usuario = comoObjeto(r.corpo?.['user']);
    if (usuario === null) throw new RespostaInesperada(r.status, `${operacao} sem user`);
    const token = r.cabecalho('set-auth-token');
    if (token === null || token === '') throw new RespostaInesperada(200, `${operacao} nativo sem set-auth-token`);
    try {
      await this.cofre.guardar(token);
    } catch {
      throw new RegraViolada(TextosDaSessao.naoGuardou);
    }
    // Reached once the token is stored; if storing fails, the link request and its secret remain.
    await this.esquecerPedido();
    try {
      return Ator.doJson(usuario);
    } catch (erro) {
      if (erro instanceof FormatoDoAtorInvalido) throw new RespostaInesperada(r.status, erro.message);
      throw erro;
    }
  }

  async #sessaoViva(): Promise<Ator | null> {
    let ator: Ator | null;
    try {
      ator = await this.sessaoAtual();
    } catch (erro) {
      // A sign-in that ends in an error must leave no session, so the token just stored is erased
      // even for a 503. sessaoAtual called directly keeps it in that case.
      await this.cofre.apagar().catch(() => {});
      if (erro instanceof ServidorIndisponivel) {
        throw new RegraViolada(mensagemDoErro({ codigo: null, mensagem: null, status: erro.status }));
      }
      if (erro instanceof SessaoIlegivel) throw new RegraViolada(TextosDaSessao.naoGuardou);
      throw erro;
    }
    if (ator === null) await this.cofre.apagar().catch(() => {});
    return ator;
  }

  #recusa(r: Resposta): RegraViolada {
    return new RegraViolada(
      mensagemDoErro({ codigo: texto(r.corpo, 'code'), mensagem: texto(r.corpo, 'message'), status: r.status }),
    );
  }

  async #enviar(
    metodo: 'GET' | 'POST',
    caminho: string,
    cabecalhos: Iterable<readonly [string, string]>,
    corpo: unknown,
  ): Promise<Resposta> {
    const url = new URL(`/api/auth/${caminho}`, this.servidor).toString();
    // A text goes out unchanged, other values are serialised, and null means no body.
    const bytes = corpo === null ? null : paraUtf8(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
    // Past the limit the request is abandoned, not aborted.
    const sinal = new AbortController().signal;
    const troca = async (): Promise<Resposta> => {
      const resposta = await this.cliente.enviar({ metodo, url, cabecalhos: new Map(cabecalhos), corpo: bytes, sinal });
      // The body is read inside the timed exchange, so headers that arrive early do not stop the
      // clock.
      const recebido = await lerTudo(resposta.corpo);
      let valor: unknown = null;
      try {
        valor = JSON.parse(new TextDecoder().decode(recebido));
      } catch {
        // not JSON: no object
      }
      return { status: resposta.status, corpo: comoObjeto(valor), cabecalho: (nome) => resposta.cabecalho(nome) };
    };
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<never>((_, recusar) => {
      relogio = setTimeout(() => recusar(new PrazoEsgotado(this.prazo)), this.prazo);
    });
    try {
      // The loser of the race keeps running with its result ignored, and race handles its later
      // rejection. The token is written by the callers, after this returns, so a late answer
      // cannot store one.
      return await Promise.race([troca(), limite]);
    } catch (erro) {
      // Failures already expressed as Falha, the time limit among them, pass unchanged; the rest
      // become FalhaDeRede.
      if (erro instanceof Falha) throw erro;
      if (ehErroDoCliente(erro)) throw new FalhaDeRede(erro.message);
      throw new FalhaDeRede(String(erro));
    } finally {
      // Runs on success and on failure, so no timer stays pending after the exchange is settled.
      clearTimeout(relogio);
    }
  }
}
