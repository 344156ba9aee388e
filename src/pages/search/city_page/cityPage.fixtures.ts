import type { SqlValue } from 'sql.js';
import { loadNodeSql } from '../../../common/db/nodeDbEnvironment';
import { type CityInfo, rowValues } from '../../../common/db/rowModels';
import { CITY_TABLE, DATABASE_VERSION, insertStatement } from '../../../common/db/schema';
import { installTestDb } from '../../../testing/db.fixtures';

const row = (
  id: string,
  name: string,
  pinYin: string,
  firstLetter: string,
  ishot = 0,
  status = 1,
): CityInfo => ({
  id,
  name,
  status,
  pinYin,
  firstLetter,
  ishot,
});

/** A few enabled cities over four letters, two of them hot, and one city that is not enabled. */
export const CITY_ROWS: readonly CityInfo[] = [
  row('110100', '北京市', 'beijingshi', 'bjs', 1),
  row('310100', '上海市', 'shanghaishi', 'shs', 1),
  row('330100', '杭州市', 'hangzhoushi', 'hzs'),
  row('320100', '南京市', 'nanjingshi', 'njs'),
  row('440300', '深圳市', 'shenzhenshi', 'szs'),
  row('420100', '武汉市', 'wuhanshi', 'whs', 0, 0),
];

/** A database whose city table holds `rows`, installed as the shipped file of a fresh run. */
export async function installCityDb(rows: readonly CityInfo[] = CITY_ROWS): Promise<void> {
  const SQL = await loadNodeSql();
  const db = new SQL.Database();
  db.exec(CITY_TABLE.create);
  const columns = CITY_TABLE.columns.map(([name]) => name);
  const insert = insertStatement(CITY_TABLE.name, columns);
  for (const r of rows) db.run(insert, rowValues(r, CITY_TABLE.columns) as SqlValue[]);
  db.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
  const file = db.export();
  db.close();
  installTestDb(() => file);
}
