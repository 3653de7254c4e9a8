import { defineConfig } from 'vitest/config';

// Shared settings for the unit tests that Angular's unit-test builder runs.
export default defineConfig({
  test: {
    // A loaded machine (CI next to other work) can make the IndexedDB and crypto fakes slow.
    testTimeout: 20_000,
    // Each test file gets a fresh environment, so no file's timers or globals leak into the next.
    isolate: true,
  },
});
