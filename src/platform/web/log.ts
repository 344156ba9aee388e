import type { LogConfig, LogFacility, LogLevel, LogLine } from '../log';
import { LogComposer } from '../logComposer';

export interface WebLogOptions {
  /** Print to the console; off in release builds. */
  print?: boolean;
}

/** Prints in development builds only; `d` lines only while the debug switch is on. */
export function createWebLog(options: WebLogOptions = {}): LogFacility {
  const print = options.print ?? import.meta.env.DEV;
  const writes = (level: LogLevel, config: Readonly<LogConfig>) => print && (level !== 'd' || config.debug);
  return new LogComposer((line, config) => {
    if (writes(line.level, config)) consoleFor(line)(`${line.tag} ${line.level} | ${line.text}`);
  }, writes) satisfies LogFacility;
}

function consoleFor(line: LogLine): (text: string) => void {
  switch (line.level) {
    case 'e':
      return console.error;
    case 'w':
      return console.warn;
    case 'i':
      return console.info;
    default:
      return console.debug;
  }
}
