/*
 * Draws the messages of one group and runs the paging behind them. Opening the page, pulling down
 * or retrying loads page 1; reaching the end loads nextPage. An answer returns as pageLoaded,
 * which the reducer folds in with withPage, and a failure as pageFailed. The effect and the view
 * share the list controller through the page's memory, so load can end the pull that the view
 * shows. A card sends back its index, and the effect hands that message to openMessage.
 */
import { uiOf } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { ServicePhoneLink } from '../../../common/widget/dialog/servicePhone';
import { LoadState, LoadStateView, PullRefreshList, RefreshingListHolder } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  useNavigator,
  type ViewService,
} from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import {
  type MessageItemModel,
  messageGroupIcon,
  messageGroupName,
} from '../../../models/message/messageModels';
import { formatMessageTime, isMessageOpenable, messageKindTitle } from '../../../models/message/messageRules';
import { MessageListApi } from '../../../services/messageGroupApi';
import styles from '../messagePages.module.css';
import { messageFailureText } from '../messageTexts';
import { MessageListActionCreator as A, type MessageListActions, MessageListAction as T } from './action';
import { groupTypeOf, initMessageListState, type MessageListState, withPage } from './state';
import { openMessage } from './targets';

type Ctx = EffectContext<MessageListState, RefreshingListHolder>;

/**
 * Page 1 replaces the list (a newer refresh wins, and a later page still under way belongs to the list it
 * replaces, so it is dropped); a later page is asked for once the list has not ended.
 */
async function load(ctx: Ctx, page: number): Promise<void> {
  const ticket =
    page === 1 ? ctx.memory.loads.start('refresh', { outdates: ['more'] }) : ctx.memory.loads.start('more');
  try {
    const messages = await MessageListApi.queryMessageList(groupTypeOf(ctx.state), page, ticket.signal);
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.pageLoaded({ page, messages }));
  } catch (e) {
    // A request that was replaced, or whose page is gone, must neither show a toast nor put the
    // error view over the newer list.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    uiOf(ctx).attentionToast(messageFailureText(e, '获取消息异常'));
    ctx.dispatch(A.pageFailed(page));
  } finally {
    // Also runs after the early return in the catch. An outdated request leaves the controller
    // alone, since the newer one still has to end the pull or load-more display.
    if (ticket.isCurrent) {
      ctx.memory.controller.refreshCompleted();
      ctx.memory.controller.loadCompleted();
    }
  }
}

const reducer = reducers<MessageListState, MessageListActions>({
  [T.pageLoaded]: (s, { payload }) => withPage(s, payload.page, payload.messages),
  // A failed first page shows the error view. A failed later page keeps the rows and nextPage, so
  // if page 3 fails, the next loadMore asks for page 3 again.
  [T.pageFailed]: (s, { payload }) =>
    payload === 1
      ? { ...s, loadState: LoadState.State_Error, loadingMore: false }
      : { ...s, loadingMore: false },
  // The flag goes down again when a page arrives or fails, so it must go up only when a request
  // has started.
  [T.loadMore]: (s) => ({ ...s, loadingMore: true }),
});

const effect = effects<MessageListState, MessageListActions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx, 1),
  [T.refresh]: (_a, ctx) => void load(ctx, 1),
  [T.loadMore]: (_a, ctx) => {
    const s = ctx.state;
    // Nothing is asked for past the end, during another later page, or unless the first page gave
    // rows. This exit returns undefined; the one after a started load returns false.
    if (s.ended || s.loadingMore || s.loadState !== LoadState.State_Success) return;
    void load(ctx, s.nextPage);
    return false;
  },
  [T.clickEvent]: ({ payload }, ctx) => {
    // The list may have been replaced since the card was drawn; an index past its end, such as 7
    // in a list of three, opens nothing.
    const m = ctx.state.messages[payload];
    if (m) openMessage(ctx, m);
  },
});

function Card({
  m,
  index,
  groupType,
  now,
  dispatch,
}: {
  m: MessageItemModel;
  /**
   * Place in s.messages, not an id: the effect uses it to look the message up again.
   */
  index: number;
  groupType: number;
  now: Date;
  dispatch: Dispatch;
}) {
  // Decides both the cut body text and the detail button; openMessage applies the same test, so
  // card and tap agree.
  const openable = isMessageOpenable(m);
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
            <ServicePhoneLink />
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
  // Taken once for each render, so all cards measure their times against the same moment.
  const now = new Date();
  // The cards get 1 when there is no group, while the app bar below is given the undefined type
  // itself.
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
                <Card key={m.id ?? i} m={m} index={i} groupType={groupType} now={now} dispatch={dispatch} />
              ))}
            </ul>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/** Route message_list: the messages of one group, ten to a page, each leading to what it is about. */
export const page = definePage({
  name: 'MessageListPage',
  initState: initMessageListState,
  reducer,
  effect,
  // A function, so that each opened list can have its own tickets and pull controller.
  memory: () => new RefreshingListHolder(),
  view: (s: MessageListState, dispatch: Dispatch, vs: ViewService<RefreshingListHolder>) => (
    <Screen s={s} dispatch={dispatch} vs={vs} />
  ),
});
