// The local stand-in of the service: the RPC side, the fault switch and the built app, on one origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { RPCHandler } from '@orpc/server/fetch';
import { SimpleCsrfProtectionHandlerPlugin } from '@orpc/server/plugins';
import type { DadosDoServidor } from './dados/dados';
import { criarDadosDaDemo } from './dados/demo';
import { criarEntrada, type Entrada, type OpcoesDaEntrada } from './entrada/entrada';
import { ChaveDeFalhas, doLoopback, type Falha } from './falhas';
import { paginaDoSite } from './paginas_do_site';
import { CAMINHO_DOS_LOGOS } from './rpc/configuracoes';
import { criarRoteador, type Contexto } from './rpc/roteador';

export interface OpcoesDoServidor {
  /** The built app (index.html and its assets); absent serves only the API. */
  readonly app?: string;
  /** The built test pages, served under /__e2e/. */
  readonly paginasDeTeste?: string;
  /** The sign-in side under /api/auth/. */
  readonly entrada?: OpcoesDaEntrada;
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

const LIMITE_DO_CORPO = 128 * 1024 * 1024;

function lerCorpo(pedido: IncomingMessage): Promise<Buffer> {
  return new Promise((aceitar, recusar) => {
    const partes: Buffer[] = [];
    let tamanho = 0;
    pedido.on('data', (parte: Buffer) => {
      tamanho += parte.length;
      if (tamanho > LIMITE_DO_CORPO) {
        recusar(new Error('corpo grande demais'));
        pedido.destroy();
        return;
      }
      partes.push(parte);
    });
    pedido.on('end', () => aceitar(Buffer.concat(partes)));
    pedido.on('error', recusar);
  });
}

function paraFetch(pedido: IncomingMessage, corpo: Buffer): Request {
  const cabecalhos = new Headers();
  for (const [nome, valor] of Object.entries(pedido.headers)) {
    if (valor === undefined) continue;
    for (const v of Array.isArray(valor) ? valor : [valor]) cabecalhos.append(nome, v);
  }
  const metodo = pedido.method ?? 'GET';
  return new Request(new URL(pedido.url ?? '/', `http://${pedido.headers.host ?? 'localhost'}`), {
    method: metodo,
    headers: cabecalhos,
    body: metodo === 'GET' || metodo === 'HEAD' ? undefined : new Uint8Array(corpo),
  });
}

async function enviar(resposta: ServerResponse, r: Response, filtrar?: (evento: string) => boolean): Promise<void> {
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
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    if (filtrar === undefined) {
      resposta.write(value);
      continue;
    }
    pendente += texto.decode(value, { stream: true });
    const eventos = pendente.split('\n\n');
    pendente = eventos.pop()!;
    for (const e of eventos) if (filtrar(e)) resposta.write(`${e}\n\n`);
  }
  resposta.end();
}

function aoFechar(resposta: ServerResponse): Promise<void> {
  return new Promise((r) => {
    if (resposta.destroyed) r();
    else resposta.on('close', () => r());
  });
}

function trocarCampo(valor: unknown, campo: string, texto: string): unknown {
  if (Array.isArray(valor)) return valor.map((v) => trocarCampo(v, campo, texto));
  if (typeof valor !== 'object' || valor === null) return valor;
  const novo: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor)) novo[k] = k === campo ? texto : trocarCampo(v, campo, texto);
  return novo;
}

