import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight, Ticks } from '../../../framework';

/** What the page keeps beside its state: the VIN field, the upload animation and the bind guard. */
export class VehicleCertifyHelper {
  readonly vinFocusNode = new FocusNode();
  /** Empty at first: the vehicle's stored VIN is not filled in. */
  readonly vinController = new TextEditingController();
  /** A photo was uploaded on this page and its recognition started. */
  uploadedOnce = false;
  /** The bind request ("bind") and the sheets and pickers, one at a time each. */
  readonly inFlight = new InFlight();
  readonly uploadAnimation = new Ticks();

  get certifying(): boolean {
    return this.inFlight.has('bind');
  }

  dispose(): void {
    this.uploadAnimation.cancel();
    this.inFlight.dispose();
    this.vinController.dispose();
    this.vinFocusNode.dispose();
  }
}
