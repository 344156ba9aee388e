import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { MapSessionKey } from '../../../common/mapView/mapSession';
import { UserSession } from '../../../common/session/userSession';
import { definePage, effects, ServiceRegistry, startPage } from '../../../framework';
import {
  PrivateStationDetailAction,
  type PrivateStationDetailInbox,
} from '../../../messages/privateStationDetail';
import { OperateType } from '../../../messages/values';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { StationEditActionCreator as A } from './action';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [personalRoutes, homePileRoutes] });
  signInDemoUser(kit);
});
afterEach(async () => {
  UserSession.resetForTest();
  await kit.close();
});

/** An open pile detail, as far as it hears that its pile changed. */
const detailListener = (heard: string[]) =>
  definePage({
    name: 'DetailListener',
    initState: () => ({}),
    effect: effects<object, PrivateStationDetailInbox>({
      [PrivateStationDetailAction.onRefreshStationDetail]: (a) => {
        heard.push(a.type);
      },
    }),
    view: () => null,
  });

describe('the pile edit form', () => {
  it('has an open pile detail read the pile again after a saved edit, and when the form closes', async () => {
    const heard: string[] = [];
    const nav = recordingNavigator();
    startPage(detailListener(heard), undefined, { navigator: nav });
    const form = startPage(page, { stubId: 'HP20250001', operateType: OperateType.EDIT }, { navigator: nav });
    await until(() => form.state.lat !== '');
    form.dispatch(A.onClickConfirm());
    await until(() => kit.platform.toast.texts().includes('提交成功'));
    expect(heard).toHaveLength(1);
    form.dispose();
    expect(heard).toHaveLength(2);
  });
});

describe('the offered current address', () => {
  it.each([
    [
      'the address the home map found for the user',
      { adcode: '110101', formattedAddress: '北京市东城区东华门街道' },
    ],
    ['nothing while the map has found none', undefined],
  ])('is %s', (_case, found) => {
    const services = new ServiceRegistry();
    services.get(MapSessionKey).userReGeocode = found;
    const form = startPage(
      page,
      { operateType: OperateType.ADD },
      { navigator: recordingNavigator(), services },
    );
    expect(form.state.userReGeoInfo).toEqual(found);
    form.dispose();
  });
});
