/*
 * Builds the route table of the account area, tying each route name to its title, argument and
 * result types and page loader. The loaders share one import helper and each picks its own page
 * from the loaded module, so every page named here must be exported by the area's index.
 */
import type { ChunkImport } from '../../framework';
import type { CaptchaResult } from '../../services/login/loginModels';
import { route } from '../routeRecord';
import type { CancellationArgs } from './cancellation/state';
import type { CaptchaArgs } from './captcha/state';
import type { LoginArgs } from './login/state';
import type { MineSettingsArgs } from './mine_settings/state';
import type { MoreSettingsArgs } from './more_settings/state';
import type { PersonalizedRecommendationArgs } from './personalized_recommendation/state';
import type { UserInfoArgs } from './user_info/state';

/** The routes of the account area; its pages load together, as one chunk, the first time one opens. */
export function accountRoutes(importChunk: ChunkImport) {
  // Wrapped in a function so that building the table imports nothing; the import starts when a
  // loader is called.
  const pages = () => importChunk(() => import('./index'));
  return {
    login: route<LoginArgs, undefined>({
      title: '登录',
      actionEnum: 'LoginAction',
      area: 'account',
      opaque: false,
      load: () => pages().then((m) => m.loginPage),
    }),
    captcha: route<CaptchaArgs, CaptchaResult>({
      title: '图形验证码',
      actionEnum: 'CaptchaAction',
      area: 'account',
      // This route closes with a CaptchaResult, whereas most entries here declare undefined as
      // their result.
      load: () => pages().then((m) => m.captchaPage),
    }),
    mine_settings: route<MineSettingsArgs, undefined>({
      title: '账户设置',
      actionEnum: 'MineSettingsAction',
      area: 'account',
      globalLink: 'data',
      load: () => pages().then((m) => m.mineSettingsPage),
    }),
    cancellation: route<CancellationArgs, undefined>({
      title: '注销申请',
      actionEnum: 'CancellationAction',
      area: 'account',
      globalLink: 'data',
      load: () => pages().then((m) => m.cancellationPage),
    }),
    more_settings: route<MoreSettingsArgs, undefined>({
      title: '设置',
      actionEnum: 'MoreSettingsAction',
      area: 'account',
      globalLink: 'data',
      // The globalLink above is what supplies globalData, which the initial state leaves out;
      // without it the settings view could not tell that a user is signed in.
      load: () => pages().then((m) => m.moreSettingsPage),
    }),
    user_info: route<UserInfoArgs, boolean>({
      title: '编辑个人信息',
      actionEnum: 'UserInfoAction',
      area: 'account',
      globalLink: 'data',
      load: () => pages().then((m) => m.userInfoPage),
    }),
    personalized_recommendation: route<PersonalizedRecommendationArgs, undefined>({
      title: '个性化推荐',
      actionEnum: 'PersonalizedRecommendationAction',
      area: 'account',
      // Has no globalLink, as this page's state holds only the flag; its effect asks the session
      // service about sign-in.
      load: () => pages().then((m) => m.personalizedRecommendationPage),
    }),
  };
}
