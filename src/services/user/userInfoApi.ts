import { apiGet, compactParams, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { asMap } from '../../lib/json';
import { type UserModel, UserModelJson } from '../../models/userModel';

export const UserInfoEndpoints = {
  updateUserBaseInfo: endpoint('/api/user/updateUserBaseInfo', { session: true, businessError: true }),
  updateInstantChargeStatus: endpoint('/api/instantCharge/updateInstantChargeStatus', { session: true }),
  pushAlias: endpoint('/api/user/setJPushAlias'),
};

function userOf(data: unknown): UserModel | undefined {
  const map = asMap(data);
  return map ? UserModelJson.fromJson(map) : undefined;
}

/** The profile endpoints; a reply code other than "200" fails with a BusinessError and no toast. */
export const UserInfoApi = {
  /** `headImg` is the picture's object key, not its address. */
  async updateHeadImage(headImg: string): Promise<UserModel | undefined> {
    return userOf(await apiGet<unknown>(UserInfoEndpoints.updateUserBaseInfo, { headImg }));
  },

  /** "sex" is sent only when a gender code is given; "familyName" always. */
  async updateUserBaseInfo(input: {
    nickName: string;
    birthday: string;
    location: string;
    sex: number | undefined;
    familyName: string;
  }): Promise<UserModel | undefined> {
    const { nickName, birthday, location, sex, familyName } = input;
    const params = compactParams({ nickName, birthday, location, sex, familyName });
    return userOf(await apiGet<unknown>(UserInfoEndpoints.updateUserBaseInfo, params));
  },

  async updateInstantChargeStatus(status: number): Promise<boolean> {
    await apiGet<unknown>(UserInfoEndpoints.updateInstantChargeStatus, { status });
    return true;
  },
};

export const UserInfoApiKey = requestsKey('userInfoApi', UserInfoApi);

/** The push alias on the operator's server: the new random text of this installation, accepted first. */
export const PushAliasApi = {
  async setPushAlias(userId: string, verify: string, random: string): Promise<boolean> {
    await apiGet<unknown>(UserInfoEndpoints.pushAlias, { userId, verify, random, platform: '1' });
    return true;
  },
};

export const PushAliasApiKey = requestsKey('pushAliasApi', PushAliasApi);
