import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { DEMO_BUCKET } from './upload';

/** The storage host is this server under `<bucket>.localhost`, on whatever port the app reached it. */
export function storageAuthority(host: string | undefined): string {
  const port = /:(\d+)$/.exec(host ?? '')?.[1];
  return port ? `localhost:${port}` : 'localhost';
}

/** How long a reservation holds its terminal, and how many reservations a user may let lapse a day. */
export const APPOINTMENT_MINUTES = 15;
export const APPOINTMENTS_PER_DAY = 3;

/** The server-side settings the app asks for at every main page start and return to the foreground. */
export const systemRoutes: RouteModule = (app) => {
  app.post('/api/system/systemInfo', async (req) =>
    ok({
      ossUrl: storageAuthority(req.headers.host),
      bucketName: DEMO_BUCKET,
      telephone: '4008800000',
      appointmentDuration: APPOINTMENT_MINUTES,
      appointmentMaxPerDay: APPOINTMENTS_PER_DAY,
      sensorOn: true,
      notLoginLevelName: '白银会员',
      notLoginNextGrowthValue: 500,
      adFatigueSync: false,
      superChargeStationPower: 720,
      chargeLimitFee: 4,
    }),
  );
};
