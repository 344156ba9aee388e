import { PlateKeyboardController } from '../../../common/widget/plateKeyboard/plateKeyboardController';
import { InFlight } from '../../../framework';

/** What the page keeps while it is open: its plate keyboard and the model id to send. */
export class VehiclePlateNoHelper {
  readonly plate = new PlateKeyboardController();
  readonly inFlight = new InFlight();
  brandId = '';

  dispose(): void {
    this.plate.dispose();
  }
}
