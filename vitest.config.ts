import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';
import { LIGHT_RENDERER } from './vite.config.ts';

// Files whose cases hold only on React itself: its StrictMode, which mounts, unmounts and mounts each
// view again and calls renders and state initialisers twice, and its Activity. They keep the code to
// React's rules, which preact/compat does not enforce.
const REACT_ONLY_TESTS = 'src/**/*.react.test.{ts,tsx}';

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
          // The unit and component tests render with the module's own renderer, as the build does.
          alias: LIGHT_RENDERER,
          include: [
            'src/**/*.test.{ts,tsx}',
            'dev/**/*.test.{ts,tsx}',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          // The benches themselves run only with `npm run bench`; their helpers are tested here.
          exclude: [...configDefaults.exclude, 'bench/**/*.bench.test.ts', REACT_ONLY_TESTS],
          environment: 'happy-dom',
          setupFiles: ['tests/setup/unit.ts'],
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'react',
          include: [REACT_ONLY_TESTS],
          // The shared Testing Library module, and through it every test helper, renders with React here.
          alias: [
            {
              find: /^(.*\/)?tests\/setup\/testing_library$/,
              replacement: fileURLToPath(new URL('tests/setup/react_testing_library.ts', import.meta.url)),
            },
          ],
          environment: 'happy-dom',
          setupFiles: ['tests/setup/react.ts'],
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
