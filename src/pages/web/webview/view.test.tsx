/*
 * Drives the web page through a navigator on a fake platform and checks what it leaves behind: the
 * frame, the route stack, toasts, log lines and listeners. `open` pushes the route and waits for
 * the page to settle; from there a test fires the frame's load events by hand, because the test
 * DOM loads no frame pages. Going back is tried in three ways, by the title bar, the system and a
 * broadcast from the frame, with the methods of `window.history` replaced by spies. The navigator,
 * the platform and the global store are set up anew for each test.
 */
import nodeConsole from 'node:console';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalStore } from '../../../common/global/globalStore';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import {
  type AnyPageDefinition,
  broadcast,
  PageHost,
  type RouteArgs,
  type StackNavigator,
} from '../../../framework';
import { JsBridgeWebViewActionCreator } from '../../../messages/jsBridgeWebView';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { webViewPage } from '.';

let p: FakePlatform;
let navigator: StackNavigator;

beforeEach(async () => {
  // The test DOM loads no frame pages and says so, for every frame, on the process console.
  const error = nodeConsole.error.bind(nodeConsole);
  // `error` was bound before this spy was installed; calling `nodeConsole.error` in here instead
  // would run the mock again without end.
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) error(...args);
  });
  p = createFakePlatform();
  installPlatform(p);
  // Awaited so that the stored values are there before a test writes one or the page is rendered.
  await p.keyValue.load();
  GlobalStore.resetForTest();
  // The parentheses make this an assignment to the outer `navigator`; a statement that opens with
  // a brace would be read as a block. The two routes besides the web page are bare stubs, since
  // the tests look only at their names in the stack.
  ({ navigator } = renderWithNavigator(null, {
    webview: {
      build: (route) => <PageHost page={webViewPage as AnyPageDefinition} args={route.settings.args} />,
    },
    main_page: { build: () => <div>main</div> },
    start_guide: { build: () => <div>guide</div> },
  }));
});
afterEach(() => {
  // Unmounting comes first, while the platform, the timers and the spies that the page was using
  // are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  GlobalStore.resetForTest();
  uninstallPlatform();
});

/**
 * Route names from the bottom up; `home` is the navigator's own first route, so expected stacks
 * begin with it.
 */
const stack = () => navigator.routes.map((r) => r.settings.name);
/**
 * Null while the page shows no frame, which several tests assert; a `getBy` query would throw
 * there.
 */
const frame = () => screen.queryByTestId('web-view-frame') as HTMLIFrameElement | null;

async function open(args?: RouteArgs): Promise<void> {
  act(() => void navigator.push('webview', args));
  await settle();
}

async function back(): Promise<void> {
  await act(async () => {
    await navigator.handleBack();
  });
  await settle();
}

/** The web page follows a link: a new entry in the tab's history, then its load. */
function followLink(): void {
  // The entry has to come before the load event: a history that has grown by the time of a load is
  // what gives the page a step to go back to.
  window.history.pushState({}, '');
  fireEvent.load(frame() as HTMLIFrameElement);
}

