/*
 * Checks how the app is left, using a fake window that records `close` and `go` calls instead of
 * acting on them. Each case sets the display mode, the history length and whether the guard entry
 * is current, then compares the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { exitApp } from './exitApp';

/** A window as far as leaving reads it: display mode, history and the calls leaving makes. */
function fakeWindow(standalone: boolean, historyLength: number, onGuard: boolean) {
  const calls: string[] = [];
  const win = {
    navigator: {},
    matchMedia: (query: string) => ({ matches: standalone && query === '(display-mode: standalone)' }),
    close: () => calls.push('close'),
    history: {
      length: historyLength,
      state: onGuard ? { zeloBackGuard: true } : null,
      go: (delta: number) => calls.push(`go ${delta}`),
    },
  };
  return { win: win as unknown as Window, calls };
}

describe('leaving the app', () => {
  // With the guard current, length 3 goes back 2; at length 2 nothing lies before the app, so no
  // call is expected.
  it.each<[string, boolean, number, boolean, string[]]>([
    ['an installed app closes its window', true, 3, true, ['close']],
    ['a tab goes back past the guard and the app page', false, 3, true, ['go -2']],
    ['a tab off the guard goes back past the app page only', false, 2, false, ['go -1']],
    ['a tab with nothing before the app stays, never blanked', false, 2, true, []],
  ])('%s', (_name, standalone, length, onGuard, expected) => {
    const { win, calls } = fakeWindow(standalone, length, onGuard);
    exitApp(win);
    expect(calls).toEqual(expected);
  });
});
