import { type ServiceKey, serviceKey } from '../../framework';
import { type ScannedPileResults, scannedPileResults } from '../../models/seams/scannedPileResult';

/** The run's last home-pile scan, for effects as `ctx.service(ScannedPileResultKey)`. */
export const ScannedPileResultKey: ServiceKey<ScannedPileResults> = serviceKey(
  'scannedPileResult',
  scannedPileResults,
);
