/*
 * Checks how push messages become local notifications, with in-memory fakes in place of the
 * device. A fake tray keeps what was shown, and a fake push service collects the listeners the
 * code registers, so a test delivers a message by calling a listener itself. Both are installed
 * through module-level hooks, so they must be in place before the code under test runs. Listeners
 * start their work without returning a promise, so those tests flush before they look at the tray.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useLocalNotifierForTests, type LocalNotification } from '../platform/local-notifications';
import { usePushServiceForTests, type PushListener, type PushMessage, type PushService } from '../platform/push';
import {
  backgroundMessageHandler,
  HIGH_CHANNEL,
  NotificationServices,
  resetNotificationsForTests,
  setupInteractedMessage,
  startPush,
} from './notifications';

/** A device tray that keeps one notification per id, as Android does. */
function fakeTray() {
  const shown = new Map<number, LocalNotification>();
  const icons: string[] = [];
  useLocalNotifierForTests({
    initialise: async (icon) => void icons.push(icon),
    show: async (n) => void shown.set(n.id, n),
  });
  return { shown, icons };
}

function fakePush(initial?: PushMessage) {
  const foreground: PushListener[] = [];
  const opened: PushListener[] = [];
  const calls: string[] = [];
  const service: PushService = {
    initialise: async () => void calls.push('initialise'),
    requestPermission: async () => {
      calls.push('permission');
      // The rejection makes the middle start-up step fail, so the step after it shows whether
      // start-up went on.
      throw new Error('no push service here');
    },
    token: async () => undefined,
    onForeground: (l) => void foreground.push(l),
    onOpenedApp: (l) => void opened.push(l),
    initialMessage: async () => initial,
    setBackgroundHandler: () => void calls.push('background'),
  };
  usePushServiceForTests(service);
  return { foreground, opened, calls };
}

/**
 * Data is a list of pairs, not an object, so the order that decides which entry is last is
 * explicit; with no arguments the list is empty.
 */
const message = (...data: [string, string][]): PushMessage => ({ data });
const payload = (title: string, body: string) => JSON.stringify({ title, message: body });
/**
 * A zero timeout fires after the pending promise callbacks, and the fakes resolve at once, so a
 * whole show has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('push messages as local notifications', () => {
  // The foreground subscription flag outlives a test; left set, it would make `firebaseInit`
  // return early and a new fake would get no listener.
  beforeEach(() => resetNotificationsForTests());

  it('shows the last entry of the data map, on the high channel with the small icon', async () => {
    const tray = fakeTray();
    await new NotificationServices().showNotification(
      message(['first', payload('Ignored', 'no')], ['second', payload('Sports day', 'Wear white')]).data,
    );
    expect(tray.shown.get(1)).toEqual({ id: 1, title: 'Sports day', body: 'Wear white', channel: HIGH_CHANNEL });
    expect(tray.icons).toEqual(['androidlogo']);
  });

  it('lets a second message replace the first under id 1', async () => {
    const tray = fakeTray();
    const services = new NotificationServices();
    await services.showNotification(message(['d', payload('One', 'a')]).data);
    await services.showNotification(message(['d', payload('Two', 'b')]).data);
    expect([...tray.shown.values()].map((n) => n.title)).toEqual(['Two']);
  });

  it.each([
    ['an empty data map', message()],
    ['a value that is not JSON', message(['d', 'hello'])],
    ['a title that is not a text', message(['d', JSON.stringify({ title: 3, message: 'x' })])],
    ['no message member', message(['d', JSON.stringify({ title: 'x' })])],
  ])('writes "Exception: " and shows nothing for %s', async (_case, bad) => {
    const tray = fakeTray();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await backgroundMessageHandler(bad);
    expect(tray.shown.size).toBe(0);
    // The data is logged before it is parsed, so the failure is looked for among several calls.
    expect(log.mock.calls.some((args) => args[0] === 'Exception: ')).toBe(true);
    log.mockRestore();
  });

  it('shows a foreground message once however many dashboards subscribed', async () => {
    const tray = fakeTray();
    let count = 0;
    // Replaces the notifier just installed with one that counts: both shows would use id 1, so the
    // map's size could not reveal a duplicate.
    useLocalNotifierForTests({ initialise: async () => {}, show: async (n) => void (count++, tray.shown.set(n.id, n)) });
    const push = fakePush();
    new NotificationServices().firebaseInit();
    new NotificationServices().firebaseInit();
    expect(push.foreground).toHaveLength(1);
    push.foreground[0]!(message(['d', payload('Hi', 'there')]));
    await flush();
    expect(count).toBe(1);
  });

  it('shows the message that opened the app, and later tapped ones', async () => {
    const tray = fakeTray();
    const push = fakePush(message(['d', payload('Opened', 'from tray')]));
    await setupInteractedMessage();
    await flush();
    expect(tray.shown.get(1)?.title).toBe('Opened');
    push.opened[0]!(message(['d', payload('Tapped', 'later')]));
    await flush();
    expect(tray.shown.get(1)?.title).toBe('Tapped');
  });

  it("decodes a tapped message from the sender's last entry, past the messaging service's extras", async () => {
    const tray = fakeTray();
    // Of these seven entries only `d` survives the filter. Unfiltered, the last would be
    // `collapse_key`, whose value is not JSON, so parsing would throw and nothing would be shown.
    const withExtras = (title: string) =>
      message(
        ['google.delivered_priority', 'high'],
        ['d', payload(title, 'from the school')],
        ['google.sent_time', '1767139200000'],
        ['gcm.n.analytics_data', '{}'],
        ['from', '123456789'],
        ['google.message_id', '0:1767139200'],
        ['collapse_key', 'com.school.erp'],
      );
    const push = fakePush(withExtras('Opened'));
    await setupInteractedMessage();
    await flush();
    expect(tray.shown.get(1)).toMatchObject({ title: 'Opened', body: 'from the school' });
    push.opened[0]!(withExtras('Tapped'));
    await flush();
    expect(tray.shown.get(1)).toMatchObject({ title: 'Tapped', body: 'from the school' });
  });

  it('keeps starting when a push step fails', async () => {
    const push = fakePush();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await startPush();
    // `background` comes after `permission`, which threw, so the error was caught per step and the
    // order kept.
    expect(push.calls).toEqual(['initialise', 'permission', 'background']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
