/*
 * Draws the station's bottom bar from props alone: the price on the left, the actions on the
 * right. The caller works out beforehand what is shown and what is greyed, and the bar turns those
 * flags into colours and click handlers. Greying does not mean the same for each button, so check
 * the handler as well as the style before changing one.
 */
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { price4 } from './priceValues';
import styles from './sections.module.css';

export interface StationBottomBarProps {
  readonly currentPrice?: number;
  /**
   * Adds 起 after the price, marking it as the lowest of several.
   */
  readonly hasLevelFees: boolean;
  /** Some terminal has a parking lock: reserve and lock buttons show. */
  readonly hasLockTerminal: boolean;
  /**
   * Counts only together with hasLockTerminal; without a lock terminal the reserve button stays
   * away even when this is true.
   */
  readonly showReserve: boolean;
  /**
   * Takes the click handler away as well as the colour. The button is marked with aria-disabled,
   * not disabled.
   */
  readonly reserveGreyed: boolean;
  /** No terminal whose lock can be lowered now, or the account is frozen. */
  readonly lockGreyed: boolean;
  /**
   * Disables the scan button outright. The other two buttons don't read this flag, so a frozen
   * account has to reach them through their own greyed flags.
   */
  readonly accountFrozen: boolean;
  onScan(): void;
  onReserve(): void;
  /**
   * Also called while lockGreyed is set, since that flag changes only the button's colours; the
   * handler must cope with a tap when no lock can be lowered.
   */
  onLowerLock(): void;
}

const png = (name: string) => assetUrl(pngImagePath(name));

/** The bar under the list: the price from which charging starts and the way to scan, reserve or lower a lock. */
export function StationBottomBar(p: StationBottomBarProps) {
  // Shared by both outlined buttons; the reserve button keeps the background and border but puts
  // its own text colour over this one.
  const greyed = {
    background: AppColors.colorF5F5F5.css,
    borderColor: AppColors.grayCC.css,
    color: AppColors.grayCC.css,
  };
  const plain = {
    background: AppColors.white.css,
    borderColor: AppColors.actionDisabled.css,
    color: AppColors.black1A.css,
  };
  return (
    <footer className={styles.bottomBar} style={{ background: AppColors.white.css }} data-testid="bottom-bar">
      <span className={styles.barPrice} style={{ color: AppColors.green00D078.css }} data-testid="bar-price">
        ¥{price4(p.currentPrice)}
        {p.hasLevelFees ? '起' : ''}
      </span>
      <span className={styles.grow} />
      {p.hasLockTerminal && p.showReserve && (
        <span className={styles.reserveWrap}>
          <img className={styles.vipTagBg} src={png('station_bottom_vip_tag_bg')} alt="" />
          <img className={styles.vipTag} src={png('station_bottom_vip_tag')} alt="" />
          <PlainButton
            className={styles.barButton}
            style={p.reserveGreyed ? { ...greyed, color: AppColors.actionDisabledText.css } : plain}
            aria-disabled={p.reserveGreyed}
            onClick={p.reserveGreyed ? undefined : p.onReserve}
            testId="bar-reserve"
          >
            预约
          </PlainButton>
        </span>
      )}
      {p.hasLockTerminal && (
        <PlainButton
          className={styles.barButton}
          style={p.lockGreyed ? greyed : plain}
          onClick={p.onLowerLock}
          testId="bar-lower-lock"
        >
          降锁
        </PlainButton>
      )}
      <PlainButton
        className={styles.scanButton}
        style={{
          background: p.accountFrozen ? AppColors.colorD3D3D3.css : AppColors.color696E7A.css,
          color: AppColors.white.css,
        }}
        disabled={p.accountFrozen}
        onClick={p.onScan}
        testId="bar-scan"
      >
        扫码充电
      </PlainButton>
    </footer>
  );
}
