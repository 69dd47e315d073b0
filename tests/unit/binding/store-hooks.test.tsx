// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  ControlSubscriptions,
  withControlSubscriptions,
} from "../../../src/app/control-subscriptions.js";
import {
  type RuvoAppServices,
  RuvoAppServicesContext,
} from "../../../src/app/ruvo-app-services.js";
import { useControlViewModel, usePageMedia } from "../../../src/binding/store-hooks.js";
import * as actions from "../../../src/state/actions.js";
import { type AppState, PaddingData, PageMediaData } from "../../../src/state/app-state.js";
import { createAppStore } from "../../../src/state/store.js";
import { control, stateWithTree } from "../../helpers/control-tree.js";

/** What the hooks read of the app services: the store, whose dispatches tell the subscriptions. */
function appServices(state?: AppState): RuvoAppServices {
  // The subscriptions are built on the raw store, then the store is wrapped so that its dispatches
  // reach them. The wrapped store has to be the one handed out: a dispatch on the raw one would
  // bypass that wrapper.
  const raw = createAppStore(state);
  const controlSubscriptions = new ControlSubscriptions(raw);
  const store = withControlSubscriptions(raw, controlSubscriptions);
  return { store, controlSubscriptions } as unknown as RuvoAppServices;
}

/**
 * Puts the services in the context from which the hooks under test take them.
 */
function Provider({ services, children }: { services: RuvoAppServices; children: ReactNode }) {
  return (
    <RuvoAppServicesContext.Provider value={services}>{children}</RuvoAppServicesContext.Provider>
  );
}

/**
 * "t1" is a child of "col" and "other" is its sibling, which gives one control inside the probed
 * model and one outside it.
 */
const tree = control("page", { i: "page" }, [
  control("column", { i: "col" }, [control("text", { i: "t1", value: "one" })]),
  control("text", { i: "other", value: "x" }),
]);

afterEach(cleanup);

/**
 * Shows the control's id and its children's values, as in "col:one", or "none" when the hook has
 * no model.
 */
function ControlProbe({ id, renders }: { id: string; renders: string[] }) {
  const model = useControlViewModel(id);
  const text = model
    ? `${model.control.id}:${model.children.map((c) => c.attrString("value")).join(",")}`
    : "none";
  // Pushed while rendering, so the array is a log: its length is the number of renders and its
  // entries are what each one showed.
  renders.push(text);
  return <span data-testid={id}>{text}</span>;
}

function MediaProbe({ renders }: { renders: string[] }) {
  const model = usePageMedia();
  renders.push(`${model.size.width}x${model.size.height}`);
  return null;
}

/**
 * Mounts a probe on "col" over a fresh store and log, and returns an update that dispatches inside
 * act, so renders are finished when it returns.
 */
function setup() {
  const services = appServices(stateWithTree(tree));
  const { store } = services;
  const renders: string[] = [];
  render(
    <Provider services={services}>
      <ControlProbe id="col" renders={renders} />
    </Provider>,
  );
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
    // "other" is neither "col" nor one of its children, so the log must not grow.
    update("other", "y");
    expect(renders).toEqual(["col:one"]);
    update("t1", "two");
    expect(renders).toEqual(["col:one", "col:two"]);
    // The same value a second time changes nothing, so no third entry appears.
    update("t1", "two");
    expect(renders).toHaveLength(2);
  });

  it("keeps showing the last model while its control is missing", () => {
    const { store, renders } = setup();
    act(() => {
      store.dispatch(actions.removeControl({ ids: ["col"] }));
    });
    // The removal causes no render at all, rather than one that repeats the old text.
    expect(renders).toEqual(["col:one"]);
    expect(screen.getByTestId("col").textContent).toBe("col:one");
  });

  it("does not hand the kept model of one control to another id", () => {
    const services = appServices(stateWithTree(tree));
    const renders: string[] = [];
    const view = (id: string) => (
      <Provider services={services}>
        <ControlProbe id={id} renders={renders} />
      </Provider>
    );
    const { rerender } = render(view("col"));
    // The probe keeps its type and place, so React reuses the instance and whatever its hooks
    // remember. A model kept without regard to its id would show "col:one" here instead of "none".
    rerender(view("missing"));
    expect(renders).toEqual(["col:one", "none"]);
  });
});

describe("usePageMedia", () => {
  // The probe reads the page size from the model, and the renders are counted over two dispatches:
  // one of media, one of size.
  it("does not re-render when only the media changes", () => {
    const services = appServices();
    const { store } = services;
    const renders: string[] = [];
    render(
      <Provider services={services}>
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
      store.dispatch(actions.pageMediaChange(media, server));
    });
    expect(renders).toHaveLength(1);
    // A change of size does render. This shows that the probe is subscribed, so the unchanged
    // count before it means something.
    act(() => {
      store.dispatch(actions.pageSizeChange({ width: 10, height: 10 }, undefined, server));
    });
    expect(renders).toHaveLength(2);
  });
});
