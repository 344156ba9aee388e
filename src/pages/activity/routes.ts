import { route } from '../routeRecord';

/** The routes of the activity area: their pages are not written yet, so each opens the placeholder page. */
export const activityRoutes = {
  red_envelope: route({ title: '红包', actionEnum: 'RedEnvelopeAction', area: 'activity', opaque: false }),
  red_envelope_common: route({
    title: '红包',
    actionEnum: 'RedEnvelopCommonAction',
    area: 'activity',
    opaque: false,
  }),
  red_envelop_station_list: route({
    title: '红包站场站列表',
    actionEnum: 'RedEnvelopStationListAction',
    area: 'activity',
  }),
};
