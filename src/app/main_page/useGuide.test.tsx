/*
 * Takes the use guide through whole starts of the main page, with the real effect, reducer and
 * view joined by a small dispatch loop over a fake platform. Within one test the platform's
 * key-value store outlives a start, while the page state is made anew; so a tap in one start can
 * show its result in the next.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyAction, type EffectContext, ServiceRegistry } from '../../framework';
import { MainHomeAction } from '../../messages/mainHome';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { noViewService } from '../../testing/viewService.fixtures';
import { buildMainEffect } from './effect';
import { initMainState } from './index';
import { buildMainReducer } from './reducer';
import { MainPageController, type MainState } from './state';
import { mainView } from './view';

const effect = buildMainEffect();
const reducer = buildMainReducer();
let p: FakePlatform;
let broadcasts: string[];

beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  broadcasts = [];
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/** One start of the main page: its first state, drawn; taps run through the effect and the reducer. */
function start(): { state: () => MainState } {
  let state = initMainState();
  const services = new ServiceRegistry();
  const dispatch = (a: AnyAction) => {
    const handler = effect[a.type];
    if (handler) {
      // Made for each handled action, so it carries the state of that moment; the controller is
      // new as well, so nothing it keeps lasts from one action to the next.
      const ctx = {
        state,
        dispatch,
        broadcast: (b: AnyAction) => broadcasts.push(b.type),
        memory: new MainPageController(),
        service: services.get.bind(services),
      } as unknown as EffectContext<MainState, MainPageController>;
      // An effect handler ends the action here unless it returns false, which lets the reducer see
      // it too.
      if (handler(a, ctx) !== false) return;
    }
    state = reducer[a.type]?.(state, a) ?? state;
    view.rerender(mainView(state, dispatch, noViewService));
  };
  // `dispatch` redraws through `view`, so no action may reach the reducer before this first render
  // has returned.
  const view = render(mainView(state, dispatch, noViewService));
  return { state: () => state };
}

const guide = () => screen.queryByTestId('main-use-guide');

describe('the main page use guide', () => {
  it('covers the page on every start until it is tapped once', () => {
    // Two starts without a tap: being shown must not count as being read.
    for (const _ of [1, 2]) {
      start();
      expect(guide()?.querySelector('img')?.getAttribute('src')).toMatch(
        /assets\/images\/use_guide_main\.png$/,
      );
      // Drawn last in the page, over the tabs and the bar.
      expect(screen.getByTestId('main-page').lastElementChild).toBe(guide());
      cleanup();
    }
    const page = start();
    fireEvent.click(guide() as HTMLElement);
    expect(guide()).toBeNull();
    expect(page.state().guideRead).toBe(true);
    expect(p.keyValue.getBool('guide_home_read_4')).toBe(true);
    // The home tab held its banner and popups back while the guide covered it.
    expect(broadcasts).toEqual([MainHomeAction.useGuideRead]);
    cleanup();

    // Same platform, new state: the guide stays away because of the stored flag alone.
    start();
    expect(guide()).toBeNull();
  });
});
