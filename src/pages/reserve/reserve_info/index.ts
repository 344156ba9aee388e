import { definePage, slot } from '../../../framework';
import { ReserveProgressComponent, ReserveProgressConnector } from './components/reserveProgress';
import { StubAndLockInfoComponent, StubAndLockInfoConnector } from './components/stubAndLockInfo';
import { reserveInfoEffect } from './effect';
import { ReserveInfoMemory } from './memory';
import { reserveInfoReducer } from './reducer';
import { initReserveInfoState } from './state';
import { ReserveInfoView } from './view';

/** Route reserve_info ("预约详情"): one reservation from the moment it is made until it ends. */
export const page = definePage({
  name: 'ReserveInfoPage',
  initState: initReserveInfoState,
  reducer: reserveInfoReducer,
  effect: reserveInfoEffect,
  memory: () => new ReserveInfoMemory(),
  observeAppLifecycle: true,
  view: ReserveInfoView,
  dependencies: {
    slots: {
      reserve_progress: slot(ReserveProgressComponent, ReserveProgressConnector),
      stub_and_lock_info: slot(StubAndLockInfoComponent, StubAndLockInfoConnector),
    },
  },
});
