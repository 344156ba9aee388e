import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../common/net/errors';
import type { HttpRequest } from '../../../common/net/types';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { FaultReportApiKey } from '../../../services/workOrder/repairApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { refusal } from '../../../testing/httpErrors.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';

const request = { method: 'GET', path: '/api/privateStub/wallBoxRepairCheck' } as HttpRequest;

describe('the fault report pre-check', () => {
  it.each([
    [
      'a refusal shows the server’s words',
      refusal('当前充电桩已有待处理的报修工单'),
      '当前充电桩已有待处理的报修工单',
    ],
    [
      'a reply of another HTTP status shows its text',
      new HttpError({ kind: 'badResponse', request, message: 'Request failed with status code 500' }),
      'Request failed with status code 500',
    ],
    [
      'a connection failure shows nothing more',
      new HttpError({ kind: 'connectionError', request, message: 'Network Error' }),
      undefined,
    ],
  ])('%s and keeps the submit off', async (_name, failure, shown) => {
    const platform = createFakePlatform();
    installPlatform(platform);
    const alerts = recordingAlerts(platform);
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { stubId: 'HP1' },
      {
        navigator: nav,
        services: new ServiceRegistry([
          alerts.entry,
          provideRequests(FaultReportApiKey, {
            checkRepair: () => Promise.reject(failure),
            fetchBaseOrder: () => Promise.resolve(undefined),
          }),
        ]),
      },
    );
    await until(() => !p.state.isBtnEnable);
    await requestsDone();
    expect(alerts.shown.map((a) => a.message)).toEqual(shown === undefined ? [] : [shown]);
    if (shown === undefined) return;
    expect(alerts.shown[0]?.options).toMatchObject({
      title: '无法提交报修',
      cancelText: '知道了',
      confirmText: '联系客服',
    });
    alerts.shown[0]?.options.onConfirm?.();
    expect(nav.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);
  });
});
