// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import * as actions from "../../../src/state/actions.js";
import { PageMediaData, PaddingData } from "../../../src/state/app-state.js";
import { useControlViewModel, usePageMedia } from "../../../src/state/hooks.js";
import { createAppStore } from "../../../src/state/store.js";
import { control, stateWithTree } from "../../helpers/control-tree.js";

/**
 * `other` sits beside `col`, not under it, so editing it touches neither the probed control nor
 * its child `t1`.
 */
const tree = control("page", { i: "page" }, [
  control("column", { i: "col" }, [control("text", { i: "t1", value: "one" })]),
  control("text", { i: "other", value: "x" }),
]);

// Without unmounting, getByTestId("col") could find the span of an earlier test too and throw.
afterEach(cleanup);

/**
 * Pushes during render, so the list length counts the renders and each entry tells what that
 * render showed.
 */
function ControlProbe({ id, renders }: { id: string; renders: string[] }) {
  const model = useControlViewModel(id);
  const text = model
    ? `${model.control.id}:${model.children.map((c) => c.attrString("value")).join(",")}`
    : "none";
  renders.push(text);
  return <span data-testid={id}>{text}</span>;
}

function MediaProbe({ renders }: { renders: string[] }) {
  const model = usePageMedia();
  renders.push(`${model.size.width}x${model.size.height}`);
  return null;
}

function setup() {
  const store = createAppStore(stateWithTree(tree));
  const renders: string[] = [];
  render(
    <Provider store={store}>
      <ControlProbe id="col" renders={renders} />
    </Provider>,
  );
  // `act` lets React finish the re-render before the caller looks at `renders`.
  const update = (id: string, value: string) =>
    act(() => {
      store.dispatch(actions.updateControlProps([{ i: id, value }]));
    });
  return { store, renders, update };
}

describe("useControlViewModel", () => {
  it("re-renders for its own control and its children, not for others", () => {
    const { renders, update } = setup();
    expect(renders).toEqual(["col:one"]);
    update("other", "y");
    expect(renders).toEqual(["col:one"]);
    // Nothing on `col` itself changes here, yet its model carries the children, so a child's new
    // value must reach it.
    update("t1", "two");
    expect(renders).toEqual(["col:one", "col:two"]);
    // Setting the value it already has must not cause a third render.
    update("t1", "two");
    expect(renders).toHaveLength(2);
  });

  it("keeps showing the last model while its control is missing", () => {
    const { store, renders } = setup();
    act(() => {
      // The model is gone from the store, but the hook goes on returning the last one, so there is
      // no new render and the span keeps its text.
      store.dispatch(actions.removeControl({ ids: ["col"] }));
    });
    expect(renders).toEqual(["col:one"]);
    expect(screen.getByTestId("col").textContent).toBe("col:one");
  });

  it("does not hand the kept model of one control to another id", () => {
    const store = createAppStore(stateWithTree(tree));
    const renders: string[] = [];
    const view = (id: string) => (
      <Provider store={store}>
        <ControlProbe id={id} renders={renders} />
      </Provider>
    );
    const { rerender } = render(view("col"));
    // The probe stays at the same place in the tree, so React keeps its instance and hook state. A
    // kept model that was not tied to its id would show "col:one" again.
    rerender(view("missing"));
    expect(renders).toEqual(["col:one", "none"]);
  });
});

describe("usePageMedia", () => {
  it("does not re-render when only the media changes", () => {
    const store = createAppStore();
    const renders: string[] = [];
    render(
      <Provider store={store}>
        <MediaProbe renders={renders} />
      </Provider>,
    );
    const server = {} as never; // loading: no report is sent, so the session is not used
    const media = new PageMediaData(
      new PaddingData(9, 0, 0, 0),
      PaddingData.zero,
      PaddingData.zero,
    );
    act(() => {
      // The media in the store changes but the size does not, so the first render stays the only
      // one.
      store.dispatch(actions.pageMediaChange(media, server));
    });
    expect(renders).toHaveLength(1);
    act(() => {
      // The counterpart: 0x0 becomes 10x10, which proves that the probe is subscribed at all.
      store.dispatch(actions.pageSizeChange({ width: 10, height: 10 }, undefined, server));
    });
    expect(renders).toHaveLength(2);
  });
});
