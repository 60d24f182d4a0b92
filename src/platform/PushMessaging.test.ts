import { describe, expect, it, vi } from 'vitest';

type Listener = (payload: unknown) => void;
const listeners = new Map<string, Listener>();
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (event: string, fn: Listener) => {
      listeners.set(event, fn);
      return { remove: async () => {} };
    }),
    register: vi.fn(async () => {
      listeners.get('registration')?.({ value: 'fcm-token' });
    }),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  },
}));
vi.mock('@capacitor/core', async (importOriginal) => {
  const real = await importOriginal<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, getPlatform: () => 'android', isNativePlatform: () => false } };
});

const { CapacitorPushMessaging, UnsupportedPushMessaging, createPushMessaging } = await import('./PushMessaging');
const { createLocalNotifier, UnsupportedLocalNotifier } = await import('./LocalNotifier');

describe('the phone push adapter', () => {
  it('hands a foreground message with a notification on with its Android part', async () => {
    const push = new CapacitorPushMessaging();
    const seen: unknown[] = [];
    await push.onMessage((m) => void seen.push(m));
    listeners.get('pushNotificationReceived')?.({ id: 'm-1', title: 'عنوان', body: 'متن', data: {} });
    listeners.get('pushNotificationReceived')?.({ id: 'd-1', data: { kind: 'x' } });
    expect(seen).toEqual([
      { messageId: 'm-1', sentTime: undefined, notification: { title: 'عنوان', body: 'متن', android: {} }, data: {} },
      { messageId: 'd-1', sentTime: undefined, notification: undefined, data: { kind: 'x' } },
    ]);
  });

  it('hands on the message whose notification opened the application', async () => {
    const push = new CapacitorPushMessaging();
    const seen: unknown[] = [];
    await push.onMessageOpenedApp((m) => void seen.push(m));
    listeners.get('pushNotificationActionPerformed')?.({ actionId: 'tap', notification: { id: 'm-2', title: 't', body: 'b', data: {} } });
    expect(seen).toHaveLength(1);
  });

  it('registers once for the device token', async () => {
    const push = new CapacitorPushMessaging();
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });
});

describe('the browser', () => {
  it('has no push platform: everything answers "unsupported" and nothing fails', async () => {
    const push = createPushMessaging();
    expect(push).toBeInstanceOf(UnsupportedPushMessaging);
    await expect(push.requestPermission({ alert: true, badge: true, sound: true })).resolves.toBe('unsupported');
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.onMessage(() => {})).resolves.toBeUndefined();
    const local = createLocalNotifier();
    expect(local).toBeInstanceOf(UnsupportedLocalNotifier);
    await expect(local.initialize({ androidIcon: '@mipmap/ic_launcher' })).resolves.toBeUndefined();
  });
});
