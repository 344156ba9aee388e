/*
 * Exercises the settings page end to end against a login kit with a fake server and platform. The
 * shared open helper pushes the page and waits until it is drawn; a test then sets up or taps
 * something, waits for the visible outcome and checks the screen, toasts, route stack or fake
 * platform. Sign-in and platform changes that the first load must see come before open. Several
 * tests go on to the recommendation page, because its switch reports back to the settings page
 * below it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { PreferenceKeys } from '../../../common/storage/keys';
import { Switch } from '../../../common/widget/controls/Switch';
import type { FakePackageInfo } from '../../../platform/fake/packageInfo';
import { requestsDone } from '../../../testing/waits.fixtures';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as personalizedPage } from '../personalized_recommendation';
import { page as moreSettingsPage } from '.';
import { SettingsRow } from './components/SettingsRow';

/**
 * Assigned anew before every test and closed after it, so it must be read inside a test or hook,
 * not while the suite is being collected.
 */
let kit: LoginKit;

beforeEach(async () => {
  // Both pages are registered because the flag tests cross from one to the other and back.
  kit = await startLoginKit({
    more_settings: moreSettingsPage,
    personalized_recommendation: personalizedPage,
  });
});
afterEach(() => kit.close());

async function open(): Promise<void> {
  // The promise of the push is not awaited; the waits below tell when the page can be used.
  void kit.navigator.push('more_settings');
  await waitFor(() => screen.queryByTestId('more-settings-page') !== null);
  await waitFor(() => screen.getByTestId('settings-version').textContent?.includes('版本') === true);
}

