import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import {
  type OperatorManageApi,
  OperatorManageApiKey,
  OperatorMonitorApiKey,
} from '../../../services/company/companyApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { OperatorManagePageActionCreator as A } from './action';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

describe("the operator page's period switchers", () => {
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
    await until(() => api[fetch].mock.calls.length === 1);
    const period = {
      startTime: '2024-05-13 00:00:00',
      endTime: '2024-05-15 23:59:59',
      start: '2024年05月13日',
      end: '2024年05月15日',
    };
    p.dispatch(changed(period));
    expect([p.state[keys[0]], p.state[keys[1]]]).toEqual([period.startTime, period.endTime]);
    await until(() => api[fetch].mock.calls.length === 2);
    expect(api[fetch].mock.lastCall?.[0]).toMatchObject({
      startTime: period.startTime,
      endTime: period.endTime,
    });
    p.dispose();
  });
});
