/** A product of a store's basket, for adding and for removing. */
export class ParamsAddToBasket {
  constructor(
    readonly storeId: number,
    readonly productId: number,
  ) {}
}
