/*
 * Assembles the reserve_info page from its state, reducer, effect and view, and fills two named
 * slots with child components, each joined to the page state by its own connector.
 */
import { definePage, slot } from '../../../framework';
import { ReserveInfoProgressConnector, ReserveProgressComponent } from './components/reserveProgress';
import { ReserveInfoLockConnector, StubAndLockInfoComponent } from './components/stubAndLockInfo';
import { reserveInfoEffect } from './effect';
import { ReserveInfoPageHolder } from './memory';
import { reserveInfoReducer } from './reducer';
import { initReserveInfoState } from './state';
import { ReserveProgressView } from './view';

/** Route reserve_info ("预约详情"): one reservation from the moment it is made until it ends. */
export const page = definePage({
  name: 'ReserveInfoPage',
  initState: initReserveInfoState,
  reducer: reserveInfoReducer,
  effect: reserveInfoEffect,
  // Builds a new holder on each call, so two openings never share tickers, load tracking or
  // in-flight marks.
  memory: () => new ReserveInfoPageHolder(),
  observeAppLifecycle: true,
  view: ReserveProgressView,
  dependencies: {
    slots: {
      reserve_progress: slot(ReserveProgressComponent, ReserveInfoProgressConnector),
      stub_and_lock_info: slot(StubAndLockInfoComponent, ReserveInfoLockConnector),
    },
  },
});
