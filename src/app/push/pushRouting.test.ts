/*
 * Feeds push messages to `handleMessage` and checks the pages, toasts and dialogs that follow. The
 * second argument of interest is the road: "onReceiveNotification" is a push arriving,
 * "onOpenNotification" one being tapped, and many codes behave differently on the two. `kit`
 * builds the environment and records its effects, while `msg` packs a payload the way the platform
 * delivers it, as JSON text. An arrival before the app has started may be kept in `pending`, from
 * where `handlePendingPush` takes it up later.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Session, Settings, Ui } from '../../common/context';
import { GlobalStore } from '../../common/global/globalStore';
import type { PushService } from '../../features/push/pushService';
import { StationUtil } from '../../features/station/stationUtil';
import { InFlight, TapStamp } from '../../framework';
import type { StationItemModel } from '../../models/station/stationItemModel';
import type { PushMessage } from '../../platform';
import { AdvertisementApi } from '../../services/advertisementApi';
import { MessageListApi } from '../../services/messageGroupApi';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { handlePendingPush } from './mainPagePush';
import { PendingPushKey } from './pendingPush';
import type { PushEnv } from './pushOpeners';
import { handleMessage, START_FAILED_TEXT } from './pushRouting';

/**
 * What a test can observe of one environment. `opened` and `popped` are computed from the
 * navigator's recording at each call, so they are current whenever they are asked.
 */
interface Kit {
  env: PushEnv;
  opened(): string[];
  popped(): number;
  toasts: string[];
  /** The texts of the dialogs shown, each an open route by its name until taken out of `open`. */
  dialogs: string[];
  open: { settings: { name: string | undefined } }[];
  refreshed: number;
}

/**
 * With no options the app has started, somebody is signed in, notifications are on and no route is
 * on top; a test names only what differs.
 */
function kit(options: { enabled?: boolean; started?: boolean; signedIn?: boolean; top?: string } = {}): Kit {
  const recording = recordingNavigator();
  // The route on top, as the push handling sees it; the calls are the recording's.
  const open: Kit['open'] = [];
  const navigator: typeof recording = Object.create(recording, {
    currentRoute: {
      get: () => (options.top === undefined ? undefined : { settings: { name: options.top } }),
    },
    routes: { get: () => open },
  });
  const toasts: string[] = [];
  const dialogs: string[] = [];
  // The name goes into `open` as well, because `showPushDialog` searches the open routes for it to
  // decide whether a notice is already up.
  const shows = (message: string, name: string | undefined) => {
    dialogs.push(message);
    open.push({ settings: { name } });
  };
  // The object exists before its `env`, since `refreshUser` counts on it; `env` is filled in
  // before `kit` returns.
  const k: Kit = {
    toasts,
    dialogs,
    open,
    refreshed: 0,
    // Each page becomes its name, a space and its arguments as JSON, for example `order_detail
    // {"orderId":"C9"}`. Pops carry no name and drop out, and arguments that are undefined vanish
    // in the JSON.
    opened: () =>
      recording.calls.flatMap((c) => ('name' in c ? [`${c.name} ${JSON.stringify(c.args ?? {})}`] : [])),
    env: undefined as unknown as PushEnv,
    popped: () => recording.calls.filter((c) => c.method === 'pop').length,
  };
  const push = {
    initialised: true,
    notificationsEnabled: async () => options.enabled ?? true,
  } as unknown as PushService;
  // The pending push, the tap stamp and the two in-flight guards are made anew for each kit, so
  // two kits in one test do not hold each other back. `GlobalStore.instance` is the exception,
  // shared by them all.
  k.env = {
    navigator,
    ui: {
      attentionToast: (t: string) => toasts.push(t),
      toast: (t: string) => toasts.push(t),
      successToast: (t: string) => toasts.push(t),
      dialogs: {
        dialogShowing: false,
        showAlertDialog: (m: string, o?: { name?: string }) => shows(m, o?.name),
        showNoticeDialog: (kind: string, _c: unknown, _n: unknown, _t: string, o?: { name?: string }) =>
          shows(`notice ${kind}`, o?.name),
      },
    } as unknown as Ui,
    session: { isLogin: options.signedIn ?? true, user: {} } as unknown as Session,
    settings: {
      servicePhoneNum: '4008800000',
      memberBenefitsUrl: 'https://h5.zelo.example/#/member/memberBenefits',
    } as unknown as Settings,
    push,
    appStart: { appStarted: options.started ?? true, coldStart: false },
    globalStore: GlobalStore.instance,
    pending: PendingPushKey.create(),
    refreshUser: () => {
      k.refreshed++;
    },
    // The clock stands still, so everything handled in one kit happens at the same instant.
    now: () => 10_000,
    tapStamp: new TapStamp(1000),
    openScan: () => {},
    position: () => null,
    stationLook: new InFlight(),
    linkLook: new InFlight(),
  };
  return k;
}

