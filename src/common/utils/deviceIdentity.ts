import { randomAlnum } from '../../lib/formatText';
import { platform } from '../../platform/current';
import { MethodChannel } from '../../platform/methodChannel';
import { PreferenceKeys, readStored, writeStored } from '../storage/keys';

export const DEVICE_ID_CHANNEL = 'android_id';

/** The device id from the host's device-id channel; the empty text when it answers nothing. */
export async function getDeviceId(): Promise<string> {
  try {
    const id = await new MethodChannel(DEVICE_ID_CHANNEL).invokeMethod<unknown>('getId');
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

/** Brand, model and system release, joined by single blanks. */
export async function getDeviceSystem(): Promise<string> {
  try {
    const info = await platform().deviceInfo.get();
    return [info.brand, info.model, info.systemVersion].join(' ');
  } catch {
    return '';
  }
}

/** The advertisement device number of this installation, made and stored on first use. */
export function getAdFatigueDeviceNo(): Promise<string> {
  const kv = platform().keyValue;
  const stored = readStored(kv, PreferenceKeys.adFatigueDeviceNo);
  if (stored) return Promise.resolve(stored);
  const made = `ad_fatigue_${randomAlnum(16)}`;
  writeStored(kv, PreferenceKeys.adFatigueDeviceNo, made);
  return Promise.resolve(made);
}
