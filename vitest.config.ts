import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Every run, not only the test command's, is in a zone other than São Paulo, so nothing passes by accident there.
process.env['TZ'] = 'America/New_York';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'servidor/**/*.test.ts', 'ferramentas/**/*.test.ts', 'contrato/**/*.test.ts'],
    environment: 'node',
    // The app fetches the collation table once a session begins; tests run the text rules without the app.
    setupFiles: ['src/dominio/texto/tabelas_instaladas.ts'],
    pool: 'threads',
    // Inputs of 100,000 positions and long property runs take seconds on a loaded machine; no test here measures speed.
    testTimeout: 60_000,
    // So does a file's own stand-in, which signs every demo person in before the file's tests.
    hookTimeout: 60_000,
  },
});
