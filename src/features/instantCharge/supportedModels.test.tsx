/*
 * Checks `showSupportedModelsDialog` in a mounted dialog harness against a dev server: what the
 * dialog lists, what is toasted instead, and when nothing may show. One server serves all the
 * tests, with a hook that notes the query of each model list request in `asked`. The harness is
 * mounted anew for each test, and faults set on the server are cleared after it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { carRoutes } from '../../../devserver/routes/car';
import { PersonCenterApiKey } from '../../services/personCenterApi';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { until } from '../../testing/waits.fixtures';
import { showSupportedModelsDialog } from './supportedModels';

let kit: ServerKit;
let asked: Record<string, string>[] = [];
let h: DialogHarness;
/**
 * Accepts the path alone or followed by a query, so a longer path with the same beginning isn't
 * counted. Requests that a fault will answer are noted too.
 */
const counted: RouteModule = (app) =>
  app.addHook('onRequest', async (req) => {
    if (
      req.url.startsWith('/api/car/getCarBrandAndTypeList?') ||
      req.url === '/api/car/getCarBrandAndTypeList'
    )
      asked.push(req.query as Record<string, string>);
  });
// The window takes the server's address, so that page and server share an origin.
beforeAll(async () => {
  kit = await startServerKit({ routes: [carRoutes, counted] });
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  asked = [];
  h = mountDialogHarness(kit.platform);
});
// The server outlives the test, so a fault left in place would also answer the next test's
// request.
afterEach(() => {
  cleanup();
  kit.app.serverContext.faults.clear();
});

/**
 * This list isn't emptied between tests; those that check for a missing toast empty it themselves
 * first.
 */
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

describe('supported car models', () => {
  // The dialog is closed and opened again with another text. Two empty queries in `asked` show
  // that the first answer isn't reused and that the text isn't sent to the server.
  it('lists each brand with its models, asking anew each time with no parameters', async () => {
    await act(() => showSupportedModelsDialog(h.ui, PersonCenterApiKey.create()));
    const dialog = await screen.findByTestId('car-model-list-dialog');
    expect(dialog.textContent).toContain('会员支持所有车型开通即插即充');
    expect(screen.getAllByRole('heading', { level: 3 }).length).toBeGreaterThan(0);
    await act(async () => screen.getByRole('button', { name: '我知道了' }).click());
    await act(() =>
      showSupportedModelsDialog(h.ui, PersonCenterApiKey.create(), '目前仅下列车型\n支持开通即插即充功能'),
    );
    expect(asked).toEqual([{}, {}]);
  });

  // The first brand has no model list at all, and the second holds a null entry. That null keeps
  // its place as an empty item instead of being dropped or breaking the list.
  it('a brand without models shows its name alone, and an absent model an empty name', async () => {
    kit.fault({
      path: '/api/car/getCarBrandAndTypeList',
      replyData: [{ name: '甲' }, { name: '乙', listCarBrandType: [null, { name: '乙一' }] }],
    });
    await act(() => showSupportedModelsDialog(h.ui, PersonCenterApiKey.create()));
    expect(screen.getByRole('region', { name: '甲' }).querySelectorAll('li')).toHaveLength(0);
    const models = [...screen.getByRole('region', { name: '乙' }).querySelectorAll('li')].map(
      (li) => li.textContent,
    );
    expect(models).toEqual(['', '乙一']);
  });

  it.each([
    ['an empty list', { replyData: [] }, '暂无支持即插即充的车型'],
    ['a failure', { httpStatus: 500 }, '获取失败，请稍候重试'],
  ])('%s is told by a toast, without the dialog', async (_what, fault, text) => {
    kit.fault({ path: '/api/car/getCarBrandAndTypeList', ...fault });
    await act(() => showSupportedModelsDialog(h.ui, PersonCenterApiKey.create()));
    await until(() => toasts().includes(text));
    expect(screen.queryByTestId('car-model-list-dialog')).toBeNull();
  });

  // Both replies are failures, yet neither may add this dialog's own failure toast. Earlier tests
  // may have left that same text behind, so the toasts are emptied first.
  it.each([
    ['signs the user out', '402'],
    ['tells of the pending cancellation', '4003'],
  ])('a reply that %s adds no failure toast and no dialog', async (_what, replyCode) => {
    kit.platform.toast.shown.length = 0;
    kit.fault({ path: '/api/car/getCarBrandAndTypeList', replyCode, replyText: '登录已失效，请重新登录' });
    await act(() => showSupportedModelsDialog(h.ui, PersonCenterApiKey.create()));
    expect(toasts()).not.toContain('获取失败，请稍候重试');
    expect(screen.queryByTestId('car-model-list-dialog')).toBeNull();
  });

  // The last argument answers false, as for a page that was left before the reply came. A row
  // without a fault gets the server's normal list.
  it.each<[string, { replyData?: unknown[]; httpStatus?: number } | undefined]>([
    ['the list', undefined],
    ['an empty list', { replyData: [] }],
    ['a failure', { httpStatus: 500 }],
  ])('%s answered after the asking page was left shows nothing over the page below', async (_what, fault) => {
    kit.platform.toast.shown.length = 0;
    if (fault) kit.fault({ path: '/api/car/getCarBrandAndTypeList', ...fault });
    await act(() => showSupportedModelsDialog(h.ui, PersonCenterApiKey.create(), undefined, () => false));
    // Proves that the request did go out, so the silence checked next can't come from never having
    // asked.
    expect(asked).toHaveLength(1);
    expect([toasts(), screen.queryByTestId('car-model-list-dialog')]).toEqual([[], null]);
  });
});
