import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../../common/widget/theme/appColors';
import { TorchButton } from './view';

afterEach(cleanup);

describe('the torch button', () => {
  it.each([
    ['unlit over the camera', false, false, 'barcode_btn_sdt_normal', AppColors.white.css],
    ['unlit on the typed-number face', false, true, 'barcode_btn_sdt_normal', AppColors.black1A.css],
    ['lit over the camera', true, false, 'barcode_btn_sdt_open', undefined],
    ['lit on the typed-number face', true, true, 'barcode_btn_sdt_open', undefined],
  ])('%s draws its icon in the face’s colour, the lit one as drawn', (_name, on, manual, icon, tint) => {
    const { container } = render(<TorchButton on={on} manual={manual} dispatch={() => {}} />);
    const drawn = container.querySelector(`[data-icon="${icon}"]`) as HTMLElement | null;
    expect(drawn).not.toBeNull();
    if (tint === undefined) expect(drawn?.tagName).toBe('IMG');
    else expect(drawn?.style.backgroundColor).toBe(tint);
  });
});