describe('settings page', () => {
  it('signed out: no account section, no sign-out, no recommendation value', async () => {
    await open();
    expect(screen.queryByTestId('settings-account')).toBeNull();
    expect(screen.queryByTestId('settings-logout')).toBeNull();
    // An exact match: while the flag is unknown the row gets no value, so its text is the title
    // alone.
    expect(screen.getByTestId('settings-orient').textContent).toBe('个性化设置');
    fireEvent.click(screen.getByTestId('settings-orient'));
    expect(kit.stack()).toEqual(['main_page', 'more_settings']);
  });

  it('rows that open something are buttons; the recommendation switch is named', async () => {
    await kit.signIn();
    await open();
    expect(screen.getByTestId('settings-cache').tagName).toBe('BUTTON');
    // Accepts either value, since this test needs only a known flag before it opens the page.
    await waitFor(() => /已(开启|关闭)/.test(screen.getByTestId('settings-orient').textContent ?? ''));
    fireEvent.click(screen.getByTestId('settings-orient'));
    await waitFor(() => screen.queryByTestId('personalized-switch') !== null);
    // Looking up by role and name and comparing with the test id proves that the label sits on the
    // switch element itself.
    expect(screen.getByRole('switch', { name: '开启个性化推荐' })).toBe(
      screen.getByTestId('personalized-switch'),
    );
  });

  // The row gets no onTap and is therefore a plain DIV. A button around the switch would nest one
  // interactive control in another, which HTML does not allow.
  it('a row without an action of its own holds its switch without being a button around it', () => {
    render(
      <SettingsRow
        icon="settings_system_push"
        title="系统推送"
        arrow={false}
        extra={<Switch on label="系统推送" onChange={() => {}} testId="push" />}
        testId="push-row"
      />,
    );
    expect(screen.getByRole('switch', { name: '系统推送' })).toBe(screen.getByTestId('push'));
    expect(screen.getByTestId('push-row').tagName).toBe('DIV');
  });

  it('a double tap on 当前版本 offers a newer build once', async () => {
    // An older build than the version document's: the check offers the document's.
    const packageInfo = kit.server.platform.packageInfo as FakePackageInfo;
    // Copies the info and replaces just the build number, before the page opens.
    packageInfo.info = { ...packageInfo.info, buildNumber: '0' };
    await open();
    fireEvent.click(screen.getByTestId('settings-version'));
    // Nothing is awaited between the two taps, so the second lands while the first check is still
    // under way.
    fireEvent.click(screen.getByTestId('settings-version'));
    await waitFor(() => kit.navigator.routes.some((r) => r.settings.name === 'upgrade_dialog'));
    // The first dialog alone proves little: a second one could still follow, so the count is taken
    // only after the requests have finished.
    await act(() => requestsDone());
    expect(kit.navigator.routes.filter((r) => r.settings.name === 'upgrade_dialog')).toHaveLength(1);
  });

  it('says "清空成功" only once the files are gone', async () => {
    // 1536 bytes divided by 1024 is 1.5, shown as 1.50K. The file is added before opening so that
    // the page's first reading finds it.
    kit.server.platform.temporaryFiles.add('a.jpg', 1536);
    await open();
    expect(screen.getByTestId('settings-cache').textContent).toContain('1.50K');
    fireEvent.click(screen.getByTestId('settings-cache'));
    await waitFor(() => kit.toasts().length > 0);
    // Compares the whole list, so an extra toast would fail the test as well. The size read next
    // must already be 0 when the toast is up.
    expect(kit.toasts()).toEqual(['清空成功']);
    expect(await kit.server.platform.temporaryFiles.size()).toBe(0);
    expect(screen.getByTestId('settings-cache').textContent).toContain('0.00B');
  });

  it('says "清空失败" alone when the directory cannot be had', async () => {
    await open();
    // Set after the page has opened, so the clearing is what meets the failure.
    kit.server.platform.temporaryFiles.unavailable = true;
    fireEvent.click(screen.getByTestId('settings-cache'));
    await waitFor(() => kit.toasts().length > 0);
    expect(kit.toasts()).toEqual(['清空失败']);
  });

  it('signed in: the recommendation flag is read, switched off on its page and shown back here', async () => {
    await kit.signIn();
    // The store starts with an unrelated entry: saving the flag must add the account's entry to
    // the record and keep this one, not overwrite the whole text.
    kit.server.platform.keyValue.set(PreferenceKeys.adCache.key, JSON.stringify({ other: true }));
    await open();
    await waitFor(() => screen.getByTestId('settings-orient').textContent?.includes('已开启') === true);
    fireEvent.click(screen.getByTestId('settings-orient'));
    await waitFor(() => screen.queryByTestId('personalized-switch') !== null);
    // The settings page's known flag arrives as the opened page's argument, so its switch starts
    // on.
    expect(screen.getByTestId('personalized-switch').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('personalized-switch'));
    await waitFor(() => screen.getByTestId('personalized-switch').getAttribute('aria-checked') === 'false');
    // The settings page stays mounted under the recommendation page, so its row can be read
    // without going back.
    await waitFor(() => screen.getByTestId('settings-orient').textContent?.includes('已关闭') === true);
    const stored = JSON.parse(kit.server.platform.keyValue.get(PreferenceKeys.adCache.key) as string);
    expect(stored).toEqual({ other: true, '13800138000': false });
    expect(kit.server.platform.keyValue.get('localAdCacheKey')).toBe('localAdCacheKey');
  });

  it('a flag the server took after its page was left still reaches the settings page', async () => {
    await kit.signIn();
    await open();
    await waitFor(() => screen.getByTestId('settings-orient').textContent?.includes('已开启') === true);
    fireEvent.click(screen.getByTestId('settings-orient'));
    await waitFor(() => screen.queryByTestId('personalized-switch') !== null);
    // Holds back one reply for 100 ms, which leaves time to close the page while the request is
    // still open.
    kit.server.fault({ path: '/api/user/setUserExtensionInfo', latencyMs: 100, times: 1 });
    fireEvent.click(screen.getByTestId('personalized-switch'));
    // The page goes before the answer comes. Its effect then skips the update of its own state but
    // still broadcasts the flag, and that broadcast is what the settings row shows.
    kit.navigator.pop();
    await waitFor(() => screen.queryByTestId('personalized-switch') === null);
    await waitFor(() => screen.getByTestId('settings-orient').textContent?.includes('已关闭') === true);
    expect(JSON.parse(kit.server.platform.keyValue.get(PreferenceKeys.adCache.key) as string)).toEqual({
      '13800138000': false,
    });
  });

  it('系统推送 switched on shows on once the notifications were allowed, without leaving the app', async () => {
    const push = kit.server.platform.push;
    // Must precede open, as the switch first shows what the push service answers then.
    push.enabled = false;
    await open();
    // A function rather than a stored element, so each check queries the screen afresh after a
    // redraw.
    const toggle = () => screen.getByRole('switch', { name: '系统推送' });
    // The row has no switch until the push state is known.
    await waitFor(() => screen.queryByRole('switch', { name: '系统推送' }) !== null);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    // The browser asks in the page: the user allows, and no return to the app follows.
    push.enabled = true;
    fireEvent.click(toggle());
    await waitFor(() => toggle().getAttribute('aria-checked') === 'true');
    expect(push.settingsOpened).toBe(1);
  });

  it('signs out after the confirmation', async () => {
    await kit.signIn();
    await open();
    fireEvent.click(screen.getByTestId('settings-logout'));
    fireEvent.click(await screen.findByText('取消'));
    // Waits for the cancelled dialog to leave; otherwise the next lookup could find the old
    // dialog's buttons.
    await waitFor(() => screen.queryByText('确定退出吗？') === null);
    expect(UserSession.instance.isLogin).toBe(true);
    fireEvent.click(screen.getByTestId('settings-logout'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => !UserSession.instance.isLogin);
    expect(kit.server.sessionCalls).toContain('openMainPageClearingStack');
  });

  it('signed out, the recommendation switch does not move and sends nothing', async () => {
    // Opens the page directly with the flag on, as no settings page is needed to test the
    // signed-out switch.
    void kit.navigator.push('personalized_recommendation', { orientPush: true });
    await waitFor(() => screen.queryByTestId('personalized-switch') !== null);
    fireEvent.click(screen.getByTestId('personalized-switch'));
    // Absence can be checked only after any request the tap might have started has had time to
    // finish.
    await act(() => requestsDone());
    expect(screen.getByTestId('personalized-switch').getAttribute('aria-checked')).toBe('true');
    expect(kit.server.logText()).not.toContain('setUserExtensionInfo');
  });

  // Each entry gives the row's text, the expected route and the arguments that must be among those
  // passed. An empty object asks for no particular argument; the two web view rows share a route
  // and are told apart by title.
  it.each([
    ['账户设置', 'mine_settings', {}],
    ['支付设置', 'pay_settings', {}],
    ['注销账号', 'cancellation', {}],
    ['消息通知', 'message_settings', {}],
    ['用户协议', 'jsbridge_webview', { title: '《用户使用服务协议》' }],
    ['平台自律公约', 'jsbridge_webview', { title: '《平台自律公约》' }],
  ])('signed in, "%s" opens %s', async (row, route, args) => {
    await kit.signIn();
    await open();
    await waitFor(() => screen.getByTestId('settings-orient').textContent?.includes('已开启') === true);
    fireEvent.click(screen.getByText(row));
    await waitFor(() => kit.stack().at(-1) === route);
    expect(kit.navigator.currentRoute?.settings.args).toMatchObject(args);
  });

  it('the record number opens the lookup outside the app', async () => {
    await open();
    fireEvent.click(screen.getByText('APP备案号'));
    // The launch is recorded by the fake launcher, so the route stack plays no part here.
    await waitFor(() => kit.server.platform.urlLauncher.launched.length > 0);
    expect(kit.server.platform.urlLauncher.launched).toEqual([
      { url: 'https://beian.miit.gov.cn/', mode: 'externalApplication' },
    ]);
  });
});
