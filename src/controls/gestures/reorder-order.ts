// The order a reorderable list shows: the program's order of its items with the user's moves
// that the program has not yet answered applied on top. When the program sends the children
// again, the moves its new order already holds are dropped and the newer ones stay (a late
// answer to the first of two quick moves does not undo the second); a new order that is none
// of those (the program put the items its own way) drops them all: the program owns the order.

/** One move: the item at `from` taken out and put back at `to` (an index after the removal). */
export interface Move {
  readonly from: number;
  readonly to: number;
}

export interface LocalOrder {
  /** The item ids in the program's order. */
  readonly base: readonly string[];
  /** The user's moves, oldest first, that the program has not sent back yet. */
  readonly moves: readonly Move[];
}

/** `ids` with one move applied (a copy; out-of-range moves change nothing). */
export function applyMove(ids: readonly string[], move: Move): string[] {
  const out = ids.slice();
  if (move.from < 0 || move.from >= out.length || move.to < 0 || move.to >= out.length) return out;
  const [item] = out.splice(move.from, 1);
  out.splice(move.to, 0, item);
  return out;
}

/** The order shown: `base` with every pending move applied. */
export function shownOrder(order: LocalOrder): readonly string[] {
  let ids: readonly string[] = order.base;
  for (const move of order.moves) ids = applyMove(ids, move);
  return ids;
}

/** The local order once the program's children are `next`. */
export function rebaseOrder(order: LocalOrder, next: readonly string[]): LocalOrder {
  if (sameIds(order.base, next)) return order;
  // The orders after 0, 1, ... moves: the program's answer is one of them when it follows the user.
  let ids: readonly string[] = order.base;
  let matched = -1;
  for (let k = 0; k <= order.moves.length; k++) {
    if (k > 0) ids = applyMove(ids, order.moves[k - 1]);
    if (sameIds(ids, next)) matched = k;
  }
  return { base: next, moves: matched < 0 ? [] : order.moves.slice(matched) };
}

export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Where a dragged item goes among the others: the number of other items whose middle lies
 * before the dragged item's leading edge, the others laid out without it (`starts` and `sizes`
 * of the rendered ones, `firstIndex` the index among the others of the first rendered one).
 * Measured without the dragged item, a move back and forth over a boundary does not flicker.
 */
export function targetIndex(
  leadingEdge: number,
  firstIndex: number,
  starts: readonly number[],
  sizes: readonly number[],
): number {
  let before = firstIndex;
  for (let i = 0; i < starts.length; i++) if (starts[i] + sizes[i] / 2 < leadingEdge) before++;
  return before;
}
