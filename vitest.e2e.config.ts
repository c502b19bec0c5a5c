import { defineConfig } from 'vitest/config';

// Browser tests: the built app and the backend double served on loopback, driven in Debian's Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    // One Chromium serves every file: a few files at a time keep each page's steps within their limits on a busy machine.
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
