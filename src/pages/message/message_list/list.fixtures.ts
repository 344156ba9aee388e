import { type ServiceEntry, ServiceRegistry, startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';

/** The message list of the activity group, over the given services, with a navigator that records. */
export function startMessageList(entries: readonly ServiceEntry[]) {
  const nav = recordingNavigator();
  const p = startPage(
    page,
    { messageGroup: { groupType: 3 } },
    { navigator: nav, services: new ServiceRegistry(entries) },
  );
  return { nav, p };
}
