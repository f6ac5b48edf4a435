/*
 * Drives the app's transport inside a real browser page and checks how each kind of answer, fault
 * or silence reaches the caller. A test usually arms a fault on the local service, opens the test
 * page with `abrir`, and calls the page's global `transporte` through `evaluate`, comparing the
 * text that comes back. Time limits are tested on a page whose clock is replaced before it loads,
 * so that 30 s pass without a real wait. Faults live on the service and not in the page, so they
 * are cleared after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { armarFalha as armarFalhaGeral, enderecoBase, esperarErrosNoConsole, respostaComErro, semResposta, usarNavegador } from './navegador';

// Other test files share the stand-in's switch and clear their own faults; these are ours alone.
const DONO = 'transporte';
/**
 * Adds the owner to every fault, which `limparFalhas` then uses to pick out its own. The cast is
 * there because the general type does not list `campo` and `texto`.
 */
const armarFalha = (falha: Parameters<typeof armarFalhaGeral>[0] & { campo?: string; texto?: string }) =>
  armarFalhaGeral({ ...falha, dono: DONO } as Parameters<typeof armarFalhaGeral>[0]);
const limparFalhas = async () => {
  await fetch(`${enderecoBase()}/__falhas?dono=${DONO}`, { method: 'DELETE', headers: { 'x-taluvi-teste': '1' } });
};

/**
 * Outcomes come back as text, "ok ..." or "falha ...", because an error's class would not survive
 * the trip from the page to the test. The four lists gather what happened on the side and start
 * afresh with each page.
 */
type Api = {
  erros: string[];
  desconhecidos: string[];
  escritas: string[];
  progresso: number[];
  chamar(op: string, entrada?: unknown): Promise<string>;
  enviar(tamanho: number): Promise<string>;
  arquivo(): Promise<string>;
  baixar(caminho: string): Promise<string>;
  fluxo(entrada?: unknown): Promise<string[]>;
  fluxoComArquivo(intervalo: number, tamanho: number): Promise<[string, number][]>;
};
/**
 * Exists only in the test page: the name may be used inside `evaluate` callbacks, never directly
 * in the test's own process.
 */
declare const transporte: Api;

const navegador = usarNavegador();
// Runs after a failed test too, so a fault left armed does not spill into the next one.
afterEach(limparFalhas);

/**
 * Moves the page's clock a second at a time until the call ends: the request may still be on its way (a socket
 * filling its buffers, a stream starting) when the test begins to move the clock.
 */
async function ateAcabar<T>(pagina: Page, chamada: Promise<T>, limite: number): Promise<T> {
  let acabou = false;
  // `finally` raises the flag on failure as well as on success, so a rejected call also ends the
  // loop, and the `return` below passes its error on.
  const observada = chamada.finally(() => (acabou = true));
  for (let andado = 0; !acabou; andado += 1_000) {
    // The check comes before each step, so a limit of 40 000 allows 41 steps and throws once 41
    // 000 ms have been moved.
    if (andado > limite) throw new Error(`a chamada não acabou em ${String(limite)} ms do relógio da página`);
    await pagina.clock.runFor(1_000);
    // Gives the event loop a turn, so that replies already waiting can be handled and the flag
    // raised before the clock moves again.
    await new Promise((r) => setImmediate(r));
  }
  return observada;
}

async function abrir(comRelogio = false): Promise<Page> {
  const pagina = await navegador().newPage();
  // Has to come before `goto`: the page's scripts must find the replaced timers from their first
  // line.
  if (comRelogio) await pagina.clock.install();
  await pagina.goto(`${enderecoBase()}/__e2e/transporte.html`);
  await pagina.waitForSelector('body[data-pronto="sim"]');
  return pagina;
}

