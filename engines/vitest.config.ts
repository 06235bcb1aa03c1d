import { defineConfig } from 'vitest/config';

// The main flows in Firefox and WebKit: one file per engine, both at once, the flows of each in order.
export default defineConfig({
  test: {
    root: '.',
    include: ['engines/*.test.ts'],
    globalSetup: ['engines/serveApp.ts'],
    environment: 'node',
    fileParallelism: true,
    // Each wait inside a flow is bounded by itself (session.ts); these only catch a hung engine.
    testTimeout: 120_000,
    hookTimeout: 90_000,
  },
});
