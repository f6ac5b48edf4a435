// Every kind of operation, generated from the fixture schema, served by oRPC and called by the generated client.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { RPCHandler } from '@orpc/server/fetch';
import { SimpleCsrfProtectionHandlerPlugin } from '@orpc/server/plugins';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { EntradaInvalida } from '../../src/api/falha';
import { ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea } from '../../src/api/gerado/comum/responsavel_do_indicador_na_api';
import {
  FixturasConvencoes,
  FixturasConvencoesCaixa,
  FixturasConvencoesDonoEntradaConsultoria,
  FixturasConvencoesEnviarEntrada,
  FixturasConvencoesItem,
  FixturasConvencoesLerEntrada,
  FixturasConvencoesMudarEntrada,
} from '../../src/api/gerado/fixturas/convencoes';
import { Opcional } from '../../src/api/opcional';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import type { FixturasConvencoesMudarEntradaJson } from '../gerado/fixturas/convencoes';
import { rotasFixturasConvencoes } from '../gerado/fixturas/convencoes';

/**
 * Runs generated routes behind a real local HTTP server and calls them with the generated client,
 * so both sides of the generated code meet on the wire. The handlers return fixed or echoed
 * values; mudar also stores its input in a shared list, which the write test reads afterwards. The
 * server must be listening before the transport is built, because its port is known only then.
 */
const mudancas: FixturasConvencoesMudarEntradaJson[] = [];
const rotas = rotasFixturasConvencoes({
  ler: ({ organizacaoId }) => ({
    id: organizacaoId,
    quantidade: 1,
    peso: 0.5,
    ativo: true,
    criadaEm: new Date('2026-01-01T00:00:00.000Z'),
    apelido: null,
    caixa: 'WEB',
    caixaTalvez: null,
    niveis: ['equipe'],
    contagens: { b: 2, a: 1 },
    itens: [],
    ponta: { tipo: 'fora', nome: 'Fornecedor' },
    descricao: null,
  }),
  lerDoDono: (dono) => [{ rotulo: dono.para === 'consultoria' ? dono.consultoriaId : dono.organizacaoId }],
  procurar: () => null,
  pontaDe: () => ({ tipo: 'sem-area' }),
  mudar: (entrada) => {
    mudancas.push(entrada);
    return {};
  },
  esquecer: () => ({}),
  // The label joins the file's name and its size in bytes, so one string shows that both arrived;
  // a body that is not a File would give a question mark as its name.
  enviar: async ({ arquivo }) => ({ rotulo: `${arquivo instanceof File ? arquivo.name : '?'}:${(await arquivo.arrayBuffer()).byteLength}` }),
  escrever: async function* () {
    yield { fase: 'pensando' };
    yield { fase: 'pronto', resultado: { rotulo: 'feito' } };
  },
  baixar: () => new File(['conteúdo'], 'documento.docx', { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }),
});

let servidor: Server;
let transporte: Transporte;

