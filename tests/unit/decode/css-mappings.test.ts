// The web forms of decoded values: CSS text for insets, alignments, cursors, enumerations,
// curves, images and filters.
import { expect, it } from "vitest";
import { parseCurve } from "@/decode/curves.js";
import { curveToCss } from "@/decode/curves-css.js";
import {
  crossAxisAlignmentToCss,
  mainAxisAlignmentToCss,
  textOverflowToCss,
} from "@/decode/enums-css.js";
import {
  blurToCss,
  boxFitToObjectFit,
  colorFilterCss,
  decorationImageCss,
} from "@/decode/images-web.js";
import {
  alignmentToFlex,
  alignmentToPosition,
  edgeInsetsToCss,
  mouseCursorToCss,
} from "@/decode/scalars-css.js";

// Each name goes through parseCurve before curveToCss, so a row covers the decoder and the CSS
// writer together. FASTOUTSLOWIN shows that letter case is ignored, and "wobble", which matches no
// curve, still ends as the valid easing linear.
it.each([
  ["easeInOut", "cubic-bezier(0.42, 0, 0.58, 1)"],
  ["FASTOUTSLOWIN", "cubic-bezier(0.4, 0, 0.2, 1)"],
  ["decelerate", "cubic-bezier(0.3333, 0.6667, 0.6667, 1)"],
  ["linear", "linear"],
  ["wobble", "linear"],
])("curve %s is the CSS easing %s", (name, css) => {
  expect(curveToCss(parseCurve(name))).toBe(css);
});

it("samples bounce and elastic curves from 0 to 1", () => {
  for (const name of [
    "bounceIn",
    "bounceOut",
    "bounceInOut",
    "elasticIn",
    "elasticOut",
    "elasticInOut",
  ]) {
    const css = curveToCss(parseCurve(name));
    // Cutting off "linear(" and the closing bracket leaves only the numbers. There are 41 of them,
    // so 40 steps, and index 40 is the end of the curve; closeness to two decimals allows for
    // rounding in the text.
    const values = css.slice("linear(".length, -1).split(", ").map(Number);
    expect(values.length, name).toBe(41);
    expect(values[0], name).toBeCloseTo(0, 2);
    expect(values[40], name).toBeCloseTo(1, 2);
  }
});

// Each axis runs from -1 to 1. The position maps that range to 0% to 100%, so y = 0.5 gives (0.5 +
// 1) / 2 = 75%. Flex has no such in-between place, so the same 0.5 becomes flex-end.
it.each<[object, { justifyContent: string; alignItems: string }, string]>([
  [{ x: -1, y: -1 }, { justifyContent: "flex-start", alignItems: "flex-start" }, "0% 0%"],
  [{ x: 0, y: 0 }, { justifyContent: "center", alignItems: "center" }, "50% 50%"],
  [{ x: 1, y: 0.5 }, { justifyContent: "flex-end", alignItems: "flex-end" }, "100% 75%"],
])("alignment %j", (alignment, flex, position) => {
  const a = alignment as { x: number; y: number };
  expect(alignmentToFlex(a)).toEqual(flex);
  expect(alignmentToPosition(a)).toBe(position);
});

it("writes insets, cursors, axis alignments, overflow, fits and blurs as CSS", () => {
  // CSS writes insets clockwise from the top, so left = 1 comes last.
  expect(edgeInsetsToCss({ left: 1, top: 2, right: 3, bottom: 4 })).toBe("2px 3px 4px 1px");
  expect(mouseCursorToCss("click")).toBe("pointer");
  expect(mouseCursorToCss("resizeUpLeftDownRight")).toBe("nwse-resize");
  expect(mainAxisAlignmentToCss("spaceBetween")).toBe("space-between");
  expect(crossAxisAlignmentToCss("stretch")).toBe("stretch");
  expect(textOverflowToCss("ellipsis")).toEqual({ overflow: "hidden", textOverflow: "ellipsis" });
  expect(boxFitToObjectFit("scaleDown")).toBe("scale-down");
  // The CSS blur function takes a single radius, so the two sigmas are averaged: (4 + 2) / 2 = 3.
  expect(blurToCss({ sigmaX: 4, sigmaY: 2 })).toBe("blur(3px)");
});

it("tints through the image's shape for srcIn and blends for the other modes", () => {
  // Colours are packed with alpha in the top byte, so 0xffff0000 is opaque red. For srcIn the
  // image becomes the mask and the colour shows only where the image is drawn.
  expect(colorFilterCss({ color: 0xffff0000, blendMode: "srcIn" }, "x.svg")).toMatchObject({
    backgroundColor: "rgba(255, 0, 0, 1)",
    maskImage: 'url("x.svg")',
  });
  // The exact comparison also proves that this mode sets no mask.
  expect(colorFilterCss({ color: 0xff0000ff, blendMode: "multiply" }, "x.png")).toEqual({
    backgroundColor: "rgba(0, 0, 255, 1)",
    mixBlendMode: "multiply",
  });
});

it("places a decoration image by its alignment, fit and repeat", () => {
  const css = decorationImageCss(
    {
      image: { kind: "url", url: "https://x.org/a.png", svg: false },
      fit: "cover",
      alignment: { x: 1, y: -1 },
      repeat: "repeatX",
      matchTextDirection: false,
      scale: 1,
      opacity: 1,
      filterQuality: "medium",
      invertColors: false,
      antiAlias: false,
    },
    (p) => p,
  );
  // Alignment x = 1, y = -1 becomes 100% 0%. The exact comparison shows that neutral settings such
  // as opacity 1 and scale 1 add no CSS of their own.
  expect(css).toEqual({
    backgroundImage: 'url("https://x.org/a.png")',
    backgroundPosition: "100% 0%",
    backgroundRepeat: "repeat-x",
    backgroundSize: "cover",
  });
});
