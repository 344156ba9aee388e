import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { sessionExpired, sessionUser } from './accountStore';

/** The user's message groups: the demo sends no messages, so there are none. */
export const messageRoutes: RouteModule = (app, ctx) => {
  app.get('/api/userMessageGroup/queryGroupList', async (req) =>
    sessionUser(ctx.db, params(req)) ? ok([]) : sessionExpired(),
  );
};
