/**
 * Session-recording analytics. Off while no app key is configured; a vendor
 * SDK plugs in behind `start`.
 */
export interface Analytics {
  start(appKey: string, options: { automaticScreenNaming: boolean }): Promise<void>;
}

export class SessionAnalytics implements Analytics {
  started = false;

  async start(appKey: string, _options: { automaticScreenNaming: boolean }): Promise<void> {
    if (!appKey || this.started) return;
    this.started = true;
    console.info('session analytics started');
  }
}

export const analytics = new SessionAnalytics();
