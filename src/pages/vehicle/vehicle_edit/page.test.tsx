/*
 * Runs the whole edit page inside a real navigator against a started test server with its own
 * database. Each test calls open first, which resets server and session and pushes the page over a
 * plain list page; it then taps buttons by their accessible names, or sends the phone's back.
 * Results are read from the database rows, the navigator's routes, the recorded toasts and the
 * user's record in the global store. Requests are answered asynchronously, so the tests wait for
 * these results before they assert.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../../common/global/globalStore';
import { UserSession } from '../../../common/session/userSession';
import { type AnyPageDefinition, PageHost, type StackNavigator } from '../../../framework';
import { VehicleManagerAction } from '../../../messages/vehicleManager';
import type { UserModel } from '../../../models/userModel';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page as editPage } from '.';

/**
 * One server serves the whole file, while open replaces the navigator for each test.
 */
let kit: ServerKit;
let navigator: StackNavigator;
beforeAll(async () => {
  kit = await startServerKit();
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
// Unmounts the page after each test, so that the next test's queries by role cannot find buttons
// of an earlier one.
afterEach(cleanup);

/**
 * Reads the stored vehicles straight from the database, so a test sees what the server did and not
 * what the page believes. After a reset the list is car-1, car-2.
 */
const carIds = () =>
  (kit.app.serverContext.db.prepare('select id from user_car order by seq').all() as { id: string }[]).map(
    (r) => r.id,
  );

/**
 * Opens the page as another page would, through route arguments. Without a pageStatus the page
 * starts in normal status and offers the delete button; with "edit" it offers the save button
 * instead. The user argument overrides fields of the signed-in user's record.
 */
async function open(
  vehicleInfo: Record<string, unknown>,
  pageStatus?: string,
  user: Partial<UserModel> = {},
): Promise<void> {
  // The reset comes before the sign-in and the push, so the page never starts on rows, toasts or a
  // session left by the previous test.
  kit.app.serverContext.reset();
  kit.toasts.length = 0;
  UserSession.resetForTest();
  signInDemoUser(kit, user);
  // The list page at the bottom gives the edit page something to close onto.
  ({ navigator } = renderWithNavigator(<div>list</div>, {
    vehicle_edit: {
      build: (route) => <PageHost page={editPage as AnyPageDefinition} args={route.settings.args} />,
    },
  }));
  act(() => void navigator.push('vehicle_edit', { vehicleInfo, ...(pageStatus ? { pageStatus } : {}) }));
  await settle();
}

/**
 * The second argument limits the search to one element. The delete tests pass the dialog, so that
 * "确定" is looked for there and not on the page below.
 */
const tap = (name: string, within_: HTMLElement = document.body) =>
  act(async () => within(within_).getByRole('button', { name }).click());

/** A stored vehicle of the demo user, opened for editing. */
const STORED_CAR = {
  id: 'car-2',
  brandId: '000101',
  brandName: '比亚迪',
  modelName: '汉EV',
  plateNo: '浙B67890',
};

describe('deleting on the vehicle edit page', () => {
  it('asks first, deletes the stored vehicle and closes', async () => {
    await open(STORED_CAR);
    expect(screen.getByRole('heading', { name: '浙B67890' })).toBeTruthy();
    await tap('删除车辆');
    const dialog = await screen.findByRole('dialog', { name: '删除车辆' });
    expect(dialog.textContent).toContain('确认是否删除车辆');
    await tap('确定', dialog);
    // The request is still running when the tap returns, so the test waits for the row to go. The
    // page closes later still, once the reply has reached it, which is why the route has its own
    // wait.
    await until(() => carIds().length === 1);
    expect(carIds()).toEqual(['car-1']);
    await until(() => !navigator.routes.some((r) => r.settings.name === 'vehicle_edit'));
  });

  it('sends nothing for a record that was never stored, and says so', async () => {
    // Without an id the effect shows the failure notice at once: there is no question to confirm
    // and no request, so both rows stay and the page remains open.
    await open({ brandId: '000101', brandName: '比亚迪', modelName: '汉EV', plateNo: '浙B67890' });
    await tap('删除车辆');
    const notice = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(notice.textContent).toContain('删除失败，请稍候重试');
    expect(carIds()).toEqual(['car-1', 'car-2']);
    expect(navigator.routes.some((r) => r.settings.name === 'vehicle_edit')).toBe(true);
  });

  it.each([
    ['signs the user out', '402'],
    ['tells of the pending cancellation', '4003'],
  ])('adds no 温馨提示 over the reply’s own notice when the server %s', async (_n, replyCode) => {
    await open({ id: 'car-2', brandId: '000101', brandName: '比亚迪', plateNo: '浙B67890' });
    kit.fault({ path: '/api/car/delUserCar', replyCode, replyText: '登录已失效，请重新登录', times: 1 });
    await tap('删除车辆');
    await tap('确定', await screen.findByRole('dialog', { name: '删除车辆' }));
    // The reply must have arrived and been handled before the absence of a dialog proves anything;
    // checked earlier, the test would pass even if the notice came later.
    await requestsDone();
    await settle();
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    expect(carIds()).toEqual(['car-1', 'car-2']);
  });
});

describe('saving on the vehicle edit page', () => {
  // There is no id here, so saving this record adds a vehicle; the cases that spread an id into it
  // update one.
  const chosen = { brandId: '000101', brandName: '比亚迪', modelName: '汉EV', plateNo: '浙B67890' };
  it.each<[string, Record<string, unknown>, string]>([
    ['an added vehicle', chosen, '/api/car/addUserCar'],
    ['an updated vehicle', { ...chosen, id: 'car-2' }, '/api/car/uptUserCar'],
  ])('closes once the server saved %s, also when its reply carries no vehicle', async (_n, record, path) => {
    await open(record, 'edit');
    // The save is still accepted, only its data is null. The page must take success from the call
    // not throwing, and not from a vehicle in the reply.
    kit.fault({ path, replyData: null, times: 1 });
    await tap('保存');
    await until(() => !navigator.routes.some((r) => r.settings.name === 'vehicle_edit'));
    expect(kit.toasts).toEqual([]);
  });

  it.each<[string, string | undefined, string, () => Promise<void>]>([
    ['a save', 'edit', '/api/car/uptUserCar', () => tap('保存')],
    [
      'a delete',
      undefined,
      '/api/car/delUserCar',
      async () => {
        await tap('删除车辆');
        await tap('确定', await screen.findByRole('dialog', { name: '删除车辆' }));
      },
    ],
  ])(
    '%s answered after the user left reloads the list and leaves the pages as they are',
    async (_n, status, path, send) => {
      await open({ ...chosen, id: 'car-2' }, status);
      // Long enough for the user to leave before the answer.
      kit.fault({ path, latencyMs: 1000, times: 1 });
      // The recorder starts before the request is sent, so the broadcast cannot slip past it.
      const heard = recordActions(VehicleManagerAction.loadVehicles);
      await send();
      // A direct pop leaves at once, without the "放弃编辑" question that the back arrow would ask in
      // edit status.
      act(() => navigator.pop());
      await settle();
      const left = navigator.routes.map((r) => r.settings.name);
      expect(left).not.toContain('vehicle_edit');
      // The reload is broadcast even though the page is disposed. Only the closing step is skipped
      // then; without that check the late answer could close a page the user has since returned
      // to.
      await until(() => heard.heard.length === 1);
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(left);
      heard.dispose();
    },
  );

  // The last column is what the user's record must name afterwards: car-1 with its new plate after
  // the save, and car-2 once car-1 is deleted.
  it.each<[string, string | undefined, () => Promise<void>, { id?: string; plateNo?: string }]>([
    ['a new plate saved', 'edit', () => tap('保存'), { id: 'car-1', plateNo: '浙A11111' }],
    [
      'the vehicle deleted',
      undefined,
      async () => {
        await tap('删除车辆');
        await tap('确定', await screen.findByRole('dialog', { name: '删除车辆' }));
      },
      { id: 'car-2' },
    ],
  ])(
    'the default vehicle with %s: the user’s record names it as the server now does',
    async (_n, status, send, after) => {
      // The user's record as the sign-in read it, naming car-1 with its old plate.
      await open({ ...chosen, id: 'car-1', plateNo: '浙A11111' }, status, {
        userDefaultCar: { id: 'car-1', plateNo: '浙A00000' },
      });
      await send();
      await until(() => !navigator.routes.some((r) => r.settings.name === 'vehicle_edit'));
      // The page does not wait for the user's record to be read again, so it may close before the
      // store changes.
      await until(() => GlobalStore.data.user?.userDefaultCar?.id === after.id);
      // In the save case the id is car-1 before and after, so the wait above passes at once; only
      // the changed plate proves that the record was read anew.
      if (after.plateNo) await until(() => GlobalStore.data.user?.userDefaultCar?.plateNo === after.plateNo);
    },
  );

  it('a save answered while "放弃编辑" asks closes the question and the page, and no page below', async () => {
    await open({ ...chosen, id: 'car-2' }, 'edit');
    // The names of the routes under the edit page, which must be exactly what is left at the end.
    const below = navigator.routes.map((r) => r.settings.name).slice(0, -1);
    // The delay keeps the save unanswered until the question is on screen.
    kit.fault({ path: '/api/car/uptUserCar', latencyMs: 300, times: 1 });
    await tap('保存');
    act(() => void navigator.maybePop());
    await screen.findByRole('dialog', { name: '放弃编辑' });
    // Two routes have to go, the question and the edit page under it. Popping only the top one
    // would leave the edit page open.
    await until(() => navigator.routes.length === below.length);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(below);
  });
});

describe("the phone's back on the vehicle edit page", () => {
  it.each<[string, string, string]>([
    ['the purchase date picker', 'vehicle-date-row', 'date-picker-panel'],
    ['the usage wheel', 'vehicle-usage-row', 'vehicle-usage-wheel'],
  ])('closes %s first and keeps the page; the next back asks "放弃编辑"', async (_name, row, picker) => {
    await open(STORED_CAR);
    // The page was opened in normal status; tapping the row opens the picker and also switches to
    // edit status, which is why the second back asks its question.
    await act(async () => screen.getByTestId(row).click());
    expect(screen.getByTestId(picker)).toBeTruthy();

    await act(async () => void (await navigator.handleBack()));
    await settle();
    expect(screen.queryByTestId(picker)).toBeNull();
    // The first back is used up by closing the picker: no question appears and the route stays.
    expect(screen.queryByRole('dialog', { name: '放弃编辑' })).toBeNull();
    expect(navigator.routes.some((r) => r.settings.name === 'vehicle_edit')).toBe(true);

    await act(async () => void (await navigator.handleBack()));
    await screen.findByRole('dialog', { name: '放弃编辑' });
  });
});
