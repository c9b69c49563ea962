import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

/** A push message as the app sees it: its data map, entries in the map's own order. */
export interface PushMessage {
  readonly data: ReadonlyArray<readonly [string, string]>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  initialise(): Promise<void>;
  requestPermission(): Promise<void>;
  /** The device's push token, or undefined when the service gives none. */
  token(): Promise<string | undefined>;
  onForeground(listener: PushListener): void;
  onOpenedApp(listener: PushListener): void;
  /** The message whose notification started the app from the closed state, if any. */
  initialMessage(): Promise<PushMessage | undefined>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  return { data: Object.entries(data).map(([key, value]) => [key, String(value)] as const) };
}

/** Firebase Cloud Messaging through the Capacitor plugin (Android). */
class CapacitorPush implements PushService {
  private started = false;
  private openedListeners: PushListener[] = [];
  // Taps that arrive before anyone listens: the first is the message that opened the app.
  private unclaimedTaps: PushMessage[] = [];

  async initialise(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = toMessage(action.notification);
      if (this.openedListeners.length === 0) this.unclaimedTaps.push(message);
      else this.openedListeners.forEach((listener) => listener(message));
    });
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  /** Asks anew on every call, so a lookup that failed once is tried again at the next opening. */
  async token(): Promise<string | undefined> {
    const handles: Promise<PluginListenerHandle>[] = [];
    const token = await new Promise<string | undefined>((resolve) => {
      handles.push(PushNotifications.addListener('registration', (found) => resolve(found.value)));
      handles.push(PushNotifications.addListener('registrationError', () => resolve(undefined)));
      PushNotifications.register().catch(() => resolve(undefined));
    });
    for (const handle of handles) void handle.then((listener) => listener.remove());
    return token;
  }

  onForeground(listener: PushListener): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener(toMessage(notification)),
    );
  }

  onOpenedApp(listener: PushListener): void {
    this.openedListeners.push(listener);
    const waiting = this.unclaimedTaps.splice(0);
    waiting.forEach((message) => listener(message));
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return this.unclaimedTaps.shift();
  }

  setBackgroundHandler(): void {
    // The plugin runs no script for a message that arrives in the background or closed: the
    // system tray shows one with a notification part, a data-only one shows nothing. There is
    // nothing to register.
  }
}

/** A browser has no push service: no token, no messages. */
class BrowserPush implements PushService {
  async initialise(): Promise<void> {}
  async requestPermission(): Promise<void> {}
  async token(): Promise<string | undefined> {
    return undefined;
  }
  onForeground(): void {}
  onOpenedApp(): void {}
  async initialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  setBackgroundHandler(): void {}
}

let service: PushService = Capacitor.isNativePlatform() ? new CapacitorPush() : new BrowserPush();

export function pushService(): PushService {
  return service;
}

/** Tests swap in a fake through the same interface. */
export function usePushServiceForTests(fake: PushService): void {
  service = fake;
}
