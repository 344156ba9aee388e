/*
 * Drives the management home and its two sides with the pages their routes load, mounted in a test
 * navigator while a demo server answers the requests. A test signs in first, then edits any rows
 * it needs, opens a page with chosen menu codes and waits for the DOM to show the result. The
 * codes decide the outcome: which tabs stand, whether a side shows its content, and which entry
 * buttons are locked. The loaded pages are shared by the tests, while the DOM is cleaned after
 * each one.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { routeTable } from '../../../app/routes/routeTable';
import { UserSession } from '../../../common/session/userSession';
import { RoutePageContext } from '../../../common/widget/views/routePage';
import { type AnyPageDefinition, PageHost, type RouteArgs } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page as homePage } from '.';

let kit: ServerKit;
const pages: Partial<Record<string, AnyPageDefinition>> = {};
beforeAll(async () => {
  kit = await startServerKit();
  // The address is known only once the kit has started, so the window is pointed at it here,
  // before a page is loaded.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  // Each side is the page its route loads, as the app's route table gives it.
  for (const name of ['operator_manage', 'customer_manage'] as const) {
    // A route without a loader leaves its entry undefined; the route test then fails on its
    // toBeDefined check.
    pages[name] = (await routeTable[name].load?.()) as AnyPageDefinition | undefined;
  }
});
afterAll(() => kit.close());
afterEach(cleanup);

const BOTH = ['003', '003100000', '005', '005100000', '005300100'];
const menusOf = (codes: string[]) => codes.map((id) => ({ id }));
/** The customer side's balance as shown. */
const balanceShown = () =>
  screen.queryByText('企业账户开心币余额(元)')?.previousElementSibling?.textContent ?? undefined;

function signIn(): void {
  // Tests change rows of the demo database, so the server context is reset before each sign-in. A
  // test edits the database only after this call; an edit made earlier could be lost to the reset.
  kit.app.serverContext.reset();
  UserSession.resetForTest();
  signInDemoUser(kit, { account: '13800138000', companyId: 'CP0001' });
}

const buildPage = (name: string, args: RouteArgs): ReactNode => {
  const page = pages[name];
  return page ? <PageHost page={page} args={args} /> : null;
};

