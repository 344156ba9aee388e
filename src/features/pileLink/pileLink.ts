import { PlatformKey, uiOf } from '../../common/context';
import type { EffectContext } from '../../framework';
import { asMap, readString } from '../../lib/json';
import type { PileDevice } from '../../models/seams/homePileSeams';
import { BleManagerKey } from '../../services/homePile/bleService';
import type { PileLinkPage } from '../../services/homePile/pileReplyHandler';

/**
 * What the app-wide reply handler of a pile linked from this page shows and opens: the page's toasts and
 * dialogs, and the paired phones over the page's navigator.
 */
export function pileLinkPage(
  ctx: EffectContext<unknown, unknown>,
  linkReleased: (remoteId: string) => void = () => {},
): PileLinkPage {
  const ui = uiOf(ctx);
  return {
    toast: (text) => ui.toast(text),
    attentionToast: (text) => ui.attentionToast(text),
    dialogShowing: () => ui.dialogs.dialogShowing,
    showAlert: (a) =>
      ui.dialogs.showAlertDialog(a.message, {
        title: a.title,
        dismissible: false,
        ...(a.cancelText === undefined ? {} : { cancelText: a.cancelText }),
        confirmText: a.confirmText,
        ...(a.onCancel === undefined ? {} : { onCancel: a.onCancel }),
        ...(a.onConfirm === undefined ? {} : { onConfirm: a.onConfirm }),
      }),
    openPairedPhones: (remoteId) => ctx.navigator.push('private_bluetooth_device', { remoteId, stubId: '' }),
    linkReleased,
    phoneBrand: async () => {
      try {
        const brand = (await ctx.service(PlatformKey).deviceInfo.get()).brand;
        return brand === '' ? 'Phone' : brand;
      } catch {
        return 'Phone';
      }
    },
  };
}

/** The run's links to home piles. */
export const bleOf = (ctx: { service: EffectContext<unknown, unknown>['service'] }) =>
  ctx.service(BleManagerKey);

/** The pile's device from the route, read as data. */
export function readPileDevice(value: unknown): PileDevice | undefined {
  const m = asMap(value);
  const remoteId = readString(m, 'remoteId');
  return m === undefined || remoteId === undefined
    ? undefined
    : { remoteId, name: readString(m, 'name') ?? '' };
}
