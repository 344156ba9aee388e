import type { FastifyReply } from 'fastify';
import type { Clock, Db } from '../context';

type Value = string | number | null;

/** A reference catalog kept as JSON records with their change time (seconds), for incremental syncs. */
export function createCatalog(
  db: Db,
  table: string,
  records: readonly Record<string, Value>[],
  modifiedAt: number,
): void {
  db.exec(`create table ${table} (id text primary key, modify_time integer not null, json text not null)`);
  const insert = db.prepare(`insert into ${table} (id, modify_time, json) values (?, ?, ?)`);
  for (const r of records) insert.run(String(r.id), modifiedAt, JSON.stringify(r));
}

/** Records changed after `since` (seconds as text); everything for an empty or unreadable text. */
export function changedSince(db: Db, table: string, since: string | undefined): unknown[] {
  const n = since && /^\d+$/.test(since) ? Number(since) : -1;
  const rows = db.prepare(`select json from ${table} where modify_time > ? order by id`).all(n) as {
    json: string;
  }[];
  return rows.map((r) => JSON.parse(r.json) as unknown);
}

/**
 * The reply's Date header on the server's clock (which tests move apart from the phone's): the app takes
 * its next sync time from it.
 */
export function stampServerTime(reply: FastifyReply, clock: Clock): void {
  reply.header('date', new Date(clock.now()).toUTCString());
}
