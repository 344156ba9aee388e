import {
  DEFAULT_LOG_CONFIG,
  type LogConfig,
  type LogFacility,
  type LogLevel,
  type LogLine,
  type LogMasker,
} from './log';

/** `(message)` or `(tag, message)`. */
export type LogArgs = [message: unknown] | [tag: string, message: unknown];

export type LogSink = (line: LogLine, config: Readonly<LogConfig>) => void;
/** Whether the sink writes lines of a level under a configuration. */
export type LogFilter = (level: LogLevel, config: Readonly<LogConfig>) => boolean;

/** Masks, splits and hands lines to a sink; the browser prints them, the fake keeps them. */
export class LogComposer implements LogFacility {
  private settings: LogConfig = { ...DEFAULT_LOG_CONFIG };
  private readonly maskers: LogMasker[] = [];

  constructor(
    private readonly sink: LogSink,
    private readonly filter: LogFilter = () => true,
  ) {}

  writes(level: LogLevel): boolean {
    return this.filter(level, this.settings);
  }

  configure(config: Partial<LogConfig>): void {
    const next = { ...this.settings, ...config };
    if (!Number.isInteger(next.lineLength) || next.lineLength < 1)
      next.lineLength = DEFAULT_LOG_CONFIG.lineLength;
    this.settings = next;
  }

  config(): Readonly<LogConfig> {
    return this.settings;
  }

  d(...args: LogArgs): LogLine[] {
    return this.write('d', args);
  }
  i(...args: LogArgs): LogLine[] {
    return this.write('i', args);
  }
  w(...args: LogArgs): LogLine[] {
    return this.write('w', args);
  }
  e(...args: LogArgs): LogLine[] {
    return this.write('e', args);
  }

  addMasker(masker: LogMasker): () => void {
    this.maskers.push(masker);
    return () => {
      const at = this.maskers.indexOf(masker);
      if (at >= 0) this.maskers.splice(at, 1);
    };
  }

  private write(level: LogLevel, args: LogArgs): LogLine[] {
    const tag = args.length === 2 && args[0] !== '' ? args[0] : this.settings.tag;
    const message = args.length === 2 ? args[1] : args[0];
    let text = describe(message);
    // Mask the whole text first, so a secret split across two lines is still caught.
    for (const masker of this.maskers) {
      try {
        text = masker(text);
      } catch {
        // A failing masker must not let the clear text through.
        text = '***';
      }
    }
    const lines = split(text, this.settings.lineLength).map((chunk) => ({ level, tag, text: chunk }));
    for (const line of lines) this.sink(line, this.settings);
    return lines;
  }
}

function describe(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) {
    return message.stack?.includes(message.message) ? message.stack : `${message.name}: ${message.message}`;
  }
  if (message === undefined) return 'undefined';
  if (typeof message === 'object' && message !== null) {
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

/**
 * Splits at line breaks, then into chunks of at most `length` characters (code points: a surrogate pair is
 * one character, as the string iterator counts). Chunks are cut by index, without a string per character:
 * a station list reply is a line of some 200,000 characters.
 */
export function split(text: string, length: number): string[] {
  const out: string[] = [];
  for (const raw of text.split(/\r?\n/)) {
    if (raw.length === 0) {
      out.push('');
      continue;
    }
    // Without surrogates every character is one unit, and the chunks are plain slices.
    const plain = !/[\ud800-\udfff]/.test(raw);
    for (let start = 0; start < raw.length; ) {
      const end = plain ? start + length : endAfter(raw, start, length);
      out.push(raw.slice(start, end));
      start = end;
    }
  }
  return out;
}

/** The index after `count` characters from `start` (or the end of the text). */
function endAfter(text: string, start: number, count: number): number {
  let end = start;
  for (let n = 0; n < count && end < text.length; n++) end += isPairAt(text, end) ? 2 : 1;
  return end;
}

function isPairAt(text: string, i: number): boolean {
  const high = text.charCodeAt(i);
  if (high < 0xd800 || high > 0xdbff || i + 1 >= text.length) return false;
  const low = text.charCodeAt(i + 1);
  return low >= 0xdc00 && low <= 0xdfff;
}
