import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

/** Balance and prepaid: what every demo user may pay with. */
const DEMO_PAY_TYPES = [{ payType: 0 }, { payType: 30 }];

/**
 * Password-free payment signing. The demo has no signing provider, so no user ever holds a signing
 * record: a wait for one ends by asking the user to look again or give up.
 */
export const paymentRoutes: RouteModule = (app, ctx) => {
  app.get('/api/paymentSecretFree/query', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(null) : sessionExpired(),
  );
  app.get('/api/paymentSecretFree/getPayTypes', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(DEMO_PAY_TYPES) : sessionExpired(),
  );
  app.get('/api/placeholder/order/current_payment', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(null) : sessionExpired(),
  );
};
