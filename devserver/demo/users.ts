import type { Db } from '../context';

/** The demo account every walk-through signs in with. */
export const DEMO_USER = {
  userId: '10001',
  phone: '13800138000',
  nickName: '澜驰源用户',
  balanceFen: 12850,
} as const;

export function seedUsers(db: Db): void {
  db.prepare(
    'insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values (?, ?, ?, ?, ?, ?)',
  ).run(DEMO_USER.userId, DEMO_USER.phone, DEMO_USER.nickName, DEMO_USER.balanceFen, null, '{}');
}
