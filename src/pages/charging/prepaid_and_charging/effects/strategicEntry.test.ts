/*
 * Drives the timers of the floating purchase entry on a fake clock, to check how far the entry
 * slides and when it is hidden. A small harness takes the place of the store: it records every
 * dispatched action, folds the slide back into a local state, and counts the hides from the
 * record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework';
import { ServiceRegistry } from '../../../../framework';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { PrePaidAndChargingInfoAction as A } from '../action';
import { PrePaidAndChargingInfoMemory } from '../memory';
import { initPrePaidAndChargingInfoState, type PrePaidAndChargingInfoState } from '../state';
import { startStrategicEntryTimers } from './activities';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function entry() {
  let state: PrePaidAndChargingInfoState = initPrePaidAndChargingInfoState({ stubId: '1' });
  const actions: AnyAction[] = [];
  const memory = new PrePaidAndChargingInfoMemory();
  const ctx = effectContext<PrePaidAndChargingInfoState, PrePaidAndChargingInfoMemory>({
    // A getter, because dispatch replaces the state object; a value passed here would stay at the
    // initial one.
    state: () => state,
    memory,
    navigator: recordingNavigator(),
    services: new ServiceRegistry(),
    dispatch: (a) => {
      actions.push(a);
      // The payload is the new top itself, not a step to add.
      if (a.type === A.strategicEntrySlid) state = { ...state, strategicActivityTop: a.payload as number };
    },
    broadcast: () => {},
  });
  const hides = () => actions.filter((a) => a.type === A.updateShowStrategicActivity).length;
  return { ctx, actions, state: () => state, hides };
}

describe('the floating purchase entry', () => {
  it('slides down 8 units in steps of 2 and hides at the sixth second, for every activity shown', () => {
    const e = entry();
    startStrategicEntryTimers(e.ctx);
    vi.advanceTimersByTime(1000);
    expect(e.state().strategicActivityTop).toBe(8);
    vi.advanceTimersByTime(4000);
    // The clock stands at 5 s, one second short of the hide.
    expect(e.hides()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(e.hides()).toBe(1);
    // A second activity counts from the start again instead of hiding at once.
    startStrategicEntryTimers(e.ctx);
    // This brings the clock to 11 s, but only 5 s into the second run, so the count must still be
    // 1.
    vi.advanceTimersByTime(5000);
    expect(e.hides()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(e.hides()).toBe(2);
  });
});
