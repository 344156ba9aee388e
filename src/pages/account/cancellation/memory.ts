import { InFlight } from '../../../framework';

/** The page's one flow at a time: a second confirmation while the first is answered sends nothing. */
export class CancellationMemory {
  readonly inFlight = new InFlight();

  dispose(): void {
    this.inFlight.dispose();
  }
}
