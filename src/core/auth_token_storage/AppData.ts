import { config } from '../../config';

/**
 * Texts the HTTP client sends about the device and the distribution.
 * `AppData.init()` runs at start-up before the client is created.
 */
export class AppData {
  /** The distribution market, sent as "X-Market". */
  static readonly xMarket: string = config.market;
  /** Sent as "X-OS". */
  static readonly xOs = 'os.android';
  /** Sent as "X-Device-Name"; an empty text. */
  static deviceName = '';
  /** Sent as "X-Device-Ver"; an empty text. */
  static deviceVersion = '';
  /** Sent as "X-App-Ver" when not empty (a build-time text). */
  static readonly appVersion: string = config.appVerHeader;

  static init(): Promise<void> {
    AppData.deviceName = '';
    AppData.deviceVersion = '';
    return Promise.resolve();
  }
}

/** Start-up's step for the device data. */
export const appDataInit = (): Promise<void> => AppData.init();
