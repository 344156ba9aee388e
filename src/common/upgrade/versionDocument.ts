import { PlainHttpClient } from '../net/clients';
import { resourceUrl } from '../net/resourceDocs';

export const VERSION_DOCUMENT = '/appVersionJson.json';

/** The version document as the resource server sends it. */
export function readVersionDocument(signal?: AbortSignal): Promise<unknown> {
  return PlainHttpClient.instance.get<unknown>(resourceUrl(VERSION_DOCUMENT), signal ? { signal } : {});
}
