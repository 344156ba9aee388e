/*
 * Checks the wait that follows a return from signing a payment, on a fake clock and with the
 * server's answers queued by hand. A test first stubs the record query, then starts the wait, then
 * moves the clock: the looks fall at 1 s and 7 s, so the stubs must be in place before time moves.
 * What the user would see is read back from the fake platform's toasts and from the shared
 * `dialogs` record, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiKey } from '../../common/context';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { DialogUtil } from '../../common/widget/dialog/dialogUtil';
import { kitToasts } from '../../common/widget/views/toast/toasts';
import { provide, ServiceRegistry, Ticks } from '../../framework';
import type { PaymentSignRecord } from '../../models/payment/payType';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { PaymentSecretFreeApi } from '../../services/payment/paymentSecretFreeApi';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { PayTypeHelper } from '../payment/payTypeHelper';
import { type AuthorisationRequest, waitForAuthorisation as waitOn } from './authorisationWait';

/**
 * Shared by the fake UI and the assertions. A message keeps its options, so a test can press the
 * confirm button itself by calling `onConfirm`.
 */
const dialogs = {
  messages: [] as { message: string; options?: { onConfirm?: () => void } }[],
  /** Texts of the loading layers shown and not yet closed by their handles. */
  loading: new Set<{ text: string }>(),
};

/** The page's UI: real toasts, and the message dialogs written down for the test to answer. */
const ui = provide(UiKey, {
  bind: (navigator) => ({
    navigator,
    ...kitToasts,
    dialogs: {
      ...DialogUtil,
      // These overrides must stand after the `DialogUtil` spread, or the real dialogs would
      // replace them.
      showLoading: (text = '') => {
        // The set holds layers by identity, so two layers with equal text stay apart and a handle
        // removes only its own.
        const layer = { text };
        dialogs.loading.add(layer);
        return { dismiss: () => void dialogs.loading.delete(layer) };
      },
      // Drops the layers of every owner, so a wait that closed its layer this way would fail the
      // test with the "支付中" layer.
      dismissLoading: () => dialogs.loading.clear(),
      showMessageDialog: (message: string, _confirm: string, options?: { onConfirm?: () => void }) =>
        void dialogs.messages.push({ message, options }),
    },
  }),
});

let p: FakePlatform;
beforeEach(async () => {
  vi.useFakeTimers();
  p = createFakePlatform();
  installPlatform(p);
  UserSession.resetForTest();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
  // Emptied in place, because `ui` and the helpers keep hold of these same objects.
  dialogs.messages.length = 0;
  dialogs.loading.clear();
  bag.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  uninstallPlatform();
});

/**
 * Queues one record per look, in order. The pay types hold 8 alone, so a signing of another type
 * is toasted but not reported.
 */
function answers(records: (PaymentSignRecord | undefined)[]) {
  const query = vi.spyOn(PaymentSecretFreeApi, 'query');
  for (const r of records) query.mockResolvedValueOnce(r);
  vi.spyOn(PayTypeHelper, 'fetchUserPayTypes').mockResolvedValue([{ payType: 8 }]);
  return query;
}

/** What the page's disposables bag holds, emptied by `leavePage`. */
const bag: (() => void)[] = [];
/**
 * `splice(0)` empties the bag before the first disposer runs, so a second call would run none of
 * them again.
 */
const leavePage = () => {
  for (const f of bag.splice(0)) f();
};

/** The wait on a page's timers, with the run's services. */
const waitForAuthorisation = (ticks: Ticks, request: AuthorisationRequest) =>
  waitOn(
    {
      ...effectContext({
        state: () => ({}),
        memory: {},
        navigator: recordingNavigator(),
        services: new ServiceRegistry([ui]),
        dispatch: () => {},
        broadcast: () => {},
      }),
      disposables: {
        // The wait adds its layer-closing function here; only functions are kept, since
        // `leavePage` calls each entry.
        add: (x) => {
          if (typeof x === 'function') bag.push(x as () => void);
          return x;
        },
        remove: () => {},
        size: 0,
      },
    },
    ticks,
    request,
  );

const loadingTexts = () => [...dialogs.loading].map((l) => l.text);

