import type { RouteArgs } from '../../../framework';
import { readString } from '../../../lib/json';
import { CameraViewEnterType } from '../../../messages/values';
import { firstScanType, InputType, type ScanType } from './scanCodes';

export interface QrScanPageState {
  readonly enterType: CameraViewEnterType;
  /** The opener's page name, handed to the result paths. */
  readonly sourcePage: string;
  /** The opener's source key, sent with the exposure event. */
  readonly enterSource: string;
  readonly recommendTraceId?: string;
  readonly chargeTraceId?: string;
  readonly inputType: InputType;
  /** The light the user asked for. */
  readonly torchOn: boolean;
  readonly scanType: ScanType;
  /** 0 .. 100, the zoom in hundredths. */
  readonly zoomIndex: number;
  /** The camera has run for 500 ms. */
  readonly cameraReady: boolean;
  readonly handlingResult: boolean;
  readonly pickingAlbum: boolean;
  /** The manual face's field as shown, separators included. */
  readonly terminalText: string;
}

const ENTER_TYPES = new Set<string>(Object.values(CameraViewEnterType));

export function initQrScanPageState(args: RouteArgs | undefined): QrScanPageState {
  const given = readString(args, 'enterType') ?? '';
  const enterType = ENTER_TYPES.has(given)
    ? (given as CameraViewEnterType)
    : CameraViewEnterType.EnterType_Common;
  return {
    enterType,
    sourcePage: readString(args, 'trackTitle') ?? '',
    enterSource: readString(args, 'source') ?? '',
    recommendTraceId: readString(args, 'recommendTraceId'),
    chargeTraceId: readString(args, 'chargeTraceId'),
    inputType: InputType.qr_scanner,
    torchOn: false,
    scanType: firstScanType(enterType),
    zoomIndex: 0,
    cameraReady: false,
    handlingResult: false,
    pickingAlbum: false,
    terminalText: '',
  };
}
