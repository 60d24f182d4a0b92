/** Crash reporting: message capture; the application runs inside it. */
export interface CrashReporting {
  init(options: { dsn: string; release: string; tracesSampleRate: number; debug: boolean }): Promise<void>;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}

/** Sentry, loaded only when an endpoint is configured; otherwise reports go to the console. */
export class SentryCrashReporting implements CrashReporting {
  private sentry: typeof import('@sentry/react') | undefined;

  async init(options: { dsn: string; release: string; tracesSampleRate: number; debug: boolean }): Promise<void> {
    if (!options.dsn) return;
    const sentry = await import('@sentry/react');
    sentry.init({ dsn: options.dsn, release: options.release, tracesSampleRate: options.tracesSampleRate, debug: options.debug });
    this.sentry = sentry;
  }

  captureMessage(message: string): void {
    if (this.sentry) this.sentry.captureMessage(message);
    else console.warn('[report]', message);
  }

  captureException(error: unknown): void {
    if (this.sentry) this.sentry.captureException(error);
    else console.error('[report]', error);
  }
}

/** The one crash reporter of the run. */
export const crashReporting: CrashReporting = new SentryCrashReporting();
