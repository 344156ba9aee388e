/*
 * Registers the home-screen scan shortcut with the platform and routes its taps. A tap runs the
 * scan handler once one is set; until then its type waits in `pendingType`, which the main page's
 * start-up reads and clears. The service key and the session hooks reach the same shared instance,
 * so clearing the handler in one place holds for both.
 */
import { serviceKey } from '../../framework';
import { Log, platform, type ShortcutItem } from '../../platform';

export const SCAN_SHORTCUT_TYPE = 'qr_code_scan';

const scanShortcut: ShortcutItem = {
  type: SCAN_SHORTCUT_TYPE,
  localizedTitle: '扫码充电',
  icon: 'qr_code_scan',
};

/** Owns the home-screen shortcut: its tap callback, its item, and a tap that came before the main page. */
export class QuickActionService {
  private static single: QuickActionService | undefined;

  pendingType: string | undefined;
  private scanHandler: (() => void) | undefined;

  static get instance(): QuickActionService {
    QuickActionService.single ??= new QuickActionService();
    return QuickActionService.single;
  }

  static resetForTest(): void {
    QuickActionService.single = undefined;
  }

  initialize(): void {
    // Two kinds of failure are caught: the try covers a synchronous throw, the promise's catch a
    // later rejection. Either is only logged, so the start goes on without the shortcut.
    try {
      platform()
        .quickActions.initialize((type) => this.onTap(type))
        .catch((e: unknown) => Log.d(`初始化快捷键异常:${String(e)}`));
    } catch (e) {
      Log.d(`初始化快捷键异常:${String(e)}`);
    }
  }

  private onTap(type: string): void {
    Log.d(`quick actions ${type}`);
    if (this.scanHandler === undefined) {
      // Only the latest tap is kept, and setting a handler does not replay it: whoever sets one
      // must look at `pendingType` too.
      this.pendingType = type;
      return;
    }
    if (type === SCAN_SHORTCUT_TYPE) this.scanHandler();
  }

  setScanShortcut(): void {
    try {
      platform()
        .quickActions.setShortcutItems([scanShortcut])
        .catch((e: unknown) => Log.d(`设置快捷键异常:${String(e)}`));
    } catch (e) {
      Log.d(`设置快捷键异常:${String(e)}`);
    }
  }

  /** Keeps a handler that is already set. */
  setScanHandler(handler: () => void): void {
    // Replacing a handler takes a clearScanHandler first, as the session's clearQuickActions hook
    // does.
    this.scanHandler ??= handler;
  }

  get hasScanHandler(): boolean {
    return this.scanHandler !== undefined;
  }

  clearScanHandler(): void {
    this.scanHandler = undefined;
  }

  clearPendingType(): void {
    this.pendingType = undefined;
  }

  clearShortcuts(): void {
    platform()
      .quickActions.clearShortcutItems()
      .catch((e: unknown) => Log.d(`设置快捷键异常:${String(e)}`));
  }
}

/** The run's home-screen shortcut service: `ctx.service(QuickActionsKey)`. */
export const QuickActionsKey = serviceKey<QuickActionService>(
  'quickActions',
  () => QuickActionService.instance,
);
