import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { PlaceholderAppealDetail } from '../../../models/order/placeholderOrder';
import type { AppealPhotoItem, PlaceholderOrderAppealStatus } from './state';

/** Route placeholder_appear_page. */
export const { types: PlaceholderOrderAppealAction, create: PlaceholderOrderAppealActionCreator } =
  defineActions('PlaceholderOrderAppealAction', {
    /** None counts as loading. */
    changeStateUiAction: payload<LoadState | undefined>(),
    /** None counts as no reason chosen. */
    changeAppealReason: payload<string | undefined>(),
    changeOrderAppealDetail: payload<PlaceholderAppealDetail | undefined>(),
    changeSelectedImages: payload<readonly AppealPhotoItem[] | undefined>(),
    changeStatus: payload<PlaceholderOrderAppealStatus>(),
    requestOrderAppealDetail: payload(),
    upload: payload(),
    // The view's taps.
    openReasonSheet: payload(),
    /** The add tile. */
    pickPhotos: payload(),
    /** The photo at this position. */
    removePhoto: payload<number>(),
    reEdit: payload(),
    toCustomerService: payload(),
    exhaustedTap: payload(),
  });
export type PlaceholderOrderAppealActions = ActionsOf<typeof PlaceholderOrderAppealActionCreator>;
