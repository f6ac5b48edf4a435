/*
 * Two suites whose beforeAll throws, around one failing and one passing test: the count is 1
 * passed and 3 failed, as tests behind a failed hook add nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';

describe('preparo que falha', () => {
  beforeAll(() => {
    throw new Error('sem navegador');
  });
  it('nunca roda', () => expect(1).toBe(1));
});

describe('um teste que falha e um que passa', () => {
  it('falha', () => expect(1).toBe(2));
  it('passa', () => expect(1).toBe(1));
});

describe('outro preparo que falha', () => {
  beforeAll(() => {
    throw new Error('sem servidor');
  });
  it('também nunca roda', () => expect(1).toBe(1));
});
