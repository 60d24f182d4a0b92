/** A search: the text, and for the product search the store whose products are searched. */
export class SearchParams {
  constructor(
    readonly text: string,
    readonly storeId?: number,
  ) {}
}
