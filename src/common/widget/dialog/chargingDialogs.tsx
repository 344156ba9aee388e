/*
 * Draws the charging dialogs: plate confirmation before a start, fee details, a failed
 * plug-and-charge opening and the list of supported car models. The show functions hand a builder
 * to presentDialog and turn its close callback into button handlers that close first and then call
 * back. Barrier and back dismissal are off in them, so the drawn controls are the way out. Apart
 * from the plate dialog's tick box, which writes a stored preference, the dialogs keep no state
 * and only draw what the caller passes in.
 */
import { type ReactNode, type Ref, useState } from 'react';
import type { Navigator } from '../../../framework';
import { asMap, readList, readString } from '../../../lib/json';
import { installedPlatform } from '../../../platform';
import { PreferenceKeys, writeStored } from '../../storage/keys';
import { IconButton, plainButton } from '../views/plainButton';
import { ScrollThumbList } from '../views/scrollThumbList';
import { SvgIcon } from '../views/svgIcon';
import styles from './chargingDialogs.module.css';
import dialogStyles from './dialog.module.css';
import { appDialogHost, barrier70, closingHandlers, type DialogHost, presentDialog } from './dialogState';
import reservation from './reservationDialogs.module.css';

/**
 * Takes handlers that already close the dialog, so it never closes anything itself. The tick box
 * is its only state and is independent of the three ways out.
 */
function PlateConfirmView(props: {
  content: ReactNode;
  onConfirm: () => void;
  onChange: () => void;
  onClose: () => void;
}) {
  // Starts unticked on each mount, because the stored preference is not read here; a caller that
  // wants to honour it must check before showing the dialog.
  const [never, setNever] = useState(false);
  // Saves at the tap, not at confirmation: ticking the box and then leaving by the close icon
  // keeps the choice. A second tap writes false again.
  const flip = () => {
    // Computed once so that the screen and the store get the same value; never still holds the old
    // value after setNever, until the next render.
    const next = !never;
    setNever(next);
    const store = installedPlatform()?.keyValue;
    // Without an installed platform or a loaded store the tick changes on screen only and nothing
    // is saved.
    if (store?.loaded) writeStored(store, PreferenceKeys.startChargeVehicleConfirmNever, next);
  };
  return (
    <div className={dialogStyles.layer}>
      <div className={dialogStyles.card} data-testid="plate-confirm-dialog">
        <div className={styles.title}>温馨提示</div>
        <div className={styles.content}>{props.content}</div>
        <button
          type="button"
          className={styles.primary}
          onClick={props.onConfirm}
          data-testid="dialog-confirm"
        >
          车牌无误，继续充电
        </button>
        <button
          type="button"
          className={plainButton(styles.textLink)}
          onClick={props.onChange}
          data-testid="dialog-change"
        >
          车牌有误，重选车辆
        </button>
      </div>
      <button
        type="button"
        className={plainButton(styles.pill)}
        onClick={flip}
        aria-pressed={never}
        data-testid="never-again"
      >
        <SvgIcon name={never ? 'discover_btn_checkbox_seleted' : 'popup_btn_checkbox_normal'} size={32} />
        <span>以后不再展示</span>
      </button>
      <IconButton
        icon="homepage_popup_ic_close"
        label="关闭"
        size={64}
        className={styles.close}
        onClick={props.onClose}
        testId="dialog-close"
      />
    </div>
  );
}

/** Asks the driver to confirm the plate before a start; can be silenced for good. */
export function showPlateConfirmDialog(
  content: ReactNode,
  onConfirm?: () => void,
  onChange?: () => void,
  host: DialogHost = appDialogHost,
): void {
  // No navigator can be passed in, so the host must supply one. With the default appDialogHost,
  // which has none, this call shows nothing.
  presentDialog(
    {
      label: '温馨提示',
      barrierColor: barrier70(),
      barrierDismissible: false,
      builder: (close) => {
        // Confirm, change and close share one latch: the first tap wins, so a quick second tap
        // cannot both continue charging and reselect the vehicle.
        const closeThen = closingHandlers(close);
        return (
          <PlateConfirmView
            content={content}
            onConfirm={closeThen(onConfirm)}
            onChange={closeThen(onChange)}
            onClose={closeThen()}
          />
        );
      },
    },
    host,
  );
}

/**
 * Amounts arrive as finished text: no rounding, adding up or checking happens here. The card
 * appends 元, so "12.50" reads 12.50元 and a unit in the string would show twice.
 */
export interface FeeDetailTexts {
  /** Energy fee, two decimals. */
  feeElectric: string;
  feeService: string;
  /** Amount due. */
  fee: string;
}

/**
 * The label doubles as the React key, so rows placed together in an array need distinct labels.
 */
export function buildFeeRow(label: string, amount: string): ReactNode {
  return (
    <div className={styles.feeRow} key={label}>
      <span>{label}</span>
      <span className={styles.feeAmount}>{amount}</span>
    </div>
  );
}

