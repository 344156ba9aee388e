// The pages of the message area, loaded together as one chunk.
export { page as messageCenterPage } from './message';
export { page as messageListPage } from './message_list';
export { page as messageSettingsPage } from './message_settings';
