/*
 * Renders the home view with a fake platform and a real page controller to check its pull-down
 * reload and the placing of the voucher notices. Dispatched actions are recorded or ignored and
 * never reach a reducer, so the state stays the initial one. Each test disposes of its own
 * controller at the end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyAction, ViewService } from '../../../framework';
import { NavigatorContext } from '../../../framework/navigator/hooks';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { MainHomeAction } from './action';
import { MainHomePageController } from './memory';
import { initMainHomeState } from './state';
import { MainHomeView } from './view';

// Installed before each test, so that no test depends on a platform left by another.
beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

describe('the home list', () => {
  it('reloads the stations, the gift and the rank cards, in this order, when pulled down', () => {
    const memory = new MainHomePageController();
    const sent: AnyAction[] = [];
    const viewService: ViewService<MainHomePageController> = { ...noViewService, memory };
    render(
      <NavigatorContext.Provider value={recordingNavigator()}>
        {MainHomeView(initMainHomeState(), (a) => void sent.push(a), viewService)}
      </NavigatorContext.Provider>,
    );
    const list = screen.getByTestId('main-home-list');
    // A drag of 300 px downwards, from 100 to 400, released to trigger the refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    expect(sent.map((a) => a.type)).toEqual([
      MainHomeAction.cityChange,
      MainHomeAction.reloadActivityFirstCharge,
      MainHomeAction.loadJoiningChargeActivities,
    ]);
    // Nothing here handles the recorded actions or ends the refresh, so it must still be running.
    expect(memory.refresh.isRefreshing).toBe(true);
    memory.dispose();
  });
});

describe('the voucher notices', () => {
  it('lie over the list, both in one place, rather than between its cards', () => {
    const memory = new MainHomePageController();
    const viewService: ViewService<MainHomePageController> = {
      ...noViewService,
      memory,
      // Marks each slot by its component name, so a test can find the slots without rendering the
      // real components.
      buildComponent: (name: string) => <div data-slot={name} />,
    };
    const { container } = render(
      <NavigatorContext.Provider value={recordingNavigator()}>
        {MainHomeView(initMainHomeState(), () => {}, viewService)}
      </NavigatorContext.Provider>,
    );
    const list = screen.getByTestId('main-home-list');
    const notices = ['will_out_date_vouchers', 'new_get_vouchers'].map((n) =>
      container.querySelector(`[data-slot="${n}"]`),
    );
    // A notice inside the list would take part in its layout and scroll with the cards.
    for (const notice of notices) expect(list.contains(notice)).toBe(false);
    // One layer holds both, the new vouchers' last so that it covers the other.
    expect(notices[0]?.parentElement).toBe(notices[1]?.parentElement);
    // Sibling order matters because the later element is meant to cover the earlier one.
    expect(notices[0]?.nextElementSibling).toBe(notices[1]);
    memory.dispose();
  });
});
