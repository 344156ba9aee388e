import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { InputType, ScanType } from './scanCodes';

/** The scan page: what the camera reads, the typed number, the light, the zoom and the result handling. */
export const { types: QrScanPageAction, create: QrScanPageActionCreator } = defineActions(
  'QrScanPageAction',
  {
    /** Codes the camera saw in one frame. */
    onScanResult: payload<readonly string[]>(),
    /** A code to hand on, scanned or typed. */
    dispatchScanResult: payload<string>(),
    /** The manual face's "确定" with the field's text. */
    submitTerminalNumber: payload<string>(),
    switchInputType: payload<InputType>(),
    toggleTorch: payload(),
    pickAlbumImage: payload(),
    /** One pinch update with its scale. */
    scaleUpdate: payload<number>(),
    doubleTapZoom: payload(),
    back: payload(),
    /** "我找不到标识?" of a repair scan: the service phone is dialled. */
    callServicePhone: payload(),
    /** A result's path ended on this page: codes are taken again. */
    resultHandled: payload(),
    // Reducer-only changes, sent by the effect.
    setCameraReady: payload<boolean>(),
    setHandlingResult: payload<boolean>(),
    setPickingAlbum: payload<boolean>(),
    setScanType: payload<ScanType>(),
    setTorchOn: payload<boolean>(),
    setInputType: payload<InputType>(),
    setZoomIndex: payload<number>(),
    setTerminalText: payload<string>(),
  },
);
export type QrScanPageActions = ActionsOf<typeof QrScanPageActionCreator>;
