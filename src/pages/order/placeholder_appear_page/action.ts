import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { PlaceholderAppealDetail } from '../../../models/order/placeholderOrder';
import type { AppealPhotoItem } from './state';

/** Route placeholder_appear_page. */
export const { types: PlaceholderOrderAppealAction, create: PlaceholderOrderAppealActionCreator } =
  defineActions('PlaceholderOrderAppealAction', {
    /** The appeal as read; it decides the status shown. */
    detailLoaded: payload<PlaceholderAppealDetail>(),
    /** The appeal could not be read, or the server has none. */
    detailFailed: payload(),
    /** None counts as no reason chosen. */
    changeAppealReason: payload<string | undefined>(),
    changeSelectedImages: payload<readonly AppealPhotoItem[] | undefined>(),
    requestOrderAppealDetail: payload(),
    /** The failure view's retry. */
    retryLoad: payload(),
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
