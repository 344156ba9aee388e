import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { readFaultRule } from './faults';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
export const CONTROL_PREFIX = '/__control/';
const CHARGE_LIST_PATH = '/api/charge/appChargeList';

function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

function urlOf(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Why a control request is refused, or undefined when it may pass: it must come from this machine, be
 * addressed to it by a loopback name (not a name rebound to it), and carry no Origin but this server's own
 * (a foreign page's simple POST reaches us without a preflight).
 */
function controlRefusal(req: FastifyRequest): string | undefined {
  const host = urlOf(`http://${req.headers.host ?? ''}`);
  if (!isLoopback(req.socket.remoteAddress) || !host || !LOOPBACK_NAMES.has(host.hostname)) {
    return 'loopback only';
  }
  const originHeader = req.headers.origin;
  if (originHeader === undefined) return undefined;
  const origin = urlOf(originHeader);
  return origin?.protocol === 'http:' && origin.host === host.host ? undefined : 'foreign origin';
}

/** Test-only switches; every `/__control/` path, whichever module declares it, passes `controlRefusal`. */
export function controlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (req, reply) => {
    // The matched route decides, whatever form the request line took.
    const routed = req.routeOptions.url ?? '';
    if (!routed.startsWith(CONTROL_PREFIX) && !req.url.startsWith(CONTROL_PREFIX)) return undefined;
    const refusal = controlRefusal(req);
    return refusal ? reply.code(403).send({ ok: false, error: refusal }) : undefined;
  });

  app.post('/__control/faults', async (req, reply) => {
    const rule = readFaultRule(req.body);
    if (!rule) return reply.code(400).send({ ok: false, error: 'invalid fault' });
    ctx.faults.set(rule);
    return { ok: true, faults: ctx.faults.list() };
  });

  app.delete('/__control/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__control/state', async () => {
    const count = (table: string) =>
      (ctx.db.prepare(`select count(*) as n from ${table}`).get() as { n: number }).n;
    return {
      ok: true,
      now: ctx.clock.now(),
      faults: ctx.faults.list(),
      counts: { stations: count('stub_group'), stubs: count('stub'), users: count('app_user') },
    };
  });

  // The running-charges poll fails ("fail"), answers an empty list ("empty"), or works again ("off").
  app.post('/__control/charging/poll', async (req, reply) => {
    const mode = ((req.body ?? {}) as Record<string, unknown>).mode;
    if (mode === 'fail') ctx.faults.set({ path: CHARGE_LIST_PATH, httpStatus: 500 });
    else if (mode === 'empty') ctx.faults.set({ path: CHARGE_LIST_PATH, replyData: [] });
    else if (mode === 'off') ctx.faults.remove(CHARGE_LIST_PATH);
    else return reply.code(400).send({ ok: false, error: 'invalid mode' });
    return { ok: true, faults: ctx.faults.list() };
  });

  // The server's time: { now } sets it (journeys whose screens depend on the time of day set the phone's
  // clock to match), { advanceMs } moves it on (charging sessions progress; the phone's clock stays).
  app.post('/__control/clock', async (req, reply) => {
    const b = (req.body ?? {}) as { now?: unknown; advanceMs?: unknown };
    if (typeof b.now === 'number' && Number.isFinite(b.now)) ctx.clock.set(b.now);
    else if (typeof b.advanceMs === 'number' && Number.isFinite(b.advanceMs) && b.advanceMs >= 0)
      ctx.clock.advance(b.advanceMs);
    else return reply.code(400).send({ ok: false, error: 'invalid now' });
    return { ok: true, now: ctx.clock.now() };
  });

  // { now } reseeds as of that moment (the clock set to it), so dated demo records fall around the day a
  // journey chooses whatever the calendar says; without it the real clock comes back.
  app.post('/__control/reset', async (req, reply) => {
    const b = (req.body ?? {}) as { now?: unknown };
    if (b.now !== undefined && !(typeof b.now === 'number' && Number.isFinite(b.now)))
      return reply.code(400).send({ ok: false, error: 'invalid now' });
    ctx.clock.clear();
    if (typeof b.now === 'number') ctx.clock.set(b.now);
    ctx.reset();
    return { ok: true, now: ctx.clock.now() };
  });
}
