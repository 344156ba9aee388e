/*
 * Checks which housekeeping steps run for each kind of connectivity. The server kit records the
 * path of each request and serves the share types, while a prepared database holds expired and
 * live rows. The function under test returns before its steps finish, so the tests poll for the
 * rows, the requests and the list passed to the listener.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import type { ConnectionType } from '../../platform';
import { databaseFile, installTestDb } from '../../testing/db.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { setResourceBase } from '../net/resourceDocs';
import { cleanLocalDataOnConnectivity, setShareTypesListener } from './housekeeping';
import { LocalDatabase } from './localDatabase';
import { AD_FATIGUE_TABLE, ALL_ACTIVITY_TABLE, DISCOUNT_ACTIVITY_TABLE } from './schema';

const requested: string[] = [];
const routes: RouteModule = (app) => {
  app.addHook('onRequest', async (req) => {
    // Keeps the path without its query, so the sync timestamp does not affect the comparison. This
    // module defines no city or car route; the tests check only that those requests were sent.
    requested.push(req.url.split('?')[0] ?? '');
  });
  app.get('/shareTypesJson.json', async () => [{ shareType: 1, name: '微信好友', enable: 1 }]);
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
  setResourceBase(kit.baseUrl);
});
afterAll(async () => {
  setResourceBase('');
  await kit.close();
});

let shared: unknown[] | undefined;
beforeEach(async () => {
  // Emptied in place, because the server hook keeps pushing to this same array.
  requested.length = 0;
  shared = undefined;
  setShareTypesListener((list) => {
    shared = list;
  });
  // Years 2020 and 2999 put the rows clearly before or after the present. The row 'gone' ends in
  // 2999 but has status 0, so its removal shows that status counts as well as time.
  const file = await databaseFile(
    `${AD_FATIGUE_TABLE.create};
     insert into advertisement_fatigue (id, adId, periodTime) values ('old', 'a', '2020-01-01 00:00:00'), ('new', 'b', '2999-01-01 00:00:00');
     ${DISCOUNT_ACTIVITY_TABLE.create};
     insert into StubGroupActivity (id, status, endTime) values ('gone', 0, '2999-01-01 00:00:00'), ('live', 1, '2999-01-01 00:00:00');
     ${ALL_ACTIVITY_TABLE.create};
     insert into StubGroupAllActivity (id, status, endTime) values ('over', 1, '2020-01-01 00:00:00');`,
    2,
  );
  installTestDb(() => file);
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function ids(table: string): Promise<unknown[]> {
  return (await LocalDatabase.database()).select(`select id from ${table} order by id`).map((r) => r.id);
}

describe('local data housekeeping', () => {
  it('without a network only the expired fatigue rows go', async () => {
    kit.platform.connectivity.set(['none']);
    cleanLocalDataOnConnectivity();
    // Once the fatigue row is gone the check has answered, so the expectations that follow do not
    // pass merely by being early.
    await vi.waitFor(async () => expect(await ids('advertisement_fatigue')).toEqual(['new']));
    await requestsDone();
    expect(requested).toEqual([]);
    // 'gone' is still there: the activity clean-up is skipped without a network, although it needs
    // only local data.
    expect(await ids('StubGroupActivity')).toEqual(['gone', 'live']);
    expect(shared).toBeUndefined();
  });

  it('a failed connectivity check runs no step', async () => {
    const check = vi.spyOn(kit.platform.connectivity, 'check').mockRejectedValue(new Error('no answer'));
    cleanLocalDataOnConnectivity();
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    await requestsDone();
    expect(requested).toEqual([]);
    expect(shared).toBeUndefined();
    // Even the fatigue clean-up, which runs offline, waits for the check to succeed.
    expect(await ids('advertisement_fatigue')).toEqual(['new', 'old']);
  });

  // The last case holds 'none' next to 'wifi': only an empty list or a lone 'none' counts as
  // offline. it.each spreads each inner array into arguments, and the rest parameter collects them
  // again.
  it.each<ConnectionType[]>([['wifi'], ['mobile'], ['ethernet'], ['other'], ['none', 'wifi']])(
    'with %s every step starts',
    async (...types) => {
      kit.platform.connectivity.set(types);
      cleanLocalDataOnConnectivity();
      await vi.waitFor(() => expect(shared).toEqual([{ shareType: 1, name: '微信好友', enable: 1 }]));
      // The steps run independently and finish in no fixed order, so all the results are polled
      // together.
      await vi.waitFor(async () => {
        expect(requested).toEqual(
          expect.arrayContaining(['/api/city/list/qry', '/api/car/getCarBrandAndTypeListNew']),
        );
        expect(await ids('StubGroupAllActivity')).toEqual([]);
        expect(await ids('StubGroupActivity')).toEqual(['live']);
        expect(await ids('advertisement_fatigue')).toEqual(['new']);
      });
      const db = await LocalDatabase.database();
      // The table made from its create statement got the platform key column first.
      expect(db.columnNames('StubGroupActivity')).toContain('platformKey');
    },
  );
});
