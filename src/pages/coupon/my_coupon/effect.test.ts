/*
 * Runs the page with its own effect, reducer and memory against a demo server, and checks phone
 * entry, giving, sharing and opening by what reaches the state, the toasts, the analytics log and
 * the server. The open helper starts a page and records its content dialogs, so a test answers one
 * by calling its onConfirm. Replies arrive after a dispatch has returned, so tests wait for a
 * visible result before they check the rest. Sign-in has to come before opening, because the page
 * looks at the session as it starts.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRIEND_USER } from '../../../../devserver/demo/users';
import { userRoutes } from '../../../../devserver/routes/user';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { UiKey } from '../../../common/context';
import { GlobalStore } from '../../../common/global/globalStore';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import type { Dialogs } from '../../../common/widget/dialog/dialogUtil';
import { ServiceRegistry, startPage } from '../../../framework';
import { UnusedCouponAction } from '../../../messages/unusedCoupon';
import { BuriedLogEvent } from '../../../services/analytics';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { idle, requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MyCouponActionCreator as A } from './action';
import type { MyCouponMemory } from './memory';
import type { MyCouponState } from './state';

/** The demo user's number: the friend gives to it. */
const RECEIVER = '13800138000';
/**
 * The request a give makes; faults set on this path decide how that give is answered.
 */
const PRESENT = '/api/voucher/present';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [voucherRoutes, userRoutes] });
});
/** The pages a test opened: closed while the server still answers, as a close may read the user. */
const opened: { isDisposed: boolean; dispose(): void }[] = [];
// Disposing can start a last read of the user, so the wait for requests comes after it and the
// server closes last. Returning the result of close lets vitest wait for it.
afterEach(async () => {
  // splice(0) empties the shared list while handing out its entries, so the next test starts with
  // none; a page that its test disposed is skipped.
  for (const p of opened.splice(0)) if (!p.isDisposed) p.dispose();
  await requestsDone();
  vi.restoreAllMocks();
  return kit.close();
});

/** The member friend, who holds the member voucher FV1. */
function signInFriend(): void {
  // The token written to the server's user row has to equal the verify value put into the session
  // below.
  kit.app.serverContext.db
    .prepare('update app_user set verify = ? where user_id = ?')
    .run('tokF', FRIEND_USER.userId);
  GlobalStoreHelper.setUserModel({
    id: FRIEND_USER.userId,
    verify: 'tokF',
    hasLogin: true,
    account: FRIEND_USER.phone,
  });
}

/**
 * The dialog call's arguments as a tuple: confirm text, content, then the options, which hold
 * onConfirm at index 2.
 */
type Shown = Parameters<Dialogs['showContentDialog']>;

/** The page with its dialogs taken down instead of shown. */
function open() {
  const dialogs: Shown[] = [];
  const services = new ServiceRegistry();
  const ui = services.get(UiKey);
  // The bound service is wrapped, not replaced: ui was taken before this install, and bind still
  // calls through to it. Object.assign swaps one method in place and keeps the others, so toasts
  // go their usual way.
  services.install(UiKey, {
    bind: (navigator) => {
      const bound = ui.bind(navigator);
      return {
        ...bound,
        dialogs: Object.assign(bound.dialogs, {
          showContentDialog: (...args: Shown) => void dialogs.push(args),
        }),
      };
    },
  });
  const p = startPage(page, {}, { navigator: recordingNavigator(), services });
  opened.push(p);
  const memory = p.memory as MyCouponMemory;
  // A function, because the reducer answers an action with a new state object; a value captured
  // once would go stale.
  const state = () => p.state as MyCouponState;
  /** Opens the layer for FV1, types the number and taps "确定". */
  const submit = (phone: string) => {
    // giveCoupon sets the voucher id that the give sends later. The number goes into the page's
    // memory, not its state, since the effect reads it there both for the check and for the
    // request.
    p.dispatch(A.giveCoupon('FV1'));
    memory.giveInput.phone.text = phone;
    p.dispatch(A.giveSubmitted());
  };
  /** Submits the number and answers the confirm dialog with "确认". */
  const confirm = (phone = RECEIVER) => {
    submit(phone);
    // onConfirm dispatches giveCouponConfirm and returns before the server answers. When the phone
    // check refused the number there is no dialog, and the optional chain does nothing.
    dialogs.at(-1)?.[2]?.onConfirm?.();
  };
  return { p, memory, state, dialogs, submit, confirm };
}

/**
 * Toasts with the attention icon, which the give uses for a refusal. The icon tells them from the
 * texts the request layer shows by itself.
 */
const attention = () =>
  kit.platform.toast.shown
    .filter((t) => t.options.icon?.endsWith('toast_ic_attention.svg'))
    .map((t) => t.text);

