import type { Navigator } from '../../framework';
import type { CameraViewEnterType } from '../../messages/values';

/** How the scan page is opened from the bottom bar. */
export interface ScanOpenRequest {
  enterType: CameraViewEnterType.EnterType_Common;
  trackTitle: string;
  source: string;
}

/** The scan unit installs its page opener here; until then the scan button opens nothing. */
export const scanPort: { open?: (navigator: Navigator, request: ScanOpenRequest) => void } = {};
