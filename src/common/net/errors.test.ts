/*
 * Table test of `failureText`: each row pairs a failure with the text expected from it, undefined
 * meaning there is no server message to show.
 */
import { describe, expect, it } from 'vitest';
import { httpFailure, refusal } from '../../testing/httpErrors.fixtures';
import { failureText } from './errors';
import { STATUS_CODE_ERROR } from './replyCodes';

describe('the server message a failure carries', () => {
  // The third row also carries a string, yet expects undefined because `failureText` excludes
  // STATUS_CODE_ERROR.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal with its reason', refusal('车牌已存在'), '车牌已存在'],
    ['a failure raised with the reply text', httpFailure('请先登录'), '请先登录'],
    ['a reply of another HTTP status', httpFailure(STATUS_CODE_ERROR), undefined],
    ['a transport failure', httpFailure(new Error('socket hang up')), undefined],
    ['something that is no request failure', new TypeError('x'), undefined],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
