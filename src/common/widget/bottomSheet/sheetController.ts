import { AnimationController, frameTicker, type Ticker } from './animation';
import { draggedPosition, type ResolvedGeometry, restAt, type SnapDecision, snapRelease } from './geometry';
import { ListScrollController } from './listScroll';
import { SheetGesture } from './sheetGesture';

/** What the sheet's view tells its controller on every render. */
export interface SheetControllerHost<Id extends string = string> {
  readonly geometry: ResolvedGeometry<Id>;
  /** The rest the sheet stands at, for the swipe rule. */
  readonly rest: Id | undefined;
  readonly bodyScrolls: boolean;
  readonly dragLocked: boolean;
  /** Every position a drag or a settle moves the sheet to. */
  onMove?(position: number): void;
  /** A drag ended; the sheet now settles at the decision's target. */
  onRelease?(decision: SnapDecision<Id>): void;
  /** Once per settle, where it came to rest. */
  onSettle?(position: number, rest: Id | undefined): void;
}

/**
 * One sheet's movement: drags and settles move the bound element directly, frame by frame, and only
 * the end of a settle is told to the host. It also keeps the body's scroll position and the drag.
 */
export class SheetController<Id extends string = string> {
  readonly scroll: ListScrollController;
  readonly gesture: SheetGesture;
  host: SheetControllerHost<Id> | undefined;
  private element: HTMLElement | null = null;
  private live = 0;
  /** The finger's travel since the drag began, positive downwards. */
  private travel = 0;
  private settling: AnimationController | undefined;

  constructor(private readonly ticker: Ticker = frameTicker) {
    this.scroll = new ListScrollController(ticker);
    this.gesture = new SheetGesture(this.scroll, {
      bodyScrolls: () => this.host?.bodyScrolls ?? false,
      dragLocked: () => this.host?.dragLocked ?? false,
      onDragUpdate: (dy) => this.dragBy(dy),
      onDragEnd: () => this.release(),
    });
  }

  /** Where the sheet stands now, also in the middle of a drag or a settle. */
  get position(): number {
    return this.live;
  }

  get isSettling(): boolean {
    return this.settling !== undefined;
  }

  /** Binds the sheet's element (or unbinds with null); it is moved to where the sheet stands. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    this.gesture.bindSheet(element);
    this.paint();
  }

  /** Binds the scrolling body (or unbinds with null). */
  bindBody(element: HTMLElement | null): void {
    this.scroll.attach(element);
    this.gesture.bindBody(element);
  }

  /** The position the page holds: the sheet goes there at once, unless it stands there already. */
  place(position: number): void {
    if (position === this.live) return;
    this.live = position;
    this.paint();
  }

  /** A drag step dy, positive downwards; the sheet stays within its bounds. */
  dragBy(dy: number): void {
    // A finger that takes hold of a settling sheet carries it on from where it stands: the settle would
    // pull it back to its old target under the finger, frame by frame, and then report that rest.
    this.settling?.dispose();
    this.settling = undefined;
    this.travel += dy;
    const g = this.host?.geometry;
    if (g) this.moveTo(draggedPosition(g, this.live, dy));
  }

  /** The drag ended: the sheet settles where its snap rule says. */
  release(): void {
    const host = this.host;
    const dy = this.travel;
    this.travel = 0;
    if (!host) return;
    const decision = snapRelease(host.geometry, { from: host.rest, dy, position: this.live });
    host.onRelease?.(decision);
    this.settleTo(decision.target);
  }

  /**
   * Moves the sheet to `target` along the settle curve and tells the host once it is there. A settle
   * started while another runs takes over from where that one stands; that one is never told.
   */
  settleTo(target: number): void {
    this.settling?.dispose();
    this.settling = undefined;
    const g = this.host?.geometry;
    if (!g) {
      this.place(target);
      return;
    }
    const run = new AnimationController(g.settle.durationMs, this.ticker);
    this.settling = run;
    run.run(
      this.live,
      target,
      g.settle.easing,
      (value) => this.moveTo(value),
      () => {
        this.settling = undefined;
        this.host?.onSettle?.(target, restAt(this.host.geometry, target));
      },
    );
  }

  private moveTo(position: number): void {
    if (position === this.live) return;
    this.live = position;
    this.paint();
    this.host?.onMove?.(position);
  }

  private paint(): void {
    if (this.element) this.element.style.transform = `translateY(${-this.live}px)`;
  }

  dispose(): void {
    this.settling?.dispose();
    this.settling = undefined;
    this.gesture.dispose();
    this.scroll.dispose();
    this.host = undefined;
    this.element = null;
  }
}
