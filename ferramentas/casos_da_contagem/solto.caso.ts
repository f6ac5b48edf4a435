import { afterAll, expect, it } from 'vitest';

afterAll(() => {
  throw new Error('o fim do arquivo falha');
});

it('passa, mas deixa um erro para depois', async () => {
  setTimeout(() => {
    throw new Error('solto');
  }, 0);
  // A timer set after it runs after it.
  await new Promise<void>((pronto) => setTimeout(pronto, 0));
  expect(1).toBe(1);
});
