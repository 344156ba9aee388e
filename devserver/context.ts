import type BetterSqlite3 from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Clock, SettableClock } from './clock';
import type { Rng } from './demo/rng';

export type Db = BetterSqlite3.Database;

export type { Clock } from './clock';

/** A fault switched on for one path (exact, or a prefix when it ends in "*"). */
export interface FaultRule {
  path: string;
  /** Wait this long before answering (or before the handler, when nothing else is set). */
  latencyMs?: number;
  /** Answer with this HTTP status and a failure envelope instead of calling the handler. */
  httpStatus?: number;
  /** Answer HTTP 200 with a failure envelope of this code instead of calling the handler. */
  replyCode?: string;
  replyText?: string;
  /** Answer HTTP 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer HTTP 200 with a success envelope carrying this data (a reply the app may not be able to read). */
  replyData?: unknown;
  /** Number of requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface FaultStore {
  set(rule: FaultRule): void;
  clear(): void;
  /** Drops the rule of exactly this path. */
  remove(path: string): void;
  list(): FaultRule[];
  /** The rule for this path, counting one use of it (a used-up rule is dropped). */
  take(path: string): FaultRule | undefined;
}

export interface ServerLog {
  info(message: string): void;
  warn(message: string): void;
}

/** Fills tables of the demo database; runs at start and at every reset, after the core seed. */
export type Seeder = (db: Db, rng: Rng, clock: Clock) => void;

export interface ServerContext {
  /** The demo database (same connection for the whole run; a reset drops and refills every table). */
  db: Db;
  faults: FaultStore;
  /** Settable by tests through `/__control/clock`. */
  clock: SettableClock;
  log: ServerLog;
  /** Request-signing constant shared with the app. Never log it. */
  signKey: string;
  /** Registers a seeder for a route module's own tables (call at registration time). */
  addSeeder(name: string, seeder: Seeder): void;
  /** Drops every table and seeds again from the fixed seed. */
  reset(): void;
}

/** One route module: registers its routes (and optionally a seeder) on the app. */
export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

/** A file part of a multipart body. */
export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

/** The parsed body of a multipart/form-data request (`request.body`). */
export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Decoded pairs of a form-encoded body, in wire order (null for other bodies). */
    formPairs: [string, string][] | null;
  }
  interface FastifyInstance {
    serverContext: ServerContext;
  }
}
