export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  /** Never empty: `['none']` when offline. */
  check(): Promise<ConnectionType[]>;
  /** Called with the new types on every change. */
  subscribe(listener: (types: ConnectionType[]) => void): () => void;
}
