import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { AnimationPicture } from '../../../common/widget/views/animationPicture';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { assetUrl } from '../../../lib/assetPaths';
import styles from '../view.module.css';

export interface BottomTabIconProps {
  id: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
  testId: string;
  dot?: boolean;
  selected: boolean;
}

/** One tab button of the bottom bar: its icon and label, the whole button its tap target. */
export function BottomTabIcon({ id, label, icon, onTap, testId, dot, selected }: BottomTabIconProps) {
  return (
    <button
      type="button"
      id={id}
      className={styles.button}
      onClick={onTap}
      data-testid={testId}
      aria-selected={selected}
      role="tab"
    >
      {icon}
      <span style={{ fontSize: FontSizes.size20, color: AppColors.gray66.css }}>{label}</span>
      {dot !== undefined && (
        <span
          className={styles.dot}
          style={{ background: dot ? AppColors.redF82626.css : 'transparent' }}
          data-testid={dot ? `${testId}-dot` : undefined}
        />
      )}
    </button>
  );
}

/** One of the bar's own icons, green while its tab is on show. */
export function BarIcon({ name, selected }: { name: string; selected: boolean }) {
  return <SvgIcon name={name} size={48} color={selected ? AppColors.brandGreen : AppColors.gray99} />;
}

/**
 * A tab's own icon: when the user chooses its tab, its selected animation plays once over the green icon,
 * which stays while the animation loads or when it cannot be played. Before any choice (the home tab shown
 * at start) the green icon stands alone, so that the start never loads the player. The icon keeps its
 * element whether it plays or not: a choice only recolours it.
 */
export function TabIcon({ name, selected, play }: { name: string; selected: boolean; play: boolean }) {
  return (
    <AnimationPicture
      src={assetUrl(`assets/animations/${name}_selected.json`)}
      size={48}
      play={selected && play}
      fallback={<BarIcon name={name} selected={selected} />}
      testId={`${name}-selected`}
    />
  );
}

export function ScanButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.scan}
      style={
        { background: AppColors.brandGreen.css, '--scan-ring': AppColors.brandGreen.css } as CSSProperties
      }
      onClick={onTap}
      aria-label="扫码充电"
      data-testid="tab-scan"
    >
      <SvgIcon name="home_btn_scan" size={56} color={AppColors.white} />
    </button>
  );
}

/**
 * The main page's bottom bar: the home button, the first middle button, the scan button, the second middle
 * button and the personal centre button, in that order.
 */
export function ScanAnimationView({
  home,
  middle,
  personal,
  onScan,
  tabIds,
}: {
  home: ReactNode;
  middle: readonly [ReactNode, ReactNode];
  personal: ReactNode;
  onScan: () => void;
  /** The tab buttons' ids, which the bar's tab list owns. */
  tabIds: readonly string[];
}) {
  return (
    <div className={styles.bar} style={{ '--bar-shadow': AppColors.blackFaded.css } as CSSProperties}>
      {/* The scan button sits among the tabs but is no tab: the list owns the four tabs only. */}
      <div role="tablist" aria-owns={tabIds.join(' ')} style={{ position: 'absolute' }} />
      {home}
      {middle[0]}
      <ScanButton onTap={onScan} />
      {middle[1]}
      {personal}
    </div>
  );
}
