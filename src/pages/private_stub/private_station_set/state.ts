/*
 * Builds the settings page's state from the route's arguments and decides who counts as the owner.
 * The user, the steward id and the family members are not among the arguments; they arrive later
 * through actions.
 */
import { asMap, readString } from '../../../lib/json';
import type { FamilyMemberInfo } from '../../../models/privateStub/familyMember';

export type StationSetArgs =
  | {
      stubId?: string;
      accountId?: string;
      privateStubOwnerId?: string;
      privateStubOwnerName?: string;
      privateStubOwnerAvatar?: string;
      privateStubOwnerPhone?: string;
    }
  | undefined;

/** One home pile's settings that are not charging parameters: editing it and unbinding it. */
export interface StationSetState {
  readonly accountId: string | undefined;
  readonly stubId: string | undefined;
  /**
   * Undefined until the steward has been read, or for good if that read fails.
   */
  readonly stewardId: string | undefined;
  /**
   * Any entry here stops an unbind before the server is asked.
   */
  readonly familyMembers: readonly FamilyMemberInfo[];
  readonly privateStubOwnerId: string | undefined;
  /**
   * The name, avatar and phone are only handed on to the family member page; ownership rests on
   * the id alone.
   */
  readonly privateStubOwnerName: string | undefined;
  readonly privateStubOwnerAvatar: string | undefined;
  readonly privateStubOwnerPhone: string | undefined;
  /** The signed-in user, once the page has asked the session. */
  readonly userId: string | undefined;
}

export function initStationSetState(args: StationSetArgs): StationSetState {
  const m = asMap(args);
  return {
    accountId: readString(m, 'accountId'),
    stubId: readString(m, 'stubId'),
    stewardId: undefined,
    familyMembers: [],
    privateStubOwnerId: readString(m, 'privateStubOwnerId'),
    privateStubOwnerName: readString(m, 'privateStubOwnerName'),
    privateStubOwnerAvatar: readString(m, 'privateStubOwnerAvatar'),
    privateStubOwnerPhone: readString(m, 'privateStubOwnerPhone'),
    userId: undefined,
  };
}

/** Only the owner edits and unbinds. */
export function isOwner(s: StationSetState): boolean {
  // The first test matters when the route brought no owner id: before the user is known, undefined
  // would equal undefined and the page would offer unbinding to anyone.
  return s.userId !== undefined && s.privateStubOwnerId === s.userId;
}
