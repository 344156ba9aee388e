/**
 * The last home-pile number scan: the scan page writes it and closes, the home-pile binding and editing pages
 * read it when they come back to the foreground (with the preference "onResume" set).
 */
export interface ScannedPileResult {
  /** A check reply arrived; false when the scan was left with no code. */
  readonly ready: boolean;
  readonly pileId: string;
  readonly power?: number;
  readonly modelNo: string;
}
