import type { RouteModule } from '../../../../devserver/context';
import { params } from '../../../../devserver/params';

export interface SeenRequest {
  path: string;
  params: Record<string, unknown>;
}

/** What the scripted station server answers; each entry may be changed by a test before the request. */
export interface StationScript {
  /** Park notice text by station id (no entry: no message). */
  notices: Record<string, string>;
  /** Reply delay by station id for the park notice, in ms. */
  noticeDelayMs: Record<string, number>;
  /** Station records of the reservable stations answer, in the server's order. */
  reservable: Record<string, unknown>[];
  /** Delay of the reservable stations answer, in ms, taken from the front for each request. */
  reservableDelaysMs: number[];
  /** Free AC and DC counts by station id. */
  status: Record<string, [number, number]>;
  /** Delay of the status answer, in ms, taken from the front for each request. */
  statusDelaysMs: number[];
  /** The station of the detail refresh. */
  info: Record<string, unknown> | null;
}

const envelope = (data: unknown) => ({ code: '200', text: '', data, pageLimit: null });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The station endpoints the home map's selection and reservations use, answering as scripted. */
export function scriptedStationServer(): { routes: RouteModule; script: StationScript; seen: SeenRequest[] } {
  const script: StationScript = {
    notices: {},
    noticeDelayMs: {},
    reservable: [],
    reservableDelaysMs: [],
    status: {},
    statusDelaysMs: [],
    info: null,
  };
  const seen: SeenRequest[] = [];
  const routes: RouteModule = (app) => {
    const record = (path: string, req: Parameters<typeof params>[0]) => {
      const p = params(req);
      seen.push({ path, params: p });
      return p;
    };
    app.get('/api/stubGroupPark/notifyMsg', async (req) => {
      const id = record('notifyMsg', req).stubGroupId ?? '';
      await sleep(script.noticeDelayMs[id] ?? 0);
      const message = script.notices[id];
      return envelope(message === undefined ? null : { message });
    });
    app.post('/api/oneButtonReserve/getStubGroups', async (req) => {
      record('getStubGroups', req);
      const answer = script.reservable;
      await sleep(script.reservableDelaysMs.shift() ?? 0);
      return envelope(answer);
    });
    app.post('/api/stubGroup/stubGroupStatus', async (req) => {
      record('stubGroupStatus', req);
      const answer = script.status;
      await sleep(script.statusDelaysMs.shift() ?? 0);
      return envelope(answer);
    });
    app.get('/api/stubGroup/getStubGroupInfo', async (req) => {
      record('getStubGroupInfo', req);
      return envelope(script.info);
    });
    app.post('/public/buriedLog/add', async (req) => {
      seen.push({ path: 'buriedLog', params: req.body as Record<string, unknown> });
      return { code: '200' };
    });
    app.post('/api/stubGroup/stubGroupListByCdp', async (req) => {
      record('stubGroupListByCdp', req);
      return envelope([]);
    });
  };
  return { routes, script, seen };
}
