import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './bluetoothAnimations.module.css';

const BLUE = '#45A8FF';

/** Three rings and a quarter sweep, the sweep turning once every 2 s. */
function ConcentricCirclesPainter() {
  // In a 100 × 100 box: the rings of the 498-unit design sit at radii 50, 50 − 60/4.98 and 50 − 122/4.98;
  // strokes are centred on them, so the outer one spills a hair past the box, as drawn in the design.
  return (
    <svg className={styles.radarSvg} viewBox="0 0 100 100">
      <title>正在搜寻</title>
      <defs>
        <radialGradient id="bluetoothSweep" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={BLUE} stopOpacity="0.4" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0.4" />
        </radialGradient>
      </defs>
      <circle cx="50" cy="50" r="50" fill="none" stroke={BLUE} strokeOpacity="0.2" strokeWidth="0.4" />
      <circle cx="50" cy="50" r="38" fill="none" stroke={BLUE} strokeOpacity="0.5" strokeWidth="0.4" />
      <circle cx="50" cy="50" r="25.5" fill="none" stroke={BLUE} strokeOpacity="0.8" strokeWidth="0.4" />
      <path className={styles.sweep} d="M50 50 L100 50 A50 50 0 0 1 50 100 Z" fill="url(#bluetoothSweep)" />
    </svg>
  );
}

/** The grey track and the blue arc over it, filling clockwise from the top. */
function BindingArcPainter() {
  // The ring's radius is half the box; its stroke is centred on it and spills past the box.
  return (
    <svg className={styles.radarSvg} viewBox="0 0 222 222">
      <title>绑定中</title>
      <circle cx="111" cy="111" r="111" fill="none" stroke="#F2F2F2" strokeWidth="8" />
      <circle
        className={styles.arc}
        cx="111"
        cy="111"
        r="111"
        fill="none"
        stroke={BLUE}
        strokeWidth="8"
        strokeLinecap="round"
        pathLength="100"
        strokeDasharray="100"
        transform="rotate(-90 111 111)"
      />
    </svg>
  );
}

/** The radar of the pile search: three rings and a quarter sweep turning once every 2 s, the icon on top. */
export function BluetoothScanAnimation() {
  return (
    <div className={styles.radar} data-testid="bluetooth-scan-animation" aria-hidden="true">
      <ConcentricCirclesPainter />
      <span className={styles.centre}>
        <SvgIcon name="pstub_ic_bluetooth" size={110} />
      </span>
    </div>
  );
}

/** The binding ring: an arc that fills clockwise from the top in 3 s, slowing down, around the icon. */
export function BluetoothBindingAnimation() {
  return (
    <div className={styles.ring} data-testid="bluetooth-binding-animation" aria-hidden="true">
      <BindingArcPainter />
      <span className={styles.centre}>
        <SvgIcon name="pstub_ic_bluetooth" size={110} />
      </span>
    </div>
  );
}

/** The turning loading icon while a pile connects (48 units on the pile card). */
export function BluetoothConnectingIcon({ size = 48 }: { size?: number }) {
  return (
    <span className={styles.spin} data-testid="bluetooth-connecting-icon" aria-hidden="true">
      <SvgIcon name="pstub_btn_bluetooth_loading" size={size} />
    </span>
  );
}

/** The turning icon with "蓝牙连接中", in place of the link button while a pile connects. */
export function BluetoothConnectingIndicator() {
  return (
    <span className={styles.indicator} data-testid="bluetooth-connecting-indicator">
      <BluetoothConnectingIcon size={32} />
      蓝牙连接中
    </span>
  );
}
