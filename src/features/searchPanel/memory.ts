import { FocusNode, TextEditingController } from '../../common/widget/input/textEditingController';
import type { Dispatch } from '../../framework';
import { SearchActionCreator as A } from './action';

/** Typing waits this long after the last change before the text is searched. */
export const KEYWORD_DEBOUNCE_MS = 1000;

/** Delivers the last text of a burst once the texts have stopped for the delay. */
export class KeywordStream {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly delayMs: number,
    private readonly deliver: (text: string) => void,
  ) {}

  add(text: string): void {
    if (this.closed) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.deliver(text);
    }, this.delayMs);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.closed = true;
  }
}

/**
 * What one search panel keeps: the field's controllers, the keyword stream and the requests in flight.
 * Every search carries a generation; a search that a newer one has overtaken never publishes.
 */
export class SearchPanelControllers {
  readonly text = new TextEditingController();
  readonly focus = new FocusNode();
  readonly keywords: KeywordStream;
  private generation = 0;
  private stationRequest: AbortController | undefined;
  private labelRequest: AbortController | undefined;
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

  /** A new text is searched: earlier searches may no longer publish. */
  nextGeneration(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Abandons the running suggestion request and starts the handle of the next one. */
  renewStationRequest(): AbortSignal {
    this.stationRequest?.abort();
    this.stationRequest = new AbortController();
    return this.stationRequest.signal;
  }

  /** Abandons the label requests of an earlier text and starts the handle of the next ones. */
  renewLabelRequest(): AbortSignal {
    this.labelRequest?.abort();
    this.labelRequest = new AbortController();
    return this.labelRequest.signal;
  }

  dispose(): void {
    this.dispatch = undefined;
    this.focus.removeListener(this.onFocusChange);
    this.text.dispose();
    this.focus.dispose();
    this.stationRequest?.abort();
    this.labelRequest?.abort();
    this.stationRequest = undefined;
    this.labelRequest = undefined;
    this.keywords.close();
  }
}
