import type { Channels } from './channels';

/**
 * Views that the platform draws inside the app's pages (the map), each with its own channels. The app asks
 * for a view by type; the platform builds it in a container the page gave and reports its id once the view's
 * channels answer.
 */

export interface PlatformViewRequest {
  readonly id: number;
  /** Where the view draws; absent in tests that need no drawing. */
  readonly container: HTMLElement | null;
  /** What the app sends as the view's creation parameters. */
  readonly creationParams: unknown;
  /** Settings of the host itself (addresses of its resources), read by the host as it likes. */
  readonly hostOptions: unknown;
  readonly channels: Channels;
}

export interface PlatformViewHandle {
  dispose(): void;
}

/** Builds one view; its channel hosts are registered by the time the promise settles. */
export type PlatformViewFactory = (
  request: PlatformViewRequest,
) => PlatformViewHandle | Promise<PlatformViewHandle>;

export interface CreatedPlatformView {
  readonly id: number;
  dispose(): void;
}

export interface PlatformViews {
  registerViewFactory(viewType: string, factory: PlatformViewFactory): void;
  /** Fails for a view type nobody registered. */
  create(
    viewType: string,
    container: HTMLElement | null,
    creationParams?: unknown,
    hostOptions?: unknown,
  ): Promise<CreatedPlatformView>;
}

export class PlatformViewRegistry implements PlatformViews {
  private readonly factories = new Map<string, PlatformViewFactory>();
  private nextId = 0;
  private readonly channels: Channels;

  constructor(channels: Channels) {
    this.channels = channels;
  }

  registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
    this.factories.set(viewType, factory);
  }

  async create(
    viewType: string,
    container: HTMLElement | null,
    creationParams: unknown = null,
    hostOptions: unknown = null,
  ): Promise<CreatedPlatformView> {
    const factory = this.factories.get(viewType);
    if (!factory) throw new Error(`No platform view factory for ${viewType}`);
    // Ids are never reused, so a late message of a disposed view cannot reach its successor.
    const id = this.nextId++;
    const handle = await factory({ id, container, creationParams, hostOptions, channels: this.channels });
    let disposed = false;
    return {
      id,
      dispose: () => {
        if (disposed) return;
        disposed = true;
        handle.dispose();
      },
    };
  }
}
