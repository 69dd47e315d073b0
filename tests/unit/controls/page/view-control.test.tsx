// @vitest-environment happy-dom
// Where a view puts its children: app bar on top, content in the padded column with its gaps,
// the floating action button at its location, the bottom bar under the body.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { appRoot } from "@/shell/ruvo-app.js";
import { ServicesScope } from "../../../../src/app/control-scope.js";
import { RuvoAppServices } from "../../../../src/app/ruvo-app-services.js";
import { preloadControlViews } from "../../../../src/controls/factory.js";
import { ViewControl } from "../../../../src/controls/page/view-control.js";
import { setDebugLog } from "../../../../src/platform/debug-log.js";
import { registerWebClient, updateControlProps } from "../../../../src/state/actions.js";
import type { Transport } from "../../../../src/transport/transport.js";
import { control, registrationResponse } from "../../../helpers/control-tree.js";

// Removes the rendered view after each test; many tests show the same "First" and "Second" texts,
// and a leftover would make getByText find two.
afterEach(cleanup);

// The view is mounted on its own, so the session never connects; a transport is never made.
const noTransport = (): Transport => {
  throw new Error("not connected in this test");
};

/**
 * Shortcut for tests that only look at the DOM and do not change the store afterwards.
 */
function renderView(viewProps: Record<string, string>, children: ReturnType<typeof control>[]) {
  return mountView(viewProps, children).container;
}

/**
 * Mounts ViewControl directly, without the navigator around it. The tree is one page holding the
 * single view "v", which makes it the root view, and the services are returned so that a test can
 * dispatch updates to the mounted view.
 */
function mountView(viewProps: Record<string, string>, children: ReturnType<typeof control>[]) {
  // Property names travel in lower case, as the program sends them.
  const props = Object.fromEntries(Object.entries(viewProps).map(([k, v]) => [k.toLowerCase(), v]));
  const tree = control("page", { i: "page" }, [
    control("view", { i: "v", route: "/", ...props }, children),
  ]);
  const services = new RuvoAppServices(
    { pageUrl: "ruvo_test.sock", assetsDir: "", transportFactory: noTransport },
    undefined,
    appRoot,
  );
  services.store.dispatch(registerWebClient(registrationResponse(tree), services.server));
  // Read after the registration, since the page does not exist in the store before it. The same
  // object stays in the props later on, so updates have to reach the view through the store.
  const page = services.store.getState().controls.get("page")!;
  const result = render(
    <ServicesScope services={services}>
      <ViewControl
        page={page}
        viewId="v"
        overlays={[]}
        backend={services.server}
        parentAdaptive={undefined}
      />
    </ServicesScope>,
  );
  return { container: result.container, services };
}

const texts = [
  control("text", { i: "a", value: "First" }),
  control("text", { i: "b", value: "Second" }),
];

