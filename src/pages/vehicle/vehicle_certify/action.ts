import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { CarCettificationType } from '../../../common/widget/dialog/certificationDialogs';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { DrivingLicenseInfo } from '../../../models/charge/drivingLicense';
import type { PictureFile } from '../../../platform';
import type { MaskType } from './state';

export { CarCettificationType };

export const { types: VehicleCertifyAction, create: VehicleCertifyActionCreator } = defineActions(
  'VehicleCertifyAction',
  {
    toggleProtocolRead: payload(),
    toggleShowProtocolPromt: payload<boolean | undefined>(),
    changeSelectCarType: payload<string>(),
    changeMaskType: payload<MaskType | undefined>(),
    changeSelectPhoto: payload<PictureFile | undefined>(),
    changeUploadingTop: payload<number | undefined>(),
    updateVehicleLicense: payload<DrivingLicenseInfo | undefined>(),
    changeError1String: payload<string>(),
    changeError2String: payload<string>(),
    changeError3String: payload<string>(),
    /** The storage key of the licence photo just uploaded. */
    changeOssKey: payload<string>(),
    updateMyVehicle: payload<CarBrandTypeRow | undefined>(),
    updateMyVehiclePlateNo: payload<string>(),
    updateInstantChargeVehicle: payload<UserCarModel | undefined>(),
    migrateMyVehicle: payload<UserCarModel | undefined>(),
    clickProtocolButton: payload(),
    submit: payload(),
    pushChatService: payload(),
    certifyTipOperate: payload(),
    uploadPhoto: payload<PictureFile | undefined>(),
    /** The capture prompt or "重新上传". */
    openPhotoSource: payload(),
    /** The usage row. */
    openUsageSheet: payload(),
    /** The brand and model line, when it may be changed. */
    chooseModel: payload(),
    /** A help icon: the licence or the VIN example. */
    showExample: payload<CarCettificationType>(),
    /** An agreement title: the privacy policy or the plug-and-charge agreement. */
    openAgreement: payload<'privacy' | 'instantCharge'>(),
    /** The VIN field's text as typed. */
    vinChanged: payload<string>(),
    /** The VIN entry ended: the done key, or a tap elsewhere while the field had the focus. */
    vinEntryEnded: payload(),
  },
);
export type VehicleCertifyActions = ActionsOf<typeof VehicleCertifyActionCreator>;
