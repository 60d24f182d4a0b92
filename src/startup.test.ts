import { describe, it, expect, vi } from 'vitest';
import { runMain, type StartupDeps } from './startup';

/**
 * The overrides are spread last and not merged deeply: a test that passes pushPlatform must give
 * both of its methods.
 */
function deps(calls: string[], overrides: Partial<StartupDeps> = {}): StartupDeps {
  const log = vi.fn();
  return {
    pushPlatform: {
      // False makes runMain call initialize, which puts the first entry in the list.
      hasInstance: () => false,
      initialize: async () => {
        calls.push('push platform');
      },
    },
    pushOptions: { apiKey: '', appId: '', senderId: '', projectId: '', databaseUrl: '', storageBucket: '' },
    // If runMain awaited this promise, it would never finish and the tests would time out.
    startPushHandling: () =>
      new Promise<void>(() => {
        // Never settles, like a permission prompt left open.
        calls.push('push handling');
      }),
    appDataInit: async () => {
      calls.push('device data');
    },
    inspectorReleaseOff: () => {
      calls.push('inspector off');
    },
    crash: {
      init: async () => {
        calls.push('crash reporting');
      },
      captureMessage: vi.fn(),
      captureException: vi.fn(),
    },
    crashOptions: { dsn: '', release: 'x@4.0.14+103' },
    runApp: () => {
      calls.push('root view');
    },
    appLinks: {
      // Delivers a link while listening begins, so the log call has been made by the time runMain
      // resolves.
      listen: async (onLink) => {
        calls.push('app links');
        onLink('zelvato://callback.pay');
      },
    },
    watchToken: () => {
      calls.push('token stream');
    },
    log,
    ...overrides,
  };
}

describe('start-up', () => {
  it('runs its steps in order without waiting for push handling', async () => {
    const calls: string[] = [];
    await runMain(deps(calls));
    // Push handling comes second although its promise stays pending, because its body runs as soon
    // as it is called.
    expect(calls).toEqual(['push platform', 'push handling', 'device data', 'inspector off', 'crash reporting', 'root view', 'app links', 'token stream']);
  });

  it('an incoming app link is only logged', async () => {
    const calls: string[] = [];
    const d = deps(calls);
    await runMain(d);
    expect(d.log).toHaveBeenCalledWith('app link', 'zelvato://callback.pay');
  });

  it('passes the crash settings with the full sample rate and debug on', async () => {
    const init = vi.fn(async () => {});
    const d = deps([], {});
    // Works after deps has returned because runMain looks up crash.init only when it reaches that
    // step.
    d.crash.init = init;
    await runMain(d);
    expect(init).toHaveBeenCalledWith({ dsn: '', release: 'x@4.0.14+103', tracesSampleRate: 1.0, debug: true });
  });

  it('does not initialise the push platform twice', async () => {
    const calls: string[] = [];
    const initialize = vi.fn(async () => {});
    await runMain(deps(calls, { pushPlatform: { hasInstance: () => true, initialize } }));
    expect(initialize).not.toHaveBeenCalled();
  });

  it('a failing step is reported and the root view is still drawn', async () => {
    const calls: string[] = [];
    const d = deps(calls, {
      appDataInit: async () => {
        throw new Error('no device');
      },
    });
    // Resolves despite the rejected step: runMain catches each step's error by itself, reports it
    // and goes on to the next one.
    await runMain(d);
    expect(calls).toContain('root view');
    expect(d.crash.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'no device' }));
  });
});
