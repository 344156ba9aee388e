import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { settableClock } from './clock';
import { registerCompression } from './compression';
import type { Clock, RouteModule, Seeder, ServerContext, ServerLog } from './context';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { DEFAULT_SEED } from './demo/rng';
import {
  fail,
  NOT_FOUND_CODE,
  NOT_FOUND_TEXT,
  ok,
  SIGNATURE_FAILED_CODE,
  SIGNATURE_FAILED_TEXT,
} from './envelope';
import { createFaultStore } from './faults';
import { registerBodyParsers } from './parsers';
import { refusalOfNeeds, registerRouteNeeds } from './routeNeeds';
import { routeModules } from './routes/index';
import { seedDatabase } from './seed';
import { API_PREFIXES, MAP_PREFIXES, ROOT_DOCUMENT } from './serverPaths';
import { signKeySetting } from './settings';
import { checkSignature, isSignedPath } from './signature';
import { buildFileHeaders } from './staticFiles';

export interface ServerOptions {
  /** Seed of the demo data; the same seed gives the same data. */
  seed?: number;
  signKey?: string;
  /** Folder of a built app to serve, with index.html for unknown page paths. */
  staticDir?: string;
  /** Folder of resource-server documents; devserver/resources by default. */
  resourcesDir?: string;
  clock?: Clock;
  log?: ServerLog;
  /** SQLite file; in memory by default. */
  dbFile?: string;
  /** Route modules to register instead of the full list (tests). */
  routes?: readonly RouteModule[];
}

const here = dirname(fileURLToPath(import.meta.url));
/** Paths that never fall back to the app's index.html. */
const SERVER_PREFIXES = [...API_PREFIXES, ...MAP_PREFIXES, CONTROL_PREFIX];

/** The route of a built app's files, which also takes every GET that no other route serves. */
const STATIC_FILES_ROUTE = '/*';

/** Bodies of ordinary routes are small forms; routes that take more (uploads) set their own limit. */
export const BODY_LIMIT = 64 * 1024;

const silentLog: ServerLog = { info: () => {}, warn: () => {} };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function pathOf(req: FastifyRequest): string {
  const q = req.url.indexOf('?');
  return q < 0 ? req.url : req.url.slice(0, q);
}

/**
 * Pairs that the app signed: the query of a GET (a HEAD runs the same handler over it), the form of a POST.
 * Null when the request carries anything else a handler could read (a POST's query, a multipart or JSON body,
 * another method): the app never signs those, so they are refused rather than read unchecked.
 */
function signedPairs(req: FastifyRequest): [string, string][] | null {
  const q = req.url.indexOf('?');
  const query = q < 0 ? '' : req.url.slice(q + 1);
  if (req.method === 'GET' || req.method === 'HEAD') return [...new URLSearchParams(query)];
  if (req.method !== 'POST' || query !== '') return null;
  if (req.formPairs) return req.formPairs;
  return req.body === undefined ? [] : null;
}

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { querystringParser: (s: string) => Object.fromEntries(new URLSearchParams(s)) },
  });
  const db = new Database(opts.dbFile ?? ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = on');
  const seed = opts.seed ?? DEFAULT_SEED;
  const seeders = new Map<string, Seeder>();
  const clock = settableClock(opts.clock ?? { now: () => Date.now() });
  const ctx: ServerContext = {
    db,
    faults: createFaultStore(),
    clock,
    log: opts.log ?? silentLog,
    signKey: opts.signKey ?? signKeySetting(),
    addSeeder(name, seeder) {
      seeders.set(name, seeder);
    },
    reset() {
      seedDatabase(db, seed, ctx.clock, seeders);
    },
  };
  app.decorate('serverContext', ctx);
  app.decorateRequest('formPairs', null);
  app.addHook('onClose', async () => {
    db.close();
  });
  registerBodyParsers(app);
  registerCompression(app);
  registerRouteNeeds(app);

  // Runs once per request: a static file miss passes through both the file route and the not-found route.
  const guarded = new WeakSet<FastifyRequest>();
  /** Faults, then the signature of what a handler will read, then what the route declares it needs. */
  const guard = async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const path = pathOf(req);
    if (path.startsWith(CONTROL_PREFIX) || guarded.has(req)) return undefined;
    guarded.add(req);
    const fault = ctx.faults.take(path);
    if (fault) {
      if (fault.latencyMs) await sleep(fault.latencyMs);
      if (fault.malformed) return reply.code(200).type('application/json').send('{"code":"200","text":');
      if (fault.httpStatus) {
        return reply.code(fault.httpStatus).send(fail(String(fault.httpStatus), fault.replyText ?? ''));
      }
      if (fault.replyCode) return reply.code(200).send(fail(fault.replyCode, fault.replyText ?? ''));
      if ('replyData' in fault) return reply.code(200).send(ok(fault.replyData));
    }
    // A path nothing serves, and the built app's file route, read no parameters.
    if (!req.is404 && req.routeOptions.url !== STATIC_FILES_ROUTE && isSignedPath(path)) {
      const pairs = signedPairs(req);
      const verdict = !pairs
        ? 'unsigned parameters'
        : checkSignature({
            pairs,
            timestamp: req.headers['x-ca-timestamp'] as string | undefined,
            signature: req.headers['x-ca-signature'] as string | undefined,
            key: ctx.signKey,
            now: ctx.clock.now(),
            phoneNow: ctx.clock.phoneNow(),
          });
      if (verdict !== 'ok') {
        ctx.log.warn(`signature ${verdict}: ${req.method} ${path}`);
        return reply.code(200).send(fail(SIGNATURE_FAILED_CODE, SIGNATURE_FAILED_TEXT));
      }
    }
    const refusal = req.is404 ? undefined : refusalOfNeeds(req, ctx.db);
    if (refusal) return reply.code(200).send(refusal);
    return undefined;
  };
  app.addHook('preHandler', guard);

  const resourcesDir = opts.resourcesDir ?? join(here, 'resources');
  const staticDir = opts.staticDir;
  // One registration owns `reply.sendFile`: the build's, when there is one, so the app's index.html goes out
  // compressed and revalidated like the build's other files.
  app.register(fastifyStatic, { root: resourcesDir, prefix: '/resources/', decorateReply: !staticDir });
  if (staticDir) {
    app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      decorateReply: true,
      wildcard: true,
      preCompressed: true,
      setHeaders: buildFileHeaders(staticDir),
    });
  }

  app.setNotFoundHandler({ preHandler: guard }, (req, reply) => {
    const path = pathOf(req);
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (isRead && ROOT_DOCUMENT.test(path) && existsSync(join(resourcesDir, path.slice(1)))) {
      return reply.sendFile(path.slice(1), resourcesDir);
    }
    const isServerPath = SERVER_PREFIXES.some((p) => path.startsWith(p));
    if (
      staticDir &&
      isRead &&
      !isServerPath &&
      (path === '/' || (req.headers.accept ?? '').includes('text/html'))
    ) {
      return reply.type('text/html').sendFile('index.html', staticDir);
    }
    return reply.code(404).send(fail(NOT_FOUND_CODE, NOT_FOUND_TEXT));
  });

  controlRoutes(app, ctx);
  for (const mod of opts.routes ?? routeModules) mod(app, ctx);
  ctx.reset();
  return app;
}
