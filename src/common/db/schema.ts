/** Tables of root.db owned here: names, columns in declaration order and create statements. */

export const DATABASE_NAME = 'root.db';
export const DATABASE_ASSET = 'assets/database/database.db';
/**
 * Compared with the version stored in the file on opening. A file at a lower version above 0 goes
 * through the upgrade steps and is then stamped with this number, so raising it without adding a
 * step marks old files as current with their tables unchanged.
 */
export const DATABASE_VERSION = 2;

type ColumnType = 'text' | 'integer' | 'real';
/**
 * The type serves twice: as the column type in the create statement, and to choose the strict
 * reader when a city or car record is read.
 */
export type Column = readonly [name: string, type: ColumnType];

/**
 * Builds the statement from the column list, with the first column as primary key whatever type it
 * declares. For `bluetooth_stub` the body starts with "id integer primary key autoincrement", then
 * "userId text".
 */
function createStatement(table: string, columns: readonly Column[], autoincrement = false): string {
  const [first, ...rest] = columns;
  // The tables below are built while the module loads, so an empty list fails at import and not at
  // the first query.
  if (!first) throw new Error(`table ${table} has no columns`);
  // SQLite accepts autoincrement on an integer primary key alone. Such a table numbers its own
  // rows, which is why an insert may leave out `id`; with a text key the caller supplies the id.
  const key = autoincrement
    ? `${first[0]} integer primary key autoincrement`
    : `${first[0]} text primary key`;
  const lines = [key, ...rest.map(([name, type]) => `${name} ${type}`)];
  return `create table ${table} (\n${lines.join(',\n')}\n)`;
}

export interface TableSpec {
  readonly name: string;
  readonly columns: readonly Column[];
  readonly create: string;
}

/**
 * `created` lets the create statement differ from the full column list. It defaults to the same
 * columns.
 */
function table(
  name: string,
  columns: readonly Column[],
  autoincrement = false,
  created = columns,
): TableSpec {
  return { name, columns, create: createStatement(name, created, autoincrement) };
}

/**
 * The column names are also the JSON keys of a city record, so renaming one changes both the SQL
 * and what is read from the server. The real columns accept whole numbers too.
 */
export const CITY_TABLE = table('city', [
  ['id', 'text'],
  ['name', 'text'],
  ['status', 'integer'],
  ['gisBd09Lat', 'real'],
  ['gisBd09Lng', 'real'],
  ['gisGcj02Lat', 'real'],
  ['gisGcj02Lng', 'real'],
  ['stubGroupCnt', 'integer'],
  ['pinYin', 'text'],
  ['cnpy', 'text'],
  ['ishot', 'integer'],
  ['firstLetter', 'text'],
]);

/**
 * Keep in step with the fields of `CarTypeModel`: the reader casts its result, so the compiler
 * does not report a difference. A field without a column here is neither read nor written.
 */
export const CAR_TABLE = table('car', [
  ['id', 'text'],
  ['name', 'text'],
  ['icon', 'text'],
  ['kw', 'real'],
  ['kwh', 'real'],
  ['orderId', 'text'],
  ['isEnable', 'integer'],
  ['createAccount', 'text'],
  ['createTime', 'text'],
  ['modifyAccount', 'text'],
  ['modifyTime', 'text'],
  ['model', 'text'],
  ['voltageUpperLimit', 'integer'],
  ['voltageLowerLimit', 'integer'],
  ['voltageAuxiliary', 'integer'],
  ['compatibleVersion', 'text'],
  ['info', 'text'],
  ['maxDistance', 'integer'],
  ['enName', 'text'],
  ['supportInstantCharge', 'integer'],
  ['brandLogoCode', 'text'],
  ['logicDelete', 'integer'],
  ['pinYin', 'text'],
]);

/**
 * The upgrade from version 1 uses this create statement when the table is missing, and adds
 * `bindTime` alone when the table exists without it.
 */
export const BLUETOOTH_STUB_TABLE = table(
  'bluetooth_stub',
  [
    ['id', 'integer'],
    ['userId', 'text'],
    ['remoteId', 'text'],
    ['stubId', 'text'],
    ['stubName', 'text'],
    ['bindTime', 'text'],
  ],
  true,
);

