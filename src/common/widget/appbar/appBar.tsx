import { type CSSProperties, Fragment, type ReactNode } from 'react';
import type { Navigator } from '../../../framework';
import { assetUrl, pngImagePath } from '../../utils/appUtil';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import { du } from '../theme/units';
import { plainButton } from '../views/plainButton';
import { SvgIcon } from '../views/svgIcon';
import styles from './appBar.module.css';

/** The look of the bar's right-hand action. */
export enum AppBarRightTextType {
  AppBarRightTextType_Normal = 'AppBarRightTextType.AppBarRightTextType_Normal',
  AppBarRightTextType_OrderList = 'AppBarRightTextType.AppBarRightTextType_OrderList',
  AppBarRightTextType_InvoiceOrderList = 'AppBarRightTextType.AppBarRightTextType_InvoiceOrderList',
  AppBarRightTextType_BindCoupon = 'AppBarRightTextType.AppBarRightTextType_BindCoupon',
  AppBarRightTextType_VehicleSelect_Brand = 'AppBarRightTextType.AppBarRightTextType_VehicleSelect_Brand',
  AppBarRightTextType_VehicleSelect_Type = 'AppBarRightTextType.AppBarRightTextType_VehicleSelect_Type',
  AppBarRightTextType_CouponUseDetail = 'AppBarRightTextType.AppBarRightTextType_CouponUseDetail',
}

export interface AppBarOptions {
  /** Transparent when absent; a decoration replaces it. */
  backgroundColor?: Color;
  /** Box style of the bar (a white box or a gradient). */
  decoration?: CSSProperties;
  titleStyle?: CSSProperties;
  titleIcon?: ReactNode;
  limitTitleWidth?: boolean;
  /** Design units. */
  titleMaxWidth?: number;
  onTitleTap?: () => void;
  /** A double tap on the title. */
  onTitleSecondGesture?: () => void;
  hideBackButton?: boolean;
  leadingIcon?: ReactNode;
  /** Replaces popping the page's navigator. */
  onBack?: () => void;
  elevated?: boolean;
  rightActionType?: AppBarRightTextType;
  rightText?: string;
  /** Added to the right-hand action's text style (a page whose action text is bold). */
  rightTextStyle?: CSSProperties;
  onRightTap?: () => void;
  /** True when absent: the right-hand action is neither painted nor hit. */
  hideRightAction?: boolean;
  extraActions?: readonly ReactNode[];
  /** Handed to the toolbar; no effect in this build. */
  toolbarFlag?: boolean;
  /** The title (with its icon) follows the back arrow instead of standing in the middle of the bar. */
  titleAtStart?: boolean;
}

function RightAction({
  type,
  text,
  onTap,
  textStyle,
}: {
  type: AppBarRightTextType;
  text: string;
  onTap?: () => void;
  textStyle?: CSSProperties;
}) {
  const button = (color: Color, extra?: ReactNode, className = '') => (
    <button
      type="button"
      className={`${styles.rightButton} ${className}`}
      style={{ ...textStyle, color: color.css }}
      disabled={!onTap}
      onClick={onTap}
      data-testid="appbar-right"
    >
      <span>{text}</span>
      {extra}
    </button>
  );
  const label = (content: ReactNode, color: Color, extra?: ReactNode) => (
    <button
      type="button"
      className={plainButton(styles.rightText)}
      style={{ ...textStyle, color: color.css }}
      onClick={onTap}
      data-testid="appbar-right"
    >
      {content}
      {extra}
    </button>
  );
  switch (type) {
    case AppBarRightTextType.AppBarRightTextType_OrderList:
      return button(AppColors.gray66, <SvgIcon name="order_invoice_icon" size={40} />);
    case AppBarRightTextType.AppBarRightTextType_InvoiceOrderList:
      return button(AppColors.action);
    case AppBarRightTextType.AppBarRightTextType_BindCoupon:
      return button(AppColors.action);
    case AppBarRightTextType.AppBarRightTextType_VehicleSelect_Brand:
      return label('跳过', AppColors.action);
    case AppBarRightTextType.AppBarRightTextType_VehicleSelect_Type:
      return label('没有您的车型?', AppColors.action);
    case AppBarRightTextType.AppBarRightTextType_CouponUseDetail:
      return label(
        text,
        AppColors.gray66,
        <SvgIcon name="coupon_btn_details" size={36} color={AppColors.gray66} />,
      );
    default:
      return button(AppColors.action, undefined, styles.rightNormal);
  }
}

