/** Delivers the one-time code of an incoming SMS, where the platform can read it. */
export abstract class SmsCodeSource {
  /** Starts listening; returns the function that stops it. */
  abstract listen(onCode: (code: string) => void): () => void;
}
