import { defineConfig } from 'vitest/config';

// Browser tests that change what the others count run after them: a published listing changes the search, and a
// guest's lead, which its test then marks, would be among the newest leads that the leads tests mark.
const PUBLISHING = ['e2e/create-listing-road.e2e.ts', 'e2e/guest-road.e2e.ts', 'e2e/tap-targets-new-member.e2e.ts'];
const files = { environment: 'node', testTimeout: 60_000, hookTimeout: 120_000 } as const;

// Browser tests: the built app and the backend double served on loopback, driven in Debian's Chromium. The set-up
// runs once, for both groups of files.
export default defineConfig({
  test: {
    globalSetup: ['e2e/global-setup.ts'],
    // One Chromium serves every file: a few files at a time keep each page's steps within their limits on a busy machine.
    maxWorkers: 4,
    projects: [
      { test: { ...files, name: 'e2e', include: ['e2e/**/*.e2e.ts'], exclude: PUBLISHING } },
      { test: { ...files, name: 'e2e-publishing', include: PUBLISHING, sequence: { groupOrder: 1 } } },
    ],
  },
});
