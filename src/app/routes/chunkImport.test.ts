/*
 * Exercises the chunk retry logic against a fake browser instead of a network. `moduleMap` wires
 * one fake into both the chunk's own import and the importer's retry import, so a failure kept
 * under a URL is met again by the next load, and the `requests` log tells a real fetch from a
 * replayed failure. Each call builds a fresh map and importer, so no test inherits another's
 * failures. The two URL helpers are checked separately, as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { chunkImporter, failedImportUrl, retryChunkUrl } from './chunkImport';

const HOME = 'https://app.test/assets/home-Ab12_c.js';

/**
 * A document's module map as Chromium keeps it: one entry per URL, a failed fetch stays failed, and only a
 * URL not seen before goes to the network.
 */
function moduleMap() {
  const entries = new Map<string, Promise<unknown>>();
  const browser = {
    online: false,
    requests: [] as string[],
    import(url: string): Promise<unknown> {
      let entry = entries.get(url);
      if (!entry) {
        browser.requests.push(url);
        // `online` is read only when a URL is first seen. Switching it on later does not heal a
        // stored rejection: HOME keeps failing, and only a new `?retry=n` URL can succeed.
        entry = browser.online
          ? Promise.resolve({ url })
          : Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
        entries.set(url, entry);
      }
      return entry;
    },
  };
  const importChunk = chunkImporter((url) => browser.import(url));
  const load = () => importChunk(() => browser.import(HOME));
  return { browser, load };
}

describe('chunk import', () => {
  it('reports the first failure, and loads on a later attempt once online though the browser kept it', async () => {
    const { browser, load } = moduleMap();

    await expect(load()).rejects.toThrow(`Failed to fetch dynamically imported module: ${HOME}`);
    expect(browser.requests).toEqual([HOME]);
    // Load 2 began after the failure seen at load 1, so it may retry. Its retry URL is fetched
    // while still offline and is spoilt too.
    await expect(load()).rejects.toThrow(`${HOME}?retry=1`);
    browser.online = true;
    // That second failure cleared the pending reload and moved `seenBy` to 2; load 3 is past it
    // and takes retry number 2.
    await expect(load()).resolves.toEqual({ url: `${HOME}?retry=2` });
    // One request per attempt: the plain URL once, then a new retry URL each time.
    expect(browser.requests).toEqual([HOME, `${HOME}?retry=1`, `${HOME}?retry=2`]);
  });

  it('hands the reloaded chunk to every later load of it, so the chunk runs once', async () => {
    const { browser, load } = moduleMap();
    await expect(load()).rejects.toThrow(TypeError);
    browser.online = true;

    // Both loads start before either fails. The first to fail stores the reload, and the second
    // finds it there instead of taking `?retry=2`.
    const [login, captcha] = await Promise.all([load(), load()]);
    const later = await load();
    expect(captcha).toBe(login);
    expect(later).toBe(login);
    expect(browser.requests).toEqual([HOME, `${HOME}?retry=1`]);
  });

  it('lets loads under way at the first failure share it rather than retry at once', async () => {
    const { browser, load } = moduleMap();
    // Both have started when the first failure is recorded, so `seenBy` is 2 and load 2 does not
    // count as a later attempt.
    const both = await Promise.allSettled([load(), load()]);
    expect(both.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(browser.requests).toEqual([HOME]);
  });

  it('leaves a load that works alone', async () => {
    const asked: string[] = [];
    const importChunk = chunkImporter(async (url) => asked.push(url));
    await expect(importChunk(async () => 'module')).resolves.toBe('module');
    expect(asked).toEqual([]);
  });

  it.each([
    ['a browser that does not name the module', new TypeError('Importing a module script failed.')],
    ['a style sheet that did not load', new Error(`Unable to preload CSS for ${HOME}`)],
    ['a chunk that throws while it runs', new ReferenceError('myPage is not defined')],
  ])('passes on the error of %s, on a later attempt too, without a retry URL', async (_case, error) => {
    const asked: string[] = [];
    const importChunk = chunkImporter(async (url) => asked.push(url));
    await expect(importChunk(() => Promise.reject(error))).rejects.toBe(error);
    // The second attempt is the telling one: had the first error been recorded as a failed chunk,
    // this load would ask for a retry URL.
    await expect(importChunk(() => Promise.reject(error))).rejects.toBe(error);
    expect(asked).toEqual([]);
  });
});

describe('failed import url', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${HOME}`, HOME],
    ['Firefox', `error loading dynamically imported module: ${HOME}`, HOME],
    ['Safari', 'Importing a module script failed.', undefined],
    ['a name that is not a URL', 'Failed to fetch dynamically imported module: home.js', undefined],
  ])('reads the module from the error of %s', (_browser, message, url) => {
    expect(failedImportUrl(new TypeError(message))).toBe(url);
  });

  it('reads only a failed fetch, not an error the module threw with the same words', () => {
    expect(
      failedImportUrl(new Error(`Failed to fetch dynamically imported module: ${HOME}`)),
    ).toBeUndefined();
  });
});

describe('retry chunk url', () => {
  it.each([
    ['a plain chunk URL', HOME, 1, `${HOME}?retry=1`],
    ['an earlier retry URL', `${HOME}?retry=1`, 2, `${HOME}?retry=2`],
    ['a URL with other parameters and a fragment', `${HOME}?v=3#x`, 1, `${HOME}?v=3&retry=1`],
  ])('gives %s the same file under a new key', (_case, url, attempt, fresh) => {
    // An existing `retry` value is replaced, not appended, and the fragment is dropped while `v=3`
    // stays.
    expect(retryChunkUrl(url, attempt)).toBe(fresh);
  });
});
