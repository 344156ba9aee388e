/*
 * Measures and empties a directory in the origin's private file system. Both operations first open
 * that directory, creating it when absent, and then walk it recursively. Measuring turns a failure
 * into zero, while clearing skips what it cannot delete but still rejects when the directory
 * itself cannot be opened or listed.
 */
import type { TemporaryFiles } from '../temporaryFiles';

const TEMP_DIR = 'tmp';

type DirHandle = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

async function tempDirectory(nav: Navigator): Promise<DirHandle> {
  if (!nav.storage?.getDirectory) throw new Error('no private file system');
  const root = await nav.storage.getDirectory();
  return (await root.getDirectoryHandle(TEMP_DIR, { create: true })) as DirHandle;
}

async function entrySize(handle: FileSystemHandle): Promise<number> {
  try {
    if (handle.kind === 'file') return (await (handle as FileSystemFileHandle).getFile()).size;
    let total = 0;
    for await (const [, child] of (handle as DirHandle).entries()) total += await entrySize(child);
    return total;
  } catch {
    // A listing that breaks off loses its running total, so that directory counts as 0.
    return 0;
  }
}

async function clearDirectory(dir: DirHandle): Promise<void> {
  // The listing is finished before the first removal, so deletions cannot disturb the iterator.
  const children: [string, FileSystemHandle][] = [];
  for await (const entry of dir.entries()) children.push(entry);
  for (const [name, child] of children) {
    try {
      // removeEntry without its recursive option rejects a directory that still has children.
      if (child.kind === 'directory') await clearDirectory(child as DirHandle);
      await dir.removeEntry(name);
    } catch {
      // What cannot be deleted stays; its siblings are still deleted.
    }
  }
}

/** The temporary directory lives in the origin's private file system, under "tmp". */
export function createWebTemporaryFiles(nav: Navigator = navigator): TemporaryFiles {
  return {
    async size() {
      try {
        return await entrySize(await tempDirectory(nav));
      } catch {
        return 0;
      }
    },
    async clear() {
      await clearDirectory(await tempDirectory(nav));
    },
  } satisfies TemporaryFiles;
}