describe('the phone check of "确定"', () => {
  it.each([
    ['an empty field', '', '请输入手机号码'],
    ['ten digits', '1380013800', '请输入正确的手机号'],
  ])('toasts for %s and asks nothing', (_n, phone, toast) => {
    signInFriend();
    const { submit, dialogs } = open();
    submit(phone);
    expect(kit.platform.toast.texts()).toEqual([toast]);
    // A toast result makes the submit return early, before the confirm dialog is reached.
    expect(dialogs).toEqual([]);
  });

  it('asks to confirm eleven digits with the number in bold', () => {
    signInFriend();
    const { submit, dialogs } = open();
    submit(RECEIVER);
    expect(dialogs).toHaveLength(1);
    const [confirmText, content, options] = dialogs[0] as Shown;
    expect(confirmText).toBe('确认');
    expect(options).toMatchObject({ title: '手机号码确认', cancelText: '修改' });
    expect(renderToStaticMarkup(content as ReactNode)).toContain(
      `确认赠送的手机号码为<strong>${RECEIVER}</strong>`,
    );
  });
});

describe('giving the voucher', () => {
  it('moves to the success card with the record, and logs the result without the number', async () => {
    signInFriend();
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    const { confirm, state } = open();
    confirm();
    // Step 2 is set by the given action, which is dispatched only after the request succeeded.
    await until(() => state().giveCouponStep === 2);
    expect(state()).toMatchObject({ showGiveCouponBackground: true, giveCouponVoucherId: 'FV1' });
    expect(state().giveCouponRespId).toBeTruthy();
    // A success is logged with the place alone; returnCode and remark are added for failures.
    expect(sent).toHaveBeenCalledWith('market', '会员卡券赠送结果返回', '9', 'myVoucherList', {
      location: expect.any(String),
      city: '110100',
    });
    // Searching the serialised calls finds the number at any depth, not just under a key the test
    // thought of.
    expect(JSON.stringify(sent.mock.calls)).not.toContain(RECEIVER);
  });

  it("reads the user again, so the personal centre's voucher count has the given one less", async () => {
    signInFriend();
    vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    const count = () => GlobalStore.data.user?.voucherCount;
    const { confirm } = open();
    // The opening's own read of the user comes first.
    await until(() => count() !== undefined);
    // Taken only once the count is known: with it still undefined, before would be 0 and the last
    // wait would look for -1.
    const before = count() ?? 0;
    confirm();
    await until(() => count() === before - 1);
  });

  // The first row sets no fault, as the demo server itself refuses 13000000000 with code 1004. The
  // second forces code 4003 on a number that can otherwise receive a voucher.
  it.each([
    ['a refusal of the server', undefined, '该手机号未注册澜驰源账号', '1004', '13000000000'],
    ['an account awaiting cancellation', '4003', '账号注销中', '4003', RECEIVER],
  ])('shows %s once and keeps the layer on the number', async (_n, fault, text, code, phone) => {
    signInFriend();
    if (fault) kit.fault({ path: PRESENT, replyCode: fault, replyText: text });
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    const { confirm, state, memory } = open();
    confirm(phone);
    // The failure is logged just before its toast with no await in between, so once the log call
    // is seen the toast has been made too.
    await until(() => sent.mock.calls.length > 0);
    expect(attention()).toEqual([text]);
    expect(kit.toasts).toEqual([]);
    expect(sent.mock.calls[0]?.[4]).toMatchObject({ returnCode: code, remark: text });
    expect(state()).toMatchObject({ giveCouponStep: 1, showGiveCouponBackground: true });
    expect(memory.giveInput.phone.text).toBe(phone);
  });

  it('leaves a sign-out to the text the request layer showed, and still logs the failure', async () => {
    signInFriend();
    // For the sign-out code the give skips its own toast, but the log entry is sent before that
    // check, so it still carries code and text.
    kit.fault({ path: PRESENT, replyCode: '402', replyText: '登录已失效' });
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    const { confirm } = open();
    confirm();
    await until(() => sent.mock.calls.length > 0);
    expect(kit.toasts).toEqual(['登录已失效']);
    expect(attention()).toEqual([]);
    expect(sent.mock.calls[0]?.[4]).toMatchObject({ returnCode: '402', remark: '登录已失效' });
  });
});

