// A question put to the program that the program answers later through a method call (the
// dismissible's "confirm_dismiss"): the first answer counts, and no answer within the time
// limit counts as a no, so a program that never answers cannot hold a view forever.

export interface PendingAnswer {
  /** Settles with the first answer, or `false` once the limit has passed. */
  readonly result: Promise<boolean>;
  /** Gives the answer (later answers are ignored). */
  answer(yes: boolean): void;
}

export function waitForAnswer(limitMs: number): PendingAnswer {
  let settle: (yes: boolean) => void = () => {};
  const result = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  let open = true;
  const answer = (yes: boolean) => {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    settle(yes);
  };
  const timer = setTimeout(() => answer(false), limitMs);
  return { result, answer };
}
