import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { availableParallelism } from 'node:os';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { bootSplash } from './scripts/bootSplash.ts';
import { startChunks } from './scripts/startChunks.ts';

/** "scheme://host[:port]" of an address, or null for an empty or relative one. */
function originOf(address: string | undefined): string | null {
  if (address === undefined || address === '') return null;
  try {
    const url = new URL(address);
    return url.host === '' ? null : `${url.protocol}//${url.host}`;
  } catch {
    return null;
  }
}

/** The page's Content-Security-Policy for the configured platform (empty settings: same origin). */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const list = (...names: string[]) => names.flatMap((name) => (env[name] ?? '').split(/[\s,]+/));
  const origins = (...addresses: (string | undefined)[]) => [
    ...new Set(addresses.map(originOf).filter((o): o is string => o !== null)),
  ];
  const api = origins(env.APP_API_BASE);
  const media = [...api, ...origins(env.APP_FILE_HOST, ...list('APP_MEDIA_HOSTS'))];
  // A tile template's {s} stands for a subdomain: the policy allows them all.
  const tiles = origins(env.APP_MAP_TILE_URL?.replace('{s}', '*'));
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The SQLite database compiles WebAssembly; workers include the picture compressor's blob: one.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    'connect-src': [
      "'self'",
      'data:',
      'blob:',
      ...origins(env.APP_SOCKET_BRIDGE, env.APP_IM_RELAY, env.APP_RTC_SERVER),
      ...media,
    ],
    'img-src': ["'self'", 'data:', 'blob:', ...media, ...tiles],
    'media-src': ["'self'", 'data:', 'blob:', ...media],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'frame-src': [
      "'self'",
      ...api,
      ...origins(
        env.APP_USER_AGREEMENT_URL,
        env.APP_PRIVACY_POLICY_URL,
        env.APP_OPEN_APP_SHARE_URL,
        ...list('APP_FRAME_HOSTS'),
      ),
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Puts the policy into the built pages, with the addresses of this build's settings. */
function contentSecurityPolicyTag(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    // The dev server's inline refresh script would be refused; built pages have no inline script.
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    // Right after the charset, ahead of every script and style the policy governs.
    transformIndexHtml: (html) => {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return /<meta charset[^>]*>/i.test(html)
        ? html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${tag}`)
        : html.replace(/<head>/i, `<head>\n    ${tag}`);
    },
  };
}

/** Modules that start-up imports dynamically before the first screen: their chunks load with the page. */
const START_UP_IMPORTS = [
  // The store opens through it.
  /@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/,
  // Every request's headers wait for it.
  /@capacitor[\\/]device[\\/]dist[\\/]esm[\\/]web\.js$/,
];

/**
 * Lists the chunks of `START_UP_IMPORTS` for preloading in the built page: Capacitor loads a
 * plugin's web part on its first use, so without the hint each is fetched only once it is asked for.
 */
function preloadStartUpImports(): Plugin {
  let base = './';
  return {
    name: 'preload-start-up-imports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        Object.values(ctx.bundle ?? {})
          .filter(
            (chunk) =>
              chunk.type === 'chunk' &&
              chunk.moduleIds.some((id) => START_UP_IMPORTS.some((re) => re.test(id))),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          })),
    },
  };
}

const sqliteGlue = fileURLToPath(
  new URL(
    './node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs',
    import.meta.url,
  ),
);

/**
 * One copy of the SQLite glue in a browser build: the package's entry also bundles its own
 * Worker1 API worker, which the app never starts, and the in-process driver serves Node tests
 * only (browsers get the database's Worker).
 */
function oneSqliteGlue(): Plugin {
  return {
    name: 'one-sqlite-glue',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === '@sqlite.org/sqlite-wasm' ? sqliteGlue : null),
    load: (id) =>
      /[\\/]foundation[\\/]db[\\/]MemorySqlDriver\.ts$/.test(id)
        ? `export class MemorySqlDriver { constructor() { throw new Error('the in-process SQLite driver runs under Node only'); } }`
        : null,
  };
}

/**
 * axios's fetch adapter tries the browser's streams and builds itself when its module loads, in
 * the HTTP client's chunk before the first request; the app sends through XHR (it reports upload
 * progress), so a browser build leaves the fetch adapter out.
 */
export function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    load: (id) =>
      /[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/.test(id)
        ? 'export const getFetch = () => false; export const isFetchAdapter = () => false; export default false;'
        : null,
  };
}

/**
 * The chat's emoji panel reads three fields of the emoji data set (`src/chat/Emojis.ts`): the build
 * keeps only those, about 95 KB of the set's 546 KB, which came whole with the panel's first open.
 */
function emojiPanelFields(): Plugin {
  const fields = ['hexcode', 'group', 'unicode'] as const;
  return {
    name: 'emoji-panel-fields',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!/[\\/]emojibase-data[\\/]en[\\/]compact\.json$/.test(id)) return null;
      const entries = JSON.parse(readFileSync(id, 'utf8')) as Record<string, unknown>[];
      return JSON.stringify(entries.map((entry) => Object.fromEntries(fields.map((f) => [f, entry[f]]))));
    },
  };
}

/**
 * The messaging client is a start root (`startThirdPartySdks` imports it once consent is stored)
 * and has a start chunk of its own; the calls' and complaints' pages import it statically and find
 * that chunk loaded. The bundler notes that the shell's dynamic imports of it move nothing into
 * another chunk, which is so and meant: that note alone is not printed.
 */
function quietMessagingImportNote(): Plugin {
  return {
    name: 'quiet-messaging-import-note',
    apply: 'build',
    onLog: (_level, log) =>
      !(
        log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /\bsrc[\\/]messaging[\\/]index\.ts is /.test(log.message)
      ),
  };
}

export default defineConfig({
  // Relative asset paths: dist/ is served by any static host, at any folder.
  base: './',
  envPrefix: 'APP_',
  plugins: [
    react(),
    contentSecurityPolicyTag(),
    oneSqliteGlue(),
    axiosWithoutFetch(),
    emojiPanelFields(),
    quietMessagingImportNote(),
    preloadStartUpImports(),
    startChunks(),
    ...bootSplash({
      any: fileURLToPath(new URL('./public/images/splash_bg.svg', import.meta.url)),
      ios: fileURLToPath(new URL('./public/images/splash_bg_ios.svg', import.meta.url)),
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: {
    format: 'es',
    plugins: () => [oneSqliteGlue()],
    // The database's worker builds the file pool's own worker inside a transform: see `build`.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  // The manifest lets the start-up size check follow the entry's static imports.
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    sourcemap: false,
    manifest: true,
    // A lazy import asks for the chunks it imports beside its own, not once each has been parsed:
    // the start's few chunks come in one round. (With the start cut into about 200 chunks, the
    // helper's links held the main thread while the splash loaded the tab page.)
    modulePreload: { polyfill: false },
    // The bundler's note on slow plugins counts the workers, each built inside the transform of
    // the module that starts it, and comes and goes with the machine's load.
    rolldownOptions: { checks: { bundlerTimings: false } },
    // The one chunk above the default 500 kB is ECharts (line, bar and pie charts on the canvas
    // renderer, about 540 kB), which only the chart pages load.
    chunkSizeWarningLimit: 600,
  },
  test: {
    // CI shares its machine: a test that is slow there is slow, not wrong; and half the cores
    // leave room for a second run and the end-to-end browsers.
    testTimeout: 30_000,
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fake-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['src/api/**'],
          globals: true,
          // Some suites start a whole fake platform, which is slow on a loaded machine.
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          // The repository tests, against a running fake platform, with their module mocks.
          name: 'api',
          environment: 'node',
          include: ['src/api/**/*.test.ts'],
          setupFiles: ['./src/test/setupApiTests.ts'],
          globals: true,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          globals: true,
          setupFiles: ['./src/test/setupDom.ts'],
        },
      },
    ],
  },
});
