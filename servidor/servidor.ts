// The local stand-in of the service: the RPC side, the fault switch and the built app, on one origin.
import '../src/dominio/texto/tabelas_instaladas';
import { atenderDocumentos } from './documentos';
import { atenderExportacao } from './exportacao_dos_dados';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ORPCError } from '@orpc/server';
import { RPCHandler } from '@orpc/server/fetch';
import { SimpleCsrfProtectionHandlerPlugin } from '@orpc/server/plugins';
import type { DadosDoServidor } from './dados/dados';
import { criarDadosDaDemo } from './dados/demo';
import { criarEntrada, rotaDaEntrada, type Entrada, type OpcoesDaEntrada } from './entrada/entrada';
import { TAMANHO_MAXIMO_DA_SENHA } from './entrada/regras';
import {
  CABECALHOS_DE_SEGURANCA,
  CorpoGrandeDemais,
  LIMITE_SEM_SESSAO,
  limiteDoCorpo,
  Tentativas,
  hostAceito,
  lerCorpoAte,
  origemAlheia,
} from './exposicao';
import { CABECALHO_DE_TESTE, ChaveDeFalhas, doLoopback, type Falha } from './falhas';
import { paginaDoSite } from './paginas_do_site';
import { CAMINHO_DA_PAGINA_DO_LINK, paginaDoLink } from './entrada/pagina_do_link';
import { CAMINHO_DOS_LOGOS } from './rpc/configuracoes';
import { dadosDaConta } from './rpc/dados_da_conta';
import { barrar } from './rpc/portoes';
import { criarRoteador, type Contexto } from './rpc/roteador';
import { OPERACOES_DE_ENVIO } from './gerado/rotas';

export interface OpcoesDoServidor {
  /** The built app (index.html and its assets); absent serves only the API. */
  readonly app?: string;
  /** The built test pages, served under /__e2e/. */
  readonly paginasDeTeste?: string;
  /** The sign-in side under /api/auth/. */
  readonly entrada?: OpcoesDaEntrada;
  /** Serves the fault switch and the operations under teste/, which exist only for the test suites. */
  readonly paraTestes?: boolean;
  /** Serves the built app's source maps. */
  readonly comMapas?: boolean;
  /** How the fault switch's delays wait; tests pass their own. */
  readonly esperar?: (ms: number) => Promise<void>;
  /** The pause between the chunks of an assistant's answer; brief unless said. */
  readonly pausaDaAjudaMs?: number;
}

export interface Suplente {
  readonly servidor: Server;
  readonly falhas: ChaveDeFalhas;
  readonly entrada: Entrada;
  /** This server's own store, fresh from the demo. */
  readonly dados: DadosDoServidor;
}

const TIPOS_DE_CONTEUDO: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

// Request addresses are built on this origin, never on the Host header.
function paraFetch(pedido: IncomingMessage, corpo: Buffer, origem: string): Request {
  const cabecalhos = new Headers();
  for (const [nome, valor] of Object.entries(pedido.headers)) {
    if (valor === undefined) continue;
    for (const v of Array.isArray(valor) ? valor : [valor]) cabecalhos.append(nome, v);
  }
  const metodo = pedido.method ?? 'GET';
  return new Request(new URL(origem + (pedido.url ?? '/')), {
    method: metodo,
    headers: cabecalhos,
    body: metodo === 'GET' || metodo === 'HEAD' ? undefined : new Uint8Array(corpo),
  });
}

/** How a streamed answer is bent by a fault: events left out, or the stream stopped after some events. */
interface Desvio {
  readonly filtrar?: (evento: string) => boolean;
  /** With `erro`, the event of the phase "erro" that goes out in place of the rest. */
  readonly depoisDe?: { readonly eventos: number; readonly modo: 'calar' | 'cortar' | 'erro'; readonly erro?: string };
  /** Waits before each message event. */
  readonly antesDeCada?: () => Promise<void>;
  /** Rewrites each event's text (the unknown values a newer server would send). */
  readonly trocar?: (evento: string) => string;
}

