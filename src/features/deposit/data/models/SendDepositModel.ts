/** The payment request's body; `toJson` writes its six keys in this order. */
export class SendDepositModel {
  constructor(
    readonly callback: string,
    readonly psp: string,
    readonly walletId: number,
    readonly amount: number,
    readonly gatewayId: number,
    readonly autoRedirect: boolean,
  ) {}

  toJson(): { callback: string; psp: string; wallet_id: number; amount: number; gateway_id: number; auto_redirect: boolean } {
    return {
      callback: this.callback,
      psp: this.psp,
      wallet_id: this.walletId,
      amount: this.amount,
      gateway_id: this.gatewayId,
      auto_redirect: this.autoRedirect,
    };
  }
}