/**
 * The async advance also lets promises settle between timers. A look awaits its queries, so its
 * outcome would otherwise still be pending at the assertions.
 */
async function seconds(n: number) {
  await vi.advanceTimersByTimeAsync(n * 1000);
}

describe('the wait for a password-free signing', () => {
  it('signed only at the last look: one toast, and the current payment is reported', async () => {
    // Status 2 at 1 s is neither signed nor refused, so the wait runs on; status 1 at 7 s ends it.
    answers([{ signStatus: 2 }, { signStatus: 1 }]);
    const report = vi.spyOn(PayTypeHelper, 'reportCurrentPlaceholderPayment').mockResolvedValue();
    const signed = vi.fn();
    const timer = new Ticks();
    waitForAuthorisation(timer, { payType: 8, stubId: 'T1', onSigned: signed, isLive: () => true });
    await seconds(8);
    expect(p.toast.texts()).toEqual(['微信支付分免密支付已开通']);
    expect(report).toHaveBeenCalledWith(expect.anything(), '10001', 'tok', 'T1', 8);
    expect(signed).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });

  // Look 1 takes the signed record at once; look 7 needs an undecided record before it.
  it.each([1, 7])('a report that never answers holds nothing back when signed at look %s', async (look) => {
    answers(look === 1 ? [{ signStatus: 1 }] : [{ signStatus: 2 }, { signStatus: 1 }]);
    // A promise that never settles: if the wait awaited the report, `onSigned` would never be
    // called.
    vi.spyOn(PayTypeHelper, 'reportCurrentPlaceholderPayment').mockReturnValue(new Promise<void>(() => {}));
    const signed = vi.fn();
    waitForAuthorisation(new Ticks(), { payType: 8, stubId: 'T1', onSigned: signed, isLive: () => true });
    await seconds(look);
    // The argument is `early`: `[[true]]` for the look at 1 s, `[[false]]` for the one at 7 s. The
    // outer list also proves a single call.
    expect(signed.mock.calls).toEqual([[look === 1]]);
    expect(dialogs.messages).toEqual([]);
  });

  // Each row gives the pay type, the channel the query must receive and the toast expected.
  it.each<[number, string, string]>([
    [8, '5', '微信支付分免密支付已开通'],
    [7, '1', '支付宝信用免密支付已开通'],
    [12, '7', '云闪付无感支付已开通'],
    [14, '15', '建行数字人民币钱包已开通'],
    [0, '', '余额支付已开通'],
    // A pay type the app has no name for asks with no channel and toasts the bare text.
    [99, '', '已开通'],
  ])(
    'pay type %s asks on channel %j; signed at the first look it says %j and the wait ends',
    async (payType, channel, toast) => {
      const query = answers([{ signStatus: 1 }]);
      vi.spyOn(PayTypeHelper, 'reportCurrentPlaceholderPayment').mockResolvedValue();
      const signed = vi.fn();
      const timer = new Ticks();
      waitForAuthorisation(timer, { payType, stubId: 'T1', onSigned: signed, isLive: () => true });
      await seconds(1);
      expect(query.mock.calls.map((c) => c[0])).toEqual([channel]);
      expect(p.toast.texts()).toEqual([toast]);
      expect(signed).toHaveBeenCalledWith(true);
      expect([timer.isActive, loadingTexts()]).toEqual([false, []]);
      // Takes the clock to 9 s, past the last look at 7 s, to prove that the first answer
      // cancelled the ticks.
      await seconds(8);
      expect(query).toHaveBeenCalledTimes(1);
    },
  );

  // A refusal stops the ticks before its reason is shown, so ten seconds bring one query. Neither
  // callback is passed, as both are optional.
  it('refused at the first look: the reason, and nothing at the last', async () => {
    const query = answers([{ signStatus: 4, signReason: '额度不足' }]);
    const timer = new Ticks();
    waitForAuthorisation(timer, { payType: 8, stubId: 'T1', isLive: () => true });
    await seconds(10);
    expect(dialogs.messages.map((d) => d.message)).toEqual(['额度不足']);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('no answer either time: asks again, and 刷新 starts over', async () => {
    // Status 8 decides nothing at 1 s or 7 s, which leads to the question; the third record is for
    // the restarted wait.
    const query = answers([{ signStatus: 8 }, { signStatus: 8 }, { signStatus: 1 }]);
    vi.spyOn(PayTypeHelper, 'reportCurrentPlaceholderPayment').mockResolvedValue();
    const timer = new Ticks();
    waitForAuthorisation(timer, { payType: 13, stubId: 'T1', isLive: () => true });
    await seconds(8);
    expect(dialogs.messages.map((d) => d.message)).toEqual(['授权中，暂未获得授权结果']);
    expect(query.mock.calls[0]?.[0]).toBe('');
    // Confirming runs the wait's `start` again: ticks count from 0 and the next look comes a
    // second later, within the two seconds below.
    dialogs.messages[0]?.options?.onConfirm?.();
    await seconds(2);
    expect(p.toast.texts()).toEqual(['zoz支付已开通']);
  });

  it('"授权中" shows until the wait ends and closes only its own layer', async () => {
    answers([{ signStatus: 2 }, { signStatus: 4, signReason: '额度不足' }]);
    // A layer another flow of the page opened and still needs.
    dialogs.loading.add({ text: '支付中' });
    waitForAuthorisation(new Ticks(), { payType: 8, stubId: 'T1', isLive: () => true });
    await seconds(6);
    // A set keeps insertion order, so the other flow's layer comes first.
    expect(loadingTexts()).toEqual(['支付中', '授权中']);
    await seconds(2);
    expect(loadingTexts()).toEqual(['支付中']);
  });

  it('leaving the page mid-wait takes "授权中" along', async () => {
    answers([{ signStatus: 2 }]);
    const timer = new Ticks();
    waitForAuthorisation(timer, { payType: 8, stubId: 'T1', isLive: () => true });
    await seconds(3);
    expect(loadingTexts()).toEqual(['授权中']);
    // Leaving has two parts: the page cancels its ticks, and the bag closes the layer. Cancelling
    // alone would leave "授权中" on screen.
    timer.cancel();
    leavePage();
    expect(loadingTexts()).toEqual([]);
  });

  // The last column says what becomes of the pay type list: its read fails, or it is not asked for
  // at all.
  it.each<[string, string | undefined, 'fails' | 'unasked']>([
    ['a terminal whose pay types cannot be read', 'T1', 'fails'],
    ['no terminal (the pay settings)', undefined, 'unasked'],
  ])('signed for %s: the record alone decides', async (_name, stubId, payTypes) => {
    vi.spyOn(PaymentSecretFreeApi, 'query').mockResolvedValue({ signStatus: 1 });
    const list = vi.spyOn(PayTypeHelper, 'fetchUserPayTypes').mockRejectedValue(new Error('offline'));
    const report = vi.spyOn(PayTypeHelper, 'reportCurrentPlaceholderPayment').mockResolvedValue();
    const signed = vi.fn();
    waitForAuthorisation(new Ticks(), { payType: 12, stubId, onSigned: signed, isLive: () => true });
    await seconds(1);
    expect(p.toast.texts()).toEqual(['云闪付无感支付已开通']);
    expect(signed).toHaveBeenCalledWith(true);
    // The list is read only when there is a terminal. Both cases end with an empty list, so no pay
    // type matches and no report is sent.
    expect([list.mock.calls.length > 0, report.mock.calls.length]).toEqual([payTypes === 'fails', 0]);
  });

  it('a failed look at the end is no success', async () => {
    // Both looks reject. The first failure is swallowed and the wait goes on; the second leads to
    // the question instead of a toast.
    vi.spyOn(PaymentSecretFreeApi, 'query').mockRejectedValue(new Error('offline'));
    vi.spyOn(PayTypeHelper, 'fetchUserPayTypes').mockResolvedValue([]);
    waitForAuthorisation(new Ticks(), { payType: 7, stubId: 'T1', isLive: () => true });
    await seconds(8);
    expect(p.toast.texts()).toEqual([]);
    expect(dialogs.messages.map((d) => d.message)).toEqual(['授权中，暂未获得授权结果']);
  });
});
