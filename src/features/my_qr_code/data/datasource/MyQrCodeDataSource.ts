import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';

/** The payment QR page's request: the wallet list. */
export abstract class MyQrCodeDataSource {
  /** "user/wallet"; null when the reply's data is null, throws when it cannot be read. */
  abstract getWallet(): Promise<WalletDataSourceModel[] | null>;
}
