/*
 * Lints the TypeScript files and guards the app's import boundaries. Shared rules cover every
 * linted .ts and .tsx file, then narrower entries restrict imports by folder under src, leaving
 * its test files free of those restrictions. Entries in `paths` match a module name exactly, so
 * 'zod' is refused while 'zod/mini' passes, and an icon package is refused while a single glyph's
 * file passes.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// What the whole app imports in its small forms, so the first script stays small.
const smallForms = [
  { name: 'zod', message: "Use 'zod/mini'." },
  { name: 'preact', message: "Import React's API from 'react'; it runs on Preact." },
  { name: 'preact/hooks', message: "Import React's API from 'react'; it runs on Preact." },
  { name: '@fortawesome/react-fontawesome', message: 'Draw glyphs with components/glyph/Glyph.' },
  ...['solid', 'regular', 'brands'].map((kind) => ({
    name: `@fortawesome/free-${kind}-svg-icons`,
    message: `Import each glyph from its own file, e.g. '@fortawesome/free-${kind}-svg-icons/faBell', so it lands only in the chunks that draw it.`,
  })),
];

const platformOnly = {
  group: ['@capacitor/*', '@capacitor-community/*', 'onesignal-*', '@onesignal/*'],
  message: 'Platform facilities are reached through src/platform/.',
};

/**
 * When several entries match a file, the last one's options for a rule replace the earlier ones
 * and are not merged. The pages and components entry therefore repeats `smallForms` and
 * `platformOnly` beside its own pattern, and has to stay after the general src entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'reports', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: smallForms, patterns: [platformOnly] }] },
  },
  {
    // The route table's list imports every page, so a page importing it would import itself.
    files: ['src/pages/**/*.{ts,tsx}', 'src/pageComponents/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: smallForms,
        patterns: [platformOnly, { group: ['**/pageChunks'], message: 'Take the chunks a page opens from tabPageChunks or nextPageChunks.' }],
      }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: smallForms }] },
  },
);
