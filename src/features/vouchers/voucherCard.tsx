import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '../../common/utils/appUtil';
import { du } from '../../common/widget/theme/units';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { pngImagePath } from '../../lib/assetPaths';
import { splitFigure } from '../../models/voucher/voucherModel';
import styles from './voucherCard.module.css';

/** The corner tags' words, told to a screen reader for their pictures. */
const STATE_TAG_TEXT: Record<string, string> = { coupon_tag_jjdq: '即将到期', coupon_tag_new: '新到账' };

export interface VoucherCardProps {
  /** The figure as text ("8.50"): the part before the point large, the point and decimals small. */
  figure: string;
  unit: string;
  /**
   * The figure's colour, which each list names for itself: green on the station's usable vouchers, teal on
   * those usable for a charge, mint on the user's unused ones, grey on a used or expired one, pale on one
   * that cannot serve.
   */
  tone: 'green' | 'teal' | 'mint' | 'grey' | 'pale';
  condition?: string;
  name: string;
  description?: string;
  /** Lines under the description (the exclusive note, the validity). */
  notes?: readonly string[];
  /** The range line at the foot (my coupons). */
  footnote?: string;
  validity?: string;
  /** The validity in the foot's paler grey (the station's list) rather than the texts' grey. */
  paleValidity?: boolean;
  /**
   * Design units, where a list sets them: the figure's column width (the texts follow it directly) and the
   * room kept right of the texts.
   */
  faceLayout?: { valueWidth: number; textsRight: number };
  detailLabel: string;
  /** The arrow after the detail label. */
  detailIcon?: string;
  onDetail?: () => void;
  /** A tap on the face: the detail page, or the choice of this voucher. */
  onTap?: () => void;
  /** The face's choice box: chosen or not; none without a choice. */
  checked?: boolean;
  disabledCheck?: boolean;
  memberOnly?: boolean;
  /** The member tag as its picture (coupon_tag_vip) rather than the drawn badge (the station's list). */
  memberPicture?: boolean;
  /** The corner picture's name (coupon_tag_jjdq, coupon_tag_new); the card's corner cuts it. */
  stateTag?: string;
  /**
   * The corner picture stands 27.5 units past the right edge and 18 past the top (the charge's two lists)
   * instead of 27.5 past the top and 18 past the right edge.
   */
  stateTagOut?: boolean;
  /** An SVG stamp over the card. */
  stamp?: string;
  /** Why it cannot serve this charge. */
  reason?: string;
  /** The voucher's own picture as the face. */
  image?: string;
  veiled?: boolean;
  /** A white veil laid over the face instead, the foot and reason left clear (the station's unusable list). */
  veilOver?: boolean;
  /**
   * The ticket of the user's own lists: the figure at the end of the face, the two notches where the
   * dashed line meets the edges, and the range line beside the detail link.
   */
  ticket?: boolean;
  action?: ReactNode;
  testId?: string;
}

export function VoucherFigure({ figure, unit, big }: { figure: string; unit: string; big?: boolean }) {
  const [large, small] = splitFigure(figure);
  return (
    <span className={styles.figure}>
      <span className={large.length > 3 && !big ? styles.largeLong : styles.large}>{large}</span>
      <span className={styles.small}>{small}</span>
      {unit !== '' && <span className={styles.unit}>{` ${unit}`}</span>}
    </span>
  );
}

/** A tap on a block of the card that is not on one of its own buttons, which act for themselves. */
const besideButtons = (act: (() => void) | undefined) =>
  act
    ? (e: MouseEvent<HTMLElement>) => {
        if (!(e.target instanceof Element && e.target.closest('button'))) act();
      }
    : undefined;

