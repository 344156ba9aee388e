/** Credentials kept encrypted at rest; a text that cannot be decrypted reads as absent. */
export interface ProtectedStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `listener` when another window of the app (a second browser tab) changed or removed the value of
   * `key`; never for this window's own writes. Gives the unsubscribe. A listener may give the promise of
   * what it does about the change.
   */
  onChangedElsewhere?(key: string, listener: () => void | Promise<void>): () => void;
}
