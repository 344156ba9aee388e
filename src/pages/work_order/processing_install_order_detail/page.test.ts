/*
 * Covers the failure path of answering a power application, with the page really started but its
 * API replaced by a mock that rejects. Each row pairs one kind of failure with the toast it must
 * lead to. The same three results are expected throughout: sheet closed, order unchanged, one
 * toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformKey } from '../../../common/context';
import { STATUS_CODE_ERROR } from '../../../common/net/replyCodes';
import { provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { WiosOrderApiKey } from '../../../services/workOrder/wiosApi';
import { httpFailure, refusal } from '../../../testing/httpErrors.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { ProcessingInstallOrderDetailActionCreator as A } from './action';

let p: FakePlatform;
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
});
afterEach(() => uninstallPlatform());

describe('a power application answer the server refuses', () => {
  // Server text is shown when there is some; an empty text, a bare status or a transport error
  // falls back to the general message.
  it.each([
    ["the server's message", refusal('工单已关闭'), '工单已关闭'],
    ['a refusal without a message', refusal(''), '请求失败，请稍候重试'],
    ['a failure carrying the reply text', httpFailure('服务繁忙'), '服务繁忙'],
    ['a failure carrying an empty reply text', httpFailure(''), '请求失败，请稍候重试'],
    ['another HTTP status', httpFailure(STATUS_CODE_ERROR), '请求失败，请稍候重试'],
    ['a transport failure', httpFailure(new TypeError('Failed to fetch')), '请求失败，请稍候重试'],
  ])(
    'on %s the sheet closes, the order stays unanswered and a toast says why',
    async (_name, failure, toast) => {
      const confirmExpand = vi.fn().mockRejectedValue(failure);
      const services = new ServiceRegistry([
        provideRequests(WiosOrderApiKey, { confirmExpand }),
        provide(PlatformKey, p),
      ]);
      const running = startPage(
        page,
        { processingOrder: { orderId: 'WO1', relativeStatus: 3 } },
        { navigator: recordingNavigator(), services },
      );
      // Opened first so that the closing at the end can be observed.
      running.dispatch(A.openSheet());
      running.dispatch(A.expandOrder({ expandStatus: 2, expandFailOperate: 2 }));
      await requestsDone();
      // The order id comes from the page's state, the two numbers from the action.
      expect(confirmExpand).toHaveBeenCalledWith('WO1', 2, 2);
      expect(p.toast.texts()).toEqual([toast]);
      expect(running.state.sheetOpen).toBe(false);
      // The answer is written into the order only after the request succeeds, so it must still be
      // absent here.
      expect(running.state.processingOrder?.expandStatus).toBeUndefined();
    },
  );
});
