import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { abrirNavegador } from './navegador';
import { abrirVisual, rodarAxe } from './visual_pagina';

let navegador: Browser;
beforeAll(async () => {
  navegador = await abrirNavegador();
});
afterAll(async () => {
  await navegador.close();
});

describe('os temas na página', () => {
  it.each(['claro', 'escuro'] as const)('o tema %s não tem violação de acessibilidade', async (tema) => {
    const pagina = await abrirVisual(navegador, { viewport: { width: 1200, height: 900 } });
    await pagina.evaluate((t) => (window as unknown as { visual: { setTema(t: string): void } }).visual.setTema(t), tema);
    await pagina.waitForTimeout(400);
    // Looked at by a person while building; never compared by the test.
    const pasta = process.env['TALUVI_CAPTURAS'] ?? join(tmpdir(), 'taluvi-capturas');
    mkdirSync(pasta, { recursive: true });
    await pagina.screenshot({ path: join(pasta, `visual-${tema}.png`), fullPage: true });
    expect(await rodarAxe(pagina)).toEqual([]);
    await pagina.context().close();
  });
});
