/** One transaction of the profile's wallet history. */
export class WalletHistoryModel {
  constructor(
    readonly amount?: string,
    readonly id?: string,
    readonly txDate?: string,
    readonly txType?: string,
  ) {}
}
