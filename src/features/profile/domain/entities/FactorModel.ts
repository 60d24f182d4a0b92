/** One invoice of the profile's invoice list. */
export class FactorModel {
  constructor(
    readonly createdAt?: string,
    readonly id?: string,
    readonly status?: string,
    readonly storeAvatar?: string,
    readonly storeName?: string,
  ) {}
}
