import type { OtherServicesModelDataSource } from '../models/OtherServicesModelDataSource';

/** The other-services page's one request. */
export abstract class OtherServicesDataSource {
  /** GET "user/wallet": the first entry read as the user record; a null or empty "data" is unreadable. */
  abstract getOtherServices(): Promise<OtherServicesModelDataSource>;
}
