import type { LogFacility, LogLine } from '../log';
import { LogComposer } from '../logComposer';

/** Keeps every composed line. */
export class FakeLog extends LogComposer implements LogFacility {
  readonly lines: LogLine[];

  constructor() {
    const lines: LogLine[] = [];
    super((line) => lines.push(line));
    this.lines = lines;
  }

  texts(): string[] {
    return this.lines.map((line) => line.text);
  }

  /** The whole log as one text, lines joined by line breaks. */
  joined(): string {
    return this.texts().join('\n');
  }

  clear(): void {
    this.lines.length = 0;
  }
}
