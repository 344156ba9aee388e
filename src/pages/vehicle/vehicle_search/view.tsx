import { useSyncExternalStore } from 'react';
import { assetUrl } from '../../../common/utils/appUtil';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { AppColors } from '../../../common/widget/theme/appColors';
import { IconButton, plainButton, ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { VehicleSearchActionCreator as A } from './action';
import type { InputControllers } from './memory';
import { rowLabel, type VehicleSearchState } from './state';
import styles from './view.module.css';

function Results({ s, dispatch, typed }: { s: VehicleSearchState; dispatch: Dispatch; typed: boolean }) {
  if (!typed) return null;
  if (s.searchResult.length === 0) {
    return (
      <div className={styles.empty} data-testid="vehicle-search-empty">
        <img
          src={assetUrl('assets/zelo_icons/public_empty_search.svg')}
          alt=""
          className={styles.emptyPicture}
        />
        <p>很抱歉系统没有搜索到您的车型</p>
        <button
          type="button"
          className={plainButton(styles.helpButton)}
          onClick={() => dispatch(A.pushHelpPage())}
        >
          联系在线客服添加车型
        </button>
      </div>
    );
  }
  return (
    <ul className={styles.card} data-testid="vehicle-search-results">
      {s.searchResult.map((row, i) => (
        <li key={`${row.bid}-${row.cid}`} className={i > 0 ? styles.divided : undefined}>
          <button
            type="button"
            className={plainButton(styles.row)}
            onClick={() => dispatch(A.selectBrandType(i))}
            data-testid="vehicle-search-row"
          >
            {rowLabel(row)}
          </button>
        </li>
      ))}
    </ul>
  );
}

function VehicleSearchScreen({
  s,
  dispatch,
  memory,
}: {
  s: VehicleSearchState;
  dispatch: Dispatch;
  memory: InputControllers;
}) {
  const text = useSyncExternalStore(
    (l) => {
      memory.input.addListener(l);
      return () => memory.input.removeListener(l);
    },
    () => memory.input.text,
  );
  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) memory.focus.unfocus();
      }}
      data-testid="vehicle-search-page"
    >
      <ScreenHeading>搜索车型</ScreenHeading>
      <div className={styles.bar}>
        <IconButton
          icon="search_btn_close"
          label="关闭"
          onClick={() => dispatch(A.close())}
          size={40}
          testId="vehicle-search-close"
        />
        <div className={`${styles.box} ${s.showClearBtn ? styles.outlined : ''}`}>
          <SvgIcon name="public_btn_search" size={32} color={AppColors.gray99} />
          <FormattedTextField
            controller={memory.input}
            focusNode={memory.focus}
            placeholder="请输入爱车的品牌或车型"
            label="请输入爱车的品牌或车型"
            enterKeyHint="search"
            className={styles.field}
            onChanged={(t) => dispatch(A.keywordChanged(t))}
            testId="vehicle-search-input"
          />
          {s.showClearBtn && (
            <IconButton
              icon="field_btn_close"
              label="清除"
              onClick={() => dispatch(A.clearKeyword())}
              size={32}
              testId="vehicle-search-clear"
            />
          )}
        </div>
      </div>
      <div className={styles.body}>
        <Results s={s} dispatch={dispatch} typed={text !== ''} />
      </div>
    </div>
  );
}

export function VehicleSearchView(
  state: VehicleSearchState,
  dispatch: Dispatch,
  viewService: ViewService<InputControllers>,
) {
  return <VehicleSearchScreen s={state} dispatch={dispatch} memory={viewService.memory} />;
}
