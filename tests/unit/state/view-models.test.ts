/*
 * Checks the view models, which are selections read from the app state, and the functions that
 * decide whether two of them are equal. Most tests build a state from the sample tree, and the
 * equality tests then change one control or field and compare the models of both states. A change
 * outside what a model covers must leave it equal. Visibility is treated differently by model: the
 * one for a single control keeps invisible children, while the tree and routes models leave them
 * out.
 */
import { describe, expect, it } from "vitest";
import { PaddingData, PageMediaData } from "../../../src/state/app-state.js";
import { applyUpdateControlProps } from "../../../src/state/tree-ops.js";
import {
  anyControlMissing,
  type ControlTreeViewModel,
  controlAncestorViewModelFromState,
  controlsViewModelFromState,
  controlTreeViewModelFromState,
  controlViewModelEquals,
  controlViewModelFromState,
  pageMediaViewModelEquals,
  pageMediaViewModelFromState,
  routesViewModelEquals,
  routesViewModelFromState,
  selectPagePlatform,
} from "../../../src/state/view-models.js";
import { control, stateWithTree } from "../../helpers/control-tree.js";

/**
 * Stands in for the store's dispatch. The `never` result fits whatever return type is expected,
 * and as a single constant it is the same function in both models of a comparison.
 */
const dispatch = (action: unknown) => action as never;

// page
//   offstage: snack (visible), gone (invisible)
//   v1 (view) -> col -> [t1, hidden (invisible), rg (radiogroup) -> box -> r1 (radio)]
//   v2 (view, invisible)
//   r2 (radio, no group)
const tree = () =>
  stateWithTree(
    control("page", { i: "page" }, [
      control("offstage", { i: "off" }, [
        control("snackbar", { i: "snack" }),
        control("banner", { i: "gone", visible: "false" }),
      ]),
      control("view", { i: "v1" }, [
        control("column", { i: "col" }, [
          control("text", { i: "t1" }),
          control("text", { i: "hidden", visible: "false" }),
          control("RadioGroup", { i: "rg" }, [
            control("container", { i: "box" }, [control("radio", { i: "r1" })]),
          ]),
        ]),
      ]),
      control("view", { i: "v2", visible: "false" }),
      control("radio", { i: "r2" }),
    ]),
  );

const ids = (list: readonly { id: string }[]) => list.map((c) => c.id);
/**
 * Reduces a tree model to nested pairs of id and children, so a leaf such as t1 becomes ["t1",
 * []].
 */
const treeIds = (m: ControlTreeViewModel): unknown => [m.control.id, m.children.map(treeIds)];

describe("ControlViewModel", () => {
  it("lists present children in order, invisible ones included, missing ones left out", () => {
    const state = tree();
    const col = state.controls.get("col")!;
    // Gives the column a child id that has no record in the map. The model must skip it and keep
    // the order of the others.
    const withGhost = state.copyWith({
      controls: state.controls.set("col", col.copyWith({ childIds: ["t1", "ghost", "hidden"] })),
    });
    const model = controlViewModelFromState(withGhost, "col", dispatch)!;
    expect(model.control.id).toBe("col");
    expect(ids(model.children)).toEqual(["t1", "hidden"]);
    // The child is the state's own record object and not a copy, so an unchanged child stays the
    // same reference from one model to the next.
    expect(model.children[0]).toBe(state.controls.get("t1"));
  });

  it("is missing for an unknown id", () => {
    expect(controlViewModelFromState(tree(), "nope", dispatch)).toBeUndefined();
  });

  // A model covers a control and its direct children. r1 sits below col through rg and box, so
  // changing it leaves the record of rg, and with it the model of col, as it was.
  it.each([
    ["an unrelated control changes", "t1", "r2", true],
    ["the control itself changes", "col", "col", false],
    ["one of its children changes", "col", "t1", false],
    ["a grandchild changes", "col", "r1", true],
  ])("stays equal or not when %s", (_name, watched, changed, equal) => {
    const state = tree();
    const next = applyUpdateControlProps(state, [{ i: changed, value: "new" }]);
    const before = controlViewModelFromState(state, watched, dispatch);
    const after = controlViewModelFromState(next, watched, dispatch);
    expect(controlViewModelEquals(before, after)).toBe(equal);
  });

  // Missing ids are dropped without an error and the rest keep the order asked for.
  // `anyControlMissing` is the way to notice the gap: one missing id is enough to make it true.
  it("selects several controls, skipping missing ids", () => {
    const model = controlsViewModelFromState(tree(), ["t1", "nope", "r2"], dispatch);
    expect(model.controlViews.map((v) => v.control.id)).toEqual(["t1", "r2"]);
    expect(anyControlMissing(tree(), ["t1", "nope"])).toBe(true);
    expect(anyControlMissing(tree(), ["t1", "r2"])).toBe(false);
  });
});

