/*
 * Assembles the home tab as a page: its state, reducer, effect, view and per-page memory, together
 * with the sections the view shows. Each section is a slot that pairs a component with a
 * connector, the link between that component and the page's state. The two voucher notices come
 * from a shared feature, so their connectors are made here for this page's state type, with
 * `gateOnShow` set.
 */
import {
  NewGetVouchersComponent,
  newGetVouchersConnector,
  WillOutDateVouchersComponent,
  willOutDateVouchersConnector,
} from '../../../features/voucherNotices/slots';
import { definePage, slot } from '../../../framework';
import {
  homeActivityConnector,
  homeChargeActivityConnector,
  homeHeaderConnector,
  homeProcessingConnector,
  homeServiceConnector,
  homeStationsConnector,
  mainBannerConnector,
} from './components/slotStates';
import {
  HomeActivityComponent,
  HomeChargeActivityComponent,
  HomeHeaderComponent,
  HomeProcessingComponent,
  HomeServiceComponent,
  HomeStationsComponent,
  MainBannerComponent,
} from './components/slots';
import { mainHomeEffect } from './effect';
import { MainHomePageController } from './memory';
import { mainHomeReducer } from './reducer';
import { initMainHomeState, type MainHomeState } from './state';
import { MainHomeView } from './view';

/** Route main_home: the home tab, the main page's first tab. */
export const page = definePage<MainHomeState, MainHomePageController>({
  name: 'MainHomePage',
  initState: initMainHomeState,
  reducer: mainHomeReducer,
  effect: mainHomeEffect,
  // A factory, so that every opened page gets a controller of its own. A shared one would carry
  // flags such as `locationHandled`, and loads already disposed, into the next page.
  memory: () => new MainHomePageController(),
  view: MainHomeView,
  observeAppLifecycle: true,
  dependencies: {
    slots: {
      home_header: slot(HomeHeaderComponent, homeHeaderConnector),
      main_banner: slot(MainBannerComponent, mainBannerConnector),
      home_service: slot(HomeServiceComponent, homeServiceConnector),
      home_processing: slot(HomeProcessingComponent, homeProcessingConnector),
      home_stations: slot(HomeStationsComponent, homeStationsConnector),
      home_activity: slot(HomeActivityComponent, homeActivityConnector),
      will_out_date_vouchers: slot(
        WillOutDateVouchersComponent,
        willOutDateVouchersConnector<MainHomeState>({ gateOnShow: true }),
      ),
      new_get_vouchers: slot(
        NewGetVouchersComponent,
        newGetVouchersConnector<MainHomeState>({ gateOnShow: true }),
      ),
      home_charge_activity: slot(HomeChargeActivityComponent, homeChargeActivityConnector),
    },
  },
});
