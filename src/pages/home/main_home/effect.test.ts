import { describe, expect, it, vi } from 'vitest';
import { type AnyAction, createAction, Lifecycle, ServiceRegistry } from '../../../framework';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { mainHomeEffect } from './effect';
import { MainHomeMemory } from './memory';
import { initMainHomeState } from './state';

describe('the hidden map hears the tab going to the background and going away', () => {
  it.each<[string, AnyAction, string]>([
    ['the app leaves the foreground', createAction(Lifecycle.appLifecycleChange, 'paused'), 'paused'],
    ['the tab is disposed', createAction(Lifecycle.dispose), 'dispose'],
  ])('%s: the map is sent "%s"', async (_n, action, event) => {
    const memory = new MainHomeMemory();
    const sent = vi.spyOn(memory.mapController, 'sendLifeCycleEvent').mockResolvedValue(undefined);
    const ctx = effectContext({
      state: initMainHomeState,
      memory,
      navigator: recordingNavigator(),
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: () => {},
    });
    await mainHomeEffect[action.type]?.(action, ctx as never);
    expect(sent.mock.calls).toEqual([[event]]);
  });
});
