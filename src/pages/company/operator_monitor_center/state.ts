/*
 * Defines the monitor centre's state and derives from it what the page shows. Counts become status
 * chips, and status codes become texts and colours. A terminal's status together with the
 * permission codes on its card decides whether there is a button and which operation it starts.
 * The derivations are pure and store nothing, so they always follow the latest station data.
 */
import dayjs from 'dayjs';
import { LoadState } from '../../../common/widget/load';
import { readList, readString } from '../../../lib/json';
import type {
  MonitorStationGroup,
  MonitorTerminal,
  StubGroupOption,
} from '../../../models/company/staffModels';

export type OperatorMonitorCenterArgs = { btns?: readonly string[]; companyId?: string } | undefined;

/** One status chip: its name, the count of terminals in that state, and the state code asked for. */
export interface StatusChip {
  readonly name: string;
  readonly count: number;
  /**
   * Sent with the terminal request; empty asks for all states.
   */
  readonly status: string;
}

export interface MonitorTerminalItemState {
  readonly terminal: MonitorTerminal | undefined;
  /**
   * The page's permission codes, repeated on each card.
   */
  readonly btns: readonly string[];
}

export interface OperatorMonitorCenterState {
  /**
   * The status code of the chosen chip; empty stands for all.
   */
  selectedStatus: string;
  stationData: MonitorStationGroup | undefined;
  terminalItems: readonly MonitorTerminalItemState[];
  btns: readonly string[];
  companyId: string | undefined;
  selectStubGroup: StubGroupOption | undefined;
  /**
   * Undefined until a first page has arrived, and an empty list when that page held no groups.
   */
  stubGroups: readonly StubGroupOption[] | undefined;
  loadState: LoadState;
}

/**
 * Arguments are read defensively: entries of btns that are not strings are dropped, and a missing
 * list becomes empty, which means no buttons at all.
 */
export function initOperatorMonitorCenterState(args: OperatorMonitorCenterArgs): OperatorMonitorCenterState {
  return {
    selectedStatus: '',
    stationData: undefined,
    terminalItems: [],
    btns: (readList(args, 'btns') ?? []).filter((b): b is string => typeof b === 'string'),
    companyId: readString(args, 'companyId'),
    selectStubGroup: undefined,
    stubGroups: undefined,
    loadState: LoadState.State_Loading,
  };
}

/**
 * Counts that are missing add 0, so no data gives 0; free 3 and charging 2 alone give 5.
 */
const total = (d: MonitorStationGroup | undefined) =>
  (d?.free ?? 0) + (d?.charging ?? 0) + (d?.plugged ?? 0) + (d?.fault ?? 0) + (d?.off ?? 0) + (d?.other ?? 0);

/** The seven chips, with the counts of the last station data (0 for what it lacks). */
export function statusButtons(s: OperatorMonitorCenterState): StatusChip[] {
  // The counts come from the server's reply and not from the cards, which may hold just one
  // state's terminals.
  const d = s.stationData;
  return [
    { name: '全部', status: '', count: total(d) },
    { name: '空闲', status: '00', count: d?.free ?? 0 },
    { name: '充电中', status: '01', count: d?.charging ?? 0 },
    { name: '已插枪', status: '0B', count: d?.plugged ?? 0 },
    { name: '故障', status: '02', count: d?.fault ?? 0 },
    { name: '离线', status: '05', count: d?.off ?? 0 },
    { name: '其他', status: '99', count: d?.other ?? 0 },
  ];
}

/** Terminal cards, or "暂无数据": cards when there are some, or the counts say there are terminals. */
export const hasMonitorContent = (s: OperatorMonitorCenterState) =>
  s.terminalItems.length > 0 || (s.stationData !== undefined && total(s.stationData) !== 0);

/**
 * Text and colour by exact code. Codes starting with 02 are missing here because they are caught
 * by prefix before the table is read.
 */
