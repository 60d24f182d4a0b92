import { runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { ParamsAddToBasket } from '../../domain/usecases/ParamsAddToBasket';

/** The marks a product card shows of a basket change. */
export interface CardMarks {
  busy?: boolean;
  inBasket?: boolean;
}

/**
 * A product card that a later page of its list sends again: the new row,
 * with the marks its card shows (a change under way, in the basket or not).
 */
export function keepCardMarks<T extends { readonly busy: boolean; readonly inBasket: boolean; with(marks: CardMarks): T }>(row: T, before: T): T {
  return row.with({ busy: before.busy, inBasket: before.inBasket });
}

export interface CardBasketChange<T> {
  /** The card pressed; nothing is sent while it is busy or has no product id. */
  card: { readonly id: number | null; readonly busy: boolean } | undefined;
  storeId: number;
  send: (params: ParamsAddToBasket) => Promise<Either<Failure, T>>;
  /** Changes the marks of the card pressed (or nothing, where the page no longer shows it). */
  mark: (marks: CardMarks) => void;
  done: (value: T) => void;
  failed: (failure: Failure) => void;
}

/**
 * One add or removal from a product card of a page that keeps no basket of
 * its own (the search, the festivals): one at a time per card, busy until
 * the answer; a refused change leaves the card as it was before the press.
 */
export async function changeBasketFromCard<T>({ card, storeId, send, mark, done, failed }: CardBasketChange<T>): Promise<void> {
  if (!card || card.busy || card.id === null) return;
  mark({ busy: true });
  const result = await send(new ParamsAddToBasket(storeId, card.id));
  runInAction(() =>
    result.fold((failure) => {
      mark({ busy: false });
      failed(failure);
    }, done),
  );
}
