// @vitest-environment happy-dom
// A dialog takes the dialog theme of the theme in effect, and its own properties win over it.
import { cleanup, configure, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadComponentThemeDecoders } from "@/decode/theme-component-loader.js";
import { control } from "../../../helpers/control-tree.js";
import { renderTree } from "../render-tree.js";

afterEach(cleanup);
// A page waits for the component theme decoders before it shows a theme that has component
// themes; so does this test.
beforeAll(() => loadComponentThemeDecoders());
// The dialogs load with the first one shown, which takes more than a second on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

const THEME = JSON.stringify({
  dialog_theme: { bgcolor: "#FFE082", elevation: 0, inset_padding: { l: 8, t: 8, r: 8, b: 8 } },
});

describe("alert dialog theme", () => {
  it.each([
    ["the theme's colour and insets", {}, "rgba(255, 224, 130, 1)", "8px"],
    ["its own colour over the theme's", { bgcolor: "#90CAF9" }, "rgba(144, 202, 249, 1)", "8px"],
    [
      "its own insets over the theme's",
      { insetPadding: JSON.stringify({ l: 2, t: 2, r: 2, b: 2 }) },
      "rgba(255, 224, 130, 1)",
      "2px",
    ],
  ])("shows %s", async (_what, own, background, margin) => {
    renderTree(
      control("column", { theme: THEME }, [
        control("alertdialog", { i: "d", open: "true", title: "Themed", ...own }),
      ]),
    );
    // The component theme decoders load with the first theme that has component themes.
    await waitFor(() => {
      const paper = screen
        .getByText("Themed")
        .closest<HTMLElement>("[data-ruvo-type='alertdialog']");
      expect(paper?.style.backgroundColor).toBe(background);
      expect(paper?.style.margin).toBe(margin);
    });
  });
});
