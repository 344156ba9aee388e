/*
 * Assembles the page from its state, reducer, effect and view, and fills the view's three slots.
 * Both ad slots use the same carousel component and differ only in the connector that feeds them.
 */
import { definePage, slot } from '../../../framework';
import {
  AdCarouselComponent,
  BannerCarouselConnector,
  MemberCarouselConnector,
} from './components/adCarousel';
import { PrivateStationComponent, PrivateStationConnector } from './components/privateStation';
import { myEffect } from './effect';
import { MyPageController } from './memory';
import { myReducer } from './reducer';
import { initMyState, type MyState } from './state';
import { BANNER_CAROUSEL_SLOT, MEMBER_CAROUSEL_SLOT, MyView, PRIVATE_STATION_SLOT } from './view';

/** Route my_page: the personal centre, the main page's last tab. */
export const page = definePage<MyState, MyPageController>({
  name: 'MyPage',
  initState: initMyState,
  reducer: myReducer,
  effect: myEffect,
  // A factory rather than a shared instance: the controller holds one page's countdown, scroll
  // controller and store subscription, which must not outlive or mix between pages.
  memory: () => new MyPageController(),
  view: MyView,
  dependencies: {
    slots: {
      [PRIVATE_STATION_SLOT]: slot(PrivateStationComponent, PrivateStationConnector),
      [BANNER_CAROUSEL_SLOT]: slot(AdCarouselComponent, BannerCarouselConnector),
      [MEMBER_CAROUSEL_SLOT]: slot(AdCarouselComponent, MemberCarouselConnector),
    },
  },
});
