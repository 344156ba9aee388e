import { apiGet, apiPost } from '../../src/common/net';
import { createWebPlatform, installPlatform } from '../../src/platform';
import { StationEndpoints } from '../../src/services/station/stationApi';

// The shapes the app sends most: a session GET (a station's detail, of the demo data) and a session POST
// whose reply is held to a size (the map's station list).
const detail = StationEndpoints.stubGroupInfo;
const list = StationEndpoints.stationList;

interface Sample {
  kind: string;
  send: number;
  read: number;
}

// The moment the browser's send returns, and the moment the reply is complete as the page sees it: the
// layer's work (and the browser's send) lies before the first, the reading of the reply after the second.
let sentAt = 0;
let doneAt = 0;
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
  this.addEventListener('readystatechange', () => {
    if (this.readyState === 4) doneAt = performance.now();
  });
  // The state reaches 4 before the load events the transport listens to.
  send.call(this, body);
  sentAt = performance.now();
};

async function one(kind: string): Promise<Sample> {
  const started = performance.now();
  if (kind === 'get') await apiGet(detail, { stubGroupId: '200036' });
  else await apiPost(list, { location: '31.23,121.47', distance: 5, pageNo: 1, pageSize: 20 });
  const ended = performance.now();
  return { kind, send: sentAt - started, read: ended - doneAt };
}

installPlatform(createWebPlatform());
Object.assign(window, {
  netProbe: async (kinds: string[]): Promise<Sample[]> => {
    const out: Sample[] = [];
    for (const kind of kinds) out.push(await one(kind));
    return out;
  },
});
document.title = 'ready';
