/*
 * Asks the assistant two questions through a test page in a real browser and checks the list of
 * phases each one yields. The first answer streams to its end; the second meets a silent stream
 * armed on the server and must end in a timeout error. Both share one page, whose fake clock lets
 * the 15 s pass at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { armarFalha, enderecoBase, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';

type Api = { perguntar(token: string, organizacaoId: string, pergunta: string): Promise<string[]> };
/**
 * Exists only inside the test page; the callbacks given to `evaluate` run there.
 */
declare const ajuda: Api;

const navegador = usarNavegador();

const faltamFalhas = async () => ((await (await fetch(`${enderecoBase()}/__falhas`, { headers: { 'x-taluvi-teste': '1' } })).json()) as { falhas: unknown[] }).falhas.length;

describe('a resposta da assistente no navegador', () => {
  it('chega em fases e termina pronta; um fluxo calado termina em 15 s de silêncio', async () => {
    const token = await tokenDaDemo('marta@aurora.example');
    const pagina = await navegador().newPage();
    // Installed before the page loads, so its timers are set on the fake clock.
    await pagina.clock.install();
    await pagina.goto(`${enderecoBase()}/__e2e/ajuda.html`);
    await pagina.waitForSelector('body[data-pronto="sim"]');

    const inteira = pagina.evaluate(([t]) => ajuda.perguntar(t!, 'org-aurora', 'Quais são os cenários?'), [token]);
    // The stand-in pauses between chunks on its own clock; the page's fake clock only holds the watchdogs.
    const fases = await inteira;
    expect(fases[0]).toBe('FluxoPensando');
    expect(fases.filter((f) => f === 'FluxoEscrevendo').length).toBeGreaterThanOrEqual(3);
    expect(fases.at(-1)).toBe('FluxoPronto');

    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_silencioso' });
    const calada = pagina.evaluate(([t]) => ajuda.perguntar(t!, 'org-aurora', 'Oi'), [token]);
    // No armed fault left means the request has reached the server; only then may the clock move.
    await vi.waitFor(async () => expect(await faltamFalhas()).toBe(0));
    await pagina.clock.runFor(15_000);
    expect(await calada).toEqual(['erro PrazoEsgotado: 15000 ms']);
    await pagina.close();
  });
});
