import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Alias, type Plugin, type PluginOption } from 'vite';
import { signedInFiles, type StartFiles } from './signedInStart.ts';

export const ROOT_MARKER = '<div id="root"></div>';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The first script's starter. A new customer's first script runs only after the start page has
 * been painted, so a fast connection cannot hold that paint back behind the script. A stored
 * sign-in (index.html's own script marks it) has no start page to show: the page is dropped
 * before its images cost anything, the script runs at once, and the home tab's files are fetched
 * beside it rather than after it.
 */
function starter(entry: string, signedIn: StartFiles): string {
  const links = [
    ...signedIn.scripts.map((href) => ['modulepreload', href]),
    ...signedIn.styles.map((href) => ['stylesheet', href]),
  ];
  return (
    `if (document.documentElement.classList.contains('signed-in')) {\n` +
    `      document.getElementById('root').replaceChildren();\n` +
    `      for (const [rel, href] of ${JSON.stringify(links)}) {\n` +
    `        const link = document.createElement('link');\n` +
    `        Object.assign(link, { rel, href, crossOrigin: '' });\n` +
    `        document.head.append(link);\n` +
    `      }\n` +
    `      import('${entry}');\n` +
    `    } else requestAnimationFrame(() => setTimeout(() => import('${entry}')));`
  );
}

/**
 * Puts the prerendered start page into the built index.html. Until the app's own page replaces
 * it, it only shows: it is inert and its fields are read-only, so nothing typed or tapped is lost.
 */
export function withStartPage(html: string, markup: string, signedIn: StartFiles = { scripts: [], styles: [] }): string {
  if (!html.includes(ROOT_MARKER)) throw new Error(`index.html has no ${ROOT_MARKER}`);
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('index.html has no entry script');
  const shown = markup.replace(/<input\b/g, '<input readonly');
  return html
    // The start page's style sheet and images are fetched before the scripts, which it does not wait for.
    .replaceAll('<link rel="modulepreload" crossorigin', '<link rel="modulepreload" fetchpriority="low" crossorigin')
    .replace(
      entry[0],
      `<link rel="modulepreload" fetchpriority="low" crossorigin href="${entry[1]}">\n` +
        `    <script type="module">\n    ${starter(entry[1], signedIn)}\n    </script>`,
    )
    .replace(ROOT_MARKER, `<div id="root" inert>${shown}</div>`);
}

interface PrerenderOptions {
  alias: Alias[];
  plugins: () => PluginOption[];
  /** The modules that a signed-in start runs first, fetched with the first script. */
  signedInModules: readonly string[];
}

/**
 * After the release build, renders the phone-entry page to HTML with the same aliases and plugins
 * and writes it into dist/index.html. The app replaces it when its first script has run.
 */
export function prerenderPlugin(options: PrerenderOptions): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  let base = '/';
  let signedIn: StartFiles = { scripts: [], styles: [] };
  return {
    name: 'veltra-prerender',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_, bundle) {
      signedIn = signedInFiles(bundle, root, options.signedInModules, base);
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
        writeFileSync(index, withStartPage(readFileSync(index, 'utf8'), prerenderStartPage(), signedIn));
      } finally {
        rmSync(tmp, { recursive: true, force: true });
      }
    },
  };
}
