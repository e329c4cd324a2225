import { defineConfig } from 'vitest/config';
import { appPlugins, reactOnPreact } from './vite.config';

export default defineConfig({
  plugins: appPlugins(),
  resolve: {
    alias: [
      ...reactOnPreact,
      // The CommonJS build that Node would pick requires React itself; the ES build meets Preact, as in the app.
      { find: /^react-zoom-pan-pinch$/, replacement: 'react-zoom-pan-pinch/dist/index.esm.js' },
    ],
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
    // Libraries that import React run through the aliases too, so they share Preact with the app.
    server: { deps: { inline: ['react-mobile-picker', 'embla-carousel-react', '@tanstack/react-virtual'] } },
  },
});
