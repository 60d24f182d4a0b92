/** Options of the push-messaging platform (build-time settings). */
export interface PushPlatformOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
  databaseUrl: string;
  storageBucket: string;
}

/** The push-messaging platform itself, before any handling starts. */
export interface PushPlatform {
  hasInstance(): boolean;
  initialize(options: PushPlatformOptions): Promise<void>;
}

/**
 * On the phone the platform is configured by the Android project's own
 * settings file, so initialising only records that it happened; the browser
 * has no push platform. Either way nothing here can fail start-up.
 */
export class CapacitorPushPlatform implements PushPlatform {
  private initialized = false;

  hasInstance(): boolean {
    return this.initialized;
  }

  async initialize(_options: PushPlatformOptions): Promise<void> {
    this.initialized = true;
  }
}
