/*
 * Exercises the raise-lock card against a server kit started for each test. `open` shows the card
 * with the raise offer on; a tap then runs through the section's effect to a request, whose answer
 * `kit.fault` can replace or delay. Results are read from the navigator's routes, the callbacks
 * and two toast lists: `h.platform.toast` for the card's own, `kit.toasts` for those of the reply
 * rules.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogUnitArgs } from '../../common/widget/dialog/dialogUnit';
import { startPage } from '../../framework';
import { uninstallPlatform } from '../../platform';
import { StationEndpoints } from '../../services/station/stationApi';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { captureFailedRequests } from '../../testing/failedRequests.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { RaiseLockActionCreator } from './action';
import { RaiseLockSection, showRaiseLockDialog } from './raiseLockDialog';

const RAISE_PARKING_LOCK_PATH = StationEndpoints.raiseParkingLock.path;

/**
 * Replaced before every test, so helpers that read it, such as `stubWithLock`, work only once a
 * test is running.
 */
let kit: ServerKit;

/** A terminal of the demo data whose lock is down, so it can be raised. */
const stubWithLock = () =>
  kit.app.serverContext.db
    .prepare("select id from stub where json_extract(json, '$.stubInfo.lockStatus') = '1' limit 1")
    .pluck()
    .get() as string;

let h: DialogHarness;

beforeEach(async () => {
  kit = await startServerKit();
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
});

// The tree is unmounted before the platform and the server go, so no rendered card outlives what
// it relies on.
afterEach(async () => {
  cleanup();
  uninstallPlatform();
  await kit.close();
});

/**
 * Index 7 is the options parameter. The given options are spread last, so a test can override the
 * raise flags or the terminal id.
 */
const open = async (options: Parameters<typeof showRaiseLockDialog>[7] = {}, onConfirm = vi.fn()) => {
  await act(async () =>
    showRaiseLockDialog(h.nav, '再次降锁', onConfirm, '我已插枪，开始充电', '降锁指令已下发', '', null, {
      raiseLockOffered: true,
      raiseLockSupported: true,
      stubId: 'S1',
      ...options,
    }),
  );
  await h.settle();
};

/**
 * Reads the routes rather than the DOM, so a callback can ask it in the middle of a tap, before
 * React has rendered again.
 */
const dialogOpen = () => h.nav.routes.some((r) => r.kind === 'dialog');

/**
 * Waits for a toast as the sign of an answer, so it suits only cases where the card itself toasts.
 */
const tapRaise = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('raise-lock-link'));
  });
  await vi.waitFor(() => expect(h.platform.toast.shown.length).toBeGreaterThan(0));
  await h.settle();
};

