import { defineConfig } from 'vitest/config';

// The design-system page scripts run on plain web pages: their tests run in jsdom, apart
// from the app's own unit tests.
export default defineConfig({
  // Kept with the project's other caches, not beside the sources.
  cacheDir: '../node_modules/.vite',
  test: {
    root: 'design-system',
    environment: 'jsdom',
    include: ['**/*.spec.ts'],
    globals: false,
    passWithNoTests: true,
  },
});
