/*
 * Runs the native push service against a fake plugin to check that a failed token lookup is not
 * remembered and that its listeners are removed. Each register call takes the next scripted
 * outcome and, unless it rejects, reports it later as an event to the listeners in the shared map.
 * The service is imported dynamically, below the mocks, and picks its native variant while loading
 * because the mocked platform check answers true.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { value?: string }) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Set<Listener>>(),
  /** What the next `register` does: answer with a token, report an error, or reject. */
  next: [] as ('token' | 'error' | 'reject')[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/push-notifications', () => {
  // Goes through a copy, so a listener removed during the event cannot disturb the loop.
  const emit = (name: string, event: { value?: string }) =>
    [...(plugin.listeners.get(name) ?? [])].forEach((listener) => listener(event));
  return {
    PushNotifications: {
      addListener: async (name: string, listener: Listener) => {
        const set = plugin.listeners.get(name) ?? new Set();
        plugin.listeners.set(name, set.add(listener));
        return { remove: async () => void set.delete(listener) };
      },
      register: async () => {
        const outcome = plugin.next.shift();
        if (outcome === 'reject') throw new Error('no push service');
        setTimeout(() => (outcome === 'token' ? emit('registration', { value: 'device-token' }) : emit('registrationError', {})));
      },
    },
  };
});

const { pushService } = await import('./push');
const listening = () => [...plugin.listeners.values()].reduce((sum, set) => sum + set.size, 0);
/**
 * token() starts removing its listeners without waiting, so one timer turn lets those removals
 * finish before they are counted.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('the device push token', () => {
  beforeEach(() => plugin.listeners.clear());

  it('asks again after a failed lookup, and leaves no listener behind', async () => {
    plugin.next.push('reject', 'error', 'token', 'token');
    const answers: (string | undefined)[] = [];
    for (let opening = 0; opening < 4; opening++) answers.push(await pushService().token());
    expect(answers).toEqual([undefined, undefined, 'device-token', 'device-token']);
    await settled();
    expect(listening()).toBe(0);
  });
});
