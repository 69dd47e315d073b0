// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { loadSchemeGenerator } from "@/decode/material-scheme.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "../controls/render-tree.js";

// Seeds other than the default need the colour library, which loads on first need; containers
// load on first use too.
beforeAll(() => Promise.all([loadSchemeGenerator(), preloadControlViews(["container"])]));

// Each test mounts its own tree, and getByText throws on more than one match, so texts left over
// from an earlier test could break a later lookup.
afterEach(cleanup);

/** The luminance (0 dark .. 1 light) of a CSS "rgba(r, g, b, a)" colour. */
function lightness(css: string): number {
  // The pattern also picks up the alpha as a fourth number, which the destructuring drops.
  const [r, g, b] = css.match(/[\d.]+/g)!.map(Number);
  // The three weights add up to 1, so dividing by 255 keeps the result in 0..1: "rgba(255, 0, 0,
  // 1)" gives 0.2126, and white gives 1.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

const colourOf = (text: string) => screen.getByText(text).style.color;

describe("a control's own theme", () => {
  it("themes its subtree dark with themeMode dark, whatever the page's brightness", () => {
    // Both containers carry the same darkTheme and differ in themeMode alone, so a difference in
    // brightness can come from nothing else.
    renderTree(
      control("column", {}, [
        control("container", { themeMode: "dark", darkTheme: '{"color_scheme_seed": "green"}' }, [
          control("text", { n: "content", value: "inside", color: "onSurface" }),
        ]),
        control("container", { themeMode: "light", darkTheme: '{"color_scheme_seed": "green"}' }, [
          control("text", { n: "content", value: "light one", color: "onSurface" }),
        ]),
      ]),
    );
    // onSurface is the colour for text on a surface, so it is light in a dark theme and dark in a
    // light one. The wide gap between 0.7 and 0.3 leaves room for the tint that the seed adds.
    expect(lightness(colourOf("inside"))).toBeGreaterThan(0.7);
    expect(lightness(colourOf("light one"))).toBeLessThan(0.3);
  });

  it("resolves colour roles against its theme's seed", () => {
    renderTree(
      control("column", {}, [
        control("container", { theme: '{"color_scheme_seed": "red"}' }, [
          control("text", { n: "content", value: "red primary", color: "primary" }),
        ]),
        control("container", { theme: '{"color_scheme_seed": "blue"}' }, [
          control("text", { n: "content", value: "page primary", color: "primary" }),
        ]),
      ]),
    );
    // Just the difference is checked, so the test does not depend on the exact tones the generator
    // derives from a seed.
    expect(colourOf("red primary")).not.toBe(colourOf("page primary"));
  });

  it("colours the buttons inside it by its theme, and again when the theme changes", () => {
    const tree = renderTree(
      control("column", {}, [
        // The column between them does not change: the button hears of the theme by itself.
        control("container", { i: "themed", theme: '{"color_scheme_seed": "red"}' }, [
          control("column", { n: "content" }, [control("elevatedbutton", { text: "inside" })]),
        ]),
        control("elevatedbutton", { text: "outside" }),
      ]),
    );
    // Looks the button up again on each call, so it reads the class name of the moment. The class
    // name stands in for the colours here.
    const classOf = (text: string) => screen.getByRole("button", { name: text }).className;
    const red = classOf("inside");
    expect(red).not.toBe(classOf("outside"));
    // Changes the record of the outer container alone; the records of the column and the button
    // stay as they were.
    tree.update("themed", { theme: '{"color_scheme_seed": "blue"}' });
    expect(classOf("inside")).not.toBe(red);
    // Rules out that the button merely lost its theme and fell back to the look of the page.
    expect(classOf("inside")).not.toBe(classOf("outside"));
  });
});