describe('the page left while the give was on its way', () => {
  // After the name come the forced reply code, the code expected in the log and the number of
  // refresh broadcasts. A success logs no code and broadcasts once; a refusal throws before the
  // broadcast, hence 0.
  it.each([
    ['given', undefined, undefined, 1],
    ['refused', '1004', '1004', 0],
  ])(
    'a voucher %s is still logged, and a given one still reloads the unused vouchers',
    async (_n, fault, code, reloads) => {
      signInFriend();
      // The 200 ms delay keeps the answer away until the page is disposed; an earlier answer would
      // test the open page instead.
      kit.fault({
        path: PRESENT,
        latencyMs: 200,
        times: 1,
        ...(fault ? { replyCode: fault, replyText: '未注册' } : {}),
      });
      const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
      const peers = recordActions(UnusedCouponAction.refreshCouponData);
      const { p, confirm } = open();
      confirm();
      p.dispose();
      await requestsDone();
      expect(sent).toHaveBeenCalledTimes(1);
      expect(sent.mock.calls[0]?.[4]?.returnCode).toBe(code);
      expect(peers.heard).toHaveLength(reloads);
      // After logging, the give stops at its isDisposed check, so a page that is gone shows no
      // refusal.
      expect(attention()).toEqual([]);
      peers.dispose();
    },
  );
});

describe('telling the friend', () => {
  it('shares one card that names the record only, then forgets the record', async () => {
    signInFriend();
    const { p, confirm, state } = open();
    confirm();
    await until(() => state().giveCouponStep === 2);
    // Read before sharing, because the shared action clears giveCouponRespId.
    const record = state().giveCouponRespId;
    p.dispatch(A.giveCouponShare());
    // The reducer closes the layer during the dispatch, while the sheet has to wait for the answer
    // whether WeChat is installed.
    expect(state()).toMatchObject({ showGiveCouponBackground: false, giveCouponStep: undefined });
    await until(() => state().shareSheetFor === record);
    // A double tap on 微信好友 hands one card to WeChat.
    p.dispatch(A.shareToWeChat());
    p.dispatch(A.shareToWeChat());
    await until(() => state().shareSheetFor === undefined);
    expect(kit.platform.wechat.sharedCards.map((c) => [c.path, c.title])).toEqual([
      [`pages/index/index?couponId=${record}`, '👇查收这份充电礼券~快点开查看吧！'],
    ]);
    expect(state().giveCouponRespId).toBeUndefined();
  });

  it('shares nothing after a give the server answered without a record', async () => {
    signInFriend();
    // An empty reply is still a success: given carries undefined, step 2 is reached, and the share
    // stops at the missing record.
    kit.fault({ path: PRESENT, replyData: {} });
    const { p, confirm, state } = open();
    confirm();
    await until(() => state().giveCouponStep === 2);
    p.dispatch(A.giveCouponShare());
    // No change of state will come to wait for, so pending work gets time to run before the test
    // checks that nothing happened.
    await idle();
    expect(state()).toMatchObject({ showGiveCouponBackground: false, shareSheetFor: undefined });
    expect(kit.platform.wechat.sharedCards).toEqual([]);
  });

  it('asks for WeChat first when it is not installed', async () => {
    signInFriend();
    kit.platform.wechat.installed = false;
    const { p, confirm, state } = open();
    confirm();
    await until(() => state().giveCouponStep === 2);
    p.dispatch(A.giveCouponShare());
    await until(() => kit.platform.toast.texts().includes('请先安装微信'));
    expect(state().shareSheetFor).toBeUndefined();
  });
});

describe('opening the page', () => {
  it('marks the vouchers read and reads the user again, only when signed in', async () => {
    // Counts the path in the server's log: split cuts the text at each hit, so two hits give three
    // pieces, and 3 - 1 = 2.
    const path = (p: string) => kit.logText().split(p).length - 1;
    open();
    await idle();
    expect(path('/api/appPop/modifyReadVoucher')).toBe(0);
    signInFriend();
    // A second page is needed, as the session is checked once, when a page starts.
    open();
    await until(() => path('/api/user/getUserBaseInfo') > 0);
    expect(path('/api/appPop/modifyReadVoucher')).toBeGreaterThan(0);
  });

  // The rows take different ways through the effect. With the mark still pending, markRead finds
  // the page disposed and reads the user itself; with the timer already set, the dispose handler
  // does it.
  it.each([
    ['while the mark was on its way', false],
    ['after the mark, before the user was read again', true],
  ])('left %s, the user is still read again', async (_n, marked) => {
    const path = (p: string) => kit.logText().split(p).length - 1;
    signInFriend();
    kit.fault({ path: '/api/appPop/modifyReadVoucher', latencyMs: 100, times: 1 });
    const { p, memory } = open();
    // The timer is set once the mark is answered and runs for 500 ms; the page is disposed within
    // that time.
    if (marked) await until(() => memory.userReadTimer !== undefined);
    p.dispose();
    await requestsDone();
    await until(() => path('/api/user/getUserBaseInfo') > 0);
  });
});
