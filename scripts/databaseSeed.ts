/*
 * Builds the phone's SQLite database as bytes, from fixed rows and from the devserver's demo
 * stations. buildSeedDatabase creates the tables in an in-memory sql.js database, has fill insert
 * the rows, stamps the schema version and exports the file. The stations take a longer way:
 * seedStationRows runs the devserver's own seeding on a temporary better-sqlite3 database and
 * reshapes the result to the StubGroup columns. Rows travel as plain objects keyed by column name,
 * and the table spec decides which keys are stored and in what order.
 */
import Database from 'better-sqlite3';
import { pinyin } from 'pinyin-pro';
import type { SqlJsStatic } from 'sql.js';
import { allStations } from '../devserver/data/stations';
import { DEFAULT_SEED } from '../devserver/demo/rng';
import { seedDatabase } from '../devserver/seed';
import {
  AD_FATIGUE_TABLE,
  ALL_ACTIVITY_TABLE,
  BLUETOOTH_STUB_TABLE,
  CAR_TABLE,
  CITY_TABLE,
  DATABASE_VERSION,
  DISCOUNT_ACTIVITY_TABLE,
  insertStatement,
  STUB_GROUP_TABLE,
  type TableSpec,
} from '../src/common/db/schema';
import { settings } from '../src/common/settings';

/**
 * What a row may hold when fill binds it; a boolean has to become a number first, as
 * seedStationRows does.
 */
export type Value = string | number | null;

/**
 * The pinyin fields of a city row, as the city search reads them: the full pinyin and the initials of the
 * whole name ("beijingshi", "bjs"), and the initials without the 市 ("bj").
 */
export function cityPinyin(name: string): { pinYin: string; cnpy: string; firstLetter: string } {
  const syllables = pinyin(name, { toneType: 'none', type: 'array' });
  // Both calls get the whole name, so a character with several readings takes the one its word
  // asks for: 重庆市 starts with c, not z.
  const initials = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' });
  // Only a final 市 costs a letter: 北京市 has the initials b, j, s, which makes cnpy "bj" and
  // firstLetter "bjs". For a name without it the two would be equal.
  const short = name.endsWith('市') ? initials.slice(0, -1) : initials;
  return { pinYin: syllables.join(''), cnpy: short.join(''), firstLetter: initials.join('') };
}

