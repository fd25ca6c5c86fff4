/*
 * Runs the demo server and script tests in Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
