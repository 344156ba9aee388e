import type { Navigator } from '../../framework';
import { asMap, readString } from '../../lib/json';
import { withTimeLimit } from '../../lib/timeLimit';
import { Log, platform } from '../../platform';
import type { JsonValue } from '../../platform/keyValueStore';
import { PlainHttpClient } from '../net/clients';
import { resourceUrl } from '../net/resourceDocs';
import { hasStored, PreferenceKeys, readStored, removeStored, writeStored } from '../storage/keys';
import { exitApp } from '../utils/exitApp';

export const PROTOCOL_DOCUMENT = '/appProtocolJson.json';

function kv() {
  const store = platform().keyValue;
  return store.loaded ? store : undefined;
}

async function buildNumber(): Promise<string> {
  return (await platform().packageInfo.get()).buildNumber;
}

/** The consent as it is kept on the phone: the first consent and the builds agreed for. */
export const ProtocolConsentStore = {
  hasAgreedWithProtocol(): boolean {
    const store = kv();
    return store !== undefined && readStored(store, PreferenceKeys.agreeWithProtocol) === true;
  },

  async setAgreedWithProtocol(): Promise<void> {
    writeStored(platform().keyValue, PreferenceKeys.agreeWithProtocol, true);
  },

  hasAgreedForBuild(build: string): boolean {
    const store = kv();
    if (store === undefined || !hasStored(store, PreferenceKeys.agreedUserProtocol)) return false;
    const map = asMap(readStored(store, PreferenceKeys.agreedUserProtocol));
    if (map === undefined || Object.keys(map).length === 0) return false;
    return map[build] === true;
  },

  async recordAgreedForBuild(): Promise<void> {
    const build = await buildNumber();
    const store = platform().keyValue;
    const stored = readStored(store, PreferenceKeys.agreedUserProtocol);
    // Entries already there, even false ones or ones of another kind, stay as they are.
    const next: { [build: string]: JsonValue } =
      stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
    if (!(build in next)) next[build] = true;
    removeStored(store, PreferenceKeys.agreedUserProtocol);
    writeStored(store, PreferenceKeys.agreedUserProtocol, next);
  },

  /** Runs `goOn` at once, or after the user agreed to the changed agreement of this build (asked over
   * `navigator`, the asking page's). With `waitMs`, an agreement document that has not come by then counts
   * as unreadable: the start goes on rather than wait on the start picture for the client's time-out. */
  async checkProtocolUpdate(goOn: () => void, navigator: Navigator, waitMs?: number): Promise<void> {
    const build = await buildNumber();
    if (ProtocolConsentStore.hasAgreedForBuild(build)) {
      goOn();
      return;
    }
    let text: string | undefined;
    try {
      const read = (signal?: AbortSignal) =>
        PlainHttpClient.instance.get<unknown>(resourceUrl(PROTOCOL_DOCUMENT), signal ? { signal } : {});
      const body = waitMs === undefined ? await read() : await withTimeLimit(read, waitMs);
      const list = typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
      if (list !== undefined && list !== null && !Array.isArray(list))
        throw new Error('protocol list is not a list');
      for (const entry of list ?? []) {
        const m = asMap(entry);
        if (m === undefined) throw new Error('protocol entry is not an object');
        if (Object.keys(m).length === 0) continue;
        const b = readString(m, 'buildNumber');
        if (b !== undefined && b !== '' && b === build) {
          text = readString(m, 'protocol');
          break;
        }
      }
    } catch (e) {
      Log.d(`协议更新检查异常:${String(e)}`);
      goOn();
      return;
    }
    if (text === undefined || text === '') {
      goOn();
      return;
    }
    // The dialog comes with its chunk: most starts never show it. Without it the start goes on, as it does
    // when the document cannot be read, rather than stopping on the background.
    let showProtocolUpdateDialog: typeof import('../widget/dialog/listDialogs').showProtocolUpdateDialog;
    try {
      ({ showProtocolUpdateDialog } = await import('../widget/dialog/listDialogs'));
    } catch (e) {
      Log.d(`协议更新检查异常:${String(e)}`);
      goOn();
      return;
    }
    showProtocolUpdateDialog(navigator, text, goOn, {
      exitApp,
      recordConsent: () => ProtocolConsentStore.recordAgreedForBuild(),
    });
  },
};
