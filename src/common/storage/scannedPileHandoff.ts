import { type ServiceKey, serviceKey } from '../../framework';
import type { ScannedPileResult } from '../../models/seams/scannedPileResult';

/** The pile last scanned for binding, handed from the scan page to the page that opened it. */
export class ScannedPileHandoff {
  private last: ScannedPileResult | undefined;

  get(): ScannedPileResult | undefined {
    return this.last;
  }
  set(result: ScannedPileResult): void {
    this.last = result;
  }
  /** Nothing pending: the flag off, no pile number. */
  reset(): void {
    this.last = { ready: false, pileId: '', modelNo: '' };
  }
}

export const ScannedPileHandoffKey: ServiceKey<ScannedPileHandoff> = serviceKey(
  'scannedPileHandoff',
  () => new ScannedPileHandoff(),
);
