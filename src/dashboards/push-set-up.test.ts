/*
 * Checks token registration and the dashboard's opening calls against a fake push service and a
 * stubbed fetch. fakePush installs a service that logs its calls, the stub collects requests in
 * posted, and the tests compare those two records. The stored id comes from an in-memory session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePushServiceForTests, type PushService } from '../platform/push';
import { resetNotificationsForTests } from '../shell/notifications';
import { dashboardSetUp, fcmtoken } from './push-set-up';
import { memorySession } from './test-session';

/**
 * An undefined token plays a device that has none. The returned array is live: calls made later
 * keep appearing in it.
 */
function fakePush(token: string | undefined) {
  const calls: string[] = [];
  const service: PushService = {
    initialise: async () => void calls.push('initialise'),
    requestPermission: async () => void calls.push('permission'),
    token: async () => (calls.push('token'), token),
    onForeground: () => void calls.push('foreground'),
    onOpenedApp: () => {},
    initialMessage: async () => undefined,
    setBackgroundHandler: () => {},
  };
  usePushServiceForTests(service);
  return calls;
}

describe('registering the push token', () => {
  let posted: { url: string; body: string }[];
  beforeEach(() => {
    posted = [];
    resetNotificationsForTests();
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      posted.push({ url, body: String(init?.body) });
      // Status 500 shows that fcmtoken still resolves when the server refuses.
      return new Response('{}', { status: 500 });
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('posts update_fcm with the token and the stored id, whatever the answer', async () => {
    fakePush('device-token-1');
    await fcmtoken(memorySession({ id: '12' }).session);
    expect(posted).toEqual([
      { url: expect.stringMatching(/getlist\.php\?Type=update_fcm$/), body: 'fcm_token=device-token-1&id=12' },
    ]);
  });

  it('sends "null" for a missing id but nothing at all without a token', async () => {
    fakePush('t');
    await fcmtoken(memorySession().session);
    expect(posted.map((p) => p.body)).toEqual(['fcm_token=t&id=null']);
    fakePush(undefined);
    await fcmtoken(memorySession({ id: '12' }).session);
    // Still the one request from the first call: the second returned before posting.
    expect(posted).toHaveLength(1);
  });

  it('sets push up on every dashboard, and asks for the token only where it registers one', async () => {
    const withToken = fakePush(undefined);
    dashboardSetUp({ registerToken: true });
    // dashboardSetUp awaits nothing, so a zero timer lets its pending promises run before the
    // calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(withToken).toEqual(['initialise', 'permission', 'foreground', 'token']);
    const parent = fakePush('t');
    // beforeEach runs once per test, so the second set-up needs its own reset.
    resetNotificationsForTests();
    dashboardSetUp({ registerToken: false });
    await new Promise((r) => setTimeout(r, 0));
    expect(parent).toEqual(['initialise', 'permission', 'foreground']);
    expect(posted).toEqual([]);
  });
});
