/*
 * Arms one `fluxo_segurado` fault for the owner "aba", takes it, and checks whether the wait from
 * `ateLimpar` has ended. The table varies when the clearing comes, before or after that wait
 * begins, and whose faults it clears.
 */
import { describe, expect, it } from 'vitest';
import { ChaveDeFalhas } from './falhas';

// Whether `p` has settled once every pending callback has run: releases are promise callbacks, never timers.
async function solto(p: Promise<void>): Promise<boolean> {
  let pronto = false;
  void p.then(() => (pronto = true));
  await new Promise((r) => setImmediate(r));
  return pronto;
}

describe('a held stream', () => {
  it.each([
    ['cleared while it waits', 'depois', null, true],
    ['cleared after its fault was taken, before it reached its hold', 'antes', null, true],
    ['cleared for another owner only', 'antes', 'outro', false],
    ['never cleared', null, null, false],
  ] as const)('%s', async (_, quando, quem, esperado) => {
    const falhas = new ChaveDeFalhas();
    falhas.armar({ caminho: 'x/y', tipo: 'fluxo_segurado', dono: 'aba' });
    const [tomada] = falhas.tomar('x/y');
    // The mark must be read before any clearing: it is 0 here, so clearing "aba" early gives 1 > 0
    // and ends the wait at once.
    const marca = falhas.limpezas(tomada!.dono ?? null);
    if (quando === 'antes') falhas.limpar(quem ?? 'aba');
    const espera = falhas.ateLimpar('aba', marca);
    if (quando === 'depois') falhas.limpar(quem ?? 'aba');
    expect(await solto(espera)).toBe(esperado);
  });
});
