/*
 * Draws the join screen from the state and turns taps into actions, keeping no state of its own.
 * isJoined shapes the layout: when true, the account row and the agreement row appear; when false,
 * the choices, the introduction and the save button remain. The account text has no field in the
 * state: its controller comes from the page's memory, and each change is also sent as
 * accountChanged.
 */
import { hideKeyboard } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { MaxLengthInputFormatter } from '../../../common/widget/input/formatters';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { JoinV1gActionCreator as A } from './action';
import type { JoinV1gControllers } from './memory';
import type { PrivateStubBindInfo } from './state';
import styles from './view.module.css';

/**
 * One half of the pair, with no selection of its own: the badge and aria-pressed follow chosen, so
 * a tap shows only once the state has changed. The pair stays exclusive because the caller passes
 * s.isJoined to one button and its negation to the other.
 */
function Choice({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={plainButton(`${styles.choice} ${chosen ? styles.chosen : ''}`)}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {label}
      {chosen && <SvgIcon name="v1g_select" size={40} className={styles.badge} />}
    </button>
  );
}

/**
 * Switching to "不加入" unmounts the account and agreement rows, but updateIsJoined replaces isJoined
 * alone in the reducer, so an earlier tick in isAgree is still there on switching back. The prompt
 * sits inside the agreement row, so showProtocolPrompt has no visible effect while isJoined is
 * false. The field's limit of 18 matches the upper bound in accountFault.
 */
function Screen({ s, dispatch, m }: { s: PrivateStubBindInfo; dispatch: Dispatch; m: JoinV1gControllers }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="join-v1g-page">
      {buildAppBar('绑定私桩', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <section className={styles.intro}>
          <h2 className={styles.heading}>智能充电管家</h2>
          <p>
            智能充电管家能够根据电网情况和电价优惠时段，智能调整电动汽车充电时间和功率，是让充电更高效、更省钱的一种充电方式。
          </p>
          <p>具体调整时间需要结合当地电力市场调控计划进行。</p>
        </section>
        <section className={styles.card}>
          <div className={styles.titleRow}>
            <span className={styles.title}>加入智能充电管家</span>
            <button
              type="button"
              className={plainButton(styles.link)}
              onClick={() => dispatch(A.openBenefits())}
            >
              加入充电管家的好处
            </button>
          </div>
          <div className={styles.choices}>
            <Choice label="加入" chosen={s.isJoined} onTap={() => dispatch(A.updateIsJoined(true))} />
            <Choice label="不加入" chosen={!s.isJoined} onTap={() => dispatch(A.updateIsJoined(false))} />
          </div>
          {s.isJoined && (
            <div className={styles.accountRow}>
              <span className={styles.label}>用电户号</span>
              <FormattedTextField
                controller={m.accountInput}
                label="用电户号"
                placeholder="请输入充电桩对应电表的用电缴费户号"
                formatters={[new MaxLengthInputFormatter(18)]}
                className={styles.field}
                onChanged={(t) => dispatch(A.accountChanged(t))}
                onSubmitted={hideKeyboard}
                testId="join-v1g-account"
              />
            </div>
          )}
        </section>
      </div>
      <div className={`${styles.bottom} ${s.isJoined ? styles.tall : ''}`}>
        {s.isJoined && (
          <div className={styles.agreement}>
            {s.showProtocolPrompt && (
              <div className={styles.prompt} role="status">
                请查看并勾选确认协议
              </div>
            )}
            <button
              type="button"
              className={plainButton(styles.tick)}
              aria-pressed={s.isAgree}
              aria-label="我已阅读并同意《澜驰源智能充电管家协议》"
              onClick={() => dispatch(A.onClickProtocolButton())}
              data-testid="join-v1g-agree"
            >
              <SvgIcon name={s.isAgree ? 'icon_collect_choose' : 'icon_collect_unchoose'} size={32} />
            </button>
            <span>我已阅读并同意</span>
            <button
              type="button"
              className={plainButton(styles.link)}
              onClick={() => dispatch(A.openAgreement())}
            >
              《澜驰源智能充电管家协议》
            </button>
          </div>
        )}
        <button
          type="button"
          className={plainButton(styles.save)}
          onClick={() => {
            // Runs before the dispatch, so the keyboard is told to close before a handler of
            // savaData starts. The save is sent whatever isJoined, isAgree and the account text
            // hold; this button checks none of them.
            hideKeyboard();
            dispatch(A.savaData());
          }}
        >
          保存
        </button>
        <p className={styles.note}>若仍有问题请随时联系澜驰源客服4008800000协助处理</p>
      </div>
    </div>
  );
}

/**
 * Returns an element instead of calling Screen, so useNavigator runs inside a component and this
 * function can be called outside a render, as the test does.
 */
export function JoinV1gView(s: PrivateStubBindInfo, dispatch: Dispatch, vs: ViewService<JoinV1gControllers>) {
  return <Screen s={s} dispatch={dispatch} m={vs.memory} />;
}
