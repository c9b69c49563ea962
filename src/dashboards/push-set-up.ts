import { SessionStore, type SessionStoreOn } from '../backend/session';
import { pushService } from '../platform/push';
import { NotificationServices } from '../shell/notifications';
import { updateFcm } from './actions';

/**
 * Registers the device's push token with the school. Without a token nothing is sent:
 * posting "null" would overwrite the school's record of this device's token.
 */
export async function fcmtoken(session: SessionStoreOn = SessionStore): Promise<void> {
  const token = await pushService().token();
  if (token === undefined) return;
  await updateFcm(token, await session.read('id'));
}

const logged = (step: Promise<void>) => void step.catch((error: unknown) => console.log('Exception: ', error));

/** What every dashboard does when it opens, no step awaited; the parent's registers no token. */
export function dashboardSetUp({ registerToken }: { registerToken: boolean }): void {
  const services = new NotificationServices();
  logged(pushService().initialise());
  logged(services.requestNotificationPermission());
  logged(pushService().requestPermission());
  services.firebaseInit();
  if (registerToken) logged(fcmtoken());
}
