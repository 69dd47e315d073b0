// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ControlViewProps } from "@/app/control-view-props.js";
import { controlViews } from "@/controls/factory.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "./render-tree.js";

// Unmounts what a test rendered. `screen` searches the whole document, so a tree left behind would
// be found by the next test's getByRole or getByText.
afterEach(cleanup);

// The type names the program may send, one per widget class of the catalogue.
const KNOWN_TYPES =
  `page text icon filepicker markdown ruvoapp image divider selectionarea hapticfeedback
shakedetector verticaldivider circleavatar chip pagelet progressring progressbar elevatedbutton
filledbutton filledtonalbutton cupertinobutton outlinedbutton textbutton cupertinodialogaction
iconbutton floatingactionbutton popupmenubutton column row responsiverow menubar submenubutton
menuitembutton placeholder cupertinoslidingsegmentedbutton segmentedbutton cupertinosegmentedbutton
expansionpanellist stack container datepicker cupertinodatepicker timepicker cupertinotimerpicker
cupertinopicker cupertinobottomsheet draggable dragtarget card safearea datatable transparentpointer
gesturedetector semantics mergesemantics semanticsservice shadermask animatedswitcher listtile
interactiveviewer cupertinolisttile cupertinoactionsheet cupertinoactionsheetaction expansiontile
listview reorderablelistview reorderabledraggable gridview autocomplete textfield cupertinotextfield
searchbar checkbox cupertinocheckbox switch cupertinoswitch slider cupertinoslider rangeslider
radiogroup radio autofillgroup cupertinoradio dropdown dropdownm2 snackbar dismissible
cupertinoactivityindicator alertdialog cupertinocontextmenu cupertinocontextmenuaction
cupertinoalertdialog bottomsheet banner tabs navigationrail navigationbar cupertinonavigationbar
bottomappbar linechart barchart piechart canvas view`.split(/\s+/);

describe("control factory table", () => {
  it("lists every type the client understands, in alphabetical order", () => {
    const types = Object.keys(controlViews);
    // Object.keys follows the order the names are written in, so this compares the table's own
    // order with a sorted one. The spread matters: sort works in place, and without a copy the
    // list would be compared with itself.
    expect(types).toEqual([...types].sort());
    // The table and the list must match in both directions. Filtering instead of comparing lengths
    // makes a failure print the names that are extra, here, or absent, on the next line.
    expect(types.filter((t) => !KNOWN_TYPES.includes(t))).toEqual([]);
    expect(KNOWN_TYPES.filter((t) => !types.includes(t))).toEqual([]);
  });

  // "__proto__" and "constructor" are inherited by ordinary objects, so a bare property lookup by
  // type name would find a value for them. They have to end in the same error box as a plain
  // unknown name.
  it.each([["Foo"], ["__proto__"], ["constructor"]])(
    "shows an unknown type %s as an error box",
    (type) => {
      renderTree(control(type, { i: "x" }));
      // The message shows the type in lower case, so "Foo" reads "Unknown control: foo".
      expect(screen.getByRole("alert").textContent).toBe(`Unknown control: ${type.toLowerCase()}`);
    },
  );

  it("builds a column whatever the letter case of its type", () => {
    const { container } = renderTree(
      control("CoLuMn", { i: "c" }, [control("text", { value: "inside" })]),
    );
    // The attribute carries the lower-case name even though the control was sent as "CoLuMn".
    expect(container.querySelector('[data-ruvo-type="column"]')).not.toBeNull();
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("keeps the page working when one view throws", () => {
    // The broken `rotate` is not JSON and makes the first text fail. Its error box takes the place
    // of that one text, while the sibling in the same column must still render.
    const tree = control("column", { i: "c" }, [
      control("text", { i: "bad", value: "never", rotate: "{not json" }),
      control("text", { value: "still here" }),
    ]);
    renderTree(tree);
    expect(screen.getByRole("alert").textContent).toContain("Error displaying text");
    expect(screen.getByText("still here")).toBeTruthy();
  });

  // In a column a leaf is built by the column's group rather than by a component of its own.
  it.each([
    ["alone", (leaf: ReturnType<typeof control>) => leaf],
    ["in a column", (leaf: ReturnType<typeof control>) => control("column", { i: "c" }, [leaf])],
  ])("retries a failed view when the program changes the control (%s)", (_, place) => {
    // Both placements start from the same failing text, so each shows the error box first. The
    // update below goes by the id "t" and therefore works wherever the leaf sits.
    const tree = place(control("text", { i: "t", value: "ok now", rotate: "{not json" }));
    const { update } = renderTree(tree);
    expect(screen.getByRole("alert")).toBeTruthy();
    update("t", { rotate: "0.5" });
    // A failure must not stick: once `rotate` is a usable value the error box goes and the text is
    // shown, without a new render of the whole page.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("ok now")).toBeTruthy();
  });

  it("renders an id that is not in the state as nothing", () => {
    const tree = control("column", { i: "c" }, [control("text", { i: "t", value: "x" })]);
    const { services, container } = renderTree(tree);
    expect(services.store.getState().controls.has("missing")).toBe(false);
    expect(container.textContent).toBe("x");
  });

  it("lets an extension factory claim a control first", () => {
    // Returning undefined declines a control, which then goes on to the built-in views. The column
    // is declined and drawn as usual, while the text inside it is claimed, so extension factories
    // are asked for nested controls too.
    const claimed = (args: { props: ControlViewProps }) =>
      args.props.control.type === "text" ? <b>claimed {args.props.control.id}</b> : undefined;
    renderTree(control("column", {}, [control("text", { i: "t1", value: "plain" })]), {
      factories: [claimed],
    });
    expect(screen.getByText("claimed t1")).toBeTruthy();
    expect(screen.queryByText("plain")).toBeNull();
  });
});

describe("control keys", () => {
  it('gives "test:" keys as test ids, outside the global keys', () => {
    const { services } = renderTree(control("text", { i: "t", value: "v", key: "test:abc" }));
    expect(screen.getByTestId("abc").textContent).toBe("v");
    // Neither the full key nor the part after "test:" may be registered, so a test id cannot be
    // mistaken for a global key.
    expect(services.globalKeys.has("test:abc")).toBe(false);
    expect(services.globalKeys.has("abc")).toBe(false);
  });

  it("keys the error box of a control that shows one", async () => {
    const { services } = renderTree(control("iconbutton", { key: "broken" }));
    // Waits for the box, as it need not be there right after the first render.
    await screen.findByRole("alert");
    // The key's ref points at the error box itself, so a keyed control has an element even when
    // its view shows an error.
    expect(services.globalKeys.get("broken")?.current?.getAttribute("role")).toBe("alert");
  });

  it("enters other keys in the global keys with the rendered element", () => {
    const { services } = renderTree(control("text", { i: "t", value: "keyed", key: "abc" }));
    // The entry is a ref object, so the element is read through `current`, here right after the
    // render.
    const element = services.globalKeys.get("abc")?.current;
    expect(element?.textContent).toBe("keyed");
  });
});
