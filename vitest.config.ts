import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';

/**
 * How long a browser test waits for a condition (a poll, a locator, a page function) before it
 * fails. Generous, because CI shares its machine with other work; a wait ends as soon as its
 * condition holds, so this costs nothing on a quiet machine.
 */
const BROWSER_WAIT_MS = 30_000;

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.{ts,tsx}',
            'dev/**/*.test.{ts,tsx}',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          // The benches themselves run only with `npm run bench`; their helpers are tested here.
          exclude: [...configDefaults.exclude, 'bench/**/*.bench.test.ts'],
          environment: 'happy-dom',
          setupFiles: ['tests/setup/unit.ts'],
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          // Sized for a machine that runs other browsers and builds beside the suite.
          testTimeout: 90_000,
          hookTimeout: 120_000,
          expect: { poll: { timeout: BROWSER_WAIT_MS, interval: 50 } },
          provide: { browserWaitMs: BROWSER_WAIT_MS },
          fileParallelism: false,
        },
      },
    ],
  },
});
