import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ServerKit, signInDemoUser, startServerKit } from '../testing/server.fixtures';
import { MemberApi } from './memberApi';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const answer = (path: string, replyData: unknown) => kit.fault({ path, replyData, times: 1 });

describe('member and points requests', () => {
  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('a right check answered %s counts as %s', async (data, held) => {
    answer('/api/member/check/rights', data);
    expect(await MemberApi.checkMemberRight('7')).toBe(held);
  });

  it('reads no answer as nothing: no level-up, no mall entry, no points, no tasks', async () => {
    for (const path of [
      '/api/member/isPoped',
      '/api/integral/exchangeInfo',
      '/api/member/finishActivity',
      '/api/member/noviceActivities',
      '/api/member/getMemberRights',
    ])
      answer(path, null);
    expect(await MemberApi.fetchUpgradePop()).toBeUndefined();
    expect(await MemberApi.fetchIntegralExchangeInfo()).toBeUndefined();
    expect(await MemberApi.finishActivity('NT-1', 412)).toBeUndefined();
    expect(await MemberApi.fetchNoviceActivities()).toEqual([]);
    expect(await MemberApi.fetchMemberRights(1)).toEqual([]);
  });

  it.each([
    ['/api/member/finishActivity', 'ten', () => MemberApi.finishActivity('NT-1', 412)],
    ['/api/integral/exchangeInfo', [], () => MemberApi.fetchIntegralExchangeInfo()],
    ['/api/member/noviceActivities', [{ activityType: '412' }], () => MemberApi.fetchNoviceActivities()],
    ['/api/member/getMemberRights', { id: 1 }, () => MemberApi.fetchMemberRights(0)],
    ['/api/member/getMemberRights', ['会员日'], () => MemberApi.fetchMemberRights(1)],
    ['/api/member/isPoped', [{ level: '3' }], () => MemberApi.fetchUpgradePop()],
  ])('%s fails on an answer of the wrong shape', async (path, data, call) => {
    answer(path, data);
    await expect(call()).rejects.toThrow();
  });
});
