/*
 * Describes the message centre's state and the small pure helpers that the reducer and view share.
 * A page starts loading with no groups, and later changes to single groups go through withGroups.
 */
import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool } from '../../../lib/json';
import type { MessageGroupModel } from '../../../models/message/messageModels';

/**
 * A failed reload can leave groups filled while loadState says error, so neither field can be
 * derived from the other.
 */
export interface MessageCenterState {
  loadState: LoadState;
  /** Undefined until the first answer. */
  groups: readonly MessageGroupModel[] | undefined;
  isMainPageView: boolean;
  globalData?: GlobalData;
}

export type MessageCenterArgs = { isMainPageView?: boolean; hasNewMsg?: boolean } | undefined;

export const initMessageCenterState = (args: MessageCenterArgs): MessageCenterState => ({
  loadState: LoadState.State_Loading,
  groups: undefined,
  isMainPageView: readBool(args, 'isMainPageView', false),
});

/** The badge text of an unread count: none for 0, "99+" from 100 on. */
export const unreadBadge = (n: number | undefined): string | undefined =>
  n === undefined || n <= 0 ? undefined : n >= 100 ? '99+' : String(n);

/**
 * Leaves undefined groups undefined, so a change arriving before the first answer does not make
 * the list look loaded.
 */
export const withGroups = (
  s: MessageCenterState,
  change: (g: MessageGroupModel) => MessageGroupModel,
): MessageCenterState => (s.groups ? { ...s, groups: s.groups.map(change) } : s);
