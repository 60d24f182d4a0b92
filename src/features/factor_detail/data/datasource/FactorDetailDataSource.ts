import type { FactorDetailModelDataSource } from '../models/FactorDetailModelDataSource';

/** The invoice detail's requests. Replies that cannot be read make the call throw. */
export abstract class FactorDetailDataSource {
  /** The detail of the invoice with this id, read at the top level of the body. */
  abstract getFactorDetail(id: string): Promise<FactorDetailModelDataSource>;
  /** Asks for the invoice's voucher; true once the reply has been read. */
  abstract postKalabargDetail(invoiceId: number): Promise<boolean>;
}
