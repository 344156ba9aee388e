import type { Db } from '../context';
import { type Envelope, fail } from '../envelope';
import { type Held, holding, holdingByChoice, holdingChecked } from '../routeNeeds';
import type { UserRow } from './accountStore';
import { type Kind, memberById } from './companyStaffStore';
import {
  companyById,
  holdsMenu,
  type MemberRow,
  memberOf,
  NO_RIGHT,
  type Operation,
  REFUSED,
} from './companyStore';

const NOT_MEMBER = fail(REFUSED, '您不是该企业成员');
const NO_ACCOUNT = fail(REFUSED, '员工账户不存在');
const REFUSED_RIGHT = fail(REFUSED, NO_RIGHT);

/** The function codes of a right, by the kinds of enterprise that have it: one of them grants it. */
export type Rights = Partial<Record<Kind, string | readonly string[]>>;

/**
 * What an enterprise operation needs of its caller, declared beside it: being a member of the enterprise
 * its request names (`companyId`), holding an administrator's right there, or holding the right in the
 * enterprise of the staff account it names.
 */
type Need =
  { member: true } | { rights: Rights; staffField?: undefined } | { rights: Rights; staffField: string };

/** An operation with what it needs; the service's guard finds it and hands it to the operation. */
export type NeedingOperation = Operation & { need?: Need };

type Run<T> = (db: Db, user: UserRow, p: Record<string, string>, now: number, held: T) => Envelope;

/** Every operation runs behind its need, so what it found comes as the fifth argument. */
const declare = <T>(need: Need, run: Run<T>): NeedingOperation =>
  Object.assign(
    (db: Db, user: UserRow, p: Record<string, string>, now: number, held?: unknown) =>
      run(db, user, p, now, held as T),
    { need },
  );

/** A member of the enterprise the request names; the operation gets the membership. */
export const forMember = (run: Run<MemberRow>) => declare({ member: true }, run);

/** An administrator of the enterprise the request names, with the right of its kind; gets the kind. */
export const forAdmin = (rights: Rights, run: Run<Kind>) => declare({ rights }, run);

/** An administrator, with the right, of the enterprise of the staff account named by `field`. */
export const forStaffAdmin = (field: string, rights: Rights, run: Run<{ m: MemberRow; kind: Kind }>) =>
  declare({ rights, staffField: field }, run);

/**
 * The side of the enterprise the right is used on, when the user holds one of its codes there: the
 * enterprise's own kind first. An operator can charge as a big customer too, and its administrator then
 * holds that side's codes as well.
 */
function rightIn(db: Db, user: UserRow, companyId: string, rights: Rights): Kind | undefined {
  const company = companyById(db, companyId);
  if (!company) return undefined;
  const own = company.kind as Kind;
  const kinds = [own, ...(Object.keys(rights) as Kind[]).filter((k) => k !== own)];
  return kinds.find((kind) =>
    [rights[kind] ?? []].flat().some((code) => holdsMenu(db, user, company.id, code)),
  );
}

/** Which kinds of enterprise a right is held in: the name its samples are given by. */
const kindsOf = (rights: Rights) => (Object.keys(rights) as Kind[]).sort().join('+');

function heldOf(db: () => Db, need: Need): Held<unknown> {
  if ('member' in need)
    return holding({
      kind: 'enterpriseMember',
      fields: ['companyId'],
      refusal: NOT_MEMBER,
      find: (user, p) => ((p.companyId ?? '') === '' ? undefined : memberOf(db(), user, p.companyId ?? '')),
    });
  const { rights, staffField } = need;
  if (staffField === undefined)
    return holding({
      kind: `enterpriseRight:${kindsOf(rights)}`,
      fields: ['companyId'],
      refusal: REFUSED_RIGHT,
      find: (user, p) => rightIn(db(), user, p.companyId ?? '', rights),
    });
  return holdingChecked(
    { kind: `staffAccount:${kindsOf(rights)}`, fields: [staffField], refusal: REFUSED_RIGHT },
    (user, p) => {
      const m = memberById(db(), p[staffField]);
      if (!m) return { refused: NO_ACCOUNT };
      const kind = rightIn(db(), user, m.company_id, rights);
      return kind ? { held: { m, kind } } : { refused: REFUSED_RIGHT };
    },
  );
}

/** The declaration of the service's route: the need of the operation that `suffix` chooses. */
export function operationNeeds(db: () => Db, operations: Record<string, NeedingOperation>): Held<unknown> {
  const among: Record<string, Held<unknown>> = {};
  for (const [suffix, op] of Object.entries(operations)) if (op.need) among[suffix] = heldOf(db, op.need);
  return holdingByChoice('suffix', among);
}
