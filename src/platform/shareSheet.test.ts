/*
 * Checks that a link ends in the right outcome for whatever the browser offers, and what each
 * route is given. Each table row pairs a sheet with the outcome it must answer, and one shared
 * test runs them all, the fake included. Rows build their sheet inside a function, so each test
 * gets a new one.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareSheet } from './fake/shareSheet';
import type { ShareOutcome, ShareSheet } from './shareSheet';
import { createWebShareSheet } from './web/shareSheet';

const LINK = { title: '充电活动', text: '来充电', url: 'https://h5.zelo.example/#/a' };

/** One sheet per outcome it should give. */
const sheets: Array<[string, () => { sheet: ShareSheet; expected: ShareOutcome }]> = [
  [
    'browser share sheet',
    () => ({ sheet: createWebShareSheet({ share: async () => undefined }), expected: 'shared' }),
  ],
  [
    'browser without share: the clipboard',
    () => ({
      sheet: createWebShareSheet({ clipboard: { writeText: async () => undefined } }),
      expected: 'copied',
    }),
  ],
  [
    'browser share dismissed',
    () => ({
      sheet: createWebShareSheet({ share: () => Promise.reject(new DOMException('abort', 'AbortError')) }),
      expected: 'failed',
    }),
  ],
  ['browser with neither', () => ({ sheet: createWebShareSheet({}), expected: 'failed' })],
  ['fake', () => ({ sheet: new FakeShareSheet(), expected: 'shared' })],
];

describe.each(sheets)('share sheet (%s)', (_name, make) => {
  it('answers what became of the link', async () => {
    const { sheet, expected } = make();
    expect(await sheet.shareLink(LINK)).toBe(expected);
  });
});

// The two sheets run one after the other into one array, so its order shows which route got what:
// first the whole link, then the bare address.
it('the browser hands the share sheet the title, text and address, and copies only the address', async () => {
  const given: unknown[] = [];
  await createWebShareSheet({ share: async (d) => void given.push(d) }).shareLink(LINK);
  await createWebShareSheet({ clipboard: { writeText: async (t) => void given.push(t) } }).shareLink(LINK);
  expect(given).toEqual([LINK, LINK.url]);
});
