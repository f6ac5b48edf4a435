/*
 * Two passing tests and a skipped one, which counts neither way: 2 passed, 0 failed.
 */
import { expect, it } from 'vitest';

it('um', () => expect(1).toBe(1));
it('dois', () => expect(2).toBe(2));
it.skip('pulado', () => expect(1).toBe(2));
