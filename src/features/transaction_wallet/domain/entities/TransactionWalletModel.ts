/** A wallet movement as the list shows it. */
export class TransactionWalletModel {
  constructor(
    readonly amount?: string,
    readonly id?: string,
    readonly txDate?: string,
    readonly txType?: string,
  ) {}
}
