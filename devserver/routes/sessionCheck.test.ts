import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer();
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterAll(() => app.close());

const stub = () =>
  app.serverContext.db
    .prepare(
      "select id from stub where status = '00' and reserved_by is null and json_extract(json, '$.reservable') = '1' and json_extract(json, '$.stubInfo.lockStatus') = '1' limit 1",
    )
    .pluck()
    .get() as string;

/** Every route whose data is a user's, with what the app sends besides the session. */
const userRoutes: [method: 'GET' | 'POST', path: string, params: () => Record<string, string>][] = [
  [
    'GET',
    '/api/appointment/applyAppointment',
    () => ({ stubId: stub(), appointStubType: '0', carId: '', plateNumber: '' }),
  ],
  ['GET', '/api/appointment/getWaitingAppointmentList', () => ({})],
  ['GET', '/api/cancelAppointment', () => ({ appointmentId: '1', appointStubType: '0' })],
  ['GET', '/api/user/getAppointmentAndParkingLockLeftCount', () => ({ stubId: stub() })],
  ['GET', '/api/charge/setParkingLockNew', () => ({ stubId: stub(), lockId: `L${stub()}`, unlockType: '1' })],
  ['POST', '/api/charge/setParkingLockUp', () => ({ stubId: stub() })],
  [
    'POST',
    '/api/driveDirect/saveRoute',
    () => ({ startName: 'a', endName: 'b', routeDetailMap: '{}', routeId: '' }),
  ],
  ['GET', '/api/driveDirect/searchRoute', () => ({})],
  ['GET', '/api/driveDirect/deleterRoute', () => ({ routeId: '1' })],
  ['GET', '/api/driveDirect/addOperateLog', () => ({ startName: 'a', endName: 'b', type: '1' })],
  ['GET', '/api/driveDirect/getChargeDetail', () => ({ soc: '50' })],
  ['GET', '/api/stubGroup/getDrivingDirection', () => ({ page: '1', pagecount: '1' })],
  [
    'POST',
    '/api/stubGroup/recommend/record',
    () => ({ recommendStubGroupIds: '100001', clickStubGroupId: '100001' }),
  ],
  ['GET', '/api/stubGroup/searchTag/userPreferences/save', () => ({ searchTagUserPreferences: '0002' })],
  ['GET', '/api/userMessageGroup/queryGroupList', () => ({})],
  [
    'GET',
    '/api/userMessageGroup/queryMessageList',
    () => ({ messageGroupCode: '3', page: '1', pagecount: '10' }),
  ],
  ['POST', '/api/userMessageGroup/readAll', () => ({})],
  ['POST', '/api/userMessageGroup/setNotificationIfClose', () => ({ messageGroupCode: '1', ifClose: '1' })],
  [
    'POST',
    '/api/userMessageGroup/clickCustomMessage',
    () => ({ platform: '2', configId: 'c1', userMessageId: '' }),
  ],
  ['GET', '/api/activity/redPacket', () => ({ cityId: '110100' })],
  ['GET', '/api/activity/firstCharge2', () => ({ cityCode: '110100', platformKey: 'k' })],
  ['GET', '/webApi/duiBa/rank/cardItems', () => ({ platformKey: 'k' })],
];

const sessions: [name: string, session: Record<string, string>][] = [
  ['no session', {}],
  ['empty texts', { userId: '', verify: '' }],
  ['the demo user’s id with a wrong token', { userId: '10001', verify: 'wrong' }],
  ['the demo user’s id without a token', { userId: '10001', verify: '' }],
];

/** What a refused request must leave as it was: the user tables and the terminals' reservations and locks. */
function snapshot(): string {
  const db = app.serverContext.db;
  const tables = [
    'appointment',
    'lock_lowering',
    'saved_route',
    'route_operate_log',
    'recommend_click',
    'search_tag_preference',
  ];
  const rows = tables.map((t) => db.prepare(`select * from ${t}`).all());
  rows.push(
    db.prepare("select id, reserved_by, json_extract(json, '$.stubInfo.lockStatus') from stub").all(),
  );
  return JSON.stringify(rows);
}

describe('routes of a user’s data', () => {
  it.each(userRoutes)('%s %s answers the signed-in user', async (method, path, extra) => {
    const res = await callApi(app, method, path, { userId: '10001', verify: 'tok', ...extra() });
    expect(res.json().code).not.toBe('402');
  });

  describe.each(sessions)('with %s', (_name, session) => {
    it.each(userRoutes)(
      '%s %s refuses as a gone session and changes nothing',
      async (method, path, extra) => {
        const before = snapshot();
        const res = await callApi(app, method, path, { ...extra(), ...session });
        expect(res.statusCode).toBe(200);
        expect(res.json()).toEqual({
          code: '402',
          text: '登录已失效，请重新登录',
          data: null,
          pageLimit: null,
        });
        expect(snapshot()).toBe(before);
      },
    );
  });
});
