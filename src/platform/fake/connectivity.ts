/*
 * Keeps a list of connection types in memory for tests; replacing it tells the subscribers
 * synchronously, and lists are copied on the way in and out so callers cannot change the stored
 * one.
 */
import type { ConnectionType, Connectivity } from '../connectivity';

export class FakeConnectivity implements Connectivity {
  private types: ConnectionType[];
  private readonly listeners = new Set<(types: ConnectionType[]) => void>();

  constructor(types: ConnectionType[] = ['wifi']) {
    this.types = [...types];
  }

  async check(): Promise<ConnectionType[]> {
    return [...this.types];
  }

  subscribe(listener: (types: ConnectionType[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the connection and tells the listeners. */
  set(types: ConnectionType[]): void {
    // An empty list is stored as ['none'].
    this.types = types.length > 0 ? [...types] : ['none'];
    // Loops over a copy, so listeners may subscribe or unsubscribe during the round without
    // changing it.
    for (const listener of [...this.listeners]) listener([...this.types]);
  }
}