const STATUS: Record<string, [string, string]> = {
  '00': ['空闲', '#42BD7C'],
  '01': ['充电中', '#FFD11F'],
  '03': ['车位占用', '#222222'],
  '04': ['维护中', '#222222'],
  '05': ['离线', '#AEAEAE'],
  '06': ['在建中', '#222222'],
  '07': ['桩程序升级', '#222222'],
  '08': ['预约等待充电中', '#222222'],
  '09': ['储能车储能中', '#222222'],
  '0B': ['已插枪', '#188EFE'],
  '0C': ['在线预约中', '#222222'],
  '0D': ['已充满', '#222222'],
  '10': ['离线充电中', '#222222'],
  '99': ['删除', '#222222'],
  FF: ['锁定', '#222222'],
};

/**
 * Any code beginning with 02 is a fault, so '02' and '0201' both match. Without a status the
 * answer is undefined, not false.
 */
const isFault = (status: string | undefined) => status?.startsWith('02');

export function terminalStatusText(status: string | undefined): string {
  if (isFault(status)) return '故障';
  // A missing status looks up the empty key, which the table lacks, and so ends at 未知 like an
  // unknown code.
  return STATUS[status ?? '']?.[0] ?? '未知';
}

export function terminalStatusColor(status: string | undefined): string {
  if (isFault(status)) return '#F36A6A';
  return STATUS[status ?? '']?.[1] ?? '#222222';
}

/** What a card's button does, if it has one. */
export type TerminalOperation = 'start' | 'stop' | 'reset';

/** The card holds the permission when its codes contain it whole. */
export const hasButtonPermission = (item: MonitorTerminalItemState, code: string): boolean =>
  item.btns.includes(code);

export const canStartCharge = (item: MonitorTerminalItemState): boolean =>
  item.terminal !== undefined && hasButtonPermission(item, '003200103') && item.terminal.status === '0B';

export const canStopCharge = (item: MonitorTerminalItemState): boolean =>
  item.terminal !== undefined && hasButtonPermission(item, '003200103') && item.terminal.status === '01';

/**
 * Comparing with true turns the possible undefined of the fault test into a proper boolean.
 */
export const canResetStub = (item: MonitorTerminalItemState): boolean =>
  item.terminal !== undefined &&
  hasButtonPermission(item, '003200102') &&
  (item.terminal.status === '00' || isFault(item.terminal.status) === true);

/**
 * The three checks need different statuses (0B, 01, and 00 or 02…), so at most one can hold and
 * their order does not affect the result.
 */
export function terminalOperation(item: MonitorTerminalItemState): TerminalOperation | undefined {
  if (canStartCharge(item)) return 'start';
  if (canStopCharge(item)) return 'stop';
  if (canResetStub(item)) return 'reset';
  return undefined;
}

export const OPERATION_TEXT: Record<TerminalOperation, string> = {
  start: '开始充电',
  stop: '结束充电',
  reset: '复位',
};

/** The card's time line: since the charge started, or since the gun went in. */
export function terminalTimeLine(item: MonitorTerminalItemState): string {
  const t = item.terminal;
  // The label follows the available button and not the status alone, so a charging terminal reads
  // 插枪时间 for someone without the right to stop it.
  const label = terminalOperation(item) === 'stop' ? '开始充电时间' : '插枪时间';
  // Only plugged or charging terminals are timed, and only when the time is all digits; an empty
  // or otherwise written value would not convert to a usable date, so it shows '-'.
  const shows =
    (t?.status === '01' || t?.status === '0B') && t.chargeTime !== undefined && /^\d+$/.test(t.chargeTime);
  // The digits are taken as milliseconds since the epoch and shown in local time, to the minute.
  return `${label}：${shows ? dayjs(Number(t?.chargeTime)).format('YYYY-MM-DD HH:mm') : '-'}`;
}

/**
 * No terminal gives '-'; any type other than 0, a missing one included, gives 直流.
 */
export const terminalKind = (item: MonitorTerminalItemState) =>
  item.terminal === undefined ? '-' : item.terminal.type === 0 ? '交流' : '直流';
