import nodeConsole from 'node:console';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionHooks, setSessionHooks } from '../../../common/session/sessionHooks';
import { UserSession } from '../../../common/session/userSession';
import { type AnyPageDefinition, PageHost, type RouteArgs, type StackNavigator } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { helpPage } from '../help';
import { servicePage } from '.';

let p: FakePlatform;
let navigator: StackNavigator;
const opened: Array<{ name: string; args: RouteArgs | undefined }> = [];

beforeEach(async () => {
  // Bound before the spy goes in: calling `nodeConsole.error` from inside the mock would run the
  // mock again without end.
  const error = nodeConsole.error.bind(nodeConsole);
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) error(...args);
  });
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  UserSession.resetForTest();
  p.permissions.set('camera', 'granted');
  opened.length = 0;
  // Logs on each build of the route, so an exact match on `opened` also proves that a page was not
  // opened twice.
  const record = (name: string) => ({
    build: (route: { settings: { args: RouteArgs } }) => {
      opened.push({ name, args: route.settings.args });
      return <div>{name}</div>;
    },
  });
  ({ navigator } = renderWithNavigator(null, {
    service_page: {
      build: (route) => <PageHost page={servicePage as AnyPageDefinition} args={route.settings.args} />,
    },
    help: { build: () => <PageHost page={helpPage as AnyPageDefinition} args={undefined} /> },
    login: record('login'),
    jsbridge_webview: record('jsbridge_webview'),
  }));
});
// Unmounting comes first, while the platform is still installed for whatever runs as the pages go
// away.
afterEach(() => {
  cleanup();
  resetSessionHooks();
  vi.restoreAllMocks();
  uninstallPlatform();
});

/**
 * Bottom of the stack first, so `at(-1)` is the page on top.
 */
const stack = () => navigator.routes.map((r) => r.settings.name);
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());

async function open(name: 'service_page' | 'help', args?: RouteArgs): Promise<void> {
  act(() => void navigator.push(name, args));
  await settle();
}

describe('the help centre', () => {
  it('opens the guide over itself, and the customer service in its own place', async () => {
    await open('service_page', { url: 'https://h5.zelo.example/#/' });
    await tap('新手指南');
    await settle();
    expect(opened).toEqual([
      { name: 'jsbridge_webview', args: { url: 'https://h5.zelo.example/#/guideNew' } },
    ]);
    // Takes the guide off again, so that the next tap lands on the service page beneath it.
    act(() => void navigator.pop());
    await settle();
    const refreshed: string[] = [];
    setSessionHooks({ clearUnreadMessageNum: async () => void refreshed.push('unread') });
    await tap('在线客服');
    await until(() => stack().at(-1) === 'jsbridge_webview');
    // `service_page` is gone from between the two: customer service replaced it, whereas the guide
    // was laid over it.
    expect(stack()).toEqual(['home', 'jsbridge_webview']);
    expect(refreshed).toEqual(['unread']);
  });

  it('its questions page is answered by the web view alone: a handed-on call returns null, whatever it sent', async () => {
    await open('service_page', { url: 'https://h5.zelo.example/#/faq' });
    await act(async () => {
      // Both calls carry an id, without which no reply is sent; one has arguments and one has
      // none, and the answer must not differ.
      p.webBridge.call('https://h5.zelo.example', 'userLoginInfo', [{}, 'ok', 'no'], true, 7);
      p.webBridge.call('https://h5.zelo.example', 'userLoginInfo', [], true, 8);
    });
    await settle();
    expect(p.webBridge.sent.map((m) => m.message)).toEqual([
      { zeloBridge: 'result', id: 7, value: null },
      { zeloBridge: 'result', id: 8, value: null },
    ]);
    expect(opened).toEqual([]);
  });

  it('closes on back while its questions page has no history; as a main page tab it has no arrow', async () => {
    await open('service_page', { url: '' });
    await act(async () => screen.getByTestId('appbar-back').click());
    await settle();
    expect(stack()).toEqual(['home']);
    await open('service_page', { isMainPageView: true });
    expect(screen.queryByTestId('appbar-back')).toBeNull();
  });

  it('closes the help page with its back arrow', async () => {
    await open('help');
    await act(async () => screen.getByTestId('appbar-back').click());
    await settle();
    expect(stack()).toEqual(['home']);
  });

  // Each row gives the route, the label of its repair button and the `fromSource` that login must
  // receive.
  it.each([
    ['service_page', '报修', 'service_page'],
    ['help', '桩群报修', 'map'],
  ] as const)(
    '%s: a repair tapped twice while signed out asks once to sign in first (source %s)',
    async (route, button, source) => {
      await open(route);
      // The second tap comes while the camera is still being asked for.
      await act(async () => {
        screen.getByRole('button', { name: button }).click();
        screen.getByRole('button', { name: button }).click();
      });
      await until(() => opened.length >= 1);
      // Waiting for the first login is not enough: settling gives a second one the time to show up
      // and fail the match.
      await settle();
      expect(opened).toEqual([{ name: 'login', args: { fromSource: source } }]);
    },
  );

  it('asks nothing more when the camera is refused', async () => {
    // Overrides the grant from the setup, and has to come before the tap that asks for the camera.
    p.permissions.set('camera', 'permanentlyDenied');
    await open('help');
    await tap('桩群报修');
    await settle();
    expect(opened).toEqual([]);
  });
});