/** The page's title as its heading; a title with a tap action holds a button. */
function Title({ text, o }: { text: string; o: AppBarOptions }) {
  if (text === '') return null;
  const style = { ...o.titleStyle, maxWidth: o.limitTitleWidth ? du(o.titleMaxWidth ?? 0) : undefined };
  return (
    <h1 className={styles.titleText} style={style}>
      {o.onTitleTap ? (
        <button type="button" className={plainButton(styles.titleButton)} onClick={o.onTitleTap}>
          {text}
        </button>
      ) : (
        text
      )}
    </h1>
  );
}

function AppBar({
  title,
  navigator,
  o,
}: {
  title: string;
  navigator: Navigator | undefined;
  o: AppBarOptions;
}) {
  const type = o.rightActionType ?? AppBarRightTextType.AppBarRightTextType_Normal;
  const back = () => (o.onBack ? o.onBack() : navigator?.pop());
  const box: CSSProperties = o.decoration ?? { background: (o.backgroundColor ?? AppColors.transparent).css };
  return (
    <div
      className={`${styles.bar} ${o.elevated ? styles.elevated : ''} ${o.titleAtStart ? styles.titleAtStart : ''}`}
      style={box}
      data-testid="app-bar"
    >
      <div className={styles.leading}>
        {!o.hideBackButton && (
          <button
            type="button"
            className={styles.back}
            onClick={back}
            aria-label="返回"
            data-testid="appbar-back"
          >
            {o.leadingIcon ?? <SvgIcon name="nav_arrow_left" size={48} />}
          </button>
        )}
      </div>
      {type === AppBarRightTextType.AppBarRightTextType_VehicleSelect_Brand ? (
        <button
          type="button"
          className={plainButton(styles.search)}
          onClick={o.onTitleTap}
          data-testid="appbar-search"
        >
          <SvgIcon name="public_btn_search" size={32} color={AppColors.gray99} />
          <span>搜索爱车品牌</span>
        </button>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: the double tap is a hidden second gesture, not a control
        <div className={styles.title} onDoubleClick={o.onTitleSecondGesture} data-testid="appbar-title">
          {o.titleIcon}
          <Title text={title} o={o} />
        </div>
      )}
      <div className={styles.actions}>
        <div
          className={o.hideRightAction === false ? undefined : styles.offstage}
          data-testid="appbar-right-slot"
        >
          <RightAction
            type={type}
            text={o.rightText ?? ''}
            onTap={o.onRightTap}
            textStyle={o.rightTextStyle}
          />
        </div>
        {o.extraActions?.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the page's action list is fixed
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </div>
  );
}

/** The grey back picture some pages lead with in place of the kit's arrow, 40 design units square unless a page draws it larger. */
export function GreyBackIcon({ size = 40 }: { size?: number } = {}) {
  return (
    <img
      src={assetUrl(pngImagePath('icon_back_grey'))}
      alt=""
      style={{ width: `calc(var(--du) * ${size})`, height: `calc(var(--du) * ${size})` }}
    />
  );
}

/** The top bar of a page: back button, one-line title and one right-hand action of a chosen look. */
export function buildAppBar(
  title: string,
  navigator: Navigator | undefined,
  options: AppBarOptions = {},
): ReactNode {
  return <AppBar title={title} navigator={navigator} o={options} />;
}
