/*
 * Runs the address form against a test server and checks saving, validation, closing, the default
 * switch and the reload of an open list. The tests type into the form's memory directly, dispatch
 * the actions a user would cause, and then look at the toasts, the navigator and the stored rows.
 * Faults make a single request fail or answer late, which opens the gap between storing an address
 * and making it default, or between leaving the form and its reply. Several tests run the list
 * page beside the form to see the broadcast arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { LoadState } from '../../../common/widget/load';
import { type PageController, ServiceRegistry, startPage, typedNavigator } from '../../../framework';
import { AddressEndpoints } from '../../../services/invoice/invoiceApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator, routeStack } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page as listPage } from '../address_list';
import { page } from '.';
import { AddressAddAlterActionCreator as A } from './action';
import type { AddressInputControllers } from './memory';
import type { AddressAddAlterState } from './state';

/**
 * The casts to this type give the tests the form's text controllers, which are kept in memory and
 * not in the state.
 */
type Page = PageController<AddressAddAlterState> & { readonly memory: AddressInputControllers };

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [invoiceRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Reads the table itself, so a second row or a missing default shows whatever the page believes.
 */
const addresses = () =>
  kit.app.serverContext.db
    .prepare("select id, is_default from user_address where user_id = '10001'")
    .all() as {
    id: string;
    is_default: number;
  }[];

function fill(p: Page) {
  p.memory.name.text = '张三';
  p.memory.phoneController.text = '13812345678';
  p.memory.addressController.text = '建国路1号';
  p.memory.regionController.text = '北京市北京市朝阳区';
  // The region is needed twice: validation reads the controller's text, while the request takes
  // the province, city and area from the state.
  p.dispatch(
    A.updateDetailAddress({
      provinceName: '北京市',
      cityName: '北京市',
      areaName: '朝阳区',
      areaIdCode: '110105',
    }),
  );
}

describe('the address edit page', () => {
  it('saves a first address as the default; a retry after a failed default makes no second one', async () => {
    const nav = recordingNavigator();
    const p = startPage(page, { hasDefault: false }, { navigator: nav }) as Page;
    fill(p);
    // The address is stored and only the default request fails. The first save leaves the new id
    // in savedId, so the second one updates that address and asks for the default again.
    kit.fault({ path: AddressEndpoints.setDefault.path, replyCode: '500', replyText: '服务异常', times: 1 });
    p.dispatch(A.save());
    await until(() => kit.toasts.includes('服务异常'));
    // A failed save must not close the form.
    expect(nav.calls).toEqual([]);
    p.dispatch(A.save());
    await until(() => nav.calls.length > 0);
    expect(addresses()).toEqual([{ id: expect.any(String), is_default: 1 }]);
    expect(kit.platform.toast.texts()).toContain('保存成功');
  });

  it.each([
    ['name', '', '请输入收件人'],
    ['phoneController', '1381234567', '请输入正确的手机号码'],
    ['regionController', '', '请选择城市'],
  ] as const)('refuses a %s of "%s"', async (field, text, toast) => {
    const p = startPage(page, undefined, { navigator: recordingNavigator() }) as Page;
    fill(p);
    p.memory[field].text = text;
    p.dispatch(A.save());
    // Validation runs before the first await in save, so the toast is there right after the
    // dispatch.
    expect(kit.platform.toast.texts()).toContain(toast);
    expect(addresses()).toEqual([]);
  });

  it('closes itself and the question over it when a save is answered after back was pressed', async () => {
    const { stack, top: own } = routeStack('address_list', 'address_ui');
    const p = startPage(page, { hasDefault: true }, { navigator: typedNavigator(stack) }) as Page;
    // The form closes by its own route, so this must be bound before the save is answered.
    if (own) p.dispatch(A.bindRoute(own));
    fill(p);
    // The delay keeps the save open long enough for the question to appear first.
    kit.fault({ path: AddressEndpoints.save.path, latencyMs: 200, times: 1 });
    p.dispatch(A.save());
    // Back while the save is on its way: the form asks whether to give up what was typed.
    p.dispatch(A.backClickJudgeDialog());
    // Three routes at the start, main_page, address_list and address_ui, plus the question.
    await until(() => stack.routes.length === 4);
    await until(() => kit.platform.toast.texts().includes('保存成功'), 5000);
    // Popping only the top would leave three routes; two means that the form went together with
    // the question.
    await until(() => stack.routes.length === 2);
    expect(stack.routes.map((r) => r.settings.name)).toEqual(['main_page', 'address_list']);
    expect(addresses()).toHaveLength(1);
  });

  it('still has an open address list reload when a save or delete it left behind is answered', async () => {
    const list = startPage(listPage, undefined, { navigator: recordingNavigator() });
    await until(() => list.state.loadState === LoadState.State_Success);
    const p = startPage(page, { hasDefault: true }, { navigator: recordingNavigator() }) as Page;
    fill(p);
    kit.fault({ path: AddressEndpoints.save.path, latencyMs: 100, times: 1 });
    p.dispatch(A.save());
    // The user gave up the form before the reply: the address is stored all the same.
    p.dispose();
    // The row can only come from a reload: done broadcasts before it checks whether the form is
    // disposed.
    await until(() => list.state.items.length === 1, 5000);
    const saved = list.state.items[0]?.address;

    // Records the dialog instead of showing it, so the test can confirm it by hand.
    const alerts = recordingAlerts(kit.platform);
    const altering = startPage(
      page,
      { model: saved },
      { navigator: recordingNavigator(), services: new ServiceRegistry([alerts.entry]) },
    ) as Page;
    kit.fault({ path: AddressEndpoints.remove.path, latencyMs: 100, times: 1 });
    altering.dispatch(A.deleteItem());
    await until(() => alerts.shown.length === 1);
    // Confirming sends the delete, and the form is disposed while the delayed reply is still out.
    alerts.shown[0]?.options.onConfirm?.();
    altering.dispose();
    await until(() => list.state.items.length === 0, 5000);
  });

  it.each([
    ['a new address', false],
    ['an altered address', true],
  ] as const)(
    'has an open address list show %s stored before its default failed',
    async (_name, altering) => {
      const list = startPage(listPage, undefined, { navigator: recordingNavigator() });
      await until(() => list.state.loadState === LoadState.State_Success);
      let args: Record<string, unknown> = { hasDefault: false };
      if (altering) {
        // With hasDefault true the switch starts off, so this address is stored without becoming
        // the default.
        const first = startPage(page, { hasDefault: true }, { navigator: recordingNavigator() }) as Page;
        fill(first);
        first.dispatch(A.save());
        await until(() => list.state.items.length === 1, 5000);
        args = { model: list.state.items[0]?.address };
      }
      const nav = recordingNavigator();
      const p = startPage(page, args, { navigator: nav }) as Page;
      fill(p);
      // The changed name lets the list tell the newly stored text from the earlier one.
      p.memory.name.text = '李四';
      // An altered address asks for the default only if the switch was moved and is now on; a new
      // one starts with it on here, as hasDefault is false.
      if (altering) p.dispatch(A.updateDefaultAddress());
      kit.fault({
        path: AddressEndpoints.setDefault.path,
        replyCode: '500',
        replyText: '服务异常',
        times: 1,
      });
      p.dispatch(A.save());
      await until(() => kit.toasts.includes('服务异常'));
      // The form stays for another try; the list below already holds what the server stored.
      expect(nav.calls).toEqual([]);
      // An exact match on the joined names also rules out a second row.
      await until(() => list.state.items.map((i) => i.address.name).join() === '李四', 5000);
    },
  );

  it('starts with the switch off when a default exists, and on for the first address', () => {
    expect(startPage(page, { hasDefault: true }).state.isDefault).toBe(0);
    // No arguments count as no default yet.
    expect(startPage(page, undefined).state.isDefault).toBe(1);
  });

  it.each([
    [
      'an address being altered',
      { id: 'A1', province: '台湾省', city: '台湾', area: '市辖区' },
      '台湾省台湾市辖区',
    ],
    ['an address without an id', { province: '北京市', city: '北京市', area: ' ' }, '北京市北京市 '],
    ['a new address', undefined, ''],
  ])('fills the region field for %s', (_name, model, region) => {
    // Without a model the page gets undefined, as when it is opened with no arguments.
    const p = startPage(page, model && { model }) as Page;
    // The init effect joins province, city and area unchanged, so the blank area ' ' stays as a
    // trailing space.
    expect(p.memory.regionController.text).toBe(region);
  });
});
