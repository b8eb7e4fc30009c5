import { defineConfig } from 'vitest/config';

// Read by `ng test` on top of its own settings. The first test of each file
// also compiles the app module in jsdom, which on a busy machine can pass the
// default 5 s on its own; a slow machine should not fail a correct test.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
