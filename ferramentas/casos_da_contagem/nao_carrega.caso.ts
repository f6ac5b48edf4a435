/*
 * Throws while loading, before its test is registered, so the file itself is the one failure.
 */
import { expect, it } from 'vitest';

throw new Error('o arquivo não carrega');

it('nunca é coletado', () => expect(1).toBe(1));
