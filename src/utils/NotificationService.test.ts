import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotifier, UnsupportedLocalNotifier, type LocalNotification } from '../platform/LocalNotifier';
import { PushMessaging, UnsupportedPushMessaging, type PushHandler, type PushMessage, type PushPermission } from '../platform/PushMessaging';
import { NotificationService, notificationIdOf } from './NotificationService';

/**
 * Records each call by name in the order it arrives and keeps the registered handlers, so that a
 * test can deliver messages without a platform.
 */
class StandInMessaging extends PushMessaging {
  readonly supported = true;
  calls: string[] = [];
  /**
   * An Error here is thrown by requestPermission, while any other value is returned as the answer.
   */
  permission: PushPermission | Error = 'granted';
  foreground: PushHandler | null = null;
  opened: PushHandler | null = null;
  background: PushHandler | null = null;
  async initializeApp(): Promise<void> {
    this.calls.push('initializeApp');
  }
  async requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<PushPermission> {
    this.calls.push(`permission ${JSON.stringify(options)}`);
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    this.calls.push('token');
    return 'device-token-1';
  }
  async onMessage(handler: PushHandler): Promise<void> {
    this.calls.push('onMessage');
    this.foreground = handler;
  }
  async onMessageOpenedApp(handler: PushHandler): Promise<void> {
    this.calls.push('onMessageOpenedApp');
    this.opened = handler;
  }
  onBackgroundMessage(handler: PushHandler): void {
    this.calls.push('onBackgroundMessage');
    this.background = handler;
  }
}

/**
 * Holds the notifications that would currently be visible, not a history of show calls.
 */
class StandInLocal extends LocalNotifier {
  readonly supported = true;
  shown: LocalNotification[] = [];
  icon = '';
  async initialize(options: { androidIcon: string }): Promise<void> {
    this.icon = options.androidIcon;
  }
  async show(n: LocalNotification): Promise<void> {
    // One id replaces an earlier one, as in the notification shade.
    this.shown = [...this.shown.filter((s) => s.id !== n.id), n];
  }
}

/**
 * Everything but the milliseconds is fixed, so for 0 to 999 the argument is exactly the
 * millisecond part of the time.
 */
const sentAt = (ms: number) => Date.UTC(2024, 2, 20, 10, 30, 15, ms);
/**
 * The empty android object matters by its presence: the foreground handler shows nothing without
 * it. The spread is shallow, so a test that passes its own notification replaces the whole object
 * and must include android again.
 */
const withAndroid = (extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  sentTime: sentAt(250),
  notification: { title: 'تخفیف', body: 'خرید امروز', android: {} },
  ...extra,
});

let messaging: StandInMessaging;
let local: StandInLocal;
let logs: string[];

/**
 * The handlers are null until start-up has registered them, so they may only be read after the
 * await.
 */
async function started() {
  await NotificationService.notificationServices();
  return { foreground: messaging.foreground!, opened: messaging.opened!, background: messaging.background! };
}

