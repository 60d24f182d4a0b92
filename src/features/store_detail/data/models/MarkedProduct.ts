import * as v from 'valibot';

/** The keys a list page's product card reads. */
export interface MarkedProductJson {
  images: unknown[];
  id: number | null;
  name: string | null;
  bundle_id: number | null;
  bonus_amount: number | null;
  expiration_date: number | null;
  remaining: number | null;
}

/**
 * Every key of an object schema, in the schema's order, read from a parsed
 * record: a missing key is written as null.
 */
export function withNulls<J>(schema: v.ObjectSchema<v.ObjectEntries, undefined>, record: object): J {
  const r = record as Record<string, unknown>;
  return Object.fromEntries(Object.keys(schema.entries).map((key) => [key, r[key] ?? null])) as J;
}

/**
 * A product of a list page (the search, a festival) with two marks of that
 * page: a basket change is under way, and it was added from this page. It is
 * never changed in place: `with` gives a copy with other marks.
 */
export abstract class MarkedProduct<J extends MarkedProductJson> {
  constructor(
    readonly record: Readonly<J>,
    readonly busy: boolean = false,
    readonly inBasket: boolean = false,
  ) {}

  /** The same record with these marks, as this page's own class. */
  protected abstract marked(busy: boolean, inBasket: boolean): this;

  get id(): number | null {
    return this.record.id;
  }
  get bundleId(): number | null {
    return this.record.bundle_id;
  }
  get name(): string | null {
    return this.record.name;
  }
  get bonusAmount(): number | null {
    return this.record.bonus_amount;
  }
  get expirationDate(): number | null {
    return this.record.expiration_date;
  }
  get remaining(): number | null {
    return this.record.remaining;
  }

  /** The first picture's file name, when there is one and it is a text. */
  get firstPicture(): string | null {
    const first = this.record.images[0];
    return typeof first === 'string' && first !== '' ? first : null;
  }

  with(marks: { busy?: boolean; inBasket?: boolean }): this {
    return this.marked(marks.busy ?? this.busy, marks.inBasket ?? this.inBasket);
  }

  /** The record's keys in their order; the marks are not written. */
  toJson(): J {
    return { ...this.record, images: [...this.record.images] };
  }
}
