import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { API_PREFIXES, MAP_PREFIXES, ROOT_DOCUMENT_PROXY_KEY } from './devserver/serverPaths';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

const bigJs = /[\\/]node_modules[\\/]big\.js[\\/]/;

/**
 * In `npm start` the Vite dev server forwards everything the app asks of its servers, so the app stays
 * same-origin as in the production build (where the devserver serves both). Never its test control:
 * forwarded requests reach the devserver from loopback, whoever sent them to Vite.
 */
// The map's prefixes keep their slash: a proxy key is a plain prefix, and "/map" would take "/mapxyz" too.
const serverPaths = [...API_PREFIXES.map((p) => p.slice(0, -1)), ...MAP_PREFIXES, ROOT_DOCUMENT_PROXY_KEY];
const devserverTarget = process.env.ZELO_DEVSERVER_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber ?? 1)),
  },
  server: {
    port: 5173,
    strictPort: true,
    proxy: Object.fromEntries(serverPaths.map((p) => [p, { target: devserverTarget, changeOrigin: true }])),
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
            { name: 'big', test: bigJs, priority: 1 },
            // What the start loads stays one chunk (a group of its own would otherwise split it up).
            { name: 'start', tags: ['$initial'], includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
