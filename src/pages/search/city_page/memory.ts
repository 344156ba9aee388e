import { TextEditingController } from '../../../common/widget/input/textEditingController';

/** What one city page keeps between actions: the text of its search field. */
export class CityMemory {
  readonly search = new TextEditingController();

  dispose(): void {
    this.search.dispose();
  }
}
