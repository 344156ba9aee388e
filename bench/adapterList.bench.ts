/*
 * Measures how the cost of a page's adapter list grows with its length, by counting the
 * framework's reads of the list and timing the work at two sizes. A fresh page and counting
 * connector are made for each run, so counts never carry over from one run to the next. The first
 * two measurements drive the page controller directly, with rows that keep their state and rows
 * that change it at init; the third renders through React in a happy-dom window that is global
 * only for that part. Repeated runs are reduced to one set of figures per size, and the report
 * compares the large size with the small one.
 */
import { Window } from 'happy-dom';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Lifecycle } from '../src/framework/action';
import { reducers } from '../src/framework/actions';
import { adapterItem, defineComponent, definePage } from '../src/framework/define';
import { startPage } from '../src/framework/page';
import { PageHost } from '../src/framework/react/PageHost';
import type { AdapterItem, ListConnector } from '../src/framework/types';
import { isQuick, median, ms } from './stats';

// The framework's index also brings the navigator's view and its CSS; the modules are taken one by one.

const SIZES = [100, 1000] as const;
/**
 * Counted runs per figure in a full bench; a warm-up run comes on top, and a quick bench makes a
 * single run instead.
 */
const RUNS = 5;

interface Row {
  id: number;
  label: string;
  seen: boolean;
}

interface ListState {
  rows: Row[];
}

/**
 * Has no reducer, so its own code never changes the row: the baseline that the state-changing row
 * is compared with.
 */
const rowItem = defineComponent<Row>({
  name: 'BenchRow',
  view: (row) => createElement('li', null, row.label),
});

/** A row that marks itself seen when mounted: every mount makes a new host state. */
const seenRowItem = defineComponent<Row>({
  name: 'BenchSeenRow',
  reducer: reducers<Row>({ [Lifecycle.init]: (row) => ({ ...row, seen: true }) }),
  view: (row) => createElement('li', null, row.label),
});

/** The rows as adapter items, counting how often the framework asks for them. */
function countingConnector(kind: string): ListConnector<ListState> & { reads: number } {
  // The methods count through the variable connector and not through this, so the count stays
  // right even if a caller takes read off the object and calls it alone.
  const connector = {
    reads: 0,
    // An undefined host gives undefined instead of a list, but the call is still counted.
    read(host: ListState | undefined): AdapterItem[] | undefined {
      connector.reads += 1;
      // The kind given here has to be a key of the page's pool, since it names the component that
      // draws the row.
      return host?.rows.map((row) => adapterItem(kind, row));
    },
    // Puts changed item states back by assigning to the host it is given; nothing is returned.
    // Items map to rows by position, so their order becomes the order of the rows.
    write(host: ListState, items: AdapterItem[]) {
      host.rows = items.map((item) => item.state as Row);
    },
  };
  // Returned as the very object that the methods count on: a spread copy would keep reads at 0 for
  // the caller.
  return connector;
}

/**
 * Both components are registered whichever is asked for; the pool argument only sets the kind on
 * the items. The connector is handed back beside the page so that the caller can read its count
 * once the work is done.
 */
function listPage(n: number, pool: 'row' | 'seen') {
  const connector = countingConnector(pool);
  const page = definePage<ListState>({
    name: 'BenchList',
    // Rows are numbered from 0, so n = 100 gives row 0 to row 99. All start unseen, which makes
    // the init of a seen row a real change of value.
    initState: () => ({
      rows: Array.from({ length: n }, (_, id) => ({ id, label: `row ${id}`, seen: false })),
    }),
    view: (_s, _d, vs) => createElement('ul', null, vs.buildItems()),
    dependencies: { adapter: { pool: { row: rowItem, seen: seenRowItem }, connector } },
  });
  return { page, connector };
}

/**
 * Totals for one run over the whole list, not per item; the report does the division by n.
 */
interface Figures {
  reads: number;
  ms: number;
}

/** startPage, then page.mount([i]) for every item. */
function mountEach(n: number, pool: 'row' | 'seen'): Figures {
  const { page, connector } = listPage(n, pool);
  // The clock starts once the page is defined and stops before dispose, so the time covers
  // starting the page and mounting its items, not set-up or teardown.
  const started = performance.now();
  const controller = startPage(page);
  for (let i = 0; i < n; i++) controller.mount([i]);
  const took = performance.now() - started;
  controller.dispose();
  return { reads: connector.reads, ms: took };
}

