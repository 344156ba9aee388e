/*
 * Covers the V2G income models on their own, then the two list requests against a kit running the
 * V2G routes. Only the request tests need the fixed clock and the server, so that setup sits
 * inside their describe block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { v2gRoutes } from '../../../devserver/routes/v2g';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { V2GAccountModelJson, V2GIncomeApi, V2GIncomeRecordModelJson, v2gAccountArg } from './v2gIncomeApi';

describe('V2G models', () => {
  it('write back exactly their keys, absent ones as null', () => {
    // `extra` is not a model key, so it must be gone from the written JSON.
    const account = V2GAccountModelJson.fromJson({ id: 'A', fee: 12.5, extra: 1 });
    expect(V2GAccountModelJson.toJson(account)).toEqual({
      id: 'A',
      fee: 12.5,
      historyTotalFee: null,
      cspName: null,
      appKey: null,
      iconUrl: null,
    });
    const record = V2GIncomeRecordModelJson.fromJson({ fee: -3, month: 3.0 });
    // Thirteen is the full key list: the eleven keys this record lacks are still written, as null.
    expect(Object.keys(V2GIncomeRecordModelJson.toJson(record))).toHaveLength(13);
    expect(record).toMatchObject({ fee: -3, month: 3 });
  });

  it('read the route argument as the model it was', () => {
    expect(v2gAccountArg({ v2gAccount: { appKey: '0', cspName: '澜驰源' } })).toMatchObject({ appKey: '0' });
    expect(v2gAccountArg(undefined)).toBeUndefined();
  });
});

describe('V2G requests', () => {
  let kit: ServerKit;
  beforeEach(async () => {
    // Mid-year on both sides: the server books China's year so far, which around New Year is not the phone's.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Four o'clock UTC is noon in China, so both sides agree on the date; only `Date` is faked,
    // which leaves real timers running for the network calls.
    vi.setSystemTime(new Date('2026-06-20T04:00:00Z'));
    kit = await startServerKit({ routes: [v2gRoutes] });
    signInDemoUser(kit);
  });
  afterEach(() => {
    kit.close();
    vi.useRealTimers();
  });

  it('ask for a whole year with an empty month, and fail on a list element that is no object', async () => {
    const year = String(new Date().getFullYear());
    const rows = await V2GIncomeApi.queryIncomeAccountRecordList('0', year, '', '1', '20');
    expect(rows.length).toBeGreaterThan(0);
    expect(kit.logText()).toContain('month=&page=1');
    // One good element followed by the number 3 must reject the whole call.
    kit.fault({ path: '/api/v2g/queryIncomeAccountList', replyData: [{ id: 'A' }, 3] });
    await expect(V2GIncomeApi.queryIncomeAccountList()).rejects.toThrow();
  });
});
