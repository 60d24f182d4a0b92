/** The withdrawal's wallet: only its id. */
export class WalletModel {
  constructor(readonly walletId: number | null) {}
}
