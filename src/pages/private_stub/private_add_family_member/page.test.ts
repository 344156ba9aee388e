/*
 * Drives the page through its memory and actions, with a recording navigator, a mocked add request
 * and a fake platform that collects toasts. Each test opens a page, taps with some number and then
 * looks at three outcomes: what was sent, what was toasted and whether the page closed. The clock
 * is moved by hand, since the tap guard goes by the time between taps.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey } from '../../../common/context';
import { STATUS_CODE_ERROR } from '../../../common/net/replyCodes';
import { provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type FamilyMemberApi, FamilyMemberApiKey } from '../../../services/homePile/homePileRecordsApi';
import { httpFailure, refusal } from '../../../testing/httpErrors.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { AddFamilyMemberActionCreator as A } from './action';
import type { AddFamilyMemberForm } from './memory';

const PHONE = '13700137000';
const INVALID = '手机号无效，请重新输入';
let p: FakePlatform;
/**
 * Stands in for the add request; `open` registers it under the API's key, so the page's call lands
 * here.
 */
let add: Mock<typeof FamilyMemberApi.addFamilyMember>;

beforeEach(() => {
  // Only Date is faked: the guard reads `Date.now()`, while real timers keep running for the waits
  // on requests.
  vi.useFakeTimers({ toFake: ['Date'] });
  p = createFakePlatform();
  installPlatform(p);
  // The request succeeds unless a test makes it reject.
  add = vi.fn<typeof FamilyMemberApi.addFamilyMember>().mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  uninstallPlatform();
});

function open(args: Record<string, string> = { stubId: 'HP1' }) {
  const nav = recordingNavigator();
  const services = new ServiceRegistry([
    provideRequests(FamilyMemberApiKey, { addFamilyMember: add }),
    provide(PlatformKey, p),
  ]);
  return { add: startPage(page, args, { navigator: nav, services }), nav };
}

/** Types `phone` into the page's field, then taps "添加". */
async function tap(page: ReturnType<typeof open>['add'], phone: string, afterMs = 0) {
  // Moves the clock before the tap, so `afterMs` is the gap since the previous one.
  vi.advanceTimersByTime(afterMs);
  (page.memory as AddFamilyMemberForm).phone.text = phone;
  page.dispatch(A.saveData());
  // Only the clock is faked: the quiet turns let the request and its follow-up settle.
  await requestsDone();
}

const popped = (nav: ReturnType<typeof recordingNavigator>) => nav.calls.some((c) => c.method === 'pop');

describe('adding a family member', () => {
  it('sends the number as typed with the pile, tells the members page to reload and closes', async () => {
    const { add: page, nav } = open();
    await tap(page, PHONE);
    await vi.waitFor(() => expect(popped(nav)).toBe(true));
    expect(add).toHaveBeenCalledExactlyOnceWith('HP1', PHONE);
    expect(p.toast.texts()).toEqual(['添加成功']);
  });

  // The missing pile number becomes an empty string, and the request still goes out.
  it('sends an empty pile number when the page was opened without one', async () => {
    const { add: page } = open({});
    await tap(page, PHONE);
    expect(add).toHaveBeenCalledWith('', PHONE);
  });

  // One character either side of the limit, and none at all: only exactly 11 pass.
  it.each([
    ['an empty field', ''],
    ['10 characters', '1370013700'],
    ['12 characters', '137001370001'],
  ])('refuses %s without sending', async (_name, phone) => {
    const { add: page, nav } = open();
    await tap(page, phone);
    expect(p.toast.texts()).toEqual([INVALID]);
    expect(add).not.toHaveBeenCalled();
    expect(popped(nav)).toBe(false);
  });

  // The window includes its end: a second tap at 2000 ms is dropped, one at 3000 ms is sent. After
  // a refused first number the gap does not matter, so 0 ms and 1000 ms both give one request.
  it.each([
    // A tap within 2 s of one that sent a request is dropped; a refused number sent nothing, so the
    // corrected one goes at once.
    ['two taps 1 s apart send one request', PHONE, 1000, 1],
    ['two taps 3 s apart send two', PHONE, 3000, 2],
    ['a corrected number 1 s after a refused one is sent', '1370013700', 1000, 1],
    ['a corrected number at once after a refused one is sent', '1370013700', 0, 1],
    ['a tap exactly 2 s later is still dropped', PHONE, 2000, 1],
  ])('%s', async (_name, first, gapMs, requests) => {
    // A refusal keeps the page open, as it would be after a failed add, so the second tap still
    // has a page to act on.
    add.mockRejectedValue(refusal('已添加过该成员'));
    const { add: page } = open();
    await tap(page, first);
    await tap(page, PHONE, gapMs);
    expect(add).toHaveBeenCalledTimes(requests);
  });

  // Each row pairs a failure with the toasts expected from this page. An empty list means it stays
  // silent, which holds for HTTP failures that carry no reply text; an error of another kind falls
  // back to the invalid-number text.
  it.each([
    ["the server's refusal: its message", refusal('该手机号未注册澜驰源APP'), ['该手机号未注册澜驰源APP']],
    ['a refusal without a message', refusal(''), [INVALID]],
    ['a failure carrying the reply text', httpFailure('成员已满'), ['成员已满']],
    ['another HTTP status: the network toast said it', httpFailure(STATUS_CODE_ERROR), []],
    ['a transport failure', httpFailure(new TypeError('Failed to fetch')), []],
    ['a failure outside the request client', new Error('boom'), [INVALID]],
  ])('on %s the page stays open with that toast', async (_name, failure, toasts) => {
    add.mockRejectedValue(failure);
    const { add: page, nav } = open();
    await tap(page, PHONE);
    expect(p.toast.texts()).toEqual(toasts);
    expect(popped(nav)).toBe(false);
  });
});