describe('o transporte no navegador, pela chave de falhas do serviço local', () => {
  it.each([
    { falha: null, espera: /^ok \{"recebido":\{"x":1\},"quando":"2025-03-07T14:05:09\.120Z"\}$/ },
    { falha: 'pagina_html', espera: /^falha RespostaInesperada\(502\): tipo text\/html$/ },
    // fetch without following redirects sees only an opaque answer
    { falha: 'redirecionamento', espera: /^falha RespostaInesperada\(0\): redirecionamento$/ },
    // The call is a write the server took: its unreadable answer is a lost one, so the screen checks before resending.
    { falha: 'corpo_malformado', espera: /^falha FalhaDeRede: escrita aceita com resposta ilegível: RespostaInesperada\(200\): .+/ },
    { falha: 'resposta_perdida', espera: /^falha FalhaDeRede: .+/ },
  ])('$falha', async ({ falha, espera }) => {
    if (falha !== null) await armarFalha({ caminho: 'teste/transporte/eco', tipo: falha });
    const pagina = await abrir();
    if (falha !== null) esperarErrosNoConsole(pagina, [respostaComErro(502, '/teste/transporte/eco'), semResposta('/teste/transporte/eco')]);
    expect(await pagina.evaluate(() => transporte.chamar('eco', { x: 1 }))).toMatch(espera);
    // every write whose request left posts its end, success or failure
    await expect.poll(() => pagina.evaluate(() => transporte.escritas.length)).toBe(1);
    await pagina.close();
  });

  it('um erro tipado chega a erros e ao chamador; um valor desconhecido é avisado uma vez', async () => {
    const pagina = await abrir();
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/teste/transporte/erro'), respostaComErro(409, '/teste/transporte/erro')]);
    expect(await pagina.evaluate(() => transporte.chamar('erro', { codigo: 'NAO_ENCONTRADO' }))).toBe('falha NAO_ENCONTRADO: Cargo não existe.');
    expect(await pagina.evaluate(() => transporte.chamar('erro', { codigo: 'NOVO_ERRO' }))).toBe('falha NOVO_ERRO: Um erro que o app não conhece.');
    expect(await pagina.evaluate(() => transporte.erros)).toEqual(['NAO_ENCONTRADO: Cargo não existe.', 'NOVO_ERRO: Um erro que o app não conhece.']);
    // `vezes: 2` covers both calls below. Each gives "desconhecido", yet the list ends with a
    // single notice for the value.
    await armarFalha({ caminho: 'teste/transporte/situacao', tipo: 'enum_desconhecido', campo: 'papel', texto: 'estagiario', vezes: 2 });
    expect(await pagina.evaluate(() => transporte.chamar('situacao'))).toBe('ok desconhecido');
    expect(await pagina.evaluate(() => transporte.chamar('situacao'))).toBe('ok desconhecido');
    expect(await pagina.evaluate(() => transporte.desconhecidos)).toEqual(['PapelDoMembro estagiario .papel']);
    await pagina.close();
  });

  it('sem resposta, a chamada acaba em 30 s pelo relógio da página', async () => {
    await armarFalha({ caminho: 'teste/transporte/eco', tipo: 'sem_resposta' });
    const pagina = await abrir(true);
    // Not awaited yet: the clock has to move while the call is pending.
    const chamada = pagina.evaluate(() => transporte.chamar('eco'));
    await pagina.clock.runFor(30_000);
    expect(await chamada).toBe('falha PrazoEsgotado: 30000 ms');
    await pagina.close();
  });

  it('envio com progresso, resposta multipart com nome seguro, download com content-disposition', async () => {
    const pagina = await abrir();
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/arquivos/nada')]);
    expect(await pagina.evaluate(() => transporte.enviar(3_000_000))).toContain('"tamanho":3000000');
    const progresso = await pagina.evaluate(() => transporte.progresso);
    // From 0 to 100 there are 101 whole percentages, so progress may be told at most once for
    // each, however many pieces the 3 000 000 bytes leave in.
    expect(progresso.length).toBeLessThanOrEqual(101);
    expect(progresso.at(-1)).toBe(100);
    expect(await pagina.evaluate(() => transporte.arquivo())).toBe('ok ArquivoRecebido(relação.pdf, application/pdf, 18 bytes)');
    expect(await pagina.evaluate(() => transporte.baixar('/arquivos/relatorio.pdf'))).toBe('ok ArquivoRecebido(relatório de cargos.pdf, application/pdf, 28 bytes)');
    // A status of 200 is not enough: an HTML page is refused as a download.
    expect(await pagina.evaluate(() => transporte.baixar('/arquivos/pagina'))).toBe('falha RespostaInesperada(200): download que não é arquivo (text/html; charset=utf-8)');
    expect(await pagina.evaluate(() => transporte.baixar('/arquivos/nada'))).toBe('falha NAO_ENCONTRADO: Arquivo não encontrado.');
    // One byte over the limit of 64 × 1024 × 1024 = 67 108 864.
    expect(await pagina.evaluate(() => transporte.baixar('/arquivos/tamanho?bytes=67108865'))).toBe(
      'falha RespostaInesperada(200): download de 67108865 bytes, acima do teto (67108864)',
    );
    await pagina.close();
  });

  it('um envio parado por 30 s acaba em PrazoEsgotado', async () => {
    await armarFalha({ caminho: 'teste/transporte/enviar', tipo: 'envio_parado' });
    const pagina = await abrir(true);
    const chamada = pagina.evaluate(() => transporte.enviar(16_000_000));
    // The limit leaves 10 s beyond the 30 s deadline, as the stall may begin only after the clock
    // has started to move.
    expect(await ateAcabar(pagina, chamada, 40_000)).toBe('falha PrazoEsgotado: 30000 ms');
    await pagina.close();
  });

  it.each([
    { falha: null, espera: ['FluxoPensando', 'FluxoEscrevendo(null, null, Primeira )', 'FluxoEscrevendo(null, null, frase )', 'FluxoEscrevendo(null, null, da descrição — ação.)', 'FluxoPronto(resultado)'] },
    { falha: 'fluxo_sem_fim', espera: ['FluxoPensando', 'FluxoEscrevendo(null, null, Primeira )', 'FluxoEscrevendo(null, null, frase )', 'FluxoEscrevendo(null, null, da descrição — ação.)', 'FluxoPronto(resultado)', 'erro FalhaDeRede: o fluxo terminou antes do evento final'] },
  ])('fluxo: $falha', async ({ falha, espera }) => {
    if (falha !== null) await armarFalha({ caminho: 'teste/transporte/fluxo', tipo: falha });
    const pagina = await abrir();
    expect(await pagina.evaluate(() => transporte.fluxo())).toEqual(espera);
    await pagina.close();
  });

  it('um fluxo que envia um arquivo entrega cada evento quando chega, não só no fim', async () => {
    const pagina = await abrir();
    const vistos = await pagina.evaluate(() => transporte.fluxoComArquivo(400, 200_000));
    expect(vistos.map(([e]) => e)).toEqual(['FluxoPensando', 'FluxoEscrevendo(null, null, Primeira )', 'FluxoEscrevendo(null, null, frase )', 'FluxoEscrevendo(null, null, da descrição — ação.)', 'FluxoPronto(resultado)']);
    // Three pauses of 400 ms on the server lie between the first event and the last.
    expect(vistos.at(-1)![1] - vistos[0]![1]).toBeGreaterThanOrEqual(1000);
    await pagina.close();
  });

  it('um fluxo com a fase erro termina com o erro tipado; um fluxo calado termina em 15 s', async () => {
    const pagina = await abrir(true);
    // Only the last entry is compared, so events delivered before the error do not matter here.
    expect((await pagina.evaluate(() => transporte.fluxo({ falhar: true }))).at(-1)).toBe('erro IA_SEM_RESPOSTA: A IA não respondeu.');
    await armarFalha({ caminho: 'teste/transporte/fluxo', tipo: 'fluxo_silencioso' });
    const calado = pagina.evaluate(() => transporte.fluxo());
    // The error is the only entry, so no event came before it. The limit of 20 000 leaves 5 s
    // beyond the stream's own 15 s of silence.
    expect(await ateAcabar(pagina, calado, 20_000)).toEqual(['erro PrazoEsgotado: 15000 ms']);
    await pagina.close();
  });
});
