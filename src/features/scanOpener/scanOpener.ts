import { type Navigator, type ServiceKey, serviceKey } from '../../framework';
import type { CameraViewEnterType } from '../../messages/values';

/** How a page opens the scan page. */
export interface ScanOpenRequest {
  readonly enterType: CameraViewEnterType;
  /** The page title the scan page tracks. */
  readonly trackTitle: string;
  readonly source: string;
  readonly recommendTraceId?: string;
  readonly chargeTraceId?: string;
}

/**
 * The scan unit's opener; until the scan unit installs it, opening the scan page does nothing. Answers
 * what the scan page closed with ("unlock" after it lowered a lock).
 */
export interface ScanOpener {
  readonly open: ((navigator: Navigator, request: ScanOpenRequest) => Promise<unknown>) | undefined;
}

export const ScanOpenerKey: ServiceKey<ScanOpener> = serviceKey<ScanOpener>('scanOpener', () => ({
  open: undefined,
}));
