/*
 * Checks two renderings of a control map: the indented text outline and the nested JSON tree. Both
 * main tests start from the one tree built below, so its ids and nesting fix the expected lines
 * and the child indexes.
 */
import { describe, expect, it } from "vitest";
import { formatOutline, treeToJson } from "@/inspect/tree-outline.js";
import { Control } from "@/model/control.js";
import { control, controlMap } from "../../helpers/control-tree.js";

const tree = control("page", { i: "page", route: "/" }, [
  control("view", { i: "v" }, [
    control("text", { i: "t", value: "Hello, world" }),
    control("appbar", { i: "a", n: "appbar" }, [
      control("text", { i: "title", n: "title", value: "" }),
    ]),
  ]),
]);

describe("formatOutline", () => {
  it("indents children and shows type, id, [name] and properties, quoting where needed", () => {
    expect(formatOutline(controlMap(tree))).toBe(
      [
        "page page route=/",
        "  view v",
        '    text t value="Hello, world"',
        "    appbar a [appbar]",
        '      text title [title] value=""',
      ].join("\n"),
    );
  });

  it("shortens long values and marks child ids that are not in the map", () => {
    // The second record takes the place of the first under the same key, so the map still holds
    // one control, whose child `gone` has no entry. Its 70 characters are cut to 60 and an
    // ellipsis.
    const map = controlMap(control("page", { i: "page", data: "x".repeat(70) })).set(
      "page",
      Control.fromRecord({ i: "page", p: "", t: "page", c: ["gone"], data: "x".repeat(70) }),
    );
    expect(formatOutline(map).split("\n")).toEqual([
      `page page data=${"x".repeat(60)}…`,
      "  ? gone (missing)",
    ]);
  });
});

describe("treeToJson", () => {
  it("nests the records with names only where set", () => {
    const json = treeToJson(controlMap(tree));
    expect(json?.children[0].children.map((n) => [n.id, n.name])).toEqual([
      ["t", undefined],
      ["a", "appbar"],
    ]);
    // An empty value still appears in `props`, while the name has its own field and is not
    // repeated there.
    expect(json?.children[0].children[1].children[0]).toEqual({
      id: "title",
      type: "text",
      name: "title",
      props: { value: "" },
      children: [],
    });
  });
});
