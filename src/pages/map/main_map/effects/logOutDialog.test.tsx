/*
 * Follows a broadcast request for the account-cancelled dialog through a running map page to what
 * stands on the screen. The page runs on fake timers, so the delay before the dialog is stepped
 * through by hand and then left to settle. The last test adds the app lifecycle: the flag saying
 * the notice is showing has to survive a pause and a resume through the key-value store.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { UserSession } from '../../../../common/session/userSession';
import { LOG_OUT_DIALOG_DELAY_MS } from '../../../../features/accountCancelledDialog/accountCancelledDialog';
import type { PageController } from '../../../../framework';
import { MainMapActionCreator } from '../../../../messages/mainMap';
import type { DialogHarness } from '../../../../testing/dialog.fixtures';
import { type MapDialogPage, startMapDialogPage } from '../dialogPage.fixtures';
import type { MainMapState } from '../state';

let t: MapDialogPage;
let h: DialogHarness;
let map: PageController<MainMapState>;

beforeEach(async () => {
  t = await startMapDialogPage(['setTimeout', 'clearTimeout']);
  h = t.h;
  map = t.map;
});
afterEach(() => t.close());

// What the account cancellation page broadcasts.
const broadcast = (text?: string) =>
  act(() => map.ctx.broadcast(MainMapActionCreator.showLogOutDialog(text)));
/**
 * Timers move inside `act` so that React applies what they cause; `settle` then lets follow-up
 * work finish before the screen is read.
 */
const wait = async (ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await h.settle();
};
const dialogs = () => screen.queryAllByTestId('account-cancelled-dialog');

describe('home map: the account-cancelled dialog asked for by the cancellation page', () => {
  it('shows it with the message after 300 ms', async () => {
    broadcast('您的注销申请已提交');
    await wait(LOG_OUT_DIALOG_DELAY_MS - 1);
    expect(dialogs()).toHaveLength(0);
    await wait(1);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('您的注销申请已提交')).toBeTruthy();
  });

  // The second timer is due 400 ms after the first request, exactly where 100 + 300 ends, so both
  // have fired and the first text stays.
  it('two requests 100 ms apart show one dialog', async () => {
    broadcast('一');
    await wait(100);
    broadcast('二');
    await wait(LOG_OUT_DIALOG_DELAY_MS);
    expect(dialogs()).toHaveLength(1);
    expect(screen.queryByText('二')).toBeNull();
  });

  it('shows nothing when nobody is signed in', async () => {
    GlobalStoreHelper.setUserModel(undefined);
    broadcast('x');
    await wait(LOG_OUT_DIALOG_DELAY_MS);
    expect(dialogs()).toHaveLength(0);
  });

  it('writes the flag on pause and reads it back on resume', async () => {
    broadcast(undefined);
    await wait(LOG_OUT_DIALOG_DELAY_MS);
    h.platform.lifecycle.moveTo('paused');
    expect(h.platform.keyValue.getBool('mapCancellationDialogIsShowing')).toBe(true);
    // Cleared by hand, so that a true value after the resume can have come from the store alone.
    UserSession.instance.cancellationNoticeShowing = false;
    h.platform.lifecycle.moveTo('resumed');
    expect(UserSession.instance.cancellationNoticeShowing).toBe(true);
    broadcast('again');
    await wait(LOG_OUT_DIALOG_DELAY_MS);
    expect(dialogs()).toHaveLength(1);
  });
});
