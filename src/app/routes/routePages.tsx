import { Component, type ReactNode, Suspense } from 'react';
import { linkedToGlobalStore } from '../../common/global/globalLink';
import { buildAppBar } from '../../common/widget/appbar';
import {
  type AnyPageDefinition,
  PageHost,
  type RouteArgs,
  RouteContentPending,
  useRoute,
} from '../../framework';
import { ErrorView } from '../root/ErrorView';
import { importChunk } from './chunkImport';
import styles from './routePages.module.css';
import { isRouteName, type RouteName, routeTable } from './routeTable';

/** Hands a page that holds the shared record to the global-state link, as its route's record says. */
export function linkPageToGlobalStore(name: RouteName, page: AnyPageDefinition): AnyPageDefinition {
  return linkedToGlobalStore(name, page, routeTable[name].globalLink);
}

/** A page's chunk that did not load (offline, a server error); loading it again may work. */
export class PageLoadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: unknown,
  ) {
    super(`page ${key} did not load`);
    this.name = 'PageLoadError';
  }
}

/**
 * Loads pages by key, each once: a loaded page is kept for good, a failed load is forgotten at once, so
 * the next opening (or a retry) loads again instead of failing from memory.
 */
export function pageCache(
  load: (key: string) => Promise<AnyPageDefinition>,
): (key: string) => Promise<AnyPageDefinition> {
  const pages = new Map<string, Promise<AnyPageDefinition>>();
  return (key) => {
    const known = pages.get(key);
    if (known) return known;
    const page: Promise<AnyPageDefinition> = load(key).then(
      (value) => {
        // Marked as React marks a promise it has seen settle, so that use() hands over a page loaded
        // ahead (a preloaded tab) at once instead of suspending its first render.
        Object.assign(page, { status: 'fulfilled', value });
        return value;
      },
      (reason: unknown) => {
        if (pages.get(key) === page) pages.delete(key);
        throw new PageLoadError(key, reason);
      },
    );
    pages.set(key, page);
    return page;
  };
}

/** The route's page: its area's chunk, or a placeholder with its title. */
const pageOf = pageCache((key) => {
  const name = key as RouteName;
  const record = routeTable[name];
  const load =
    record.load ??
    (() => importChunk(() => import('./placeholderPage')).then((m) => m.placeholderPage(record.title)));
  return load().then((p) => linkPageToGlobalStore(name, p));
});

/** The page of a load that has already come, as the cache marks it. */
function loadedPage(page: Promise<AnyPageDefinition>): AnyPageDefinition | undefined {
  const settled = page as Promise<AnyPageDefinition> & { status?: string; value?: AnyPageDefinition };
  return settled.status === 'fulfilled' ? settled.value : undefined;
}

interface FrameProps {
  /** Starts (or joins) the load of the page. */
  load: () => Promise<AnyPageDefinition>;
  args: RouteArgs;
  /** Built ahead of its showing: drawn, not started. */
  held?: boolean;
  /**
   * The title of a page that is a route of its own: its failure is drawn under a bar with this title and
   * a back arrow, since no page of its own is there to lead out (an installed app has no browser back).
   * A tab has none: it fails under the main page's bar.
   */
  ownRouteTitle?: string | undefined;
}

/** The error view of a page route, under a bar whose back arrow closes that route. */
function FailedRoutePage({ title, onRetry }: { title: string; onRetry: (() => void) | undefined }) {
  const route = useRoute();
  const back = () => {
    if (!route?.isActive) return;
    if (route.isCurrent) route.navigator.pop();
    else route.navigator.removeRoute(route);
  };
  return (
    <main className={styles.failedPage}>
      {buildAppBar(title, undefined, { onBack: back })}
      <div className={styles.failedBody}>
        <ErrorView onRetry={onRetry} />
      </div>
    </main>
  );
}

/**
 * A page in its own frame: a chunk that fails to load, or a page that fails to build, shows the error view
 * right here (a tab's failure stays inside its tab); for a failed load the view offers to load again.
 * While the chunk loads the frame holds its route's entrance and draws nothing; it does not suspend, since
 * React shows content that came after a suspension no sooner than a fixed delay, and a page loaded ahead
 * would wait for it all the same.
 */
export class RoutePageFrame extends Component<FrameProps, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };
  // Every render of one attempt waits for the same load.
  private page: Promise<AnyPageDefinition> | undefined;
  private watched: Promise<AnyPageDefinition> | undefined;

  static getDerivedStateFromError(error: unknown): { error: unknown; failed: boolean } {
    return { error, failed: true };
  }

  // The failure is dropped on purpose: the view says what the user needs to know.
  override componentDidCatch(): void {}

  override componentDidMount(): void {
    this.watch();
  }

  override componentDidUpdate(): void {
    this.watch();
  }

  /** Draws the page once its load has come, or the error view when it fails. */
  private watch(): void {
    const page = this.page;
    if (page === undefined || page === this.watched || loadedPage(page) !== undefined) return;
    this.watched = page;
    page.then(
      () => {
        if (this.page === page) this.forceUpdate();
      },
      (error: unknown) => {
        if (this.page === page) this.setState({ error, failed: true });
      },
    );
  }

  private readonly retry = (): void => {
    this.page = undefined;
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) {
      const onRetry = this.state.error instanceof PageLoadError ? this.retry : undefined;
      const title = this.props.ownRouteTitle;
      if (title !== undefined) return <FailedRoutePage title={title} onRetry={onRetry} />;
      return <ErrorView onRetry={onRetry} />;
    }
    this.page ??= this.props.load();
    const page = loadedPage(this.page);
    if (page === undefined) return <RouteContentPending />;
    return (
      <Suspense fallback={<RouteContentPending />}>
        <PageHost page={page} args={this.props.args} held={this.props.held} />
      </Suspense>
    );
  }
}

/** The page of the route built with these arguments, or nothing for a name not in the table. */
export function buildRoutePage(name: string, args: RouteArgs = {}, held = false): ReactNode {
  if (!isRouteName(name)) return null;
  return <RoutePageFrame load={() => pageOf(name)} args={args} held={held} />;
}

/** The page of a route of its own, built with these arguments: a failure shows a way back beside its retry. */
export function buildOwnRoutePage(name: RouteName, args: RouteArgs = {}): ReactNode {
  return <RoutePageFrame load={() => pageOf(name)} args={args} ownRouteTitle={routeTable[name].title} />;
}

/** Starts loading a page's chunk ahead of its first opening. */
export function preloadRoutePage(name: RouteName): void {
  // A failed preload is forgotten by the cache; the opening tries again.
  void pageOf(name).catch(() => {});
}
