/*
 * Shows the charging animation at size 60 in the app's green; the service page hands it to its web
 * view as the loading widget.
 */
import { AppColors } from '../../common/widget/theme/appColors';
import { AnimationView } from '../../common/widget/views/animationView';
import styles from './webLoading.module.css';

/** The web pages' loading animation, centred on white. */
export function WebLoading() {
  return (
    <div className={styles.loading}>
      <div className={styles.loadingBox}>
        <AnimationView path="assets/animations/charging_load.json" size={60} color={AppColors.green4B} />
      </div>
    </div>
  );
}