// id, name, BD-09 centre, GCJ-02 centre, stations (none: not enabled), hot.
export const seedCities: Record<string, Value>[] = (
  [
    ['110100', '北京市', 39.910924, 116.413387, 39.904989, 116.405285, 128, 1],
    ['310100', '上海市', 31.236305, 121.480237, 31.230416, 121.473701, 156, 1],
    ['330100', '杭州市', 30.280059, 120.161693, 30.274084, 120.15507, 87, 1],
    ['440100', '广州市', 23.135336, 113.27143, 23.129163, 113.264435, 64, 1],
    ['440300', '深圳市', 22.548515, 114.066112, 22.543099, 114.057868, 93, 1],
    ['320100', '南京市', 32.064735, 118.802891, 32.058365, 118.796468, 41, 0],
    ['510100', '成都市', 30.578994, 104.072747, 30.572269, 104.066541, 38, 0],
    ['420100', '武汉市', 30.598467, 114.311582, 30.592849, 114.305539, 0, 0],
    ['120100', '天津市', 39.089992, 117.207518, 39.084158, 117.200983, 36, 0],
    ['130100', '石家庄市', 38.048221, 114.52139, 38.042307, 114.514859, 18, 0],
    ['210100', '沈阳市', 41.811398, 123.438088, 41.805699, 123.431472, 21, 0],
    ['230100', '哈尔滨市', 45.809402, 126.541582, 45.803775, 126.534967, 15, 0],
    ['320500', '苏州市', 31.305142, 120.591731, 31.298886, 120.585316, 45, 0],
    ['330200', '宁波市', 29.880874, 121.556773, 29.874556, 121.550357, 33, 0],
    ['330300', '温州市', 28.000442, 120.705846, 27.994267, 120.699367, 24, 0],
    ['340100', '合肥市', 31.826871, 117.233661, 31.820591, 117.227219, 27, 0],
    ['350200', '厦门市', 24.486146, 118.09586, 24.479834, 118.089425, 29, 0],
    ['360100', '南昌市', 28.688547, 115.864786, 28.682892, 115.858197, 16, 0],
    ['370100', '济南市', 36.65757, 117.126494, 36.651216, 117.120095, 22, 0],
    ['370200', '青岛市', 36.073216, 120.389092, 36.067082, 120.38264, 31, 0],
    ['410100', '郑州市', 34.753274, 113.631786, 34.74703, 113.625368, 26, 0],
    ['430100', '长沙市', 28.234401, 112.945287, 28.228209, 112.938814, 30, 0],
    ['440600', '佛山市', 23.027397, 113.12793, 23.021548, 113.121416, 35, 0],
    ['441900', '东莞市', 23.026843, 113.758186, 23.020536, 113.751765, 40, 0],
    ['450100', '南宁市', 22.823311, 108.372994, 22.817002, 108.366543, 14, 0],
    ['520100', '贵阳市', 26.653387, 106.636729, 26.647661, 106.630153, 12, 0],
    ['530100', '昆明市', 25.045192, 102.724736, 25.038889, 102.718327, 17, 0],
    ['610100', '西安市', 34.347739, 108.946639, 34.341568, 108.940174, 28, 0],
  ] as const
).map(([id, name, bdLat, bdLng, gcjLat, gcjLng, cnt, ishot]) => {
  // Latitude stands before longitude in both pairs of the tuple. All four are plain numbers, so
  // the compiler does not notice when two of them are swapped.
  const { pinYin, cnpy, firstLetter } = cityPinyin(name);
  return {
    id,
    name,
    status: cnt === 0 ? 0 : 1,
    gisBd09Lat: bdLat,
    gisBd09Lng: bdLng,
    gisGcj02Lat: gcjLat,
    gisGcj02Lng: gcjLng,
    stubGroupCnt: cnt,
    pinYin,
    cnpy,
    ishot,
    firstLetter,
  };
});

/**
 * Each brand is id, name, pinyin and models; each model is name, pinyin, kW and kWh. The order of
 * the models carries meaning, because seedCarRows derives ids from it.
 */
const brands: [string, string, string, [string, string, number, number][]][] = [
  [
    '0001',
    '比亚迪',
    'biyadi',
    [
      ['汉EV', 'hanEV', 120, 85.4],
      ['秦PLUS', 'qinPLUS', 100, 57.6],
      ['海豚', 'haitun', 70, 44.9],
    ],
  ],
  [
    '0002',
    '特斯拉',
    'tesila',
    [
      ['Model 3', 'model3', 250, 60],
      ['Model Y', 'modelY', 250, 78.4],
    ],
  ],
  [
    '0003',
    '蔚来',
    'weilai',
    [
      ['ES6', 'es6', 140, 75],
      ['ET5', 'et5', 140, 75],
    ],
  ],
  [
    '0004',
    '小鹏',
    'xiaopeng',
    [
      ['P7', 'p7', 175, 80.9],
      ['G9', 'g9', 300, 98],
    ],
  ],
  ['0005', '广汽埃安', 'guangqiaian', [['AION S', 'aions', 120, 58.8]]],
];

/**
 * Brands and their models go into the same table, each brand row directly before its models. The
 * two kinds set different keys, and fill stores null in the columns a row leaves out.
 */
