/** A product of a store by its bundle: for the product request and both basket operations. */
export class Params {
  constructor(
    readonly storeId: number,
    readonly bundleId: number,
  ) {}
}
