import { mapObjects, readList } from '../../../lib/json';
import { type MessageGroupModel, MessageGroupModelJson } from '../../../models/message/messageModels';

export interface MessageSettingsState {
  messageGroups: readonly MessageGroupModel[];
}

export type MessageSettingsArgs = { messageGroups?: readonly MessageGroupModel[] | null } | undefined;

/** The groups the opener holds; a group that cannot be read is left out. */
export function initMessageSettingsState(args: MessageSettingsArgs): MessageSettingsState {
  const groups: MessageGroupModel[] = [];
  mapObjects(readList(args, 'messageGroups') ?? [], (m) => m).forEach((m) => {
    try {
      groups.push(MessageGroupModelJson.fromJson(m));
    } catch {
      // A group of the wrong shape has no row.
    }
  });
  return { messageGroups: groups };
}

/** The groups with one group's push state changed; the same state when no group has that type. */
export function withNotifyClose(
  s: MessageSettingsState,
  groupType: number,
  close: number,
): MessageSettingsState {
  const i = s.messageGroups.findIndex((g) => g.groupType === groupType);
  if (i < 0) return s;
  return { messageGroups: s.messageGroups.map((g, j) => (j === i ? { ...g, notNotification: close } : g)) };
}
