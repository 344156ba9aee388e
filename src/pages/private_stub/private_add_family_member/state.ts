/*
 * Takes the pile number from the route arguments and sets the length of a phone number.
 */
import { readString } from '../../../lib/json';

export type AddFamilyMemberArgs = { stubId?: string } | undefined;

export interface AddFamilyMemberState {
  readonly stubId: string | undefined;
}

export const PHONE_LENGTH = 11;

export const initAddFamilyMemberState = (args: AddFamilyMemberArgs): AddFamilyMemberState => ({
  stubId: readString(args, 'stubId'),
});
