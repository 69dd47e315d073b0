// @vitest-environment happy-dom
// A control with a "key" keeps working: the key's ref or test id goes on the view's outer
// element without taking the place of the view's own ref (a button registers its element
// through it, and without it a keyed button took no clicks).
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "./render-tree.js";

beforeAll(async () => {
  await preloadControlViews(["elevatedbutton", "column"]);
});
afterEach(cleanup);

describe("a keyed button", () => {
  it.each([
    ["a global key", "add"],
    ["a test key", "test:add"],
    ["no key", undefined],
  ])("with %s sends its click", (_name, key) => {
    const { events, services } = renderTree(
      control("column", {}, [
        control("elevatedbutton", { i: "b", text: "Add one", ...(key ? { key } : {}) }),
      ]),
    );
    const button = screen.getByRole("button", { name: "Add one" });
    fireEvent.click(button);
    expect(events.filter(([, name]) => name === "click")).toEqual([["b", "click", null]]);
    if (key === "add") expect(services.globalKeys.get("add")?.current).toBe(button);
  });
});
