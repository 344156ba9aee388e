/*
 * Holds the state of the family members page and the rules derived from it. The owner's details
 * come from the route arguments, while members and viewer start out empty and are filled by
 * actions. Names, phones and permissions are not stored but computed from the state whenever the
 * view asks, so they follow each reload.
 */
import { maskPhoneNumber } from '../../../lib/formatText';
import { readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import type { FamilyMemberInfo } from '../../../models/privateStub/familyMember';

export type FamilyMembersArgs =
  | {
      stubId?: string;
      privateStubOwnerId?: string;
      privateStubOwnerName?: string;
      privateStubOwnerAvatar?: string;
      privateStubOwnerPhone?: string;
    }
  | undefined;

/**
 * The effect compares against this number, but its toast and rules and the view's heading spell
 * out 3 in their text, so a new limit means changing those too.
 */
export const MAX_FAMILY_MEMBERS = 3;

export interface FamilyMembersState {
  readonly loadState: LoadState;
  readonly privateStubOwnerId: string | undefined;
  readonly privateStubOwnerPhone: string | undefined;
  readonly privateStubOwnerName: string | undefined;
  readonly privateStubOwnerAvatar: string | undefined;
  readonly stubId: string | undefined;
  readonly members: readonly FamilyMemberInfo[];
  readonly viewerId: string | undefined;
  /** The record id of the member whose edit sheet is open. */
  readonly editing: string | undefined;
}

export function initFamilyMembersState(args: FamilyMembersArgs): FamilyMembersState {
  return {
    loadState: LoadState.State_Loading,
    privateStubOwnerId: readString(args, 'privateStubOwnerId'),
    privateStubOwnerPhone: readString(args, 'privateStubOwnerPhone'),
    privateStubOwnerName: readString(args, 'privateStubOwnerName'),
    privateStubOwnerAvatar: readString(args, 'privateStubOwnerAvatar'),
    stubId: readString(args, 'stubId'),
    members: [],
    viewerId: undefined,
    editing: undefined,
  };
}

const masked = (phone: string | undefined) => (phone ? maskPhoneNumber(phone) : '');
/**
 * A missing or empty name gives way to the masked phone, and without a phone to an empty string,
 * so a full number is never used as a name.
 */
const nameOr = (name: string | undefined, phone: string | undefined) => (name ? name : masked(phone));

export const ownerName = (s: FamilyMembersState) => nameOr(s.privateStubOwnerName, s.privateStubOwnerPhone);
export const ownerPhone = (s: FamilyMembersState) => masked(s.privateStubOwnerPhone);
export const memberName = (m: FamilyMemberInfo) => nameOr(m.familyMemberName, m.familyMemberPhone);
export const memberPhone = (m: FamilyMemberInfo) => masked(m.familyMemberPhone);

/**
 * Both permission checks need this first: before the viewer is known, an undefined viewer id would
 * equal an undefined owner id and grant the right to edit.
 */
const signedIn = (s: FamilyMembersState) => s.viewerId !== undefined && s.viewerId !== '';
/** The member's row offers the edit sheet to the pile's owner only. */
export const editable = (s: FamilyMembersState, m: FamilyMemberInfo) =>
  signedIn(s) && s.viewerId === m.stubOwnerId;
/**
 * Compares with the owner id from the route arguments, whereas editable goes by the owner id in
 * the member's own record.
 */
export const canAdd = (s: FamilyMembersState) => signedIn(s) && s.viewerId === s.privateStubOwnerId;
