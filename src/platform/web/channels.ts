import { ChannelRegistry } from '../channelRegistry';
import type { Channels } from '../channels';

/** Browser hosts register themselves here (see `webChannelHosts` in the platform index). */
export function createWebChannels(): Channels {
  const channels = new ChannelRegistry() satisfies Channels;
  return channels;
}
