/** The airtime purchase body; "charge_type" is always 0. */
export class SendPayChargeModel {
  constructor(
    readonly walletId: number,
    readonly amount: number,
    readonly phone: string,
    readonly chargeType: number,
    readonly operatorId: number,
  ) {}

  /**
   * The controller's test compares the order of these keys as well as their values, so a new or
   * moved key needs a change there too.
   */
  toJson(): Record<string, unknown> {
    return { wallet_id: this.walletId, amount: this.amount, phone: this.phone, charge_type: this.chargeType, operator_id: this.operatorId };
  }
}
