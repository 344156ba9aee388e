import { definePage, slot } from '../../../framework';
import { PrivateStationComponent, PrivateStationConnector } from './components/privateStation';
import { myEffect } from './effect';
import { myReducer } from './reducer';
import { initMyState, type MyState } from './state';
import { MyView, PRIVATE_STATION_SLOT } from './view';

/** Route my_page: the personal centre, the main page's last tab. */
export const page = definePage<MyState>({
  name: 'MyPage',
  initState: initMyState,
  reducer: myReducer,
  effect: myEffect,
  view: MyView,
  dependencies: { slots: { [PRIVATE_STATION_SLOT]: slot(PrivateStationComponent, PrivateStationConnector) } },
});
