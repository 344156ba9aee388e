import { FocusNode, TextEditingController } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

/** The description's text and focus, and the previews made for picked photos. */
export class AppealInputControllers {
  readonly descriptionController = new TextEditingController();
  readonly descriptionFocus = new FocusNode();
  /** A submission is under way: a second tap sends nothing more. */
  readonly inFlight = new InFlight();
  private readonly previews = new Set<string>();

  /** A preview address of a picked photo, released with the page. */
  previewOf(file: Blob): string {
    const url = URL.createObjectURL(file);
    this.previews.add(url);
    return url;
  }

  release(url: string): void {
    if (this.previews.delete(url)) URL.revokeObjectURL(url);
  }

  dispose(): void {
    for (const url of this.previews) URL.revokeObjectURL(url);
    this.previews.clear();
    this.descriptionController.dispose();
    this.descriptionFocus.dispose();
    this.inFlight.dispose();
  }
}
