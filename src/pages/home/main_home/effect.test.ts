/*
 * Runs single handlers of the home tab's effect, looked up by action type, against a real page
 * controller. One group checks which lifecycle event the hidden map is sent, and the other follows
 * the map's registration with the run's place search from start to disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeMapSearchKey } from '../../../common/mapView/homeMapSearch';
import { type AnyAction, createAction, Lifecycle, ServiceRegistry } from '../../../framework';
import { DisposableBag } from '../../../framework/disposables';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { mainHomeEffect } from './effect';
import { MainHomePageController } from './memory';
import { initMainHomeState } from './state';

describe('the hidden map hears the tab going to the background and going away', () => {
  it.each<[string, AnyAction, string]>([
    ['the app leaves the foreground', createAction(Lifecycle.appLifecycleChange, 'paused'), 'paused'],
    ['the tab is disposed', createAction(Lifecycle.dispose), 'dispose'],
  ])('%s: the map is sent "%s"', async (_n, action, event) => {
    const memory = new MainHomePageController();
    // The spy must return a promise, because the effect chains a catch onto the result.
    const sent = vi.spyOn(memory.mapController, 'sendLifeCycleEvent').mockResolvedValue(undefined);
    const ctx = effectContext({
      state: initMainHomeState,
      memory,
      navigator: recordingNavigator(),
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: () => {},
    });
    // The optional call does not hide a lost handler: with nothing called, the recorded calls
    // would be empty and the next check would fail.
    await mainHomeEffect[action.type]?.(action, ctx as never);
    expect(sent.mock.calls).toEqual([[event]]);
  });
});

describe('the place searches of the run', () => {
  it('go through the hidden map from the tab’s start, and no longer once the tab is gone', async () => {
    const memory = new MainHomePageController();
    const services = new ServiceRegistry();
    // The init handler adds its clean-up to the context's disposables. With a bag of its own, the
    // test can end the tab's life at a chosen moment.
    const bag = new DisposableBag();
    const ctx = {
      ...effectContext({
        state: initMainHomeState,
        memory,
        navigator: recordingNavigator(),
        services,
        dispatch: () => {},
        broadcast: () => {},
      }),
      disposables: bag,
    };
    const search = services.get(HomeMapSearchKey);
    expect(search.controller).toBeUndefined();
    await mainHomeEffect[Lifecycle.init]?.(createAction(Lifecycle.init), ctx as never);
    expect(search.controller).toBe(memory.mapController);
    // Disposal releases the same map that init registered, which leaves the search without a
    // controller.
    bag.disposeAll();
    expect(search.controller).toBeUndefined();
  });
});
