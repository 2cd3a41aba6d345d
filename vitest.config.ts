import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Unit tests play levels of their own (src/testing/levels.ts).
    setupFiles: ['src/testing/setup.ts'],
    // Tests step the game by ticks, not by the clock; the limit only catches a hang, so a machine
    // with every core busy does not fail a test that is merely slow.
    testTimeout: 120_000,
  },
});
