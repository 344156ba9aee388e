import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

/** The home tab's configuration and the red packet of the user's city; the demo operator runs neither. */
export const homeRoutes: RouteModule = (app, ctx) => {
  // The same for every account, signed in or not: no entry icons and no quick filters are configured.
  app.get('/api/homePageConfigure/get', async () => ok({ adamantinePosition: [], quickFilter: [] }));

  app.get('/api/activity/redPacket', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok(null) : sessionExpired(),
  );
};