describe("ControlTreeViewModel", () => {
  it("holds the whole visible subtree of the given record", () => {
    const state = tree();
    const model = controlTreeViewModelFromState(state, state.controls.get("v1")!);
    // `hidden` is absent although its parent lists it, because this model leaves out invisible
    // controls.
    expect(treeIds(model)).toEqual([
      "v1",
      [
        [
          "col",
          [
            ["t1", []],
            ["rg", [["box", [["r1", []]]]]],
          ],
        ],
      ],
    ]);
  });
});

describe("RoutesViewModel", () => {
  it("splits the page's visible children into offstage controls and views", () => {
    const model = routesViewModelFromState(tree());
    expect(model.page.id).toBe("page");
    expect(ids(model.offstageControls)).toEqual(["snack"]);
    // r2 is a radio and still counts as a view: the visible children of the page other than the
    // offstage control all land here, and the invisible v2 is left out.
    expect(ids(model.views)).toEqual(["v1", "r2"]);
    expect(model.isLoading).toBe(false);
    expect(model.error).toBe("");
  });

  // The result is an empty list and not undefined, so callers can loop over it without a check.
  it("has no offstage controls when the page has no offstage child", () => {
    const state = stateWithTree(control("page", { i: "page" }, [control("view", { i: "v" })]));
    expect(routesViewModelFromState(state).offstageControls).toEqual([]);
  });

  // Changing t1 replaces only its own record, so page and v1 stay the same and the models are
  // equal. The snackbar is a child of the offstage control and not of the page, yet its change
  // must still be seen.
  it.each([
    ["a change inside a view", "t1", true],
    ["a view's own property", "v1", false],
    ["an offstage control", "snack", false],
  ])("equality after %s", (_name, id, equal) => {
    const state = tree();
    const next = applyUpdateControlProps(state, [{ i: id, value: "x" }]);
    expect(
      routesViewModelEquals(routesViewModelFromState(state), routesViewModelFromState(next)),
    ).toBe(equal);
  });
});

describe("page platform and media", () => {
  // The attribute is matched without regard to case. A platform such as "web", an empty text and
  // an absent attribute all select android.
  it.each([
    ["iOS", "ios"],
    ["macOS", "macos"],
    ["windows", "windows"],
    ["web", "android"],
    ["", "android"],
    [undefined, "android"],
  ])("platform %j selects %s", (platform, expected) => {
    const props: Record<string, string> = { i: "page" };
    // Leaves the attribute out entirely for the undefined row, so that it tests a missing key and
    // not an empty one.
    if (platform !== undefined) props.platform = platform;
    expect(selectPagePlatform(stateWithTree(control("page", props)))).toBe(expected);
  });

  it("does not differ when only the media changes, but does for size and brightness", () => {
    const state = tree();
    const media = new PageMediaData(
      new PaddingData(5, 0, 0, 0),
      PaddingData.zero,
      PaddingData.zero,
    );
    const base = pageMediaViewModelFromState(state, dispatch);
    // Compares the model of a changed state with the one taken before any change. Each call starts
    // again from the same `state`, so the changes do not add up.
    const same = (s: typeof state) =>
      pageMediaViewModelEquals(base, pageMediaViewModelFromState(s, dispatch));
    expect(same(state.copyWith({ media }))).toBe(true);
    expect(same(state.copyWith({ size: { width: 1, height: 2 } }))).toBe(false);
    expect(same(state.copyWith({ displayBrightness: "dark" }))).toBe(false);
    // The registration flag is also part of the comparison, besides size and brightness.
    expect(same(state.copyWith({ isRegistered: true }))).toBe(false);
  });
});

describe("ControlAncestorViewModel", () => {
  it.each([
    ["a radio inside a container inside a group", "r1", "rg"],
    ["a radio without a group", "r2", undefined],
    ["the page itself", "page", undefined],
    ["a missing control", "nope", undefined],
  ])("finds the group for %s", (_name, id, expected) => {
    // The search climbs from r1 past box to rg. The sample tree spells the type "RadioGroup" while
    // the search asks for "radiogroup", so case must not matter. A model comes back even for an
    // unknown id, with its `ancestor` undefined.
    expect(controlAncestorViewModelFromState(tree(), id, "radiogroup").ancestor?.id).toBe(expected);
  });
});
