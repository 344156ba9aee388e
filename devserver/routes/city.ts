import { cityPinyin, seedCities } from '../../scripts/databaseSeed';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { changedSince, createCatalog, stampServerTime } from './catalogTable';

export const CITY_CATALOG = 'city_catalog';

/** One city the shipped database does not have yet, so the first sync brings something new. */
const newerCities = [
  {
    id: '500100',
    name: '重庆市',
    status: 1,
    gisBd09Lat: 29.569484,
    gisBd09Lng: 106.557165,
    gisGcj02Lat: 29.563009,
    gisGcj02Lng: 106.551556,
    stubGroupCnt: 22,
    ...cityPinyin('重庆市'),
    ishot: 0,
  },
];

/** The city list with its incremental sync. */
export const cityRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder(CITY_CATALOG, (db, _rng, clock) => {
    createCatalog(db, CITY_CATALOG, [...seedCities, ...newerCities], Math.floor(clock.now() / 1000));
  });
  app.get('/api/city/list/qry', async (req, reply) => {
    stampServerTime(reply, ctx.clock);
    return ok(changedSince(ctx.db, CITY_CATALOG, params(req).timestamp));
  });
};
