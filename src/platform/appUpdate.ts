/** Downloads an app package and hands it to the system installer, reporting each step. */

export type AppUpdateStatus =
  | 'downloading'
  | 'installing'
  | 'alreadyRunning'
  | 'permissionNotGranted'
  | 'internalError'
  | 'downloadError'
  | 'checksumError'
  | 'cancelled';

/** One report: while downloading the value is the percentage, for errors a text. */
export interface AppUpdateEvent {
  readonly status: AppUpdateStatus;
  readonly value: string;
}

export interface AppUpdateRequest {
  readonly url: string;
  /** Local file name; the facility keeps the package under a name of its own choosing. */
  readonly fileName: string;
  /** Lower-case hexadecimal SHA-256 of the package; installed only when it matches. */
  readonly sha256?: string;
  /** Hosts the package may come from; any other host is refused before the download starts. */
  readonly allowedHosts: readonly string[];
}

export interface AppUpdater {
  /** False where no package can be installed (the browser): a newer version there means a reload. */
  readonly available: boolean;
  /**
   * Starts the download. Throws when it cannot start (facility missing, address not allowed). Reports
   * stop after the first status other than downloading.
   */
  start(request: AppUpdateRequest, onEvent: (event: AppUpdateEvent) => void): Promise<void>;
  /** Loads the app afresh (the browser's way to a newer version). */
  reloadApp(): void;
}

/** Whether the package address is https (or http on loopback) on one of the allowed hosts. */
export function isAllowedPackageUrl(url: string, allowedHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  const loopback = host === 'localhost' || host === '127.0.0.1';
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && loopback)) return false;
  return allowedHosts.some((h) => h.toLowerCase() === host);
}
