import { SmsCodeSource } from './SmsCodeSource';

/** The part of the WebOTP API used here (not in every DOM typing yet). */
interface OtpCredentialLike {
  code?: string;
}
interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredentialLike | null>;
}

/** What this source needs of the window. */
export interface WebOtpHost {
  OTPCredential?: unknown;
  navigator?: { credentials?: unknown };
}

/**
 * The browser's WebOTP API: the browser offers the code of an SMS addressed
 * to this origin. Where it does not exist, nothing happens and the field's
 * "one-time-code" autofill is what remains.
 */
export class WebOtpSmsCodeSource extends SmsCodeSource {
  constructor(private readonly host: WebOtpHost | undefined = typeof window === 'undefined' ? undefined : (window as WebOtpHost)) {
    super();
  }

  listen(onCode: (code: string) => void): () => void {
    const credentials = this.host?.navigator?.credentials as OtpCredentialsContainer | undefined;
    if (!this.host || !('OTPCredential' in this.host) || !credentials) return () => {};
    const abort = new AbortController();
    credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal })
      .then((credential) => {
        if (!abort.signal.aborted && credential?.code) onCode(credential.code);
      })
      .catch(() => {
        // Aborted when the page closed, refused by the user, or unavailable: the user types the code.
      });
    return () => abort.abort();
  }
}
