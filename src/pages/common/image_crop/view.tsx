import { useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar';
import { type CropCapture, ImageCropView } from '../../../common/widget/photo/ImageCropView';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { replacePictureBytes } from '../../../platform';
import { ImageCropActionCreator } from './action';
import type { ImageCropState } from './state';
import styles from './view.module.css';

/** Device pixels per px of the captured square. */
export const CAPTURE_PIXEL_RATIO = 3;

function ImageCropPageView({ state, dispatch }: { state: ImageCropState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const capture = useRef<CropCapture>(null);
  const busy = useRef(false);
  const file = state.file;

  const confirm = async () => {
    if (!file || busy.current) return;
    busy.current = true;
    try {
      const png = await capture.current?.capture(CAPTURE_PIXEL_RATIO);
      // The PNG takes the picked file's place under its name.
      if (png) dispatch(ImageCropActionCreator.cropSuccess(replacePictureBytes(file, png)));
    } finally {
      busy.current = false;
    }
  };

  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.black.css }}
      data-testid="image-crop-page"
    >
      {buildAppBar('', navigator, {
        backgroundColor: AppColors.black,
        leadingIcon: <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />,
        hideRightAction: false,
        rightText: '确定',
        onRightTap: () => void confirm(),
      })}
      {file ? (
        <div className={styles.body}>
          <ImageCropView picture={file} captureRef={capture} />
        </div>
      ) : (
        <div className={styles.body} />
      )}
    </div>
  );
}

export function imageCropView(state: ImageCropState, dispatch: Dispatch) {
  return <ImageCropPageView state={state} dispatch={dispatch} />;
}
