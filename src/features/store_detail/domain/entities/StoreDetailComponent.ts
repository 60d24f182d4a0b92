import type { StoreDetailModel } from '../../data/models/StoreDetailModel';

type Marks = Partial<Pick<StoreDetailComponent, 'busy' | 'inBasket'>>;

/**
 * One product of the store page's grid, or one basket entry. It is never
 * changed in place: `with` gives a copy with other marks, so that a list
 * holding it redraws when the copy replaces it.
 */
export class StoreDetailComponent {
  constructor(
    readonly pictures: readonly unknown[],
    readonly expiration: number | null,
    readonly name: string | null,
    readonly id: number | null,
    readonly bundleId: number | null,
    readonly bonusAmount: number | null,
    readonly remaining: number | null,
    readonly description: string | null,
    /** An add or a removal of this product is under way. */
    readonly busy: boolean = false,
    /** The product is in the store's basket. */
    readonly inBasket: boolean = false,
  ) {}

  static fromModel(m: StoreDetailModel): StoreDetailComponent {
    return new StoreDetailComponent(m.images, m.expirationDate, m.name, m.id, m.bundleId, m.bonusAmount, m.remaining, m.description);
  }

  with(marks: Marks): StoreDetailComponent {
    return new StoreDetailComponent(
      this.pictures,
      this.expiration,
      this.name,
      this.id,
      this.bundleId,
      this.bonusAmount,
      this.remaining,
      this.description,
      marks.busy ?? this.busy,
      marks.inBasket ?? this.inBasket,
    );
  }

  /** The first picture's file name, when there is one and it is a text. */
  get firstPicture(): string | null {
    const first = this.pictures[0];
    return typeof first === 'string' && first !== '' ? first : null;
  }
}
