/*
 * Holds the demo's installation and repair orders in memory, one store for each server context.
 * workOrdersOf creates the store on first use, fills it and registers a seeder that refills the
 * same object, so a store already handed out stays current. All seeded times are counted back from
 * the given now, which keeps the orders equally old whenever the data is rebuilt. Lookups return
 * the stored records themselves, not copies, so a change made to one is a change to the store.
 */
import type { ServerContext } from '../context';
import { formatDateTime } from '../data/time';
import { UNPAID_INSTALL_BILL } from '../demo/orders';
import { DEMO_USER } from '../demo/users';

/** An installation order as the server keeps it, with its bill and the evaluation once given. */
export interface InstallOrderRecord {
  userId: string;
  /**
   * Open to further fields, but orderId is required because the store files the record under it.
   */
  order: Record<string, unknown> & { orderId: string };
  /** The pile the order installed, once installed. */
  stubId?: string;
  bill?: {
    billId: string;
    /**
     * Each fee is in yuan and covers its whole line, not one unit: the running order's 80 for a
     * quantity of 8 and 40 for 1 add up to 120, or 12000 fen.
     */
    additionFeeList: { name: string; fee: number; quantity: number }[];
    expandFee: number;
    /** Fen. */
    totalFen: number;
    isBilled: string;
    /** Paid before the demo began; any other bill is paid only through the payment store. */
    settled?: boolean;
  };
  /**
   * Newest first, as logs() builds them.
   */
  operateLogs: { date: string; value: string }[];
  guide: string;
  /** When the bill was paid. */
  paidAt?: string;
  score?: { items: number[]; content: string; files: string; time: string };
}

/** A repair order with its work track. */
export interface RepairRecord {
  stubId: string;
  order: Record<string, unknown> & { workId: string; taskId: string; processInsId: string; status: string };
  /**
   * Steps of the repair, newest first; a new repair starts with a single one.
   */
  track: Record<string, unknown>[];
}

/** The five items an installation is rated on, with their ids. */
export const SCORE_ITEMS = [
  { id: 31, name: '施工过程' },
  { id: 32, name: '安装质量' },
  { id: 33, name: '着装及行为规范' },
  { id: 34, name: '服务态度' },
  { id: 35, name: '收费标准明示' },
] as const;

/** The demo user's running order, whose bill the payment pages settle. */
export const RUNNING_INSTALL_ORDER = `WO${UNPAID_INSTALL_BILL.slice(1)}`;
/** The finished order that installed the demo user's network pile. */
export const PILE_INSTALL_ORDER = 'WO20250601003';
/**
 * Ties the seeds together: the finished installation below installed this pile and both seeded
 * repairs are for it, so installOfPile leads from either repair to that order.
 */
export const REPAIR_PILE = 'HP20250001';

const DAY = 24 * 3600 * 1000;

const GUIDE = `<p>1. 携带身份证、房产证明到当地供电营业厅申请充电桩专用电表。</p>
<p>2. 供电公司现场勘察后安装电表，请保留电表编号。</p>
<p>3. 完成报装后在工单中点击“完成报装”，安装师傅将按约上门。</p>`;

export const CHARGING_COURSE = `<h3>充电教程</h3><p>插枪前请确认车辆已熄火；扫码或蓝牙启动充电，结束时先停止充电再拔枪。</p>`;

/**
 * Values must be given newest first: three of them are dated 3, 6 and 9 days before now.
 */
function logs(now: number, values: string[]): { date: string; value: string }[] {
  return values.map((value, i) => ({ date: formatDateTime(now - (i + 1) * 3 * DAY), value }));
}

/** The demo's installation and repair orders; rebuilt with the demo data. */
export class WorkOrderStore {
  installs = new Map<string, InstallOrderRecord>();
  repairs: RepairRecord[] = [];
  /**
   * Last number used for repair ids. It restarts on reset, so the seeded repairs get 0001 and 0002
   * each time.
   */
  private seq = 0;

