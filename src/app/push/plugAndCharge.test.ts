/*
 * Drives the plug-and-charge prompt over a fake environment and checks which dialogs, pops and
 * page pushes it leaves behind. A case builds its environment with `envOver`, calls the prompt
 * with a push payload, and presses a button by calling the recorded `onConfirm` itself. Only that
 * confirm step sends a request, so the server kit matters to the unpaid-order cases, which make
 * the charge check fail with a chosen reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scanRoutes } from '../../../devserver/routes/scan';
import { userRoutes } from '../../../devserver/routes/user';
import type { Session, Ui } from '../../common/context';
import type { AlertDialogOptions } from '../../common/widget/dialog/textDialogs';
import { PARKING_LOCK_DIALOG_TAG } from '../../models/seams/lockDropSeams';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { until } from '../../testing/waits.fixtures';
import { promptPlugAndChargeStart } from './plugAndCharge';
import type { PushEnv } from './pushOpeners';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [userRoutes, scanRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/** A push environment whose dialogs are only written down, each an open route by its name, over a page named `top`. */
function envOver(top: string) {
  const navigator = recordingNavigator();
  const shown: { message: string; options: AlertDialogOptions }[] = [];
  const open: { settings: { name: string | undefined } }[] = [];
  const toasts: string[] = [];
  // `Object.create` leaves the recorder's `pop` and `push` reachable through the prototype and
  // overrides just the two properties the prompt reads: `currentRoute` for the lock dialog,
  // `routes` for the repeat check. `currentRoute` stays at `top` even after a pop.
  const env = {
    navigator: Object.create(navigator, {
      currentRoute: { get: () => ({ settings: { name: top } }) },
      routes: { get: () => open },
    }),
    ui: {
      toast: (t: string) => toasts.push(t),
      dialogs: {
        // No button is pressed here and no entry is taken out again, so a dialog counts as open
        // until a test empties `open`.
        showAlertDialog: (message: string, options: AlertDialogOptions = {}) => {
          shown.push({ message, options });
          open.push({ settings: { name: options.name } });
        },
      },
    } as unknown as Ui,
    session: { isLogin: true, user: {} } as unknown as Session,
  } as unknown as PushEnv;
  return { env, navigator, shown, toasts, open };
}

const push = { stubGroupName: '南山站', stubName: '1号桩', stubId: 'T1', plateNumber: '粤B12345' };

describe('the plug-and-charge prompt', () => {
  it('asks nothing without a terminal', () => {
    const k = envOver('main_page');
    promptPlugAndChargeStart(k.env, { ...push, stubId: '' });
    expect(k.shown).toEqual([]);
  });

  it('closes a lock-lowered dialog first and names the terminal it starts on', () => {
    const k = envOver(PARKING_LOCK_DIALOG_TAG);
    promptPlugAndChargeStart(k.env, push);
    // The whole call list is compared, which also proves that no page is pushed before the user
    // confirms.
    expect(k.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
    expect(k.shown.map((d) => [d.options.title, d.message, d.options.confirmText])).toEqual([
      ['即插即充说明', '您将在南山站的1号桩（充电终端编号T1）上启动充电', '启动充电'],
    ]);
  });

  it('a prompt sent again while it is up is not stacked; another terminal’s, or the same once closed, shows', () => {
    const k = envOver('main_page');
    promptPlugAndChargeStart(k.env, push);
    promptPlugAndChargeStart(k.env, push);
    expect(k.shown).toHaveLength(1);
    // The dialog's name contains its message, and the message contains the terminal, so T2 gives a
    // new name while the second T1 push matched the first.
    promptPlugAndChargeStart(k.env, { ...push, stubId: 'T2' });
    expect(k.shown.map((d) => d.message)).toEqual([
      '您将在南山站的1号桩（充电终端编号T1）上启动充电',
      '您将在南山站的1号桩（充电终端编号T2）上启动充电',
    ]);
    k.open.splice(0);
    promptPlugAndChargeStart(k.env, push);
    expect(k.shown).toHaveLength(3);
  });

  it.each([
    ['a charging order', { type: '1', orderId: 'O1', appkey: 'K', companyId: 'C' }, 'order_detail'],
    ['an occupancy order', { type: '2', orderId: 'P1' }, 'placeholder_order_info'],
  ])('sends an unpaid %s to its page from "去支付"', async (_n, order, page) => {
    // The reply text is the order as JSON; it comes back as the error's message, from which the
    // page and its ids are read.
    kit.fault({ path: '/api/charge/chargeCheck', replyCode: '010238', replyText: JSON.stringify(order) });
    const k = envOver('main_page');
    promptPlugAndChargeStart(k.env, push);
    k.shown[0]?.options.onConfirm?.();
    // `onConfirm` starts the check without handing back its promise, so the second dialog has to
    // be waited for.
    await until(() => k.shown.length === 2);
    expect([k.shown[1]?.message, k.shown[1]?.options.confirmText]).toEqual(['请先支付未完成订单', '去支付']);
    k.shown[1]?.options.onConfirm?.();
    expect(k.navigator.pushed).toEqual([
      { name: page, args: expect.objectContaining({ orderId: order.orderId }) },
    ]);
  });
});
