/*
 * Draws two cards of the personal page: a row of shortcuts and the user's default vehicle. Neither
 * navigates by itself; a tap dispatches a route action carrying the page name, and whoever handles
 * that action opens the page. The vehicle card derives everything from the state at render time,
 * so it holds nothing that could go stale.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { readInt } from '../../../../lib/json';
import { OrderListType } from '../../../../services/freeLoginLink';
import { MyActionCreator as A, type RouteToPagePayload } from '../action';
import { type MyState, myUser, plateText } from '../state';
import styles from '../view.module.css';
import { IconTopTextButton } from './IconTopTextButton';

/**
 * The order of this table is the order on screen. The text also serves as the React key and the
 * page name forms the test id, so both must stay unique. Only the order list needs a type, which
 * selects the kind of orders to open.
 */
const entries: readonly { text: string; icon: string; payload: RouteToPagePayload }[] = [
  {
    text: '充电订单',
    icon: 'person_btn_charge',
    payload: { pageName: 'order_list', type: OrderListType.CHARGING_ORDER },
  },
  { text: '开票申请', icon: 'person_btn_invoice', payload: { pageName: 'invoice_manage' } },
  { text: '我的企业', icon: 'person_btn_company', payload: { pageName: 'company_account' } },
  { text: '收藏电站', icon: 'person_btn_collection', payload: { pageName: 'collection' } },
];

/** Orders, invoices, the enterprise account and favourite stations. */
export function EntriesCard({ dispatch }: { dispatch: Dispatch }) {
  // The payload object from the table is dispatched as it is, so the same object is sent on each
  // tap and must not be changed by a handler.
  return (
    <div className={`${styles.card} ${styles.entries}`} style={{ background: AppColors.white.css }}>
      {entries.map((e) => (
        <IconTopTextButton
          key={e.text}
          icon={e.icon}
          text={e.text}
          onTap={() => dispatch(A.routeToPage(e.payload))}
          testId={`my-entry-${e.payload.pageName}`}
        />
      ))}
    </div>
  );
}

/**
 * One flag picks the background picture, the text colour and the wording together, so the three
 * cannot disagree.
 */
function CertificationTag({ certified }: { certified: boolean }) {
  return (
    <span className={styles.certTag}>
      <SvgIcon
        name={certified ? 'pnc_tag_authentication_bg' : 'pnc_tag_authentication_bg_grey'}
        width={96}
        height={36}
        className={styles.certTagBg}
      />
      <span
        className={styles.certTagText}
        style={{
          color: (certified ? AppColors.green00B279 : AppColors.gray99).css,
          fontSize: FontSizes.size20,
        }}
      >
        {certified ? '已认证' : '未认证'}
      </span>
    </span>
  );
}

/** The default vehicle, or the invitation to bind one. */
export function VehicleCard({ state, dispatch }: { state: MyState; dispatch: Dispatch }) {
  // No user and a user without a default car both give undefined here, and both lead to the
  // invitation to bind one.
  const car = myUser(state)?.userDefaultCar;
  // The whole card is one button that opens the vehicle manager, with or without a car. The
  // certified tag needs isIdentify to read as exactly 1; any other value shows the grey one.
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.vehicle}`}
      style={{ background: AppColors.white.css }}
      onClick={() => dispatch(A.routeToPage({ pageName: 'vehicle_manager' }))}
      data-testid="my-vehicle"
    >
      <span style={{ fontSize: FontSizes.size30, color: AppColors.black1A.css }}>我的爱车</span>
      <span className={styles.vehicleRight}>
        {car === undefined ? (
          <span style={{ fontSize: FontSizes.size26, color: AppColors.green00B279.css }}>
            绑定车辆享充电免停
          </span>
        ) : (
          <>
            <span style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }} data-testid="my-plate">
              {plateText(state)}
            </span>
            <CertificationTag certified={readInt(car, 'isIdentify') === 1} />
          </>
        )}
        <SvgIcon name="arrow_back_ios_new" size={28} />
      </span>
    </button>
  );
}
