/*
 * Drives the repair list, revoke, new-order check and work track calls through a real request to a
 * small test server, so that the reply envelope, error handling and parsing are covered together.
 * A test puts an envelope into `answers` under a path, calls the API, and then looks at the
 * result, at the query kept in `queries`, or at the toasts and session calls the kit recorded. The
 * server is started once for all tests, so the shared maps and arrays are emptied before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { HttpError } from '../../common/net/errors';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { WallBoxRepairApi, WorkTrackApi } from './repairApi';

/** What each path answers next (a whole envelope), and the query it last received. */
const answers = new Map<string, Record<string, unknown>>();
const queries = new Map<string, Record<string, string>>();
/**
 * Leaves `pageLimit` out altogether when it isn't given, so a test can tell a missing key from one
 * that holds a value.
 */
const success = (data: unknown, pageLimit?: unknown) => ({
  code: '200',
  text: '',
  data,
  ...(pageLimit === undefined ? {} : { pageLimit }),
});

const PATHS = [
  '/api/privateStub/closeWallBoxRepairOrder',
  '/api/privateStub/getWallBoxRepairList',
  '/api/privateStub/addWallBoxRepairOrderCheck',
  '/api/privateStub/getWorkTrackApp',
];
const routes: RouteModule = (app) => {
  for (const path of PATHS) {
    app.get(path, async (req) => {
      // The query is copied before the answer is looked up, so it can be checked for refused
      // requests too. A path with no prepared answer replies with success and null data.
      queries.set(path, { ...(req.query as Record<string, string>) });
      return answers.get(path) ?? success(null);
    });
  }
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());
// The arrays are emptied in place because the kit is kept for the whole run. Signing in again
// gives each test the same user, whatever the one before did to the session.
beforeEach(() => {
  answers.clear();
  queries.clear();
  kit.toasts.length = 0;
  kit.sessionCalls.length = 0;
  signInDemoUser(kit);
});

const LIST = '/api/privateStub/getWallBoxRepairList';
const CHECK = '/api/privateStub/addWallBoxRepairOrderCheck';
const TRACK = '/api/privateStub/getWorkTrackApp';
const PAGE_LIMIT = { totalCount: 3, currentPageNo: 1, hasNextPage: false };

describe('the repair list', () => {
  it('asks for ten orders of a page, userId and verify first', async () => {
    await WallBoxRepairApi.fetchRepairList('P100', 2);
    // Comparing the entries as a list checks their order as well, which comparing two objects
    // would not. The page number 2 arrives as the text "2".
    expect(Object.entries(queries.get(LIST) ?? {})).toEqual([
      ['userId', '10001'],
      ['verify', 'tok'],
      ['wallBoxNo', 'P100'],
      ['pageIndex', '2'],
      ['pageSize', '10'],
    ]);
  });

  it.each([
    ['an empty list', success([], PAGE_LIMIT), { data: [], pageLimit: PAGE_LIMIT }],
    ['no data', success(null, PAGE_LIMIT), { data: [], pageLimit: PAGE_LIMIT }],
    ['no page limit', success([{ workId: 'W1' }]), { data: [{ workId: 'W1' }] }],
    [
      'an integral isOverInsurance',
      success([{ workId: 'W1', isOverInsurance: 1 }], PAGE_LIMIT),
      { data: [{ workId: 'W1', isOverInsurance: 1 }], pageLimit: PAGE_LIMIT },
    ],
  ])('reads a reply with %s', async (_n, reply, expected) => {
    answers.set(LIST, reply);
    const result = await WallBoxRepairApi.fetchRepairList('P100', 1);
    expect(result).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing key, so the absence of `pageLimit`
    // needs this check of its own.
    if (!('pageLimit' in expected)) expect('pageLimit' in result).toBe(false);
  });

  it.each([
    ['isOverInsurance as text', { isOverInsurance: '1' }],
    ['hangUp as text', { hangUp: '0' }],
    ['a number for a text key', { status: 1 }],
  ])('fails the whole request for %s', async (_n, wrong) => {
    // The first order is valid and only the second is wrong: one bad entry must reject the whole
    // list, not be dropped from it.
    answers.set(LIST, success([{ workId: 'W1' }, { workId: 'W2', ...wrong }], PAGE_LIMIT));
    await expect(WallBoxRepairApi.fetchRepairList('P100', 1)).rejects.toThrow();
  });
});

describe('revoking and the new-order check', () => {
  it('sends the task and the work order of a revoke, and toasts a refusal', async () => {
    // An empty task id is still sent, as an empty `taskId`, beside the work order's id.
    await WallBoxRepairApi.revokeRepairOrder('', 'W1');
    expect(queries.get('/api/privateStub/closeWallBoxRepairOrder')).toMatchObject({
      taskId: '',
      workId: 'W1',
    });
    answers.set('/api/privateStub/closeWallBoxRepairOrder', { code: '1001', text: '工单已在处理中' });
    await expect(WallBoxRepairApi.revokeRepairOrder('T1', 'W1')).rejects.toMatchObject({
      error: '工单已在处理中',
    });
    expect(kit.toasts).toEqual(['工单已在处理中']);
  });

  it.each(['1001', '402', '4003'])(
    'hands back the reason of a refused check (code %s) without a toast or a sign-out',
    async (code) => {
      answers.set(CHECK, { code, text: '已有待处理的报修工单' });
      // Turns the rejection into a value to inspect. Should the call succeed, `error` is undefined
      // and the `HttpError` check below fails.
      const error = await WallBoxRepairApi.checkNewRepairOrder('P100', 12).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).error).toBe('已有待处理的报修工单');
      expect(kit.toasts).toEqual([]);
      expect(kit.sessionCalls).toEqual([]);
      expect(queries.get(CHECK)).toMatchObject({ wallBoxNo: 'P100', pageTotal: '12' });
    },
  );
});

describe('the work track', () => {
  const node = {
    taskId: 't1',
    processInsId: 'p1',
    dealUser: '运维',
    nodeName: '处理中',
    nodeFlag: '102',
    createTime: '2026-01-01 10:00:00',
  };

  it('reads no data as no nodes, and keeps the nodes in the order sent', async () => {
    expect(await WorkTrackApi.fetchWorkTrack('p1')).toEqual([]);
    expect(queries.get(TRACK)).toMatchObject({ processInsId: 'p1' });
    // The nodes are sent with flag 102 before 101, so any sorting by flag on the way would show up
    // in the result.
    answers.set(
      TRACK,
      success([
        { ...node, localVariables: { staffName: '张工' } },
        { ...node, nodeFlag: '101', localVariables: null },
      ]),
    );
    const nodes = await WorkTrackApi.fetchWorkTrack('p1');
    expect(nodes.map((n) => n.nodeFlag)).toEqual(['102', '101']);
    expect(nodes[0]?.localVariables).toEqual({ staffName: '张工' });
    expect(nodes[0]?.localVariables?.tracks).toBeUndefined();
    // A null `localVariables` is read as undefined, and the node itself is kept.
    expect(nodes[1]?.localVariables).toBeUndefined();
  });

  it('fails for a node without one of its required texts', async () => {
    // Copies the node without `createTime`. It is sent after a complete node, so a single
    // incomplete one must fail the whole track.
    const { createTime: _gone, ...lacking } = node;
    answers.set(TRACK, success([node, lacking]));
    await expect(WorkTrackApi.fetchWorkTrack('p1')).rejects.toThrow();
  });
});
