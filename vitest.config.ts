import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'servidor/**/*.test.ts', 'ferramentas/**/*.test.ts', 'contrato/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Inputs of 100,000 positions and long property runs take seconds on a loaded machine; no test here measures speed.
    testTimeout: 60_000,
  },
});
