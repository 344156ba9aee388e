import { useEffect, useRef, useState } from 'react';
import { readString } from '../../../lib/json';
import { NotificationType, type OrderNotification } from '../../../models/orderNotification';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import '../theme/cssVariables';
import { du } from '../theme/units';
import { SvgIcon } from '../views/svgIcon';
import styles from './notice.module.css';

/** The notice kinds the bar draws. */
export const NoticeKind = {
  freezeBand: NotificationType.NotificationType_Freeze_1,
  pay: NotificationType.NotificationType_Pay,
  freezeCard: NotificationType.NotificationType_Freeze,
  unpayPlaceHolderOrder: NotificationType.NotificationType_unpayPlaceHolderOrder,
} as const;

export interface NotificationBarProps {
  kind: NotificationType;
  notice?: OrderNotification;
  /** Available width in px; the full width when absent. */
  width?: number;
  /** The band's height in design units; as high as its row and paddings when absent. */
  height?: number;
  onTap?: (kind: NotificationType, notice: OrderNotification) => void;
}

/** A single line that scrolls sideways when it is wider than its box. */
export function MarqueeLine({ text, color, size }: { text: string; color: Color; size: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [moving, setMoving] = useState(false);
  // Read as the frame lays the line out, and again when it or its box changes width: a read of its width
  // while the page is being built forced a layout of the whole page in the middle of building it.
  useEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    // A moving line is led in by a box-wide padding, which is not its text's width.
    const measure = () =>
      setMoving(
        el.scrollWidth - (Number.parseFloat(getComputedStyle(el).paddingLeft) || 0) > box.clientWidth,
      );
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      ref={ref}
      className={`${styles.marquee} ${moving ? styles.marqueeMoving : ''}`}
      style={{ color: color.css, fontSize: `calc(var(--su) * ${size})` }}
    >
      {text}
    </span>
  );
}

/** "去查看" when an occupancy order of the notice belongs to a company, else "去支付". */
export function unpaidActionLabel(notice: OrderNotification | undefined): string {
  if (notice?.kind !== NoticeKind.unpayPlaceHolderOrder) return '去支付';
  const orders: unknown = notice.payload;
  if (!Array.isArray(orders)) return '去支付';
  return orders.some((o) => (readString(o, 'companyId') ?? '') !== '') ? '去查看' : '去支付';
}

function BuildNotificationRow(p: {
  icon: string;
  iconSize: number;
  text: string;
  textColor: Color;
  textSize: number;
  label: string;
  labelColor: Color;
  onAction: () => void;
}) {
  return (
    <>
      <SvgIcon name={p.icon} size={p.iconSize} />
      <div className={styles.textBox}>
        <MarqueeLine text={p.text} color={p.textColor} size={p.textSize} />
      </div>
      <button
        type="button"
        className={styles.action}
        style={{ color: p.labelColor.css }}
        onClick={p.onAction}
        data-testid="notice-action"
      >
        {p.label}
      </button>
    </>
  );
}

/** The notice band of a frozen account or of unpaid occupancy orders, or the floating frozen card. */
export function NotificationBar({ kind, notice, width, height, onTap }: NotificationBarProps) {
  const tap = () => onTap?.(kind, notice ?? { kind, payload: undefined, count: 0 });
  const box = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height: du(height) }),
  };
  if (kind === NoticeKind.freezeBand || kind === NoticeKind.pay) {
    const frozen = kind === NoticeKind.freezeBand;
    return (
      <div
        className={styles.band}
        style={{ ...box, background: (frozen ? AppColors.colorFFE0E1 : AppColors.colorEDFBE8).css }}
        data-testid="notification-bar"
      >
        <BuildNotificationRow
          icon={frozen ? 'station_ic_freeze' : 'pay_ic_attention2'}
          iconSize={40}
          text={
            frozen
              ? '您的账户已被冻结，部分功能不可用'
              : `您有${notice?.count ?? 0}笔待支付占位订单，请先支付后再进行充值，以免为您带来不便。`
          }
          textColor={frozen ? AppColors.black1A : AppColors.color1C5505}
          textSize={28}
          label={frozen ? '冻结说明' : unpaidActionLabel(notice)}
          labelColor={frozen ? AppColors.black1A : AppColors.color024D8D}
          onAction={tap}
        />
      </div>
    );
  }
  if (kind === NoticeKind.freezeCard) {
    return (
      <div className={styles.card} style={box} data-testid="notification-bar">
        <BuildNotificationRow
          icon="map_ic_attention1"
          iconSize={56}
          text="您的账户已被冻结，部分功能暂不可用"
          textColor={AppColors.color430202}
          textSize={26}
          label="冻结说明"
          labelColor={AppColors.color333333}
          onAction={tap}
        />
      </div>
    );
  }
  return <div data-testid="notification-bar-empty" />;
}
