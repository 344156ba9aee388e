/*
 * Models a temporary directory as a map from path to byte count, with switches for undeletable
 * files and a missing directory.
 */
import type { TemporaryFiles } from '../temporaryFiles';

/** Files by path ("a/b.jpg"); paths in `locked` cannot be deleted; `unavailable` loses the directory. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, number>();
  readonly locked = new Set<string>();
  unavailable = false;
  clears = 0;

  add(path: string, bytes: number): this {
    this.files.set(path, bytes);
    return this;
  }

  async size(): Promise<number> {
    if (this.unavailable) return 0;
    let total = 0;
    for (const bytes of this.files.values()) total += bytes;
    return total;
  }

  async clear(): Promise<void> {
    if (this.unavailable) throw new Error('temporary directory unavailable');
    this.clears += 1;
    // Locked paths are skipped without an error: with a.jpg at 10 bytes and a locked b.jpg at 5,
    // `size` drops from 15 to 5.
    for (const path of [...this.files.keys()]) if (!this.locked.has(path)) this.files.delete(path);
  }
}
