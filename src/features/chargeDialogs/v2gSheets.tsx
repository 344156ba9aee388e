/*
 * Shows two bottom sheets about V2G income. The account sheet takes its data as fixed arguments,
 * keeps the user's choice in local state and hands it over only through the confirm button;
 * leaving in another way reports nothing. The introduction is a single picture without state or
 * result.
 */
import { useState } from 'react';
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { barrier70, presentDialog } from '../../common/widget/dialog/dialogState';
import { AppColors } from '../../common/widget/theme/appColors';
import { IconButton } from '../../common/widget/views/plainButton';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import { numberOrDashes } from '../../lib/formatNumber';
import styles from './v2gSheets.module.css';

/** What the V2G account sheet shows and whether the user may choose to use the account. */
export interface V2GAccountSheetArgs {
  /**
   * When false, the row is plain text without a check mark and there is no confirm button, so
   * onAnswer cannot run.
   */
  readonly selectable: boolean;
  /** 0 when unknown. */
  readonly balance: number;
  readonly operatorName: string;
  readonly iconUrl: string;
  /**
   * Only the starting value of the choice; taps on the row do not change it.
   */
  readonly inUse: boolean;
}

/**
 * Moves from loading to either the picture or an error icon.
 */
function OperatorIcon({ url }: { url: string }) {
  // The initial state is taken on the first render only, so the url is treated as fixed for as
  // long as the icon is mounted. Without a url it starts as failed and requests nothing.
  const [look, setLook] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (look === 'failed') return <SvgIcon name="error" size={48} />;
  // The image is mounted while still loading, because its own load and error events are what end
  // the loading state. It is kept back by its class, not left out.
  return (
    <span className={styles.icon}>
      {look === 'loading' && <span className={styles.spinner} role="progressbar" aria-label="加载中" />}
      <img
        src={url}
        alt=""
        className={look === 'shown' ? styles.iconImage : styles.iconLoading}
        onLoad={() => setLook('shown')}
        onError={() => setLook('failed')}
      />
    </span>
  );
}

function V2GAccountSheet({
  args,
  close,
  answer,
}: {
  args: V2GAccountSheetArgs;
  close: () => void;
  answer: (use: boolean) => void;
}) {
  // The only state of the sheet: the choice until "确定".
  const [chosen, setChosen] = useState(args.inUse);
  // Two decimals in all cases: the name 澜驰源 with 12.5 reads 澜驰源V2G账户（余额：12.50）, and a balance of 0
  // reads 0.00, so an unknown balance looks like an empty account.
  const label = `${args.operatorName}V2G账户（余额：${numberOrDashes(args.balance, 2)}）`;
  return (
    <div className={styles.account} data-testid="v2g-account-sheet">
      <h2 className={styles.title}>V2G收益账户</h2>
      {args.selectable ? (
        // biome-ignore lint/a11y/useSemanticElements: a full-width row with the icon, the account and a check mark
        <button
          type="button"
          className={styles.row}
          role="checkbox"
          aria-checked={chosen}
          onClick={() => setChosen(!chosen)}
        >
          <OperatorIcon url={args.iconUrl} />
          <span className={styles.label}>{label}</span>
          <SvgIcon name={chosen ? 'order_btn_checkbox_seleted' : 'coupon_ic_checkbox_normal'} size={40} />
        </button>
      ) : (
        <div className={styles.row}>
          <OperatorIcon url={args.iconUrl} />
          <span className={styles.label}>{label}</span>
        </div>
      )}
      <div className={styles.band}>
        {args.selectable && (
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // Closing comes first, so a callback that opens another dialog runs after this sheet
              // has been told to go.
              close();
              answer(chosen);
            }}
          >
            确定
          </button>
        )}
      </div>
      <IconButton icon="evaluate_btn_close" label="关闭" size={48} className={styles.close} onClick={close} />
    </div>
  );
}

/** The V2G sheets of the charging page. */
export const V2GSheets = {
  /** The V2G income account over the page's navigator; `onAnswer` runs only after "确定", with the chosen use. */
  showV2GAccountSheet(
    navigator: Navigator,
    args: V2GAccountSheetArgs,
    onAnswer: (use: boolean) => void,
  ): void {
    // The barrier and the back action may dismiss this sheet, because leaving without "确定" simply
    // means no answer and the caller's setting stays as it was.
    presentDialog({
      navigator,
      name: 'v2g_account_sheet',
      label: 'V2G收益账户',
      bottomSheet: true,
      barrierColor: barrier70(),
      barrierDismissible: true,
      backDismissible: true,
      builder: (close) => <V2GAccountSheet args={args} close={close} answer={onAnswer} />,
    });
  },

  /** One picture that explains V2G income, over the page's navigator; only its close icon closes it. */
  showV2GIncomeIntro(navigator: Navigator): void {
    presentDialog({
      navigator,
      name: 'v2g_income_intro',
      label: 'V2G收益说明',
      bottomSheet: true,
      barrierColor: barrier70(),
      barrierDismissible: false,
      backDismissible: false,
      // The picture carries the whole explanation, so its alt text is the only text a screen
      // reader gets from it.
      builder: (close) => (
        <div className={styles.intro} data-testid="v2g-income-intro">
          <img
            src={assetUrl(pngImagePath('v2g_charge_start_income_info'))}
            alt="V2G放电收益说明"
            className={styles.introPicture}
          />
          <IconButton
            icon="evaluate_btn_close_1"
            label="关闭"
            size={48}
            color={AppColors.white}
            className={styles.introClose}
            onClick={close}
          />
        </div>
      ),
    });
  },
};
