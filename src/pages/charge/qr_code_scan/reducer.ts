import { reducers } from '../../../framework';
import { QrScanPageAction, type QrScanPageActions } from './action';
import { InputType } from './scanCodes';
import type { QrScanPageState } from './state';

export const qrScanPageReducer = reducers<QrScanPageState, QrScanPageActions>({
  [QrScanPageAction.setCameraReady]: (s, a) => ({ ...s, cameraReady: a.payload }),
  [QrScanPageAction.setHandlingResult]: (s, a) => ({ ...s, handlingResult: a.payload }),
  // A path ended on the scan page: codes are taken again.
  [QrScanPageAction.resultHandled]: (s) => ({ ...s, handlingResult: false }),
  [QrScanPageAction.setPickingAlbum]: (s, a) => ({ ...s, pickingAlbum: a.payload }),
  [QrScanPageAction.setScanType]: (s, a) => ({ ...s, scanType: a.payload }),
  [QrScanPageAction.setTorchOn]: (s, a) => ({ ...s, torchOn: a.payload }),
  // The typed number is not kept across switches; the zoom starts again.
  [QrScanPageAction.setInputType]: (s, a) => ({
    ...s,
    inputType: a.payload,
    zoomIndex: 0,
    terminalText: a.payload === InputType.manual_input ? s.terminalText : '',
  }),
  [QrScanPageAction.setZoomIndex]: (s, a) => ({ ...s, zoomIndex: a.payload }),
  [QrScanPageAction.setTerminalText]: (s, a) => ({ ...s, terminalText: a.payload }),
});
