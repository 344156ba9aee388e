import type { AnyPageDefinition } from '../../framework';
import type { RouteName } from './routeNames';

export type PageLoader = () => Promise<AnyPageDefinition>;

/**
 * Where each written page comes from. Each area loads as one chunk: its loader imports the area's page
 * index. A route without an entry opens as a placeholder with its title.
 */
export const pageLoaders: Partial<Record<RouteName, PageLoader>> = {
  splash: () => import('../startPages').then((m) => m.splashPage),
  splash_advertisement: () => import('../startPages').then((m) => m.splashAdvertisementPage),
  main_page: () => import('../main_page').then((m) => m.mainPage),
  start_guide: () => import('../../pages/main').then((m) => m.startGuidePage),
  my_page: () => import('../../pages/home').then((m) => m.myPage),
  rich_text: () => import('../../pages/web/rich_text').then((m) => m.richTextPage),
  gallery: () => import('../../pages/common').then((m) => m.galleryPage),
  image_crop: () => import('../../pages/common').then((m) => m.imageCropPage),
  login: () => import('../../pages/account').then((m) => m.loginPage),
  captcha: () => import('../../pages/account').then((m) => m.captchaPage),
  mine_settings: () => import('../../pages/account').then((m) => m.mineSettingsPage),
  cancellation: () => import('../../pages/account').then((m) => m.cancellationPage),
  more_settings: () => import('../../pages/account').then((m) => m.moreSettingsPage),
  user_info: () => import('../../pages/account').then((m) => m.userInfoPage),
  personalized_recommendation: () =>
    import('../../pages/account').then((m) => m.personalizedRecommendationPage),
};
