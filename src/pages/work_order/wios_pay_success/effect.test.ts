/*
 * Runs the page's effect handler directly, without rendering, and checks which navigator call
 * comes out. Each case builds a state, sends the comment action through a hand-made context and
 * compares the complete list of recorded calls, so a second navigation would fail the test as
 * surely as a wrong address.
 */
import { describe, expect, it } from 'vitest';
import { type Settings, SettingsKey } from '../../../common/context';
import { type AnyAction, provide, ServiceRegistry } from '../../../framework';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { AC } from './action';
import { wiosPaySuccessEffect } from './effect';
import type { WiosPaySuccessState } from './state';

type Handler = (a: AnyAction, ctx: unknown) => unknown;

function tapComment(state: WiosPaySuccessState) {
  const navigator = recordingNavigator();
  const settings = { webBaseAddress: 'https://h5.zelo.example/' } as Settings;
  const services = new ServiceRegistry([provide(SettingsKey, settings)]);
  const ctx = effectContext({
    state: () => state,
    memory: undefined,
    navigator,
    services,
    dispatch: () => {},
    broadcast: () => {},
  });
  // The optional call skips an action without a handler; the recorded list then stays empty and
  // the expectation fails.
  (wiosPaySuccessEffect as unknown as Record<string, Handler>)[AC.toComment().type]?.(AC.toComment(), ctx);
  return navigator;
}

describe('the pay success page', () => {
  // A missing order id and an empty one must give the same address, ending in `orderId=`, never
  // the text "undefined".
  it.each([
    ['an order id', { orderId: 'A1' }, '#/score?orderId=A1'],
    ['an empty order id', { orderId: '' }, '#/score?orderId='],
    ['no order id', {}, '#/score?orderId='],
  ])("opens the web front end's evaluation in its own place, for %s", (_, state, tail) => {
    const navigator = tapComment(state);
    expect(navigator.calls).toEqual([
      { method: 'replace', name: 'jsbridge_webview', args: { url: `https://h5.zelo.example/${tail}` } },
    ]);
  });
});
