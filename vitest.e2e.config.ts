import { defineConfig } from 'vitest/config';

// Browser journeys: the demo build served locally, driven in Debian's Chromium at phone size.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 90000,
    hookTimeout: 180000,
    maxWorkers: 3,
  },
});
