/*
 * Drives the join page through its actions with a faked clock and two mocked requests, one for the
 * bind and one for the join. `beforeEach` makes both succeed; a test changes the next reply before
 * it taps save. `open` starts a page on these mocks, `account` reaches its input field, and `save`
 * taps beyond the throttle. Results are read from the mocks' calls, the toasts and the recorded
 * navigation. The last test checks the text of the registration list by itself.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey, SessionKey } from '../../../common/context';
import { BusinessError } from '../../../common/net/errors';
import { provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import {
  type ParticipateV1gApi,
  ParticipateV1gApiKey,
  type PrivateStubBindApi,
  PrivateStubBindApiKey,
  privateStubListV1G,
} from '../../../services/privateStubApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { JoinV1gActionCreator as A } from './action';
import type { JoinV1gControllers } from './memory';

/**
 * A complete pile: with these values a save gets past the position check. The page starts with
 * joining switched on, so tests of the bind alone turn it off first.
 */
const ARGS = {
  operateType: 'ADD',
  stubId: '20250003',
  stubName: '我的充电桩',
  parkingNo: 'A1',
  city: '110101',
  cityName: '北京市 北京市 东城区',
  address: '东华门街道9号',
  lng: '116.4',
  lat: '39.91',
};
let p: FakePlatform;
let bind: Mock<typeof PrivateStubBindApi.bindMyPrivateStub>;
let join: Mock<typeof ParticipateV1gApi.participateV1G>;

beforeEach(() => {
  // `Date` has to be faked along with the timers because the save throttle compares `Date.now()`
  // values. Promises are not faked and settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  p = createFakePlatform();
  installPlatform(p);
  bind = vi.fn<typeof PrivateStubBindApi.bindMyPrivateStub>().mockResolvedValue();
  join = vi.fn<typeof ParticipateV1gApi.participateV1G>().mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  uninstallPlatform();
});

function open(args: Record<string, string> = ARGS) {
  const nav = recordingNavigator();
  // The session holds just the two fields given here, hence the cast; its user id is the one
  // expected in the join call.
  const services = new ServiceRegistry([
    provideRequests(PrivateStubBindApiKey, { bindMyPrivateStub: bind }),
    provideRequests(ParticipateV1gApiKey, { participateV1G: join }),
    provide(PlatformKey, p),
    provide(SessionKey, { userId: '10001', isLogin: true } as never),
  ]);
  const joinPage = startPage(page, args, { navigator: nav, services });
  return { join: joinPage, nav };
}

const account = (j: { memory: unknown }) => (j.memory as JoinV1gControllers).accountInput;

/** A save tap that lies beyond the throttle window of the one before it. */
async function save(j: ReturnType<typeof open>['join']) {
  // 2100 ms is just over the throttle's 2000 ms. The clock must move before the dispatch, or a
  // second save would be dropped as a repeated tap.
  vi.advanceTimersByTime(2100);
  j.dispatch(A.savaData());
  // Advancing by 0 ms lets the pending promises settle without reaching the 500 ms timer that
  // leads back to the list.
  await vi.advanceTimersByTimeAsync(0);
}

