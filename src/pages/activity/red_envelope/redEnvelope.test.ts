/*
 * Checks the voucher popup from the scan's arguments to the request that marks vouchers read. The
 * first group feeds raw voucher records through the state and text helpers without a page or
 * server. The second starts the page against a local server, dispatches actions, and watches the
 * state and the server's log. It needs the server started and the global store reset before the
 * demo user signs in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scanRoutes } from '../../../../devserver/routes/scan';
import { GlobalStore } from '../../../common/global/globalStore';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { RedEnvelopeActionCreator as A } from './action';
import { arrivalAmountText, arrivalTitle, readArrivalGift } from './arrivalGift';
import { COIN_FRAME_MS, COIN_FRAMES, FLAP_MS } from './effect';
import { initRedEnvelopeState } from './state';

/**
 * Used as a pattern to find the requests in the log, so it must match the path as the log prints
 * it.
 */
const MARK_READ = '/api/appPop/modifyReadVoucher';
/**
 * giftValue is a JSON string inside the record, which the reader has to parse. It has no endTime,
 * so the validity ends in a bare dash.
 */
const voucher = (id: string, giftType: number, amount: string, count = 1) => ({
  id,
  giftType,
  count,
  giftValue: JSON.stringify({
    nameForShow: `券${id}`,
    showName: '扫码领券',
    amount,
    startTime: '2026-01-01 00:00:00',
  }),
});

describe('the claimed vouchers', () => {
  // Kind 20 is a discount shown times ten with two decimals: 0.9 gives 9.00折. An amount that is no
  // number comes out as it stands.
  it.each([
    [20, '0.9', '9.00折'],
    [21, '100', '100积分'],
    [99, 'abc', 'abc'],
    [4, 'abc', 'abc'],
  ])('kind %s with the amount %s shows %s', (giftType, amount, text) => {
    expect(arrivalAmountText(readArrivalGift(voucher('a', giftType, amount)))).toBe(text);
  });

  it('counts the vouchers by their count and names the activity from the first', () => {
    // The title adds up counts, not records: 1 + 2 = 3.
    const s = initRedEnvelopeState({
      reqCode: '200',
      couponScanList: [voucher('a', 4, '5'), voucher('b', 4, '5', 2)],
    });
    expect(arrivalTitle(s.couponScanList ?? [])).toBe('恭喜您获得3张卡券');
    expect(s.showName).toBe('扫码领券');
    expect(s.couponScanList?.[0]?.validity).toBe('2026-01-01-');
    expect(arrivalTitle([])).toBe('恭喜您获得0张卡券');
  });

  it('shows no name when the first voucher is not readable, and still draws its card', () => {
    const s = initRedEnvelopeState({
      reqCode: '200',
      couponScanList: [{ id: 'x', giftValue: 'not json', count: 1 }],
    });
    expect(s.showName).toBeUndefined();
    expect(s.couponScanList?.[0]).toMatchObject({ nameForShow: '', amount: '0' });
  });
});

describe('opening the envelope', () => {
  let kit: ServerKit;
  beforeEach(async () => {
    kit = await startServerKit({ routes: [scanRoutes] });
    GlobalStore.resetForTest();
    signInDemoUser(kit);
  });
  afterEach(() => kit.close());

  // Reads the log afresh on each call, so it can be polled. The slice drops the six characters of
  // "url = " before the address is parsed; with no match the result is an empty list.
  const sentIds = () =>
    kit
      .logText()
      .match(new RegExp(`url = \\S+${MARK_READ}\\S*`, 'g'))
      ?.map((u) => decodeURIComponent(new URL(u.slice(6)).searchParams.get('giftIds') ?? '')) ?? [];
  const ids = ['10001:a', '10001:b', '10001:c'];
  const start = () =>
    startPage(
      page,
      { reqCode: '200', msg: '', couponScanList: ids.map((id) => voucher(id, 4, '5')) },
      { navigator: recordingNavigator() },
    );

  it('plays the coins, flies the flap, marks the vouchers read and lets the list rise', async () => {
    const p = start();
    // The dispatch sets opened at once; the coins, flap and list follow on timers, hence the waits
    // below in their order of play.
    p.dispatch(A.openEnvelope());
    expect(p.state.opened).toBe(true);
    await until(() => p.state.coinFrame === 18, 2500);
    await until(() => p.state.flapOffset === -600, 1500);
    expect(p.state.flapContentVisible).toBe(false);
    await until(() => p.state.listOffset === 0, 1500);
    expect(p.state.coinsVisible).toBe(false);
    await until(() => sentIds().length === 1);
    // One request carries the three ids joined by commas, in the order of the list.
    expect(sentIds()).toEqual(['10001:a,10001:b,10001:c']);
  });

  it('sends nothing when closed before the coins have played', async () => {
    const p = start();
    // The fake timers go in before the envelope is opened, so the coins' steps are scheduled on
    // them. Only these four functions are replaced.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    try {
      p.dispatch(A.openEnvelope());
      p.dispatch(A.closePage());
      p.dispose();
      // Past both plays of the coins and the flap.
      vi.advanceTimersByTime(COIN_FRAMES * 2 * COIN_FRAME_MS + FLAP_MS + 100);
    } finally {
      // Real timers must be back before the wait below and the server's close, also when a step
      // above throws.
      vi.useRealTimers();
    }
    await requestsDone();
    expect(sentIds()).toEqual([]);
  });

  it('opens nothing on the ended views', async () => {
    // A code other than "200" leaves the envelope shut even when the open action is dispatched
    // directly, without a button.
    const p = startPage(page, { reqCode: '417', msg: '' }, { navigator: recordingNavigator() });
    p.dispatch(A.openEnvelope());
    expect(p.state.opened).toBe(false);
  });
});
