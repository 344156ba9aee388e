/*
 * Runs the member page against a local server kit with a real database, checking what the user
 * sees, which routes are open and what the server stored. Most tests go through the rendered page:
 * `show` resets server and session and pushes the route, `open` also waits for the enterprise's
 * name, and `leave` taps through the confirm dialog. The last group starts the page without
 * rendering it, because it needs the page's state and memory and has to hold back a reply. The kit
 * is shared by the whole file and `navigator` is replaced at each `show`, so a test must open the
 * page before it reads the routes.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { PreferenceKeys, readStored, writeStored } from '../../../common/storage/keys';
import {
  type AnyPageDefinition,
  type PageController,
  PageHost,
  type StackNavigator,
  startPage,
} from '../../../framework';
import { LoadState } from '../../../messages/values';
import { CompanyApi, CompanyManageApi } from '../../../services/company/companyApi';
import { recordingNavigator, renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page as memberPage } from '.';
import { MyCompanyOpenedActionCreator as AC } from './action';
import type { MyCompanyOpenedPaging } from './memory';
import type { MyCompanyOpenedState } from './state';

let kit: ServerKit;
let navigator: StackNavigator;
beforeAll(async () => {
  kit = await startServerKit();
  // Relative request paths resolve against the window's address, so it has to point at the kit's
  // server before a page loads.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
afterEach(cleanup);

/**
 * Reads the membership table directly, so a test sees what the server did and not what the page
 * claims. The order by id makes the result comparable as an array.
 */
const memberships = () =>
  (
    kit.app.serverContext.db
      .prepare("select company_id from company_member where account = '13800138000' order by company_id")
      .all() as { company_id: string }[]
  ).map((r) => r.company_id);

/** Opens the page without an enterprise, as the entry does when none was chosen. */
async function show(prepare?: () => void): Promise<void> {
  // The reset comes first so that `prepare` works on fresh data, and `prepare` comes before the
  // push so that its faults or deleted rows meet the page's first requests.
  kit.app.serverContext.reset();
  prepare?.();
  UserSession.resetForTest();
  // The user record still names the administered enterprise; the page shows the member one.
  signInDemoUser(kit, { account: '13800138000', companyId: 'CP0001' });
  ({ navigator } = renderWithNavigator(<div>entry</div>, {
    my_commany_opened_page: {
      build: (route) => <PageHost page={memberPage as AnyPageDefinition} args={route.settings.args} />,
    },
    company_account: { build: () => <div>company account</div> },
    stub_detail: { build: () => <div>station</div> },
  }));
  // No arguments are passed, so the page takes the path where it first asks the server which
  // enterprise is the member's own.
  act(() => void navigator.push('my_commany_opened_page'));
  await settle();
}

async function open(): Promise<void> {
  await show();
  await screen.findByRole('button', { name: '退出企业' });
  // Left once the member enterprise is the one on screen, as a user reads it before tapping.
  await screen.findByText('杭州示范物流有限公司', {}, { timeout: 8000 });
}

async function leave(): Promise<void> {
  await act(async () => screen.getByRole('button', { name: '退出企业' }).click());
  const dialog = await screen.findByRole('dialog', { name: '是否退出当前企业' });
  // The confirm button has the same name as the button on the page, so the search is limited to
  // the dialog.
  await act(async () => within(dialog).getByRole('button', { name: '退出企业' }).click());
}