/** One voucher drawn as a ticket: figure and condition, name and description, the foot with its link. */
export function VoucherCard(p: VoucherCardProps) {
  const face = p.image ? { backgroundImage: `url("${p.image}")` } : undefined;
  const label = [p.name, p.figure && `${p.figure}${p.unit}`, p.description].filter(Boolean).join('，');
  return (
    <article
      className={`${styles.card} ${p.veiled ? styles.veiled : ''} ${p.ticket ? styles.ticket : ''}`}
      style={face}
      aria-label={p.name || '卡券'}
      data-testid={p.testId}
    >
      <button
        type="button"
        className={styles.face}
        style={p.faceLayout ? { paddingRight: du(p.faceLayout.textsRight), columnGap: 0 } : undefined}
        onClick={p.onTap}
        aria-label={label}
        aria-pressed={p.checked === undefined ? undefined : p.checked}
        data-testid={p.testId ? `${p.testId}-face` : undefined}
      >
        {p.veilOver && <span className={styles.veilOver} aria-hidden="true" data-testid="voucher-veil" />}
        <span
          className={`${styles.value} ${styles[p.tone]}`}
          style={p.faceLayout ? { width: du(p.faceLayout.valueWidth) } : undefined}
        >
          {p.figure !== '' || p.unit !== '' ? <VoucherFigure figure={p.figure} unit={p.unit} /> : null}
          {p.condition ? <span className={styles.condition}>{p.condition}</span> : null}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{p.name}</span>
          {p.description ? <span className={styles.description}>{p.description}</span> : null}
          {(p.notes ?? []).filter(Boolean).map((n) => (
            <span key={n} className={styles.note}>
              {n}
            </span>
          ))}
        </span>
        {p.checked !== undefined && (
          <SvgIcon
            name={
              p.disabledCheck
                ? 'order_btn_checkbox_normal_disable'
                : p.checked
                  ? 'order_btn_checkbox_seleted'
                  : 'order_btn_checkbox_normal'
            }
            size={40}
          />
        )}
      </button>
      <div className={styles.dividerLine} aria-hidden="true" />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the whole foot row opens the detail for a finger; a keyboard reaches the same through its detail button */}
      <div className={styles.foot} onClick={besideButtons(p.onDetail)}>
        {p.footnote ? <p className={styles.footnote}>{p.footnote}</p> : null}
        {p.validity ? (
          <span className={p.paleValidity ? styles.paleValidity : styles.validity}>{p.validity}</span>
        ) : (
          <span />
        )}
        <span className={styles.footActions}>
          {p.onDetail && (
            <button type="button" className={styles.detail} onClick={p.onDetail}>
              {p.detailLabel}
              <SvgIcon name={p.detailIcon ?? 'coupon_btn_forward'} size={24} />
            </button>
          )}
          {p.action}
        </span>
      </div>
      {p.reason !== undefined && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the face button takes the same tap by keyboard
        <div className={styles.reason} onClick={besideButtons(p.onTap)}>
          <span className={styles.reasonLabel}>不可用原因</span>
          <span>{p.reason}</span>
        </div>
      )}
      {p.memberOnly &&
        (p.memberPicture ? (
          <img
            className={styles.memberPicture}
            src={assetUrl(pngImagePath('coupon_tag_vip'))}
            alt="会员专享"
          />
        ) : (
          <span className={styles.member}>会员专享</span>
        ))}
      {p.stateTag && (
        <img
          className={p.stateTagOut ? `${styles.stateTag} ${styles.stateTagOut}` : styles.stateTag}
          src={assetUrl(pngImagePath(p.stateTag))}
          alt={STATE_TAG_TEXT[p.stateTag] ?? ''}
          data-image={p.stateTag}
        />
      )}
      {p.stamp && <img className={styles.stamp} src={assetUrl(`assets/zelo_icons/${p.stamp}.svg`)} alt="" />}
    </article>
  );
}

/**
 * The picture and "暂无卡券" of a list without vouchers; `top` (design units) places the picture lower than
 * the lists' usual 200 where a list asks for it.
 */
export function NoVouchers({ picture = 'order_empty_coupon', top }: { picture?: string; top?: number }) {
  return (
    <div
      className={styles.empty}
      style={top === undefined ? undefined : { paddingTop: du(top) }}
      data-testid="vouchers-empty"
    >
      <img src={assetUrl(`assets/zelo_icons/${picture}.svg`)} alt="" className={styles.emptyPicture} />
      <p>暂无卡券</p>
    </div>
  );
}
