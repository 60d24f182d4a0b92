/** An internet package as the pages show and buy it. */
export class InternetPackagesModel {
  constructor(
    readonly id: number | null,
    readonly priceWithTax: number | null,
    readonly title: string | null,
    readonly period: number | null,
  ) {}
}