const msg = (type: string, value: Record<string, unknown>): PushMessage => ({
  type,
  value: JSON.stringify(value),
});
/**
 * The common example of a push that opens an order and that is kept when it arrives too early.
 */
const ended = msg('1002', { subType: '1002-32', orderId: 'C9', appkey: 'k1', isPrivateStub: '0' });

// The route cache is shared by the whole module, so entries of an earlier test must go.
// `main_page` is put back because `openChargeOrderDetail` opens nothing when the cache has no last
// entry.
beforeEach(() => {
  routeArgumentCache.clear();
  routeArgumentCache.set('main_page', undefined);
});

describe('push routing', () => {
  it('a charge that ended opens its order on arrival, once, and again when tapped', async () => {
    const k = kit();
    await handleMessage(k.env, ended, 'onReceiveNotification');
    expect(k.opened()).toEqual(['order_detail {"orderId":"C9","appkey":"k1","pageFrom":"jpush"}']);
    expect(k.refreshed).toBe(1);
    // Makes the order's own page the last entry, under the key `order_detail_C9` that
    // `isOrderDetailOnTop` compares with. The same arrival must then open nothing, while a tap
    // still opens the order.
    routeArgumentCache.set('order_detail_C9', { orderId: 'C9' });
    await handleMessage(k.env, ended, 'onReceiveNotification');
    expect(k.opened()).toHaveLength(1);
    await handleMessage(k.env, ended, 'onOpenNotification');
    expect(k.opened()).toHaveLength(2);
  });

  it.each([
    ['notifications are off', { enabled: false }, ended],
    ['extras without the sender’s map', {}, { ...ended, extras: { other: 1 } }],
    ['a value that is not JSON', {}, { type: '1002', value: '{' }],
    ['no sub-type', {}, msg('1002', { orderId: 'C9' })],
    ['nobody is signed in', { signedIn: false }, ended],
  ])('does nothing when %s', async (_case, options, message) => {
    const k = kit(options);
    // Both roads run on the same kit, so neither an arrival nor a tap may get past the condition.
    await handleMessage(k.env, message, 'onReceiveNotification');
    await handleMessage(k.env, message, 'onOpenNotification');
    expect(k.opened()).toEqual([]);
  });

  describe('an enterprise charge stopped by the account', () => {
    // Done in a hook so that real timers return even when a case fails halfway.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['1019-6', '您的企业账户余额不足，充电已停止'],
      ['1019-7', '企业管理员已将订单结束'],
    ])('%s shows its notice with the attention mark for 3 s, then opens the order', async (subType, text) => {
      // The clock must be faked before the message is handled, or the 3 s timer would be set on
      // the real one.
      vi.useFakeTimers();
      const k = kit();
      const boxes: { text: string; icon: ReactNode; closed: boolean }[] = [];
      // The kit has no status box, so one is added here. It returns the function that closes it,
      // and `closed` shows when that was called.
      (k.env.ui.dialogs as unknown as Record<string, unknown>).showStatusBox = (
        t: string,
        icon: ReactNode,
      ) => {
        const box = { text: t, icon, closed: false };
        boxes.push(box);
        return () => {
          box.closed = true;
        };
      };
      await handleMessage(
        k.env,
        msg('1019', { subType, orderId: 'C9', appkey: 'k1' }),
        'onReceiveNotification',
      );
      expect(boxes.map((b) => b.text)).toEqual([text]);
      const icon = boxes[0]?.icon;
      expect(isValidElement(icon) && (icon.props as { name?: string }).name).toBe('toast_ic_attention');
      // Checks both sides of the limit: at 2999 ms the box is still up, and one more millisecond
      // closes it.
      vi.advanceTimersByTime(2999);
      expect(boxes[0]?.closed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(boxes[0]?.closed).toBe(true);
      expect(k.refreshed).toBe(1);
    });
  });

  it('reads type and value from the sender’s extras', async () => {
    const k = kit();
    // The message has no `type` or `value` of its own, so the order can only have come from the
    // map inside the extras.
    await handleMessage(k.env, { extras: { 'cn.jpush.android.EXTRA': ended } }, 'onOpenNotification');
    expect(k.opened()).toHaveLength(1);
  });

  it('keeps an early arrival for the main page, but acts on an early tap', async () => {
    const k = kit({ started: false });
    await handleMessage(k.env, ended, 'onReceiveNotification');
    expect(k.opened()).toEqual([]);
    expect(k.env.pending).toMatchObject({ pendingPushFlag: true, pendingPushSubType: '1002-32' });
    await handleMessage(k.env, ended, 'onOpenNotification');
    expect(k.opened()).toHaveLength(1);
  });

  it.each([
    ['a charge that ended', ended],
    ['an enterprise order', msg('1019', { subType: '1019-1', orderId: 'C9', appkey: 'k1' })],
    ['a finished order', msg('1025', { subType: '1025-1', orderId: 'C9', appkey: 'k1' })],
  ])('%s tapped opens its order without the arrival mark', async (_c, message) => {
    const k = kit();
    await handleMessage(k.env, message, 'onOpenNotification');
    // The text is compared whole, so a `pageFrom` of "jpush" would fail it; the arrival test above
    // expects exactly that mark.
    expect(k.opened()).toEqual(['order_detail {"orderId":"C9","appkey":"k1"}']);
  });

  it.each([
    ['an unknown charging code', msg('1002', { subType: '1002-99', orderId: 'C1' })],
    ['an unknown wallet code', msg('2004', { subType: '2004-9' })],
    ['a lock push acted on at its tap', msg('1002', { subType: '1002-43', orderId: 'C1' })],
  ])('before the main page starts, %s does not replace the kept push', async (_c, m) => {
    const k = kit({ started: false });
    // Fills the single kept place with 1002-32 first. If the second message were kept too, its
    // sub-type would show in `pending` instead.
    await handleMessage(k.env, ended, 'onReceiveNotification');
    await handleMessage(k.env, m, 'onReceiveNotification');
    expect(k.env.pending).toMatchObject({ pendingPushFlag: true, pendingPushSubType: '1002-32' });
    expect(k.refreshed).toBe(0);
  });

  it.each([
    [
      '1002-34 personal',
      msg('1002', { subType: '1002-34', orderId: 'C1', appkey: '' }),
      '您的账户余额不足，充电已停止',
    ],
    [
      '1002-34 enterprise',
      msg('1002', { subType: '1002-34', orderId: 'C1', appkey: 'e' }),
      '您的企业账户余额不足，充电已停止',
    ],
    ['1002-38', msg('1002', { subType: '1002-38' }), '充电枪与车连接异常，请重新插枪'],
  ])('%s toasts its text on arrival', async (_c, message, text) => {
    const k = kit();
    await handleMessage(k.env, message, 'onReceiveNotification');
    expect(k.toasts).toEqual([text]);
  });

  it.each([
    ['the lock-lowered dialog on top is closed first', 'parking_lock_charge', 1],
    ['another route on top stays', 'main_page', 0],
  ])('a tapped started-charge push: %s', async (_c, top, popped) => {
    const k = kit({ top });
    const m = msg('1002', { subType: '1002-24', orderId: 'C7', stubId: 'S1', appkey: '' });
    await handleMessage(k.env, m, 'onOpenNotification');
    expect(k.popped()).toBe(popped);
    // Page names contain no space, so the part before the first one is the name alone.
    expect(k.opened().map((o) => o.split(' ')[0])).toEqual(['prepaid_and_charging']);
  });

  // A payload cut in transit opens no page that has nothing to load; the same push whole opens it.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['a started charge', 'stubId', '1002', { subType: '1002-24', orderId: 'C7', stubId: 'S1' }],
    ['a started charge', 'orderId', '1002', { subType: '1002-27', orderId: 'C7', stubId: 'S1' }],
    ['a home pile charge', 'orderId', '1002', { subType: '1002-24', orderId: 'C7', isPrivateStub: '1' }],
    [
      'a home pile charge that ended',
      'orderId',
      '1002',
      { subType: '1002-40', orderId: 'C7', isPrivateStub: '1' },
    ],
    ['a plug-and-charge charge', 'stubId', '1002', { subType: '1002-43', orderId: 'C7', stubId: 'S1' }],
    ['a discharge bill', 'orderId', '1002', { subType: '1002-45', orderId: 'D1' }],
    [
      'a finished home pile order',
      'orderId',
      '1025',
      { subType: '1025-3', orderId: 'C7', isPrivateStub: '1' },
    ],
    ['an invoice', 'invoiceId', '2007', { subType: '2007-4', invoiceId: 'I1' }],
    ['an invoice message', 'invoiceId', '2007', { subType: '2007-2', invoiceId: 'I1' }],
    ['a home pile repair', 'stubId', '2008', { subType: '2008-1', stubId: 'H1' }],
  ])('a tapped push of %s without its %s opens nothing', async (_c, cut, type, value) => {
    // The whole payload is tried first to prove that it does open a page. Without that, a wrong
    // code in the table would also open nothing and the cut case would pass for the wrong reason.
    const whole = kit();
    await handleMessage(whole.env, msg(type, value), 'onOpenNotification');
    expect(whole.opened()).toHaveLength(1);
    const k = kit();
    await handleMessage(k.env, msg(type, { ...value, [cut]: '' }), 'onOpenNotification');
    // `JSON.stringify` leaves out a key whose value is undefined, so this push lacks the id
    // altogether, whereas the tap before it carries an empty one.
    await handleMessage(k.env, msg(type, { ...value, [cut]: undefined }), 'onReceiveNotification');
    expect(k.opened()).toEqual([]);
  });

  it.each([
    ['a failed lock lowering', { subType: '1002-9' }, ['notice 3']],
    ['a server notice', { subType: '1002-10', content: '请移车' }, ['请移车']],
    ['a failed start', { subType: '1002-31' }, [`${START_FAILED_TEXT}4008800000`]],
  ])('%s sent again, or kept and met again, shows one dialog while it is up', async (_c, value, shown) => {
    // The push meets every road in turn: it arrives before the start, twice after it, and once
    // more from the kept place. Whichever of them shows the dialog, the others must find it open.
    const k = kit({ started: false });
    const m = msg('1002', value);
    await handleMessage(k.env, m, 'onReceiveNotification');
    k.env.appStart.appStarted = true;
    await handleMessage(k.env, m, 'onReceiveNotification');
    await handleMessage(k.env, m, 'onReceiveNotification');
    handlePendingPush(k.env, () => {}, { getMemberRights: () => {}, getMemberUpgradePop: () => {} });
    expect(k.dialogs).toEqual(shown);
    // Emptying the open routes stands for the user closing the dialog; only an open one holds back
    // its repeat, so the next arrival shows it again.
    k.open.splice(0);
    await handleMessage(k.env, m, 'onReceiveNotification');
    expect(k.dialogs).toEqual([...shown, ...shown]);
  });

  it('a server notice with another text shows beside the first', async () => {
    const k = kit();
    await handleMessage(
      k.env,
      msg('1002', { subType: '1002-10', content: '请移车' }),
      'onReceiveNotification',
    );
    await handleMessage(
      k.env,
      msg('1002', { subType: '1002-10', content: '已降锁' }),
      'onReceiveNotification',
    );
    // Both notices have the code 1002-10, but the text is part of the dialog's name, so the second
    // is not taken for a repeat.
    expect(k.dialogs).toEqual(['请移车', '已降锁']);
  });

  it.each([
    ['a station push', msg('1016', { subType: '1016-2', stubGroupId: 'S1' })],
    ['a station message', msg('9999', { subType: '9999-1', refType: 6, refId: 'S1', customConfigId: 'c' })],
  ])('%s tapped again while its station is looked at opens one detail', async (_c, m) => {
    // Collects the resolvers instead of answering, which keeps the station lookup under way for as
    // long as the test needs.
    const answers: ((item: StationItemModel) => void)[] = [];
    const look = vi
      .spyOn(StationUtil, 'fetchStationItem')
      .mockImplementation(() => new Promise<StationItemModel>((resolve) => answers.push(resolve)));
    vi.spyOn(MessageListApi, 'clickCustomMessage').mockResolvedValue(undefined as never);
    const k = kit();
    await handleMessage(k.env, m, 'onOpenNotification');
    // `handleMessage` has to come back while the lookup still waits, as nothing is answered until
    // after this second tap. The tap then finds `stationLook` busy and starts no lookup of its
    // own.
    await handleMessage(k.env, m, 'onOpenNotification');
    for (const answer of answers) answer({ station: { id: 'S1' } } as StationItemModel);
    await requestsDone();
    expect(look).toHaveBeenCalledTimes(1);
    expect(k.opened().map((o) => o.split(' ')[0])).toEqual(['stub_detail']);
    vi.restoreAllMocks();
  });

  it.each([
    [
      'an activity',
      msg('2001', { subType: '2001-1', activityId: 'https://h5.zelo.example/a', activityType: '3' }),
    ],
    ['a membership page', msg('2005', { subType: '2005-1' })],
    [
      'a custom sign-in page',
      msg('9999', {
        subType: '9999-1',
        refType: 8,
        refId: '3',
        refInfo: 'https://h5.zelo.example/b',
        customConfigId: 'c',
      }),
    ],
  ])('%s tapped again while its sign-in link is asked opens one web page', async (_c, m) => {
    const answers: ((url: string) => void)[] = [];
    vi.spyOn(AdvertisementApi, 'getActivityUrl').mockImplementation(
      () => new Promise<string>((resolve) => answers.push(resolve)),
    );
    vi.spyOn(MessageListApi, 'clickCustomMessage').mockResolvedValue(undefined as never);
    const k = kit();
    await handleMessage(k.env, m, 'onOpenNotification');
    await handleMessage(k.env, m, 'onOpenNotification');
    // `splice(0)` hands over the waiting answers and empties the list, so the later loop meets
    // only what the third tap asked for.
    for (const answer of answers.splice(0)) answer('https://h5.zelo.example/signed');
    // Lets the answered request finish, which opens the page and frees the address in `linkLook`
    // for another tap.
    await requestsDone();
    expect(k.opened().map((o) => o.split(' ')[0])).toEqual(['jsbridge_webview']);
    // Once it answered, the push opens its page again.
    await handleMessage(k.env, m, 'onOpenNotification');
    for (const answer of answers) answer('https://h5.zelo.example/signed');
    await requestsDone();
    expect(k.opened()).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('2003 opens the occupancy order on arrival only, and is never kept', async () => {
    const k = kit({ started: false });
    const m = msg('2003', { subType: '2003-1', orderId: 'P1' });
    // The tap comes first, so the empty result cannot be due to an order that is already open.
    await handleMessage(k.env, m, 'onOpenNotification');
    expect(k.opened()).toEqual([]);
    await handleMessage(k.env, m, 'onReceiveNotification');
    expect(k.opened()).toEqual(['placeholder_order_info {"orderId":"P1"}']);
    // The arrival was acted on although the app had not started, so nothing may be left for the
    // main page to open a second time.
    expect(k.env.pending.pendingPushFlag).toBe(false);
  });

  it.each([
    [
      'a 2002 notice toasts at once',
      msg('2002', { subType: '2002-1', content: '审核通过' }),
      false,
      ['审核通过'],
    ],
    ['the enterprise 2002-5 waits', msg('2002', { subType: '2002-5' }), true, []],
  ])('before the main page starts, %s', async (_c, m, kept, toasts) => {
    const k = kit({ started: false });
    await handleMessage(k.env, m, 'onReceiveNotification');
    // A notice that only toasts needs no main page and is shown straight away; the one that waits
    // must leave its flag set and no toast.
    expect(k.env.pending.pendingPushFlag).toBe(kept);
    expect(k.toasts).toEqual(toasts);
  });

  it.each([
    ['an operator page opens with the bridge', 'https://h5.zelo.example/a', 'jsbridge_webview'],
    ['another web page opens plain', 'https://other.example/a', 'webview'],
    ['a script address opens nothing', 'javascript:alert(1)', undefined],
  ])('a custom link message: %s', async (_c, refId, route) => {
    const k = kit();
    await handleMessage(
      k.env,
      msg('9999', { subType: '9999-1', refType: 1, refId, title: 't', customConfigId: 'c' }),
      'onOpenNotification',
    );
    await requestsDone();
    // A case without a route expects an empty list, so the script address must not reach the
    // navigator under any page name.
    expect(k.opened().map((o) => o.split(' ')[0])).toEqual(route ? [route] : []);
  });
});
