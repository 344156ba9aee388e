import type { MapHostOptions } from '../../platform';
import { ApiClient } from '../net/clients';
import { settings } from '../settings';

/** The browser host's tiles and place service: the demo server's, unless the deployment names others. */
export function mapHostOptions(): MapHostOptions {
  const serviceBase = (settings.mapServiceBase || ApiClient.instance.baseUrl).replace(/\/$/, '');
  const tileUrl = settings.mapTileUrl.startsWith('/')
    ? `${serviceBase}${settings.mapTileUrl}`
    : settings.mapTileUrl;
  return { tileUrl, serviceBase };
}
