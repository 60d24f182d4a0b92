/** This feature's wallet: the id a purchase names and the balance the purchase sheet shows. */
export class WalletModel {
  constructor(
    readonly walletId: number | null,
    readonly balance: number | null,
  ) {}
}
