/*
 * Checks what a tap on the give button logs, above all which city goes with it. The logger's
 * `send` is replaced by a spy, so nothing is really reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { startPage } from '../../../framework';
import { BuriedLogEvent } from '../../../services/analytics';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import { UnusedCouponActionCreator as C } from './action';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [voucherRoutes] });
  signInDemoUser(kit);
});
afterEach(() => {
  // The spy sits on a shared object and would otherwise outlive its test.
  vi.restoreAllMocks();
  return kit.close();
});

describe('the give button of an unused voucher', () => {
  it.each([
    ['the stored area code', '320500', '320500'],
    ['Beijing before any locate', undefined, '110100'],
  ])('logs its tap with %s as the city', (_name, stored, city) => {
    // The second row stores nothing, which brings out the default 110100.
    if (stored) kit.platform.keyValue.set('adCode', stored);
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    const p = startPage(page, {}, { navigator: recordingNavigator() });
    p.dispatch(C.giveTapped('V1'));
    // Checked without waiting, so the effect must log within the dispatch itself.
    expect(sent).toHaveBeenCalledWith(
      'market',
      '会员卡券赠送点击',
      '1',
      'myVoucherList',
      expect.objectContaining({ city }),
    );
  });
});