describe('web page', () => {
  it('opened without arguments shows a title bar with no title and the failure view, and closes on back', async () => {
    await open();
    expect(screen.getByTestId('appbar-title').textContent).toBe('');
    expect(screen.getByTestId('load-failed-view')).not.toBeNull();
    expect(frame()).toBeNull();
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(stack()).toEqual(['home']);
  });

  it('shows its title and the document in a sandboxed frame, under the loading layer until it has loaded', async () => {
    await open({ title: '《澜驰源充电隐私政策》', url: '/resources/protocol.html', showAppBar: true });
    expect(screen.getByTestId('appbar-title').textContent).toBe('《澜驰源充电隐私政策》');
    const shown = frame() as HTMLIFrameElement;
    // The address was given as a bare path and is resolved against the app's own origin.
    expect(shown.getAttribute('src')).toBe(`${window.location.origin}/resources/protocol.html`);
    // The attribute is a list of tokens parted by spaces. Without this token the document gets an
    // opaque origin, so it can't reach the app's storage or DOM even though it is served from the
    // same host.
    expect(shown.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    expect(
      screen
        .getByTestId('web-view-loading')
        .querySelector('[data-animation]')
        ?.getAttribute('data-animation'),
    ).toBe('assets/animations/charging_load.json');
    // Stands in for the end of loading, which is what removes the loading layer.
    fireEvent.load(shown);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data document', 'data:text/html,<h1>x</h1>'],
    ['another scheme', 'weixin://dl/business'],
  ])('shows the failure view for %s, and again after a tap on it', async (_name, url) => {
    await open({ title: '活动', url });
    expect(frame()).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // Switched on only now, after the page has opened on real time, so that the timer started by
    // the tap is under the test's control.
    vi.useFakeTimers();
    // A refused address fails again after its reload and the screen looks the same, so the reloads
    // are counted by their log line.
    const reloads = () => p.log.texts().filter((t) => t.includes('重新加载页面异常')).length;
    fireEvent.click(screen.getByTestId('web-view-error'));
    act(() => void vi.advanceTimersByTime(150));
    // A second tap while the reload waits starts the wait again: one reload, 200 ms after it.
    fireEvent.click(screen.getByTestId('web-view-error'));
    // The first tap's reload would have been due 50 ms into this wait, so a count of zero also
    // proves that the second tap cancelled it. The next step reaches 200 ms.
    act(() => void vi.advanceTimersByTime(199));
    expect(reloads()).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(reloads()).toBe(1);
    expect(frame()).toBeNull();
    expect(screen.getByTestId('load-failed-view')).not.toBeNull();
  });
});

describe('back', () => {
  it('walks the web history first, then closes the page', async () => {
    await open({ title: '活动', url: 'https://h5.zelo.example/#/a' });
    fireEvent.load(frame() as HTMLIFrameElement);
    followLink();
    // Does nothing, so no real history step and no event of one disturbs the test.
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['home', 'webview']);
    // The mocked step left `history.length` as it was, yet this back closes the page: the page
    // must have counted its one web step as used.
    await back();
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['home']);
  });

  it.each<[string, boolean, string]>([
    ['the main page once the start guide was seen', true, 'main_page'],
    ['the start guide before that', false, 'start_guide'],
  ])('from the splash advertisement leads to %s, never back', async (_name, seen, next) => {
    // Has to be stored before the back, which picks the next route by it.
    writeStored(p.keyValue, PreferenceKeys.startGuideRead, seen);
    await open({ title: '广告', url: 'https://h5.zelo.example/#/ad', pageFrom: 'splash_advertisement' });
    fireEvent.load(frame() as HTMLIFrameElement);
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    // The web page's entry is gone rather than covered, so a back from the next page can't return
    // to the advertisement.
    expect(stack()).toEqual(['home', next]);
  });

  describe('as a main page tab', () => {
    let left: number;
    const at = (ms: number) => vi.setSystemTime(ms);

    beforeEach(async () => {
      // Only the clock is faked, because the two backs are compared by the time they came. Timers
      // stay real, so the awaited steps still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      left = 0;
      // A tab with a page before the app: leaving goes back to it.
      vi.spyOn(window.history, 'length', 'get').mockReturnValue(3);
      // Counts the attempts to leave in place of making them.
      vi.spyOn(window.history, 'go').mockImplementation(() => {
        left += 1;
      });
      await open({ url: 'https://h5.zelo.example/#/tab', isMainPageView: true });
    });

    it('has no title bar', () => {
      expect(screen.queryByTestId('app-bar')).toBeNull();
    });

    // The limit includes its end: 11 000 - 10 000 = 1000 ms still leaves, while 1001 ms asks
    // again. The first back at 10 000 is far from the memory's starting `lastBackTime` of 0, so it
    // asks.
    it.each<[string, number[], string[], number]>([
      ['one back asks for a second', [10_000], ['再按一次退出APP'], 0],
      ['a second back within a second leaves the app', [10_000, 11_000], ['再按一次退出APP'], 1],
      ['a later second back asks again', [10_000, 11_001], ['再按一次退出APP', '再按一次退出APP'], 0],
    ])('%s', async (_name, backs, toasts, exits) => {
      for (const time of backs) {
        at(time);
        await back();
      }
      expect(p.toast.texts()).toEqual(toasts);
      expect(left).toBe(exits);
      // Holds even for the case that leaves, since that goes out through `window.history.go` and
      // pops no route.
      expect(stack()).toEqual(['home', 'webview']);
    });

    it('takes the frame’s back request to its web history first, then asks to leave', async () => {
      let length = 3;
      // Replaces the fixed length of the outer setup with one that the test can raise between two
      // loads.
      vi.spyOn(window.history, 'length', 'get').mockImplementation(() => length);
      const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
      // The load at length 3 sets the starting point; the next one, at length 4, adds one step to
      // go back.
      fireEvent.load(frame() as HTMLIFrameElement);
      length += 1;
      fireEvent.load(frame() as HTMLIFrameElement);
      const frameBack = async () => {
        // The request comes in as a broadcast action and doesn't pass through the navigator's back
        // handling.
        act(() => broadcast(JsBridgeWebViewActionCreator.pageWillPop()));
        await settle();
      };
      at(10_000);
      await frameBack();
      // Both values are compared together, to show that the web history took this back and no
      // toast came with it.
      expect([historyBack.mock.calls.length, p.toast.texts()]).toEqual([1, []]);
      // The earlier page loads again after the step back. The length is still 4, so this load adds
      // no new step, and the next request asks to leave.
      fireEvent.load(frame() as HTMLIFrameElement);
      at(20_000);
      await frameBack();
      expect([historyBack.mock.calls.length, p.toast.texts()]).toEqual([1, ['再按一次退出APP']]);
      expect(stack()).toEqual(['home', 'webview']);
    });
  });

  it('leaves the frame’s back request to the web page it shows as a tab', async () => {
    await open({ title: '活动', url: 'https://h5.zelo.example/#/a' });
    // The same broadcast moves a page shown as a tab; here `isMainPageView` falls back to false
    // and nothing happens.
    act(() => broadcast(JsBridgeWebViewActionCreator.pageWillPop()));
    await settle();
    expect(stack()).toEqual(['home', 'webview']);
  });

  describe('of a station description', () => {
    beforeEach(async () => {
      await open({
        title: '场站介绍',
        url: 'https://h5.zelo.example/#/desc',
        pageFrom: 'zelo_station_description',
      });
      fireEvent.load(frame() as HTMLIFrameElement);
      // Leaves one web step behind the page, so that the tests below can tell closing from
      // stepping back.
      followLink();
      vi.spyOn(window.history, 'back').mockImplementation(() => {});
    });

    it('has no title bar; its floating arrow closes the page even with web history behind it', async () => {
      expect(screen.queryByTestId('app-bar')).toBeNull();
      // The arrow dispatches `backFunction`, which doesn't ask the web history, unlike the back in
      // the next test.
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await settle();
      expect(stack()).toEqual(['home']);
    });

    it('takes a system back to the web history first', async () => {
      await back();
      expect(window.history.back).toHaveBeenCalledTimes(1);
      expect(stack()).toEqual(['home', 'webview']);
    });
  });
});

