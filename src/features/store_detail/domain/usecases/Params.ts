/** A store page request: the store id as the page got it, the tab filter, and the page window. */
export class Params {
  constructor(
    readonly storeId: string,
    /** The tab's url_key, "=" and its url_value. */
    readonly query: string,
    readonly limit: number,
    readonly offset: number,
  ) {}
}
