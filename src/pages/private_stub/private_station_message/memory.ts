import { InFlight } from '../../../framework';

/** The page's saves: one at a time for each switch, and one after the other across both. */
export class NoticeMemory {
  readonly saving = new InFlight();
  /** The save under way (at first the opening read): the next one reads the notices once it has landed. */
  queue: Promise<void> = Promise.resolve();
}
