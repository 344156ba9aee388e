/*
 * Runs the notice page through startPage with mocked reads and saves, then checks both the
 * switches in the state and the arguments sent. The page starts its read as it opens, so each case
 * sets the answer of get before it calls open(). In the expected calls the account id comes first,
 * then the pile id, the start notice and the end notice.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey } from '../../../common/context';
import { provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { MessageNotificationActionCreator as A } from '../../../messages/messageNotification';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type NoticeSettingApi, NoticeSettingApiKey } from '../../../services/homePile/pileSettingsApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';

let get: Mock<typeof NoticeSettingApi.getNoticeSetting>;
let set: Mock<typeof NoticeSettingApi.setNoticeSetting>;
beforeEach(() => {
  installPlatform(createFakePlatform());
  get = vi.fn<typeof NoticeSettingApi.getNoticeSetting>();
  // Saves succeed unless a case queues a failure; get has no default, so each case gives its own
  // answer.
  set = vi.fn<typeof NoticeSettingApi.setNoticeSetting>().mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstallPlatform();
});

const open = () =>
  startPage(
    page,
    { stubId: 'S1', accountId: '10001' },
    {
      navigator: recordingNavigator(),
      services: new ServiceRegistry([
        provideRequests(NoticeSettingApiKey, { getNoticeSetting: get, setNoticeSetting: set }),
        provide(PlatformKey, createFakePlatform()),
      ]),
    },
  );

describe('the notice switches', () => {
  it('send the changed notice with the other as loaded, and move only when the server took it', async () => {
    get.mockResolvedValue({ startChargeNotice: '1', endChargeNotice: '0' });
    const notices = open();
    await vi.waitFor(() => expect(notices.state.startChargeNotice).toBe('1'));
    // Fails the first save only; the next one falls back to the resolved answer from beforeEach.
    set.mockRejectedValueOnce(new Error('down'));
    notices.dispatch(A.changeEndChargeNotice(true));
    // Waits for the settled result, because a call is recorded before its promise is rejected.
    await vi.waitFor(() =>
      expect(set.mock.settledResults).toEqual([expect.objectContaining({ type: 'rejected' })]),
    );
    expect(notices.state.endChargeNotice).toBe('0');
    notices.dispatch(A.changeStartChargeNotice(false));
    await vi.waitFor(() => expect(notices.state.startChargeNotice).toBe('0'));
    // The last "0" shows that the failed turn of the end switch left nothing behind for this save
    // to send.
    expect(set).toHaveBeenLastCalledWith('10001', 'S1', '0', '0');
  });

  it('send a notice never loaded as an empty text', async () => {
    get.mockRejectedValue(new Error('down'));
    const notices = open();
    notices.dispatch(A.changeStartChargeNotice(true));
    await vi.waitFor(() => expect(notices.state.startChargeNotice).toBe('1'));
    expect(set).toHaveBeenCalledWith('10001', 'S1', '1', '');
    // Only the switch that was turned is written back, so the empty text sent for the other does
    // not reach the state.
    expect(notices.state.endChargeNotice).toBeUndefined();
  });

  it('save each switch in turn when both are turned before the server answers the first', async () => {
    get.mockResolvedValue({ startChargeNotice: '0', endChargeNotice: '0' });
    const notices = open();
    await vi.waitFor(() => expect(notices.state.endChargeNotice).toBe('0'));
    notices.dispatch(A.changeStartChargeNotice(true));
    notices.dispatch(A.changeEndChargeNotice(true));
    await vi.waitFor(() => expect(notices.state.endChargeNotice).toBe('1'));
    expect(notices.state.startChargeNotice).toBe('1');
    // The second call is built from the state that the first save left: "0","0" sends "1","0",
    // then "1","1". Built at the moment of the tap, it would have sent "0","1" and turned the
    // first switch off again.
    expect(set.mock.calls).toEqual([
      ['10001', 'S1', '1', '0'],
      ['10001', 'S1', '1', '1'],
    ]);
  });

  it('wait for the opening read when turned before it answered, and send the other notice as read', async () => {
    let answerRead: (v: { startChargeNotice: string; endChargeNotice: string }) => void = () => {};
    // The promise runs its callback at once, so answerRead is already the real resolver before the
    // page opens.
    get.mockReturnValue(new Promise((r) => (answerRead = r)));
    const notices = open();
    notices.dispatch(A.changeStartChargeNotice(true));
    // The one save, sent after the read with the other notice as read, shows that it waited.
    answerRead({ startChargeNotice: '0', endChargeNotice: '1' });
    await vi.waitFor(() => expect(notices.state.startChargeNotice).toBe('1'));
    // A save that had not waited would have sent an empty text as the last argument, since the end
    // notice was still undefined at the tap.
    expect(set.mock.calls).toEqual([['10001', 'S1', '1', '1']]);
    expect(notices.state.endChargeNotice).toBe('1');
  });
});
