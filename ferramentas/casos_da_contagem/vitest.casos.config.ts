// Files the test command's count is checked against; the project's own runs never pick them up.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: import.meta.dirname,
  test: { include: ['*.caso.ts'], environment: 'node', pool: 'threads' },
});
