/*
 * Checks the activity carousel against states built by the real reducer, with fake timers driving
 * its page turns and countdown. show renders a state and collects dispatched actions without
 * feeding them back, so the state on screen stays as given. withActivities supplies one rank
 * activity and, on request, a gift as well.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction, Navigator } from '../../../../framework';
import { NavigatorContext } from '../../../../framework/navigator/hooks';
import { MainHomeAction as A, MainHomeActionCreator as Create } from '../action';
import { mainHomeReducer } from '../reducer';
import { initMainHomeState, type MainHomeState } from '../state';
import { ActivityCarousel } from './ActivityCarousel';

beforeEach(() => vi.useFakeTimers());
// Unmounts first, while the fake timers are still in place, so the components clear the timers
// they started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(state: MainHomeState, dispatched: AnyAction[] = []) {
  return render(
    <NavigatorContext.Provider value={{} as Navigator}>
      <ActivityCarousel state={state} dispatch={(a) => void dispatched.push(a)} />
    </NavigatorContext.Provider>,
  );
}

const withActivities = (gift: boolean) => {
  let s = initMainHomeState();
  // Month 0 is January, so the activity's endTime lies one day after now.
  const now = new Date(2026, 0, 1).getTime();
  const actions = [
    ...(gift ? [Create.updateActivityCharge({ id: 'g', countdown: 3600, giftVoList: [] })] : []),
    Create.updateRankActivities({
      activities: [
        { activityId: 't', activityType: 2, rankActivity2PromptItem: { endTime: '2026-01-02 00:00:00' } },
      ],
      now,
    }),
  ];
  // A missing reducer entry or an undefined result leaves the state as it was.
  for (const a of actions) s = mainHomeReducer[a.type]?.(s, a as never) ?? s;
  return s;
};

describe('the activity carousel', () => {
  it('shows the gift first and turns with bars while there are two cards; one card stands still', () => {
    const view = show(withActivities(true));
    const box = screen.getByTestId('home-activity-carousel');
    expect(box.querySelectorAll('[inert]')).toHaveLength(1);
    expect(box.dataset.index).toBe('0');
    act(() => vi.advanceTimersByTime(3000));
    expect(box.dataset.index).toBe('1');
    // It does not loop: the last card stays rather than turning back to the gift.
    act(() => vi.advanceTimersByTime(3000));
    expect(box.dataset.index).toBe('1');
    view.unmount();
    show(withActivities(false));
    const single = screen.getByTestId('home-activity-carousel');
    expect(single.querySelectorAll('[inert]')).toHaveLength(0);
    // Long enough for two turns of 3000 ms, which a single page must not make.
    act(() => vi.advanceTimersByTime(6000));
    expect(single.dataset.index).toBe('0');
  });

  it('shows nothing without a gift or a rank activity', () => {
    show(initMainHomeState());
    expect(screen.queryByTestId('home-activity-carousel')).toBeNull();
  });

  it('drops the gift when its countdown ends', () => {
    const dispatched: AnyAction[] = [];
    let s = withActivities(true);
    // A countdown of 1 runs out within the 3000 ms advanced below.
    s = { ...s, activityCharge: { ...s.activityCharge, countdown: 1 } };
    show(s, dispatched);
    act(() => vi.advanceTimersByTime(3000));
    // A missing action would read undefined here too, so the next check proves that it was sent.
    expect(dispatched.find((a) => a.type === A.updateActivityCharge)?.payload).toBeUndefined();
    expect(dispatched.map((a) => a.type)).toContain(A.updateActivityCharge);
  });
});
