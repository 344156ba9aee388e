import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { API_PREFIXES, MAP_PREFIXES, ROOT_DOCUMENT_PROXY_KEY } from './devserver/serverPaths.ts';
import { HASHED_ASSET } from './devserver/staticFiles.ts';
import { RETRY_PARAM } from './src/app/routes/chunkImport.ts';
import { launchScreenHead, launchScreenHtml } from './src/app/start/launchScreen.ts';
import { AppColors } from './src/common/widget/theme/appColors.ts';
import { pngImagePath } from './src/lib/assetPaths.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

const bigJs = /[\\/]node_modules[\\/]big\.js[\\/]/;
/** The decoder of codes in pictures and its library. */
const qrDecoder = /[\\/]node_modules[\\/]jsqr[\\/]|[\\/]src[\\/]platform[\\/]web[\\/]qrDecode/;
/** The app's code below its pages, which many pages share. */
const sharedCode = /[\\/]src[\\/](common|features|services|models|messages|lib|framework|platform)[\\/]/;
/** The browser map: its surface and the map library it loads, which only the map draws with. */
const browserMap = /[\\/]node_modules[\\/]leaflet[\\/]|[\\/]src[\\/]platform[\\/]web[\\/]mapView[\\/]/;

/**
 * The start's stages in the order it reaches them, each by the modules it loads: the entry script (whose
 * chunk the start group below makes), React (a chunk that compiles beside the app's and runs in a task of
 * its own before it), then the start itself with every page on the road to the main page (the start
 * pages, the main page and its home area), which the entry loads once the launch screen is up. The road
 * is one chunk: each page on it would otherwise wait for the one before to arrive and run.
 */
const ENTRY_STAGE = 'entry';
const BOOT_STAGE = 'boot';
const START_STAGES: readonly (readonly [name: string, modules: readonly string[]])[] = (
  [
    [ENTRY_STAGE, ['src/main.tsx']],
    ['react', ['src/startReact.ts']],
    [
      BOOT_STAGE,
      ['src/boot.tsx', 'src/app/startPages.ts', 'src/app/main_page/index.ts', 'src/pages/home/index.ts'],
    ],
  ] as const
).map(([name, modules]) => [name, modules.map((m) => resolve(import.meta.dirname, m))]);

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * A chunk for each stage of the start: every module the stage imports, directly or through others, that no
 * earlier stage has taken. Each stage then comes in one request instead of a score of small ones queueing
 * for the browser's few connections to a server; what a stage only imports on demand keeps its own chunks.
 * An earlier stage's group goes first, so that a module two stages share stays with the first.
 */
function startStageGroups() {
  let stageOf: Map<string, string> | undefined;
  const claim = (graph: ModuleGraph): Map<string, string> => {
    const claimed = new Map<string, string>();
    for (const [name, modules] of START_STAGES) {
      const queue = modules.filter((m) => !claimed.has(m));
      for (const m of queue) claimed.set(m, name);
      for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
        for (const dep of graph.getModuleInfo(next)?.importedIds ?? []) {
          if (claimed.has(dep)) continue;
          claimed.set(dep, name);
          queue.push(dep);
        }
      }
    }
    return claimed;
  };
  return START_STAGES.filter(([stage]) => stage !== ENTRY_STAGE).map(([stage], i) => ({
    name: (id: string, graph: ModuleGraph) => {
      stageOf ??= claim(graph);
      return stageOf.get(id) === stage ? stage : null;
    },
    debugName: stage,
    priority: 1 + START_STAGES.length - i,
  }));
}

/**
 * In `npm start` the Vite dev server forwards everything the app asks of its servers, so the app stays
 * same-origin as in the production build (where the devserver serves both). Never its test control:
 * forwarded requests reach the devserver from loopback, whoever sent them to Vite.
 */
// The map's prefixes keep their slash: a proxy key is a plain prefix, and "/map" would take "/mapxyz" too.
const serverPaths = [...API_PREFIXES.map((p) => p.slice(0, -1)), ...MAP_PREFIXES, ROOT_DOCUMENT_PROXY_KEY];
const devserverTarget = process.env.ZELO_DEVSERVER_URL ?? 'http://127.0.0.1:8787';

const APP_NAME = '澜驰源充电';
const THEME_COLOR = AppColors.brandGreen.css;

/** What the worker keeps from the build: the shell and every page area (all chunks, styles and sql.js). */
const PRECACHED_BUILD = ['index.html', 'assets/*'];
/**
 * ... and from public/: the local database, the icons, the pictures of the start road and "我的", and the
 * empty views' pictures (a page opened offline shows its empty view, not a broken picture).
 */
const PRECACHED_PUBLIC = [
  'assets/database/*.db',
  'assets/files/*.txt',
  'assets/zelo_icons/*.svg',
  'assets/images/{splash_bg,login_zelo,web_load_error,start_guide_*,person_image_main_bg*}.png',
  'assets/images/*empty*.png',
  'icons/*.png',
  'favicon.svg',
];

