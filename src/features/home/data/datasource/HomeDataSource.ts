import type { HomeDataModel } from '../models/HomeDataModel';

/** The home layout and the device-token upload at the service. */
export abstract class HomeDataSource {
  /** The layout's components, or null when the reply has no "data". */
  abstract getHomeData(): Promise<HomeDataModel[] | null>;
  /** Sends the device's push token; the reply is not read. */
  abstract pushToken(token: string | null, isMobile: boolean): Promise<true>;
}
