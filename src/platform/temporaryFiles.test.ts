/*
 * Runs the browser service and the fake through one shared contract, then checks how each behaves
 * when clearing fails. An empty object stands for a browser that has no private file system.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from './fake/temporaryFiles';
import type { TemporaryFiles } from './temporaryFiles';
import { createWebTemporaryFiles } from './web/temporaryFiles';

const services: [string, () => TemporaryFiles][] = [
  ['web without a private file system', () => createWebTemporaryFiles({} as Navigator)],
  ['fake', () => new FakeTemporaryFiles()],
];

describe.each(services)('temporary files contract (%s)', (_name, make) => {
  it('measures an empty or missing directory as 0', async () => {
    expect(await make().size()).toBe(0);
  });
});

describe('fake temporary files', () => {
  it('keeps what cannot be deleted and fails when the directory is gone', async () => {
    // The two files hold 1000 + 24 bytes; with `d/b.png` locked, clearing removes the other and
    // leaves 24.
    const t = new FakeTemporaryFiles().add('a.jpg', 1000).add('d/b.png', 24);
    t.locked.add('d/b.png');
    await t.clear();
    expect(await t.size()).toBe(24);
    t.unavailable = true;
    await expect(t.clear()).rejects.toThrow();
  });

  it('the browser without a private file system cannot clear', async () => {
    await expect(createWebTemporaryFiles({} as Navigator).clear()).rejects.toThrow();
  });
});
