/*
 * Draws a station's price block from a finished layout. `priceBlockLayout` settles which pieces
 * appear, in which order and on how many lines; `piece` then turns each one into styled inline
 * markup without comparing any prices. The one choice made here is the heavier weight of a
 * discount, which depends on the layout's variant and its number of lines.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { FontSizes } from '../../common/widget/theme/fontSizes';
import { du } from '../../common/widget/theme/units';
import { pictureUrl } from '../../common/widget/views/firstScreenPictures';
import { type PriceLineOptions, type PricePiece, priceBlockLayout } from './priceBlockLayout';
import styles from './row.module.css';
import type { RowValues } from './rowValues';

const mark = (name: string, label: string, align: CSSProperties['verticalAlign'] = 'top') => (
  <img
    className={styles.mark}
    src={pictureUrl(name)}
    alt={label}
    style={{ width: du(72), height: du(20), verticalAlign: align }}
  />
);

/**
 * There is no default branch, so a kind added to `PricePiece` needs a case here, or its piece
 * draws nothing.
 */
function piece(p: PricePiece, key: number): ReactNode {
  switch (p.kind) {
    case 'figure':
      // The sign falls back with `??`, not `||`: an empty sign means none, as the map sheet asks
      // for on a plain price, and must not turn into "￥".
      return (
        <span key={key}>
          {p.sign ?? '￥'}
          <span style={{ fontSize: FontSizes.size40 }}>{p.text}</span>
        </span>
      );
    case 'perKwh':
      return (
        <span key={key} style={{ color: AppColors.gray66.css }}>
          /kWh
        </span>
      );
    case 'from':
      return (
        <span key={key} style={{ color: AppColors.gray66.css }}>
          起
        </span>
      );
    case 'struck':
      return (
        <span
          key={key}
          data-testid="price-struck"
          style={{ color: AppColors.grayCC.css, textDecoration: 'line-through' }}
        >
          ￥{p.text}
        </span>
      );
    case 'member':
      // With the text 1.2000 and `from` set this reads "¥1.2000/kWh起"; the unit belongs to the
      // piece, so the layout adds no `perKwh` after it.
      return (
        <span key={key} data-testid="price-member" style={{ color: AppColors.goldCAA162.css }}>
          {p.sign ?? '¥'}
          {p.text}/kWh{p.from ? '起' : ''}
        </span>
      );
    case 'vip':
      return <span key={key}>{mark('icon_vip_price', '会员价')}</span>;
    case 'discount':
      return <span key={key}>{mark('icon_discount_price', '优惠价')}</span>;
    case 'discharge':
      // The small space between picture and price is part of this piece; the layout's gaps stand
      // only between pieces.
      return (
        <span key={key} data-testid="price-discharge" style={{ verticalAlign: 'bottom' }}>
          {mark('discharge_price_tag', '放电价', 'bottom')}
          <span style={{ display: 'inline-block', width: du(4) }} />
          <span style={{ color: AppColors.blue6285CA.css }}>¥{p.text}</span>
        </span>
      );
    case 'gap':
      return (
        <span key={key} style={{ display: 'inline-block', width: du(p.width), verticalAlign: 'bottom' }} />
      );
  }
}

/**
 * The price line's block: the prices, marks and suffixes the station's price kinds call for; `memberFlag` is
 * the signed-in user's, which its host holds (a member sees the member price, anyone else its offer).
 */
export function StationListItemPriceBlock({
  values,
  memberFlag,
  options,
}: {
  values: RowValues;
  memberFlag: number | undefined;
  options?: PriceLineOptions;
}) {
  const layout = priceBlockLayout(values, memberFlag, options);
  // The line count matters: a sheet discount of 1.2 against 1.5 is heavy on its one line, but at a
  // station that also shows a discharge price it splits in two and keeps the normal weight.
  const heavy =
    options?.heavyOneLineDiscount === true && layout.variant === 'discount' && layout.lines.length === 1;
  return (
    <div
      className={styles.priceBlock}
      data-testid="price-block"
      data-variant={layout.variant}
      style={{
        fontSize: FontSizes.size24,
        color: AppColors.black1A.css,
        ...(heavy ? { fontWeight: 600 } : {}),
      }}
    >
      {layout.lines.map((line, i) => (
        <div
          key={line.map((p) => p.kind).join() + String(i)}
          className={styles.priceLine}
          style={i > 0 ? { marginTop: du(2) } : undefined}
        >
          {line.map(piece)}
        </div>
      ))}
    </div>
  );
}
