/*
 * Feeds runs of page replacements to the loop guard, step by step, and checks which ones it lets
 * through.
 */
import { describe, expect, it } from 'vitest';
import { seguirParaOMesmoCargo } from './mesmo_cargo';

describe('seguirParaOMesmoCargo', () => {
  it.each([
    ['a position named under itself', [['/a', '/a', false]]],
    ['two positions naming each other', [['/a', '/b', true], ['/b', '/a', false]]],
    ['a loop of three', [['/a', '/b', true], ['/b', '/c', true], ['/c', '/a', false]]],
    ['a chain that ends', [['/a', '/b', true], ['/b', '/c', true], ['/c', '/d', true]]],
    ['the same replacement made again later, from a page that was reached', [['/a', '/b', true], ['/a', '/b', true]]],
    ['a run broken by a loop, then a fresh one', [['/a', '/b', true], ['/b', '/a', false], ['/b', '/a', true]]],
  ] as const)('%s', (_, passos) => {
    // The guard's run lives in module state and outlasts a case; replacing an address by itself
    // clears it, so each row starts without a run.
    seguirParaOMesmoCargo('/reinicio', '/reinicio');
    for (const [de, para, segue] of passos) expect(seguirParaOMesmoCargo(de, para), `${de} → ${para}`).toBe(segue);
  });
});
