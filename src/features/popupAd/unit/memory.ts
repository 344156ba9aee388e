/*
 * Holds the popup's two separate timers and disposes both together.
 */
import { Ticks } from '../../../framework';

export class PopupAdMemory {
  readonly countdown = new Ticks();
  readonly turn = new Ticks();

  dispose(): void {
    this.countdown.dispose();
    this.turn.dispose();
  }
}
