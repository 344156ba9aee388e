import type { UploadPhotoState } from '../../../common/widget/photo';
import type { Connector } from '../../../framework';
import { newFaultPhoto, type FaultRepairState as S } from './state';

/** Slot "upload-photo": the description and photos, checked against the chosen kind. */
export const FaultRepairPhotoConnector: Connector<S, UploadPhotoState> = {
  read: (s) => s && { input: s.photo, isComment: false, faultType: s.errorTypeStr },
  write(host, sub) {
    host.photo = sub.input ?? newFaultPhoto();
  },
};