describe('the two sides of the management home', () => {
  // The kind code alone, 003 or 005, does not open the content: without 003100000 or 005100000 the
  // side says 暂无权限.
  it.each([
    ['operator_manage', BOTH, '数据汇总'],
    ['customer_manage', BOTH, '企业账户开心币余额(元)'],
    ['operator_manage', ['003'], '暂无权限'],
    ['customer_manage', ['005'], '暂无权限'],
  ])('the route %s with menus %j opens its own page', async (name, codes, text) => {
    signIn();
    const page = pages[name];
    expect(page).toBeDefined();
    const { navigator } = renderWithNavigator(null, {
      [name]: { build: (route) => (page ? <PageHost page={page} args={route.settings.args} /> : null) },
    });
    act(
      () =>
        void navigator.push(name as 'operator_manage', {
          info: { companyId: 'CP0001' },
          menus: menusOf(codes),
        }),
    );
    await screen.findByText(text, {}, { timeout: 5000 });
  });

  it('after a switch of enterprise the sides already built load the new enterprise', async () => {
    signIn();
    // The demo user also administers the customer enterprise, with both sides; its balance tells it apart.
    const db = kit.app.serverContext.db;
    db.prepare(
      "update company_member set admin_type = 2, menus = ? where company_id = 'CP0002' and account = ?",
    ).run(JSON.stringify(BOTH), '13800138000');
    // Balances are stored in fen, a hundredth of a yuan, so 4321000 shows as 43,210 and 1234500 as
    // 12,345.
    db.prepare("update company set balance_fen = 4321000 where id = 'CP0002'").run();
    db.prepare("update company set balance_fen = 1234500 where id = 'CP0001'").run();
    openManageHome(BOTH);
    await until(() => balanceShown() === '12,345' && screen.queryAllByRole('tab').length === 2);
    // Leaving the operator tab first gives the later check its meaning: 运营商 selected again shows
    // that the switch of enterprise moved the tab back.
    await act(async () => screen.getByRole('tab', { name: '大客户' }).click());

    await act(async () => screen.getByTestId('company-manage-name').click());
    const chooser = await screen.findByRole('dialog', { name: '选择企业' });
    await act(async () =>
      within(chooser)
        .getByRole('button', { name: /杭州示范物流有限公司/ })
        .click(),
    );
    await until(() => balanceShown() === '43,210', 5000);
    await settle();
    expect(screen.getByRole('tab', { name: '运营商' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('company-manage-name').textContent).toBe('杭州示范物流有限公司');
  });

  it('brings the header back before it shows a side whose content is not granted', async () => {
    signIn();
    // 005 gives the customer tab but not its content, for which 005100000 is missing, so a tap on
    // that tab has to scroll to the top.
    const codes = ['003', '003100000', '005'];
    kit.app.serverContext.db
      .prepare("update company_member set menus = ? where company_id = 'CP0001' and account = ?")
      .run(JSON.stringify(codes), '13800138000');
    openManageHome(codes);
    await until(() => screen.queryAllByRole('tab').length === 2);
    const scroller = screen.getByTestId('company-manage-scroll');
    scroller.scrollTop = 300;
    // Makes sure the scroller really took the offset; otherwise the 0 below would hold without any
    // scroll back.
    expect(scroller.scrollTop).toBe(300);
    await act(async () => screen.getByRole('tab', { name: '大客户' }).click());
    expect(scroller.scrollTop).toBe(0);
    expect(screen.getByRole('tab', { name: '大客户' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a new summary period keeps the loading layer up for two seconds, whatever the reply does', async () => {
    signIn();
    const page = pages.operator_manage;
    const { navigator } = renderWithNavigator(null, {
      operator_manage: {
        build: (route) => (page ? <PageHost page={page} args={route.settings.args} /> : null),
      },
    });
    act(
      () => void navigator.push('operator_manage', { info: { companyId: 'CP0001' }, menus: menusOf(BOTH) }),
    );
    const summary = await screen.findByTestId('operator-summary', {}, { timeout: 5000 });
    const overlay = kit.platform.overlay.history;
    // Emptied in place, so the variable still names the same history array. Entries are counted
    // from here: entry 0 opens the layer, and entry 1, undefined, closes it.
    overlay.length = 0;
    const started = Date.now();
    await act(async () => within(summary).getByRole('button', { name: '周' }).click());
    expect(overlay).toEqual([{ text: '加载中' }]);
    await until(() => overlay.length === 2, 4000);
    expect(overlay[1]).toBeUndefined();
    // The bound sits 100 ms under the two seconds, leaving room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
  });
});

/** The management home of CP0001 for an administrator holding these menu codes. */
function openManageHome(codes: string[]): void {
  // The home draws its sides with the builder it finds in the context, so the provider has to wrap
  // the page host.
  const { navigator } = renderWithNavigator(null, {
    company_manage: {
      build: (route) => (
        <RoutePageContext value={buildPage}>
          <PageHost page={homePage as AnyPageDefinition} args={route.settings.args} />
        </RoutePageContext>
      ),
    },
  });
  act(() => void navigator.push('company_manage', { info: { companyId: 'CP0001' }, menus: menusOf(codes) }));
}

describe('the management entries', () => {
  it('draw their pictures, the locked one greyed under the lock', async () => {
    signIn();
    // 003 brings up the three operator entries, and 003400100 unlocks only the account one; the
    // other two take their _disabled pictures.
    const codes = ['003', '003400100'];
    openManageHome(codes);
    const picture = async (code: string) =>
      (await screen.findByTestId(`company-entry-${code}`)).querySelector('img')?.getAttribute('src');
    expect(await picture('003400100')).toMatch(/assets\/images\/company_account\.png$/);
    expect(await picture('003200100')).toMatch(/assets\/images\/company_monitor_disabled\.png$/);
    expect(await picture('003300300')).toMatch(/assets\/images\/company_order_disabled\.png$/);
  });
});