describe('leaving the enterprise on the member page', () => {
  it('leaves the enterprise on screen, not the one the user record names', async () => {
    await open();
    expect(memberships()).toEqual(['CP0001', 'CP0002']);
    await leave();
    await until(() => navigator.routes.some((r) => r.settings.name === 'company_account'));
    // CP0002 was on screen while the user record named CP0001. Had the leave followed the record,
    // CP0002 would be the one remaining.
    expect(memberships()).toEqual(['CP0001']);
  });

  it('a leave answered after the page was closed still forgets the enterprise on the phone', async () => {
    await open();
    const kv = kit.platform.keyValue;
    // Gives the leave something to remove; without a stored id the wait for `undefined` below
    // could pass with nothing done.
    writeStored(kv, PreferenceKeys.companyId, 'CP0002');
    // The delayed answer leaves time to close the page while the request is still open.
    kit.fault({ path: '/api/company/signOut', latencyMs: 300, times: 1 });
    await leave();
    act(() => navigator.pop());
    await until(() => memberships().length === 1);
    await until(() => readStored(kv, PreferenceKeys.companyId) === undefined);
    // The effect clears the stored id before it checks for disposal, and navigates only after that
    // check, so a closed page opens no further route.
    expect(navigator.routes.some((r) => r.settings.name === 'company_account')).toBe(false);
  });

  // The reply rules show a refusal's own text; the page speaks only when nothing was said.
  it.each<[string, string, string[], string[]]>([
    ["the server's text, once", '企业账户有未结清订单', ['企业账户有未结清订单'], []],
    ['the page’s own text for a refusal without one', '', [], ['退出失败，请稍候重试']],
  ])('stays on a refused leave and shows %s', async (_case, replyText, ruleToasts, pageToasts) => {
    await open();
    kit.fault({ path: '/api/company/signOut', replyCode: '500', replyText, times: 1 });
    // Toasts arrive in two places: `kit.toasts` holds those of the reply rules,
    // `platform.toast.shown` those of the page. Both are emptied so that messages from the opening
    // do not count.
    kit.platform.toast.shown.length = 0;
    kit.toasts.length = 0;
    await leave();
    await until(() => kit.toasts.length + kit.platform.toast.shown.length > 0);
    // The wait above ends at the first toast; settling gives a second, unwanted one the chance to
    // appear before the lists are compared.
    await settle();
    expect(kit.toasts).toEqual(ruleToasts);
    expect(kit.platform.toast.shown.map((t) => t.text)).toEqual(pageToasts);
    expect(memberships()).toEqual(['CP0001', 'CP0002']);
    expect(navigator.routes.some((r) => r.settings.name === 'company_account')).toBe(false);
  });
});

describe('the member page opened without an enterprise', () => {
  it('offers a retry when the enterprise cannot be read, and shows it on the retry', async () => {
    // The enterprise's detail and the enterprise list both fail once.
    await show(() =>
      kit.fault({
        path: '/api/saas/manage/commonService',
        replyCode: '500',
        replyText: '服务繁忙',
        times: 2,
      }),
    );
    const retry = await screen.findByTestId('load-failure', {}, { timeout: 8000 });
    // With no enterprise known yet, the retry runs the whole start again, including the question
    // for the member's own enterprise, and not just the station load.
    await act(async () => retry.click());
    await screen.findByText('杭州示范物流有限公司', {}, { timeout: 8000 });
    // The name alone would not show that the stations came too, so a navigation button is awaited
    // as well.
    await until(() => screen.queryAllByRole('button', { name: /^导航到/ }).length > 0);
  });

  it("asks the named enterprise's own detail once the answer for none has named it", async () => {
    // The log keeps growing across tests, so only what is written after this point is examined.
    const before = kit.logText().length;
    await open();
    const asked = kit
      .logText()
      .slice(before)
      .split('\n')
      .filter((line) => line.includes('detail/qry'))
      .map((line) => /companyId: (\w*)\}/.exec(line)?.[1]);
    // The empty id is the opening question, CP0002 the follow-up by the id it returned. The
    // pattern's `\w*` also matches nothing, so the first request yields an empty string and not
    // `undefined`.
    expect(asked).toEqual(['', 'CP0002']);
  });

  it('hands over to the enterprise entry when the user belongs to none', async () => {
    await show(() =>
      kit.app.serverContext.db.prepare("delete from company_member where account = '13800138000'").run(),
    );
    await until(() => navigator.routes.some((r) => r.settings.name === 'company_account'));
  });
});

describe('the enterprise chooser of the member page', () => {
  it('stays open on the back key and closes by its own close button', async () => {
    await open();
    // The chooser opens once the member's enterprises are in.
    await until(() => screen.getByTestId('company-name').getAttribute('aria-haspopup') === 'dialog');
    await act(async () => screen.getByTestId('company-name').click());
    await screen.findByRole('dialog', { name: '选择企业' });
    await act(async () => void (await navigator.handleBack()));
    await settle();
    // Checked after settling, so a dialog that closes with a delay would be noticed.
    expect(screen.queryByRole('dialog', { name: '选择企业' })).not.toBeNull();
    await act(async () => screen.getByRole('button', { name: '关闭' }).click());
    await settle();
    expect(screen.queryByRole('dialog', { name: '选择企业' })).toBeNull();
  });
});

