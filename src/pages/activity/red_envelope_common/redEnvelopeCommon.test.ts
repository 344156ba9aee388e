/*
 * Checks the red packet popup against a local server, from the tap on the front to the gifts at
 * rest or the refusal. Requests are counted in the server's log, which shows whether a tap was
 * really dropped, while the page's state shows how far the card has got. The last two groups test
 * the title and the validity line as plain functions. Signing in is part of the start helper and
 * not of the setup, so that one test can run signed out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redPacketRoutes } from '../../../../devserver/routes/redPacket';
import { GlobalStore } from '../../../common/global/globalStore';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { RedEnvelopCommonActionCreator as A } from './action';
import { GIFT_LIST_REST, giftTitle, initRedEnvelopeCommonState, RedEnvelopStatus, withGifts } from './state';
import { giftValidity } from './view';

const PROCESSING = '/api/activity/redPacketProcessing';
let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [redPacketRoutes] });
  GlobalStore.resetForTest();
});
afterEach(() => kit.close());

/**
 * Sets the packet the server will answer with, through its control route; a body with a refusal
 * makes it refuse. It has to be awaited before the tap.
 */
const offer = (body: Record<string, unknown> = {}) =>
  kit.app.inject({ method: 'POST', url: '/__control/red-packet', payload: body });
const packet = { id: 'RP-2026-NY', name: '新年红包' };
/**
 * Counts the opening requests logged so far. A log without a match gives null, which becomes 0.
 */
const sent = () => kit.logText().match(new RegExp(`url = \\S+${PROCESSING}\\b`, 'g'))?.length ?? 0;

/**
 * Signs in first and then starts the page, because opening does nothing without a login. Passing
 * {} starts it with no packet.
 */
function start(args: Record<string, unknown> = { redEnvelop: packet }) {
  signInDemoUser(kit);
  const navigator = recordingNavigator();
  return startPage(page, args, { navigator });
}

describe('opening the red packet', () => {
  it('sends one request for two quick taps, then turns over and slides the gifts in', async () => {
    await offer();
    const p = start();
    p.dispatch(A.openRedEnvelop());
    // The first tap sets the opening flag before it waits for the reply, so this one returns
    // without a request.
    p.dispatch(A.openRedEnvelop());
    await until(() => p.state.status === RedEnvelopStatus.RedEnvelopStatus_Processing);
    // The answer changes the status at once, but the card turns only 500 ms later.
    expect(p.state.turned).toBe(false);
    // The list moves after the delay and the turn, 500 + 500 ms, well inside this limit.
    await until(() => p.state.giftListTop === GIFT_LIST_REST, 2500);
    expect(p.state.turned).toBe(true);
    expect(giftTitle(p.state)).toBe('恭喜您获得3张卡券');
    // A tap after the gifts came is dropped too: the flag stays set and the status has left its
    // default.
    p.dispatch(A.openRedEnvelop());
    await requestsDone();
    expect(sent()).toBe(1);
  });

  it('has the user read again once the gifts are in, so the home tab and 我的 count the new vouchers', async () => {
    await offer();
    const p = start();
    p.dispatch(A.openRedEnvelop());
    await until(() => p.state.status === RedEnvelopStatus.RedEnvelopStatus_Processing);
    await requestsDone();
    // The refresh is started without being awaited by the opening, hence the wait for open
    // requests before the log is read.
    expect(kit.logText().match(/request path = \S+\/api\/user\/getUserBaseInfo\b/g)).toHaveLength(1);
  });

  it('shows the refusal with the server’s message, asks no more, and the list never slides', async () => {
    await offer({ refusal: { code: '5001', text: '红包已被领完' } });
    const p = start();
    p.dispatch(A.openRedEnvelop());
    // A refusal clears the opening flag, so from here it is the status alone that stops the second
    // tap.
    await until(() => p.state.status === RedEnvelopStatus.RedEnvelopStatus_Finished);
    // A second tap before the card has turned.
    p.dispatch(A.openRedEnvelop());
    await requestsDone();
    expect(sent()).toBe(1);
    await until(() => p.state.turned, 2000);
    expect(p.state).toMatchObject({
      status: RedEnvelopStatus.RedEnvelopStatus_Finished,
      exceptionText: '红包已被领完',
    });
    await until(() => p.state.giftListTop === 1600);
    expect(p.state.giftListTop).toBe(1600);
  });

  it('lets the front be tapped again after a reply with nothing won or a failure', async () => {
    // Each fault serves one request. The empty reply is meant for the first tap, which ends
    // without a message, and the status 500 for the second, which ends in a toast. Neither moves
    // the status.
    kit.fault({ path: PROCESSING, replyData: null, times: 1 });
    kit.fault({ path: PROCESSING, httpStatus: 500, times: 1 });
    const p = start();
    p.dispatch(A.openRedEnvelop());
    await until(() => sent() === 1);
    await requestsDone();
    expect(p.state.status).toBe(RedEnvelopStatus.RedEnvelopStatus_Default);
    p.dispatch(A.openRedEnvelop());
    await until(() => kit.platform.toast.texts().includes('打开红包失败，请稍候重试'));
    expect(p.state.status).toBe(RedEnvelopStatus.RedEnvelopStatus_Default);
  });

  it('does nothing without a packet', async () => {
    // Without a packet the id is empty, and opening returns before it looks at the login.
    const p = start({});
    p.dispatch(A.openRedEnvelop());
    await requestsDone();
    expect(sent()).toBe(0);
  });

  it('does nothing for a signed-out user', async () => {
    await offer();
    // Starts the page directly, since the helper would sign the user in.
    const p = startPage(page, { redEnvelop: packet }, { navigator: recordingNavigator() });
    p.dispatch(A.openRedEnvelop());
    await requestsDone();
    expect(sent()).toBe(0);
    expect(p.state.status).toBe(RedEnvelopStatus.RedEnvelopStatus_Default);
  });
});

describe('the title over the gifts', () => {
  // One empty state serves every row, because withGifts returns a new object and leaves this one
  // as it was.
  const s = initRedEnvelopeCommonState(undefined);
  // Kinds 4 and 14 are vouchers and 21 is points. Kind 99 is neither, yet without points it still
  // counts: two gifts, two cards.
  it.each([
    ['vouchers and other kinds count as cards', [{ giftType: 4 }, { giftType: 99 }], '恭喜您获得2张卡券'],
    ['points alone', [{ giftType: 21 }], '恭喜您获得积分奖励'],
    ['a voucher and points', [{ giftType: 14 }, { giftType: 21 }], '恭喜您获得活动奖励'],
  ])('%s', (_n, gifts, title) => {
    expect(giftTitle(withGifts(s, gifts))).toBe(title);
  });
});

describe('a gift card’s validity line', () => {
  const period = { startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' };
  it.each([
    ['a voucher without a period ("0")', { ...period, modelType: '0' }, undefined],
    ['a voucher with a period', { ...period, modelType: '1' }, '2024-05-01-2024-05-31'],
    ['no model type', period, '2024-05-01-2024-05-31'],
    ['no value at all', undefined, '-'],
  ])('%s', (_n, giftValue, line) => {
    // The row without a value leaves the key out altogether; both dates are then empty and only
    // the dash remains.
    expect(giftValidity(giftValue ? { giftType: 4, giftValue } : { giftType: 4 })).toBe(line);
  });
});
