/**
 * Chromium and Firefox name the module in the error of a failed `import()`. Chromium keeps that failure
 * in the document's module map: a later `import()` of the same URL fails at once, without a request.
 */
const FAILED_IMPORT = /dynamically imported module: (https?:\/\/\S+)$/;

/** The query parameter that gives a chunk imported again a URL the browser has not seen fail. */
export const RETRY_PARAM = 'retry';

/** The URL of the module whose dynamic import failed, when the browser's error names it. */
export function failedImportUrl(error: unknown): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  return FAILED_IMPORT.exec(error.message)?.[1];
}

/** The chunk's URL for its nth import after a failure: the same file under a module-map key of its own. */
export function retryChunkUrl(url: string, attempt: number): string {
  const fresh = new URL(url);
  fresh.searchParams.set(RETRY_PARAM, String(attempt));
  fresh.hash = '';
  return fresh.href;
}

export type ChunkImport = <M>(load: () => Promise<M>) => Promise<M>;

/** A chunk whose import failed, as this document has seen it. */
interface FailedChunk {
  /** How many loads had started when its last failure was seen; those still under way share that failure. */
  seenBy: number;
  /** Retry URLs taken so far. */
  retries: number;
  /** The import under a retry URL that stands in for the chunk. */
  reload?: Promise<unknown>;
}

/**
 * Runs a chunk's own `import()` (the one the build preloads). When a load that started after the chunk's
 * import failed fails too, it imports the chunk under a retry URL, so the failure the browser kept does not
 * outlive the network's. A chunk loaded that way is handed to every later load of it, so it runs once.
 */
export function chunkImporter(
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): ChunkImport {
  const failed = new Map<string, FailedChunk>();
  let loads = 0;

  return <M>(load: () => Promise<M>) => {
    loads += 1;
    const loadNo = loads;
    return load().catch((error: unknown) => {
      const url = failedImportUrl(error);
      if (url === undefined) throw error;
      const chunk = failed.get(url);
      if (chunk === undefined) {
        failed.set(url, { seenBy: loads, retries: 0 });
        throw error;
      }
      if (chunk.reload) return chunk.reload as Promise<M>;
      if (loadNo <= chunk.seenBy) throw error;
      chunk.retries += 1;
      const reload = importUrl(retryChunkUrl(url, chunk.retries));
      chunk.reload = reload;
      reload.catch(() => {
        // A retry URL that failed is spoilt as well: the next load takes another one.
        if (chunk.reload !== reload) return;
        chunk.reload = undefined;
        chunk.seenBy = loads;
      });
      return reload as Promise<M>;
    });
  };
}

/** The app's chunk imports: one record of failed and reloaded chunks, as the browser keeps one module map. */
export const importChunk: ChunkImport = chunkImporter();