describe('opening a designated station from the member page', () => {
  it('opens one detail for a double tap on its row', async () => {
    await open();
    const row = (await screen.findAllByTestId('company-station', {}, { timeout: 8000 }))[0];
    if (!row) throw new Error('no station row');
    // Both clicks fall in one `act`, before the first look at the station can be answered, so the
    // second meets a guard that is still busy.
    await act(async () => {
      within(row).getAllByRole('button')[0]?.click();
      within(row).getAllByRole('button')[0]?.click();
    });
    await until(() => navigator.routes.some((r) => r.settings.name === 'stub_detail'));
    // A second detail would be pushed only after its own requests were answered, so they must
    // finish before the routes are counted.
    await act(() => requestsDone());
    await settle();
    expect(navigator.routes.filter((r) => r.settings.name === 'stub_detail')).toHaveLength(1);
  });

  it('asks the live free counts for that one station by its bare id', async () => {
    await open();
    const row = (await screen.findAllByTestId('company-station', {}, { timeout: 8000 }))[0];
    if (!row) throw new Error('no station row');
    await act(async () => within(row).getAllByRole('button')[0]?.click());
    await until(() => navigator.routes.some((r) => r.settings.name === 'stub_detail'));
    const log = kit.logText();
    const at = log.indexOf('/api/stubGroup/stubGroupStatus');
    expect(at).toBeGreaterThan(-1);
    // The capture runs up to the next parameter or the closing brace, so a trailing comma would be
    // part of it and fail the match below.
    const ids = /params = \{stubGroupIds: (.*?)(?:, userId:|\})/.exec(log.slice(at))?.[1];
    // One station is named alone: a trailing comma belongs only to a list of several.
    expect(ids).toMatch(/^\w+$/);
  });
});

describe('the station list of the member page after a switch of enterprise', () => {
  // The switch's detail is held (or fails) while the stations of the chosen enterprise are in already.
  it.each<[string, () => Promise<never>]>([
    ['still answering', () => new Promise<never>(() => {})],
    ['failed', () => Promise.reject(new Error('detail failed'))],
  ])('a pull-down while its detail is %s lists the chosen enterprise', async (_case, held) => {
    // This test does not go through `show`, so it does the same resets and sign-in itself.
    kit.app.serverContext.reset();
    UserSession.resetForTest();
    signInDemoUser(kit, { account: '13800138000', companyId: 'CP0001' });
    // The spies record calls and let them through to the real methods until a test replaces the
    // implementation.
    const stations = vi.spyOn(CompanyApi, 'fetchCompanyStations');
    const detail = vi.spyOn(CompanyManageApi, 'fetchManageDetail');
    try {
      const p = startPage(
        memberPage,
        {},
        { navigator: recordingNavigator() },
      ) as PageController<MyCompanyOpenedState> & { readonly memory: MyCompanyOpenedPaging };
      // The opening needs a working detail request, so the page must have settled on CP0002 before
      // that request is held or made to fail.
      await until(
        () => p.state.info?.companyId === 'CP0002' && p.state.loadState === LoadState.State_Success,
      );
      detail.mockImplementation(held);
      p.dispatch(AC.changeCompany('CP0001'));
      // Counting calls is not enough: the load must also have ended, or the pull-down would
      // overlap the one before it.
      const listed = (n: number) => stations.mock.calls.length === n && !p.memory.loads.isRunning('stations');
      await until(() => listed(2));
      p.dispatch(AC.refreshData());
      await until(() => listed(3));
      // Each pair is the enterprise id and the page number. The third call is the pull-down: it
      // follows `stationsOf`, set to CP0001 at the switch, although no detail for CP0001 has
      // arrived.
      expect(stations.mock.calls.map((c) => [c[0], c[3]])).toEqual([
        ['CP0002', 1],
        ['CP0001', 1],
        ['CP0001', 1],
      ]);
      p.dispose();
    } finally {
      // Restored even when an expectation fails, since the spied classes are shared with the other
      // tests.
      stations.mockRestore();
      detail.mockRestore();
    }
  });
});
