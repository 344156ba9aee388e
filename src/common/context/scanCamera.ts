import { type ServiceKey, serviceKey } from '../../framework';

/** The open scan page's camera, as what covers the page pauses and resumes it. */
export interface ScanCameraControl {
  /** Whether the camera is reading codes now. */
  readonly running: boolean;
  stop(): void;
  /** Opens the camera again, when the page still shows it. */
  start(): void;
}

/** Which scan page's camera there is to pause: the page registers it while it exists. */
export interface ScanCameras {
  currentScanner(): ScanCameraControl | undefined;
  /** Registers `control`; the returned function takes it away again (and nothing registered after it). */
  register(control: ScanCameraControl): () => void;
}

export function createScanCameras(): ScanCameras {
  let current: ScanCameraControl | undefined;
  return {
    currentScanner: () => current,
    register(control) {
      current = control;
      return () => {
        if (current === control) current = undefined;
      };
    },
  };
}

export const ScanCameraKey: ServiceKey<ScanCameras> = serviceKey<ScanCameras>(
  'scanCamera',
  createScanCameras,
);
