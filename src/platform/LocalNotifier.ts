import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import { isNative } from './native';

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  priority: NotificationPriority;
  /** CSS colour, e.g. "#00C853". */
  color: string;
  sound: boolean;
  vibration: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** Android resource name of the small icon, e.g. "@mipmap/ic_launcher". */
  smallIcon: string;
}

/** Notifications the application posts itself. */
export abstract class LocalNotifier {
  abstract readonly supported: boolean;
  /** Prepares the platform with the icon its notifications use by default. */
  abstract initialize(options: { androidIcon: string }): Promise<void>;
  /** Posts a notification; one with the same id replaces the earlier one. */
  abstract show(notification: LocalNotification): Promise<void>;
}

const IMPORTANCE: Record<ChannelImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** "@mipmap/ic_launcher" -> "ic_launcher": the plugin takes resource names only. */
const resourceName = (icon: string) => icon.replace(/^@[a-z]+\//, '');

/** The phone, through the local-notifications plugin; the channel is created when it is missing. */
export class CapacitorLocalNotifier extends LocalNotifier {
  readonly supported = true;
  private readonly channels = new Set<string>();
  private icon = '';

  async initialize(options: { androidIcon: string }): Promise<void> {
    this.icon = resourceName(options.androidIcon);
  }

  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    const { channels } = await LocalNotifications.listChannels();
    if (!channels.some((c) => c.id === channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        lights: true,
        lightColor: channel.color,
        vibration: channel.vibration,
        // No sound file: the platform's default sound.
      });
    }
    this.channels.add(channel.id);
  }

  async show(n: LocalNotification): Promise<void> {
    await this.ensureChannel(n.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: resourceName(n.smallIcon) || this.icon,
          iconColor: n.channel.color,
        },
      ],
    });
  }
}

/** The browser: nothing is posted and nothing fails. */
export class UnsupportedLocalNotifier extends LocalNotifier {
  readonly supported = false;
  async initialize(): Promise<void> {}
  async show(): Promise<void> {}
}

export function createLocalNotifier(): LocalNotifier {
  return isNative() ? new CapacitorLocalNotifier() : new UnsupportedLocalNotifier();
}
