import { defineConfig } from 'vitest/config';

// Benchmarks run on their own (`npm run bench`), never inside `npm test`: they measure, they do not judge.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.test.ts'],
    globalSetup: ['bench/summary_setup.ts'],
    environment: 'node',
    testTimeout: 300_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
