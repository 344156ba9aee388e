import { uiOf } from '../../common/context';
import type { Navigator, ServiceKey } from '../../framework';
import { buildCommand, PileCommand, PileReplyType } from '../../services/homePile/bleFrameCodec';
import { PileTimeoutError } from '../../services/homePile/bleManager';
import { bleOf } from '../pileLink/pileLink';

/** What a Bluetooth charge command takes of the effect that asks. */
export interface BleChargeHost {
  readonly navigator: Navigator;
  readonly isDisposed: boolean;
  service<T>(key: ServiceKey<T>): T;
}

/**
 * Asks the pile to start or stop charging and waits for its answer; the page's reply handling acts on the
 * answer itself. No answer in time is told. False when the link turned out to be gone (told as well), so
 * that the page shows it disconnected instead of waiting on a pile it no longer reaches.
 */
export async function sendBleCharge(host: BleChargeHost, remoteId: string, start: boolean): Promise<boolean> {
  const frame = buildCommand(PileCommand.charge, start ? { start: true } : { stop: true }) ?? [];
  try {
    await bleOf(host).request(remoteId, frame, PileReplyType.charge);
    return true;
  } catch (e) {
    if (host.isDisposed) return true;
    if (e instanceof PileTimeoutError) {
      uiOf(host).toast(start ? '启动充电失败，请稍候重试' : '停止充电失败，请稍候重试');
      return true;
    }
    uiOf(host).toast('蓝牙未连接');
    return false;
  }
}