/**
 * Navigations the worker leaves to the network, whatever their query: the servers' paths and files
 * (resource documents such as /protocol.html); every other path is a page of the app.
 */
const NETWORK_NAVIGATIONS = [
  ...[...API_PREFIXES, ...MAP_PREFIXES].map((p) => new RegExp(`^${p}`)),
  /^\/(?:[^?]*\/)?[^/?]+\.[^/?]+(?:\?|$)/,
];

const pwa = VitePWA({
  // Registered by the app's start (src/app/start/serviceWorker.ts), only in this build.
  injectRegister: false,
  // A new version waits for every window of the old one to close: the app's own upgrade flow expects that.
  registerType: 'prompt',
  includeManifestIcons: false,
  includeAssets: PRECACHED_PUBLIC,
  manifest: {
    id: '/',
    name: APP_NAME,
    short_name: APP_NAME,
    description: APP_NAME,
    lang: 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: AppColors.white.css,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: PRECACHED_BUILD,
    globIgnores: ['**/*.br', '**/*.gz'],
    // Only content-named files may skip the revision check; the public pictures keep their names across versions.
    dontCacheBustURLsMatching: HASHED_ASSET,
    // A chunk imported again after a failure carries a retry query; it is the same precached file.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAM}$`)],
    navigateFallback: 'index.html',
    navigateFallbackDenylist: NETWORK_NAVIGATIONS,
    skipWaiting: false,
    clientsClaim: false,
    // No runtime caching: the servers' replies always come from the servers.
    runtimeCaching: [],
  },
});

/** The document's theme colour, from the app's colours. */
const themeColor: Plugin = {
  name: 'zelo:theme-color',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { name: 'theme-color', content: THEME_COLOR }, injectTo: 'head' },
  ],
};

/** The tab's icon in the document itself: a browser asks for the icon file while the start is under way. */
const inlineFavicon: Plugin = {
  name: 'zelo:inline-favicon',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) =>
      html.replace(
        'href="/favicon.svg"',
        `href="data:image/svg+xml,${encodeURIComponent(readFileSync(resolve(import.meta.dirname, 'public/favicon.svg'), 'utf8').trim())}"`,
      ),
  },
};

/** The start picture as a data URL: the launch screen paints with the document, no request between. */
const startPictureInline = () =>
  `data:image/png;base64,${readFileSync(resolve(import.meta.dirname, 'public', pngImagePath('splash_bg'))).toString('base64')}`;

/** The launch screen, painted from the document before any script or style sheet has arrived. */
const launchScreen: Plugin = {
  name: 'zelo:launch-screen',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) =>
      html
        .replace('</head>', `${launchScreenHead()}\n  </head>`)
        .replace('<body>', `<body>\n    ${launchScreenHtml(startPictureInline())}`),
  },
};

/**
 * The start's chunk, the chunks it imports and its style sheet are named in the document's head, so that
 * they arrive and compile while the launch screen paints: the entry asks for them only once that paint is
 * on screen, and would then wait for their download and compile before the start can run. A preload holds
 * no paint back; the entry's import takes what has arrived.
 */
function preloadStart(): Plugin {
  let base = '/';
  // The start's own module: its chunk imports the stages' chunks before it.
  const boot = START_STAGES.find(([stage]) => stage === BOOT_STAGE)?.[1][0];
  return {
    name: 'zelo:preload-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const bundle = ctx.bundle;
        if (bundle === undefined || boot === undefined) return [];
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const start = chunks.find((c) => c.moduleIds.includes(boot));
        if (start === undefined) return [];
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const scripts = [...start.imports.filter((f) => !entries.has(f)), start.fileName];
        const styles = [...(start.viteMetadata?.importedCss ?? [])];
        return [
          ...scripts.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${f}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|txt|wasm|db)$/;
/** Below this a compressed file saves less than its own request headers. */
const MIN_COMPRESS_BYTES = 1024;
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Writes `.br` and `.gz` beside every compressible file of the build, for servers that send a variant by
 * Accept-Encoding. Runs last, once the service worker is written too.
 */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'zelo:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      async handler() {
        const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((f) =>
          COMPRESSIBLE.test(f),
        );
        await Promise.all(
          files.map(async (file) => {
            const path = resolve(outDir, file);
            const data = readFileSync(path);
            if (data.length < MIN_COMPRESS_BYTES) return;
            const [br, gz] = await Promise.all([
              brotliAsync(data, {
                params: {
                  [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                  [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
                },
              }),
              gzipAsync(data, { level: zlib.Z_BEST_COMPRESSION }),
            ]);
            // A variant no smaller than the file would only cost the server a look-up.
            if (br.length < data.length) writeFileSync(`${path}.br`, br);
            if (gz.length < data.length) writeFileSync(`${path}.gz`, gz);
          }),
        );
      },
    },
  };
}

