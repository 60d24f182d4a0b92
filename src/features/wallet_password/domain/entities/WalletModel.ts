/** The wallet this feature acts on: its id and whether it has a password. */
export class WalletModel {
  constructor(
    readonly walletId: number | null,
    readonly hasPass: boolean | null,
  ) {}
}
