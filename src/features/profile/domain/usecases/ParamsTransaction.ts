/** One page of the invoice or wallet-history list: the page size and the offset of its first entry. */
export class ParamsTransaction {
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {}
}
