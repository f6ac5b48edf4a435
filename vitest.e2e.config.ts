import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Every run, not only the test command's, is in a zone other than São Paulo, so nothing passes by accident there.
process.env['TZ'] = 'America/New_York';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    setupFiles: ['e2e/preparo_do_arquivo.ts'],
    testTimeout: 60_000,
    // A condition a journey waits for holds later on a loaded machine: its wait ends when it holds, the limit only
    // says when to give up.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each file drives its own chromium, itself several processes: one file per core starves the pages' frames and
    // turns waits into flakes.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
});
