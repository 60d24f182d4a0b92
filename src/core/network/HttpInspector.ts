import { maskBody, maskHeaders } from './masking';

/** One recorded call, with its secrets already masked. */
export interface InspectedCall {
  id: number;
  startedAt: Date;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: string | undefined;
  /** Set when a reply arrived. */
  status?: number;
  responseBody?: string;
  /** Set for a failure without a reply. */
  error?: string;
  durationMs?: number;
}

type Listener = () => void;

const MAX_CALLS = 200;

/**
 * The HTTP traffic inspector, a development aid. It records calls only while
 * it is active: always in development builds, in release builds only while
 * its switch is on (start-up turns it off, splash may turn it on with
 * `HttpInspector.setReleaseSwitch(true)`). Its screen is reachable only while
 * it is active.
 */
export class HttpInspector {
  private static releaseSwitch = false;
  private static calls: InspectedCall[] = [];
  private static nextId = 1;
  private static readonly listeners = new Set<Listener>();
  /** Overridable in tests; a release build is `import.meta.env.PROD`. */
  static isRelease: () => boolean = () => import.meta.env.PROD;

  static setReleaseSwitch(on: boolean): void {
    HttpInspector.releaseSwitch = on;
    if (!HttpInspector.isActive()) HttpInspector.calls = [];
    HttpInspector.emit();
  }

  /** True while the development aids run: development build, or the switch on. */
  static isActive(): boolean {
    return !HttpInspector.isRelease() || HttpInspector.releaseSwitch;
  }

  /** The recorded calls, newest first. */
  static snapshot(): readonly InspectedCall[] {
    return HttpInspector.calls;
  }

  static subscribe(listener: Listener): () => void {
    HttpInspector.listeners.add(listener);
    return () => {
      HttpInspector.listeners.delete(listener);
    };
  }

  static clear(): void {
    HttpInspector.calls = [];
    HttpInspector.emit();
  }

  /** Records a request; returns its id (0 when not recording). */
  static recordRequest(method: string, url: string, headers: Record<string, unknown>, body: unknown): number {
    if (!HttpInspector.isActive()) return 0;
    const call: InspectedCall = {
      id: HttpInspector.nextId++,
      startedAt: new Date(),
      method: method.toUpperCase(),
      url,
      requestHeaders: maskHeaders(headers),
      requestBody: maskBody(body, url),
    };
    HttpInspector.calls = [call, ...HttpInspector.calls].slice(0, MAX_CALLS);
    HttpInspector.emit();
    return call.id;
  }

  /** Records the reply or the failure of a recorded request. */
  static recordResult(id: number, result: { status?: number; body?: unknown; error?: string }): void {
    if (id === 0) return;
    HttpInspector.calls = HttpInspector.calls.map((call) =>
      call.id === id
        ? {
            ...call,
            status: result.status,
            responseBody: maskBody(result.body, call.url),
            error: result.error,
            durationMs: Date.now() - call.startedAt.getTime(),
          }
        : call,
    );
    HttpInspector.emit();
  }

  private static emit(): void {
    for (const listener of [...HttpInspector.listeners]) listener();
  }
}
