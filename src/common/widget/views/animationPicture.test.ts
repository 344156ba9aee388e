/*
 * Checks the two gates an animation passes before it is played: its address must look like a JSON
 * file, and the parsed content must have the fields the player needs. The last test applies the
 * second gate to real files on disk, so it depends on the repository's folder layout.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isAnimationDocument, readAnimationDocument } from './animationPicture';

const root = resolve(import.meta.dirname, '../../../..');
const doc = { v: '5.7.4', fr: 30, ip: 0, op: 24, w: 48, h: 48, layers: [{ ty: 4 }] };

describe('animation documents', () => {
  it.each<[string | undefined, boolean]>([
    ['/resources/bottom_navigation/bottombar_btn_order_selected.json', true],
    ['https://cdn.example.com/tab.JSON?v=2', true],
    ['/resources/bottom_navigation/bottombar_btn_order_normal.png', false],
    ['/resources/json/tab.png', false],
    ['', false],
    [undefined, false],
  ])('%s names an animation: %s', (src, expected) => {
    expect(isAnimationDocument(src)).toBe(expected);
  });

  // All but the last case start from the valid document and spoil one thing; a frame rate given as
  // the text '30' is refused, not converted.
  it.each<[string, unknown]>([
    ['a list', [doc]],
    ['no layers', { ...doc, layers: [] }],
    ['a layer that is no object', { ...doc, layers: [1] }],
    ['no size', { ...doc, w: 0 }],
    ['no frame rate', { ...doc, fr: '30' }],
    ['no length', { ...doc, op: undefined }],
    ['the reply envelope', { code: '200', text: '' }],
  ])('refuses %s', (_name, json) => {
    expect(readAnimationDocument(json)).toBeUndefined();
  });

  it('takes what the app and the devserver ship, the same document in both places', () => {
    const ours = join(root, 'public', 'assets', 'animations');
    const files = readdirSync(ours).filter((f) => f.endsWith('.json'));
    expect(files).toContain('bottombar_btn_order_selected.json');
    for (const file of files) {
      // The file name is passed as the message, so a failure inside the loop tells which document
      // was refused.
      expect(readAnimationDocument(JSON.parse(readFileSync(join(ours, file), 'utf8'))), file).toBeDefined();
    }
    const served = join(
      root,
      'devserver',
      'resources',
      'bottom_navigation',
      'bottombar_btn_order_selected.json',
    );
    // Compared as text, so even a difference in whitespace fails.
    expect(readFileSync(served, 'utf8')).toBe(
      readFileSync(join(ours, 'bottombar_btn_order_selected.json'), 'utf8'),
    );
  });
});
