/*
 * Draws the plug-and-charge page from the state and turns taps into actions, keeping no state of
 * its own. The app bar stands outside the load view, so it is drawn whatever the load state.
 * Inside come the pay card, up to three vehicle sections, an empty note and the add button. The
 * vehicle groups arrive already split from the state; the view only decides which controls and
 * heading button each one gets. The helper is passed down so that the scroll box can be attached
 * to its list controller.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl } from '../../../lib/assetPaths';
import { formatPlateNumber } from '../../../lib/formatText';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { InstantChargeActionCreator as A } from './action';
import type { InstantChargeHelper } from './memory';
import type { InstantChargeState } from './state';
import { chargeModeName, payTypeName, payTypeWarning } from './texts';
import styles from './view.module.css';

/** The add button goes away once the user has this many vehicles. */
const MAX_VEHICLES = 40;

/**
 * Shared by Content and Screen; PayCard leaves out `memory` because it has nothing to scroll.
 */
type Props = { s: InstantChargeState; dispatch: Dispatch; memory: InstantChargeHelper };

/**
 * The row opens the pay settings whether or not a type is chosen, so a user without one can pick
 * it here. The warning is a separate block below the button and does not react to taps.
 */
function PayCard({ s, dispatch }: Omit<Props, 'memory'>) {
  // May be undefined while no global data is set; the text functions accept that and show a
  // balance of 0.00.
  const user = s.globalData?.user;
  const current = s.currentPayType;
  // Without a current type there is nothing to judge, so the card only says that none is chosen.
  // The check below is against undefined, the value payTypeWarning gives when all is well.
  const warning = current ? payTypeWarning(current, user, s.leftCountInfo) : undefined;
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={plainButton(styles.payRow)}
        onClick={() => dispatch(A.openPaySettings())}
      >
        <SvgIcon name="pnc_ic_pay" size={72} />
        <span className={styles.payTitle}>默认支付方式</span>
        <span className={current ? styles.payName : styles.payNameNone} data-testid="instant-pay-name">
          {current ? payTypeName(current.payType, user) : '暂未选择'}
        </span>
        <SvgIcon name="coupon_btn_forward" size={32} />
      </button>
      {warning !== undefined && (
        <div className={styles.warning} role="note">
          <SvgIcon name="pnc_ic_ attention2" size={40} />
          <span>{warning}</span>
        </div>
      )}
    </div>
  );
}

/** A tag between its two cap pictures: highlighted (1) or plain (2). */
function Tag({ text, on }: { text: string; on: boolean }) {
  // This number ends the names of both cap pictures, so it must change together with the middle's
  // style: an `on` tag pairs tagOn with pnc_tag_left1 and pnc_tag_right1.
  const look = on ? 1 : 2;
  return (
    <span className={on ? styles.tagOn : styles.tagOff} data-testid="pnc-tag">
      <SvgIcon name={`pnc_tag_left${look}`} width={8} height={32} />
      <span className={styles.tagText}>{text}</span>
      <SvgIcon name={`pnc_tag_right${look}`} width={8} height={32} />
    </span>
  );
}

/**
 * The lower half of a card whose vehicle is already opened. Both buttons send the whole vehicle
 * with their action, and their labels carry the plate, so that the same controls on several cards
 * can be told apart.
 */
function OpenedControls({ v, dispatch }: { v: UserCarModel; dispatch: Dispatch }) {
  // Only 1 counts as on; 0 and undefined both draw the switch off. The mode row stays tappable
  // either way and only changes its style.
  const on = v.active === 1;
  return (
    <div className={styles.controls}>
      <span className={styles.switchLabel}>即插即充开关</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={`${v.plateNo ?? ''}即插即充开关`}
        className={on ? styles.switchOn : styles.switchOff}
        // The switch shows the vehicle as last loaded; only the answer flips it.
        onClick={() => dispatch(A.activeVehicleInstantCharge(v))}
      >
        <span className={styles.knob} />
      </button>
      <span className={styles.vDivider} />
      <button
        type="button"
        className={plainButton(styles.modeRow)}
        aria-label={`${v.plateNo ?? ''}模式`}
        onClick={() => dispatch(A.modeTap(v))}
      >
        <span>模式</span>
        <span className={on ? styles.modeName : styles.modeNameOff}>
          {chargeModeName(v.instantChargeType)}
        </span>
        <SvgIcon name="coupon_btn_forward" size={24} />
      </button>
    </div>
  );
}

/**
 * With `controls` false the card is short and shows only plate, tags and picture. With it true,
 * instantChargeStatus picks the lower half: 1 gives the switch and mode row, any other value the
 * row that starts the opening. The brand tag is lit by brandId, and the certified tag treats 0 and
 * undefined alike as not certified.
 */
