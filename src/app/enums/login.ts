// Enums of the login pages, shared by their pages, slots and list items. Each value is its text form.

/** Route cancellation. */
export enum CancellationAction {
  action = 'CancellationAction.action',
  initContent = 'CancellationAction.initContent',
  onApplyCancellation = 'CancellationAction.onApplyCancellation',
}

/** Slot "count_down" of route login. */
export enum CountDownAction {
  cancelTimer = 'CountDownAction.cancelTimer',
  startTimer = 'CountDownAction.startTimer',
  updateTimer = 'CountDownAction.updateTimer',
}

/** Route more_settings. */
export enum MoreSettingsAction {
  checkVersion = 'MoreSettingsAction.checkVersion',
  clearCache = 'MoreSettingsAction.clearCache',
  getUserExtensionInfo = 'MoreSettingsAction.getUserExtensionInfo',
  orientPushSwitch = 'MoreSettingsAction.orientPushSwitch',
  orientPushValueChange = 'MoreSettingsAction.orientPushValueChange',
  pushSwitch = 'MoreSettingsAction.pushSwitch',
  pushValueChange = 'MoreSettingsAction.pushValueChange',
  updateCacheSize = 'MoreSettingsAction.updateCacheSize',
  updateMessageTypes = 'MoreSettingsAction.updateMessageTypes',
  updateVersion = 'MoreSettingsAction.updateVersion',
}

/** Route personalized_recommendation. */
export enum PersonalizedRecommendationAction {
  action = 'PersonalizedRecommendationAction.action',
  orientPushSwitch = 'PersonalizedRecommendationAction.orientPushSwitch',
  updateOrientPushValue = 'PersonalizedRecommendationAction.updateOrientPushValue',
}
