/** Line-oriented log: lines are always composed, printed only where the sink says so. */

export type LogLevel = 'd' | 'i' | 'w' | 'e';

export interface LogLine {
  readonly level: LogLevel;
  readonly tag: string;
  readonly text: string;
}

/** Rewrites a text before it becomes log lines (hides tokens and the like). */
export type LogMasker = (text: string) => string;

export interface LogConfig {
  tag: string;
  /** When off, `d` lines are composed but not printed. */
  debug: boolean;
  lineLength: number;
}

export const DEFAULT_LOG_CONFIG: LogConfig = { tag: 'ZELO_HZ', debug: false, lineLength: 128 };

export interface LogFacility {
  configure(config: Partial<LogConfig>): void;
  config(): Readonly<LogConfig>;
  /** Returns the composed lines. With one argument the configured tag is used. */
  d(message: unknown): LogLine[];
  d(tag: string, message: unknown): LogLine[];
  i(message: unknown): LogLine[];
  i(tag: string, message: unknown): LogLine[];
  w(message: unknown): LogLine[];
  w(tag: string, message: unknown): LogLine[];
  e(message: unknown): LogLine[];
  e(tag: string, message: unknown): LogLine[];
  /** Every message passes all maskers before it is split into lines. Returns the remover. */
  addMasker(masker: LogMasker): () => void;
  /** Whether a line of this level is written anywhere now: a costly line nobody keeps need not be composed. */
  writes(level: LogLevel): boolean;
}
