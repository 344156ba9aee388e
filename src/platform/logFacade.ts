import { installedPlatform } from './current';
import type { LogFacility, LogLine } from './log';
import type { LogArgs } from './logComposer';
import { createWebLog } from './web/log';

let fallback: LogFacility | undefined;

/** Before a platform is installed, lines go to a browser log of their own. */
function target(): LogFacility {
  const p = installedPlatform();
  if (p) return p.log;
  fallback ??= createWebLog();
  return fallback;
}

/** The app's log, through the installed platform: `Log.d(message)` or `Log.d(tag, message)`. */
export const Log = {
  d: (...args: LogArgs): LogLine[] => call('d', args),
  i: (...args: LogArgs): LogLine[] => call('i', args),
  w: (...args: LogArgs): LogLine[] => call('w', args),
  e: (...args: LogArgs): LogLine[] => call('e', args),
};

function call(level: 'd' | 'i' | 'w' | 'e', args: LogArgs): LogLine[] {
  const log = target();
  return args.length === 2 ? log[level](args[0], args[1]) : log[level](args[0]);
}
