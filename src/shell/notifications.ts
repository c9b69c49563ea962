import { textOf } from '../backend/answer';
import { localNotifier, type NotificationChannel } from '../platform/local-notifications';
import { pushService, type PushMessage } from '../platform/push';

export const SMALL_ICON = 'androidlogo';
export const NOTIFICATION_ID = 1;
export const HIGH_CHANNEL: NotificationChannel = {
  id: 'high channel',
  name: 'Very important notification!!',
  description: 'the first notification',
};

type DataMap = PushMessage['data'];

// One foreground subscription for the whole app, however many dashboards call `firebaseInit`,
// so that a message is shown once.
let foregroundSubscribed = false;

/** Turns push messages into local notifications. */
export class NotificationServices {
  /** Shows the payload of the data map's last entry: a JSON text with "title" and "message". */
  async showNotification(data: DataMap): Promise<void> {
    console.log(data);
    await localNotifier().initialise(SMALL_ICON);
    const last = data.at(-1);
    if (!last) throw new Error('The message carries no data.');
    const payload: unknown = JSON.parse(textOf(last[1]));
    const { title, message } = (payload ?? {}) as { title?: unknown; message?: unknown };
    if (typeof title !== 'string' || typeof message !== 'string') {
      throw new Error('The message has no "title" and "message" texts.');
    }
    await localNotifier().show({ id: NOTIFICATION_ID, title, body: message, channel: HIGH_CHANNEL });
  }

  /** Subscribes to messages that arrive while the app is in the foreground. */
  firebaseInit(): void {
    if (foregroundSubscribed) return;
    foregroundSubscribed = true;
    pushService().onForeground((message) => void showLogged(this, message));
  }

  /** Nothing to ask beyond the start-up permission request. */
  async requestNotificationPermission(): Promise<void> {}
}

async function showLogged(services: NotificationServices, message: PushMessage): Promise<void> {
  try {
    await services.showNotification(message.data);
  } catch (error) {
    console.log('Exception: ', error);
  }
}

let notificationServices: NotificationServices | undefined;
function topLevelServices(): NotificationServices {
  return (notificationServices ??= new NotificationServices());
}

/** Shows a message as a local notification; failures go to the console only. */
export function handleMessage(message: PushMessage): Promise<void> {
  return showLogged(topLevelServices(), message);
}

/** Runs for a message that arrives while the app is in the background or closed. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await pushService().initialise();
  await showLogged(topLevelServices(), message);
}

// Android's push plugin adds the messaging service's own extras to a tapped notification's data.
const isServiceExtra = (key: string) =>
  key === 'from' || key === 'collapse_key' || key.startsWith('google.') || key.startsWith('gcm.');

/** A tapped message with only the entries the school's sender put into it. */
function senderMessage(message: PushMessage): PushMessage {
  return { data: message.data.filter(([key]) => !isServiceExtra(key)) };
}

/** Shows again the message that opened the app, and every later one whose notification is tapped. */
export async function setupInteractedMessage(): Promise<void> {
  const initial = await pushService().initialMessage();
  if (initial) void handleMessage(senderMessage(initial));
  pushService().onOpenedApp((message) => void handleMessage(senderMessage(message)));
}

/** Start-up's push steps; a failing step is written to the console and start-up goes on. */
export async function startPush(): Promise<void> {
  const steps: [string, () => Promise<void> | void][] = [
    ['initialise', () => pushService().initialise()],
    ['permission', () => pushService().requestPermission()],
    ['background handler', () => pushService().setBackgroundHandler(backgroundMessageHandler)],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      console.log(`Push ${name} failed: `, error);
    }
  }
}

/** Lets a test start from a fresh process state. */
export function resetNotificationsForTests(): void {
  foregroundSubscribed = false;
  notificationServices = undefined;
}
