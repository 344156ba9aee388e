/*
 * Plays links that reach the app: `initialLink` answers the fixed start link, which subscribers
 * are not sent, while later links and errors go synchronously to whoever is subscribed.
 */
import type { LaunchLinks } from '../launchLinks';

/** The start link is given at creation; `push` and `pushError` deliver later ones. */
export class FakeLaunchLinks implements LaunchLinks {
  private readonly listeners = new Set<{
    onLink: (link: string) => void;
    onError?: (error: unknown) => void;
  }>();

  constructor(private readonly initial: string | undefined = undefined) {}

  async initialLink(): Promise<string | undefined> {
    return this.initial;
  }

  subscribe(onLink: (link: string) => void, onError?: (error: unknown) => void): () => void {
    // A new object per call lets the same callback subscribe twice, each with its own unsubscribe.
    const entry = onError ? { onLink, onError } : { onLink };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  push(link: string): void {
    // Iterating a copy keeps a listener added during delivery from receiving this link.
    for (const l of [...this.listeners]) l.onLink(link);
  }

  pushError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
