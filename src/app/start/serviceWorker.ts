import { serviceKey } from '../../framework';

/** The one call the app makes of the browser's worker registry. */
export interface WorkerContainer {
  register(url: string, options: { scope: string }): Promise<unknown>;
}

/**
 * The offline worker of the production build (written by the build as sw.js at the base path). The
 * development server and the tests have none. A new version installs beside the running one and takes
 * over once every window of the app has closed, as the upgrade flow expects.
 *
 * It registers once the main page is up and the browser idle, not with the start: a first install
 * downloads every file of the app, which would compete with the start's own requests.
 */
export class OfflineWorker {
  private registered = false;

  constructor(
    private readonly container: () => WorkerContainer | undefined = () =>
      import.meta.env.PROD ? globalThis.navigator?.serviceWorker : undefined,
    private readonly base: string = import.meta.env.BASE_URL,
  ) {}

  /** Registers the worker, once per run. */
  register(): void {
    if (this.registered) return;
    this.registered = true;
    // Missing outside secure origins and in some embedded views: the app then simply runs online.
    this.container()
      ?.register(`${this.base}sw.js`, { scope: this.base })
      .catch(() => {});
  }
}

export const OfflineWorkerKey = serviceKey('offlineWorker', () => new OfflineWorker());
