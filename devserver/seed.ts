import type { Clock, Db, Seeder } from './context';
import { createRng } from './demo/rng';
import { CORE_SCHEMA, dropAllTables } from './demo/schema';
import { seedStations } from './demo/stations';
import { seedUsers } from './demo/users';

/** Stable 32-bit hash of a text, so each seeder gets its own stream whatever the others draw. */
function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Empties the database and fills it from `seed`: the core tables first, then each module's seeder in order. */
export function seedDatabase(db: Db, seed: number, clock: Clock, seeders: ReadonlyMap<string, Seeder>): void {
  dropAllTables(db);
  db.exec(CORE_SCHEMA);
  db.transaction(() => {
    seedUsers(db);
    seedStations(db, createRng(seed), clock);
    for (const [name, seeder] of seeders) seeder(db, createRng((seed ^ hashText(name)) >>> 0), clock);
  })();
}
