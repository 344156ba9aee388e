import { InFlight } from '../../../framework';

/** The unbind check and the unbind ignore a second tap while one runs. */
export class StationSetMemory {
  readonly inFlight = new InFlight();
}
