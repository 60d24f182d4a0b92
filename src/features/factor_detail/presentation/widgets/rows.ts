/** One line of the page: a label and its value at the two ends. */
export class ItemFactorRow {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** One reward line: the campaign's name, the amount and the quantity as decimal texts. */
export class ItemProduct {
  constructor(
    readonly name: string,
    readonly amount: string,
    readonly quantity: string,
  ) {}
}
