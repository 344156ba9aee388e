// The pages of the account area, loaded together as one chunk.
export { page as cancellationPage } from './cancellation';
export { page as captchaPage } from './captcha';
export { page as loginPage } from './login';
export { page as mineSettingsPage } from './mine_settings';
export { page as moreSettingsPage } from './more_settings';
export { page as personalizedRecommendationPage } from './personalized_recommendation';
export { page as userInfoPage } from './user_info';
