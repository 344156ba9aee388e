import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { lazy } from '../../lib/lazy';
import { type DbEnvironment, MemoryPersistence } from './engine';

const require = createRequire(import.meta.url);
const distDir = dirname(require.resolve('sql.js/dist/sql-wasm.js'));
/** sql.js in Node with its wasm from node_modules. */
export const loadNodeSql: () => Promise<SqlJsStatic> = lazy(() =>
  initSqlJs({ locateFile: (file: string) => join(distDir, file) }),
);

/** The shipped asset as the repository holds it. */
export function readShippedAsset(): Uint8Array {
  return new Uint8Array(
    readFileSync(new URL('../../../public/assets/database/database.db', import.meta.url)),
  );
}

/** A Node environment with an in-memory persistence (tests); the asset defaults to the shipped one. */
export function createNodeDbEnvironment(
  asset?: () => Uint8Array,
): DbEnvironment & { persistence: MemoryPersistence } {
  return {
    loadSql: loadNodeSql,
    persistence: new MemoryPersistence(),
    loadAsset: async () => (asset ?? readShippedAsset)(),
  };
}
