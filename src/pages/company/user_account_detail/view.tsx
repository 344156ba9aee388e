import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useWillPop, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { CoinRecordScreen } from '../coinRecordRow';
import { TransparentTitleBar } from '../transparentTitleBar';
import { UserAccountDetailPageActionCreator as A } from './action';
import type { EmployeeRecordPaging } from './memory';
import {
  amountText,
  canAllocate,
  canEditStarAccount,
  canRecycle,
  canSetMaxChargeCount,
  canViewRecords,
  coinWord,
  isVirtualCoin,
  starAmountText,
  type UserAccountDetailState,
} from './state';
import styles from './view.module.css';

function InfoLabel({ text, onInfo, label }: { text: string; onInfo: () => void; label: string }) {
  return (
    <div className={styles.cardLabel}>
      <span>{text}</span>
      <button type="button" className={styles.info} aria-label={label} onClick={onInfo}>
        <SvgIcon name="reserve_btn_details" size={28} />
      </button>
    </div>
  );
}

function Header({ s, dispatch }: { s: UserAccountDetailState; dispatch: Dispatch }) {
  const u = s.user;
  return (
    <div className={styles.top}>
      <TransparentTitleBar title="员工账户详情" onBack={() => dispatch(A.backTapped())} />
      <div className={styles.nameRow}>
        <span className={styles.name}>{u?.name ?? ''}</span>
        <span className={styles.role}>{u?.roleName ?? ''}</span>
        {u?.status === 3 && <span className={styles.disabled}>禁用</span>}
      </div>
      <dl className={styles.infoCard}>
        <div className={styles.infoRow}>
          <dt>员工账号</dt>
          <dd>{u?.account ?? ''}</dd>
        </div>
        <div className={styles.infoRow}>
          <dt>部门名称</dt>
          <dd>{u?.orgName ?? '--'}</dd>
        </div>
        {!isVirtualCoin(s) && (
          <div className={styles.infoRow}>
            <dt>账户类型</dt>
            <dd>
              {canEditStarAccount(s) ? (
                <button type="button" className={styles.kind} onClick={() => dispatch(A.starAccountTapped())}>
                  {u?.starType === 0 ? '使用员工账户' : '使用共享企业账户'}
                  <SvgIcon name="station_btn_forward" size={32} />
                </button>
              ) : u?.starType === 0 ? (
                '使用员工账户'
              ) : (
                '使用共享企业账户'
              )}
            </dd>
          </div>
        )}
      </dl>
      <div className={styles.cards}>
        <section className={styles.balanceCard} aria-label={`${coinWord(s)}余额`}>
          <InfoLabel
            text={`${coinWord(s)}余额`}
            label={`${coinWord(s)}说明`}
            onInfo={() => dispatch(A.coinInfoTapped())}
          />
          <div className={styles.figure} data-testid="employee-balance">
            {isVirtualCoin(s) ? amountText(s) : starAmountText(s)}
          </div>
          <div className={styles.buttons}>
            {canRecycle(s) ? (
              <button type="button" className={styles.outlined} onClick={() => dispatch(A.recycleTapped())}>
                回收
              </button>
            ) : (
              <span className={styles.spacer} />
            )}
            {canAllocate(s) && (
              <button type="button" className={styles.filled} onClick={() => dispatch(A.allocateTapped())}>
                分配
              </button>
            )}
          </div>
        </section>
        <section className={styles.countCard} aria-label="最大充电数">
          <InfoLabel
            text="最大充电数"
            label="最大充电数说明"
            onInfo={() => dispatch(A.maxCountInfoTapped())}
          />
          <div className={styles.figure} data-testid="employee-max-charge">
            {u?.maxChargeNum === undefined ? '--' : String(u.maxChargeNum)}
          </div>
          <div className={styles.buttons}>
            {canSetMaxChargeCount(s) ? (
              <button type="button" className={styles.outlined} onClick={() => dispatch(A.maxCountTapped())}>
                设置
              </button>
            ) : (
              <span className={styles.spacer} />
            )}
          </div>
        </section>
      </div>
      {canViewRecords(s) && <h2 className={styles.recordsTitle}>{`${coinWord(s)}余额变动记录`}</h2>}
    </div>
  );
}

function Screen({
  s,
  dispatch,
  m,
}: {
  s: UserAccountDetailState;
  dispatch: Dispatch;
  m: EmployeeRecordPaging;
}) {
  // The system back goes the way of the arrow, which the page's effect may hold.
  useWillPop(() => {
    dispatch(A.backTapped());
    return false;
  });
  const header = <Header s={s} dispatch={dispatch} />;
  const picture = (
    <img className={styles.topPicture} src={assetUrl(pngImagePath('company_user_detail_bg'))} alt="" />
  );
  if (!canViewRecords(s))
    return (
      <div className={styles.page} data-testid="user-account-detail-page">
        {picture}
        {header}
      </div>
    );
  return (
    <div className={styles.page}>
      {picture}
      <CoinRecordScreen
        testId="user-account-detail-page"
        listTestId="employee-record-list"
        appBar={header}
        loadState={s.loadState}
        groups={s.groups}
        pager={m}
        rowsClassName={styles.recordCard}
        gestures={{
          onRetry: () => dispatch(A.errorRetry()),
          onRefresh: () => dispatch(A.refreshData()),
          onLoadMore: () => dispatch(A.loadMoreData()),
          onPickMonth: (index) => dispatch(A.pickMonth(index)),
        }}
      />
    </div>
  );
}

export function UserAccountDetailView(
  s: UserAccountDetailState,
  dispatch: Dispatch,
  vs: ViewService<EmployeeRecordPaging>,
) {
  return <Screen s={s} dispatch={dispatch} m={vs.memory} />;
}
