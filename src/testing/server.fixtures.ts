import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../devserver/app';
import type { FaultRule } from '../../devserver/context';
import { setServerBaseUrl } from '../common/net/clients';
import { resetReplyHooks, setReplyHooks } from '../common/net/replyHooks';
import { GlobalStoreHelper } from '../common/session/globalStoreHelper';
import { resetSessionHooks, type SessionHooks, setSessionHooks } from '../common/session/sessionHooks';
import { UserSession } from '../common/session/userSession';
import type { UserModel } from '../models/userModel';
import { createFakePlatform, type FakePlatform } from '../platform';
import { installPlatform } from '../platform/current';
import type { CurrentReservationEntry } from '../services/commonApiModels';
import { requestsDone } from './waits.fixtures';

/** A devserver on a free port with a fresh fake platform and recorded toasts and session calls (tests). */
export interface ServerKit {
  app: FastifyInstance;
  baseUrl: string;
  platform: FakePlatform;
  toasts: string[];
  /** Names of the session hooks in the order they were called. */
  sessionCalls: string[];
  fault(rule: FaultRule): void;
  /** Every debug log line so far, joined. */
  logText(): string;
  close(): Promise<void>;
}

/** How long a closing kit waits at most for the requests still under way. */
const SETTLE_LIMIT_MS = 2000;

/**
 * Resolves once the app's clients and the browser stand-in (view tests) have no request under way: one
 * still on its way would otherwise be sent to, and logged by, the next test's server. The stand-in's own
 * timers count as well, so the limit runs on the node clock, which it does not see.
 */
async function requestsSettled(): Promise<void> {
  await requestsDone(SETTLE_LIMIT_MS).catch(() => {});
  type DomWindow = { happyDOM?: { waitUntilComplete(): Promise<void> } };
  const dom = (globalThis as { window?: DomWindow }).window?.happyDOM;
  if (dom) await Promise.race([dom.waitUntilComplete(), sleep(SETTLE_LIMIT_MS)]);
}

export async function startServerKit(opts: ServerOptions = {}): Promise<ServerKit> {
  const platform = createFakePlatform();
  installPlatform(platform);
  UserSession.resetForTest();
  const toasts: string[] = [];
  setReplyHooks({
    toast: (t) => {
      if (t) toasts.push(t);
    },
  });
  const sessionCalls: string[] = [];
  const record = (name: keyof SessionHooks) => () => {
    sessionCalls.push(name);
    return Promise.resolve(undefined);
  };
  const hooks: Partial<SessionHooks> = {};
  for (const name of [
    'clearUnreadMessageNum',
    'clearChargingOrderEntity',
    'clearReserveOrderEntity',
    'clearUnpayNotifications',
    'clearPushAlias',
    'clearQuickActions',
    'stopBeaconScan',
    'beaconScanStopped',
    'clearRouteArguments',
    'clearApplyForm',
    'dropBluetoothService',
    'openMainPageClearingStack',
    'showAccountCancelledDialog',
  ] as const) {
    (hooks as Record<string, unknown>)[name] = record(name);
  }
  setSessionHooks(hooks);
  const app = buildServer(opts);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;
  setServerBaseUrl(baseUrl);
  return {
    app,
    baseUrl,
    platform,
    toasts,
    sessionCalls,
    fault: (rule) => app.serverContext.faults.set(rule),
    logText: () => platform.log.joined(),
    close: async () => {
      resetReplyHooks();
      resetSessionHooks();
      // What the code under test still sends (analytics, a refresh after a sign-in) is answered first: a
      // request the closing server refused or cut off would print its failure over the test's output.
      await requestsSettled();
      await app.close();
    },
  };
}

export const DEMO_USER_ID = '10001';
const DEMO_TOKEN = 'tok';

/** A waiting reservation of the demo user on the server (terminal s1 of station g1, 15 minutes left). */
export function seedWaitingReservation(kit: ServerKit): CurrentReservationEntry {
  const now = Date.now();
  const { lastInsertRowid } = kit.app.serverContext.db
    .prepare(
      `insert into appointment (user_id, stub_id, stub_group_id, appoint_stub_type, car_id, plate_number, beacon,
         start_ms, end_ms, status) values (?, 's1', 'g1', 0, '', '', '', ?, ?, 1)`,
    )
    .run(DEMO_USER_ID, now, now + 15 * 60_000);
  // The terminal type as the notices carry it: a text.
  return { id: String(lastInsertRowid), stubId: 's1', stubGroupId: 'g1', appointStubType: '0' };
}

/** Signs the demo user in: its session token on the server, the session and the app-wide data. */
export function signInDemoUser(kit: ServerKit, extra: Partial<UserModel> = {}): UserModel {
  kit.app.serverContext.db
    .prepare('update app_user set verify = ? where user_id = ?')
    .run(DEMO_TOKEN, DEMO_USER_ID);
  const user: UserModel = { id: DEMO_USER_ID, verify: DEMO_TOKEN, hasLogin: true, ...extra };
  GlobalStoreHelper.setUserModel(user);
  return user;
}
