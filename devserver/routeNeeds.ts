import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from './context';
import { params } from './params';
import { sessionExpired, sessionUser, type UserRow } from './routes/accountStore';

/**
 * What a route needs of its caller, declared beside its path: `app.get(path, needs('user'), handler)`. The
 * request guard checks it before the handler, so a route cannot forget its check, and the signed-out tests
 * are built from these declarations.
 */
export type RouteNeed =
  /** A signed-in user: the session's `userId` and `verify`. */
  | 'user'
  /** The same, where the app names the user `accountId` (the web pages' requests). */
  | 'accountUser';

declare module 'fastify' {
  interface FastifyContextConfig {
    needs?: RouteNeed;
  }
  interface FastifyRequest {
    /** The signed-in caller of a route that declares `needs('user')`; reading it elsewhere throws. */
    readonly user: UserRow;
  }
}

/** The route options of a route that needs this of its caller. */
export function needs(need: RouteNeed): { config: { needs: RouteNeed } } {
  return { config: { needs: need } };
}

const callers = new WeakMap<FastifyRequest, UserRow>();

export function registerRouteNeeds(app: FastifyInstance): void {
  app.decorateRequest('user', {
    getter(this: FastifyRequest): UserRow {
      const user = callers.get(this);
      if (!user) throw new Error(`${this.method} ${this.url}: the route reads the user but declares no need`);
      return user;
    },
  });
}

/**
 * Checks the route's declared need: undefined when it is met (the user then on `req.user`), else the reply
 * the caller gets, a gone session, on which the app signs out.
 */
export function refusalOfNeeds(req: FastifyRequest, db: Db): ReturnType<typeof sessionExpired> | undefined {
  const need = req.routeOptions.config?.needs;
  if (need === undefined) return undefined;
  const p = params(req);
  const user = sessionUser(
    db,
    need === 'accountUser' ? { userId: p.accountId ?? '', verify: p.verify ?? '' } : p,
  );
  if (!user) return sessionExpired();
  callers.set(req, user);
  return undefined;
}
