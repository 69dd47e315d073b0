/*
 * Checks the index arithmetic of a drag reorder, with single letters as ids: applying a move,
 * carrying the user's moves over to an order sent by the program, and finding the index for a
 * dragged edge.
 */
import { describe, expect, it } from "vitest";
import {
  applyMove,
  type LocalOrder,
  rebaseOrder,
  shownOrder,
  targetIndex,
} from "@/controls/gestures/reorder-order.js";

const ids = (text: string) => text.split("");

describe("the order a reorderable list shows", () => {
  // The target index counts after the item is taken out: "a" leaves bcd, then lands at 2 as bcad.
  // Indexes out of range change nothing.
  it.each([
    ["abcd", 0, 2, "bcad"],
    ["abcd", 3, 0, "dabc"],
    ["abcd", 1, 1, "abcd"],
    ["abcd", 4, 0, "abcd"],
    ["abcd", 0, -1, "abcd"],
  ])("%s with %i moved to %i is %s", (base, from, to, shown) => {
    expect(applyMove(ids(base), { from, to }).join("")).toBe(shown);
  });

  const twoMoves: LocalOrder = {
    base: ids("abcd"),
    moves: [
      { from: 0, to: 2 }, // bcad
      { from: 3, to: 0 }, // dbca
    ],
  };
  // An order equal to the result of the first move drops that move and keeps the second pending.
  it.each([
    ["the same children again", "abcd", "dbca", 2],
    ["the answer to the first move", "bcad", "dbca", 1],
    ["the answer to both moves", "dbca", "dbca", 0],
    ["an order of the program's own", "dcba", "dcba", 0],
    ["an item added", "abcde", "abcde", 0],
  ])("keeps the user's newer moves over %s", (_what, next, shown, pending) => {
    const rebased = rebaseOrder(twoMoves, ids(next));
    expect(shownOrder(rebased).join("")).toBe(shown);
    expect(rebased.moves).toHaveLength(pending);
  });

  it.each([
    // the dragged item's leading edge among three others of 40 px from 0
    [10, 0],
    [19, 0],
    [21, 1],
    [61, 2],
    [101, 3],
  ])("an item whose leading edge is at %i goes to %i", (edge, expected) => {
    // Edge 21 is past 20, the middle of the first item, hence 1.
    expect(targetIndex(edge, 0, [0, 40, 80], [40, 40, 40])).toBe(expected);
  });

  it("counts the items before the rendered ones as before the dragged item", () => {
    expect(targetIndex(5, 40, [0, 40], [40, 40])).toBe(40);
  });
});
