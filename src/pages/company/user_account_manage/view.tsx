import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { UserAccountManageActionCreator } from '../../../messages/userAccountManage';
import { SearchRow, searchRowStyles } from '../searchRow';
import { UserAccountManagePageActionCreator as A } from './action';
import type { UserAccountManageControllers } from './memory';
import {
  balanceText,
  departmentText,
  type EmployeeAccountItemState,
  isVirtualCoin,
  SearchType,
  searchLabel,
  showsBalance,
  type UserAccountManageState,
} from './state';
import styles from './view.module.css';

function EmployeeAccountItemView({ item, onTap }: { item: EmployeeAccountItemState; onTap: () => void }) {
  const a = item.account;
  const dept = departmentText(a);
  const balance = showsBalance(item);
  return (
    <button
      type="button"
      className={styles.card}
      style={{ height: `calc(var(--du) * ${balance && !isVirtualCoin(item) ? 280 : 238})` }}
      onClick={onTap}
      data-testid="employee-card"
    >
      <span className={styles.nameRow}>
        <span className={styles.name}>{a?.name ?? ''}</span>
        <span className={styles.role}>{a?.roleName ?? ''}</span>
        {a?.status === 3 && <span className={styles.disabled}>禁用</span>}
      </span>
      <span className={styles.line}>
        {dept === '' ? (a?.account ?? '') : `${a?.account ?? ''} | ${dept}`}
      </span>
      {balance && (
        <span className={styles.line}>
          <span className={styles.label}>{isVirtualCoin(item) ? '虚拟币余额：' : '开心币余额：'}</span>
          <strong className={styles.balance}>{balanceText(item)}</strong>
        </span>
      )}
      {!isVirtualCoin(item) && (
        <span className={styles.line}>
          {a?.starType === 0 ? '开心币账户类型：使用员工账户' : '开心币账户类型：使用共享企业账户'}
        </span>
      )}
      <span className={styles.arrow}>
        <SvgIcon name="station_btn_forward" size={26} />
      </span>
    </button>
  );
}

function Screen({
  s,
  dispatch,
  m,
}: {
  s: UserAccountManageState;
  dispatch: Dispatch;
  m: UserAccountManageControllers;
}) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="user-account-manage-page">
      {buildAppBar('员工账户管理', navigator, {
        backgroundColor: AppColors.white,
        onBack: () => dispatch(A.backTapped()),
      })}
      <SearchRow
        kindLabel={searchLabel(s.searchType)}
        onKindTap={(anchor) => dispatch(A.searchTypeTapped(anchor))}
        controller={m.search}
        focus={m.searchFocus}
        hint={s.searchType === SearchType.UserNameType ? '输入员工姓名' : '输入员工账号'}
        onChanged={(t) => dispatch(A.searchChanged(t))}
        active={s.searchActive}
        onSearch={() => dispatch(A.queryData())}
        testId="employee-search"
        instead={
          s.searchType === SearchType.UserDeptType ? (
            <button
              type="button"
              className={searchRowStyles.instead}
              onClick={() => dispatch(A.departmentTapped())}
            >
              {s.currentNode?.info.name || '选择员工所属部门'}
            </button>
          ) : undefined
        }
      />
      <div className={styles.list}>
        <PullRefreshList
          testId="employee-list"
          controller={m.controller}
          onRefresh={() => {
            m.searchFocus.unfocus();
            dispatch(UserAccountManageActionCreator.onRefresh());
          }}
          onLoadMore={() => {
            m.searchFocus.unfocus();
            dispatch(A.onLoading());
          }}
        >
          <div className={styles.cards}>
            {s.items.map((item, i) => (
              <EmployeeAccountItemView
                key={item.account?.id ?? `i${i}`}
                item={item}
                onTap={() => dispatch(A.cardTapped(i))}
              />
            ))}
          </div>
        </PullRefreshList>
      </div>
    </main>
  );
}

export function UserAccountManageView(
  s: UserAccountManageState,
  dispatch: Dispatch,
  vs: ViewService<UserAccountManageControllers>,
) {
  return <Screen s={s} dispatch={dispatch} m={vs.memory} />;
}
