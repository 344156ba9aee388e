import type { JsonMap } from '../lib/json';
import { strictInt, strictNumber, strictText } from './station/strictJson';

/** Novice task kinds the points page shows. */
export const NoviceTaskType = { profile: 412, vehicle: 413, guide: 414 } as const;

/** Where a task stands for the user. */
export const NoviceTaskState = { claimed: 0, claimable: 1, toDo: 2 } as const;

/** One novice task: done once, then its points are claimed. */
export interface NoviceActivity {
  isGet?: number;
  activityId?: string;
  activityType?: number;
  activityName?: string;
  points?: number;
  activityDesc?: string;
  activityLink?: string;
}

/** The points mall's entry page and the activity type its free-login link is issued under. */
export interface IntegralExchangeInfo {
  activityUrl?: string;
  activityType?: string;
}

/** One line of the points log. */
export interface IntegralLogRecord {
  integral?: number;
  description?: string;
  createTime?: string;
  year?: number;
  month?: number;
  userId?: string;
}

type Reader<T> = (m: JsonMap) => T;

/** Copies the present fields: a key missing or null in the reply leaves the field out. */
function present<T extends object>(fields: { [K in keyof T]: T[K] | undefined }): T {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out as T;
}

export const readNoviceActivity: Reader<NoviceActivity> = (m) =>
  present<NoviceActivity>({
    isGet: strictInt(m, 'isGet'),
    activityId: strictText(m, 'activityId'),
    activityType: strictInt(m, 'activityType'),
    activityName: strictText(m, 'activityName'),
    points: strictNumber(m, 'points'),
    activityDesc: strictText(m, 'activityDesc'),
    activityLink: strictText(m, 'activityLink'),
  });

export const readIntegralExchangeInfo: Reader<IntegralExchangeInfo> = (m) =>
  present<IntegralExchangeInfo>({
    activityUrl: strictText(m, 'activityUrl'),
    activityType: strictText(m, 'activityType'),
  });

export const readIntegralLogRecord: Reader<IntegralLogRecord> = (m) =>
  present<IntegralLogRecord>({
    integral: strictNumber(m, 'integral'),
    description: strictText(m, 'description'),
    createTime: strictText(m, 'createTime'),
    year: strictInt(m, 'year'),
    month: strictInt(m, 'month'),
    userId: strictText(m, 'userId'),
  });

/** The tasks the page shows: the three known kinds, in the server's order. */
export const shownNoviceTasks = (tasks: readonly NoviceActivity[]): NoviceActivity[] =>
  tasks.filter(
    (t) =>
      t.activityType === NoviceTaskType.profile ||
      t.activityType === NoviceTaskType.vehicle ||
      t.activityType === NoviceTaskType.guide,
  );

/** A tab of the points records and the lines its list shows. */
export enum IntegralRecordType {
  All = 'IntegralRecordType.All',
  Income = 'IntegralRecordType.Income',
  Output = 'IntegralRecordType.Output',
}

/** The log request's `type`: nothing for all lines, 0 for income, 1 for expense. */
export function integralLogTypeOf(type: IntegralRecordType | undefined): 0 | 1 | undefined {
  if (type === IntegralRecordType.Income) return 0;
  if (type === IntegralRecordType.Output) return 1;
  return undefined;
}

/** The month filter of the points records: the month picked on a record list, none while unset. */
export interface IntegralMonthFilter {
  readonly year: number;
  readonly month: number;
}
