import type { RouteModule } from '../context';
import { ok } from '../envelope';

/** The server-side settings the app asks for at every main page start and return to the foreground. */
export const systemRoutes: RouteModule = (app) => {
  app.post('/api/system/systemInfo', async () =>
    ok({
      ossUrl: 'oss.zelo.example',
      bucketName: 'zelo-app',
      telephone: '4008800000',
      appointmentDuration: 15,
      appointmentMaxPerDay: 3,
      sensorOn: true,
      notLoginLevelName: '白银会员',
      notLoginNextGrowthValue: 500,
      adFatigueSync: false,
      superChargeStationPower: 720,
      chargeLimitFee: 4,
    }),
  );
};