  /**
   * Rebuilds everything and drops whatever was added or changed since. The installs map is emptied
   * in place while the repairs array is replaced, so read repairs from the store each time instead
   * of keeping the array.
   */
  reset(now: number): void {
    this.seq = 0;
    this.installs.clear();
    const u = DEMO_USER.userId;
    const base = {
      address: '北京市东城区东华门街道1号',
      userName: '张伟',
      userSex: 1,
      contactName: '李师傅',
      contactPhone: '13800138000',
    };
    // The order still to be paid: its bill has neither the settled mark nor a paidAt. The fee in
    // yuan and totalFen state the same sum, 120 and 12000, and have to be changed together.
    this.add({
      userId: u,
      order: {
        ...base,
        orderId: RUNNING_INSTALL_ORDER,
        billId: UNPAID_INSTALL_BILL,
        billStatus: 0,
        fee: 120,
        status: 30,
        relativeStatus: 3,
        statusText: '勘察中',
        time: formatDateTime(now - DAY),
        surveyReserveTime: formatDateTime(now - DAY),
        expandStatus: null,
        isEvaluate: null,
      },
      bill: {
        billId: UNPAID_INSTALL_BILL,
        additionFeeList: [
          { name: '线缆超长', fee: 80, quantity: 8 },
          { name: '立柱', fee: 40, quantity: 1 },
        ],
        expandFee: 0,
        totalFen: 12000,
        isBilled: '0',
      },
      operateLogs: logs(now, ['勘察人员已上门勘察', '已预约上门勘察', '已接单']),
      guide: GUIDE,
    });
    // Paid but not yet rated: isEvaluate is 0 and there is no score.
    this.add({
      userId: u,
      order: {
        ...base,
        orderId: 'WO20250901002',
        billId: 'B20250901002',
        billStatus: 1,
        fee: 199,
        status: 40,
        relativeStatus: 5,
        time: formatDateTime(now - 90 * DAY),
        isEvaluate: 0,
      },
      bill: {
        billId: 'B20250901002',
        additionFeeList: [{ name: '线缆超长', fee: 199, quantity: 10 }],
        expandFee: 0,
        totalFen: 19900,
        isBilled: '0',
        settled: true,
      },
      paidAt: formatDateTime(now - 90 * DAY),
      operateLogs: logs(now - 90 * DAY, ['安装完成', '开始安装', '已接单']),
      guide: GUIDE,
    });
    // The one seeded order with a stubId, which is what installOfPile searches by. It is also the
    // rated one whose score is kept, with five marks, as many as SCORE_ITEMS has entries.
    this.add({
      userId: u,
      stubId: REPAIR_PILE,
      order: {
        ...base,
        orderId: PILE_INSTALL_ORDER,
        billId: 'B20250601003',
        billStatus: 1,
        fee: 99.5,
        status: 61,
        relativeStatus: 5,
        time: formatDateTime(now - 180 * DAY),
        installFinishTime: formatDateTime(now - 181 * DAY),
        isEvaluate: 1,
      },
      // The bill the order lists show for this order (paid, not yet invoiced).
      bill: {
        billId: 'B20250601003',
        additionFeeList: [{ name: '线缆超长', fee: 99.5, quantity: 5 }],
        expandFee: 0,
        totalFen: 9950,
        isBilled: '0',
        settled: true,
      },
      paidAt: formatDateTime(now - 180 * DAY),
      operateLogs: logs(now - 180 * DAY, ['已评价', '安装完成', '已接单']),
      guide: GUIDE,
      score: {
        items: [100, 100, 80, 100, 100],
        content: '安装师傅很专业',
        files: '',
        time: formatDateTime(now - 180 * DAY),
      },
    });
    this.add({
      userId: u,
      order: {
        ...base,
        orderId: 'WO20250301004',
        billId: 'B20250301004',
        billStatus: 0,
        fee: 150,
        status: 64,
        time: formatDateTime(now - 270 * DAY),
        isEvaluate: 1,
      },
      // Closed before its bill was paid: the bill stays, unpaid, as the order lists show it.
      bill: {
        billId: 'B20250301004',
        additionFeeList: [{ name: '立柱', fee: 150, quantity: 1 }],
        expandFee: 0,
        totalFen: 15000,
        isBilled: '0',
      },
      operateLogs: logs(now - 270 * DAY, ['工单已关闭', '已接单']),
      guide: '',
    });

    // Has to come before the newRepair calls, which add to this array; otherwise each reseeding
    // would pile two more repairs on the old ones.
    this.repairs = [];
    // The older repair is made first because newRepair puts each one at the front, so the alarm
    // ends up ahead of it.
    const archived = this.newRepair(REPAIR_PILE, now - 60 * DAY, {
      userName: '张伟',
      userPhone: '13900139000',
      faultDescribe: '充电桩指示灯红灯常亮，无法启动充电',
      installId: PILE_INSTALL_ORDER,
      orderSource: '澜驰源APP',
    });
    archived.order.status = '已归档';
    // Replaces the track newRepair wrote; its opening step returns as the last entry, with the
    // same time. The nested steps also run from newest to oldest.
    archived.track = [
      node('199', '已归档', now - 50 * DAY),
      node('103', '质检中', now - 52 * DAY),
      node('102', '处理中', now - 55 * DAY, [
        subTrack('105', now - 55 * DAY, {}),
        subTrack('104', now - 57 * DAY, { staffName: '王工' }),
        subTrack('101', now - 58 * DAY, { supplierName: '北京安装服务商', staffName: '王工' }),
      ]),
      node('104', '判定中', now - 59 * DAY),
      node('101', '待处理', now - 60 * DAY),
    ];
    const alarm = this.newRepair(REPAIR_PILE, now - 10 * DAY, {
      faultDescribe: '离线告警',
      orderSource: '告警',
    });
    // Only the status moves on; the track keeps the single opening step.
    alarm.order.status = '处理中';
  }

