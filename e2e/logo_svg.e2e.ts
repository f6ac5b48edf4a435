// What chromium does with a logo the check accepts: opened as a document, it asks for nothing outside and runs no script.
import fc from 'fast-check';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { disfarcesPerigosos, logosInofensivos, svg } from '../src/dominio/marca/apoio_dos_testes';
import { lerLogo } from '../src/dominio/marca/marca';
import { abrirNavegador, esperarErrosNoConsole, semResposta } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const ENDERECO = 'http://logo.teste/logo.svg';

interface OQueFez {
  readonly pedidos: string[];
  readonly dialogos: string[];
}

let navegador: Browser;
beforeAll(async () => {
  navegador = await abrirNavegador();
});
afterAll(async () => {
  await navegador.close();
});

async function abrir(texto: string): Promise<OQueFez> {
  const pagina = await navegador.newPage();
  const feito: OQueFez = { pedidos: [], dialogos: [] };
  // Every load but the logo's is refused here, so what chromium follows is counted and fails.
  esperarErrosNoConsole(pagina, [semResposta('')]);
  pagina.on('dialog', (d) => {
    feito.dialogos.push(d.message());
    void d.dismiss();
  });
  await pagina.route('**/*', (rota) => {
    const url = rota.request().url();
    if (url === ENDERECO) return rota.fulfill({ contentType: 'image/svg+xml', body: texto });
    feito.pedidos.push(url);
    return rota.abort();
  });
  await pagina.goto(ENDERECO);
  // Animations start and style images load by the second frame after the load event.
  await doisQuadros(pagina);
  await pagina.close();
  return feito;
}

const bytes = (t: string): Uint8Array => new TextEncoder().encode(t);

describe('logo SVG no chromium', () => {
  // Each of these passed the check as first written; chromium follows it, so the check refuses it.
  it.each([
    ['url( por referência numérica', '<rect width="9" height="9" style="fill:&#117;rl(https://fora.teste/a)"/>'],
    ['url( por escape de CSS', '<style>rect{fill:u\\72l(https://fora.teste/b)}</style><rect width="9" height="9"/>'],
    ['@import por escape de CSS', '<style>@\\69mport "https://fora.teste/c.css";</style>'],
    ['image-set com texto', '<style>svg{background-image:image-set("https://fora.teste/d.png" 1x)}</style>'],
    ['set de href numa image', '<image width="9" height="9" href="#a"><set attributeName="href" to="https://fora.teste/e.png"/></image>'],
    ['img de HTML', '<h:img xmlns:h="http://www.w3.org/1999/xhtml" src="https://fora.teste/g.png"/>'],
  ])('%s: o chromium busca, a checagem recusa', async (_, corpo) => {
    const texto = svg(corpo);
    expect(lerLogo(bytes(texto)).aceito).toBe(false);
    expect((await abrir(texto)).pedidos.some((p) => p.startsWith('https://fora.teste/'))).toBe(true);
  });

  it('todo SVG aceito não pede nada de fora nem roda script', async () => {
    // Harmless logos, the dangerous disguises, and the disguises with a slice cut out (near misses).
    const perigosos = fc.sample(disfarcesPerigosos, { numRuns: 150, seed: 20_261_226 });
    const cortados = fc.sample(
      fc.tuple(disfarcesPerigosos, fc.nat(), fc.nat(12)).map(([c, i, n]) => c.slice(0, i % c.length) + c.slice((i % c.length) + n + 1)),
      { numRuns: 250, seed: 7 },
    );
    const candidatos = [...logosInofensivos.map(([, t]) => t), ...perigosos.map(svg), ...cortados.map(svg)];
    const aceitos = candidatos.filter((t) => lerLogo(bytes(t)).aceito);
    expect(aceitos.length).toBeGreaterThanOrEqual(logosInofensivos.length);
    for (const texto of aceitos) {
      const feito = await abrir(texto);
      expect({ texto, ...feito }).toEqual({ texto, pedidos: [], dialogos: [] });
    }
    expect(perigosos.filter((c) => lerLogo(bytes(svg(c))).aceito)).toEqual([]);
    // Hundreds of documents opened one by one: the default minute is too short on a machine running every suite.
  }, 240_000);
});
