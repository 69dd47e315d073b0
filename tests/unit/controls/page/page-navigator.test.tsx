// @vitest-environment happy-dom
// The page's navigator: views stacked with the last on top, offstage controls as overlays of the
// top view, and non-visual offstage controls wrapped around the navigator in order.
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appRoot } from "@/shell/ruvo-app.js";
import { ServicesScope } from "../../../../src/app/control-scope.js";
import type { CreateControlFactory } from "../../../../src/app/control-view-props.js";
import { RuvoAppServices } from "../../../../src/app/ruvo-app-services.js";
import { createControl } from "../../../../src/binding/create-control.js";
import {
  addPageControls,
  registerWebClient,
  removeControl,
} from "../../../../src/state/actions.js";
import type { Transport } from "../../../../src/transport/transport.js";
import {
  type ControlSpec,
  control,
  registrationResponse,
  treeControls,
} from "../../../helpers/control-tree.js";

// Unmounts what a test rendered before the next one starts. The queries on screen search the whole
// document body, so a "Home view" left over from an earlier test would give findByText two matches
// and make it fail.
afterEach(cleanup);

/**
 * The page in these tests comes from a registration response dispatched to the store, so no
 * connection is needed. Throwing makes a test that does ask for a transport fail at that point
 * instead of waiting for a server.
 */
const noTransport = (): Transport => {
  throw new Error("not connected in this test");
};

// Stands in for non-visual controls: shows which control wraps what.
const wrapperFactory: CreateControlFactory = ({ props }) =>
  props.control.type === "snackbar" || props.control.type === "clipboard"
    ? createElement("div", { "data-wrap": props.control.id }, props.nextChild)
    : null;

/**
 * Renders a whole page from a control tree and returns the DOM container. The optional factories
 * are handed to the services for controls that need a test view. The onServices callback is how a
 * test gets hold of the store when it wants to dispatch changes after the first render.
 */
function renderPage(
  tree: ControlSpec,
  factories: CreateControlFactory[] = [],
  onServices?: (s: RuvoAppServices) => void,
) {
  const services = new RuvoAppServices(
    {
      pageUrl: "ruvo_test.sock",
      assetsDir: "",
      transportFactory: noTransport,
      createControlFactories: factories,
    },
    undefined,
    appRoot,
  );
  // Registration fills the store before anything is rendered, so the views of the tree belong to
  // the first build. The tests on transitions depend on this order: a view dispatched after the
  // render counts as added later and is animated.
  services.store.dispatch(registerWebClient(registrationResponse(tree), services.server));
  onServices?.(services);
  return render(
    <ServicesScope services={services}>{createControl(undefined, "page", false)}</ServicesScope>,
  ).container;
}

/**
 * The text's id is derived from the view's id, so view("home", …) holds a text "home-t". Several
 * views can then sit in one tree without two controls sharing an id.
 */
const view = (id: string, route: string, text: string) =>
  control("view", { i: id, route }, [control("text", { i: `${id}-t`, value: text })]);