describe('launch links and WeChat launches', () => {
  it.each<[string, RouteArgs, number]>([
    [
      'a page from the splash advertisement keeps them for the main page',
      { pageFrom: 'splash_advertisement' },
      1,
    ],
    ['any other page does not listen', { pageFrom: 'banner' }, 0],
  ])('%s', async (_name, args, listeners) => {
    await open({ url: 'https://h5.zelo.example/', ...args });
    // Both sources are checked as a pair: the page listens to the two of them or to neither.
    expect([p.launchLinks.listenerCount(), p.wechat.listenerCount]).toEqual([listeners, listeners]);
    act(() => p.launchLinks.push('zelo://app/toNativePage/recharge'));
    expect(GlobalStore.data.schemeOpenUri?.href).toBe(
      listeners === 1 ? 'zelo://app/toNativePage/recharge' : undefined,
    );
    // The store holds a single address, so this launch replaces the link pushed before it.
    act(() => p.wechat.emit({ kind: 'launchFromWX', extMsg: 'zelo://app/toNativePage/wallet_main' }));
    expect(GlobalStore.data.schemeOpenUri?.href).toBe(
      listeners === 1 ? 'zelo://app/toNativePage/wallet_main' : undefined,
    );
    // Removes the page whichever route comes next, and its listeners have to go with it.
    await back();
    expect([p.launchLinks.listenerCount(), p.wechat.listenerCount]).toEqual([0, 0]);
  });
});

describe('the bridge on a plain web page', () => {
  it('answers the calls with what its web view gives: no handler acts, a handed-on call is null even malformed', async () => {
    await open({ url: 'https://h5.zelo.example/a.html', title: '活动' });
    const origin = 'https://h5.zelo.example';
    // `share` comes once with three nulls and once with no arguments, to show that its arguments
    // don't matter when no handler takes the call.
    const calls: Array<[string, unknown[]]> = [
      ['share', [null, null, null]],
      ['share', []],
      ['pageClose', []],
      ['handlerFoo', []],
      ['resizeHandler', ['x']],
      ['pageBack', []],
    ];
    await act(async () => {
      // The ids count up from 50 in call order, which ties each answer below to its call.
      for (const [i, [method, args]] of calls.entries()) p.webBridge.call(origin, method, args, true, 50 + i);
    });
    await settle();
    const answers = p.webBridge.sent.map((m) => m.message);
    expect(answers).toEqual([
      { zeloBridge: 'result', id: 50, value: null },
      { zeloBridge: 'result', id: 51, value: null },
      { zeloBridge: 'result', id: 52, value: null },
      { zeloBridge: 'result', id: 53, value: { bar: 'bar_value', baz: 'baz_value' } },
      { zeloBridge: 'failure', id: 54, error: 'format error' },
      { zeloBridge: 'result', id: 55, value: null },
    ]);
    // `pageClose` and `pageBack` were answered with null but left the page where it was.
    expect(stack()).toEqual(['home', 'webview']);
  });
});
