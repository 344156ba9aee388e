/** The lock-screen activity of a running charge: this platform has none, so every call completes at once. */
export class LiveActivityService {
  private static single: LiveActivityService | undefined;
  static get instance(): LiveActivityService {
    LiveActivityService.single ??= new LiveActivityService();
    return LiveActivityService.single;
  }

  start(_order?: unknown): Promise<void> {
    return Promise.resolve();
  }
  update(_order?: unknown): Promise<void> {
    return Promise.resolve();
  }
  end(_orderId?: unknown): Promise<void> {
    return Promise.resolve();
  }
  endAll(): Promise<void> {
    return Promise.resolve();
  }
}