/**
 * What the main page loads ahead once the browser is idle, to run at the first tap: the areas of its tabs
 * and of the station detail, the code they share and the browser map.
 */
const AHEAD_AREAS = ['map', 'order', 'station'].map((area) =>
  resolve(import.meta.dirname, `src/pages/${area}/index.ts`),
);
const AHEAD_GROUPS = ['shared', 'browserMap'];
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Chunks whose every function runs soon after they arrive: the start's (the entry, React, the start with
 * the pages on its road) and those loaded ahead for the first taps. Compiled function by function on first
 * call, they held the start's first renders, a tab's first showing and the station detail's first opening
 * with compiling; the comment at a script's head asks the browser to compile all of it at once as it loads.
 * Put in once the bundle is final, after minifying (which drops comments) and after the preload map that the
 * build puts first in a chunk; the name's hash is of the same content without it, so one name still means
 * one content.
 */
function eagerCompileHint(): Plugin {
  const eager = (chunk: { isEntry: boolean; name: string; moduleIds: readonly string[] }) =>
    chunk.isEntry ||
    START_STAGES.some(([stage]) => stage === chunk.name) ||
    AHEAD_GROUPS.includes(chunk.name) ||
    chunk.moduleIds.some((id) => AHEAD_AREAS.includes(id));
  return {
    name: 'zelo:eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && eager(out)) out.code = `${EAGER_COMPILE_HINT}\n${out.code}`;
        }
      },
    },
  };
}

/**
 * With ZELO_CHUNK_MODULES set to a file path, the build writes there what each chunk holds: its static
 * imports and its modules' sizes as rendered. The start-up bench lists the start chunk's largest modules.
 */
function chunkModules(): Plugin {
  const target = process.env.ZELO_CHUNK_MODULES;
  return {
    name: 'zelo:chunk-modules',
    apply: () => target !== undefined && target !== '',
    generateBundle(_options, bundle) {
      const chunks: Record<string, unknown> = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks[file] = {
          isEntry: out.isEntry,
          imports: out.imports,
          dynamicImports: out.dynamicImports,
          modules: Object.fromEntries(
            Object.entries(out.modules).map(([id, m]) => [
              id.replace(`${resolve('.')}/`, ''),
              m.renderedLength,
            ]),
          ),
        };
      }
      writeFileSync(target as string, JSON.stringify(chunks));
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    eagerCompileHint(),
    themeColor,
    inlineFavicon,
    launchScreen,
    preloadStart(),
    pwa,
    precompress(),
    chunkModules(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber ?? 1)),
  },
  optimizeDeps: {
    // Left to discover them, the dev server crawls the whole app before its first page and reloads that page
    // whenever it meets a late one: named here, the first page loads once, whatever the machine's load.
    noDiscovery: true,
    include: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      'axios',
      'big.js',
      'dayjs',
      'dayjs/plugin/customParseFormat',
      'dompurify',
      'jsqr',
      'leaflet',
      'lottie-web/build/player/lottie_light',
      'sql.js',
      '@noble/hashes/utils.js',
      '@noble/hashes/legacy.js',
    ],
  },
  server: {
    port: 5173,
    strictPort: true,
    // The demo's Bluetooth radio is a WebSocket under /public.
    proxy: Object.fromEntries(
      serverPaths.map((p) => [p, { target: devserverTarget, changeOrigin: true, ws: p === '/public' }]),
    ),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // big.js builds its class in a top-level call; with nothing from it in use it may go.
        moduleSideEffects: (id: string) => (bigJs.test(id) ? false : undefined),
      },
      output: {
        codeSplitting: {
          groups: [
            // Only pages that count money load it: a chunk of its own, not one named after its first user.
            { name: 'big', test: bigJs, priority: 2 },
            // The map and its library in one: the surface would otherwise wait for its library's own chunk.
            { name: 'browserMap', test: browserMap, priority: 2 },
            // The scanner's decoder, only for the scan page's picture of a code.
            { name: 'qrDecode', test: qrDecoder, priority: 2 },
            // The rest of the shared code, which the pages of several areas use: one chunk, which comes with
            // the first area opened after the start, so that each area then loads as its own chunk alone.
            { name: 'shared', test: sharedCode, priority: 1 },
            // What the start loads stays one chunk (a group of its own would otherwise split it up).
            // It goes first: the stages' chunks below would otherwise take in what the entry shares with them.
            {
              name: 'start',
              tags: ['$initial'],
              includeDependenciesRecursively: false,
              priority: START_STAGES.length + 2,
            },
            // What the start loads after the launch screen: a chunk for each of its stages.
            ...startStageGroups(),
          ],
        },
      },
    },
  },
});
