// Writes public/assets/database/database.db from the seed set: npx tsx scripts/buildDatabaseAsset.ts
import { writeFileSync } from 'node:fs';
import { loadNodeSql } from '../src/common/db/nodeDbEnvironment';
import { buildSeedDatabase } from './databaseSeed';

const target = new URL('../public/assets/database/database.db', import.meta.url);
const bytes = buildSeedDatabase(await loadNodeSql());
writeFileSync(target, bytes);
console.log(`wrote ${target.pathname} (${bytes.length} bytes)`);
