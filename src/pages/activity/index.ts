// The pages of the activity area, loaded together as one chunk.

export { page as redEnvelopStationListPage } from './red_envelop_station_list';
export { page as redEnvelopePage } from './red_envelope';
export { page as redEnvelopeCommonPage } from './red_envelope_common';
