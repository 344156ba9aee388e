import type { Navigator, ServiceKey } from '../../../../framework';
import type { InputType } from '../scanCodes';

/** One result being handled: where it came from and how its path ends. */
export interface ScanRun {
  readonly navigator: Navigator;
  /** The scan page's services (the session, the platform, its UI). */
  service<T>(key: ServiceKey<T>): T;
  /** The path ended on the scan page: codes are taken again. */
  readonly done: () => void;
  readonly inputType: InputType;
  readonly sourcePage: string;
  readonly chargeTraceId?: string;
  readonly recommendTraceId?: string;
  /** Replaces the scan page by the route, 100 ms later (after the dialog that led there has gone). */
  readonly replaceScanPage: (open: (navigator: Navigator) => void) => void;
  /**
   * Closes the scan page with the result for its opener. A scan page the user has left already closes
   * nothing: a late reply would otherwise close the page below it.
   */
  readonly closeScanPage: (result?: unknown) => void;
  /** The scan page is gone: a late reply is only dropped. */
  readonly isLeft: () => boolean;
}
