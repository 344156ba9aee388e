/*
 * Mounts the real guide page in a navigator over a fake platform and drives it by scrolling,
 * clicking and pressing keys. Scrolling is what moves the guide: a test sets the pager's position,
 * fires a scroll event and reads the indicator, the button or the pager's name from the DOM.
 * Leaving the guide is checked through the route list and the fake key-value store. Each test gets
 * its own platform, removed only after the page is unmounted.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStore } from '../../../common/global/globalStore';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { buttonLook } from '../../../testing/buttonLook.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { startGuidePage } from '.';
import { pageForKey } from './view';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

function open() {
  const { navigator } = renderWithNavigator(null, {
    start_guide: { build: () => <PageHost page={startGuidePage as AnyPageDefinition} /> },
    main_page: { build: () => <div data-testid="main-page" /> },
  });
  act(() => void navigator.push('start_guide'));
  return navigator;
}

/** Scrolls the pager to the picture at `index` (one picture per pager width). */
function scrollTo(index: number): void {
  const pager = screen.getByTestId('start-guide').firstElementChild as HTMLElement;
  // A test DOM does no layout, so the width would read 0 and the view would take any position for
  // picture 0. With 375, a scrollLeft of 1125 reads as picture 3.
  Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
  pager.scrollLeft = index * 375;
  fireEvent.scroll(pager);
}

/** Width (design units) and colour of each bar of the page indicator. */
function indicator(): [string, string][] {
  return [...screen.getByTestId('start-guide-indicator').children].map((bar) => {
    const style = (bar as HTMLElement).style;
    // The view writes the width as a calc() expression; blanking out everything but digits leaves
    // just the factor, such as "56".
    return [style.width.replace(/\D+/g, ' ').trim(), style.backgroundColor];
  });
}

describe('start guide', () => {
  it('the indicator draws the shown picture wide in green, the others narrow in grey', () => {
    open();
    const shownAt = (i: number) =>
      [0, 1, 2, 3, 4, 5].map((j) => (j === i ? ['56', '#00d078'] : ['24', '#696e7a']));
    expect(indicator()).toEqual(shownAt(0));
    scrollTo(3);
    expect(indicator()).toEqual(shownAt(3));
  });

  it('"立即开启" shows on the last of the six pictures only', () => {
    open();
    scrollTo(4);
    expect(screen.queryByText('立即开启')).toBeNull();
    scrollTo(5);
    expect(buttonLook(screen.getByText('立即开启'))).toBe('action');
  });

  it.each<[string, number, () => HTMLElement]>([
    ['跳过', 0, () => screen.getByTestId('start-guide-skip')],
    ['立即开启', 5, () => screen.getByText('立即开启')],
  ])(
    '%s puts the main page in the guide’s place and remembers the guide as seen',
    async (_n, picture, button) => {
      const navigator = open();
      scrollTo(picture);
      // Unset before the click, so the true read afterwards can only come from leaving the guide.
      expect(platform.keyValue.getBool('start_guide_4')).toBeUndefined();
      fireEvent.click(button());
      await settle();
      // The guide must be gone from the list: pushing the main page instead of replacing would
      // leave start_guide between the two.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'main_page']);
      expect(platform.keyValue.getBool('start_guide_4')).toBe(true);
    },
  );

  it('a link that opens the app while the guide shows waits for the main page; the guide keeps no later one', async () => {
    // The store is shared by the whole run, so a link kept by an earlier test could otherwise
    // satisfy the check below.
    GlobalStore.resetForTest();
    open();
    platform.launchLinks.push('zelo://app/toNativePage/recharge');
    expect(GlobalStore.instance.getState().globalData.schemeOpenUri?.href).toBe(
      'zelo://app/toNativePage/recharge',
    );
    fireEvent.click(screen.getByTestId('start-guide-skip'));
    await settle();
    // The link listener is tied to the guide's disposables, so it has to go when the main page
    // takes over.
    expect(platform.launchLinks.listenerCount()).toBe(0);
  });
});

describe('start guide by keyboard', () => {
  it.each([
    { key: 'ArrowRight', at: 0, to: 1 },
    { key: 'ArrowRight', at: 5, to: 5 },
    { key: 'ArrowLeft', at: 0, to: 0 },
    { key: 'ArrowLeft', at: 3, to: 2 },
    { key: 'End', at: 1, to: 5 },
    { key: 'Home', at: 4, to: 0 },
    { key: 'Enter', at: 2, to: undefined },
  ])('$key on picture $at turns to $to', ({ key, at, to }) => {
    // Steps past an end are held there: ArrowRight on picture 5 would be 6 and stays 5. Enter
    // turns nothing, hence undefined.
    expect(pageForKey(key, at, 6)).toBe(to);
  });

  it('the pager takes the focus, is named by the picture shown and turns by arrow keys', async () => {
    open();
    const pager = screen.getByRole('region', { name: '启动引导 1/6' });
    expect(pager.tabIndex).toBe(0);
    Object.defineProperty(pager, 'clientWidth', { value: 375, configurable: true });
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
    await waitFor(() => expect(pager.scrollLeft).toBe(375));
    // The key only scrolls; the index, and with it the name "2/6", changes when a scroll event
    // reports the new position.
    fireEvent.scroll(pager);
    expect(screen.getByRole('region', { name: '启动引导 2/6' })).toBe(pager);
    expect(screen.getByRole('heading', { name: '启动引导' })).toBeTruthy();
  });
});
