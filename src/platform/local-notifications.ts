/*
 * Shows notifications through the Capacitor plugin, behind an interface that tests can replace.
 * `initialise` should come before the first `show`, because the icon it stores is sent with each
 * notification scheduled later.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
}

export interface LocalNotifier {
  /** Sets the small icon, a drawable resource name of the Android package. */
  initialise(smallIcon: string): Promise<void>;
  /** Shows the notification; one with the same id replaces the one shown before. */
  show(notification: LocalNotification): Promise<void>;
}

class CapacitorNotifier implements LocalNotifier {
  private smallIcon: string | undefined;
  /**
   * Ids of the channels this object has already created, so that later notifications skip that
   * step.
   */
  private readonly channels = new Set<string>();

  async initialise(smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
  }

  async show({ id, title, body, channel }: LocalNotification): Promise<void> {
    if (Capacitor.isNativePlatform() && !this.channels.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
      });
      // Recorded only after creation succeeded; if it throws, nothing is scheduled and the next
      // `show` tries the channel again.
      this.channels.add(channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: channel.id, smallIcon: this.smallIcon }],
    });
  }
}

let notifier: LocalNotifier = new CapacitorNotifier();

/**
 * Call this at the time of use: a notifier kept from earlier does not follow a swap made by a
 * test.
 */
export function localNotifier(): LocalNotifier {
  return notifier;
}

export function useLocalNotifierForTests(fake: LocalNotifier): void {
  notifier = fake;
}
