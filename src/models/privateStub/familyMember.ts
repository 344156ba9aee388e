/*
 * Describes a family member of a home pile by nine optional texts and builds both JSON directions
 * from one key table, so a new field has to go into the interface and the table alike.
 */
import { scalarCodec } from '../station/strictJson';

/** One family member of one home pile. */
export interface FamilyMemberInfo {
  id?: string;
  stubGroupId?: string;
  stubOwnerPhone?: string;
  stubOwnerId?: string;
  familyMemberPhone?: string;
  familyMemberId?: string;
  familyMemberName?: string;
  familyMemberAvatar?: string;
  stubId?: string;
}

export const FamilyMemberInfoJson = scalarCodec<FamilyMemberInfo>('family member', [
  ['id', 's'],
  ['stubGroupId', 's'],
  ['stubOwnerPhone', 's'],
  ['stubOwnerId', 's'],
  ['familyMemberPhone', 's'],
  ['familyMemberId', 's'],
  ['familyMemberName', 's'],
  ['familyMemberAvatar', 's'],
  ['stubId', 's'],
]);
