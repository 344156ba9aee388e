import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { readFaultRule } from './faults';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(address: string | undefined): boolean {
  return address !== undefined && LOOPBACK.has(address);
}

/** Test-only switches; answered to loopback callers only. */
export function controlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const loopbackOnly = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!isLoopback(req.socket.remoteAddress)) {
      return reply.code(403).send({ ok: false, error: 'loopback only' });
    }
    return undefined;
  };

  app.post('/__control/faults', { onRequest: loopbackOnly }, async (req, reply) => {
    const rule = readFaultRule(req.body);
    if (!rule) return reply.code(400).send({ ok: false, error: 'invalid fault' });
    ctx.faults.set(rule);
    return { ok: true, faults: ctx.faults.list() };
  });

  app.delete('/__control/faults', { onRequest: loopbackOnly }, async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.get('/__control/state', { onRequest: loopbackOnly }, async () => {
    const count = (table: string) =>
      (ctx.db.prepare(`select count(*) as n from ${table}`).get() as { n: number }).n;
    return {
      ok: true,
      now: ctx.clock.now(),
      faults: ctx.faults.list(),
      counts: { stations: count('stub_group'), stubs: count('stub'), users: count('app_user') },
    };
  });

  app.post('/__control/reset', { onRequest: loopbackOnly }, async () => {
    ctx.reset();
    return { ok: true };
  });
}