beforeAll(async () => {
  // The plugin refuses calls without its CSRF header. The transport below is given no extra
  // headers, so the client side has to send that one by itself.
  const rpc = new RPCHandler({ fixturas: { convencoes: rotas } }, { plugins: [new SimpleCsrfProtectionHandlerPlugin()] });
  servidor = createServer(async (pedido, resposta) => {
    const partes: Buffer[] = [];
    for await (const p of pedido) partes.push(p as Buffer);
    const cabecalhos = new Headers();
    // Node can give a header as an array or undefined, which Headers.set would turn into
    // misleading text, so only strings are copied.
    for (const [k, v] of Object.entries(pedido.headers)) if (typeof v === 'string') cabecalhos.set(k, v);
    // Request needs an absolute URL and pedido.url holds only the path, so a placeholder host goes
    // in front; the handler matches the route after the prefix.
    const { response } = await rpc.handle(
      new Request(`http://local${pedido.url}`, { method: 'POST', headers: cabecalhos, body: Buffer.concat(partes) }),
      { prefix: '/api/v1', context: { cabecalhos, ator: null, endereco: 'http://localhost' } },
    );
    resposta.writeHead(response!.status, Object.fromEntries(response!.headers));
    // The answer is collected whole before it is sent, the event stream included, so events reach
    // the client only once the generator has ended.
    resposta.end(Buffer.from(await response!.arrayBuffer()));
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  // Node has no XMLHttpRequest: uploads go through fetch whole.
  const navegador = new ClienteHttpDoNavegador();
  const cliente: ClienteHttp = {
    enviar: (p) => {
      if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
      p.corpo.terminou();
      return navegador.enviar({ ...p, corpo: p.corpo.bytes });
    },
  };
  transporte = new Transporte(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`, cliente, { cabecalhos: async () => new Map() });
});
afterAll(() => new Promise<void>((r) => servidor.close(() => r())));

describe('cada tipo de operação gerada, pelo oRPC', () => {
  const s = () => new FixturasConvencoes(transporte);

  it('leitura em cache, lista, anulável e união', async () => {
    // The cached reader takes a cancel signal and a time limit from its caller; a promise that
    // never settles means no cancellation.
    const ficha = await FixturasConvencoes.consultaDeLer.leitor(transporte, new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }), {
      cancelar: new Promise(() => {}),
      prazo: 30_000,
    });
    // The key order b, a is the one the handler wrote, so the map must not be sorted. 'WEB' must
    // become maiusculo and not minusculo, whose wire value 'web' differs only in case.
    expect([ficha.id, ficha.caixa, [...ficha.contagens.keys()], ficha.criadaEm.toISOString()]).toEqual([
      'o1',
      FixturasConvencoesCaixa.maiusculo,
      ['b', 'a'],
      '2026-01-01T00:00:00.000Z',
    ]);
    expect((await s().lerDoDono(new FixturasConvencoesDonoEntradaConsultoria({ consultoriaId: 'k1' })))[0]!.equals(new FixturasConvencoesItem({ rotulo: 'k1' }))).toBe(true);
    expect(await s().procurar(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }))).toBeNull();
  });

  it('a escrita chega como foi escrita: Opcional ausente fica de fora, presente com null chega null', async () => {
    const quem = new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea({ areaId: 'a1' });
    await s().mudar(new FixturasConvencoesMudarEntrada({ organizacaoId: 'o1', caixas: [FixturasConvencoesCaixa.minusculo], quem }));
    await s().mudar(new FixturasConvencoesMudarEntrada({ organizacaoId: 'o1', apelido: Opcional.de<string>(null), caixas: [], quem }), { prazo: 5_000 });
    // toEqual ignores keys that are undefined, so hasOwn is what tells an absent apelido from one
    // sent as null. The list must hold just these two calls, in this order.
    expect(mudancas.map((m) => Object.hasOwn(m, 'apelido'))).toEqual([false, true]);
    expect(mudancas[0]).toEqual({ organizacaoId: 'o1', caixas: ['web'], quem: { tipo: 'area', areaId: 'a1' }, ficha: null });
  });

  it('uma união de entrada com a opção errada é recusada no discriminador', async () => {
    // Calls the transport with a raw object in place of a generated input class, and the catch
    // turns the rejection into a value whose fields can be inspected.
    const erro = await transporte.chamar('fixturas/convencoes', 'lerDoDono', { para: 'pessoa' }, (v) => v).catch((e: unknown) => e);
    expect((erro as EntradaInvalida).campos.map((c) => c.caminho)).toEqual(['para']);
  });

  it('envio de arquivo, fluxo e documento Word', async () => {
    // 'olá' has three characters but four UTF-8 bytes, so the label below must be a.txt:4;
    // counting characters would give 3.
    const bytes = new TextEncoder().encode('olá');
    const item = await s().enviar(new FixturasConvencoesEnviarEntrada({ organizacaoId: 'o1', arquivo: new ArquivoParaEnviar('a.txt', 'text/plain', bytes) }), {});
    expect(item.rotulo).toBe(`a.txt:${bytes.length}`);

    // Wraps the callbacks in a promise: the collected events are handed over at the end of the
    // stream, and an error rejects, so the test fails at once rather than waiting.
    const eventos = await new Promise<EventoDoFluxo<FixturasConvencoesItem>[]>((fim, falhar) => {
      const vistos: EventoDoFluxo<FixturasConvencoesItem>[] = [];
      s()
        .escrever(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }))
        .ouvir({ aoEvento: (e) => vistos.push(e), aoErro: falhar, aoFim: () => fim(vistos) });
    });
    expect(eventos.at(-1)).toBeInstanceOf(FluxoPronto);
    expect((eventos.at(-1) as FluxoPronto<FixturasConvencoesItem>).resultado.rotulo).toBe('feito');

    const arquivo = await s().baixar(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }));
    expect([arquivo.nome, new TextDecoder().decode(arquivo.bytes)]).toEqual(['documento.docx', 'conteúdo']);
  });
});
