import { config } from '../config';
import { createLocalNotifier, type LocalNotifier, type NotificationChannel } from '../platform/LocalNotifier';
import { createPushMessaging, type PushMessage, type PushMessaging } from '../platform/PushMessaging';
import type { PushPlatformOptions } from '../platform/PushPlatform';
import { BRAND_COLOR } from './brandColor';

/** The one channel every notification of the application is posted on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'Zelvatto',
  name: 'ZelvatoApp',
  importance: 'high',
  priority: 'default',
  color: BRAND_COLOR,
  sound: true,
  vibration: true,
};

export const ANDROID_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** The millisecond part (0 to 999) of the sent time, or 1 without one. Equal ids replace each other. */
export function notificationIdOf(message: PushMessage): number {
  const sent = message.sentTime;
  if (sent === undefined || !Number.isFinite(sent)) return 1;
  return ((Math.trunc(sent) % 1000) + 1000) % 1000;
}

type Log = (message: string) => void;

/**
 * Connects the application to the push platform: asks for the permission,
 * and shows push messages that carry a notification as local notifications
 * on the "Zelvatto" channel. A tap only brings the application up. The
 * device token is read here (`getDeviceToken`) and uploaded by the home page.
 */
export class NotificationService {
  private static messagingInstance: PushMessaging | null = null;
  private static localInstance: LocalNotifier | null = null;
  private static pushOptions: PushPlatformOptions = config.push;
  private static log: Log = (message) => console.debug(message);
  private static started: Promise<void> | null = null;

  /** The push platform, taken on first use. */
  static get messaging(): PushMessaging {
    NotificationService.messagingInstance ??= createPushMessaging();
    return NotificationService.messagingInstance;
  }

  /** The local notification platform, taken on first use. */
  static get localNotifications(): LocalNotifier {
    NotificationService.localInstance ??= createLocalNotifier();
    return NotificationService.localInstance;
  }

  /** Puts other platforms in place (tests, or a platform chosen at start-up). */
  static use(adapters: { messaging?: PushMessaging; local?: LocalNotifier; options?: PushPlatformOptions; log?: Log }): void {
    if (adapters.messaging) NotificationService.messagingInstance = adapters.messaging;
    if (adapters.local) NotificationService.localInstance = adapters.local;
    if (adapters.options) NotificationService.pushOptions = adapters.options;
    if (adapters.log) NotificationService.log = adapters.log;
    NotificationService.started = null;
  }

  /**
   * Push handling, started once by start-up and not awaited: permission
   * (its answer is not used), local notifications, the foreground and
   * opened-app listeners, the background handler.
   */
  static notificationServices(): Promise<void> {
    NotificationService.started ??= NotificationService.start();
    return NotificationService.started;
  }

  private static async start(): Promise<void> {
    const messaging = NotificationService.messaging;
    try {
      await messaging.requestPermission({ alert: true, badge: true, sound: true });
    } catch (e) {
      // A refused or failed request is not reported: the platform just shows nothing.
      NotificationService.log(`notification permission: ${String(e)}`);
    }
    // Registers the device with the platform, so messages reach it; the token is kept for the home page.
    void NotificationService.getDeviceToken();
    void NotificationService.localNotifications
      .initialize({ androidIcon: ANDROID_NOTIFICATION_ICON })
      .catch((e: unknown) => NotificationService.log(`local notifications: ${String(e)}`));
    await messaging.onMessage((m) => NotificationService.foregroundHandler(m));
    await messaging.onMessageOpenedApp((m) => NotificationService.openedAppHandler(m));
    messaging.onBackgroundMessage((m) => NotificationService.backgroundHandler(m));
  }

  /** A message that arrives in front: shown when it carries a notification with Android details. */
  static async foregroundHandler(message: PushMessage): Promise<void> {
    const n = message.notification;
    if (!n || !n.android) return;
    await NotificationService.post(message);
  }

  /**
   * A message whose notification the user tapped to open the application:
   * that notification has just been seen and tapped, so it is not posted again.
   * The tap leads to no screen.
   */
  static async openedAppHandler(message: PushMessage): Promise<void> {
    NotificationService.log(`opened from message ${message.messageId ?? ''}`);
  }

  /** A message that arrives in the background: the platform is made ready in that context first. */
  static async backgroundHandler(message: PushMessage): Promise<void> {
    await NotificationService.messaging.initializeApp(NotificationService.pushOptions);
    NotificationService.log(`Handling a background message ${message.messageId ?? ''}`);
    await NotificationService.normalHandleNotification(message);
  }

  /** Shows a message that carries a notification; Android details are not required here. */
  static async normalHandleNotification(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    await NotificationService.post(message);
  }

  /** The device token for the service, or null where there is none (the browser). */
  static async getDeviceToken(): Promise<string | null> {
    try {
      return await NotificationService.messaging.getToken();
    } catch {
      return null;
    }
  }

  private static async post(message: PushMessage): Promise<void> {
    const n = message.notification;
    if (!n) return;
    try {
      await NotificationService.localNotifications.show({
        id: notificationIdOf(message),
        title: n.title ?? '',
        body: n.body ?? '',
        channel: NOTIFICATION_CHANNEL,
        smallIcon: ANDROID_NOTIFICATION_ICON,
      });
    } catch (e) {
      NotificationService.log(`notification not shown: ${String(e)}`);
    }
  }
}
