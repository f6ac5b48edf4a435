// Drives the transport from the page, so browser tests see what a caller gets.
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { baixar } from '../../src/api/baixar';
import { EfeitoDaEscrita } from '../../src/api/escrita';
import { EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { Invalidacao } from '../../src/api/invalidacao';
import { lerEnum, lerObjeto } from '../../src/api/leitores';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';

/**
 * The header provider resolves to an empty map, so it contributes no headers to the calls.
 */
const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map() });
const erros: string[] = [];
const desconhecidos: string[] = [];
const escritas: string[] = [];
// The three listeners are attached while the module loads, before api is reachable. Their arrays
// are never emptied, so entries from successive calls add up.
transporte.erros.ouvir((e) => erros.push(String(e)));
transporte.desconhecidos.ouvir((d) => desconhecidos.push(`${d.tipo} ${d.valor} ${d.caminho}`));
transporte.escritas.ouvir((e) => escritas.push(String(e.organizacaoId)));
const efeito = new EfeitoDaEscrita('org-1', new Set([Invalidacao.organizacao]));
/**
 * Shared by enviar and fluxoComArquivo: percentages of a second upload follow those of the first.
 */
const progresso: number[] = [];

/**
 * A role other than 'dono' or 'membro' becomes 'desconhecido', the same fallback handed to
 * lerEnum.
 */
const papel = (t: string) => (t === 'dono' || t === 'membro' ? t : 'desconhecido');

/**
 * Without the replacer, a Uint8Array would be written as an object with one key per byte; three
 * bytes become "3 bytes" instead.
 */
const texto = (v: unknown) => JSON.stringify(v, (_, x: unknown) => (x instanceof Uint8Array ? `${x.length} bytes` : x));

/**
 * Turns both outcomes into text, so a rejected call reaches the test as "falha ..." rather than as
 * an exception. Strings follow "ok" unquoted; other values go through texto.
 */
async function resultado(p: Promise<unknown>): Promise<string> {
  try {
    const v = await p;
    return `ok ${typeof v === 'string' ? v : texto(v)}`;
  } catch (e) {
    return `falha ${String(e)}`;
  }
}

const api = {
  erros,
  desconhecidos,
  escritas,
  progresso,
  chamar: (operacao: string, entrada: unknown = {}) =>
    resultado(
      transporte.chamar('teste/transporte', operacao, entrada, (v) => {
        const o = lerObjeto(v, '');
        // Only situacao reads the role; the other operations hand back the object itself.
        if (operacao === 'situacao') return lerEnum('PapelDoMembro', papel, 'desconhecido', o['papel'], '.papel');
        return o;
      }, { efeito }),
    ),
  enviar: (tamanho: number) =>
    resultado(
      transporte.chamar('teste/transporte', 'enviar', { doc: new ArquivoParaEnviar('relação.bin', 'application/octet-stream', new Uint8Array(tamanho).fill(7)) }, (v) => v, {
        // Whole percentages, rounded down: 512 of 2048 bytes gives 25, and 2047 of 2048 gives 99.
        aoEnviar: (n, total) => progresso.push(Math.floor((n * 100) / total)),
      }),
    ),
  arquivo: () => resultado(transporte.chamar('teste/transporte', 'arquivo', {}, (v) => String((v as { documento: unknown }).documento))),
  baixar: (caminho: string) => resultado(baixar(transporte, caminho).then(String)),
  // Resolves only when aoFim runs. An error is added to the list in its order of arrival and does
  // not settle the promise by itself.
  fluxo: (entrada: unknown = {}) =>
    new Promise<string[]>((fim) => {
      const vistos: string[] = [];
      transporte.fluxo('teste/transporte', 'fluxo', entrada, (v) => EventoDoFluxo.ler(v, () => 'resultado'), new EfeitoDaEscrita('org-1', new Set([Invalidacao.nada]))).ouvir({
        aoEvento: (e) => vistos.push(String(e)),
        aoErro: (e) => vistos.push(`erro ${String(e)}`),
        aoFim: () => fim(vistos),
      });
    }),
  /** A paced stream that uploads a file: each event with the milliseconds since the call began. */
  fluxoComArquivo: (intervalo: number, tamanho: number) =>
    new Promise<[string, number][]>((fim) => {
      const vistos: [string, number][] = [];
      // The clock starts before the file is built and filled, so the times include that work as
      // well as the upload.
      const inicio = performance.now();
      const doc = new ArquivoParaEnviar('fonte.bin', 'application/octet-stream', new Uint8Array(tamanho).fill(3));
      transporte
        .fluxo('teste/transporte', 'fluxo', { doc, intervalo }, (v) => EventoDoFluxo.ler(v, () => 'resultado'), new EfeitoDaEscrita('org-1', new Set([Invalidacao.nada])), {
          aoEnviar: (n, total) => progresso.push(Math.floor((n * 100) / total)),
        })
        .ouvir({
          aoEvento: (e) => vistos.push([String(e), performance.now() - inicio]),
          aoErro: (e) => vistos.push([`erro ${String(e)}`, performance.now() - inicio]),
          aoFim: () => fim(vistos),
        });
    }),
};

(window as unknown as { transporte: typeof api }).transporte = api;
// Set last, once window.transporte exists, so a test that waits for this mark can call the api at
// once.
document.body.dataset['pronto'] = 'sim';
