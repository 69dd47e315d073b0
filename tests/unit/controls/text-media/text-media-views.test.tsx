// @vitest-environment happy-dom
// Text and media views in the DOM: text styles by theme name and JSON, weights with their
// font axis, span events, the image's missing-source message and progress announcements.
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { control } from "../../../helpers/control-tree.js";
import { renderTree } from "../render-tree.js";

// Views that load on first use, loaded here so that they render on the first pass.
beforeAll(() => preloadControlViews(["image", "circleavatar"]));

// The text tests all use the same key, and getByTestId throws when it finds two matches, so each
// tree has to be removed before the next one renders.
afterEach(cleanup);

/**
 * Renders one text and returns its inline style. The key "test:t" is what makes the element
 * findable under the test id "t". The given props are spread last, so they can replace the default
 * value.
 */
function textStyle(props: Record<string, string>) {
  renderTree(control("text", { key: "test:t", value: "Hello", ...props }));
  return screen.getByTestId("t").style;
}

describe("text", () => {
  // "style" takes either a theme style's name, in any case, or a JSON object, and an unknown name
  // leaves the size at 14px. Where "theme_style" is given as well, the two combine: the size of
  // 22px comes from titleLarge and the colour from the JSON. Only "w500" sets the font axis here,
  // while "bold" sets just the weight of 700.
  it.each([
    [{ style: "HEADLINESMALL" }, "fontSize", "24px"],
    [{ style: '{"size": 20}' }, "fontSize", "20px"],
    [{ style: "nonsense" }, "fontSize", "14px"],
    [{ theme_style: "titleLarge", style: '{"color": "red"}' }, "fontSize", "22px"],
    [{ theme_style: "titleLarge", style: '{"color": "red"}' }, "color", "rgba(244, 67, 54, 1)"],
    [{ weight: "w500" }, "fontVariationSettings", '"wght" 500'],
    [{ weight: "bold" }, "fontVariationSettings", ""],
    [{ weight: "bold" }, "fontWeight", "700"],
    [{ fontFamily: "monospace" }, "fontFamily", "monospace"],
  ])("%j sets %s to %s", (props, key, value) => {
    // The cast only satisfies the compiler, since the table's keys are plain strings; at run time
    // the property named by the row is read.
    expect(textStyle(props)[key as "fontSize"]).toBe(value);
  });

  it("sends a span's click, and none for a disabled span", () => {
    const { events } = renderTree(
      control("text", { value: "Go " }, [
        control("textspan", { i: "on", text: "here", onClick: "true" }),
        control("textspan", { i: "off", text: "there", onClick: "true", disabled: "true" }),
      ]),
    );
    fireEvent.click(screen.getByText("here"));
    fireEvent.click(screen.getByText("there"));
    // Comparing the whole list also proves that the click on the disabled span added nothing.
    expect(events).toEqual([["on", "click", null]]);
  });
});

describe("media", () => {
  it("explains an image without a source", () => {
    renderTree(control("image", {}));
    expect(
      screen.getByText('Image must have either "src" or "src_base64" specified.'),
    ).toBeTruthy();
  });

  it("announces a progress bar's semantics value and animates without a value", async () => {
    renderTree(
      control("column", {}, [
        control("progressbar", { semanticsValue: "0.5", semanticsLabel: "Upload", value: "0.5" }),
        control("progressbar", { semanticsLabel: "Waiting" }),
      ]),
    );
    // The indicators' module loads on first use.
    const [upload, waiting] = await screen.findAllByRole("progressbar", {}, { timeout: 10_000 });
    // The spoken text comes from semanticsValue, which is passed on as the string it was given.
    expect(upload.getAttribute("aria-valuetext")).toBe("0.5");
    expect(upload.getAttribute("aria-label")).toBe("Upload");
    // Leaving out aria-valuenow is how ARIA marks a progress bar as indeterminate.
    expect(waiting.getAttribute("aria-valuenow")).toBeNull();
  });
});

describe("circle avatar", () => {
  it("reports which image failed to load", () => {
    const { container, events } = renderTree(
      control("circleavatar", {
        i: "a",
        foregroundImageSrc: "https://example.com/front.png",
        backgroundImageSrc: "https://example.com/back.png",
      }),
    );
    const front = container.querySelector('[data-avatar-image="foreground"]')!;
    // The error is dispatched by hand, so the outcome does not hang on a real request for the
    // picture.
    fireEvent.error(front);
    expect(events).toEqual([["a", "imageError", "foreground"]]);
    // The failed image leaves the DOM while the other one stays, so one failure does not take down
    // both layers.
    expect(container.querySelector('[data-avatar-image="foreground"]')).toBeNull();
    expect(container.querySelector('[data-avatar-image="background"]')).not.toBeNull();
  });
});
