// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { loadIconTables } from "@/decode/icons.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "./render-tree.js";

// Icon names are decoded by the icon tables once loaded (before, by ligature); these views
// are checked against the tables' answers. Containers load on first use; loaded here too.
beforeAll(() => Promise.all([loadIconTables(), preloadControlViews(["container"])]));

// Many tests look up a button by its role alone or reuse a text such as "a" or "Save", so nothing
// may stay mounted from the test before.
afterEach(cleanup);

describe("text", () => {
  it("shows its value with size, weight, italic, alignment and colour", () => {
    // Attributes arrive as strings, and the view turns them into CSS: "40" becomes "40px", "bold"
    // becomes 700.
    renderTree(
      control("text", {
        value: "Hello",
        size: "40",
        weight: "bold",
        italic: "true",
        textAlign: "center",
        color: "#ff0000",
      }),
    );
    const style = screen.getByText("Hello").style;
    expect([style.fontSize, style.fontWeight, style.fontStyle, style.textAlign]).toEqual([
      "40px",
      "700",
      "italic",
      "center",
    ]);
    // The hex colour is written out as rgba with full opacity, the form in which the other colour
    // checks here expect it too.
    expect(style.color).toBe("rgba(255, 0, 0, 1)");
  });

  it.each([
    ["false", "none"],
    ["true", "text"],
  ])("selectable %s lets the user select: %s", (selectable, userSelect) => {
    renderTree(control("text", { value: "v", selectable }));
    // Reads the computed style, so the rule counts whether it is set inline or comes from a class.
    expect(getComputedStyle(screen.getByText("v")).userSelect).toBe(userSelect);
  });

  it("limits its lines", () => {
    renderTree(control("text", { value: "long", maxLines: "2", overflow: "ellipsis" }));
    expect(screen.getByText("long").style.overflow).toBe("hidden");
  });

  it("renders its spans and sends their clicks", () => {
    const { events } = renderTree(
      control("text", { value: "Read " }, [
        control("textspan", { i: "s1", text: "the docs", onClick: "true" }, [
          control("textspan", { text: "!" }),
        ]),
      ]),
    );
    // getByText matches an element by its own text nodes, so the outer span is found although the
    // nested "!" is part of its content.
    fireEvent.click(screen.getByText("the docs"));
    expect(screen.getByText("!")).toBeTruthy();
    // The event's data is left out of the comparison. The single entry also shows that the click
    // is not reported a second time for the text around the span.
    expect(events.map(([id, name]) => [id, name])).toEqual([["s1", "click"]]);
  });
});

describe("column and row", () => {
  // The expected values include defaults: the column is given no spacing and gets 10px, and the
  // row is given no vertical alignment and gets "center".
  it.each([
    [
      "column",
      { alignment: "center", horizontalAlignment: "end" },
      ["column", "center", "flex-end", "10px"],
    ],
    ["row", { alignment: "spaceBetween", spacing: "4" }, ["row", "space-between", "center", "4px"]],
  ])(
    "%s lays out with its alignments and spacing",
    (type, props, [direction, justify, align, gap]) => {
      const { container } = renderTree(
        control(type, props, [control("text", { value: "a" }), control("text", { value: "b" })]),
      );
      // The data-ruvo-type attribute marks the element of a control, which spares the test any
      // knowledge of the wrappers around it.
      const style = (container.querySelector(`[data-ruvo-type="${type}"]`) as HTMLElement).style;
      expect([style.flexDirection, style.justifyContent, style.alignItems, style.gap]).toEqual([
        direction,
        justify,
        align,
        gap,
      ]);
    },
  );

  it("wraps its children into runs", () => {
    const { container } = renderTree(
      control("row", { wrap: "true", spacing: "8", runSpacing: "2" }, [
        control("text", { value: "a" }),
      ]),
    );
    const style = (container.querySelector('[data-ruvo-type="row"]') as HTMLElement).style;
    // With wrap the two gaps part ways: spacing separates children within a run (column gap),
    // runSpacing separates the runs (row gap).
    expect([style.flexWrap, style.columnGap, style.rowGap]).toEqual(["wrap", "8px", "2px"]);
  });

  it("builds only visible children", () => {
    renderTree(
      control("column", {}, [
        control("text", { value: "shown" }),
        control("text", { value: "hidden", visible: "false" }),
      ]),
    );
    expect(screen.getByText("shown")).toBeTruthy();
    // queryByText gives null where getByText would throw, so it is the one to use for absence.
    expect(screen.queryByText("hidden")).toBeNull();
  });
});