export const AD_FATIGUE_TABLE = table('advertisement_fatigue', [
  ['id', 'text'],
  ['adId', 'text'],
  ['adType', 'integer'],
  ['adTitle', 'text'],
  ['userId', 'text'],
  ['deviceId', 'text'],
  ['dayCount', 'integer'],
  ['dayTime', 'text'],
  ['periodCount', 'integer'],
  ['periodTime', 'text'],
]);

/**
 * `platformKey` must stay last, because the table below cuts the list by position: `slice(0, 9)`
 * keeps `id` to `endTime`.
 */
const discountColumns: readonly Column[] = [
  ['id', 'text'],
  ['activityId', 'text'],
  ['ruleType', 'integer'],
  ['ruleValue', 'text'],
  ['giftType', 'integer'],
  ['giftValue', 'text'],
  ['status', 'integer'],
  ['beginTime', 'text'],
  ['endTime', 'text'],
  ['platformKey', 'text'],
];

/** Its create statement lacks `platformKey`; the housekeeping adds the column. */
export const DISCOUNT_ACTIVITY_TABLE = table(
  'StubGroupActivity',
  discountColumns,
  false,
  discountColumns.slice(0, 9),
);

/**
 * An activity has a main period and a show period, and being within either one is enough for it to
 * be listed. A null `platformKey` means that the row applies to every platform.
 */
export const ALL_ACTIVITY_TABLE = table('StubGroupAllActivity', [
  ['id', 'text'],
  ['activityId', 'text'],
  ['ruleType', 'integer'],
  ['ruleValue', 'text'],
  ['giftType', 'integer'],
  ['giftValue', 'text'],
  ['status', 'integer'],
  ['activityType', 'integer'],
  ['stubGroupType', 'integer'],
  ['beginTime', 'text'],
  ['endTime', 'text'],
  ['showBeginTime', 'text'],
  ['showEndTime', 'text'],
  ['platformKey', 'text'],
]);

/** The stations shipped with the app, read by the home map when it lists an area from the phone. */
export const STUB_GROUP_TABLE = table('StubGroup', [
  ['id', 'text'],
  ['city', 'text'],
  ['name', 'text'],
  ['address', 'text'],
  ['tel', 'text'],
  ['gisBd09Lat', 'real'],
  ['gisBd09Lng', 'real'],
  ['gisGcj02Lat', 'real'],
  ['gisGcj02Lng', 'real'],
  ['modifyTime', 'text'],
  ['type', 'integer'],
  ['stubGroupType', 'integer'],
  ['kwLimit', 'integer'],
  ['parkingId', 'text'],
  ['parkingCnt', 'integer'],
  ['parkingType', 'integer'],
  ['parkingInfo', 'text'],
  ['parkingFree', 'integer'],
  ['serviceTime', 'text'],
  ['parkingFeeInfo', 'text'],
  ['chargeMode', 'integer'],
  ['cspId', 'text'],
  ['totalFeeInfo', 'text'],
  ['stubCntInfo', 'text'],
  ['serviceAllTime', 'integer'],
  ['miniImgUrl', 'text'],
  ['isShow', 'integer'],
  ['floorLevel', 'text'],
  ['equipmentOwnerId', 'text'],
  ['batteryPack', 'integer'],
  ['paymentType', 'integer'],
  ['isBuilded', 'integer'],
  ['reservable', 'integer'],
  ['stubBuildingCnt', 'integer'],
]);

export const OWNED_TABLES: readonly TableSpec[] = [
  CITY_TABLE,
  CAR_TABLE,
  BLUETOOTH_STUB_TABLE,
  AD_FATIGUE_TABLE,
  DISCOUNT_ACTIVITY_TABLE,
  ALL_ACTIVITY_TABLE,
  STUB_GROUP_TABLE,
];

/** The detail page's visit counts: one row per user and station. */
export const STATION_PARK_TABLE = table(
  'station_park',
  [
    ['id', 'integer'],
    ['userId', 'text'],
    ['lastTime', 'text'],
    ['stubGroupId', 'text'],
    ['count', 'integer'],
  ],
  true,
);

/** "insert into t (a, b) values (?, ?)" over the given columns. */
export function insertStatement(tableName: string, columns: readonly string[]): string {
  // The values must be bound in the order of `columns`, one for each. Table and column names go
  // into the text as they are, since SQL parameters can stand for values but not for names.
  return `insert into ${tableName} (${columns.join(', ')}) values (${columns.map(() => '?').join(', ')})`;
}
