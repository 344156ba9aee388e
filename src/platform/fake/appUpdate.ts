import {
  type AppUpdateEvent,
  type AppUpdateRequest,
  type AppUpdater,
  isAllowedPackageUrl,
} from '../appUpdate';

/** Records requests; tests drive the reports with `report` and see the package checks of a real host. */
export class FakeAppUpdater implements AppUpdater {
  available = true;
  reloads = 0;
  readonly requests: AppUpdateRequest[] = [];
  /** The checksum the downloaded package turns out to have. */
  downloadedSha256: string | undefined;
  private listener: ((event: AppUpdateEvent) => void) | undefined;
  private running = false;

  async start(request: AppUpdateRequest, onEvent: (event: AppUpdateEvent) => void): Promise<void> {
    if (!this.available) throw new Error('app packages cannot be installed here');
    if (!isAllowedPackageUrl(request.url, request.allowedHosts)) {
      throw new Error(`package host not allowed: ${request.url}`);
    }
    if (this.running) {
      onEvent({ status: 'alreadyRunning', value: '' });
      return;
    }
    this.requests.push(request);
    this.running = true;
    this.listener = onEvent;
  }

  /** A download report; the checksum is checked before an installing report goes out. */
  report(event: AppUpdateEvent): void {
    const listener = this.listener;
    if (!listener) return;
    const request = this.requests[this.requests.length - 1];
    let out = event;
    if (event.status === 'installing' && request?.sha256 && request.sha256 !== this.downloadedSha256) {
      out = { status: 'checksumError', value: 'checksum mismatch' };
    }
    listener(out);
    if (out.status !== 'downloading') {
      this.listener = undefined;
      this.running = false;
    }
  }

  reloadApp(): void {
    this.reloads += 1;
  }
}
