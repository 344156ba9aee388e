import { UPLOAD_PHOTO_SLOT, uploadPhotoComponent } from '../../../common/widget/photo';
import { definePage, slot } from '../../../framework';
import { FaultRepairMemory, faultRepairEffect } from './effect';
import { faultRepairReducer } from './reducer';
import { FaultRepairPhotoConnector } from './slots';
import { initFaultRepairState } from './state';
import { FaultRepairView } from './view';

/** Route fault_repair: a fault of a station's terminal reported with a kind, a text and photos. */
export const faultRepairPage = definePage({
  name: 'FaultRepairPage',
  initState: initFaultRepairState,
  reducer: faultRepairReducer,
  effect: faultRepairEffect,
  memory: () => new FaultRepairMemory(),
  view: FaultRepairView,
  dependencies: { slots: { [UPLOAD_PHOTO_SLOT]: slot(uploadPhotoComponent, FaultRepairPhotoConnector) } },
});
