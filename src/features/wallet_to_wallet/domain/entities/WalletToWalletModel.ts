/** The transfer load's result: it holds nothing. */
export class WalletToWalletModel {}
