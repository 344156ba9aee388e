import { FocusNode, TextEditingController } from '../../../common/widget/input';
import { InFlight } from '../../../framework';

/** The page's fields: the limit amount and the window's two times, with the times their pickers open at. */
export class StarAccountEditControllers {
  readonly limit = new TextEditingController();
  readonly limitFocus = new FocusNode();
  readonly start = new TextEditingController();
  readonly end = new TextEditingController();
  startAt = { hour: new Date().getHours(), minute: new Date().getMinutes() };
  endAt = { hour: new Date().getHours(), minute: new Date().getMinutes() };
  /** A save is under way: a second tap is refused. */
  readonly saving = new InFlight();

  dispose(): void {
    this.saving.dispose();
  }
}
