import { TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight, type Route, TapStamp } from '../../../framework';

const CONFIRM_TAP_MS = 2000;

/** The form's text controllers, kept while the page lives. */
export class StationEditControllers {
  readonly nameInput = new TextEditingController();
  readonly regionInput = new TextEditingController();
  readonly parkingNoInput = new TextEditingController();
  readonly addressInput = new TextEditingController();
  /** The tap guard of the confirm button: a second tap within 2 s is dropped. */
  readonly confirmTap = new TapStamp(CONFIRM_TAP_MS);
  /** A send under way: a tap after the throttle's window still sends the form once. */
  readonly sending = new InFlight();
  /** The page's route, once its view is in. */
  route: Route | undefined;

  dispose(): void {
    this.nameInput.dispose();
    this.regionInput.dispose();
    this.parkingNoInput.dispose();
    this.addressInput.dispose();
    this.sending.dispose();
  }
}
