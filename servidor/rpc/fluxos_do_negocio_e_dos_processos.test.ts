// The AI streams of direction, indicators and processes through the real transport: a request cancelled while the
// AI writes stops the stand-in's generator before its end, and the same request gives the same phases each time.
import { describe, expect, it, vi } from 'vitest';
import { FluxoEscrevendo, FluxoPensando, FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import type { Fluxo } from '../../src/api/fluxo';
import { NegocioDirecionamento, NegocioDirecionamentoSugerirEntrada } from '../../src/api/gerado/negocio/direcionamento';
import { NegocioIndicadores, NegocioIndicadoresSugerirEntrada } from '../../src/api/gerado/negocio/indicadores';
import { ProcessosCadeia, ProcessosCadeiaCruzarEntrada } from '../../src/api/gerado/processos/cadeia';
import { ProcessosIa, ProcessosIaSugerirEntrada } from '../../src/api/gerado/processos/ia';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente } from './suplente_de_teste';

const suplente = usarSuplente({ pausaDaAjudaMs: 10 });
const transporte = () => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('marta') });
const { aurora } = ORGANIZACOES;
const { vigente } = DESENHOS_DA_AURORA;

const FLUXOS: [string, () => Fluxo<EventoDoFluxo<unknown>>][] = [
  ['negocio/direcionamento/sugerir', () => new NegocioDirecionamento(transporte()).sugerir(new NegocioDirecionamentoSugerirEntrada({ organizacaoId: aurora }))],
  ['negocio/indicadores/sugerir', () => new NegocioIndicadores(transporte()).sugerir(new NegocioIndicadoresSugerirEntrada({ organizacaoId: aurora, desenhoId: vigente, objetivoId: null }))],
  [
    'processos/ia/sugerir',
    () => new ProcessosIa(transporte()).sugerir(new ProcessosIaSugerirEntrada({ organizacaoId: aurora, desenhoId: vigente, processoId: null, texto: 'Receber; conferir; guardar', rascunhoIds: [], qual: '' })),
  ],
  ['processos/cadeia/cruzar', () => new ProcessosCadeia(transporte()).cruzar(new ProcessosCadeiaCruzarEntrada({ organizacaoId: aurora, desenhoId: vigente }))],
];

/**
 * Turns the callbacks into a promise: a stream error rejects it, and the end of the stream
 * resolves it with the phases in the order they arrived.
 */
const fases = (fluxo: Fluxo<EventoDoFluxo<unknown>>) =>
  new Promise<string[]>((fim, falhou) => {
    const vistas: string[] = [];
    fluxo.ouvir({
      // An event of another class becomes 'outra', which makes the checks on the phases fail
      // instead of passing unnoticed.
      aoEvento: (e) => vistas.push(e instanceof FluxoPensando ? 'pensando' : e instanceof FluxoEscrevendo ? 'escrevendo' : e instanceof FluxoPronto ? 'pronto' : 'outra'),
      aoErro: falhou,
      aoFim: () => fim(vistas),
    });
  });

describe('os fluxos da IA do negócio e dos processos', () => {
  it.each(FLUXOS)('%s: pensando, escrevendo e pronto, iguais a cada pedido', async (_, pedir) => {
    const a = await fases(pedir());
    expect(a[0]).toBe('pensando');
    expect(a.at(-1)).toBe('pronto');
    expect(a.slice(1, -1).every((f) => f === 'escrevendo')).toBe(true);
    // Calling `pedir` again makes a new request. The comparison covers the number and order of
    // phases, not the texts they carry.
    expect(await fases(pedir())).toEqual(a);
  });

  it.each(FLUXOS)('%s: cancelado enquanto escreve, o gerador para antes do fim', async (operacao, pedir) => {
    const { respostasDaIa } = suplente().suplente.dados.recebidos;
    // The list may already hold answers from earlier requests, so its length now marks where this
    // request's records begin.
    const antes = respostasDaIa.length;
    await new Promise<void>((feito) => {
      const ouvindo = pedir().ouvir({
        aoEvento: (e) => {
          if (e instanceof FluxoEscrevendo) {
            // This relies on `ouvir` having returned before the first event is delivered, because
            // `ouvindo` cannot be read until its declaration has finished.
            ouvindo.cancelar();
            feito();
          }
        },
      });
    });
    const registro = respostasDaIa.slice(antes).find((r) => r.operacao === operacao)!;
    // The generator writes `fim` in its `finally` block, on the server's side and some time after
    // the client has left, so the test polls for it. A run that got to its end would already hold
    // 'pronto', which `??=` keeps, and the wait would fail.
    await vi.waitFor(() => expect(registro.fim).toBe('interrompida'), { timeout: 5_000 });
  });
});
