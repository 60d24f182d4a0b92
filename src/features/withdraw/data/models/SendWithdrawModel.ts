/** The withdrawal body; "description" is always "". */
export class SendWithdrawModel {
  constructor(
    readonly walletId: number,
    readonly amount: number,
    readonly shebaId: number,
  ) {}

  toJson(): Record<string, unknown> {
    // Key names change here: wallet 3, amount 5000, account 7 become wallet_id 3, amount 5000,
    // sheba_id 7.
    return { description: '', wallet_id: this.walletId, amount: this.amount, sheba_id: this.shebaId };
  }
}
