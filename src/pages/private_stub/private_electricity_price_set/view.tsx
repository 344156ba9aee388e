/*
 * Draws the tariff page in its two modes. In view mode the app bar offers the edit action; in edit
 * mode that action gives way to the note on the last end time and the buttons for adding and
 * saving. Whether a period is drawn as a summary row or as an editor card depends on its own
 * compact flag, not on the mode, so the two have to be changed together. Nothing is changed here:
 * taps become actions, and the new state comes back through the props.
 */
import { assetUrl, hideKeyboard, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import {
  type Dispatch,
  useNavigator,
  useRouteBinding,
  useWillPop,
  type ViewService,
} from '../../../framework';
import frame from '../settingsPage.module.css';
import { ElectricityPriceSetActionCreator as A } from './action';
import { type AddPriceItemState, PERIOD_TYPES, summaryPrice } from './feeInfo';
import type { ElectricityPriceSetState } from './state';
import styles from './view.module.css';

/**
 * Keyed by a period's timeType, 1 to 4; the summary row falls back to the colour of 1 for any
 * other number.
 */
const BADGE_COLOURS: Readonly<Record<number, string>> = {
  1: AppColors.colorFF666B.css,
  2: AppColors.colorB370FF.css,
  3: AppColors.green4B.css,
  4: AppColors.color45A8FF.css,
};

function PeriodSummaryRow({ p }: { p: AddPriceItemState }) {
  // A period without a type is looked up as 0, which has no colour of its own here, so its badge
  // takes the colour of type 1; the letter is blank if the type table has no entry.
  const type = p.timeType ?? 0;
  return (
    <li className={styles.summary} data-testid="price-summary">
      <span className={styles.badge} style={{ backgroundColor: BADGE_COLOURS[type] ?? BADGE_COLOURS[1] }}>
        {PERIOD_TYPES[type]?.letter ?? ''}
      </span>
      <span className={styles.range}>{p.timeRange}</span>
      <span>{summaryPrice(p.price)}</span>
      <span className={styles.unit}>元/千瓦时</span>
    </li>
  );
}

/**
 * Cards are addressed in two ways: buildItem takes the position in the list, while removal takes
 * the period's own index, which need not match the position after a deletion. The index also
 * serves as the React key, so the remaining cards keep their identity when one is removed.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: ElectricityPriceSetState;
  dispatch: Dispatch;
  vs: ViewService<undefined>;
}) {
  const navigator = useNavigator();
  useRouteBinding(dispatch, A.bindRoute);
  // Returning true lets the route close. With unsent edits the pop is vetoed and backPageClick
  // takes over, which puts up the confirmation.
  useWillPop(() => {
    if (s.viewMode || s.saveSent) return true;
    dispatch(A.backPageClick());
    return false;
  });
  const editing = !s.viewMode;
  return (
    <div className={frame.page} data-testid="price-set-page">
      {buildAppBar('电价设定', navigator, {
        backgroundColor: AppColors.white,
        // The arrow sends backPageClick in either mode, without the test made for the phone's
        // back, so the handler of that action has to decide for itself whether to ask.
        onBack: () => dispatch(A.backPageClick()),
        rightText: '编辑',
        hideRightAction: editing,
        onRightTap: () => dispatch(A.changeEditMode()),
      })}
      <div className={styles.body}>
        <div
          className={styles.header}
          style={{ backgroundImage: `url(${assetUrl(pngImagePath('private_elec_bg'))})` }}
        >
          录入您的充电桩电价，用于计算充电桩充电费用，帮您合理规划充电时间，节省电费开支。让每次充电成本清晰可见。
        </div>
        {editing && <p className={styles.note}>电价结束时间必须为23:59</p>}
        <ul className={styles.list}>
          {s.periods.map((p, i) =>
            p.compact ? (
              <PeriodSummaryRow key={`period-${p.index ?? i}`} p={p} />
            ) : (
              <li key={`period-${p.index ?? i}`} className={styles.card} data-testid="price-card">
                <div className={styles.cardTitle}>
                  <span>电价时段{p.index ?? 1}</span>
                  <button
                    type="button"
                    className={plainButton(styles.remove)}
                    aria-label={`删除电价时段${p.index ?? 1}`}
                    onClick={() => dispatch(A.removePriceClick(p.index))}
                  >
                    <SvgIcon name="pstub_elec_btn_delete" size={40} />
                  </button>
                </div>
                {vs.buildItem(i)}
              </li>
            ),
          )}
        </ul>
        {editing && (
          <button
            type="button"
            className={plainButton(styles.add)}
            onClick={() => dispatch(A.addPriceClick())}
          >
            <SvgIcon name="pstub_ic_tj" size={36} />
            添加电价时段
          </button>
        )}
      </div>
      {editing && (
        <div className={frame.bottom}>
          <button
            type="button"
            className={plainButton(styles.save)}
            onClick={() => {
              hideKeyboard();
              dispatch(A.saveDataClick());
            }}
          >
            保存
          </button>
        </div>
      )}
    </div>
  );
}

export function ElectricityPriceSetView(
  s: ElectricityPriceSetState,
  dispatch: Dispatch,
  vs: ViewService<undefined>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