/** The energy fee, service fee and amount due of a charging order. */
export function buildFeeDetailCard(texts: FeeDetailTexts, close: () => void): ReactNode {
  // The button calls close directly, with no latch of its own; showFeeDetailDialog passes in a
  // handler that works once.
  return (
    <div className={styles.feeCard} data-testid="fee-detail-card">
      <div className={styles.feeHeader}>费用详情</div>
      <div className={styles.feeBody}>
        {buildFeeRow('电费：', `${texts.feeElectric}元`)}
        {buildFeeRow('服务费：', `${texts.feeService}元`)}
        {buildFeeRow('应收金额：', `${texts.fee}元`)}
      </div>
      <button type="button" className={styles.feeButton} onClick={close} data-testid="dialog-confirm">
        确定
      </button>
    </div>
  );
}

/** The fee detail dialog over the page's navigator; only "确定" closes it. */
export function showFeeDetailDialog(
  navigator: Navigator | undefined,
  texts: FeeDetailTexts,
  host: DialogHost = appDialogHost,
): void {
  // No barrierColor is given, so this dialog gets the toolkit's default barrier and not the 70 %
  // black of the others here.
  presentDialog(
    {
      navigator,
      label: '费用详情',
      barrierDismissible: false,
      builder: (close) => (
        <div className={reservation.fill}>{buildFeeDetailCard(texts, closingHandlers(close)())}</div>
      ),
    },
    host,
  );
}

/** The bound vehicle cannot open plug-and-charge; offers the membership instead. */
export function showInstantChargeOpenFailedDialog(
  onGoOpen: (() => void) | undefined,
  onOk: (() => void) | undefined,
  navigator: Navigator | undefined,
  host: DialogHost = appDialogHost,
): void {
  // Both callbacks are optional; a button without one just closes the dialog.
  presentDialog(
    {
      navigator,
      label: '开通失败',
      barrierColor: barrier70(),
      barrierDismissible: false,
      // The 去开通 button has the test id dialog-cancel but runs onGoOpen, so neither button is a
      // plain cancel. Since the dialog closes before the callback, onGoOpen can open a page or
      // another dialog without this one on top.
      builder: (close) => {
        const closeThen = closingHandlers(close);
        return (
          <div className={reservation.column}>
            <div className={styles.failCard} data-testid="instant-charge-failed-dialog">
              <div className={styles.failHeader}>
                <SvgIcon name="pnc_ic_fail" size={48} />
                <span>开通失败</span>
              </div>
              <div className={styles.failText}>
                您绑定的爱车暂不支持开通即插即充功能，请查看可开通即插即充车辆说明。或开通澜驰源会员服务。
              </div>
              <div className={styles.endsRow}>
                <button
                  type="button"
                  className={styles.outlined}
                  onClick={closeThen(onGoOpen)}
                  data-testid="dialog-cancel"
                >
                  去开通
                </button>
                <button
                  type="button"
                  className={styles.filled}
                  onClick={closeThen(onOk)}
                  data-testid="dialog-confirm"
                >
                  我知道了
                </button>
              </div>
            </div>
          </div>
        );
      },
    },
    host,
  );
}

/**
 * The car brands and models that support plug-and-charge. A tap outside the card closes it; back is
 * ignored. `listRef` receives the scrolling list (the caller keeps its scroll position).
 */
export function showCarModelListDialog(
  navigator: Navigator | undefined,
  brands: readonly unknown[],
  listRef?: Ref<HTMLDivElement>,
  title = '即插即充支持车型',
  host: DialogHost = appDialogHost,
): void {
  // The accessible label drops line breaks that the visible heading keeps: "A\nB" is announced as
  // "AB". Barrier dismissal stays off because back would follow it; the tap outside is handled by
  // an element in the builder instead.
  presentDialog(
    {
      navigator,
      label: title.replaceAll('\n', ''),
      barrierDismissible: false,
      // Brands are untyped data read leniently: a missing name shows as empty text and a missing
      // model list as no rows. An entry without an id is keyed by position, so the third such
      // brand gets b2, which suits a list that keeps its order while shown.
      builder: (close) => {
        // The outside area and the button share this one handler, so tapping both in quick
        // succession closes the dialog once.
        const closeOnce = closingHandlers(close)();
        return (
          <div className={reservation.fill}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer's way out beside "我知道了" */}
            <div className={reservation.tapOutside} onClick={closeOnce} data-testid="dialog-outside" />
            <div className={styles.modelsCard} data-testid="car-model-list-dialog">
              <h2 className={styles.modelsTitle}>{title}</h2>
              <ScrollThumbList className={styles.modelsList} listRef={listRef} thickness={8} radius={4}>
                {brands.map((brand, i) => (
                  <section
                    key={readString(brand, 'id') ?? `b${i}`}
                    aria-label={readString(brand, 'name') ?? ''}
                  >
                    <h3 className={styles.brandRow}>{readString(brand, 'name') ?? ''}</h3>
                    <ul className={styles.models}>
                      {(readList(brand, 'listCarBrandType') ?? []).map((model, j) => (
                        <li className={styles.modelRow} key={readString(model, 'id') ?? `m${j}`}>
                          {readString(asMap(model), 'name') ?? ''}
                        </li>
                      ))}
                    </ul>
                  </section>
                ))}
              </ScrollThumbList>
              <div className={styles.modelsBottom}>
                <button
                  type="button"
                  className={styles.primary}
                  onClick={closeOnce}
                  data-testid="dialog-confirm"
                >
                  我知道了
                </button>
              </div>
            </div>
          </div>
        );
      },
    },
    host,
  );
}