// The bottom bars load with the first page that shows one; here they are loaded ahead.
beforeAll(() => preloadControlViews(["navigationbar", "pagelet"]));
describe("ViewControl", () => {
  // Rows give the view's properties and the CSS gap expected: 10px by default, the given spacing
  // otherwise. With spaceBetween the alignment distributes the free space itself and no gap is
  // set, and a spacing of 0 sets none either.
  it.each([
    [{}, "10px"],
    [{ spacing: "20" }, "20px"],
    [{ spacing: "20", verticalAlignment: "spaceBetween" }, ""],
    [{ spacing: "0" }, ""],
  ])("puts the gaps %o between content controls: %o", (props, gap) => {
    const container = renderView(props, texts);
    const column = container.querySelector("main > div") as HTMLElement;
    expect(column.style.gap).toBe(gap);
    // The gap is the column's own: no spacer elements between the children.
    expect(column.children).toHaveLength(2);
    expect(screen.getByText("First")).toBeTruthy();
    expect(screen.getByText("Second")).toBeTruthy();
  });

  // Padding may be one number for all sides or a JSON object. CSS lists the sides as top, right,
  // bottom, left, so l 4, t 8, r 12, b 16 becomes "8px 12px 16px 4px".
  it.each([
    [{}, "10px", "flex-start"],
    [{ padding: "24", verticalAlignment: "center" }, "24px", "center"],
    [
      { padding: '{"l": 4, "t": 8, "r": 12, "b": 16}', verticalAlignment: "end" },
      "8px 12px 16px 4px",
      "flex-end",
    ],
  ])("pads and aligns the content column for %o", (props, padding, justify) => {
    const container = renderView(props, texts);
    const column = container.querySelector("main > div") as HTMLElement;
    expect(column.style.padding).toBe(padding);
    expect(column.style.justifyContent).toBe(justify);
  });

  // The bar is listed after the texts on purpose: its place at the top comes from its type, not
  // from its position among the children.
  it("shows the app bar's title as a heading above the content, with no back button on the root", () => {
    const container = renderView({}, [
      ...texts,
      control("appbar", { i: "bar" }, [control("text", { i: "t", n: "title", value: "Home" })]),
    ]);
    const heading = screen.getByRole("heading", { name: "Home" });
    const main = container.querySelector("main")!;
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is tested with &. It is set
    // when main comes after the heading in the document.
    expect(heading.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  // Colours are written with the alpha first: in #80ffffff the 80 is about half opacity over
  // white, while #ffffffff is fully opaque.
  it.each([
    ["a translucent", "#80ffffff", true],
    ["an opaque", "#ffffffff", false],
  ])("lets the content scroll beneath %s Cupertino bar: %s", async (_what, bgcolor, under) => {
    const container = renderView({}, [
      ...texts,
      control("cupertinoappbar", { i: "cbar", bgcolor }, [
        control("text", { i: "t", n: "middle", value: "Notes" }),
      ]),
    ]);
    await screen.findByText("Notes", {}, { timeout: 10_000 });
    const main = container.querySelector("main")!;
    // For content to scroll beneath the bar, the header has to live inside the scrolling main
    // element. An opaque bar stays outside it.
    expect(main.contains(container.querySelector("header[data-control-id='cbar']"))).toBe(under);
  });

  // The property only changes the semantics: the heading role has to go while the text remains in
  // the page.
  it("leaves the title out of the headings with excludeHeaderSemantics, still showing it", () => {
    renderView({}, [
      control("appbar", { i: "bar", excludeheadersemantics: "true" }, [
        control("text", { i: "t", n: "title", value: "Home" }),
      ]),
    ]);
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
    expect(screen.getByText("Home")).toBeTruthy();
  });

  it("shows a Cupertino navigation bar for a lone cupertinoappbar under the Material design", async () => {
    const container = renderView({}, [
      control("cupertinoappbar", { i: "cbar" }, [
        control("text", { i: "t", n: "middle", value: "Settings" }),
      ]),
    ]);
    // (The Cupertino bar loads with the first page that shows one.)
    expect(await screen.findByText("Settings", {}, { timeout: 10_000 })).toBeTruthy();
    // The first check finds the Cupertino header by its control id, the second makes sure that no
    // Material bar was drawn along with it.
    expect(container.querySelector("header[data-control-id='cbar']")).not.toBeNull();
    expect(container.querySelector(".ruvo-app-bar")).toBeNull();
  });

  // Rows pair a location with the inline offsets expected. Without one the button sits 16px from
  // the right and bottom edges; the negative offsets of centerDocked and startTop push it 28px
  // past the edge, so that it overlaps the bar there.
  it.each([
    [{}, { right: "16px", bottom: "16px" }],
    [{ floatingActionButtonLocation: "centerDocked" }, { left: "50%", bottom: "-28px" }],
    [{ floatingActionButtonLocation: "startTop" }, { left: "16px", top: "-28px" }],
  ])("places the floating action button for %o", (props, placement) => {
    const container = renderView(props, [
      ...texts,
      control("floatingactionbutton", { i: "fab", n: "fab", icon: "add" }),
      control("navigationbar", { i: "nav" }, [
        control("navigationbardestination", { i: "d1", label: "One", icon: "home" }),
        control("navigationbardestination", { i: "d2", label: "Two", icon: "star" }),
      ]),
    ]);
    // The control's own element does not carry the position. The search climbs to the nearest div
    // whose inline style mentions absolute, which is the holder the view puts around the button.
    const holder = container
      .querySelector("[data-control-id='fab']")!
      .closest("div[style*='absolute']") as HTMLElement;
    // Only the sides named in the row are compared, so a row does not have to list offsets that
    // are left unset.
    for (const [key, value] of Object.entries(placement)) {
      expect(holder.style.getPropertyValue(key)).toBe(value);
    }
    // The navigation bar sits under the body, the button is not part of the content column.
    const nav = container.querySelector("nav[data-control-id='nav']")!;
    expect(
      container.querySelector("main")!.compareDocumentPosition(nav) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // If the button were inside main, it would take part in the column's layout and scroll away
    // with the content.
    expect(container.querySelector("main [data-control-id='fab']")).toBeNull();
    expect(screen.getByText("Two")).toBeTruthy();
  });
});

describe("ViewControl updates", () => {
  // The frame's own renders, counted by its build line: a changed content child renders only
  // the content.
  it.each([
    ["a content text", "a", { value: "Changed" }, "Changed", 0],
    ["the app bar's colour", "bar", { bgcolor: "red" }, "Home", 1],
    ["the start drawer's open flag", "drawer", { open: "true" }, "Second", 1],
  ])(
    "renders the frame again for %s only where the frame shows it",
    (_what, id, props, shown, frames) => {
      // The tree holds all three targets of the rows: a content text, an app bar and a closed
      // start drawer. Each row updates one of them by its id.
      const { services } = mountView({}, [
        ...texts,
        control("appbar", { i: "bar" }, [control("text", { i: "t", n: "title", value: "Home" })]),
        control("navigationdrawer", { i: "drawer", n: "drawer_start" }),
      ]);
      const lines: string[] = [];
      // Logging is switched on after mounting, so the build line of the first render is not
      // collected and the count covers the update alone.
      setDebugLog(true, (line) => lines.push(line));
      try {
        act(() => {
          services.store.dispatch(updateControlProps([{ i: id, ...props }]));
        });
      } finally {
        // The debug log is a module-wide setting. Switching it off in finally keeps a failing
        // update from leaving it on for the tests that follow.
        setDebugLog(false);
      }
      // Shows that the update left the view intact. In the drawer row "Second" is content that was
      // there before, so that row relies on the build count.
      expect(screen.getByText(shown)).toBeTruthy();
      // Compares whole lines, so other messages in the debug log do not count towards the frame's
      // renders.
      expect(lines.filter((line) => line === "View build")).toHaveLength(frames);
    },
  );
});

describe("ViewControl decorations", () => {
  // A colour can come from bgcolor or from a decoration given as JSON. The last row has text that
  // cannot be parsed: it must not bring the view down, so only the content is checked.
  it.each([
    [{ bgcolor: "#00ff00" }, "(0, 255, 0"],
    [{ decoration: '{"color": "#0000ff"}' }, "(0, 0, 255"],
    [{ decoration: "{not json" }, undefined],
  ])("paints the view for %o", (props, color) => {
    const container = renderView(props, texts);
    const view = container.querySelector("[data-view-route='/']") as HTMLElement;
    // The colour may sit in either style property. The expected text starts at the bracket and
    // leaves the end open, so it fits both "rgb(0, 255, 0)" and "rgba(0, 255, 0, 1)".
    if (color) expect(view.style.backgroundColor || view.style.background).toContain(color);
    expect(screen.getByText("First")).toBeTruthy();
  });
});

describe("PageletView", () => {
  // A content control that is there but invisible is treated like one that is missing, and both
  // end in the same message in place of the pagelet.
  it.each([
    [
      [control("text", { i: "c", n: "content", visible: "false", value: "Body" })],
      "Pagelet.content must be provided and visible",
    ],
    [[], "Pagelet.content must be provided and visible"],
  ])("shows the error for a pagelet without visible content", (children, message) => {
    renderView({}, [control("pagelet", { i: "p" }, children)]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The children are told apart by their n value, "appbar" and "content". The search starts at the
  // pagelet's element, so a bar drawn by the surrounding view would not satisfy it.
  it("frames its content under its app bar", () => {
    const container = renderView({}, [
      control("pagelet", { i: "p" }, [
        control("appbar", { i: "pbar", n: "appbar" }, [
          control("text", { i: "pt", n: "title", value: "Panel" }),
        ]),
        control("text", { i: "c", n: "content", value: "Body" }),
      ]),
    ]);
    const pagelet = container.querySelector("[data-control-id='p']")!;
    expect(pagelet.querySelector("h1")?.textContent).toBe("Panel");
    expect(pagelet.textContent).toContain("Body");
  });

  // The drawer is already open in the first tree and its code may still have to load, hence the
  // long wait for the button.
  it("opens its drawer inside its own frame, loading the drawer with the pagelet", async () => {
    const container = renderView({}, [
      control("pagelet", { i: "p" }, [
        control("text", { i: "c", n: "content", value: "Body" }),
        control("navigationdrawer", { i: "pd", n: "drawer", open: "true" }, [
          control("navigationdrawerdestination", { i: "pd1", label: "Sent", icon: "send" }),
        ]),
      ]),
    ]);
    const sent = await screen.findByRole("button", { name: "Sent" }, { timeout: 10_000 });
    // Being contained in the pagelet's element shows that the drawer belongs to this frame and was
    // not attached to the enclosing view or the document body.
    expect(container.querySelector("[data-control-id='p']")!.contains(sent)).toBe(true);
  });
});

describe("ViewControl scrolling", () => {
  // Rows map the scroll property to the CSS overflow of main: "auto" scrolls when the content is
  // too tall, while "always" becomes "scroll", which keeps the scrollbar even when everything
  // fits.
  it.each([
    [{}, "hidden"],
    [{ scroll: "auto" }, "auto"],
    [{ scroll: "always" }, "scroll"],
  ])("lets the content column scroll for %o", (props, overflowY) => {
    const container = renderView(props, texts);
    // Without a scroll property the inline style may be left out, and that counts as "hidden"
    // here. The fallback cannot hide a wrong value in the other rows, because they expect "auto"
    // and "scroll".
    expect((container.querySelector("main") as HTMLElement).style.overflowY || "hidden").toBe(
      overflowY,
    );
  });
});