describe("PageNavigator", () => {
  it("stacks the views with the last on top and hides the ones below", async () => {
    const container = renderPage(
      control("page", { i: "page" }, [
        view("home", "/", "Home view"),
        view("store", "/store", "Store view"),
      ]),
    );
    await screen.findByText("Store view");
    // querySelectorAll returns elements in document order, so index 0 is the view listed first,
    // the lower layer, and index 1 is the one on top.
    const layers = [...container.querySelectorAll("[data-route]")] as HTMLElement[];
    expect(layers.map((l) => l.dataset.route)).toEqual(["/", "/store"]);
    expect(layers[0].getAttribute("aria-hidden")).toBe("true");
    expect(layers[0].style.visibility).toBe("hidden");
    // Null means the attribute is absent from the top layer, which is stricter than accepting
    // aria-hidden="false".
    expect(layers[1].getAttribute("aria-hidden")).toBeNull();
    // The first build shows the views without a transition.
    expect(layers[1].style.animation).toBe("");
  });

  it("lets a view added later enter with the theme's transition, and a removed one leave", async () => {
    let services: RuvoAppServices | undefined;
    const container = renderPage(
      control("page", { i: "page" }, [view("home", "/", "Home view")]),
      [],
      (s) => {
        // The callback runs synchronously inside renderPage, so the variable is set by the time
        // the test dispatches. TypeScript cannot see that, hence the non-null assertions further
        // down.
        services = s;
      },
    );
    await screen.findByText("Home view");
    // Turns the nested view description into the list of controls that the add action takes, with
    // "page" as the parent of the new view.
    const added = treeControls(view("store", "/store", "Store view"), "page");
    // The dispatch changes the store outside a React event, so act is needed to have the resulting
    // render and its effects applied before the next line looks at the DOM.
    act(() => {
      services!.store.dispatch(addPageControls({ controls: added, trimIDs: [] }));
    });
    await screen.findByText("Store view");
    // A function rather than a stored element, so that each check queries the DOM again. A stored
    // reference would still be non-null after the layer has been taken out of the page.
    const layer = () => container.querySelector("[data-route='/store']") as HTMLElement | null;
    expect(layer()!.style.animation).toContain("ruvo-view-fadeUpwards 300ms");
    // The control leaves the store at once, but its layer has to stay in the DOM for the exit.
    // That is why the checks right after this call still find it.
    act(() => {
      services!.store.dispatch(removeControl({ ids: ["store"] }));
    });
    // The view plays its exit for 300 ms, out of reach of clicks and assistive technology.
    expect(layer()!.style.animation).toContain("reverse");
    expect(layer()!.getAttribute("aria-hidden")).toBe("true");
    // The layer goes only when the exit is over, so this has to wait. The 2000 ms limit leaves
    // ample room above the 300 ms animation on a slow machine.
    await waitFor(() => expect(layer()).toBeNull(), { timeout: 2000 });
  });

  it("drops every leaving view after its exit, also when views leave in quick succession", async () => {
    let services: RuvoAppServices | undefined;
    const container = renderPage(
      control("page", { i: "page" }, [
        view("home", "/", "Home view"),
        view("a", "/a", "A view"),
        view("b", "/b", "B view"),
      ]),
      [],
      (s) => {
        services = s;
      },
    );
    await screen.findByText("B view");
    act(() => {
      services!.store.dispatch(removeControl({ ids: ["b"] }));
    });
    // 100 ms is well inside the 300 ms exit of view "b", so "a" starts leaving while "b" is still
    // on its way out. The two exits overlap, and the end of one must not cancel or forget the
    // other.
    await new Promise((r) => setTimeout(r, 100));
    act(() => {
      services!.store.dispatch(removeControl({ ids: ["a"] }));
    });
    // Three layers have to shrink to one. A leaving view that was never dropped would hold the
    // count at two until the timeout.
    await waitFor(() => expect(container.querySelectorAll("[data-route]")).toHaveLength(1), {
      timeout: 2000,
    });
    expect(container.querySelector("[data-route='/']")).not.toBeNull();
  });

  // Each row gives the extra properties of the upper view and the accessible name its leading
  // button should have: a plain view gets "Back", one with fullscreendialog set to "true" gets
  // "Close".
  it.each([
    [{}, "Back"],
    [{ fullscreendialog: "true" }, "Close"],
  ])("gives the app bar of a view above the root a %o button: %s", async (props, name) => {
    // The view "top" is listed after "home" and therefore lies above the root, which is the
    // condition for a leading button. It also has an end drawer but no actions in its bar.
    renderPage(
      control("page", { i: "page" }, [
        view("home", "/", "Home view"),
        control("view", { i: "top", route: "/top", ...props }, [
          control("appbar", { i: "bar" }, [control("text", { i: "t", n: "title", value: "Top" })]),
          control("navigationdrawer", { i: "end", n: "drawer_end" }, []),
        ]),
      ]),
    );
    // Role queries skip elements hidden from assistive technology, so finding the heading also
    // shows that this view is the exposed one.
    await screen.findByRole("heading", { name: "Top" });
    expect(screen.getByRole("button", { name })).toBeTruthy();
    // Without actions, the end drawer gets a menu button at the end of the bar.
    expect(screen.getByRole("button", { name: "Open end menu" })).toBeTruthy();
  });

  it("shows the theme's status bar colour as the page's theme colour", async () => {
    renderPage(
      control(
        "page",
        { i: "page", theme: '{"system_overlay_style": {"status_bar_color": "#123456"}}' },
        [view("home", "/", "Home view")],
      ),
    );
    await screen.findByText("Home view");
    // The tag is looked up in the whole document because it is page metadata and not part of the
    // rendered container.
    const meta = document.querySelector("meta[name='theme-color']") as HTMLMetaElement | null;
    // The colour may be written as hex or as rgb, so spaces and letter case are removed first and
    // both forms are accepted. 0x12, 0x34 and 0x56 are 18, 52 and 86, so "rgba(18, 52, 86, 1)"
    // becomes "rgba(18,52,86,1)" and matches.
    expect(meta?.content.replace(/\s/g, "").toLowerCase()).toMatch(
      /^(#123456|rgba?\(18,52,86(,1)?\))$/,
    );
  });

  // A route does not identify a view here: the ids "one" and "two" differ while the route is the
  // same, and both layers must survive side by side.
  it("shows two views that share a route as two pages", async () => {
    const container = renderPage(
      control("page", { i: "page" }, [
        view("one", "/same", "First of two"),
        view("two", "/same", "Second of two"),
      ]),
    );
    await screen.findByText("Second of two");
    expect(screen.getByText("First of two")).toBeTruthy();
    expect(container.querySelectorAll("[data-route='/same']")).toHaveLength(2);
  });

  it("wraps the navigator in the non-visual offstage controls, the later one outside", async () => {
    const container = renderPage(
      control("page", { i: "page" }, [
        view("home", "/", "Home view"),
        control("offstage", { i: "off" }, [
          control("snackbar", { i: "A" }),
          control("clipboard", { i: "B" }),
          control("text", { i: "overlay", value: "Over the top view" }),
        ]),
      ]),
      [wrapperFactory],
    );
    await screen.findByText("Home view");
    const outer = container.querySelector("[data-wrap='B']")!;
    // "A" comes first in the offstage list and ends up inside "B", so each further wrapper
    // encloses the ones before it, with the navigator at the core.
    expect(outer.firstElementChild?.getAttribute("data-wrap")).toBe("A");
    expect(outer.querySelector("[data-route='/']")).not.toBeNull();
    const overlay = screen.getByText("Over the top view");
    // The visual offstage control must land in the layer of the top view, yet outside its main
    // element, so that it covers the view instead of joining the content column.
    expect(overlay.closest("[data-route='/']")).not.toBeNull();
    expect(overlay.closest("main")).toBeNull();
  });

  // No factory is passed, so nothing can build the clipboard control. Since such controls wrap the
  // navigator, one that rendered nothing in its place would take the whole page with it; the test
  // asks for both the view and the error text.
  it("keeps the page when a non-visual control has no view, showing its error instead", async () => {
    renderPage(
      control("page", { i: "page" }, [
        view("home", "/", "Home view"),
        control("offstage", { i: "off" }, [control("clipboard", { i: "A" })]),
      ]),
    );
    await screen.findByText("Home view");
    expect(screen.getByText("Unknown control: clipboard")).toBeTruthy();
  });
});
