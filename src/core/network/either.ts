/**
 * Two-sided result: the failure side (`Left`) or the value side (`Right`).
 * Narrow with `isLeft` / `isRight`, or take it apart with `fold`.
 */
export class Left<L, R = never> {
  readonly isLeft = true as const;
  readonly isRight = false as const;

  constructor(readonly value: L) {}

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }

  map<R2>(_transform: (right: R) => R2): Either<L, R2> {
    return new Left<L, R2>(this.value);
  }
}

export class Right<L, R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;

  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  map<R2>(transform: (right: R) => R2): Either<L, R2> {
    return new Right<L, R2>(transform(this.value));
  }
}

export type Either<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<L = never, R = unknown>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
