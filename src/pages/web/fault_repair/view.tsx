/*
 * Draws the fault report: a row with the pile number, a row with the fault kind that unfolds a
 * list, and the photo slot below them. The view changes nothing itself; taps become actions, and
 * the reducer's new state decides what is shown next. A list button sends its index and not the
 * server's code, so the order of FAULT_TYPES must be the same for view and reducer: a tap on '其他'
 * sends 2, which the reducer turns into code 9.
 */
import { dismissKeyboardOnTap } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { UPLOAD_PHOTO_SLOT } from '../../../common/widget/photo';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import { FaultRepairActionCreator as A } from './action';
import { extractPileNumberFromQr, FAULT_TYPES, type FaultRepairState, NO_FAULT_TYPE } from './state';
import styles from './view.module.css';

/**
 * Clicks inside the page bubble up to the outer element, so the one handler there serves the rows,
 * the list and the slot alike.
 */
function FaultRepairScreen({
  s,
  dispatch,
  vs,
}: {
  s: FaultRepairState;
  dispatch: Dispatch;
  vs: ViewService;
}) {
  const leave = () => dispatch(A.leave());
  // The app bar's arrow and a pop from outside share one way out. Returning false declines the pop
  // itself, so leaving rests on the leave action alone.
  useWillPop(() => {
    leave();
    return false;
  });
  const text = { fontSize: FontSizes.size28, color: AppColors.black1A.css };
  // The code cannot answer this, as it is 6 even before a choice. The text is compared instead; an
  // empty text counts as not chosen and is drawn as the placeholder.
  const chosenKind = !!s.errorTypeStr && s.errorTypeStr !== NO_FAULT_TYPE;
  const white = AppColors.white.css;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a focus drop only, the keyboard has its own
    // biome-ignore lint/a11y/noStaticElementInteractions: a focus drop only
    <div
      className={styles.page}
      style={{ background: AppColors.colorF6F6F6.css }}
      data-testid="fault-repair-page"
      onClick={dismissKeyboardOnTap}
    >
      {buildAppBar('报修', undefined, { backgroundColor: AppColors.white, onBack: leave })}
      <div className={styles.scroll}>
        <div className={styles.row} style={{ ...text, background: white }}>
          <span>电桩编号</span>
          <span className={styles.value} data-testid="fault-repair-pile">
            {s.stubId ? extractPileNumberFromQr(s.stubId) : ''}
          </span>
        </div>
        <button
          type="button"
          className={styles.row}
          style={{ ...text, background: white }}
          aria-expanded={!s.errorListHidden}
          onClick={() => dispatch(A.controlErrorList())}
          data-testid="fault-repair-kind"
        >
          <span>故障类型</span>
          <span
            className={styles.value}
            // The placeholder is grey; a chosen kind reads as the row's other values do.
            style={{ color: (chosenKind ? AppColors.black1A : AppColors.gray99).css }}
            data-testid="fault-repair-kind-value"
          >
            {s.errorTypeStr || NO_FAULT_TYPE}
          </span>
        </button>
        {!s.errorListHidden && (
          <ul className={styles.kinds} aria-label="故障类型">
            {FAULT_TYPES.map(([kind], i) => (
              <li key={kind}>
                <button
                  type="button"
                  className={styles.kind}
                  style={{ ...text, background: white }}
                  onClick={() => dispatch(A.errorType(i))}
                >
                  {kind}
                </button>
              </li>
            ))}
          </ul>
        )}
        {vs.buildComponent(UPLOAD_PHOTO_SLOT)}
      </div>
    </div>
  );
}

/**
 * Takes its parts as plain arguments and calls no hook, so it can be called outside a render. The
 * hook runs in the component it returns.
 */
export function FaultRepairView(state: FaultRepairState, dispatch: Dispatch, viewService: ViewService) {
  return <FaultRepairScreen s={state} dispatch={dispatch} vs={viewService} />;
}
