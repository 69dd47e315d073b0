// The gallery example in the browser: every view, light and dark, reached from the home view
// by its button, saved as tests/e2e/__screenshots__/actual/gallery-<view>-<light|dark>.png.
import { describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

const app = probeApp({ app: "examples/gallery" });

// [view, a text the view shows once it is built]
const VIEWS: [string, string][] = [
  ["home", "Layout, lists, tables, text and media controls, one family per view."],
  ["layout", "Cards: elevated, filled, outlined"],
  ["lists", "Data table: sort by a heading, select rows"],
  ["effects", "Animated switcher (scale)"],
  ["text", "Rich text with spans"],
  ["media", "Circle avatars"],
  ["markdown", "Link tapped"],
  ["buttons", "Push buttons"],
  ["inputs", "Material text fields"],
  ["dialogs", "Open an overlay; closing it is reported here."],
  ["selection", "Check boxes and switches"],
  ["navigation", "Navigation rail and tabs"],
  ["charts", "Hover or tap a chart."],
  ["gestures", "Gesture pad"],
  ["canvas", "Canvas: drag on it to scribble"],
];

describe.each(["light", "dark"] as const)("%s", (scheme) => {
  it.each(VIEWS)("shows the %s view", async (view, marker) => {
    const opened = await app.open({
      colorScheme: scheme,
      viewport: { width: 1100, height: 900 },
      ready: (page) =>
        page.getByText("Layout, lists, tables, text and media controls", { exact: false }),
    });
    try {
      const { page } = opened;
      if (view !== "home") {
        await page.getByTestId(`go-${view}`).click();
        await page
          .getByText(marker === "Link tapped" ? "Tap the link in the document." : marker)
          .waitFor({ timeout: 15_000 });
        // Lazily loaded parts (markdown, code themes) and images settle.
        await page.waitForTimeout(view === "markdown" ? 1500 : 600);
      }
      const errors = opened.consoleLines().filter((l) => l.startsWith("pageerror"));
      expect(errors).toEqual([]);
      await opened.screenshot(`gallery-${view}-${scheme}`);
    } finally {
      await opened.close();
    }
  });
});
