import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_BUILD_NUMBER__: JSON.stringify('1'),
  },
  test: {
    // A loaded machine (the journeys and benches run beside the suite) makes a page's requests slow, not wrong.
    testTimeout: 15_000,
    // A suite's set-up starts a demo server and seeds its tables, which on a loaded machine takes its time too.
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['src/testing/pageDisposal.fixtures.ts'],
          include: [
            'src/**/*.test.ts',
            'devserver/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'view',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/pageDisposal.fixtures.ts', 'src/testing/viewSetup.fixtures.ts'],
        },
      },
    ],
  },
});
