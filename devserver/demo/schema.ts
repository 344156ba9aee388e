import type { Db } from '../context';

/**
 * Core tables of the demo data. Station and terminal columns hold what the server filters or changes;
 * the other model keys sit in `json` and are merged into the reply.
 */
export const CORE_SCHEMA = `
create table stub_group (
  id text primary key,
  city text not null,
  name text not null,
  lat real not null,
  lng real not null,
  csp_id text not null,
  discount_pct integer not null default 100,
  json text not null
);
create table stub (
  id text primary key,
  stub_group_id text not null references stub_group(id),
  seq integer not null,
  type integer not null,
  status text not null,
  kw real not null,
  reserved_by text,
  json text not null
);
create index stub_by_group on stub(stub_group_id, seq);
create table price_period (
  stub_group_id text not null references stub_group(id),
  seq integer not null,
  end_time integer not null,
  electric_fee real not null,
  service_fee real not null,
  period_type integer not null,
  primary key (stub_group_id, seq)
);
create table station_comment (
  id text primary key,
  stub_group_id text not null references stub_group(id),
  user_id text not null,
  nick_name text not null,
  score integer not null,
  content text not null,
  tags text not null,
  create_time text not null,
  img text,
  reply text,
  model text,
  kw text,
  charging_mode text,
  is_feature integer not null default 0
);
create index comment_by_group on station_comment(stub_group_id, create_time);
create table app_user (
  user_id text primary key,
  phone text not null unique,
  nick_name text not null,
  balance_fen integer not null,
  verify text,
  json text not null default '{}'
);
`;

/**
 * Drops every table (and index) so a reset starts from nothing. Virtual tables go first and take their
 * shadow tables with them; a shadow table is never dropped on its own.
 */
export function dropAllTables(db: Db): void {
  const tables = db
    .prepare(
      `select name, sql like 'create virtual table%' collate nocase as virtual from sqlite_master
       where type = 'table' and name not like 'sqlite_%' order by virtual desc`,
    )
    .all() as { name: string; virtual: number }[];
  db.pragma('foreign_keys = off');
  const exists = db.prepare("select 1 from sqlite_master where type = 'table' and name = ?");
  for (const t of tables) {
    if (exists.get(t.name)) db.exec(`drop table "${t.name.replaceAll('"', '""')}"`);
  }
  db.pragma('foreign_keys = on');
}
