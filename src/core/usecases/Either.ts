/**
 * The two-sided result of every repository operation and use case: either the
 * failure side (`Left`) or the value side (`Right`). Callers fold it:
 *
 *     result.fold((failure) => showBanner(failure), (value) => show(value));
 *
 * Build one with `left(failure)` or `right(value)`. The version check uses
 * `Either<Failure | undefined, T>`: a failure side that holds nothing.
 */
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherOps<L, R> {
  /** Runs `onLeft` with the failure or `onRight` with the value, and returns its result. */
  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
}

/** The failure side. */
export class Left<L, R = never> implements EitherOps<L, R> {
  readonly tag = 'left' as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
}

/** The value side. */
export class Right<L, R> implements EitherOps<L, R> {
  readonly tag = 'right' as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
}

/** The failure side of a result. */
export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

/** The value side of a result. */
export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
