import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer, type ServerOptions } from './app';
import { callApi } from './testing';

/** The demo account, signed in with this session token. */
export const DEMO_USER = { userId: '10001', verify: 'tok' };
/** A second account with its own token, for reads that must not reach the demo account's data. */
export const SECOND_USER = { userId: '10002', verify: 'tok2' };

export type ApiReply = { code: string; text: string; data: unknown };

export interface RouteTestServer {
  /** The server of the running test; every test gets a fresh one. */
  readonly app: FastifyInstance;
  get(path: string, params: Record<string, string>): Promise<ApiReply>;
  post(path: string, params: Record<string, string>): Promise<ApiReply>;
}

/**
 * A devserver built afresh before each test of the file and closed after it, with the demo account signed in
 * as `DEMO_USER` and, when asked, `SECOND_USER` added. Call it at the top of a test file.
 */
export function routeTestServer(options: ServerOptions & { secondUser?: boolean }): RouteTestServer {
  const { secondUser, ...serverOptions } = options;
  let current: FastifyInstance | undefined;
  beforeEach(() => {
    current = buildServer(serverOptions);
    const db = current.serverContext.db;
    db.prepare('update app_user set verify = ? where user_id = ?').run(DEMO_USER.verify, DEMO_USER.userId);
    if (secondUser)
      db.prepare(
        "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values (?, '13900139000', 'b', 0, ?)",
      ).run(SECOND_USER.userId, SECOND_USER.verify);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const app = () => {
    if (!current) throw new Error('the test server exists only while a test runs');
    return current;
  };
  const call = async (method: 'GET' | 'POST', path: string, params: Record<string, string>) =>
    (await callApi(app(), method, path, params)).json() as ApiReply;
  return {
    get app() {
      return app();
    },
    get: (path, params) => call('GET', path, params),
    post: (path, params) => call('POST', path, params),
  };
}
