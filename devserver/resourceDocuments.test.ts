import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../src/testing/sourceTexts.fixtures';

const SRC = join(import.meta.dirname, '..', 'src');
const RESOURCES = join(import.meta.dirname, 'resources');

/** The resource server's files the app asks for by a fixed path (terms pages, fallback pictures). */
function namedDocuments(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(SRC).filter((f) => !/\.test\.tsx?$/.test(f))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/['"`]\/resources\/([\w./-]+\.\w+)['"`]/g)) {
      if (m[1]) found.add(m[1]);
    }
  }
  return [...found].sort();
}

describe('resource documents', () => {
  // A page the app opens in its web view, or a picture it falls back on, would otherwise show the
  // server's 404 to the driver on the demo road.
  it.each(namedDocuments())('the demo server has /resources/%s', (path) => {
    expect(existsSync(join(RESOURCES, path))).toBe(true);
  });

  it.each(['qx', 'cx', 'zx'])('the demo server has the membership badge %s', (code) => {
    expect(existsSync(join(RESOURCES, 'membership', `vip_type_${code}.png`))).toBe(true);
  });
});
