/*
 * Renders the place chosen in the search as a card with rounded top corners: name, fixed caption
 * and address on the left, close button on the right. The view changes nothing itself. Its one
 * dispatch is closePoi, which the component's effect turns into clearing the place and showing the
 * search again.
 */
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { du } from '../../../../../common/widget/theme/units';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { MapPoiNearedActionCreator } from './action';
import type { PoiNearbyRecommendState } from './state';
import styles from './view.module.css';

/** The chosen place and "附近充电站推荐", with a close button. */
export function PoiNearbyRecommendView(state: PoiNearbyRecommendState, dispatch: Dispatch) {
  // The card is drawn even without a place, with name and address as empty text, so whoever shows
  // it must decide whether a place is set. The name is limited to 420 units of width, which leaves
  // room for the caption and the close button beside it.
  return (
    <div
      className={styles.card}
      data-testid="poi-nearby-card"
      style={{
        height: du(142),
        padding: `0 ${du(24)} 0 ${du(32)}`,
        borderRadius: `${du(8)} ${du(8)} 0 0`,
        backgroundColor: AppColors.white.css,
      }}
    >
      <div className={styles.texts} style={{ gap: du(8) }}>
        <div className={styles.title}>
          <span
            className={styles.name}
            style={{ maxWidth: du(420), fontSize: FontSizes.size32, color: AppColors.black1A.css }}
          >
            {state.poi?.name ?? ''}
          </span>
          <span style={{ marginLeft: du(8), fontSize: FontSizes.size24, color: AppColors.black1A.css }}>
            附近充电站推荐
          </span>
        </div>
        <span className={styles.address} style={{ fontSize: FontSizes.size24, color: AppColors.gray99.css }}>
          {state.poi?.address ?? ''}
        </span>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => dispatch(MapPoiNearedActionCreator.closePoi())}
      >
        <SvgIcon name="pay_btn_close" size={48} />
      </button>
    </div>
  );
}