/** A happy-dom window as the global one, for React; the returned function takes it away again. */
function installDom(): () => void {
  const window = new Window({ url: 'http://localhost/' });
  // The cast lets names be set and deleted that the type of globalThis does not allow for.
  const g = globalThis as Record<string, unknown>;
  g.window = window;
  g.document = window.document;
  // Tells React that act() is supported here; without it React warns about updates made under act.
  g.IS_REACT_ACT_ENVIRONMENT = true;
  // The undo deletes the globals and does not put earlier values back, so it expects that none
  // were set before.
  return () => {
    delete g.window;
    delete g.document;
    delete g.IS_REACT_ACT_ENVIRONMENT;
    // Closing is asynchronous and not waited for; the globals are already gone by then.
    void window.happyDOM.close();
  };
}

/** A real render through PageHost: the page starts, its view builds every item, each item mounts. */
async function renderWithReact(n: number): Promise<Figures & { painted: number }> {
  const { page, connector } = listPage(n, 'row');
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const started = performance.now();
  // The async act resolves only after React has flushed the render and its effects, so the time
  // taken after it includes mounting the items, not just scheduling them.
  await act(async () => {
    root.render(createElement(PageHost<ListState>, { page }));
  });
  const took = performance.now() - started;
  // Counted before the unmount empties the container; each row draws one li, so a full render
  // gives n.
  const painted = container.querySelectorAll('li').length;
  // Unmounting inside act runs the effect clean-ups before the next run starts, and it lies
  // outside the measured time.
  await act(async () => root.unmount());
  container.remove();
  return { reads: connector.reads, ms: took, painted };
}

/**
 * Needs an entry in the map for every size, as the lookups are cast and not checked.
 */
function report(title: string, rows: Map<number, Figures>): void {
  console.log(`  ${title}`);
  for (const n of SIZES) {
    const f = rows.get(n) as Figures;
    console.log(
      `    ${String(n).padStart(5)} items   list reads ${String(f.reads).padStart(5)}   ` +
        `reads per item ${(f.reads / n).toFixed(3).padStart(6)}   ${ms(f.ms).padStart(10)}`,
    );
  }
  // The sizes are ten times apart, so the ratio shows the kind of growth: near 1 for a constant
  // cost, near 10 for one linear in n, near 100 for a quadratic one. For example, 100 reads
  // against 1000 give 10.00.
  const small = rows.get(SIZES[0]) as Figures;
  const large = rows.get(SIZES[1]) as Figures;
  console.log(
    `    ratio ${SIZES[1]} / ${SIZES[0]}   list reads ${(large.reads / small.reads).toFixed(2)}   ` +
      `time ${(large.ms / small.ms).toFixed(2)}`,
  );
}

/** The runs' read count (the same every run) and their median time. */
async function measure(run: () => Figures | Promise<Figures>, quick: boolean): Promise<Figures> {
  // Lets the code be loaded and compiled before anything is timed. A full bench thus calls run six
  // times and keeps five samples.
  if (!quick) await run(); // warm-up, not counted
  const samples: Figures[] = [];
  for (let i = 0; i < (quick ? 1 : RUNS); i++) samples.push(await run());
  // Only the time varies between runs, so the first sample's count stands for them all.
  return { reads: samples[0]?.reads ?? 0, ms: median(samples.map((s) => s.ms)) };
}

export default async function adapterListBench(options: readonly string[] = []): Promise<void> {
  const quick = isQuick(options);
  console.log(`adapter list of n items, median of ${quick ? 1 : RUNS} runs each`);
  const plain = new Map<number, Figures>();
  const seen = new Map<number, Figures>();
  for (const n of SIZES) {
    plain.set(n, await measure(() => mountEach(n, 'row'), quick));
    seen.set(n, await measure(() => mountEach(n, 'seen'), quick));
  }
  report('startPage + page.mount([i]) for each item', plain);
  report('the same, each item changing its state at init (one host state per item)', seen);

  // Installed only now, so the two measurements above run without a global window, and before the
  // first render, which needs document.
  const uninstall = installDom();
  try {
    const rendered = new Map<number, Figures>();
    let painted = '';
    for (const n of SIZES) {
      // Carries the painted count out of the callback, as measure keeps only reads and time. Each
      // run overwrites it, so the last one is reported; a complete render shows 100: 100 and 1000:
      // 1000.
      let last = 0;
      rendered.set(
        n,
        await measure(async () => {
          const r = await renderWithReact(n);
          last = r.painted;
          return r;
        }, quick),
      );
      painted += ` ${n}: ${last}`;
    }
    report(`React render through PageHost in happy-dom (items painted:${painted})`, rendered);
  } finally {
    // Runs even when a render throws, so the window does not stay global for code that runs later
    // in the same process.
    uninstall();
  }
}
