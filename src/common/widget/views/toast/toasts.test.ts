import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../../platform';
import { kitToasts, showToast } from './toasts';

let p: FakePlatform;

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
    expect(options?.icon).toContain(`assets/zelo_icons/${icon}.svg`);
    expect(options).toMatchObject({ position: 'center', durationMs: 2000, maxLines: 2 });
  });
});
