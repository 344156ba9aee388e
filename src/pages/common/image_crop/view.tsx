/*
 * Lays out the crop page: an app bar with a back arrow and a confirm button over the crop view.
 * The view gets a capture handle from the page's memory; confirming only dispatches an action, and
 * the effect then uses that handle to take the picture.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { ImageCropView } from '../../../common/widget/photo/ImageCropView';
import { AppColors } from '../../../common/widget/theme/appColors';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { ImageCropActionCreator } from './action';
import type { ImageCropMemory } from './memory';
import type { ImageCropState } from './state';
import styles from './view.module.css';

function ImageCropPageView({
  state,
  dispatch,
  memory,
}: {
  state: ImageCropState;
  dispatch: Dispatch;
  memory: ImageCropMemory;
}) {
  const file = state.file;

  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.black.css }}
      data-testid="image-crop-page"
    >
      <ScreenHeading>裁剪图片</ScreenHeading>
      {buildAppBar('', undefined, {
        backgroundColor: AppColors.black,
        leadingIcon: <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />,
        onBack: () => dispatch(ImageCropActionCreator.back()),
        hideRightAction: false,
        rightText: '确定',
        // The button is shown without a file too; the effect then returns before capturing.
        onRightTap: () => dispatch(ImageCropActionCreator.confirm()),
      })}
      {file ? (
        <div className={styles.body}>
          <ImageCropView picture={file} captureRef={memory.capture} dimColor={AppColors.black38} />
        </div>
      ) : (
        <div className={styles.body} />
      )}
    </div>
  );
}

export function imageCropView(
  state: ImageCropState,
  dispatch: Dispatch,
  viewService: ViewService<ImageCropMemory>,
) {
  // The effect reads the same memory object, so the handle filled through `captureRef` here is the
  // one it calls.
  return <ImageCropPageView state={state} dispatch={dispatch} memory={viewService.memory} />;
}
