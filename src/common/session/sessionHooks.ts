/**
 * What the session reaches outside its own unit (app-wide counters and notices, push, shortcuts, beacon scan, route
 * arguments, Bluetooth, navigator, dialogs). The app shell installs the real ones at start-up; until then
 * every hook does nothing, so the session works in isolation (and in tests that record the calls).
 */
export interface SessionHooks {
  /** Global action `updateUnreadMessageNum` without payload. */
  clearUnreadMessageNum(): void;
  /** Global action `updateChargingOrderEntity` without payload. */
  clearChargingOrderEntity(): void;
  /** Global action `updateReserveOrderEntity` without payload. */
  clearReserveOrderEntity(): void;
  /** Global action `updateUnpayNotifications` without payload. */
  clearUnpayNotifications(): void;
  /** Drops the push alias; the answer is ignored. */
  clearPushAlias(): Promise<unknown>;
  /** Clears the scan handler of the quick actions and removes every shortcut item. */
  clearQuickActions(): void;
  /** Asks the beacon channel to stop scanning. */
  stopBeaconScan(): Promise<unknown>;
  /** Marks the automatic lock-drop scan as not running. */
  beaconScanStopped(): void;
  /** Clears the whole route argument cache. */
  clearRouteArguments(): void;
  /** Drops the cached home-pile Bluetooth service. */
  dropBluetoothService(): void;
  /** Opens `main_page` and removes every route below it; does nothing without a mounted navigator. */
  openMainPageClearingStack(): void;
  /** Shows the account-cancelled dialog with the text. */
  showAccountCancelledDialog(text: string): void;
  /** Forgets the enterprise application form the user left. */
  clearApplyForm(): void;
}

const noop = () => {};
const resolved = () => Promise.resolve(undefined);

const defaults: SessionHooks = {
  clearUnreadMessageNum: noop,
  clearChargingOrderEntity: noop,
  clearReserveOrderEntity: noop,
  clearUnpayNotifications: noop,
  clearPushAlias: resolved,
  clearQuickActions: noop,
  stopBeaconScan: resolved,
  beaconScanStopped: noop,
  clearRouteArguments: noop,
  dropBluetoothService: noop,
  openMainPageClearingStack: noop,
  showAccountCancelledDialog: noop,
  clearApplyForm: noop,
};

let hooks: SessionHooks = defaults;

export function sessionHooks(): SessionHooks {
  return hooks;
}

/** Replaces some hooks; the others keep their current value. */
export function setSessionHooks(next: Partial<SessionHooks>): void {
  hooks = { ...hooks, ...next };
}

export function resetSessionHooks(): void {
  hooks = defaults;
}
