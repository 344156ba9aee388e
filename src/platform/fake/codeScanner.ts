import { type CodeScanner, clampZoom, type ScanListener } from '../codeScanner';

/** A scanner whose codes, start failures and picture results a test scripts; records what it was asked. */
export class FakeCodeScanner implements CodeScanner {
  running = false;
  torchAvailable = true;
  torchLit = false;
  zoom = 0;
  starts = 0;
  stops = 0;
  /** The next start rejects with this, once. */
  startFailure: Error | undefined;
  /** What the next decoded pictures hold, in turn; an Error rejects. Empty queue: no code. */
  readonly pictures: Array<string[] | Error> = [];
  preview: HTMLElement | null = null;
  private listener: ScanListener | undefined;

  async start(onCodes: ScanListener): Promise<void> {
    this.starts += 1;
    if (this.startFailure) {
      const failure = this.startFailure;
      this.startFailure = undefined;
      throw failure;
    }
    this.listener = onCodes;
    this.running = true;
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    this.stops += 1;
    this.running = false;
    this.torchLit = false;
    this.listener = undefined;
  }

  attachPreview(host: HTMLElement | null): void {
    this.preview = host;
  }

  async toggleTorch(): Promise<boolean> {
    if (!this.torchAvailable || !this.running) return false;
    this.torchLit = !this.torchLit;
    return this.torchLit;
  }

  setZoom(factor: number): void {
    if (this.running) this.zoom = clampZoom(factor);
  }

  async decodePicture(_picture: Blob): Promise<string[]> {
    const next = this.pictures.shift();
    if (next instanceof Error) throw next;
    return next ?? [];
  }

  /** The camera sees these codes; nothing happens while it is stopped. */
  emit(...codes: string[]): void {
    if (this.running && codes.length > 0) this.listener?.(codes);
  }
}
