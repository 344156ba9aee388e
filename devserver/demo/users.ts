import type { Db } from '../context';

/** The demo account every walk-through signs in with. */
export const DEMO_USER = {
  userId: '10001',
  phone: '13800138000',
  nickName: '澜驰源用户',
  balanceFen: 12850,
} as const;

/** A second demo account, a member, to whom vouchers can be given and who gives member vouchers. */
export const FRIEND_USER = {
  userId: '10003',
  phone: '13700137000',
  nickName: '澜驰源会员',
  balanceFen: 5000,
} as const;

export function seedUsers(db: Db): void {
  const insert = db.prepare(
    'insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values (?, ?, ?, ?, ?, ?)',
  );
  insert.run(DEMO_USER.userId, DEMO_USER.phone, DEMO_USER.nickName, DEMO_USER.balanceFen, null, '{}');
  insert.run(
    FRIEND_USER.userId,
    FRIEND_USER.phone,
    FRIEND_USER.nickName,
    FRIEND_USER.balanceFen,
    null,
    JSON.stringify({ memberFlag: 1 }),
  );
}
