import { describe, it, expect, vi } from 'vitest';
import { WebOtpSmsCodeSource } from './WebOtpSmsCodeSource';

/**
 * The "OTPCredential" key has to exist, because the source looks for it before it asks for a code.
 */
function host(get: (options: { otp: { transport: string[] }; signal: AbortSignal }) => Promise<{ code?: string } | null>) {
  return { OTPCredential: class {}, navigator: { credentials: { get: vi.fn(get) } } };
}

describe('SMS codes through the browser (WebOTP)', () => {
  it('asks for an SMS code and hands it on', async () => {
    const h = host(async () => ({ code: '123456' }));
    const onCode = vi.fn();
    new WebOtpSmsCodeSource(h).listen(onCode);
    await vi.waitFor(() => expect(onCode).toHaveBeenCalledWith('123456'));
    expect(h.navigator.credentials.get).toHaveBeenCalledWith(expect.objectContaining({ otp: { transport: ['sms'] } }));
  });

  it('stopping aborts the request and nothing is handed on', async () => {
    let signal!: AbortSignal;
    let answer!: (v: { code: string }) => void;
    const h = host((options) => {
      signal = options.signal;
      return new Promise((r) => (answer = r));
    });
    const onCode = vi.fn();
    const stop = new WebOtpSmsCodeSource(h).listen(onCode);
    stop();
    expect(signal.aborted).toBe(true);
    // The answer comes after the abort on purpose. This fake ignores the signal, so the source's
    // own look at `aborted` is what holds the code back.
    answer({ code: '123456' });
    await new Promise((r) => setTimeout(r, 0));
    expect(onCode).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no WebOTP, and a refusal is quiet', async () => {
    const onCode = vi.fn();
    // The trailing call runs the returned stop function, which must exist even without the API.
    expect(() => new WebOtpSmsCodeSource({ navigator: {} }).listen(onCode)()).not.toThrow();
    new WebOtpSmsCodeSource(host(() => Promise.reject(new DOMException('x', 'AbortError')))).listen(onCode);
    // One timer turn lets the rejection be handled before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(onCode).not.toHaveBeenCalled();
  });
});
