import { type Navigator, serviceKey } from '../../framework';
import type { CameraViewEnterType } from '../../messages/values';

/** How the scan page is opened from the bottom bar. */
export interface ScanOpenRequest {
  enterType: CameraViewEnterType.EnterType_Common;
  trackTitle: string;
  source: string;
}

/** The scan unit's page opener. */
export interface ScanPort {
  readonly open: ((navigator: Navigator, request: ScanOpenRequest) => void) | undefined;
}

/** The scan unit installs its opener in the run's services; until then the scan button opens nothing. */
export const ScanPortKey = serviceKey<ScanPort>('scanPort', () => ({ open: undefined }));