async function enviar(resposta: ServerResponse, r: Response, desvio: Desvio = {}): Promise<void> {
  const { filtrar, depoisDe, antesDeCada, trocar } = desvio;
  const cabecalhos: Record<string, string> = {};
  r.headers.forEach((v, k) => {
    cabecalhos[k] = v;
  });
  resposta.writeHead(r.status, cabecalhos);
  if (r.body === null) {
    resposta.end();
    return;
  }
  // Streamed answers leave chunk by chunk, as the server's events happen.
  const leitor = r.body.getReader();
  resposta.on('close', () => void leitor.cancel().catch(() => {}));
  const texto = new TextDecoder();
  let pendente = '';
  let enviados = 0;
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    if (filtrar === undefined && depoisDe === undefined && antesDeCada === undefined && trocar === undefined) {
      resposta.write(value);
      continue;
    }
    pendente += texto.decode(value, { stream: true });
    const eventos = pendente.split('\n\n');
    pendente = eventos.pop()!;
    for (const e of eventos) {
      if (filtrar !== undefined && !filtrar(e)) continue;
      // A hold comes before a stop, so a journey can let the events sent so far be read before the stream breaks.
      if (antesDeCada !== undefined && /^event: ?message\b/m.test(e)) await antesDeCada();
      if (depoisDe !== undefined && /^event: ?message\b/m.test(e)) {
        if (enviados >= depoisDe.eventos) {
          void leitor.cancel().catch(() => {});
          if (depoisDe.modo === 'cortar') resposta.socket?.destroy();
          else if (depoisDe.modo === 'erro') resposta.end(`event: message\ndata: ${depoisDe.erro ?? '{}'}\n\n`);
          else await aoFechar(resposta);
          return;
        }
        enviados += 1;
      }
      resposta.write(`${trocar === undefined ? e : trocar(e)}\n\n`);
    }
  }
  resposta.end();
}

function aoFechar(resposta: ServerResponse): Promise<void> {
  return new Promise((r) => {
    if (resposta.destroyed) r();
    else resposta.on('close', () => r());
  });
}

/** The same in the data line of one event of a stream. */
function trocarNoEvento(evento: string, campo: string, texto: string): string {
  return evento.replace(/^data: ?(.*)$/m, (linha, dados: string) => {
    try {
      return `data: ${JSON.stringify(trocarCampo(JSON.parse(dados), campo, texto))}`;
    } catch {
      return linha;
    }
  });
}

function trocarCampo(valor: unknown, campo: string, texto: string): unknown {
  if (Array.isArray(valor)) return valor.map((v) => trocarCampo(v, campo, texto));
  if (typeof valor !== 'object' || valor === null) return valor;
  const novo: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor)) novo[k] = k === campo ? texto : trocarCampo(v, campo, texto);
  return novo;
}

