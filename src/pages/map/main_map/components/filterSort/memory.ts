/** The panel's slide: where its sort list starts and ends, how far along it is, and its frame timer. */
export class FilterSortMemory {
  /** Offsets in logical pixels; `from` is the offset the panel opened with. */
  from = 0;
  to = 0;
  /** 0 at `from`, 1 at `to`. */
  progress = 0;
  frames: number | undefined;
  /** A closing sequence has started: further taps wait for the panel to go. */
  closing = false;

  get running(): boolean {
    return this.frames !== undefined;
  }
}
