/*
 * Draws one button per insurance plan and marks the one whose code matches the page's selection.
 * It keeps no state of its own: a tap dispatches only the plan's index, and the effect looks the
 * plan up again in the same list, so the order drawn here must stay the order of insurancePlans.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { svgIconPath } from '../../../../../lib/assetPaths';
import type { ChargeInsuranceState } from '../../slots';
import { ChargeInsuranceActionCreator as A } from './action';
import styles from './chargeInsurance.module.css';
import { insuranceAllowed } from './effect';

/** The insurance plans offered before the start; a tap chooses a plan, a second tap takes it off. */
export function ChargeInsuranceView(s: ChargeInsuranceState, dispatch: Dispatch) {
  const plans = s.insurancePlans ?? [];
  const many = plans.length >= 2;
  // A plan that is not allowed gets a veil, but its button stays enabled, so the tap still reaches
  // the effect, which answers with a toast or takes off a plan chosen earlier.
  const allowed = insuranceAllowed(s);
  return (
    <section className={styles.card} aria-labelledby="charge-insurance-heading">
      <div className={styles.heading}>
        <h2 id="charge-insurance-heading" className={styles.headingText}>
          安途保服务
        </h2>
        <button
          type="button"
          className={plainButton(styles.info)}
          aria-label="《安途保服务用户条款》"
          onClick={() => dispatch(A.openInsuranceTermsPage())}
        >
          <SvgIcon name="error" size={40} />
        </button>
      </div>
      <div className={styles.plans}>
        {plans.map((p, i) => {
          // Without the undefined check, a plan that has no code would show as chosen while
          // nothing is selected, because undefined equals undefined.
          const chosen = p.planCode !== undefined && p.planCode === s.insurancePlanCodeSelected;
          // Any other code, even a missing one, takes the premium badge and wording.
          const standard = p.planCode === 'PLAN0701';
          // The suffix follows the layout: PLAN0701 among two plans gives insurance_standard_1,
          // while a single PLAN0702 gives insurance_premium_2.
          const badge = `${standard ? 'insurance_standard' : 'insurance_premium'}_${many ? 1 : 2}`;
          return (
            <button
              type="button"
              key={p.planCode ?? i}
              aria-pressed={chosen}
              className={plainButton(
                `${styles.plan} ${chosen ? styles.chosen : ''} ${many ? styles.many : styles.one}`,
              )}
              onClick={() => dispatch(A.onInsurancePlanTap(i))}
            >
              <img src={svgIconPath(badge)} alt="" className={styles.badge} />
              <span className={styles.first}>
                <span className={styles.description}>{p.description ?? ''}</span>
                <span className={styles.fee}>{p.feeStr ?? ''}</span>
              </span>
              <span className={styles.second}>
                {standard ? '人车共赔 ' : '双倍赔付 '}
                <span className={styles.amount}>{p.totalAmountStr ?? ''}</span>保额
              </span>
              <span className={styles.check}>
                <SvgIcon name={chosen ? 'insurance_item_check' : 'insurance_item_uncheck'} size={40} />
              </span>
              {!allowed && <span className={styles.veil} aria-hidden />}
            </button>
          );
        })}
      </div>
    </section>
  );
}
