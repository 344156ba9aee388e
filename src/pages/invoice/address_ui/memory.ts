import { TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The form's texts, the save guard and the address a save made whose making default failed. */
export class AddressAddAlterMemory {
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly region = new TextEditingController();
  readonly address = new TextEditingController();
  readonly inFlight = new InFlight();
  /** A saved new address: saving again updates it instead of adding a second one. */
  savedId: string | undefined;

  dispose(): void {
    this.name.dispose();
    this.phone.dispose();
    this.region.dispose();
    this.address.dispose();
  }
}
