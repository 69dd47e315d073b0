// "image": a picture from "src" (a file of the app's assets, a URL, a data URL or inline SVG)
// or "srcBase64" (raster or SVG bytes), sized by "width"/"height" and fitted by "fit"; tiled by
// "repeat", tinted by "color" with "colorBlendMode", clipped by "borderRadius". A source that
// fails to load shows the "error_content" child, or an error box. With "gaplessPlayback" a new
// source replaces the old picture only once it has loaded. SVG is always shown as an image, so
// nothing in it runs.
import { type CSSProperties, type ReactNode, type Ref, useEffect, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import {
  type BlendMode,
  parseBlendMode,
  parseBoxFit,
  parseFilterQuality,
  parseImageRepeat,
} from "../../decode/enums.js";
import { decodeImageSource, imageDisplayDefaults } from "../../decode/images.js";
import {
  boxFitToBackgroundSize,
  boxFitToObjectFit,
  colorFilterCss,
  imageUrl,
} from "../../decode/images-web.js";
import { parseBorderRadius } from "../../decode/styles.js";
import { borderRadiusValue } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { usePageImages } from "../layout/page-images.js";
import { constrainedControl, cssLength } from "../wrappers/common-wrappers.js";

export const NO_SOURCE_MESSAGE = 'Image must have either "src" or "src_base64" specified.';

export function ImageView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Image build: ${control.id}`);
  const src = control.attrString("src", "") ?? "";
  const srcBase64 = control.attrString("srcBase64", "") ?? "";
  // Trimming serves this test only: a blank source counts as missing, but the strings are passed
  // on untrimmed.
  if (src.trim() === "" && srcBase64.trim() === "") {
    return constrainedControl(props, <ErrorControl message={NO_SOURCE_MESSAGE} />);
  }
  const errorChild = namedChild(props, "error_content");
  // The element is created here and handed over ready-made, so ImageBox needs no knowledge of
  // child controls and can also be used without one.
  const errorContent = errorChild
    ? createControl(control, errorChild.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })
    : undefined;
  return constrainedControl(
    props,
    <ImageBox control={control} src={src} srcBase64={srcBase64} errorContent={errorContent} />,
  );
}

export interface ImageBoxProps {
  control: Control;
  src: string;
  srcBase64: string;
  errorContent?: ReactNode;
  /** Overrides of the control's own properties (markdown images, avatars). */
  semanticsLabel?: string;
  onError?(): void;
  /** Set by the common wrappers for a keyed control. */
  "data-testid"?: string;
  ref?: Ref<HTMLDivElement>;
}

/** The image of a source with the display properties of `control`. */
export function ImageBox(props: ImageBoxProps) {
  const { control, src, srcBase64, errorContent, semanticsLabel, onError } = props;
  const { colorTheme: theme } = usePageDesign();
  const images = usePageImages();
  const image = decodeImageSource(src, srcBase64, images.pageArgs);
  const url = imageUrl(image, images.localFileUrl);
  const color = attrColor(control, "color", theme);
  // The defaults depend on the decoded image and on whether a tint colour is set, so both must be
  // known first. They fill in the fit, blend mode and gapless setting where the control gives
  // none.
  const defaults = imageDisplayDefaults(image, color !== undefined);
  const fit = parseBoxFit(control.attrString("fit")) ?? defaults.fit;
  const repeat = parseImageRepeat(control.attrString("repeat"));
  const blendMode: BlendMode | undefined =
    parseBlendMode(control.attrString("colorBlendMode")) ?? defaults.colorBlendMode;
  // Reading the property as a string first tells an absent value from an explicit false, which has
  // to override a default of true.
  const gapless =
    control.attrString("gaplessPlayback") === undefined
      ? defaults.gaplessPlayback
      : control.attrBool("gaplessPlayback", false);
  const width = control.attrDouble("width");
  const height = control.attrDouble("height");
  const radius = parseBorderRadius(control, "borderRadius");
  const label = semanticsLabel ?? control.attrString("semanticsLabel");
  const excluded = control.attrBool("excludeFromSemantics", false);
  const quality = parseFilterQuality(control.attrString("filterQuality"));

  const shown = useShownUrl(url, gapless);
  // Keeps the failed URL rather than a flag, so a different URL is tried at once while the failed
  // one keeps its error. This hook and the one above must stay ahead of the early returns, since
  // React needs the same hooks on each render.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (image.kind === "error") return <ErrorControl message={image.message} />;
  // The undefined test matters when there is no URL: both values would then be undefined and
  // compare as a failure.
  if (failed !== undefined && failed === shown) {
    return (
      errorContent ?? (
        <ErrorControl message={`Unable to load image: ${src.slice(0, 80) || "base64 data"}`} />
      )
    );
  }

  // The relative position makes this box the frame that the tint is stretched over.
  const box: CSSProperties = {
    position: "relative",
    display: "inline-flex",
    flex: "none",
    maxWidth: "100%",
    boxSizing: "border-box",
  };
  if (width !== undefined) box.width = cssLength(width);
  if (height !== undefined) box.height = cssLength(height);
  // Clipping on the box rounds the tiled background and the tint along with a plain img.
  if (radius) {
    box.borderRadius = borderRadiusValue(radius);
    box.overflow = "hidden";
  }
  const rendering: CSSProperties["imageRendering"] = quality === "none" ? "pixelated" : undefined;
  const fail = () => {
    setFailed(shown);
    onError?.();
  };
  let picture: ReactNode;
  if (repeat !== "noRepeat" && shown) {
    // JSON.stringify quotes the URL and escapes quotes inside it, so a parenthesis or quote in a
    // data URL cannot end url() early. A background gives its element no height, so without a set
    // height the 100 px minimum keeps the tiles from collapsing.
    const css: CSSProperties = {
      backgroundImage: `url(${JSON.stringify(shown)})`,
      backgroundRepeat: {
        repeat: "repeat",
        repeatX: "repeat-x",
        repeatY: "repeat-y",
        noRepeat: "no-repeat",
      }[repeat],
      backgroundSize: boxFitToBackgroundSize(fit) ?? "auto",
      backgroundPosition: "center",
      width: "100%",
      height: "100%",
      minHeight: height === undefined ? 100 : undefined,
      imageRendering: rendering,
    };
    picture = excluded ? (
      <div aria-hidden="true" style={css} />
    ) : (
      <div role="img" aria-label={label} style={css} />
    );
  } else {
    // A set dimension belongs to the box and the picture fills it, leaving object-fit to settle
    // the proportions. An unset one stays auto: with width 200 and no height, a 400 by 300 picture
    // is shown 200 by 150.
    picture = (
      <img
        src={shown}
        alt={excluded ? "" : (label ?? "")}
        aria-hidden={excluded || undefined}
        draggable={false}
        onError={fail}
        style={{
          display: "block",
          width: width !== undefined ? "100%" : "auto",
          height: height !== undefined ? "100%" : "auto",
          maxWidth: "100%",
          objectFit: boxFitToObjectFit(fit) as CSSProperties["objectFit"],
          imageRendering: rendering,
          borderRadius: "inherit",
        }}
      />
    );
  }
  // The filter gets the shown URL, not the requested one, so during gapless loading the tint
  // belongs to the picture on screen. Pointer events pass through it to the picture.
  const tint =
    color !== undefined && blendMode !== undefined && shown ? (
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "none",
          ...colorFilterCss({ color, blendMode }, shown),
        }}
      />
    ) : null;
  return (
    <div style={box} data-ruvo-type="image" data-testid={props["data-testid"]} ref={props.ref}>
      {picture}
      {tint}
    </div>
  );
}

/** The URL to show: at once, or with gapless playback only once the new picture has loaded. */
function useShownUrl(url: string | undefined, gapless: boolean): string | undefined {
  // Starting from the first URL shows the first picture without preloading, even in gapless mode.
  const [shown, setShown] = useState(url);
  useEffect(() => {
    if (url === shown) return;
    // Without gapless playback the state still follows the URL, so switching gapless on later
    // starts from the current picture.
    if (!gapless || !url || typeof Image === "undefined") {
      setShown(url);
      return;
    }
    const next = new Image();
    let live = true;
    // An error switches the URL too: the failing source then reaches the img, whose onError brings
    // up the error display. Otherwise the old picture would stay with no sign of the failure.
    next.onload = next.onerror = () => {
      if (live) setShown(url);
    };
    next.src = url;
    // Cleanup runs when the URL changes or the view goes away. If B is still loading when C is
    // requested, B's late result is ignored and cannot replace C.
    return () => {
      live = false;
    };
  }, [url, gapless, shown]);
  // Without gapless playback the URL is returned directly, because the state catches up only in an
  // effect, after a render with the old value.
  return gapless ? shown : url;
}
