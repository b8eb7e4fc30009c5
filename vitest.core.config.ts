import { defineConfig } from 'vitest/config';

// The pure core and the tools run in plain Node: nothing there may need a DOM or Angular.
// Everything else under src/ is tested through `ng test` (jsdom).
export default defineConfig({
  test: {
    include: [
      'src/providers/helper/**/*.test.ts',
      'tools/**/*.test.ts',
      'server/**/*.test.mjs',
      'e2e/**/*.test.mjs',
      '.ci/**/*.test.mjs',
    ],
    environment: 'node',
    passWithNoTests: true,
  },
});
