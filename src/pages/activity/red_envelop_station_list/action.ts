import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import type { StationFooter } from './state';

/** A page of stations answered: the list after it (none: unchanged) and the footer's state. */
export interface StationPageLoaded {
  stations?: StationItemModel[];
  footer: StationFooter;
  /** The first page failed: the page offers a retry. */
  firstPageFailed?: boolean;
}

export const { types: RedEnvelopStationListAction, create: RedEnvelopStationListActionCreator } =
  defineActions('RedEnvelopStationListAction', {
    action: payload(),
    pageLoaded: payload<StationPageLoaded>(),
    /** The list was pulled up past its end. */
    loadMore: payload(),
    loadStarted: payload(),
    /** The failure view's retry: the first page again. */
    retryTapped: payload(),
  });
export type RedEnvelopStationListActions = ActionsOf<typeof RedEnvelopStationListActionCreator>;
