/*
 * Serves the vehicle catalogue in several shapes from one table of JSON records: an incremental
 * sync, flat brand and model lists, and brands with their plug-and-charge models nested. Brands
 * and models share the table, and the link between them is the id: a brand's four characters are
 * the start of its models' six.
 */
import { seedCarRows } from '../../scripts/databaseSeed';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { changedSince, createCatalog, stampServerTime } from './catalogTable';
import { CAR_CATALOG } from './vehicleStore';

export { CAR_CATALOG };

/**
 * Added to the seed rows when the catalogue is created. The id 000104 places this model under
 * brand 0001, and supportInstantCharge 1 makes it eligible for the nested list.
 */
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
  // Each record gets the same change time, in whole seconds to match the sync parameter. The table
  // is created without an existence check, so it must not be there yet when this runs.
  ctx.addSeeder(CAR_CATALOG, (db, _rng, clock) => {
    createCatalog(db, CAR_CATALOG, [...seedCarRows(), ...newerModels], Math.floor(clock.now() / 1000));
  });
  app.get('/api/car/getCarBrandAndTypeListNew', async (req, reply) => {
    // The app takes its next modifyTime from this header. The comparison is strictly later, so a
    // client that sends back the seeding second receives nothing until a record changes.
    stampServerTime(reply, ctx.clock);
    return ok(changedSince(ctx.db, CAR_CATALOG, params(req).modifyTime));
  });

  /** The live catalogue records in the form of the server's brand and model lists. */
  const listEntries = (keep: (id: string) => boolean) =>
    (changedSince(ctx.db, CAR_CATALOG, undefined) as Record<string, unknown>[])
      .filter((r) => r.logicDelete === 0 && keep(String(r.id)))
      .map((r) => ({
        id: r.id,
        name: r.name,
        icon: r.icon ?? null,
        maxDistance: r.maxDistance ?? null,
        enName: r.enName ?? null,
        supportInstantCharge: r.supportInstantCharge ?? 0,
      }));
  app.get('/api/car/carBrandList', needs('user'), async () => {
    return ok(listEntries((id) => id.length === 4));
  });
  // With id 0001 this lists six-character ids such as 000104; an id of any other length than four
  // gives an empty list.
  app.get('/api/car/carTypeList', needs('user'), async (req) => {
    const p = params(req);
    const brand = p.id ?? '';
    // Without a brand there are no models: an empty id must not match every model.
    return ok(brand.length === 4 ? listEntries((id) => id.length === 6 && id.startsWith(brand)) : []);
  });

  /** The brands with their models that support plug-and-charge; public, so no session is asked. */
  app.get('/api/car/getCarBrandAndTypeList', async () => {
    const rows = changedSince(ctx.db, CAR_CATALOG, undefined) as Record<string, unknown>[];
    // Here a brand is told by having no model key, not by the length of its id.
    const brands = rows.filter((r) => r.model === undefined);
    // Returning an empty array drops a brand without a supporting model, so the app gets no brand
    // that opens onto nothing.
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
