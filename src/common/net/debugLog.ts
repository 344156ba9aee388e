import { installedPlatform } from '../../platform/current';
import { maskSecrets } from './mask';

/** Whether debug lines are written now (never in a release build); a caller may skip composing them. */
export function debugLogWritten(): boolean {
  try {
    return installedPlatform()?.log.writes('d') ?? false;
  } catch {
    return false;
  }
}

/** A debug line (printed in development builds only); secrets are masked before it is written. */
export function debugLog(text: string): void {
  try {
    installedPlatform()?.log.d(maskSecrets(text));
  } catch {
    // Logging never breaks the caller.
  }
}

/** A line the app's logging utility prints in every build. */
export function infoLog(text: string): void {
  try {
    installedPlatform()?.log.i(maskSecrets(text));
  } catch {
    // Logging never breaks the caller.
  }
}
