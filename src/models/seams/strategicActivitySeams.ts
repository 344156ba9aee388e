/**
 * What the strategic activity popup needs of the strategic activity requests, which live beside the
 * activity model; the request module installs itself here, so the popup never imports it directly.
 */
export interface StrategicNodeCall {
  activityId: string;
  strategicNode: string;
}

export interface StrategicActivityRequests {
  /** Claims the activity's gifts; `receiveType` "0" by a tap, "1" by the popup's own countdown. */
  processingNodeStrategicActivity(p: StrategicNodeCall & { receiveType: '0' | '1' }): Promise<unknown>;
  /** Reports the user's tap on the popup's button. */
  clickNodeStrategicActivity(p: StrategicNodeCall): Promise<unknown>;
}

const unset: StrategicActivityRequests = {
  processingNodeStrategicActivity: () =>
    Promise.reject(new Error('strategic activity requests not installed')),
  clickNodeStrategicActivity: () => Promise.reject(new Error('strategic activity requests not installed')),
};

let requests: StrategicActivityRequests = unset;

export function installStrategicActivityRequests(r: StrategicActivityRequests | null): void {
  requests = r ?? unset;
}

export function strategicActivityRequests(): StrategicActivityRequests {
  return requests;
}

/**
 * The scan page's camera while the scan page exists: a popup that covers it keeps the camera quiet while
 * it is open. The scan page sets it when it starts its scanner and clears it when it leaves.
 */
export interface ScanCameraControl {
  stop(): void;
  start(): void;
}

let scanCamera: ScanCameraControl | undefined;

export function setActiveScanCamera(control: ScanCameraControl | undefined): void {
  scanCamera = control;
}

export function activeScanCamera(): ScanCameraControl | undefined {
  return scanCamera;
}