function VehicleCard({ v, controls, dispatch }: { v: UserCarModel; controls: boolean; dispatch: Dispatch }) {
  return (
    <li className={controls ? styles.vehicle : styles.vehicleShort} data-testid="instant-vehicle">
      <div className={styles.vehicleTop}>
        <div>
          <div className={styles.plate}>{formatPlateNumber(v.plateNo) ?? ''}</div>
          <div className={styles.tags}>
            <Tag on={!!v.brandId} text={v.brandId ? (v.brandName ?? '') : '未选择车辆型号'} />
            <Tag
              on={v.isIdentify !== undefined && v.isIdentify !== 0}
              text={v.isIdentify ? '已认证' : '未认证'}
            />
          </div>
        </div>
        <SvgIcon name="person_image_car" width={156} height={56} />
      </div>
      {controls &&
        (v.instantChargeStatus === 1 ? (
          <OpenedControls v={v} dispatch={dispatch} />
        ) : (
          <button
            type="button"
            className={plainButton(styles.openRow)}
            onClick={() => dispatch(A.openVehicle(v))}
          >
            <SvgIcon name="pnc_ic_jcjc" size={32} />
            <span className={styles.openText}>即插即充 · 快人一步</span>
            <span className={styles.forward}>
              去开通
              <SvgIcon name="coupon_btn_forward" size={24} />
            </span>
          </button>
        ))}
    </li>
  );
}

/**
 * One titled group of vehicles. Content uses it three times, varying the heading button and
 * whether the cards can be operated.
 */
function Section({
  title,
  button,
  vehicles,
  controls,
  dispatch,
}: {
  /**
   * Serves as the visible heading and as the section's accessible name.
   */
  title: string;
  /**
   * Left undefined, the heading stands alone, as it does for the openable group while the member
   * right is held.
   */
  button?: { text: string; onTap: () => void };
  vehicles: readonly UserCarModel[] | undefined;
  /**
   * Handed on to each card; false for the member-only group, whose vehicles offer nothing to tap.
   */
  controls: boolean;
  dispatch: Dispatch;
}) {
  // A group not loaded yet and an empty one are treated alike. The heading button goes too, so the
  // membership button shows only while some vehicle needs it.
  if (!vehicles || vehicles.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {button && (
          <button type="button" className={plainButton(styles.sectionButton)} onClick={button.onTap}>
            {button.text}
          </button>
        )}
      </div>
      <ul className={styles.vehicles}>
        {vehicles.map((v, i) => (
          <VehicleCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a vehicle may come without an id
            key={`${i}${v.id ?? ''}`}
            v={v}
            controls={controls}
            dispatch={dispatch}
          />
        ))}
      </ul>
    </section>
  );
}

/**
 * The add bar lies outside the scroll box, so it stays in place while the vehicles scroll. The ref
 * arrow is new on every render and React therefore runs it again each time, so attach has to cope
 * with repeated calls, null among them.
 */
function Content({ s, dispatch, memory }: Props) {
  // Taken from the user's global data, not from the length of the loaded list, so the two can
  // differ for a while.
  const count = s.globalData?.user?.vehicleCount;
  // An unknown count still allows adding. At 39 the button shows, at 40 it is gone.
  const canAdd = count === undefined || count < MAX_VEHICLES;
  // Looks at the whole list, not at one group. The groups divide that list between them, so the
  // note appears just when no section has a vehicle to show; a list still undefined counts as
  // empty.
  const empty = (s.myVehicles ?? []).length === 0;
  return (
    <div className={styles.content}>
      <div className={styles.scroll} ref={(el) => memory.vehicleList.attach(el)}>
        <PayCard s={s} dispatch={dispatch} />
        <Section title="已开通即插即充" vehicles={s.openedVehicles} controls dispatch={dispatch} />
        <Section
          title="可开通即插即充"
          vehicles={s.canOpenVehicles}
          controls
          button={
            s.hasInstantChargeRight
              ? undefined
              : { text: '非会员支持车型', onTap: () => dispatch(A.showInstantVehicles()) }
          }
          dispatch={dispatch}
        />
        <Section
          title="以下车型成为会员后即可开通即插即充"
          vehicles={s.memberOnlyVehicles}
          controls={false}
          button={{ text: '开通会员', onTap: () => dispatch(A.toMembershipPurchase()) }}
          dispatch={dispatch}
        />
        {empty && (
          <div className={styles.empty}>
            <img
              src={assetUrl('assets/images/vehicle_list_empty.png')}
              alt=""
              className={styles.emptyImage}
            />
            <span>暂无可开通即插即充车辆</span>
          </div>
        )}
      </div>
      {canAdd && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={plainButton(styles.addButton)}
            onClick={() => dispatch(A.addVehicle())}
          >
            新增车辆开通即插即充
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Puts the bar above the load view and retries a failed load by dispatching loadPage. The back
 * button is hidden when the page is shown as a root page, since nothing lies beneath it to return
 * to.
 */
function Screen({ s, dispatch, memory }: Props) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="instant-charge-page">
      {buildAppBar('即插即充', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        extraActions: [
          <button
            key="desc"
            type="button"
            className={plainButton(styles.descLink)}
            onClick={() => dispatch(A.openFeatureDescription())}
          >
            功能说明
            <SvgIcon name="pay_btn_details" size={36} />
          </button>,
        ],
      })}
      <LoadStateView state={s.loadState} onRetry={() => dispatch(A.loadPage())}>
        <Content s={s} dispatch={dispatch} memory={memory} />
      </LoadStateView>
    </div>
  );
}

/**
 * Takes three arguments instead of one props object, so it is not itself a component. It hands
 * them to Screen, which React renders as one and where the useNavigator hook may be called.
 */
export function InstantChargeView(
  s: InstantChargeState,
  dispatch: Dispatch,
  vs: ViewService<InstantChargeHelper>,
) {
  return <Screen s={s} dispatch={dispatch} memory={vs.memory} />;
}
