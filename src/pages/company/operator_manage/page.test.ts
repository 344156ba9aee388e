/*
 * Runs the operator page with a fake platform and stubbed requests. The first group checks that
 * one period action both stores the period and asks for its figures; the second checks how long
 * the brief loading layer lives and what removes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import {
  type OperatorManageApi,
  OperatorManageApiKey,
  OperatorMonitorApiKey,
} from '../../../services/company/companyApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { OperatorManagePageActionCreator as A } from './action';
import { CHOICE_LOADING_MS } from './effect';

let platform: FakePlatform;
// Each test gets its own platform, so an overlay layer left by one can't show up in the next.
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

describe("the operator page's period switchers", () => {
  // Each row names the action, the request it should cause and the two state fields that should
  // keep the period. The fields differ because summary and ranking hold separate periods.
  it.each([
    ['summary', A.summaryRangeChanged, 'fetchSummaryStatic', ['startTime', 'endTime']],
    ['ranking', A.rankRangeChanged, 'fetchStubGroupOrder', ['startRankTime', 'endRankTime']],
  ] as const)('a new %s period is asked for and kept, from one action', async (_n, changed, fetch, keys) => {
    const api = {
      fetchSummaryStatic: vi.fn<typeof OperatorManageApi.fetchSummaryStatic>(async () => ({ fee: 1 })),
      fetchStubGroupOrder: vi.fn<typeof OperatorManageApi.fetchStubGroupOrder>(async () => []),
    };
    const p = startPage(
      page,
      { info: { companyId: 'C1' }, menus: [{ id: '003100000' }] },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([
          provideRequests(OperatorManageApiKey, api),
          provideRequests(OperatorMonitorApiKey, { fetchOperatorStubGroups: async () => [] }),
        ]),
      },
    );
    // The first load makes call 1. Waiting for it ensures that the second call counted below comes
    // from the new period.
    await until(() => api[fetch].mock.calls.length === 1);
    const period = {
      startTime: '2024-05-13 00:00:00',
      endTime: '2024-05-15 23:59:59',
      start: '2024年05月13日',
      end: '2024年05月15日',
    };
    p.dispatch(changed(period));
    // Checked without waiting, since the state must hold the period as soon as the dispatch
    // returns.
    expect([p.state[keys[0]], p.state[keys[1]]]).toEqual([period.startTime, period.endTime]);
    await until(() => api[fetch].mock.calls.length === 2);
    // Matches only the times; the request also carries fields such as the account and company.
    expect(api[fetch].mock.lastCall?.[0]).toMatchObject({
      startTime: period.startTime,
      endTime: period.endTime,
    });
    p.dispose();
  });
});

describe("a choice's brief loading layer", () => {
  const started = () =>
    startPage(
      page,
      { info: { companyId: 'C1' }, menus: [{ id: '003100000' }] },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([
          provideRequests(OperatorManageApiKey, {
            fetchSummaryStatic: async () => ({ fee: 1 }),
            fetchStubGroupOrder: async () => [],
          }),
          provideRequests(OperatorMonitorApiKey, { fetchOperatorStubGroups: async () => [] }),
        ]),
      },
    );
  // The display texts can stay empty because the effect passes on only startTime and endTime.
  const period = { startTime: '2024-05-13 00:00:00', endTime: '2024-05-15 23:59:59', start: '', end: '' };

  it('closes after its two seconds, leaving a layer someone else shows', () => {
    // Installed before the page starts, so the timer that closes the layer runs on the fake clock.
    // The finally block restores the real one even when an expectation fails.
    vi.useFakeTimers();
    try {
      const p = started();
      // Shown first, so the page's layer lies above it. Once that is dismissed this one must be
      // current again, which proves the page closes its own layer and not all of them.
      const other = platform.overlay.showLoading({ text: '支付中' });
      p.dispatch(A.summaryRangeChanged(period));
      expect(platform.overlay.current()).toEqual({ text: '加载中' });
      vi.advanceTimersByTime(CHOICE_LOADING_MS);
      expect(platform.overlay.current()).toEqual({ text: '支付中' });
      platform.overlay.hideLoading(other);
      p.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  // Uses real timers and disposes the page right away, so it is the dispose that removes the layer
  // and not the two-second timer.
  it('goes with the page left before its two seconds', () => {
    const p = started();
    p.dispatch(A.rankRangeChanged(period));
    expect(platform.overlay.isShowing()).toBe(true);
    p.dispose();
    expect(platform.overlay.isShowing()).toBe(false);
  });
});
