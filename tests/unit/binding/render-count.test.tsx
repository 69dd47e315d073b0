// @vitest-environment happy-dom
// One property change on a page of 10,000 controls re-renders the changed control and its
// parent (whose child list holds the new record), and nothing else.
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { CreateControlArgs } from "@/app/control-view-props.js";
import { updateControlProps } from "@/state/actions.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "../controls/render-tree.js";

// Both the first and the last test show a column "col" with a text "a", so each tree has to be
// gone before the next one is mounted.
afterEach(cleanup);

const COUNT = 10_000;

/**
 * Returns a control factory that counts calls per control id. It answers undefined, which leaves
 * the building of the control to the regular views, so the page still shows its texts.
 */
function countingFactory(renders: Map<string, number>) {
  return ({ props }: CreateControlArgs) => {
    renders.set(props.control.id, (renders.get(props.control.id) ?? 0) + 1);
    return undefined;
  };
}

describe("render count", () => {
  it(`updates one text of ${COUNT} by re-rendering only it and its column`, () => {
    const texts = Array.from({ length: COUNT }, (_, i) =>
      control("text", { i: `t${i}`, value: `text ${i}` }),
    );
    const renders = new Map<string, number>();
    const { update } = renderTree(control("column", { i: "col" }, texts), {
      factories: [countingFactory(renders)],
    });
    // One entry per text and one for the column. The map's size counts distinct ids, not how often
    // each was rendered.
    expect(renders.size).toBe(COUNT + 1);
    expect(screen.getByText("text 4321")).toBeTruthy();

    // Drops the counts of the first mount, so what is in the map afterwards was caused by the
    // update.
    renders.clear();
    update("t4321", { value: "changed" });

    expect(screen.getByText("changed")).toBeTruthy();
    // Compares the whole map: a third control in it, or a second render of either of these two,
    // fails the test.
    expect(Object.fromEntries(renders)).toEqual({ col: 1, t4321: 1 });
  });

  it("shows every child changed by one update", () => {
    const texts = ["a", "b", "c"].map((id) => control("text", { i: id, value: id }));
    const { services } = renderTree(control("column", { i: "col" }, texts));
    // Both changes travel in one dispatch. It goes straight to the store, so act is needed to have
    // React finish rendering before the checks.
    act(() => {
      services.store.dispatch(
        updateControlProps([
          { i: "a", value: "A" },
          { i: "c", value: "C" },
        ]),
      );
    });
    // "b" is not in the update and must stay. Matching is case-sensitive, so "A" cannot be
    // satisfied by an old "a".
    expect(["A", "b", "C"].map((t) => screen.getByText(t).textContent)).toEqual(["A", "b", "C"]);
  });

  it("re-renders nothing when an update leaves the control equal", () => {
    const renders = new Map<string, number>();
    const { update } = renderTree(
      control("column", { i: "col" }, [
        control("text", { i: "a", value: "same" }),
        control("text", { i: "b" }),
      ]),
      { factories: [countingFactory(renders)] },
    );
    renders.clear();
    // Sends the value the text already has; not even the column may render for it.
    update("a", { value: "same" });
    expect(renders.size).toBe(0);
  });
});
