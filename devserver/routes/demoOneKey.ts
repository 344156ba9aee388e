import { randomBytes } from 'node:crypto';
import type { RouteModule, ServerContext } from '../context';
import { DEMO_USER } from '../demo/users';

export const ONE_KEY_DEMO_PATH = '/public/demo/oneKey';
/** Answer code of a number the carrier has for the phone's SIM card. */
export const NUMBER_READY_CODE = 7000;
/** Answer code of a phone without a SIM card with a number (the demo phone at start). */
export const NO_SIM_CODE = 2002;
/** Answer code of a confirmed authorisation; the token comes with it. */
export const TOKEN_ISSUED_CODE = 6000;
export const TOKEN_REFUSED_CODE = 6001;
/** A carrier's token is short-lived: confirmed and handed to the login at once. */
export const ONE_KEY_TOKEN_VALID_MS = 2 * 60 * 1000;
const OPERATOR = 'CM';
const SLOGAN = '中国移动提供认证服务';

interface OneKeyDemo {
  /** Whether the demo phone has its SIM card; off until a journey or a person turns it on. */
  sim: boolean;
  /** Tokens not yet spent: the number they stand for and until when they count. */
  tokens: Map<string, { phone: string; expiresAt: number }>;
}

const demos = new WeakMap<ServerContext, OneKeyDemo>();

function demoOf(ctx: ServerContext): OneKeyDemo {
  let demo = demos.get(ctx);
  if (!demo) {
    const fresh: OneKeyDemo = { sim: false, tokens: new Map() };
    ctx.addSeeder('one-key-demo', () => {
      fresh.sim = false;
      fresh.tokens.clear();
    });
    demos.set(ctx, fresh);
    demo = fresh;
  }
  return demo;
}

const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/**
 * The phone number a token stands for, spending the token: it counts once, and only while fresh. Undefined
 * for a token this server never issued, spent or stale.
 */
export function redeemOneKeyToken(ctx: ServerContext, token: string): string | undefined {
  const tokens = demoOf(ctx).tokens;
  const issued = tokens.get(token);
  if (!issued) return undefined;
  tokens.delete(token);
  return ctx.clock.now() <= issued.expiresAt ? issued.phone : undefined;
}

/**
 * The carrier of the demo phone, whose SIM card holds the demo account's number: the app's one-key host asks
 * it for the number before it draws the authorisation page, and for a one-time token once the user confirms.
 */
export const demoOneKeyRoutes: RouteModule = (app, ctx) => {
  const demo = demoOf(ctx);

  app.get(`${ONE_KEY_DEMO_PATH}/number`, async () =>
    demo.sim
      ? { code: NUMBER_READY_CODE, number: masked(DEMO_USER.phone), operator: OPERATOR, slogan: SLOGAN }
      : { code: NO_SIM_CODE, message: '未检测到SIM卡' },
  );

  app.post(`${ONE_KEY_DEMO_PATH}/token`, async () => {
    if (!demo.sim) return { code: TOKEN_REFUSED_CODE, message: '获取token失败' };
    const token = randomBytes(24).toString('base64url');
    demo.tokens.set(token, { phone: DEMO_USER.phone, expiresAt: ctx.clock.now() + ONE_KEY_TOKEN_VALID_MS });
    return { code: TOKEN_ISSUED_CODE, token, operator: OPERATOR };
  });

  // { sim: true } puts the SIM card into the demo phone, { sim: false } takes it out (a reset does too).
  app.post('/__control/one-key', async (req, reply) => {
    const sim = ((req.body ?? {}) as Record<string, unknown>).sim;
    if (typeof sim !== 'boolean') return reply.code(400).send({ ok: false, error: 'invalid sim' });
    demo.sim = sim;
    if (!sim) demo.tokens.clear();
    return { ok: true, sim };
  });
};
