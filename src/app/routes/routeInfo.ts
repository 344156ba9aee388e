/** The page area: its folder under src/pages, and the chunk it loads in. */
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

export interface RouteInfo {
  readonly title: string;
  readonly actionEnum: string;
  readonly area: PageArea;
}