describe('raise-lock dialog', () => {
  // The empty object keeps both flags of `open` true; turning either one off must hide the
  // section.
  it.each([
    [{ raiseLockOffered: true, raiseLockSupported: false }, false],
    [{ raiseLockOffered: false, raiseLockSupported: true }, false],
    [{}, true],
  ])('section with %j: %s', async (flags, shown) => {
    await open(flags);
    expect(screen.queryByTestId('raise-lock-section') !== null).toBe(shown);
  });

  // The number goes through `String`, so 30 gives "30" and 2.5 gives "2.5", while undefined
  // becomes "0.0".
  it.each([
    [30, '车辆驶离后，地锁将在30秒内升起'],
    [undefined, '车辆驶离后，地锁将在0.0秒内升起'],
    [2.5, '车辆驶离后，地锁将在2.5秒内升起'],
  ])('writes the delay %s as given', async (seconds, text) => {
    await open({ raiseDelaySeconds: seconds });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a cancel that does not close runs its callback and stays open; back does nothing', async () => {
    const onCancel = vi.fn();
    await open({ cancelCloses: false, onCancel });
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    // The second click shows that the button is still there and works after the first.
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    await h.back();
    await h.tapBarrier();
    expect(dialogOpen()).toBe(true);
  });

  it('confirm closes first, then runs its callback', async () => {
    // Checked inside the callback, since once the tap is over both orders would look the same.
    const onConfirm = vi.fn(() => expect(dialogOpen()).toBe(false));
    await open({}, onConfirm);
    fireEvent.click(screen.getByTestId('dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await h.settle();
    expect(h.flag()).toBe(false);
  });

  it("a raised lock toasts, closes the dialog and then tells its caller, so the caller's flow ends", async () => {
    // This command has to succeed, so it needs a signed-in user and a terminal whose lock is down;
    // the refusal cases can keep 'S1' because their reply is set by the fault.
    signInDemoUser(kit);
    const withLock = stubWithLock();
    const onClose = vi.fn(() => expect(dialogOpen()).toBe(false));
    await open({ stubId: withLock, onClose });
    await tapRaise();
    expect(h.platform.toast.texts()).toEqual(['升锁指令已下发']);
    expect(dialogOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Columns: reply code, reply text, the card's toasts, the reply rules' toasts. With '500' and no
  // text the refusal's message is empty, so the effect falls back to its fixed text.
  it.each([
    ['500', '地锁离线', ['地锁离线'], []],
    // A refusal without words still tells the user the raise failed.
    ['500', '', ['升锁指令下发失败'], []],
    // The sign-out rule has told it already: no second toast.
    ['402', '请重新登录', [], ['请重新登录']],
  ])(
    'a refusal %s %j: the dialog toasts %j, the reply rules %j; it stays open',
    async (replyCode, replyText, shown, told) => {
      kit.fault({ path: RAISE_PARKING_LOCK_PATH, replyCode, replyText });
      const onClose = vi.fn();
      await open({ onClose });
      // Clicked directly instead of through `tapRaise`, because the '402' row never brings a card
      // toast to wait for.
      await act(async () => {
        fireEvent.click(screen.getByTestId('raise-lock-link'));
      });
      await requestsDone();
      await h.settle();
      expect(h.platform.toast.texts()).toEqual(shown);
      if (shown.length > 0) expect(h.platform.toast.current()?.options.icon).toContain('toast_ic_attention');
      expect(kit.toasts).toEqual(told);
      expect(dialogOpen()).toBe(true);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('ignores a second tap while the command is in flight', async () => {
    // The delay keeps the first command out while the second click lands. A refusal leaves the
    // card open, so a second command would show up as a second '失败'.
    kit.fault({ path: RAISE_PARKING_LOCK_PATH, replyCode: '500', replyText: '失败', latencyMs: 50 });
    await open();
    await act(async () => {
      fireEvent.click(screen.getByTestId('raise-lock-link'));
      fireEvent.click(screen.getByTestId('raise-lock-link'));
    });
    await vi.waitFor(() => expect(h.platform.toast.shown.length).toBeGreaterThan(0));
    await requestsDone();
    expect(h.platform.toast.texts()).toEqual(['失败']);
  });

  it('sends the command from the section effect: taps while it is out are ignored, a sent one closes its dialog', async () => {
    signInDemoUser(kit);
    const withLock = stubWithLock();
    // Only a delay is set, so the command still succeeds.
    kit.fault({ path: RAISE_PARKING_LOCK_PATH, latencyMs: 50 });
    const close = vi.fn();
    // Starts the section without the card, with a mock as its close function, so the guard is
    // tested on the effect alone.
    const section = startPage(RaiseLockSection, dialogUnitArgs(close, { stubId: withLock, seconds: '30' }), {
      navigator: h.nav,
    });
    section.dispatch(RaiseLockActionCreator.raiseLock());
    section.dispatch(RaiseLockActionCreator.raiseLock());
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    // Lets any further request finish first, so a second close or toast would be counted below.
    await requestsDone();
    expect(close).toHaveBeenCalledTimes(1);
    expect(h.platform.toast.texts()).toEqual(['升锁指令已下发']);
    // Started by hand, so no host disposes of it.
    section.dispose();
  });

  it('a transport failure toasts the fixed text', async () => {
    const failed = captureFailedRequests();
    // A 502 carries no business error, so there is no refusal text to show and the fixed one is
    // used.
    kit.fault({ path: RAISE_PARKING_LOCK_PATH, httpStatus: 502 });
    await open();
    await tapRaise();
    expect(h.platform.toast.texts()).toContain('升锁指令下发失败');
    expect(dialogOpen()).toBe(true);
    expect(failed.lines).toEqual([expect.stringMatching(/^POST \S+\/api\/charge\/setParkingLockUp 502 /)]);
  });
});
