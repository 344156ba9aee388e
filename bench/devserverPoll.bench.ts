import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { ms as fmt, isQuick, median, quantile } from './stats';

/**
 * The devserver under the load of many phones charging at once: each signed-in user has a running session
 * and polls its charge list once a second, as the charging page does, over real HTTP with signed requests.
 * Side by side in one run: the same polls with one session, so the ratio shows what the other sessions cost.
 *
 * Figures: median and 95th percentile of a poll's answer time with 200 sessions (target: median under
 * 50 ms) and with one session, and their ratio.
 *
 * Options: --quick  20 sessions for two seconds, nothing judged.
 */

const LIST = '/api/charge/appChargeList';

interface Caller {
  userId: string;
  verify: string;
}

export default async function run(options: readonly string[]): Promise<void> {
  const quick = isQuick(options);
  const sessions = quick ? 20 : 200;
  const seconds = quick ? 2 : 10;
  const { buildServer } = await import('../devserver/app');
  const { signatureOf } = await import('../devserver/signature');

  const app = buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the devserver has no port');
  const base = `http://127.0.0.1:${address.port}`;

  const call = async (
    path: string,
    params: Record<string, string>,
  ): Promise<{ ms: number; body: unknown }> => {
    const pairs = Object.entries(params);
    const timestamp = String(app.serverContext.clock.now());
    const t0 = performance.now();
    const res = await fetch(`${base}${path}?${new URLSearchParams(pairs)}`, {
      headers: {
        'X-Ca-Timestamp': timestamp,
        'X-Ca-Signature': signatureOf(pairs, timestamp, app.serverContext.signKey),
      },
    });
    const body: unknown = await res.json();
    return { ms: performance.now() - t0, body };
  };

  try {
    const callers = await startSessions(app, call, sessions);
    const alone = await pollFor(call, callers.slice(0, 1), seconds);
    const crowd = await pollFor(call, callers, seconds);
    console.log(`sessions charging: ${callers.length}, polled once a second for ${seconds} s`);
    console.log(
      `poll answer, ${callers.length} sessions: median ${fmt(median(crowd))}, p95 ${fmt(quantile(crowd, 0.95))} (target: median under 50 ms)`,
    );
    console.log(`poll answer, 1 session: median ${fmt(median(alone))}, p95 ${fmt(quantile(alone, 0.95))}`);
    console.log(
      `ratio ${callers.length} / 1 (median): ${(median(crowd) / Math.max(median(alone), 0.01)).toFixed(2)}`,
    );
  } finally {
    await app.close();
  }
}

type Call = (path: string, params: Record<string, string>) => Promise<{ ms: number; body: unknown }>;

/** Users with money on their balance, each starting a balance-paid session on a free terminal of its own. */
async function startSessions(app: FastifyInstance, call: Call, count: number): Promise<Caller[]> {
  const db = app.serverContext.db;
  const stubs = db
    .prepare("select id from stub where status = '00' and reserved_by is null order by id limit ?")
    .all(count) as { id: string }[];
  if (stubs.length < count) throw new Error(`only ${stubs.length} free terminals for ${count} sessions`);
  const insert = db.prepare(
    "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values (?, ?, 'bench', 100000, ?, '{}')",
  );
  const callers: Caller[] = [];
  for (let i = 0; i < count; i++) {
    const caller = { userId: String(700000 + i), verify: `bench${i}` };
    insert.run(caller.userId, `1770000${String(i).padStart(4, '0')}`, caller.verify);
    const { body } = await call('/api/backPay/chargeStart', {
      ...caller,
      stubId: stubs[i]?.id ?? '',
      payType: '0',
      startAsync: '1',
    });
    if ((body as { code?: string }).code !== '200')
      throw new Error(`a bench session did not start: ${JSON.stringify(body).slice(0, 200)}`);
    callers.push(caller);
  }
  return callers;
}

/** Every caller polls once a second, spread over the second as phones would be; answer times in ms. */
async function pollFor(call: Call, callers: readonly Caller[], seconds: number): Promise<number[]> {
  const times: number[] = [];
  const polls: Promise<void>[] = [];
  const gap = 1000 / callers.length;
  for (let s = 0; s < seconds; s++) {
    const secondStart = performance.now();
    for (const [i, caller] of callers.entries()) {
      const due = secondStart + i * gap;
      const wait = due - performance.now();
      if (wait > 0) await sleep(wait);
      polls.push(
        call(LIST, { ...caller }).then(({ ms, body }) => {
          if ((body as { code?: string }).code !== '200') throw new Error('a poll was refused');
          times.push(ms);
        }),
      );
    }
    const rest = secondStart + 1000 - performance.now();
    if (rest > 0) await sleep(rest);
  }
  await Promise.all(polls);
  return times;
}
