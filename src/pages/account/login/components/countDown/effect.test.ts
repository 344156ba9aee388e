/*
 * Runs the real count-down component inside a minimal host page, under fake timers. Actions go in
 * through the mounted unit, and the results are read from the host's login state, so the
 * connector's write path is exercised along with the effect and the reducer. Each test gets a new
 * host, and time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definePage, slot, type UnitHandle } from '../../../../../framework';
import { start } from '../../../../../framework/page.fixtures';
import { initLoginState, type LoginState } from '../../state';
import { CountDownComponent } from '.';
import { CountDownActionCreator as A } from './action';
import { CountDownConnector } from './connector';
import type { CountDownState } from './state';

/** The login page as far as the count-down goes: its state, holding the count-down's fields. */
function loginHost() {
  return start(
    definePage({
      name: 'CountDownHost',
      initState: () => initLoginState(undefined),
      reducer: {},
      effect: {},
      view: () => null,
      dependencies: { slots: { count_down: slot(CountDownComponent, CountDownConnector) } },
    }),
  );
}

let host: ReturnType<typeof loginHost>;
let countDown: UnitHandle<CountDownState>;
const line = () => {
  const s: LoginState = host.getState();
  return [s.countDownSeconds, s.countDownText, s.countDownFinished];
};
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

beforeEach(() => {
  // Faked before the host exists, so the interval and the clock that the effect uses are both
  // under the test's control.
  vi.useFakeTimers();
  host = loginHost();
  countDown = host.mount<CountDownState>(['count_down']);
});
afterEach(() => vi.useRealTimers());

describe('the SMS code count-down', () => {
  it('counts from 59 a second after the start and turns into the link at zero', () => {
    expect(line()).toEqual([60, '60s后重新获取验证码', false]);
    countDown.dispatch(A.startTimer('first'));
    // Starting changes nothing visible: the interval's first tick comes a full second later, so 60
    // stays on show until then.
    expect(line()).toEqual([60, '60s后重新获取验证码', false]);
    seconds(1);
    expect(line()).toEqual([59, '59s后重新获取验证码', false]);
    seconds(58);
    expect(line()).toEqual([1, '1s后重新获取验证码', false]);
    seconds(1);
    expect(line()).toEqual([0, '重新获取验证码', true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart while counting counts again from 59 and the old timer sends no more ticks', () => {
    countDown.dispatch(A.startTimer('first'));
    seconds(10);
    countDown.dispatch(A.startTimer('again'));
    // One pending timer proves that the restart cleared the old interval and did not merely add a
    // second one.
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(line()).toEqual([59, '59s后重新获取验证码', false]);
    // The first count would have reached zero here.
    seconds(50);
    expect(line()).toEqual([9, '9s后重新获取验证码', false]);
  });

  // The phone was locked: the clock went on while no tick ran, then the ticks come again.
  it.each([
    ['part of the wait', 30, [30, '30s后重新获取验证码', false]],
    ['past its end', 120, [0, '重新获取验证码', true]],
  ])('after the ticks were held back for %s it shows what is left of the wait', (_case, away, shown) => {
    countDown.dispatch(A.startTimer('first'));
    seconds(3);
    // Moves the clock without running ticks. For 30: 3 s have passed, 26 are skipped, and the next
    // tick lands at 30, giving min(57 - 1, 60 - 30) = 30. For 120 the second term is -60, which
    // the effect raises to 0.
    vi.setSystemTime(Date.now() + (away - 4) * 1000);
    // The first tick back, \`away\` seconds after the start.
    seconds(1);
    expect(line()).toEqual(shown);
    if (shown[2]) {
      expect(vi.getTimerCount()).toBe(0);
      seconds(5);
      expect(line()).toEqual(shown);
    }
  });

  it('stops when the page goes', () => {
    countDown.dispatch(A.startTimer('first'));
    seconds(3);
    host.dispose();
    expect(vi.getTimerCount()).toBe(0);
    seconds(5);
    // The state stays readable after disposal and keeps the value of the third tick, 60 - 3 = 57.
    expect(line()).toEqual([57, '57s后重新获取验证码', false]);
  });
});