export function seedCarRows(): Record<string, Value>[] {
  const rows: Record<string, Value>[] = [];
  const created = '2024-01-01 00:00:00';
  for (const [id, name, pinYin, models] of brands) {
    rows.push({
      id,
      name,
      icon: `brand_${id}`,
      isEnable: 1,
      createTime: created,
      modifyTime: created,
      logicDelete: 0,
      pinYin,
      brandLogoCode: id,
    });
    // A model's id is the brand's id and its two-digit place counted from 1: 秦PLUS, second under
    // 0001, becomes "000102" with orderId "2". A model inserted in the middle therefore renumbers
    // those after it. Its maxDistance is 57.6 * 6.5 = 374.4, rounded to 374. Being first in the
    // list also decides supportInstantCharge.
    models.forEach(([model, modelPinYin, kw, kwh], i) => {
      rows.push({
        id: `${id}${String(i + 1).padStart(2, '0')}`,
        name: model,
        kw,
        kwh,
        orderId: String(i + 1),
        isEnable: 1,
        createTime: created,
        modifyTime: created,
        model,
        voltageUpperLimit: 750,
        voltageLowerLimit: 200,
        voltageAuxiliary: 12,
        maxDistance: Math.round(kwh * 6.5),
        supportInstantCharge: i === 0 ? 1 : 0,
        logicDelete: 0,
        pinYin: modelPinYin,
      });
    });
  }
  return rows;
}

const PLATFORM = settings.platformKey;
/**
 * One period shared by all the activity rows below, so they begin and lapse together; a5 uses it
 * for its show times too.
 */
const from = '2025-01-01 00:00:00';
const to = '2030-12-31 23:59:59';

/**
 * With ruleType 21 the ruleValue is a JSON list of pairs kept as a string, since a row cannot hold
 * an array.
 */
const discountActivities: Record<string, Value>[] = [
  {
    id: 'd1',
    activityId: 'A100',
    ruleType: 0,
    ruleValue: '00000000',
    giftType: 2,
    giftValue: '0.8',
    status: 1,
    beginTime: from,
    endTime: to,
    platformKey: PLATFORM,
  },
  {
    id: 'd2',
    activityId: 'A101',
    ruleType: 21,
    ruleValue: '[["0800","1200"]]',
    giftType: 2,
    giftValue: '0.9',
    status: 1,
    beginTime: from,
    endTime: to,
    platformKey: null,
  },
];

/**
 * a3 and a4 carry the same activityId with different rules, so only id tells these rows apart.
 */
const allActivities: Record<string, Value>[] = [
  {
    id: 'a1',
    activityId: 'B312',
    ruleType: 0,
    ruleValue: '00000000',
    giftType: 1,
    giftValue: '5',
    status: 1,
    activityType: 312,
    stubGroupType: null,
    beginTime: from,
    endTime: to,
    showBeginTime: null,
    showEndTime: null,
    platformKey: PLATFORM,
  },
  {
    id: 'a2',
    activityId: 'B313',
    ruleType: 0,
    ruleValue: '00000000',
    giftType: 1,
    giftValue: '10',
    status: 1,
    activityType: 313,
    stubGroupType: 1,
    beginTime: from,
    endTime: to,
    showBeginTime: null,
    showEndTime: null,
    platformKey: null,
  },
  {
    id: 'a3',
    activityId: 'B102',
    ruleType: 0,
    ruleValue: '00000000',
    giftType: 2,
    giftValue: '0.7',
    status: 1,
    activityType: 102,
    stubGroupType: null,
    beginTime: from,
    endTime: to,
    showBeginTime: null,
    showEndTime: null,
    platformKey: null,
  },
  {
    id: 'a4',
    activityId: 'B102',
    ruleType: 21,
    ruleValue: '[["0000","0900"],["1800","2400"]]',
    giftType: 2,
    giftValue: '0.7',
    status: 1,
    activityType: 102,
    stubGroupType: null,
    beginTime: from,
    endTime: to,
    showBeginTime: null,
    showEndTime: null,
    platformKey: null,
  },
  {
    id: 'a5',
    activityId: 'B415',
    ruleType: 0,
    ruleValue: 'SG0001',
    giftType: 1,
    giftValue: '3',
    status: 1,
    activityType: 415,
    stubGroupType: null,
    beginTime: from,
    endTime: to,
    showBeginTime: from,
    showEndTime: to,
    platformKey: null,
  },
];

