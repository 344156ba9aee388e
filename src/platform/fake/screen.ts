import type { ScreenAdapter } from '../screen';
import { ScreenModel } from '../screenModel';

/** A screen of a given size (default the 375 x 667 test phone); `resize` changes it. */
export class FakeScreen extends ScreenModel implements ScreenAdapter {
  constructor(width = 375, height = 667) {
    super(width, height);
  }

  resize(width: number, height: number, topInset = 0, bottomInset = 0): void {
    this.update(width, height, topInset, bottomInset);
  }
}
