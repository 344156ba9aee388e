/*
 * Draws two panels without props or state, an animation with a caption and a picture with two
 * lines of text, both styled from one CSS module.
 */
import { assetUrl, pngImagePath } from '../../utils/appUtil';
import { AppColors } from '../theme/appColors';
import '../theme/cssVariables';
import { AnimationView } from '../views/animationView';
import styles from './loadViews.module.css';

/** The dark "加载中" box. */
export function LoadingView() {
  return (
    <div className={styles.loadingView} data-testid="loading-view">
      <AnimationView path="assets/animations/loading.json" size={72} color={AppColors.white} />
      <span>加载中</span>
    </div>
  );
}

/** The web page load-failure picture; the host handles the tap. Fixed 128 × 210 px. */
export function LoadFailedView() {
  // The root has no click handler, so a tap bubbles to the element around it. The empty `alt`
  // marks the picture as decoration, since the captions carry the message.
  return (
    <div className={styles.failedView} data-testid="load-failed-view">
      <img className={styles.failedImage} src={assetUrl(pngImagePath('web_load_error'))} alt="" />
      <span className={styles.failedText}>加载失败</span>
      <span className={styles.reloadText}>点击重新加载</span>
    </div>
  );
}
