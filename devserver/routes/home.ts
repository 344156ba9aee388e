import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

/** The home tab's configuration, the red packet of the user's city and the expiring vouchers; the demo has none. */
export const homeRoutes: RouteModule = (app, ctx) => {
  // The same for every account, signed in or not: no entry icons and no quick filters are configured.
  app.get('/api/homePageConfigure/get', async () => ok({ adamantinePosition: [], quickFilter: [] }));

  app.get('/api/activity/redPacket', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(null) : sessionExpired(),
  );

  // The demo user holds no voucher that is about to expire.
  app.get('/api/voucher/expirationReminder', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok([]) : sessionExpired(),
  );
};
