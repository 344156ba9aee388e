/*
 * Draws the message list page from its state and turns taps and pulls into actions, keeping no
 * state of its own. The screen works out the group type and the current time once per render and
 * hands both to the cards, so the cards of one render agree. The load state picks what the body
 * shows, while the list's pull gestures run through the controller held in the page's memory. A
 * retry and a pull down send the same refresh action.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { ServicePhoneLink } from '../../../common/widget/dialog/servicePhone';
import {
  LoadState,
  LoadStateView,
  PullRefreshList,
  type RefreshingListHolder,
} from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import {
  type MessageItemModel,
  messageGroupIcon,
  messageGroupName,
} from '../../../models/message/messageModels';
import { formatMessageTime, isMessageOpenable, messageKindTitle } from '../../../models/message/messageRules';
import styles from '../messagePages.module.css';
import { MessageListActionCreator as A } from './action';
import { groupTypeOf, type MessageListState } from './state';

/** A message card: its message, and the type of the group it is listed under. */
interface MessageDetailState {
  readonly m: MessageItemModel;
  readonly groupType: number;
}

/**
 * An openable message gets the cardBodyCut style and a detail button; any other gets the cardBody
 * style and no button. A message without info shows an empty text, and uiType 3 adds the service
 * phone link after that text.
 */
function Card({
  m,
  index,
  groupType,
  now,
  servicePhone,
  dispatch,
}: MessageDetailState & {
  /**
   * The position in the state's message list, which a tap sends back as the only pointer to the
   * message. Sorting or filtering the cards before drawing would make it point at another message.
   */
  index: number;
  servicePhone: string;
  now: Date;
  dispatch: Dispatch;
}) {
  const openable = isMessageOpenable(m);
  // With no icon for the type, the heading shows the group name and time alone.
  const icon = messageGroupIcon(groupType);
  return (
    <li className={styles.card} data-testid="message-card">
      <div className={styles.cardHead}>
        {icon !== undefined && <SvgIcon name={icon} size={32} />}
        <span className={styles.cardGroup}>{messageGroupName(groupType)}</span>
        <span className={styles.cardTime}>{formatMessageTime(m.createTime, now)}</span>
      </div>
      <h2 className={styles.cardTitle}>{messageKindTitle(m)}</h2>
      <p className={openable ? styles.cardBodyCut : styles.cardBody}>
        {m.info ?? ''}
        {m.uiType === 3 && (
          <>
            如有疑问请联系
            <ServicePhoneLink
              number={servicePhone}
              onDial={() => dispatch(A.servicePhoneTap())}
              className={styles.cardPhone}
            />
          </>
        )}
      </p>
      {openable && (
        <button type="button" className={styles.detailRow} onClick={() => dispatch(A.clickEvent(index))}>
          <span>查看详情</span>
          <SvgIcon name="station_btn_forward" size={32} />
        </button>
      )}
    </li>
  );
}

/**
 * Cards are keyed by message id, falling back to the position for a message without one.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: MessageListState;
  dispatch: Dispatch;
  vs: ViewService<RefreshingListHolder>;
}) {
  const navigator = useNavigator();
  // Read once per render, so the cards' times are formatted against the same moment.
  const now = new Date();
  // The cards need a number here, whereas the title reads the group directly and passes undefined
  // on when there is none.
  const groupType = groupTypeOf(s);
  return (
    <main className={s.isMainPageView ? styles.pageInMain : styles.page} data-testid="message-list-page">
      {buildAppBar(messageGroupName(s.group?.groupType), navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <div className={s.loadState === LoadState.State_Success ? styles.bodyGap : styles.body}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.refresh())}
          emptyView={
            <div className={styles.empty}>
              <img
                className={styles.emptyPicture}
                src={assetUrl(pngImagePath('message_list_no_data'))}
                alt=""
              />
              <span>暂无消息</span>
            </div>
          }
        >
          <PullRefreshList
            controller={vs.memory.controller}
            noMore={s.ended}
            noMoreText="暂无更多数据"
            onRefresh={() => dispatch(A.refresh())}
            onLoadMore={() => dispatch(A.loadMore())}
          >
            <ul className={styles.cards}>
              {s.messages.map((m, i) => (
                <Card
                  key={m.id ?? i}
                  m={m}
                  index={i}
                  groupType={groupType}
                  now={now}
                  servicePhone={s.servicePhone}
                  dispatch={dispatch}
                />
              ))}
            </ul>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * A plain function over a component, so that the navigator hook runs inside a component's render.
 */
export const MessageListView = (
  s: MessageListState,
  dispatch: Dispatch,
  vs: ViewService<RefreshingListHolder>,
) => <Screen s={s} dispatch={dispatch} vs={vs} />;
