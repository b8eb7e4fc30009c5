import { defineConfig } from 'vitest/config';

// The pure core, the event service client's wire handling, the reference event
// service and the tools run in plain Node: nothing there may need a DOM or Angular.
// Everything else under src/ (the injectable client included) is tested through
// `ng test` (jsdom).
export default defineConfig({
  test: {
    include: [
      'src/wording/**/*.test.ts',
      'src/providers/helper/**/*.test.ts',
      'src/providers/planner/**/*.test.ts',
      'src/providers/player/**/*.test.ts',
      // The address modules are as plain as the core: they read and write text.
      'src/navigation/address.test.ts',
      'src/navigation/history-step.test.ts',
      'src/providers/events/**/*.test.ts',
      // The raising calculator's level table and hints are plain arithmetic.
      'src/pages/food/food-levels.test.ts',
      'src/pages/food/food-hints.test.ts',
      // The plan's proof line is plain arithmetic and text.
      'src/pages/plan/plan-proof.test.ts',
      'tools/**/*.test.ts',
      'server/**/*.test.ts',
      'e2e/**/*.test.mjs',
      '.ci/**/*.test.mjs',
    ],
    exclude: ['src/providers/events/event-service-client.test.ts'],
    environment: 'node',
    passWithNoTests: true,
    // Whole-catalogue sweeps; a busy machine should not fail a correct test.
    testTimeout: 20_000,
  },
});
