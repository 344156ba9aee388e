import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from './context';
import { type Envelope, fail } from './envelope';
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

/**
 * Something of the caller's that a route works on (a pile, an order, a vehicle, an invoice, a right in an
 * enterprise), named by fields of the request: declared with the route's need, it is found by the guard,
 * after the session, before the handler, which reads it with `of(req)`. A caller who does not hold it gets
 * the area's own reply, the one the app knows.
 */
export interface Held<T> {
  /** What is held, the name the wrong-owner tests give a sample of. */
  readonly kind: string;
  /** The request fields that name it. */
  readonly fields: readonly string[];
  /** The reply to a caller who does not hold it. */
  readonly refusal: Envelope;
  /** The caller's own, or the reply refusing it (`refusal`, or a narrower one of `narrowed`). */
  check(user: UserRow, p: Record<string, string>): { held: T } | { refused: Envelope };
  /** What the guard found for this request; reading it on a route that does not declare this throws. */
  of(req: FastifyRequest): T;
  /** The same thing, further refused with `refusal` where `allows` says no (an owner-only write). */
  narrowed(allows: (held: T) => boolean, refusal: Envelope): Held<T>;
  /**
   * The declarations a request may meet, each with the request fields that select it: this one alone, but
   * for a route whose operation is chosen by a field (`holdingByChoice`).
   */
  readonly cases: readonly { selected: Record<string, string>; held: Held<unknown> }[];
}

export interface HeldSpec<T> {
  kind: string;
  fields: readonly string[];
  refusal: Envelope;
  /** The caller's own thing named by the request, or none. */
  find: (user: UserRow, p: Record<string, string>) => T | undefined;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    needs?: RouteNeed;
    holds?: Held<unknown>;
  }
  interface FastifyRequest {
    /** The signed-in caller of a route that declares `needs('user')`; reading it elsewhere throws. */
    readonly user: UserRow;
  }
}

const found = new WeakMap<FastifyRequest, unknown>();

type Check<T> = (user: UserRow, p: Record<string, string>) => { held: T } | { refused: Envelope };

/**
 * A thing of the caller's whose check answers more than one refusal (a missing thing, a right not held);
 * `refusal` is the one a caller gets for another user's.
 */
export function holdingChecked<T>(spec: Omit<HeldSpec<T>, 'find'>, check: Check<T>): Held<T> {
  return held(spec, check);
}

function held<T>(spec: Omit<HeldSpec<T>, 'find'>, check: Check<T>, cases?: Held<T>['cases']): Held<T> {
  const self: Held<T> = {
    kind: spec.kind,
    fields: spec.fields,
    refusal: spec.refusal,
    check,
    get cases() {
      return cases ?? [{ selected: {}, held: self as Held<unknown> }];
    },
    of(req) {
      if (req.routeOptions.config?.holds !== self || !found.has(req))
        throw new Error(`${req.method} ${req.url}: the route reads a ${spec.kind} it does not declare`);
      return found.get(req) as T;
    },
    narrowed(allows, refusal) {
      return held<T>(spec, (user, p) => {
        const r = self.check(user, p);
        return 'held' in r && !allows(r.held) ? { refused: refusal } : r;
      });
    },
  };
  return self;
}

/** A thing of the caller's that a route declares it needs, found by `find`; see `Held`. */
export function holding<T>(spec: HeldSpec<T>): Held<T> {
  return held<T>(spec, (user, p) => {
    const t = spec.find(user, p);
    return t === undefined ? { refused: spec.refusal } : { held: t };
  });
}

/**
 * A thing a request may name or leave out (its fields all empty): left out, the handler finds none and
 * answers as it does without one; named, it must be the caller's.
 */
export function holdingIfNamed<T>(spec: HeldSpec<T>): Held<T | undefined> {
  return held<T | undefined>(spec, (user, p) => {
    if (spec.fields.every((f) => (p[f] ?? '') === '')) return { held: undefined };
    const t = spec.find(user, p);
    return t === undefined ? { refused: spec.refusal } : { held: t };
  });
}

/**
 * A route that serves several operations, chosen by the request field `field`: each operation's own
 * declaration applies (none for one that declares none), and the handler reads what it found with `of(req)`.
 */
export function holdingByChoice(
  field: string,
  among: Readonly<Record<string, Held<unknown>>>,
): Held<unknown> {
  const options = Object.entries(among);
  return held<unknown>(
    { kind: 'choice', fields: [field], refusal: options[0]?.[1].refusal ?? fail('500', '') },
    (user, p) => {
      const value = p[field] ?? '';
      return Object.hasOwn(among, value)
        ? (among[value] as Held<unknown>).check(user, p)
        : { held: undefined };
    },
    options.map(([value, h]) => ({ selected: { [field]: value }, held: h })),
  );
}

/** The route options of a route that needs this of its caller, and what of the caller's it works on. */
export function needs<T>(
  need: RouteNeed,
  holds?: Held<T>,
): { config: { needs: RouteNeed; holds?: Held<unknown> } } {
  return { config: holds ? { needs: need, holds: holds as Held<unknown> } : { needs: need } };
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
 * Checks the route's declared need: undefined when it is met (the user then on `req.user`, what the caller
 * holds for `of(req)`), else the reply the caller gets: a gone session, on which the app signs out, or the
 * area's refusal of what the caller does not hold.
 */
export function refusalOfNeeds(req: FastifyRequest, db: Db): Envelope | undefined {
  const config = req.routeOptions.config;
  const need = config?.needs;
  if (need === undefined) return undefined;
  const p = params(req);
  const user = sessionUser(
    db,
    need === 'accountUser' ? { userId: p.accountId ?? '', verify: p.verify ?? '' } : p,
  );
  if (!user) return sessionExpired();
  callers.set(req, user);
  if (config?.holds) {
    const r = config.holds.check(user, p);
    if ('refused' in r) return r.refused;
    found.set(req, r.held);
  }
  return undefined;
}