describe('push handling', () => {
  beforeEach(() => {
    messaging = new StandInMessaging();
    local = new StandInLocal();
    logs = [];
    // The log callback looks up logs when it is called, so it writes to the array made for the
    // current test.
    NotificationService.use({ messaging, local, log: (m) => logs.push(m) });
  });

  it('asks for alert, badge and sound, then listens in front, on opening and in the background', async () => {
    await started();
    // The token request is filtered out, which leaves its place in the sequence open while the
    // other four calls must come in this order.
    expect(messaging.calls.filter((c) => c !== 'token')).toEqual([
      'permission {"alert":true,"badge":true,"sound":true}',
      'onMessage',
      'onMessageOpenedApp',
      'onBackgroundMessage',
    ]);
    expect(local.icon).toBe('@mipmap/ic_launcher');
  });

  // Covers both ways of not getting permission: a returned refusal and a request that throws.
  // Start-up must survive either and still register the foreground handler.
  it.each([['denied' as const], [new Error('no platform')]])('goes on whatever the permission answer (%s)', async (answer) => {
    messaging.permission = answer;
    const { foreground } = await started();
    expect(foreground).toBeTypeOf('function');
  });

  // The second call is made before the first has finished, so the guard must already hold while
  // start-up is in progress, not just once it is done.
  it('starts once, however often start-up asks', async () => {
    await Promise.all([NotificationService.notificationServices(), NotificationService.notificationServices()]);
    expect(messaging.calls.filter((c) => c === 'onMessage')).toHaveLength(1);
  });

  it('shows a foreground message with Android details on the Zelvatto channel, id from the milliseconds', async () => {
    const { foreground } = await started();
    await foreground(withAndroid());
    expect(local.shown).toEqual([
      {
        id: 250,
        title: 'تخفیف',
        body: 'خرید امروز',
        smallIcon: '@mipmap/ic_launcher',
        channel: { id: 'Zelvatto', name: 'ZelvatoApp', importance: 'high', priority: 'default', color: '#00C853', sound: true, vibration: true },
      },
    ]);
  });

  // A missing time gives 1 but a time with zero milliseconds gives 0, so the two cases must not be
  // merged by a plain falsy check.
  it.each([
    ['no sent time', undefined, 1],
    ['milliseconds 0', sentAt(0), 0],
    ['milliseconds 999', sentAt(999), 999],
  ])('the id with %s is %s', (_case, sentTime, id) => {
    expect(notificationIdOf({ sentTime })).toBe(id);
  });

  it('two messages with the same milliseconds share an id: the second replaces the first', async () => {
    const { foreground } = await started();
    await foreground(withAndroid({ sentTime: sentAt(250), notification: { title: 'اول', body: '', android: {} } }));
    await foreground(withAndroid({ sentTime: sentAt(250) + 5000, notification: { title: 'دوم', body: '', android: {} } }));
    expect(local.shown.map((n) => n.title)).toEqual(['دوم']);
  });

  it('a foreground message without Android details is not shown; received in the background it is', async () => {
    const { foreground, background } = await started();
    const message: PushMessage = { messageId: 'm-7', sentTime: sentAt(7), notification: { title: 'عنوان', body: 'متن' } };
    await foreground(message);
    expect(local.shown).toEqual([]);
    await background(message);
    expect(local.shown.map((n) => [n.id, n.title, n.body])).toEqual([[7, 'عنوان', 'متن']]);
    // Start-up itself does not call initializeApp, as the call order test above shows, so this
    // entry comes from the background handler.
    expect(messaging.calls).toContain('initializeApp');
    expect(logs).toContain('Handling a background message m-7');
  });

  it('the background handler makes the platform ready before it shows anything', async () => {
    const { background } = await started();
    const order: string[] = [];
    vi.spyOn(messaging, 'initializeApp').mockImplementation(async () => void order.push('init'));
    vi.spyOn(local, 'show').mockImplementation(async () => void order.push('show'));
    await background(withAndroid());
    expect(order).toEqual(['init', 'show']);
  });

  // With no notification part there is no title or body to show, so the data alone must not
  // produce one even in the background, where Android details are not needed.
  it('a data-only message shows nothing, in front or in the background', async () => {
    const { foreground, background } = await started();
    const dataOnly: PushMessage = { messageId: 'd-1', sentTime: sentAt(1), data: { kind: 'STORE|5' } };
    await foreground(dataOnly);
    await background(dataOnly);
    expect(local.shown).toEqual([]);
  });

  it('a message that opened the application is not shown again: the user has just tapped it', async () => {
    const { opened } = await started();
    await opened(withAndroid());
    expect(local.shown).toEqual([]);
  });

  // The handler has to swallow the rejection and resolve. The log is searched for the error's
  // message only, so the wording around it may change.
  it('a notification that cannot be posted is only logged', async () => {
    const { foreground } = await started();
    vi.spyOn(local, 'show').mockRejectedValue(new Error('channel missing'));
    await expect(foreground(withAndroid())).resolves.toBeUndefined();
    expect(logs.some((l) => l.includes('channel missing'))).toBe(true);
  });

  // Start-up is not run first here: the token can be asked for on its own.
  it('gives the device token for the home page to upload', async () => {
    await expect(NotificationService.getDeviceToken()).resolves.toBe('device-token-1');
  });

  it('in the browser, with no push platform, start-up goes through and there is no token', async () => {
    NotificationService.use({ messaging: new UnsupportedPushMessaging(), local: new UnsupportedLocalNotifier() });
    await expect(NotificationService.notificationServices()).resolves.toBeUndefined();
    await expect(NotificationService.getDeviceToken()).resolves.toBeNull();
  });
});
