/*
 * Requests for wall box repairs: listing, revoking and checking orders, following their work
 * track, and reporting a new fault. Each method names an entry of `RepairEndpoints`, whose flags
 * tell the request layer how to treat session, paging and failures, and sends its values as query
 * parameters. Replies with content go through the strict model parsers, so a malformed entry
 * rejects the call, while the methods returning nothing report their outcome only by completing or
 * failing.
 */
import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap } from '../../lib/json';
import { objectList } from '../../models/station/strictJson';
import {
  type WallBoxBaseOrder,
  WallBoxBaseOrderJson,
  type WallBoxRepairOrder,
  WallBoxRepairOrderJson,
  type WorkTrackNode,
  WorkTrackNodeJson,
} from '../../models/workOrder/repairOrder';

/**
 * `pagingWrapped` belongs with `fetchRepairList`, which takes both `data` and `pageLimit` from the
 * reply; the other reading methods treat the reply itself as the data.
 */
export const RepairEndpoints = {
  revokeRepairOrder: endpoint('/api/privateStub/closeWallBoxRepairOrder', { session: true }),
  repairList: endpoint('/api/privateStub/getWallBoxRepairList', { session: true, pagingWrapped: true }),
  // The list page shows the server's reason itself.
  checkNewRepairOrder: endpoint('/api/privateStub/addWallBoxRepairOrderCheck', {
    session: true,
    silentFailure: true,
  }),
  workTrack: endpoint('/api/privateStub/getWorkTrackApp', { session: true }),
  checkRepair: endpoint('/api/privateStub/wallBoxRepairCheck', { session: true, silentFailure: true }),
  baseOrder: endpoint('/api/privateStub/getWallBoxBaseOrder', { session: true, silentFailure: true }),
  submitRepairOrder: endpoint('/api/privateStub/addWallBoxRepairOrder', { session: true }),
};

export interface WallBoxRepairListResult {
  readonly data: WallBoxRepairOrder[];
  /** The envelope's page-limit record as it came. */
  readonly pageLimit?: Record<string, unknown>;
}

/** The total of the pile's orders a page reply gives; 0 without it. */
export function totalCountOf(pageLimit: Record<string, unknown> | undefined): number {
  const n = pageLimit?.totalCount;
  // Only a whole number counts: 3 gives 3, while "3" as text or 2.5 gives 0, the same as a missing
  // record.
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

export const WallBoxRepairApi = {
  async revokeRepairOrder(taskId: string, workId: string): Promise<void> {
    await apiGet(RepairEndpoints.revokeRepairOrder, { taskId, workId });
  },

  // Asks for ten orders of the given page. Missing data gives an empty list, and one malformed
  // order fails the whole call.
  async fetchRepairList(wallBoxNo: string, pageIndex: number, signal?: AbortSignal) {
    const reply = asMap(
      await apiGet(
        RepairEndpoints.repairList,
        { wallBoxNo, pageIndex: String(pageIndex), pageSize: '10' },
        signal ? { signal } : {},
      ),
    );
    const pageLimit = asMap(reply?.pageLimit);
    // The `pageLimit` key is left out when the reply has no such record, so callers may test for
    // the key itself.
    return {
      data: objectList(reply?.data, 'repair list', WallBoxRepairOrderJson.fromJson),
      ...(pageLimit ? { pageLimit } : {}),
    } satisfies WallBoxRepairListResult;
  },

  /** Completes when a new order may be opened; a refusal fails with the server's reason. */
  async checkNewRepairOrder(wallBoxNo: string, pageTotal: number): Promise<void> {
    await apiGet(RepairEndpoints.checkNewRepairOrder, { wallBoxNo, pageTotal: String(pageTotal) });
  },
};

export const WallBoxRepairApiKey = requestsKey('wallBoxRepairApi', WallBoxRepairApi);

export const WorkTrackApi = {
  async fetchWorkTrack(processInsId: string): Promise<WorkTrackNode[]> {
    return objectList(
      await apiGet(RepairEndpoints.workTrack, { processInsId }),
      'work track',
      WorkTrackNodeJson.fromJson,
    );
  },
};

export const WorkTrackApiKey = requestsKey('workTrackApi', WorkTrackApi);

export interface RepairReport {
  readonly wallBoxNo: string;
  readonly userName: string;
  readonly userPhone: string;
  readonly faultDescribe: string;
  /** The installation work order the fault belongs to. */
  readonly installId: string;
}

export const FaultReportApi = {
  // There is no result to read: whether the promise completes or rejects is the whole answer, and
  // the endpoint is marked for silent failure.
  async checkRepair(wallBoxNo: string): Promise<void> {
    await apiGet(RepairEndpoints.checkRepair, { wallBoxNo });
  },

  async fetchBaseOrder(wallBoxNo: string): Promise<WallBoxBaseOrder | undefined> {
    const m = asMap(await apiGet(RepairEndpoints.baseOrder, { wallBoxNo }));
    // A reply that is no object gives undefined rather than an error; an object goes through the
    // model's parser.
    return m ? WallBoxBaseOrderJson.fromJson(m) : undefined;
  },

  async submitRepairOrder(r: RepairReport): Promise<void> {
    // The fields are picked one by one, so anything extra on the object passed in stays out of the
    // query.
    await apiGet(RepairEndpoints.submitRepairOrder, {
      wallBoxNo: r.wallBoxNo,
      userName: r.userName,
      userPhone: r.userPhone,
      faultDescribe: r.faultDescribe,
      installId: r.installId,
    });
  },
};

export const FaultReportApiKey = requestsKey('faultReportApi', FaultReportApi);