function esperar(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

function json(resposta: ServerResponse, status: number, valor: unknown): void {
  resposta.writeHead(status, { 'content-type': 'application/json' });
  resposta.end(JSON.stringify(valor));
}

function servirArquivo(resposta: ServerResponse, pasta: string, caminhoPedido: string, comIndice: boolean): boolean {
  let relativo: string;
  try {
    relativo = decodeURIComponent(caminhoPedido);
  } catch {
    return false;
  }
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
  resposta.writeHead(200, {
    'content-type': TIPOS_DE_CONTEUDO[extname(alvo)] ?? 'application/octet-stream',
    'cache-control': imutavel ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(alvo).pipe(resposta);
  return true;
}

export function criarServidor(opcoes: OpcoesDoServidor = {}): Suplente {
  const falhas = new ChaveDeFalhas();
  const dados = criarDadosDaDemo();
  const entrada = criarEntrada([...dados.pessoas.values()], opcoes.entrada);
  const roteador = criarRoteador({ dados, caixa: entrada.caixa, definirTema: entrada.definirTema, pausaDaAjudaMs: opcoes.pausaDaAjudaMs ?? 5 });
  const rpc = new RPCHandler(roteador, { plugins: [new SimpleCsrfProtectionHandlerPlugin()] });

  async function atorDe(cabecalhos: Headers): Promise<Contexto['ator']> {
    const usuario = await entrada.sessaoDe(cabecalhos);
    if (usuario === null) return null;
    return { ...usuario, senhaConfere: (senha) => entrada.senhaConfere(usuario.id, senha) };
  }

  async function atenderRpc(pedido: IncomingMessage, resposta: ServerResponse, caminho: string): Promise<void> {
    const aplicaveis: Falha[] = falhas.tomar(caminho);
    const armada = (tipo: Falha['tipo']) => aplicaveis.find((f) => f.tipo === tipo);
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
    const corpo = await lerCorpo(pedido);
    const cabecalhos = new Headers(pedido.headers as Record<string, string>);
    const { matched, response } = await rpc.handle(paraFetch(pedido, corpo), {
      prefix: '/api/v1',
      context: { cabecalhos, ator: await atorDe(cabecalhos), endereco: opcoes.entrada?.endereco ?? `http://localhost:${pedido.socket.localPort ?? 80}` },
    });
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
    await enviar(resposta, response, armada('fluxo_sem_fim') ? (e) => !/^event: ?done\b/m.test(e) : undefined);
  }

  // Files kept at paths of the server, as exports and attachments are.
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
    const url = new URL(pedido.url ?? '/', 'http://localhost');
    const caminho = url.pathname;

    if (caminho === '/__falhas') {
      if (!doLoopback(pedido)) return json(resposta, 403, { erro: 'só de loopback' });
      if (pedido.method === 'DELETE') {
        falhas.limpar(url.searchParams.get('dono'));
        return json(resposta, 200, { falhas: [] });
      }
      if (pedido.method === 'POST') {
        try {
          const falha = falhas.armar(JSON.parse((await lerCorpo(pedido)).toString('utf8')));
          return json(resposta, 200, { falha });
        } catch (erro) {
          return json(resposta, 400, { erro: (erro as Error).message });
        }
      }
      return json(resposta, 200, { falhas: falhas.listar() });
    }

    if (caminho.startsWith('/api/auth/')) {
      return enviar(resposta, await entrada.atender(paraFetch(pedido, await lerCorpo(pedido)), pedido.socket));
    }
    if (caminho.startsWith('/api/v1/')) return atenderRpc(pedido, resposta, caminho.slice('/api/v1/'.length));
    if (caminho.startsWith('/arquivos/') && pedido.method === 'GET') return atenderDownload(resposta, url);
    if (caminho.startsWith(CAMINHO_DOS_LOGOS) && (pedido.method === 'GET' || pedido.method === 'HEAD')) return atenderLogo(resposta, caminho.slice(CAMINHO_DOS_LOGOS.length));

    const doSite = pedido.method === 'GET' || pedido.method === 'HEAD' ? paginaDoSite(caminho) : null;
    if (doSite !== null) {
      resposta.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
      resposta.end(pedido.method === 'HEAD' ? undefined : doSite);
      return;
    }
    if (pedido.method === 'GET' || pedido.method === 'HEAD') {
      if (opcoes.paginasDeTeste !== undefined && caminho.startsWith('/__e2e/')) {
        if (servirArquivo(resposta, opcoes.paginasDeTeste, caminho.slice('/__e2e/'.length), false)) return;
      } else if (opcoes.app !== undefined && servirArquivo(resposta, opcoes.app, caminho, true)) {
        return;
      }
    }
    json(resposta, 404, { erro: 'não encontrado' });
  }

  const servidor = createServer((pedido, resposta) => {
    atender(pedido, resposta).catch((erro: unknown) => {
      if (!resposta.headersSent) json(resposta, 500, { erro: String(erro) });
      else resposta.destroy();
    });
  });
  return { servidor, falhas, entrada, dados };
}
