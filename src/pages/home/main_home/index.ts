import {
  NewGetVouchersComponent,
  newGetVouchersConnector,
  WillOutDateVouchersComponent,
  willOutDateVouchersConnector,
} from '../../../features/voucherNotices/slots';
import { definePage, slot } from '../../../framework';
import { HomeStationsAdapter } from './adapter';
import { mainHomeEffect } from './effect';
import { MainHomeMemory } from './memory';
import { mainHomeReducer } from './reducer';
import { initMainHomeState, type MainHomeState } from './state';
import { MainHomeView } from './view';

/** Route main_home: the home tab, the main page's first tab. */
export const page = definePage<MainHomeState, MainHomeMemory>({
  name: 'MainHomePage',
  initState: initMainHomeState,
  reducer: mainHomeReducer,
  effect: mainHomeEffect,
  memory: () => new MainHomeMemory(),
  view: MainHomeView,
  observeAppLifecycle: true,
  dependencies: {
    adapter: HomeStationsAdapter,
    slots: {
      will_out_date_vouchers: slot(
        WillOutDateVouchersComponent,
        willOutDateVouchersConnector<MainHomeState>({ gateOnShow: true }),
      ),
      new_get_vouchers: slot(
        NewGetVouchersComponent,
        newGetVouchersConnector<MainHomeState>({ gateOnShow: true }),
      ),
    },
  },
});
