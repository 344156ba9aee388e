import type { TimerHost } from '../../framework/ticks';

/** Steps in one run of a frame animation; with fewer frames the run cycles through them. */
export const FRAME_RUN_STEPS = 36;
export const FRAME_STEP_MS = 56;

/**
 * Plays numbered frames (1, 2, 3 ...) one every 56 ms for 36 steps, then reports the end once.
 * `frameCount` is read at each step, so a rebuild with other frames carries on with them. The steps run
 * on the owner's timers (a unit's ctx), so they stop with it.
 */
export class FrameRun {
  private nextFrame = 1;
  private nextStep = 1;
  private stopped = false;
  private timer: number | undefined;

  constructor(
    private readonly host: TimerHost,
    private readonly frameCount: () => number,
    private readonly show: (frame: number) => void,
    private readonly onEnd: () => void,
  ) {}

  start(): void {
    this.stopped = false;
    this.nextFrame = 1;
    this.nextStep = 1;
    this.step();
  }

  private step(): void {
    if (this.stopped) return;
    if (this.nextStep > FRAME_RUN_STEPS) {
      this.nextStep = 1;
      this.onEnd();
      return;
    }
    if (this.nextFrame > this.frameCount()) this.nextFrame = 1;
    this.show(this.nextFrame);
    this.nextFrame += 1;
    this.nextStep += 1;
    this.timer = this.host.setTimeout(() => this.step(), FRAME_STEP_MS);
  }

  /** Stops the run without the end report. */
  dispose(): void {
    this.stopped = true;
    this.host.clearTimer(this.timer);
  }
}
