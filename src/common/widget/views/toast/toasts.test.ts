// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../../platform';
import { kitToasts, showToast } from './toasts';

let p: FakePlatform;

// The kit's toasts look the layer up each time one is shown, so they reach the platform installed
// here although their module was loaded earlier. A new fake per test also starts with an empty
// list of shown toasts.
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
});

afterEach(() => {
  uninstallPlatform();
});

describe('toasts', () => {
  it('shows nothing for an empty text', () => {
    showToast('');
    showToast(null);
    // Icon toasts have their own check for an empty text, apart from the one in the plain toast.
    kitToasts.errorToast('');
    expect(p.toast.shown).toHaveLength(0);
  });

  it('passes position and duration of a text toast', () => {
    showToast('已复制', { position: 'bottom', duration: 3000 });
    expect(p.toast.current()?.text).toBe('已复制');
    expect(p.toast.current()?.options).toMatchObject({ position: 'bottom', durationMs: 3000 });
  });

  it.each([
    [() => kitToasts.successToast('完成'), 'toast_ic_complete'],
    [() => kitToasts.errorToast('失败'), 'toast_ic_error'],
    [() => kitToasts.attentionToast('注意'), 'toast_ic_attention'],
  ])('icon toast %#', (show, icon) => {
    show();
    const options = p.toast.current()?.options;
    // Only the end part of the asset url is matched, so whatever `assetUrl` puts before it does
    // not matter.
    expect(options?.icon).toContain(`assets/zelo_icons/${icon}.svg`);
    // The layer is told 2 lines even when the caller gave none; the view gets the caller's options
    // unchanged and so keeps its fixed height.
    expect(options).toMatchObject({ position: 'center', durationMs: 2000, maxLines: 2 });
  });
});

describe('copying', () => {
  const ok = async () => {};
  const refused = async () => {
    throw new DOMException('denied', 'NotAllowedError');
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    // `execCommand` is defined directly on the document, which `unstubAllGlobals` does not undo.
    // Left there, it would offer the field copy to the next case.
    Reflect.deleteProperty(document, 'execCommand');
  });

  // After the name come the clipboard's write function, the answer of `execCommand` (undefined
  // leaves it out), the expected clipboard writes and the expected toasts.
  it.each([
    ['the clipboard takes it', ok, undefined, [['A0012']], ['编号已复制']],
    ['the clipboard refuses and no field copy is offered', refused, undefined, [['A0012']], []],
    ['the clipboard refuses, a selected field is copied', refused, true, [['A0012']], ['编号已复制']],
    ['the clipboard refuses and so does the field copy', refused, false, [['A0012']], []],
    ['no clipboard, a selected field is copied', undefined, true, [], ['编号已复制']],
  ])('%s', async (_case, write, byField, writes, toasts) => {
    const writeText = write && vi.fn(write);
    vi.stubGlobal('navigator', { ...navigator, clipboard: writeText && { writeText } });
    const copied: string[] = [];
    if (byField !== undefined)
      Object.defineProperty(document, 'execCommand', {
        configurable: true,
        // Reads the textarea during the copy itself, as it is gone from the page once the copy
        // returns.
        value: (command: string) => {
          const field = document.querySelector('textarea');
          if (command === 'copy' && byField) copied.push(field?.value ?? '');
          return byField;
        },
      });
    await kitToasts.copy('A0012', '编号');
    expect(writeText?.mock.calls ?? []).toEqual(writes);
    expect(p.toast.texts()).toEqual(toasts);
    expect(copied).toEqual(byField ? ['A0012'] : []);
    // Holds for a refused copy too, because the field is removed in a finally block.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
