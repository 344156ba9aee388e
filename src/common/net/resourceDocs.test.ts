/*
 * Runs the resource document readers against a local test server and checks what they return for
 * good, malformed and absent documents. The route serves whatever the current case has put in a
 * shared variable, so a case assigns it before fetching. The resource base is module state too: it
 * points at the server once that is up and is reset before the server closes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { ResourceDocsApi, setResourceBase } from './resourceDocs';

let share: unknown = [];
const routes: RouteModule = (app) => {
  app.get('/shareTypesJson.json', async (_req, reply) =>
    reply.type('application/json').send(JSON.stringify(share)),
  );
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
beforeEach(() => {
  kit.toasts.length = 0;
});

describe('resource documents', () => {
  it.each([
    ['a list of entries', [{ shareType: 2, enable: 0, name: 'm' }], [{ shareType: 2, enable: 0, name: 'm' }]],
    ['one malformed element: empty, not partial', [{ shareType: 1 }, 'x'], []],
    ['not a list', { shareType: 1 }, []],
    ['null', null, []],
  ])('share types: %s', async (_n, doc, expected) => {
    // The route reads this variable when the request arrives, so it must be set before the fetch.
    share = doc;
    expect(await ResourceDocsApi.fetchShareTypes()).toEqual(expected);
  });

  it('reads the shipped bottom tab document; a missing one gives an empty list without a toast', async () => {
    const tabs = await ResourceDocsApi.fetchBottomNavigationConfig();
    expect(tabs[0]).toMatchObject({ itemName: '订单', itemPageRoute: 'order_list', itemNeedLogin: true });
    setResourceBase(`${kit.baseUrl}/nothing-here`);
    try {
      expect(await ResourceDocsApi.fetchBottomNavigationConfig()).toEqual([]);
    } finally {
      // The base outlives the test, so it is restored even when the expectation fails.
      setResourceBase(kit.baseUrl);
    }
    expect(kit.toasts).toEqual([]);
  });
});