function esperarDeVerdade(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function json(resposta: ServerResponse, status: number, valor: unknown): void {
  resposta.writeHead(status, { 'content-type': 'application/json' });
  resposta.end(JSON.stringify(valor));
}

/** An error in the envelope the client reads, with oRPC's own code for the status. */
function erroTipado(resposta: ServerResponse, codigo: string, status: number, message: string): void {
  json(resposta, status, { json: new ORPCError(codigo, { status, message }).toJSON() });
}

function servirArquivo(pedido: IncomingMessage, resposta: ServerResponse, pasta: string, caminhoPedido: string, comIndice: boolean, comMapas: boolean): boolean {
  let relativo: string;
  try {
    relativo = decodeURIComponent(caminhoPedido);
  } catch {
    // No file has a malformed name; an app route still gets the page, which shows its own not-found.
    if (!comIndice || extname(caminhoPedido) !== '') return false;
    relativo = '/';
  }
  if (!comMapas && extname(relativo) === '.map') return false;
  const raiz = resolve(pasta);
  let alvo = resolve(join(raiz, relativo));
  if (alvo !== raiz && !alvo.startsWith(raiz + sep)) return false;
  if (existsSync(alvo) && statSync(alvo).isDirectory()) alvo = join(alvo, 'index.html');
  if (!existsSync(alvo) || !statSync(alvo).isFile()) {
    // Routes of the app are answered with its page; a missing asset is a 404.
    if (!comIndice || extname(relativo) !== '') return false;
    alvo = join(raiz, 'index.html');
    if (!existsSync(alvo)) return false;
  }
  const imutavel = alvo.includes(`${sep}assets${sep}`);
  const cabecalhos: Record<string, string> = {
    'content-type': TIPOS_DE_CONTEUDO[extname(alvo)] ?? 'application/octet-stream',
    'cache-control': imutavel ? 'public, max-age=31536000, immutable' : 'no-cache',
    // A sign-in link's token must not leave in the Referer of the page's first requests.
    'referrer-policy': 'no-referrer',
  };
  if (COMPRIMIVEIS.has(extname(alvo))) {
    cabecalhos['vary'] = 'accept-encoding';
    if (aceitaGzip(pedido.headers['accept-encoding'])) {
      const corpo = comprimido(alvo);
      resposta.writeHead(200, { ...cabecalhos, 'content-encoding': 'gzip', 'content-length': String(corpo.length) });
      resposta.end(corpo);
      return true;
    }
  }
  resposta.writeHead(200, cabecalhos);
  createReadStream(alvo).pipe(resposta);
  return true;
}

// Text is sent compressed, as any host of the app would: over a phone's link the scripts weigh a third as much.
const COMPRIMIVEIS = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico']);

export function aceitaGzip(cabecalho: string | undefined): boolean {
  if (cabecalho === undefined) return false;
  let estrela: boolean | null = null;
  for (const parte of cabecalho.split(',')) {
    const [nome = '', ...parametros] = parte.split(';').map((p) => p.trim().toLowerCase());
    const q = parametros.find((p) => p.startsWith('q='));
    const aceita = q === undefined || Number(q.slice(2)) > 0;
    if (nome === 'gzip' || nome === 'x-gzip') return aceita;
    if (nome === '*') estrela = aceita;
  }
  return estrela === true;
}

// Hashed assets never change under one name; the page itself may be rebuilt, so the cache keys on the file's time.
const jaComprimidos = new Map<string, { readonly quando: string; readonly corpo: Buffer }>();
function comprimido(alvo: string): Buffer {
  const { mtimeMs, size } = statSync(alvo);
  const quando = `${mtimeMs}:${size}`;
  const visto = jaComprimidos.get(alvo);
  if (visto !== undefined && visto.quando === quando) return visto.corpo;
  const corpo = gzipSync(readFileSync(alvo));
  jaComprimidos.set(alvo, { quando, corpo });
  return corpo;
}

/** The wire paths of every operation of the router, such as "acesso/entrada/consultar". */
function caminhosDe(arvore: object, prefixo = '', achados = new Set<string>()): Set<string> {
  for (const [chave, valor] of Object.entries(arvore)) {
    const caminho = prefixo === '' ? chave : `${prefixo}/${chave}`;
    if (typeof valor !== 'object' || valor === null) continue;
    if ('~orpc' in valor) achados.add(caminho);
    else caminhosDe(valor, caminho, achados);
  }
  return achados;
}

export function criarServidor(opcoes: OpcoesDoServidor = {}): Suplente {
  const falhas = new ChaveDeFalhas();
  const dados = criarDadosDaDemo();
  const entrada = criarEntrada([...dados.pessoas.values()], opcoes.entrada);
  const roteador = criarRoteador({
    dados,
    caixa: entrada.caixa,
    definirTema: entrada.definirTema,
    excluirLogin: (id) => entrada.excluirUsuario(id),
    pausaDaAjudaMs: opcoes.pausaDaAjudaMs ?? 5,
  });
  const rpc = new RPCHandler(roteador, { plugins: [new SimpleCsrfProtectionHandlerPlugin()] });
  const operacoes = caminhosDe(roteador);
  const esperar = opcoes.esperar ?? esperarDeVerdade;
  const endereco = opcoes.entrada?.endereco === undefined ? null : new URL(opcoes.entrada.endereco);
  const limitar = opcoes.entrada?.limitarTentativas ?? true;
  // As sign-in: three wrong passwords in ten seconds, per user and address.
  const senhasErradas = new Tentativas(3, (opcoes.entrada?.janelaDasTentativasEmSegundos ?? 10) * 1000);

  async function atorDe(cabecalhos: Headers, pedido: IncomingMessage): Promise<Contexto['ator']> {
    const usuario = await entrada.sessaoDe(cabecalhos);
    if (usuario === null) return null;
    const chave = JSON.stringify([usuario.id, pedido.socket.remoteAddress ?? '']);
    return {
      ...usuario,
      senhaConfere: async (senha) => {
        if (limitar && senhasErradas.bloqueada(chave)) throw new ORPCError('MUITAS_TENTATIVAS', { defined: true, status: 429, message: 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.' });
        // Never hashed beyond the longest password an account may have.
        const confere = senha.length <= TAMANHO_MAXIMO_DA_SENHA && (await entrada.senhaConfere(usuario.id, senha));
        if (!confere) senhasErradas.falhou(chave);
        return confere;
      },
    };
  }

  async function pessoaDaSessao(pedido: IncomingMessage): Promise<string | null> {
    const cabecalhos = new Headers();
    for (const [nome, valor] of Object.entries(pedido.headers)) if (typeof valor === 'string') cabecalhos.set(nome, valor);
    return (await entrada.sessaoDe(cabecalhos))?.id ?? null;
  }

  async function atenderRpc(pedido: IncomingMessage, resposta: ServerResponse, caminho: string, origem: string): Promise<void> {
    // Nothing of the body is read before the route, the CSRF header and the session are known.
    if (!operacoes.has(caminho) || (caminho.startsWith('teste/') && opcoes.paraTestes !== true)) {
      pedido.resume();
      json(resposta, 404, { json: { defined: false, code: 'NOT_FOUND', status: 404, message: 'Operação desconhecida.', data: null } });
      return;
    }
    if (pedido.headers['x-csrf-token'] !== 'orpc') {
      pedido.resume();
      const { response } = await rpc.handle(paraFetch(pedido, Buffer.alloc(0), origem), { prefix: '/api/v1', context: { cabecalhos: new Headers(), ator: null, endereco: origem } });
      if (response !== undefined) return enviar(resposta, response);
    }
    const aplicaveis: Falha[] = falhas.tomar(caminho);
    const armada = (tipo: Falha['tipo']) => aplicaveis.find((f) => f.tipo === tipo);
    // A clearing that comes before the stream reaches its hold must still let it go.
    const limpezasAoTomar = falhas.limpezas(armada('fluxo_segurado')?.dono ?? null);
    for (const f of aplicaveis) if (f.tipo === 'atraso') await esperar(f.ms);
    if (armada('sem_resposta') || armada('envio_parado')) {
      // Nothing more is read from the socket: a large upload stalls once the buffers fill.
      pedido.pause();
      await aoFechar(resposta);
      return;
    }
    if (armada('fluxo_silencioso')) {
      resposta.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
      resposta.flushHeaders();
      await aoFechar(resposta);
      return;
    }
    if (armada('redirecionamento')) {
      resposta.writeHead(302, { location: '/', 'content-type': 'application/json' });
      resposta.end('{"json":{"para":"/"}}');
      return;
    }
    if (aplicaveis.some((f) => f.tipo === 'pagina_html')) {
      resposta.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
      resposta.end('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    const tipado = armada('erro_tipado');
    if (tipado !== undefined) {
      pedido.resume();
      json(resposta, 400, { json: { defined: true, code: tipado.codigo, status: 400, message: tipado.texto ?? 'Erro armado pelo teste.', data: null } });
      return;
    }
    const cabecalhos = new Headers(pedido.headers as Record<string, string>);
    const ator = await atorDe(cabecalhos, pedido);
    // The app's version and the terms hold a call back before anything of its body is read.
    try {
      barrar(dados, { contexto: { cabecalhos, ator, endereco: origem }, operacao: caminho });
    } catch (erro) {
      if (!(erro instanceof ORPCError)) throw erro;
      pedido.resume();
      json(resposta, erro.status, { json: erro.toJSON() });
      return;
    }
    const envio = (pedido.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
    // Operations open to callers without a session take small forms; the test operations act as signed in.
    const limite = ator === null && !caminho.startsWith('teste/') ? LIMITE_SEM_SESSAO : limiteDoCorpo(caminho, envio, OPERACOES_DE_ENVIO);
    if (limite === null) {
      pedido.resume();
      erroTipado(resposta, 'UNSUPPORTED_MEDIA_TYPE', 415, 'Esta operação não recebe arquivos.');
      return;
    }
    const corpo = await lerCorpoAte(pedido, limite);
    const tratar = () => rpc.handle(paraFetch(pedido, corpo, origem), { prefix: '/api/v1', context: { cabecalhos, ator, endereco: origem } });
    const { matched, response } = await (armada('email_recusado') ? entrada.caixa.recusandoDurante(tratar) : tratar());
    if (!matched || response === undefined) {
      json(resposta, 404, { json: { defined: false, code: 'NOT_FOUND', status: 404, message: 'Operação desconhecida.', data: null } });
      return;
    }
    if (aplicaveis.some((f) => f.tipo === 'resposta_perdida')) {
      // The work was done; the answer never arrives.
      pedido.socket.destroy();
      return;
    }
    if (aplicaveis.some((f) => f.tipo === 'corpo_malformado')) {
      resposta.writeHead(200, { 'content-type': 'application/json' });
      resposta.end('{"json": {"precisa');
      return;
    }
    const desconhecido = armada('enum_desconhecido');
    if (desconhecido !== undefined && (response.headers.get('content-type') ?? '').startsWith('application/json')) {
      const corpo = (await response.json()) as { json?: unknown };
      corpo.json = trocarCampo(corpo.json, desconhecido.campo!, desconhecido.texto!);
      resposta.writeHead(response.status, { 'content-type': 'application/json' });
      resposta.end(JSON.stringify(corpo));
      return;
    }
    const cala = armada('fluxo_cala_depois');
    const corta = armada('fluxo_cortado');
    const erra = armada('fluxo_erro');
    const parada = cala ?? corta ?? erra;
    const lento = armada('fluxo_lento');
    const segurado = armada('fluxo_segurado');
    let passados = 0;
    const antesDeCada =
      lento === undefined && segurado === undefined
        ? undefined
        : async () => {
            if (segurado !== undefined && passados++ === segurado.eventos) await Promise.race([falhas.ateLimpar(segurado.dono ?? null, limpezasAoTomar), aoFechar(resposta)]);
            if (lento !== undefined) await esperar(lento.ms);
          };
    const erro = erra === undefined ? undefined : JSON.stringify({ json: { fase: 'erro', codigo: erra.codigo, erro: erra.texto ?? 'Erro armado pelo teste.' } });
    await enviar(resposta, response, {
      filtrar: armada('fluxo_sem_fim') ? (e) => !/^event: ?done\b/m.test(e) : undefined,
      antesDeCada,
      trocar: desconhecido === undefined ? undefined : (e) => trocarNoEvento(e, desconhecido.campo!, desconhecido.texto!),
      depoisDe: parada === undefined ? undefined : { eventos: parada.eventos ?? 1, modo: parada === corta ? 'cortar' : parada === erra ? 'erro' : 'calar', ...(erro === undefined ? {} : { erro }) },
    });
  }

  // Sample files at paths of the server, as exports and attachments are, for the transport's tests only.
  function atenderDownload(resposta: ServerResponse, url: URL): void {
    const nome = url.pathname.slice('/arquivos/'.length);
    if (nome === 'relatorio.pdf') {
      const corpo = Buffer.from('%PDF-1.4 relatório de teste');
      resposta.writeHead(200, {
        'content-type': 'application/pdf',
        'content-length': String(corpo.length),
        'content-disposition': `attachment; filename="relatorio.pdf"; filename*=UTF-8''relat%C3%B3rio%20de%20cargos.pdf`,
      });
      resposta.end(corpo);
      return;
    }
    if (nome === 'pagina') {
      resposta.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      resposta.end('<!doctype html><p>Não é um arquivo.</p>');
      return;
    }
    if (nome === 'tamanho') {
      // ?bytes=N, announced or not (?anunciado=0), optionally stalling after the headers (?parar=1).
      const bytes = Math.min(Number(url.searchParams.get('bytes') ?? '0') || 0, 80 * 1024 * 1024);
      const cabecalhos: Record<string, string> = { 'content-type': 'application/zip', 'content-disposition': 'attachment; filename="pacote.zip"' };
      if (url.searchParams.get('anunciado') !== '0') cabecalhos['content-length'] = String(bytes);
      resposta.writeHead(200, cabecalhos);
      if (url.searchParams.get('parar') === '1') {
        resposta.flushHeaders();
        return;
      }
      const pedaco = Buffer.alloc(1024 * 1024, 0x61);
      let faltam = bytes;
      const escrever = () => {
        while (faltam > 0) {
          const n = Math.min(faltam, pedaco.length);
          faltam -= n;
          if (!resposta.write(n === pedaco.length ? pedaco : pedaco.subarray(0, n))) {
            resposta.once('drain', escrever);
            return;
          }
        }
        resposta.end();
      };
      escrever();
      return;
    }
    if (nome === 'mudou') {
      resposta.writeHead(302, { location: '/arquivos/relatorio.pdf', 'content-type': 'application/json' });
      resposta.end('{"json":{"para":"/arquivos/relatorio.pdf"}}');
      return;
    }
    json(resposta, 404, { json: { defined: true, code: 'NAO_ENCONTRADO', status: 404, message: 'Arquivo não encontrado.', data: null } });
  }

  async function atenderFalhas(pedido: IncomingMessage, resposta: ServerResponse, url: URL): Promise<void> {
    // A page of any origin could post here: only a tool on this machine, with the test header, may.
    if (!doLoopback(pedido) || origemAlheia(pedido) || pedido.headers[CABECALHO_DE_TESTE] !== '1') {
      pedido.resume();
      return json(resposta, 403, { erro: 'só para os testes, desta máquina' });
    }
    if (pedido.method === 'DELETE') {
      falhas.limpar(url.searchParams.get('dono'));
      return json(resposta, 200, { falhas: [] });
    }
    if (pedido.method === 'POST') {
      try {
        const falha = falhas.armar(JSON.parse((await lerCorpoAte(pedido, LIMITE_SEM_SESSAO)).toString('utf8')));
        return json(resposta, 200, { falha });
      } catch (erro) {
        if (erro instanceof CorpoGrandeDemais) throw erro;
        return json(resposta, 400, { erro: (erro as Error).message });
      }
    }
    return json(resposta, 200, { falhas: falhas.listar() });
  }

  /** DELETE takes the Novo CAGED publication away, as before the first one was processed. */
  function atenderCaged(pedido: IncomingMessage, resposta: ServerResponse): void {
    pedido.resume();
    if (!doLoopback(pedido) || origemAlheia(pedido) || pedido.headers[CABECALHO_DE_TESTE] !== '1') return json(resposta, 403, { erro: 'só para os testes, desta máquina' });
    if (pedido.method !== 'DELETE') return json(resposta, 405, { erro: 'só DELETE' });
    dados.publicacaoDoCaged = null;
    return json(resposta, 200, {});
  }

  // An uploaded logo, as it was sent: never sniffed, and an SVG opened alone runs nothing.
  function atenderLogo(resposta: ServerResponse, id: string): void {
    const logo = dados.logos.get(id);
    if (logo === undefined) return json(resposta, 404, { erro: 'não encontrado' });
    resposta.writeHead(200, {
      'content-type': logo.tipo,
      'content-length': String(logo.bytes.length),
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox",
      'cache-control': 'public, max-age=31536000, immutable',
    });
    resposta.end(Buffer.from(logo.bytes));
  }

  async function atender(pedido: IncomingMessage, resposta: ServerResponse): Promise<void> {
    for (const [nome, valor] of Object.entries(CABECALHOS_DE_SEGURANCA)) resposta.setHeader(nome, valor);
    if (!hostAceito(pedido.headers.host, endereco)) {
      pedido.resume();
      return json(resposta, 400, { erro: 'host desconhecido' });
    }
    if (!(pedido.url ?? '/').startsWith('/')) {
      pedido.resume();
      return json(resposta, 400, { erro: 'endereço inválido' });
    }
    const origem = endereco?.origin ?? `http://localhost:${pedido.socket.localPort ?? 80}`;
    let url: URL;
    try {
      url = new URL(origem + (pedido.url ?? '/'));
    } catch {
      pedido.resume();
      return json(resposta, 400, { erro: 'endereço inválido' });
    }
    const caminho = url.pathname;

    if (caminho === '/__falhas' || caminho === '/__caged') {
      if (opcoes.paraTestes !== true) {
        pedido.resume();
        return json(resposta, 404, { erro: 'não encontrado' });
      }
      return caminho === '/__falhas' ? atenderFalhas(pedido, resposta, url) : atenderCaged(pedido, resposta);
    }

    if (caminho.startsWith('/api/auth/')) {
      if (!rotaDaEntrada(pedido.method ?? 'GET', caminho.slice('/api/auth/'.length))) {
        pedido.resume();
        return json(resposta, 404, { code: 'NOT_FOUND', message: 'Operação desconhecida.' });
      }
      // Faults reach the sign-in side before it handles anything, so a retry finds a link unspent.
      const aplicaveis = falhas.tomar(`auth/${caminho.slice('/api/auth/'.length)}`);
      for (const f of aplicaveis) if (f.tipo === 'atraso') await esperar(f.ms);
      if (aplicaveis.some((f) => f.tipo === 'sem_resposta')) {
        pedido.pause();
        await aoFechar(resposta);
        return;
      }
      if (aplicaveis.some((f) => f.tipo === 'pagina_html')) {
        resposta.writeHead(502, { 'content-type': 'text/html; charset=utf-8' });
        resposta.end('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>');
        return;
      }
      if (aplicaveis.some((f) => f.tipo === 'muitas_tentativas')) {
        return json(resposta, 429, { code: 'TOO_MANY_REQUESTS', message: 'Too many requests. Please try again later.' });
      }
      return enviar(resposta, await entrada.atender(paraFetch(pedido, await lerCorpoAte(pedido, LIMITE_SEM_SESSAO), origem), pedido.socket));
    }
    if (caminho.startsWith('/api/v1/')) return atenderRpc(pedido, resposta, caminho.slice('/api/v1/'.length), origem);
    if (await atenderDocumentos({ dados, pessoaDaSessao }, pedido, resposta, url)) return;
    if (await atenderExportacao({ dados, pessoaDaSessao }, pedido, resposta, url)) return;
    if (caminho.startsWith('/arquivos/') && pedido.method === 'GET' && opcoes.paraTestes === true) return atenderDownload(resposta, url);
    if (caminho === '/conta/dados' && pedido.method === 'GET') {
      const ator = await atorDe(new Headers(pedido.headers as Record<string, string>), pedido);
      const arquivo = ator === null ? null : dadosDaConta(dados, ator);
      if (arquivo === null) return erroTipado(resposta, 'SEM_SESSAO', 401, 'Entre de novo para continuar.');
      resposta.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-disposition': 'attachment; filename="dados-da-conta.json"', 'cache-control': 'no-store' });
      resposta.end(arquivo);
      return;
    }
    if (caminho.startsWith(CAMINHO_DOS_LOGOS) && (pedido.method === 'GET' || pedido.method === 'HEAD')) return atenderLogo(resposta, caminho.slice(CAMINHO_DOS_LOGOS.length));

    if (caminho === CAMINHO_DA_PAGINA_DO_LINK && (pedido.method === 'GET' || pedido.method === 'HEAD')) {
      const token = url.searchParams.get('token') ?? '';
      const pagina = paginaDoLink(token, token === '' ? null : entrada.linkDaPagina(token), url.searchParams.get('marca') === 'confere');
      // The page may show a sign-in code: never kept by a cache.
      resposta.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      resposta.end(pedido.method === 'HEAD' ? undefined : pagina);
      return;
    }
    const doSite = pedido.method === 'GET' || pedido.method === 'HEAD' ? paginaDoSite(caminho) : null;
    if (doSite !== null) {
      resposta.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
      resposta.end(pedido.method === 'HEAD' ? undefined : doSite);
      return;
    }
    if (pedido.method === 'GET' || pedido.method === 'HEAD') {
      const comMapas = opcoes.comMapas === true;
      if (opcoes.paginasDeTeste !== undefined && caminho.startsWith('/__e2e/')) {
        if (servirArquivo(pedido, resposta, opcoes.paginasDeTeste, caminho.slice('/__e2e/'.length), false, comMapas)) return;
      } else if (opcoes.app !== undefined && servirArquivo(pedido, resposta, opcoes.app, caminho, true, comMapas)) {
        return;
      }
    }
    pedido.resume();
    json(resposta, 404, { erro: 'não encontrado' });
  }

  const servidor = createServer((pedido, resposta) => {
    atender(pedido, resposta).catch((erro: unknown) => {
      if (resposta.headersSent) resposta.destroy();
      else if (erro instanceof CorpoGrandeDemais) {
        erroTipado(resposta, 'PAYLOAD_TOO_LARGE', 413, 'O pedido é grande demais.');
      } else if (erro instanceof ORPCError) json(resposta, erro.status, { json: erro.toJSON() });
      else erroTipado(resposta, 'INTERNAL_SERVER_ERROR', 500, 'Erro interno.');
    });
  });
  return { servidor, falhas, entrada, dados };
}
