import { TextEditingController } from '../../../common/widget/input/textEditingController';

/** What one city page keeps between actions: the text of its search field, and the last text searched. */
export class CityMemory {
  readonly citySearchController = new TextEditingController();
  /** Searched again once the cities have been read, if it came before them. */
  query = '';

  dispose(): void {
    this.citySearchController.dispose();
  }
}