describe("container", () => {
  it("draws its size, padding, colour and radius around its content", () => {
    const { container } = renderTree(
      control(
        "container",
        { width: "120", height: "60", padding: "10", bgcolor: "#00ff00", borderRadius: "8" },
        [control("text", { n: "content", value: "boxed" })],
      ),
    );
    // Size, padding, colour and radius are all expected on this one element, not spread over
    // nested ones.
    const box = container.querySelector('[data-ruvo-type="container"]') as HTMLElement;
    expect([box.style.width, box.style.height, box.style.backgroundColor]).toEqual([
      "120px",
      "60px",
      "rgba(0, 255, 0, 1)",
    ]);
    expect(box.style.padding).toBe("10px");
    expect(box.style.borderRadius).toBe("8px");
    expect(box.textContent).toBe("boxed");
  });

  it('sends "click" when asked, and nothing while disabled', () => {
    const { events } = renderTree(
      control("column", {}, [
        control("container", { i: "c1", onclick: "true" }, [
          control("text", { n: "content", value: "tap me" }),
        ]),
        control("container", { i: "c2", onclick: "true", disabled: "true" }, [
          control("text", { n: "content", value: "off" }),
        ]),
      ]),
    );
    // getByRole throws on several matches, so this line also requires that the disabled container
    // does not take the button role.
    fireEvent.click(screen.getByRole("button"));
    // The click lands on the text and bubbles up through the disabled container, which must not
    // report it.
    fireEvent.click(screen.getByText("off"));
    expect(events).toEqual([["c1", "click", null]]);
  });
});

