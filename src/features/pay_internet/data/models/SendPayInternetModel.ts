/** The internet purchase body; "charge_type" is present and always null. */
export class SendPayInternetModel {
  constructor(
    readonly walletId: number,
    readonly amount: number,
    readonly phone: string,
    readonly internetId: number,
    readonly operatorId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { wallet_id: this.walletId, amount: this.amount, phone: this.phone, charge_type: null, internet_id: this.internetId, operator_id: this.operatorId };
  }
}
