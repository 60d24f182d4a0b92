import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';
import type { PushPlatformOptions } from './PushPlatform';

/** A push message, in the parts the application uses. */
export interface PushMessage {
  /** Written to the debug log. */
  messageId?: string;
  /** When the service sent it (milliseconds since the epoch). */
  sentTime?: number;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries Android notification details. */
    android?: Record<string, unknown>;
  };
  data?: Record<string, unknown>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** The push-messaging platform: permission, device token and the three message streams. */
export abstract class PushMessaging {
  /** False where there is no push platform (the browser). */
  abstract readonly supported: boolean;
  /** Makes the platform ready in the current context (the background context has its own). */
  abstract initializeApp(options: PushPlatformOptions): Promise<void>;
  abstract requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<PushPermission>;
  /** The device token the service sends to; null where there is none. */
  abstract getToken(): Promise<string | null>;
  /** Messages that arrive while the application is in front. */
  abstract onMessage(handler: PushHandler): Promise<void>;
  /** Messages whose notification the user tapped to open the application. */
  abstract onMessageOpenedApp(handler: PushHandler): Promise<void>;
  /** Messages that arrive while the application is not in front. */
  abstract onBackgroundMessage(handler: PushHandler): void;
}

const TOKEN_WAIT_MS = 15000;

function fromCapacitor(n: PushNotificationSchema): PushMessage {
  const hasNotification = (n.title ?? '') !== '' || (n.body ?? '') !== '';
  const data = (n.data ?? {}) as Record<string, unknown>;
  const sent = Number(data['google.sent_time']);
  return {
    messageId: n.id,
    sentTime: Number.isFinite(sent) && sent > 0 ? sent : undefined,
    // On Android a message that carries a notification carries its Android part too.
    notification: hasNotification
      ? { title: n.title, body: n.body, android: Capacitor.getPlatform() === 'android' ? {} : undefined }
      : undefined,
    data,
  };
}

/**
 * The phone, through the push plugin. The platform's own settings come from
 * the Android project, so `initializeApp` has nothing to pass on. While the
 * application is not running in front, the system shows notification
 * messages itself and no script runs, so the background handler is kept for
 * the platforms that deliver to it.
 */
export class CapacitorPushMessaging extends PushMessaging {
  readonly supported = true;
  private tokenPromise: Promise<string | null> | null = null;

  async initializeApp(_options: PushPlatformOptions): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    const status = await PushNotifications.requestPermissions();
    switch (status.receive) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      default:
        return 'prompt';
    }
  }

  getToken(): Promise<string | null> {
    this.tokenPromise ??= new Promise<string | null>((resolve) => {
      let done = false;
      const finish = (value: string | null) => {
        if (done) return;
        done = true;
        resolve(value);
      };
      const timer = setTimeout(() => finish(null), TOKEN_WAIT_MS);
      void PushNotifications.addListener('registration', (token) => {
        clearTimeout(timer);
        finish(token.value);
      });
      void PushNotifications.addListener('registrationError', () => {
        clearTimeout(timer);
        finish(null);
      });
      PushNotifications.register().catch(() => {
        clearTimeout(timer);
        finish(null);
      });
    }).then((token) => {
      // A failed attempt may be tried again later.
      if (token === null) this.tokenPromise = null;
      return token;
    });
    return this.tokenPromise;
  }

  async onMessage(handler: PushHandler): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (n) => void handler(fromCapacitor(n)));
  }

  async onMessageOpenedApp(handler: PushHandler): Promise<void> {
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) => void handler(fromCapacitor(a.notification)));
  }

  onBackgroundMessage(_handler: PushHandler): void {}
}

/** The browser has no push platform: everything answers "unsupported" and nothing fails. */
export class UnsupportedPushMessaging extends PushMessaging {
  readonly supported = false;
  async initializeApp(): Promise<void> {}
  async requestPermission(): Promise<PushPermission> {
    return 'unsupported';
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  async onMessage(): Promise<void> {}
  async onMessageOpenedApp(): Promise<void> {}
  onBackgroundMessage(): void {}
}

export function createPushMessaging(): PushMessaging {
  return isNative() ? new CapacitorPushMessaging() : new UnsupportedPushMessaging();
}