describe("buttons", () => {
  it.each(["elevatedbutton", "filledbutton", "filledtonalbutton", "textbutton"])(
    '%s shows its text and sends "click"',
    async (type) => {
      const { events } = renderTree(control(type, { i: "b", text: "Save" }));
      // findByRole retries until the button is there, so the test also holds when a view is not
      // ready at the first render.
      fireEvent.click(await screen.findByRole("button", { name: "Save" }));
      expect(events).toEqual([["b", "click", null]]);
    },
  );

  it("a disabled button sends nothing", async () => {
    const { events } = renderTree(
      control("elevatedbutton", { i: "b", text: "Save", disabled: "true" }),
    );
    const button = (await screen.findByRole("button", { name: "Save" })) as HTMLButtonElement;
    // The native disabled property is checked as well as the silence, since it is what keeps the
    // browser from activating the button.
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(events).toEqual([]);
  });

  it("takes its label from its content child", async () => {
    renderTree(
      control("elevatedbutton", {}, [control("text", { n: "content", value: "Custom label" })]),
    );
    // The accessible name of a button comes from its content, so finding it by this name proves
    // that the child is rendered inside it.
    expect(await screen.findByRole("button", { name: "Custom label" })).toBeTruthy();
  });

  it.each([
    ["elevatedbutton", true],
    ["textbutton", false],
  ])("%s with an icon and no text shows the error: %s", async (type, error) => {
    renderTree(control(type, { icon: "add" }));
    if (error) {
      // textContent joins the heading and the message with nothing in between, which is why
      // "ElevatedButton" runs straight into the quoted "icon".
      expect((await screen.findByRole("alert")).textContent).toBe(
        'Error displaying ElevatedButton"icon" must be specified together with "text".',
      );
    } else {
      // A text button takes an icon alone, so a button appears in place of the alert.
      expect(await screen.findByRole("button")).toBeTruthy();
    }
  });

  it("an icon button shows its icon glyph and reports a long press as longPress", async () => {
    const { events } = renderTree(control("iconbutton", { i: "ib", icon: "add" }));
    const button = await screen.findByRole("button", { name: "add" });
    // The glyph is drawn from the icon's name as text, so the content reads "add".
    expect(button.textContent).toBe("add");
    // The contextmenu event is what the view takes for a long press. An icon button names it
    // longPress, whereas a push button sends long_press.
    fireEvent.contextMenu(button);
    fireEvent.click(button);
    expect(events).toEqual([
      ["ib", "longPress", null],
      ["ib", "click", null],
    ]);
  });

  // Each row gives a type, extra attributes and the events expected, in the order in which they
  // are fired below. The disabled row still expects focus and blur, but no hover or long press.
  it.each([
    // A push button reports hover and long press only when asked; an icon button always does.
    ["elevatedbutton", {}, ["focus", "blur"]],
    [
      "elevatedbutton",
      { onHover: "true", onLongPress: "true" },
      ["focus", "hover:true", "hover:false", "long_press", "blur"],
    ],
    ["iconbutton", {}, ["focus", "hover:true", "hover:false", "longPress", "blur"]],
    [
      "elevatedbutton",
      { disabled: "true", onHover: "true", onLongPress: "true" },
      ["focus", "blur"],
    ],
  ])("%s %j reports %j", async (type, extra: Record<string, string>, expected) => {
    // An icon button needs an icon and a push button needs a text; without them the error view
    // would take the button's place.
    const face: Record<string, string> = type === "iconbutton" ? { icon: "add" } : { text: "Go" };
    const tree = renderTree(
      control("column", {}, [
        control(type, { i: "b", ...face, ...extra }),
        control(type, { i: "other", ...face }),
      ]),
    );
    // Results come in document order, so the first is "b". The second button is there to show that
    // no event is reported under a neighbour's id.
    const [button] = await screen.findAllByRole("button");
    fireEvent.focus(button);
    fireEvent.pointerEnter(button);
    fireEvent.pointerLeave(button);
    fireEvent.contextMenu(button);
    fireEvent.blur(button);
    // Data is appended only when it is truthy. The string "false" is, so a hover that ends reads
    // "hover:false", while an event with null data is just its name.
    const sent = tree.events.map(([id, name, data]) => `${id} ${name}${data ? `:${data}` : ""}`);
    expect(sent).toEqual(expected.map((name) => `b ${name}`));
    // A button no longer on the page reports nothing.
    tree.unmount();
    // The test still holds the detached element. Focusing it must leave the count as it was.
    fireEvent.focus(button);
    expect(tree.events).toHaveLength(expected.length);
  });

  it("takes focus when shown with autofocus, and at each new focus request", async () => {
    const { update } = renderTree(
      control("column", {}, [
        control("elevatedbutton", { i: "a", text: "A", autofocus: "true" }),
        control("elevatedbutton", { i: "b", text: "B" }),
      ]),
    );
    // A function, so that each check reads the focus as it is then.
    const focused = () => document.activeElement?.textContent;
    expect(await screen.findByRole("button", { name: "A" })).toBeTruthy();
    expect(focused()).toBe("A");
    // The focus attribute acts as a request: a value not seen before moves the focus to the
    // control.
    update("b", { focus: "1" });
    expect(focused()).toBe("B");
    // Takes the focus away by hand, so that the next two updates would be caught if they brought
    // it back.
    (document.activeElement as HTMLElement).blur();
    // The same request "1" again is not a new one, and a change of the text on "a" does not repeat
    // its autofocus, so neither button may hold the focus after these two updates.
    update("b", { text: "B", focus: "1" });
    update("a", { text: "A again" });
    expect(focused()).not.toBe("B");
    expect(focused()).not.toBe("A again");
    // "2" differs from the last request, so the focus moves once more.
    update("b", { focus: "2" });
    expect(focused()).toBe("B");
  });

  it("an icon button without icon or content shows the error", async () => {
    renderTree(control("iconbutton", {}));
    // Here the alert holds the bare message, with no heading in front of it.
    expect((await screen.findByRole("alert")).textContent).toBe(
      "IconButton must have either icon or a visible content specified.",
    );
  });
});

describe("icon", () => {
  it("draws the glyph of its name in its size and colour", () => {
    const { container } = renderTree(
      control("icon", { name: "favorite_outlined", size: "32", color: "#0000ff" }),
    );
    // The "_outlined" ending of the name selects the outlined icon font, and what is left,
    // "favorite", is the glyph drawn in it.
    const glyph = container.querySelector(".material-icons-outlined") as HTMLElement;
    expect(glyph.textContent).toBe("favorite");
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(["32px", "rgba(0, 0, 255, 1)"]);
  });

  it("draws nothing for an unknown name", () => {
    const { container } = renderTree(control("icon", { name: "no_such_icon" }));
    // An unknown name must not show up as plain text either.
    expect(container.textContent).toBe("");
  });
});
