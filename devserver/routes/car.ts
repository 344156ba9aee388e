import { seedCarRows } from '../../scripts/databaseSeed';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { changedSince, createCatalog } from './catalogTable';

export const CAR_CATALOG = 'car_catalog';

const newerModels = [
  {
    id: '000104',
    name: '海豹',
    kw: 150,
    kwh: 82.5,
    orderId: '4',
    isEnable: 1,
    model: '海豹',
    maxDistance: 700,
    supportInstantCharge: 1,
    logicDelete: 0,
    pinYin: 'haibao',
  },
];

/** Vehicle brands and models with their incremental sync. */
export const carRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder(CAR_CATALOG, (db, _rng, clock) => {
    createCatalog(db, CAR_CATALOG, [...seedCarRows(), ...newerModels], Math.floor(clock.now() / 1000));
  });
  app.get('/api/car/getCarBrandAndTypeListNew', async (req) =>
    ok(changedSince(ctx.db, CAR_CATALOG, params(req).modifyTime)),
  );
};
