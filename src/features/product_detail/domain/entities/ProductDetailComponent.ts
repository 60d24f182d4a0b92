import type { ProductDetailModel, Stores } from '../../data/models/ProductDetailModel';

/** The product as the product page shows it. */
export class ProductDetailComponent {
  constructor(
    readonly pictures: readonly unknown[] | null,
    readonly expiration: number | null,
    readonly name: string | null,
    readonly bonusAmount: number | null,
    readonly remaining: number | null,
    readonly limitPerBasket: number | null,
    readonly limitPerDay: number | null,
    readonly stores: readonly Stores[] | null,
  ) {}

  static fromModel(m: ProductDetailModel): ProductDetailComponent {
    return new ProductDetailComponent(m.images, m.expirationDate, m.name, m.bonusAmount, m.remaining, m.limitPerBasket, m.limitPerDay, m.stores);
  }

  /** The picture file names that are texts (an element of another kind is skipped). */
  get pictureNames(): string[] {
    return (this.pictures ?? []).filter((p): p is string => typeof p === 'string' && p !== '');
  }
}
