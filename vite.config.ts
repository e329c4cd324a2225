import { defineConfig, type Alias } from 'vite';
import { callingCodesPlugin } from './scripts/vite/callingCodes.ts';
import { compileHintsPlugin } from './scripts/vite/compileHints.ts';
import { countryNamesPlugin } from './scripts/vite/countryNames.ts';
import { flagFilesPlugin } from './scripts/vite/flagFiles.ts';
import { prerenderPlugin } from './scripts/vite/prerender.ts';

/**
 * The code is written against React's API and runs on Preact through preact/compat: React's own
 * weight was a third of the start time. Exact matches, so no other package name is caught.
 */
export const reactOnPreact: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
];

export const appPlugins = () => [callingCodesPlugin(), countryNamesPlugin(), flagFilesPlugin()];

/** What a start with a stored sign-in runs first: the home shell on its home tab. */
const signedInStart = /src\/(homeStart\.ts|pages\/Home(Screen|Page)\.tsx|pageComponents\/Home(Page|Screen)Component\/)/;

export default defineConfig({
  plugins: [
    ...appPlugins(),
    prerenderPlugin({
      alias: reactOnPreact,
      plugins: appPlugins,
      signedInModules: ['src/homeStart.ts'],
    }),
    // The first script, and the signed-in start's chunk that runs right after it.
    compileHintsPlugin((chunk) => chunk.isEntry || chunk.name === 'home'),
  ],
  resolve: { alias: reactOnPreact },
  // The phone's web view and every current browser preload modules themselves.
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The signed-in start's code and what it imports is one chunk: on a phone each further
        // small chunk costs its own fetch and compile on the way to the balance. The first
        // script's own modules stay where they are.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 2 },
            { name: 'home', test: signedInStart, priority: 1 },
          ],
        },
      },
    },
  },
});
