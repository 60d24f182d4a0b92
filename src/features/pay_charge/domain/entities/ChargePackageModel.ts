/** An airtime amount offered: its operator, the amount and what the wallet pays. */
export class ChargePackageModel {
  constructor(
    readonly operatorId: number | null,
    readonly price: number | null,
    readonly priceWithTax: number | null,
  ) {}
}
