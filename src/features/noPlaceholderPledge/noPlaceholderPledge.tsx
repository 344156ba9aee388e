import type { Ui } from '../../common/context';
import type { NoPlaceholderActivityModel } from '../../models/activity/noPlaceholderActivity';
import styles from './noPlaceholderPledge.module.css';

/** The pledge's text: the call (bold), the ask, then the thresholds and the rewards. */
export function noPlaceholderJoinText(a: NoPlaceholderActivityModel): {
  lead: string;
  ask: string;
  terms: string;
} {
  const fee = a.totalFee !== undefined ? `金额大于${a.totalFee}元` : '';
  const or = a.totalFee !== undefined && a.totalElectric !== undefined ? '或' : '';
  const energy = a.totalElectric !== undefined ? `度数大于${a.totalElectric}度` : '';
  return {
    lead: '澜驰源充电向您发起不占位号召！\n\n',
    ask: '驶入车位后及时启动充电以及结束充电后及时驶离车位，将充电资源让给有需要的用户。\n\n',
    terms:
      `感谢您为营造良好充电环境献出一份力，若您满足本次充电${fee}${or}${energy}` +
      `，未产生占位订单和费用，澜驰源充电将奖励您${(a.stockNameList ?? []).join('、')}` +
      `，活动期间可参与${a.timesPerUser ?? 0}次。`,
  };
}

function PledgeText({ activity }: { activity: NoPlaceholderActivityModel }) {
  const t = noPlaceholderJoinText(activity);
  return (
    <div className={styles.joinText}>
      <strong className={styles.joinLead}>{t.lead}</strong>
      {t.ask}
      {t.terms}
    </div>
  );
}

/**
 * The no-occupancy pledge, titled with the activity's name; its confirm ("确认参加", or "您已参加" once
 * joined) runs `onConfirm`, which the caller guards against quick repeats.
 */
export function askToJoin(
  ui: Ui,
  activity: NoPlaceholderActivityModel | undefined,
  onConfirm: () => void,
): void {
  if (!activity) return;
  const joined = activity.joined === true;
  ui.dialogs.showPromptDialog(
    activity.showName ?? '',
    <PledgeText activity={activity} />,
    joined ? '您已参加' : '确认参加',
    joined ? '我知道了' : '暂不参加',
    onConfirm,
  );
}
