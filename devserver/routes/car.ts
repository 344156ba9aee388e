import { seedCarRows } from '../../scripts/databaseSeed';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { changedSince, createCatalog, stampServerTime } from './catalogTable';

import { CAR_CATALOG } from './vehicleStore';

export { CAR_CATALOG };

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
  app.get('/api/car/getCarBrandAndTypeListNew', async (req, reply) => {
    stampServerTime(reply, ctx.clock);
    return ok(changedSince(ctx.db, CAR_CATALOG, params(req).modifyTime));
  });

  /** The brands with their models that support plug-and-charge; public, so no session is asked. */
  app.get('/api/car/getCarBrandAndTypeList', async () => {
    const rows = changedSince(ctx.db, CAR_CATALOG, undefined) as Record<string, unknown>[];
    const brands = rows.filter((r) => r.model === undefined);
    const out = brands.flatMap((b) => {
      const id = String(b.id);
      const models = rows
        .filter((r) => r.model !== undefined && String(r.id).startsWith(id) && r.supportInstantCharge === 1)
        .map((r) => ({ id: r.id, name: r.name, icon: null, maxDistance: r.maxDistance, enName: null }));
      return models.length === 0
        ? []
        : [{ id, name: b.name, icon: b.icon, maxDistance: null, enName: b.pinYin, listCarBrandType: models }];
    });
    return ok(out);
  });
};
