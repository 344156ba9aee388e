import type { Navigator } from '../../framework';
import { asMap } from '../../lib/json';
import { TimeLimitError, withTimeLimit } from '../../lib/timeLimit';
import { type AppUpdateEvent, Log, platform } from '../../platform';
import { settings } from '../settings';
import { ensureStoragePermission } from '../utils/deviceUtil';
import { showToast, type Toasts } from '../widget/views/toast/toasts';
import { showUpgradeDialog } from './upgradeDialog';
import type { UpgradeOffer } from './upgradeOffer';
import { readVersionDocument } from './versionDocument';
import {
  type AndroidVersionEntry,
  AndroidVersionEntryJson,
  isForcedVersion,
  isNewerBuild,
} from './versionModels';

export type { UpgradeOffer } from './upgradeOffer';

/** The update the version document offers this build, or undefined for none. Throws on an unreadable document. */
export function readUpgradeOffer(
  document: unknown,
  version: string,
  build: string,
): UpgradeOffer | undefined {
  const raw = asMap(asMap(document)?.androidDawnvolt);
  if (asMap(document) === undefined) throw new Error('version document is not an object');
  const entry = AndroidVersionEntryJson.fromJson(raw ?? {});
  if (!isNewerBuild(build, entry.buildNumber)) return undefined;
  const forced = isForcedVersion(raw?.forceUpdateVersions, version);
  if (entry.maximum === undefined || entry.appChangeLog === undefined)
    throw new Error('version entry lacks a field');
  return { entry, closable: !forced };
}

function parseBody(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/** What the check shows on: the asking page's navigator and toasts. */
export type UpdateUi = Pick<Toasts, 'attentionToast'> & { readonly navigator: Navigator };

/**
 * Compares the app's build with the version document and offers the newer one. The caller's flow goes on
 * when there is nothing to offer, when the user closes an optional offer, and also when the document
 * cannot be read: a start never stops here for want of a version document. With `waitMs`, a document that
 * has not come by then is given up (a late one is ignored) and the flow goes on as for no update. The
 * offer and the failure toast show on the asking page's UI (`uiOf(ctx)`).
 */
export async function checkAppUpdate(
  ui: UpdateUi,
  goOn: () => void = () => {},
  waitMs?: number,
  read: (signal?: AbortSignal) => Promise<unknown> = readVersionDocument,
): Promise<void> {
  let offer: UpgradeOffer | undefined;
  try {
    const info = await platform().packageInfo.get();
    const body = waitMs === undefined ? await read() : await withTimeLimit((signal) => read(signal), waitMs);
    offer = readUpgradeOffer(parseBody(body), info.version, info.buildNumber);
  } catch (e) {
    Log.d(`版本检查异常:${String(e)}`);
    // A document that is slow to come counts as no update; the start does not wait for it.
    if (!(e instanceof TimeLimitError)) ui.attentionToast('网络异常');
    goOn();
    return;
  }
  if (offer === undefined) {
    goOn();
    return;
  }
  showUpgradeDialog(offer, startUpgradeDownload, goOn, ui.navigator);
}

/** The update button: a package download on a phone, a fresh load of the app in the browser. */
export async function startUpgradeDownload(
  entry: AndroidVersionEntry,
  onEvent: (event: AppUpdateEvent) => void,
): Promise<void> {
  if (!(await ensureStoragePermission())) return;
  const updater = platform().appUpdate;
  if (!updater.available) {
    updater.reloadApp();
    return;
  }
  try {
    await updater.start(
      {
        url: entry.appUrl ?? '',
        fileName: `澜驰源充电v${entry.maximum ?? ''}.apk`,
        allowedHosts: settings.packageHosts,
        ...(entry.appSha256 ? { sha256: entry.appSha256.toLowerCase() } : {}),
      },
      (event) => {
        Log.d(`EVENT: ${event.status} : ${event.value}`);
        onEvent(event);
      },
    );
  } catch (e) {
    Log.d(`自动升级失败:${String(e)}`);
    showToast('自动升级失败');
  }
}
