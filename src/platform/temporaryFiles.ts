/** The app's temporary directory: what the settings page measures and clears as its cache. */
export interface TemporaryFiles {
  /** Bytes of every file under the directory; an entry that cannot be measured counts 0. */
  size(): Promise<number>;
  /**
   * Deletes every entry under the directory, depth first; an entry that cannot be deleted stays and its
   * siblings are still deleted. Rejects only when the directory itself cannot be obtained.
   */
  clear(): Promise<void>;
}
