import type { AppLinks } from './platform/AppLinks';
import type { CrashReporting } from './platform/CrashReporting';
import type { PushPlatform, PushPlatformOptions } from './platform/PushPlatform';

/** Everything `main` runs, each facility behind its adapter. */
export interface StartupDeps {
  pushPlatform: PushPlatform;
  pushOptions: PushPlatformOptions;
  /** Push handling: asks for permission and listens; not awaited. */
  startPushHandling: () => Promise<void>;
  /** Device data for the request headers. */
  appDataInit: () => Promise<void>;
  /** The traffic inspector's release switch, off at start. */
  inspectorReleaseOff: () => void;
  crash: CrashReporting;
  crashOptions: { dsn: string; release: string };
  /** Draws the root view; crash reporting is in place by then. */
  runApp: () => void;
  appLinks: AppLinks;
  /** Listens to the token stream (the HTTP client keeps its bearer header from it). */
  watchToken: () => void;
  log: (message: string, detail?: unknown) => void;
}

/**
 * The program's entry, in order. A step that fails is reported and start-up
 * goes on, so the first screen is always reached instead of a blank page.
 */
export async function runMain(deps: StartupDeps): Promise<void> {
  const report = (step: string, error: unknown) => {
    deps.log(`start-up step failed: ${step}`, error);
    try {
      deps.crash.captureException(error);
    } catch {
      // Reporting itself failed; the log above is all we have.
    }
  };
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (e) {
      report(name, e);
    }
  };

  await step('push platform', async () => {
    if (!deps.pushPlatform.hasInstance()) await deps.pushPlatform.initialize(deps.pushOptions);
  });
  // Not awaited: start-up goes on while it asks for permission.
  try {
    deps.startPushHandling().catch((e: unknown) => report('push handling', e));
  } catch (e) {
    report('push handling', e);
  }
  await step('device data', deps.appDataInit);
  await step('inspector switch', deps.inspectorReleaseOff);
  await step('crash reporting', () =>
    deps.crash.init({ dsn: deps.crashOptions.dsn, release: deps.crashOptions.release, tracesSampleRate: 1.0, debug: true }),
  );
  await step('root view', deps.runApp);
  // A link that opens the app is only written to the log; it changes no route.
  await step('app links', () => deps.appLinks.listen((url) => deps.log('app link', url)));
  await step('token stream', deps.watchToken);
}
