/*
 * Mounts the page on a route stack above a home page and checks when a back control is shown, how
 * the page is left and how the open share sheet holds the system back action. Tests go through
 * openPage, which fills the shared navigator and unmount that later steps and the cleanup rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { PageHost, type RouteArgs, type StackNavigator } from '../../../framework';
import { createFakePlatform, installPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { initMyCouponState, type MyCouponArgs } from './state';

let navigator: StackNavigator;
let unmount: () => void;

beforeEach(() => {
  installPlatform(createFakePlatform());
  // Signed out: the page asks the server nothing at start.
  UserSession.resetForTest();
});
afterEach(() => unmount());

/** The page on a route over a home page, started with the share sheet of record R1 up when asked. */
async function openPage(args: RouteArgs, sheet = false) {
  // Replacing initState puts the sheet up at once, without giving a voucher first; the rest of the
  // page definition is kept.
  const shown = sheet
    ? { ...page, initState: (a: MyCouponArgs) => ({ ...initMyCouponState(a), shareSheetFor: 'R1' }) }
    : page;
  // The parentheses make this an assignment to the outer variables; a leading brace would start a
  // block.
  ({ navigator, unmount } = renderWithNavigator(<div data-testid="home" />, {
    my_coupon: { build: (route) => <PageHost page={shown} args={route.settings.args} /> },
  }));
  await act(async () => {
    void navigator.push('my_coupon', args);
  });
  await settle();
}

const names = () => navigator.routes.map((r) => r.settings.name);

async function back(): Promise<void> {
  await act(async () => {
    await navigator.handleBack();
  });
  await settle();
}

describe('the my-coupons page', () => {
  // isMainPageView falls back to false, so {} shows the back control and true hides it.
  it.each([
    [{}, true],
    [{ isMainPageView: true }, false],
  ])('with %j shows a back control: %s', async (args, shown) => {
    await openPage(args);
    expect(screen.getByTestId('my-coupon-page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });

  it('leaves by its back arrow', async () => {
    await openPage({});
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(names()).toEqual(['home']);
  });

  it('keeps the share sheet up on the system back action; "取消" closes it', async () => {
    await openPage({}, true);
    expect(screen.getByRole('dialog', { name: '分享到' })).toBeTruthy();
    await back();
    expect(names()).toEqual(['home', 'my_coupon']);
    expect(screen.getByRole('dialog', { name: '分享到' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: '分享到' })).toBeNull();
    // With the sheet closed, the same back action now removes the page from the stack.
    await back();
    expect(names()).toEqual(['home']);
  });
});