  /**
   * A second record with the same orderId would replace the first.
   */
  private add(r: InstallOrderRecord): void {
    this.installs.set(r.order.orderId, r);
  }

  /** The user's installation order; another user's reads as none. */
  install(userId: string, orderId: string | undefined): InstallOrderRecord | undefined {
    const r = orderId === undefined ? undefined : this.installs.get(orderId);
    return r?.userId === userId ? r : undefined;
  }

  /**
   * In the order they were added. The array is new, but its records are the stored ones.
   */
  installsOf(userId: string): InstallOrderRecord[] {
    return [...this.installs.values()].filter((r) => r.userId === userId);
  }

  /** The installation order that installed a pile. */
  installOfPile(stubId: string): InstallOrderRecord | undefined {
    // Looks through the orders of all users and returns the first match, so a caller that answers
    // one user must compare userId itself.
    return [...this.installs.values()].find((r) => r.stubId === stubId);
  }

  /**
   * Creates a repair from the next number and stores it. The first one, made at 2026-04-21, gets
   * workId WX202604210001, taskId T0001 and processInsId PI0001. The given fields are spread last,
   * so they can replace these defaults, status included.
   */
  newRepair(stubId: string, at: number, fields: Record<string, unknown>): RepairRecord {
    this.seq += 1;
    const n = String(this.seq).padStart(4, '0');
    const r: RepairRecord = {
      stubId,
      order: {
        workId: `WX${formatDateTime(at).slice(0, 10).replaceAll('-', '')}${n}`,
        taskId: `T${n}`,
        processInsId: `PI${n}`,
        status: '新建工单',
        wallBoxNo: stubId,
        createTime: formatDateTime(at),
        isOverInsurance: 0,
        hangUp: 0,
        ...fields,
      },
      track: [node('101', '待处理', at)],
    };
    // node() leaves processInsId empty because it doesn't know the order. It is filled from the
    // finished order, so an id passed in fields is followed as well.
    r.track = r.track.map((t) => ({ ...t, processInsId: r.order.processInsId }));
    // The newest first, as the server lists them.
    this.repairs.unshift(r);
    // Returns the stored object, which is how reset can still change status and track afterwards.
    return r;
  }
}

/**
 * The taskId comes from the flag alone, so it tells steps apart only within one track. With nested
 * tracks given, localVariables holds those in place of isLate.
 */
function node(flag: string, name: string, at: number, tracks?: Record<string, unknown>[]) {
  return {
    taskId: `N${flag}`,
    processInsId: '',
    dealUser: '客服中心',
    nodeName: name,
    nodeFlag: flag,
    localVariables: tracks ? { tracks } : { isLate: false },
    createTime: formatDateTime(at),
  };
}

/**
 * A step nested in a node's localVariables; it has no task id or name of its own.
 */
function subTrack(flag: string, at: number, vars: Record<string, unknown>) {
  return { nodeFlag: flag, createTime: formatDateTime(at), localVariables: vars };
}

/**
 * Keyed weakly by context, so this map doesn't keep a discarded server's store alive.
 */
const stores = new WeakMap<object, WorkOrderStore>();

export function workOrdersOf(ctx: ServerContext): WorkOrderStore {
  let store = stores.get(ctx);
  if (store === undefined) {
    const made = new WorkOrderStore();
    // Filled at once, so the first caller finds the orders without waiting for a seeding run.
    made.reset(ctx.clock.now());
    stores.set(ctx, made);
    // Registered only when the store is created, so repeated calls for one context don't add more
    // seeders. It takes the time from the clock passed to the seeder.
    ctx.addSeeder('workOrders', (_db, _rng, clock) => made.reset(clock.now()));
    store = made;
  }
  return store;
}
