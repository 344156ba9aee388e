import { TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight, type Route } from '../../../framework';

/** The form's texts, the save guard and the address a save made whose making default failed. */
export class AddressInputControllers {
  readonly name = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly regionController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly inFlight = new InFlight();
  /** A saved new address: saving again updates it instead of adding a second one. */
  savedId: string | undefined;
  /** The form's route, once its view is in. */
  route: Route | undefined;

  dispose(): void {
    this.name.dispose();
    this.phoneController.dispose();
    this.regionController.dispose();
    this.addressController.dispose();
  }
}