// The clock only dates the terminals' sessions and comments, which the table does not hold.
const SEED_CLOCK = { now: () => Date.UTC(2026, 0, 1) };

/**
 * The devserver's demo stations (same seed, same ids, as many as `ZELO_DEMO_STATIONS` asks, the default when
 * unset) as rows of the phone's StubGroup table: the columns the table has, taken from each station's model keys.
 */
export function seedStationRows(): Record<string, Value>[] {
  // Lives in memory for this one call, so every call seeds afresh and leaves no file behind.
  const db = new Database(':memory:');
  try {
    seedDatabase(db, DEFAULT_SEED, SEED_CLOCK, new Map());
    return allStations(db).map((row) => {
      // The stored JSON is spread first, so the row's own columns win wherever both have the same
      // key.
      const model: Record<string, unknown> = {
        ...(JSON.parse(row.json) as Record<string, unknown>),
        id: row.id,
        city: row.city,
        name: row.name,
        gisGcj02Lat: row.lat,
        gisGcj02Lng: row.lng,
        cspId: row.csp_id,
      };
      // Walking the table's columns instead of the model's keys gives each row the full set of
      // columns and drops the other keys. A boolean true is stored as 1 and false as 0, strings
      // and numbers stay as they are, and a missing key, null, list or object becomes null.
      const out: Record<string, Value> = {};
      for (const [column] of STUB_GROUP_TABLE.columns) {
        const v = model[column];
        out[column] =
          typeof v === 'boolean' ? Number(v) : typeof v === 'string' || typeof v === 'number' ? v : null;
      }
      return out;
    });
  } finally {
    // Reached as well when the seeding or the JSON parsing throws.
    db.close();
  }
}

/**
 * Inserts all rows of one table through a single prepared statement. Column names and values both
 * follow spec.columns, so the key order within a row does not matter. A key the spec does not list
 * is dropped without an error, so a misspelt one shows up only as a null column.
 */
function fill(
  db: InstanceType<SqlJsStatic['Database']>,
  spec: TableSpec,
  rows: Record<string, Value>[],
): void {
  const columns = spec.columns.map(([n]) => n);
  const stmt = db.prepare(insertStatement(spec.name, columns));
  for (const row of rows) stmt.run(columns.map((c) => row[c] ?? null));
  // A sql.js statement holds memory in the WebAssembly heap, which garbage collection does not
  // reclaim.
  stmt.free();
}

/** The shipped root.db: schema version 2 with a small set of cities, cars, station activities and the demo stations. */
export function buildSeedDatabase(SQL: SqlJsStatic): Uint8Array {
  const db = new SQL.Database();
  // The Bluetooth and ad fatigue tables are only created here and ship empty.
  for (const spec of [
    CITY_TABLE,
    CAR_TABLE,
    BLUETOOTH_STUB_TABLE,
    AD_FATIGUE_TABLE,
    ALL_ACTIVITY_TABLE,
    STUB_GROUP_TABLE,
  ])
    db.run(spec.create);
  // Shipped with the platform key column, which a table created on the phone gets later.
  db.run(DISCOUNT_ACTIVITY_TABLE.create);
  // Done before the rows go in, as an insert naming platformKey would fail without the column.
  db.run(`alter table ${DISCOUNT_ACTIVITY_TABLE.name} add column platformKey text`);
  fill(db, CITY_TABLE, seedCities);
  fill(db, CAR_TABLE, seedCarRows());
  fill(db, DISCOUNT_ACTIVITY_TABLE, discountActivities);
  fill(db, ALL_ACTIVITY_TABLE, allActivities);
  // The order of insertion matters: the test reads the shipped table by rowid and expects the
  // order of seedStationRows.
  fill(db, STUB_GROUP_TABLE, seedStationRows());
  db.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
  // Has to come before close, which releases the database the bytes are read from.
  const bytes = db.export();
  db.close();
  return bytes;
}
