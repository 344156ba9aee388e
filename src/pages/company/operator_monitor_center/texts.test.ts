/*
 * Goes through failed start, stop and reset operations and checks which notice, if any, each one
 * produces. Errors come from shared fixtures for a refusal by the server and for an HTTP failure,
 * plus a plain Error for anything else.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, refusal } from '../../../testing/httpErrors.fixtures';
import type { TerminalOperation } from './state';
import { type OperationNotice, operationFailureNotice } from './texts';

describe('a failed terminal operation', () => {
  // The second column only completes the test's title. An empty refusal separates the operations:
  // start and reset fall back to their own text, while stop stays silent.
  it.each<[TerminalOperation, string, unknown, OperationNotice]>([
    ['start', 'refused', refusal('终端离线'), { how: 'toast', text: '终端离线' }],
    ['start', 'refused without a message', refusal(''), { how: 'toast', text: '启动充电失败，请稍候重试' }],
    [
      'start',
      'failed with a text',
      httpFailure('network status code error'),
      { how: 'attention', text: '启动充电失败，请稍候重试' },
    ],
    ['reset', 'failed otherwise', new Error('offline'), { how: 'attention', text: '操作失败，请稍候重试' }],
    ['reset', 'refused without a message', refusal(''), { how: 'toast', text: '操作失败，请稍候重试' }],
    ['stop', 'refused', refusal('订单已结束'), { how: 'alert', text: '订单已结束' }],
    ['stop', 'refused without a message', refusal(''), undefined],
    [
      'stop',
      'failed with a text',
      httpFailure('network status code error'),
      { how: 'attention', text: 'network status code error' },
    ],
    ['stop', 'failed otherwise', new Error('offline'), undefined],
    // The reply's own notice has told these, over the main page a sign-out opens.
    ['stop', 'answered by a sign-out', refusal('登录已失效，请重新登录', '402'), undefined],
    ['start', 'answered by a sign-out', refusal('登录已失效，请重新登录', '402'), undefined],
    ['reset', 'answered by the pending cancellation', refusal('账号注销中', '4003'), undefined],
  ])('%s %s', (operation, _case, error, notice) => {
    // Compares the whole notice, so the right text shown in the wrong manner fails as well;
    // undefined means the user is told nothing more.
    expect(operationFailureNotice(operation, error)).toEqual(notice);
  });
});
