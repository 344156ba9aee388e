/*
 * Turns the page's actions into its next state by copying, so the state passed in is not changed.
 * Choosing a model or a plate goes through the fold functions, which keep the vehicle's other
 * fields, while two further actions replace the vehicle whole.
 */
import { reducers } from '../../../framework';
import { VehicleCertifyAction as A, type VehicleCertifyActions } from './action';
import { foldModelChosen, foldPlate } from './fold';
import { MaskType, UPLOADING_TOP_START, type VehicleCertifyState } from './state';

export const vehicleCertifyReducer = reducers<VehicleCertifyState, VehicleCertifyActions>({
  [A.toggleProtocolRead]: (s) => ({ ...s, protocolRead: !s.protocolRead }),
  [A.toggleShowProtocolPromt]: (s, { payload }) => ({ ...s, showProtocolPrompt: payload ?? false }),
  [A.changeSelectCarType]: (s, { payload }) => ({ ...s, selectCarType: payload }),
  [A.changeMaskType]: (s, { payload }) => ({ ...s, maskType: payload ?? MaskType.MaskType_Innitial }),
  [A.changeSelectPhoto]: (s, { payload }) => ({ ...s, selectPhoto: payload }),
  [A.changeUploadingTop]: (s, { payload }) => ({ ...s, uploadingTop: payload ?? UPLOADING_TOP_START }),
  // Leaves error2String alone; the tip button needs both this licence's tip code and a shown
  // message.
  [A.updateVehicleLicense]: (s, { payload }) => ({ ...s, vehicleLicense: payload }),
  [A.changeError1String]: (s, { payload }) => ({ ...s, error1String: payload }),
  [A.changeError2String]: (s, { payload }) => ({ ...s, error2String: payload }),
  [A.changeError3String]: (s, { payload }) => ({ ...s, error3String: payload }),
  [A.changeOssKey]: (s, { payload }) => ({ ...s, ossKey: payload }),
  // With no row the very same state object comes back.
  [A.updateMyVehicle]: (s, { payload }) => foldModelChosen(s, payload),
  [A.updateMyVehiclePlateNo]: (s, { payload }) => foldPlate(s, payload),
  [A.updateInstantChargeVehicle]: (s, { payload }) => ({ ...s, vehicle: payload }),
  [A.migrateMyVehicle]: (s, { payload }) => ({ ...s, vehicle: payload }),
});