describe('joining the smart charging manager', () => {
  // The third number has nine characters but only five without its spaces, so spaces don't count
  // towards the minimum of 6.
  it.each([
    ['', '用电户号不能为空'],
    ['12345', '请输入6-18位用电户号'],
    ['1 2 3 4 5', '请输入6-18位用电户号'],
  ])('refuses the account number %j with %s and sends nothing', async (typed, toast) => {
    const { join: j } = open();
    account(j).text = typed;
    await save(j);
    expect(p.toast.texts()).toEqual([toast]);
    expect(bind).not.toHaveBeenCalled();
  });

  it('asks for the agreement, hides the prompt on the tick, then binds and joins with the number as typed', async () => {
    const { join: j } = open();
    account(j).text = '123 456';
    await save(j);
    // The number is valid, so this tap gets as far as the agreement and stops there.
    expect(j.state.showProtocolPrompt).toBe(true);
    expect(bind).not.toHaveBeenCalled();
    j.dispatch(A.onClickProtocolButton());
    expect(j.state).toMatchObject({ isAgree: true, showProtocolPrompt: false });
    await save(j);
    expect(bind).toHaveBeenCalledWith(
      expect.objectContaining({ stubId: '20250003', lng: '116.4', city: '110101' }),
    );
    // The space stays in: it is ignored for the length check but sent as typed.
    expect(join).toHaveBeenCalledWith('10001', '20250003', '123 456');
    expect(p.toast.texts()).toContain('绑定成功,请耐心等待数据同步,此过程大约需要5分钟');
  });

  it('binds alone when the user does not join, and drops a second tap within 2 seconds', async () => {
    const { join: j } = open();
    j.dispatch(A.updateIsJoined(false));
    await save(j);
    // Dispatched directly and not through `save`, so the clock stands still and the tap falls
    // inside the throttle's window.
    j.dispatch(A.savaData());
    await vi.advanceTimersByTimeAsync(0);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(join).not.toHaveBeenCalled();
  });

  // The promises never settle, so the first save stays under way. The last column is the number of
  // join calls: none while the bind hangs, one when the bind went through and the join hangs.
  it.each([
    ['the bind', () => bind.mockReturnValueOnce(new Promise(() => {})), 0],
    ['the join', () => join.mockReturnValueOnce(new Promise(() => {})), 1],
  ])('sends nothing more on a tap after the throttle while %s is under way', async (_case, hang, joins) => {
    hang();
    const { join: j } = open();
    account(j).text = '1234567';
    j.dispatch(A.onClickProtocolButton());
    await save(j);
    // This tap comes 2100 ms later and passes the throttle, so only the in-flight guard can hold
    // it back.
    await save(j);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledTimes(joins);
  });

  it('keeps the page on a failed join and, on the retry, joins without binding again', async () => {
    join.mockRejectedValueOnce(new BusinessError('100002', '该地区暂未开通智能充电管家'));
    const { join: j, nav } = open();
    account(j).text = '1234567';
    j.dispatch(A.onClickProtocolButton());
    await save(j);
    expect(p.toast.texts()).toEqual(['该地区暂未开通智能充电管家']);
    // Longer than the 500 ms delay before the return to the list, so a return set off by mistake
    // would show up in `nav.calls`.
    await vi.advanceTimersByTimeAsync(600);
    expect(nav.calls).toEqual([]);
    // The page's memory still knows that the pile is bound, so this save goes straight to the
    // join: one bind and two joins in all.
    await save(j);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(join).toHaveBeenCalledTimes(2);
  });

  // The first message is shown as it came. An empty one and a plain `Error` both give the general
  // text, so the words "socket closed" never reach the user.
  it.each([
    ['its own message', new BusinessError('100003', '该桩已被绑定'), '该桩已被绑定'],
    ['an empty message', new BusinessError('100003', ''), '绑定失败'],
    ['no message at all', new Error('socket closed'), '绑定失败'],
  ])('a refused bind with %s toasts it and stays', async (_n, failure, text) => {
    bind.mockRejectedValueOnce(failure);
    const { join: j, nav } = open();
    j.dispatch(A.updateIsJoined(false));
    await save(j);
    expect(p.toast.texts()).toEqual([text]);
    await vi.advanceTimersByTimeAsync(600);
    expect(nav.calls).toEqual([]);
  });

  it('never saves a made-up position', async () => {
    // One missing coordinate is enough to stop the save, even though the latitude is given.
    const { join: j } = open({ ...ARGS, lng: '' });
    j.dispatch(A.updateIsJoined(false));
    await save(j);
    expect(bind).not.toHaveBeenCalled();
  });

  it('leaves only the non-emoji characters of a pasted number', () => {
    const { join: j } = open();
    account(j).text = '12😀34❤56';
    // The field already holds the text when the action arrives; the effect writes the cleaned text
    // back into the same controller.
    j.dispatch(A.accountChanged(account(j).text));
    expect(account(j).text).toBe('123456');
  });
});

describe('the registration list', () => {
  it('is one percent-encoded JSON object with the number as typed', () => {
    // The space becomes %20 while the apostrophe stays as it is, which is how `encodeURIComponent`
    // treats the two.
    const text = privateStubListV1G('10001', 'S1', "a b'");
    expect(text).toBe(
      "%5B%7B%22accountId%22%3A%2210001%22%2C%22stubId%22%3A%22S1%22%2C%22marketingAccount%22%3A%22a%20b'%22%2C%22participateV1G%22%3A%221%22%7D%5D",
    );
  });
});
