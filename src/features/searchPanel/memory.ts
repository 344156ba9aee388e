import { FocusNode, TextEditingController } from '../../common/widget/input/textEditingController';
import { type Dispatch, LatestLoads, type TimerHost } from '../../framework';
import { SearchActionCreator as A } from './action';

/** Typing waits this long after the last change before the text is searched. */
export const KEYWORD_DEBOUNCE_MS = 1000;

/** Delivers the last text of a burst once the texts have stopped for the delay, on the unit's timers. */
export class KeywordStream {
  private timer: number | undefined;
  private host: TimerHost | undefined;
  private closed = false;

  constructor(
    private readonly delayMs: number,
    private readonly deliver: (text: string) => void,
  ) {}

  add(host: TimerHost, text: string): void {
    if (this.closed) return;
    this.host?.clearTimer(this.timer);
    this.host = host;
    this.timer = host.setTimeout(() => {
      this.timer = undefined;
      this.deliver(text);
    }, this.delayMs);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.host?.clearTimer(this.timer);
    this.timer = undefined;
    this.closed = true;
  }
}

/** The panel's loads; of each key only the newest publishes. */
export const SearchLoad = {
  /**
   * The text being searched. Its ticket stays current until the next text (or a blank one): the label
   * step publishes after the search itself has ended.
   */
  text: 'text',
  /** The station suggestions of the text. */
  stations: 'stations',
  /** The live counts, flags and reservation that label the suggestions. */
  labels: 'labels',
} as const;

/**
 * What one search panel keeps: the field's controllers, the keyword stream and the searches in flight;
 * a search that a newer one has overtaken never publishes.
 */
export class SearchPanelControllers {
  readonly text = new TextEditingController();
  readonly focus = new FocusNode();
  readonly keywords: KeywordStream;
  readonly loads = new LatestLoads();
  private dispatch: Dispatch | undefined;
  private readonly onFocusChange = () => this.dispatch?.(A.updateIsFocus(this.focus.hasFocus));
  /** Reads the panel's submitted flag when a debounced text arrives. */
  private submitted: () => boolean = () => false;

  constructor(delayMs = KEYWORD_DEBOUNCE_MS) {
    this.keywords = new KeywordStream(delayMs, (text) => {
      if (!this.submitted()) this.dispatch?.(A.searchKeyword(text));
    });
    this.focus.addListener(this.onFocusChange);
  }

  /** Joins the controllers to the panel once it is mounted. */
  bind(dispatch: Dispatch, submitted: () => boolean): void {
    this.dispatch = dispatch;
    this.submitted = submitted;
  }

  dispose(): void {
    this.dispatch = undefined;
    this.focus.removeListener(this.onFocusChange);
    this.text.dispose();
    this.focus.dispose();
    this.loads.dispose();
    this.keywords.close();
  }
}
