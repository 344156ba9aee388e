import { describe, expect, it } from 'vitest';
import { WebViewController } from './webViewController';

/** One entry of the tab's session history: the app's own state, and the frame's document in it. */
interface Entry {
  app: 'start' | 'guard';
  doc: string | undefined;
}

const documentOf = (address: string) => address.split('#')[0];

/**
 * A browser tab as far as the web page sees it: the app's start entry and the navigator's guard, then
 * the frame's own entries. Leaving the guard backwards re-arms it and asks the page's back handler, as
 * the navigator's system back does.
 */
function tab() {
  const entries: Entry[] = [
    { app: 'start', doc: undefined },
    { app: 'guard', doc: undefined },
  ];
  let current = 1;
  let shown = '';
  let left = 0;
  const controller = new WebViewController({
    get length() {
      return entries.length;
    },
    back: () => traverse(),
  });
  const show = (doc: string) => {
    const load = documentOf(doc) !== documentOf(shown);
    shown = doc;
    if (load) controller.frameLoaded();
  };
  // The page's back arrow and system back.
  const goBackOrLeave = () => {
    if (controller.canGoBack()) controller.goBack();
    else left += 1;
  };
  function traverse(): void {
    const from = entries[current] as Entry;
    current -= 1;
    const to = entries[current] as Entry;
    if (to.doc !== undefined) show(to.doc);
    if (to.app !== from.app) {
      entries.splice(current + 1);
      entries.push({ app: 'guard', doc: shown });
      current += 1;
      goBackOrLeave();
    }
  }
  const navigate = (doc: string) => {
    entries.splice(current + 1);
    entries.push({ app: 'guard', doc });
    current += 1;
    show(doc);
  };
  return {
    open(doc: string) {
      (entries[current] as Entry).doc = doc;
      show(doc);
    },
    /** A link, or a route of a single-page app when only the hash changes. */
    follow: navigate,
    arrow: goBackOrLeave,
    browserBack: traverse,
    shown: () => shown,
    left: () => left,
  };
}

type Step = ['follow', string] | ['arrow'] | ['browserBack'];

describe('web view history', () => {
  it.each<[string, Step[], string, number]>([
    ['a document without links closes at the first back', [['arrow']], 'a', 1],
    [
      'links are walked back one at a time before the page closes',
      [['follow', 'b'], ['follow', 'c'], ['arrow'], ['arrow']],
      'a',
      0,
    ],
    ['and then it closes', [['follow', 'b'], ['arrow'], ['arrow']], 'a', 1],
    [
      'routes of a single-page app count as steps',
      [['follow', 'a#1'], ['follow', 'a#2'], ['arrow']],
      'a#1',
      0,
    ],
    [
      'down to its first route',
      [['follow', 'a#1'], ['follow', 'a#2'], ['arrow'], ['arrow'], ['arrow']],
      'a',
      1,
    ],
    [
      'a link taken after going back is a step of its own',
      [['follow', 'b'], ['arrow'], ['follow', 'c'], ['arrow']],
      'a',
      0,
    ],
    [
      "the browser's back button walks the page; the arrow then takes the remaining steps",
      [['follow', 'b'], ['follow', 'c'], ['browserBack'], ['arrow']],
      'a',
      0,
    ],
    [
      'and closes the page at the next one',
      [['follow', 'b'], ['follow', 'c'], ['browserBack'], ['arrow'], ['arrow']],
      'a',
      1,
    ],
    [
      "the browser's back past the first document runs the page's back rule once",
      [['follow', 'b'], ['browserBack'], ['browserBack']],
      'a',
      1,
    ],
  ])('%s', (_name, steps, shown, left) => {
    const t = tab();
    t.open('a');
    for (const [step, doc] of steps) {
      if (step === 'follow') t.follow(doc);
      else if (step === 'arrow') t.arrow();
      else t.browserBack();
    }
    expect(t.shown()).toBe(shown);
    expect(t.left()).toBe(left);
  });

  it('has nothing to go back to before the first load', () => {
    const controller = new WebViewController({ length: 3, back: () => expect.unreachable() });
    controller.goBack();
    expect(controller.canGoBack()).toBe(false);
  });
});
