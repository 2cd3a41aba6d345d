import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    // Browser tests wait on conditions, never on the clock; these limits only catch a real hang, and
    // are wide enough for a machine with every core busy.
    testTimeout: 600_000,
    hookTimeout: 600_000,
    fileParallelism: false,
    globalSetup: ['e2e/serve.ts'],
  },
});
