import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Alias, type Plugin, type PluginOption } from 'vite';

export const ROOT_MARKER = '<div id="root"></div>';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Puts the prerendered start page into the built index.html. Until the app's own page replaces
 * it, it only shows: it is inert and its fields are read-only, so nothing typed or tapped is lost.
 * The app's first script is fetched at once but run only after the start page has been painted,
 * so a fast connection cannot hold that paint back behind the script.
 */
export function withStartPage(html: string, markup: string): string {
  if (!html.includes(ROOT_MARKER)) throw new Error(`index.html has no ${ROOT_MARKER}`);
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('index.html has no entry script');
  const shown = markup.replace(/<input\b/g, '<input readonly');
  return html
    .replace(
      entry[0],
      `<link rel="modulepreload" crossorigin href="${entry[1]}">\n` +
        `    <script type="module">requestAnimationFrame(() => setTimeout(() => import('${entry[1]}')));</script>`,
    )
    .replace(ROOT_MARKER, `<div id="root" inert>${shown}</div>`);
}

/**
 * After the release build, renders the phone-entry page to HTML with the same aliases and plugins
 * and writes it into dist/index.html. The app replaces it when its first script has run.
 */
export function prerenderPlugin(options: { alias: Alias[]; plugins: () => PluginOption[] }): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'veltra-prerender',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const tmp = mkdtempSync(path.join(root, 'node_modules/.tmp-prerender-'));
      try {
        await build({
          configFile: false,
          root,
          logLevel: 'warn',
          resolve: { alias: options.alias },
          plugins: options.plugins(),
          ssr: { noExternal: true },
          build: { ssr: 'src/prerender.tsx', outDir: tmp, emptyOutDir: true, copyPublicDir: false },
        });
        const entry = path.join(tmp, 'prerender.js');
        const { prerenderStartPage } = (await import(pathToFileURL(entry).href)) as { prerenderStartPage(): string };
        const index = path.join(outDir, 'index.html');
        writeFileSync(index, withStartPage(readFileSync(index, 'utf8'), prerenderStartPage()));
      } finally {
        rmSync(tmp, { recursive: true, force: true });
      }
    },
  };
}
