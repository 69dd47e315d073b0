/**
 * Decoded images on the web: the URL an `<img>` (or CSS background) loads for each kind of
 * source, and the CSS forms of colour filters and blurs. SVG always becomes an image URL
 * (a `data:image/svg+xml` URL), so its scripts and handlers never run in the page.
 *
 * Local files are served by the host; the page passes its mapping from a file path to that
 * endpoint's URL (`localFileUrl`), which keeps this module free of the page configuration.
 */
import { argbToCss } from "./colors-css.js";
import type { BlendMode, BoxFit, ImageRepeat } from "./enums.js";
import type { BlurFilter, ColorFilter, DecodedImage, DecorationImage } from "./images.js";
import { alignmentToPosition } from "./scalars-css.js";

/** Maps a local file path (inside the assets folder) to a URL the page may load. */
export type LocalFileUrl = (path: string) => string;

/** The URL that shows the image, or `undefined` for the error box. */
export function imageUrl(image: DecodedImage, localFileUrl: LocalFileUrl): string | undefined {
  switch (image.kind) {
    case "memory":
      return `data:${image.mimeType};base64,${image.base64}`;
    case "svg-text":
      return svgDataUrl(image.svg);
    case "file":
      return localFileUrl(image.path);
    case "url":
      return image.url;
    case "error":
      return undefined;
  }
}

/** SVG text as an image URL (percent-encoded, so any character of the document is safe). */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const OBJECT_FIT: Readonly<Record<BoxFit, string>> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  fitWidth: "cover",
  fitHeight: "cover",
  none: "none",
  scaleDown: "scale-down",
};

/** CSS `object-fit` of a box fit (the width/height fits crop like "cover" on one axis). */
export function boxFitToObjectFit(fit: BoxFit | undefined): string | undefined {
  return fit === undefined ? undefined : OBJECT_FIT[fit];
}

const BACKGROUND_SIZE: Readonly<Record<BoxFit, string>> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

/** CSS `background-size` of a box fit. */
export function boxFitToBackgroundSize(fit: BoxFit | undefined): string | undefined {
  return fit === undefined ? undefined : BACKGROUND_SIZE[fit];
}

const BACKGROUND_REPEAT: Readonly<Record<ImageRepeat, string>> = {
  repeat: "repeat",
  repeatX: "repeat-x",
  repeatY: "repeat-y",
  noRepeat: "no-repeat",
};

/** CSS `background-*` properties of a decoration image. */
export function decorationImageCss(
  image: DecorationImage,
  localFileUrl: LocalFileUrl,
): Record<string, string> | undefined {
  const url = imageUrl(image.image, localFileUrl);
  if (url === undefined) return undefined;
  const css: Record<string, string> = {
    backgroundImage: `url(${JSON.stringify(url)})`,
    backgroundPosition: alignmentToPosition(image.alignment),
    backgroundRepeat: BACKGROUND_REPEAT[image.repeat],
    backgroundSize: boxFitToBackgroundSize(image.fit) ?? "auto",
  };
  if (image.scale !== 1 && image.fit === undefined) css.backgroundSize = `${100 / image.scale}%`;
  return css;
}

/** CSS `filter` of a blur (the mean of the two sigmas; CSS blurs both axes alike). */
export function blurToCss(blur: BlurFilter | undefined): string | undefined {
  if (!blur) return undefined;
  return `blur(${(blur.sigmaX + blur.sigmaY) / 2}px)`;
}

const MIX_BLEND: Partial<Record<BlendMode, string>> = {
  srcOver: "normal",
  multiply: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
  plus: "plus-lighter",
};

/** CSS `mix-blend-mode` of a blend mode; `undefined` for the Porter-Duff modes CSS lacks. */
export function blendModeToCss(mode: BlendMode | undefined): string | undefined {
  return mode === undefined ? undefined : MIX_BLEND[mode];
}

/**
 * How a view draws an image tinted by a colour filter: "srcIn" (the usual tint of icons and
 * SVG) paints the colour through the image's shape with a CSS mask; the separable modes lay
 * the colour over the image with `mix-blend-mode`.
 */
export function colorFilterCss(filter: ColorFilter, url: string): Record<string, string> {
  const color = argbToCss(filter.color);
  if (filter.blendMode === "srcIn" || filter.blendMode === "srcATop") {
    const mask = `url(${JSON.stringify(url)}) center / contain no-repeat`;
    return {
      backgroundColor: color,
      maskImage: `url(${JSON.stringify(url)})`,
      mask,
      WebkitMask: mask,
    };
  }
  return { backgroundColor: color, mixBlendMode: blendModeToCss(filter.blendMode) ?? "normal" };
}
