/** One carousel's turn timer and the place whose exposure was last counted. */
export class AdCarouselMemory {
  timer: number | undefined = undefined;
  /** The number of ads the timer was started for. */
  count = 0;
  lastShown = 0;
}
