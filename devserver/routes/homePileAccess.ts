import type { Db } from '../context';
import { fail } from '../envelope';
import { holding } from '../routeNeeds';
import type { HomePileRecord, HomePileStore } from './homePileStore';

/** The reply to a caller who neither owns the pile the request names nor charges at it as family. */
export const PILE_NOT_FOUND = fail('101701', '未查询到该电桩信息');

/** The members of a pile, in the order they were added. */
export function familyMemberIds(db: Db, stubId: string): string[] {
  return (
    db.prepare('select member_id from home_family_member where stub_id = ? order by seq').all(stubId) as {
      member_id: string;
    }[]
  ).map((r) => r.member_id);
}

/** The pile as a user may see it: its owner, or one of its family members. */
export interface PileAccess {
  pile: HomePileRecord;
  owner: boolean;
}

/** The pile, when this user owns it or is one of its family members. */
export function pileOfOwnerOrMember(
  db: Db,
  store: HomePileStore,
  userId: string,
  stubId: string | undefined,
): PileAccess | undefined {
  const pile = stubId === undefined ? undefined : store.piles.get(stubId);
  if (!pile || pile.ownerId === undefined) return undefined;
  if (pile.ownerId === userId) return { pile, owner: true };
  return familyMemberIds(db, pile.stubId).includes(userId) ? { pile, owner: false } : undefined;
}

/**
 * What a home pile route declares of the pile its request names (`stubId`): that the caller owns it, or
 * owns it or charges at it as family. A route that lets a member read but not change narrows the second
 * with its own reply to a member.
 */
export function pileNeeds(ctx: { db: Db }, store: HomePileStore) {
  return {
    owner: holding({
      kind: 'homePile',
      fields: ['stubId'],
      refusal: PILE_NOT_FOUND,
      find: (user, p) => store.owned(user.user_id, p.stubId),
    }),
    ownerOrMember: holding({
      kind: 'homePile',
      fields: ['stubId'],
      refusal: PILE_NOT_FOUND,
      find: (user, p) => pileOfOwnerOrMember(ctx.db, store, user.user_id, p.stubId),
    }),
  };
}
