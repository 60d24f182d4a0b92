import type { TransactionDataModel } from '../models/TransactionDataModel';

export abstract class TransactionDataSource {
  /** The movement's detail; null when the reply's "data" is. */
  abstract getTransaction(id: number): Promise<TransactionDataModel | null>;
  /** The button's request to its address, by its method; no body, query or extra header. */
  abstract sendButton(url: string, method: string): Promise<true>;
}
