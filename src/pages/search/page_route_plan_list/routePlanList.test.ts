/*
 * Tests the saved trips page's effects against a running test server. `listPage` joins the effects
 * to a local state, a recording navigator and a small dispatch; a test sends one action, awaits
 * its handler and then looks at the rows, the opened pages and the toasts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routePlanRoutes } from '../../../../devserver/routes/routePlan';
import { UserSession } from '../../../common/session/userSession';
import { type AnyAction, ServiceRegistry } from '../../../framework';
import { RoutePlanListClickActionCreator as C, RoutePlanListAction } from '../../../messages/routePlanList';
import { type RoutePlanListItem, readSavedRoute } from '../../../models/route/savedRoute';
import { effectContext } from '../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { routePlanListEffect } from './effect';
import type { RoutePlanListState } from './state';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routePlanRoutes] });
});
afterAll(async () => {
  await kit.close();
});
// The server kit lives for the whole file, so session, data and recorded toasts must be reset or
// one test would see what another left.
beforeEach(() => {
  UserSession.resetForTest();
  kit.app.serverContext.reset();
  kit.platform.toast.shown.length = 0;
  signInDemoUser(kit);
});

function listPage(rows: RoutePlanListItem[]) {
  let state: RoutePlanListState = { rows };
  const nav = recordingNavigator();
  const ctx = effectContext<RoutePlanListState, undefined>({
    state: () => state,
    memory: undefined,
    navigator: nav,
    services: new ServiceRegistry([]),
    // Only the list update is applied here, in place of the reducer. Other dispatched actions go
    // nowhere, so a chained step has to be sent by the test itself.
    dispatch: (a: AnyAction) => {
      if (a.type === RoutePlanListAction.updateDataSource)
        state = { rows: (a.payload as RoutePlanListItem[]) ?? [] };
    },
    broadcast: () => {},
  });
  const handlers = routePlanListEffect as Record<string, ((a: AnyAction, c: unknown) => unknown) | undefined>;
  return {
    send: (a: AnyAction) => handlers[a.type]?.(a, ctx),
    // A getter, because `state` is replaced on update; a plain property would keep the first rows.
    get rows() {
      return state.rows;
    },
    nav,
  };
}

const shown = () => kit.platform.toast.shown.map((t) => t.text);
const row = (id: string) =>
  readSavedRoute({ id, wayPoints: [{ name: 'A' }, { name: 'B' }], range: 200 }) as RoutePlanListItem;

describe('saved trips page', () => {
  it('keeps a row the server did not delete and says nothing of a deletion', async () => {
    // No trip with this id is inserted, so the delete request should fail.
    const p = listPage([row('404')]);
    await p.send(C.clickDeleteRoutePlan(0));
    expect(p.rows).toHaveLength(1);
    expect(shown()).not.toContain('删除成功');
  });

  it('deletes the user’s own trip, says so and reads the list again', async () => {
    // The server does the deleting, so the trip must exist in its table under the user's id.
    kit.app.serverContext.db
      .prepare(
        "insert into saved_route (id, user_id, start_name, end_name, detail, create_time) values (7, '10001', 'A', 'B', '{}', 'now')",
      )
      .run();
    const p = listPage([row('7')]);
    await p.send(C.clickDeleteRoutePlan(0));
    // `send` returns the handler's promise, which covers the second load too, so these are the
    // rows after the reload.
    expect(p.rows).toEqual([]);
    expect(shown()).toContain('删除成功');
  });

  it('reopens a trip with fresh copies of its points and its figures', async () => {
    const r = row('9');
    const p = listPage([r]);
    await p.send(C.clickListItem(0));
    const opened = p.nav.pushed[0];
    expect(opened?.name).toBe('page_route_plan');
    // The row was built without a strategy; the 32 comes from `readSavedRoute`.
    expect(opened?.args).toMatchObject({ saveRouteID: '9', range: 200, strategy: 32 });
    const points = (opened?.args as { wayPoints?: unknown[] } | undefined)?.wayPoints ?? [];
    expect(points[0]).toEqual(r.wayPoints[0]);
    // Equal above but not the same object here: the planning page gets copies.
    expect(points[0]).not.toBe(r.wayPoints[0]);
  });
});
