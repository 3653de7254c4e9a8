import { defineConfig } from 'vitest/config';

// Shared settings for the unit tests that Angular's unit-test builder runs.
export default defineConfig({
  test: {
    // A loaded machine (CI next to other work) can make the IndexedDB and crypto fakes slow.
    testTimeout: 20_000,
    // A test that fails only because the machine stalled gets one more run; a real fault fails twice.
    retry: 1,
  },
});
