import type { GlobalLinkKind } from '../common/global/globalLink';
import type { PageLoader, RouteArgs, RouteSpec } from '../framework';

/** The page area: its folder, and the chunk it loads in. */
export type PageArea =
  | 'shell'
  | 'main'
  | 'common'
  | 'account'
  | 'map'
  | 'station'
  | 'charge'
  | 'pay'
  | 'order'
  | 'reserve'
  | 'home'
  | 'search'
  | 'coupon'
  | 'activity'
  | 'vehicle'
  | 'invoice'
  | 'private_stub'
  | 'work_order'
  | 'company'
  | 'message'
  | 'web';

/** A page route slides in from the right; a root page (the start pages and the main page) from below. */
export type RouteRecordKind = 'page' | 'root';

/** Arguments of a route whose page is not written yet: anything, read with the json readers. */
export type LooseArgs = RouteArgs | undefined;

/** What the app knows of one route. `A` and `R` (its arguments and pop result) exist only as types. */
export interface RouteRecord<A = LooseArgs, R = unknown> extends RouteSpec<A, R> {
  /** Shown by the placeholder page while the route's own page is not written. */
  readonly title: string;
  readonly actionEnum: string;
  readonly area: PageArea;
  /** The page's chunk; without it the route opens the placeholder page with its title. */
  readonly load?: PageLoader<A>;
  readonly kind: RouteRecordKind;
  /** A route that is not opaque leaves the route below it painted. */
  readonly opaque: boolean;
  readonly globalLink: GlobalLinkKind;
}

type RecordFields<A> = Pick<RouteRecord<A>, 'title' | 'actionEnum' | 'area' | 'load'> &
  Partial<Pick<RouteRecord<A>, 'kind' | 'opaque' | 'globalLink'>>;

/** A page route, opaque and unlinked unless the fields say otherwise; a loader must take the route's arguments. */
export function route<A = LooseArgs, R = unknown>(fields: RecordFields<NoInfer<A>>): RouteRecord<A, R> {
  return { kind: 'page', opaque: true, globalLink: 'none', ...fields };
}
