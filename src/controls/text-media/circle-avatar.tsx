// "circleavatar": a circle of "radius" (20 by default, within "minRadius".."maxRadius") with
// a background colour, a background image and a foreground image over it, and its content
// (usually initials) centred in "color". An image that fails to load sends "imageError" with
// "background" or "foreground" and leaves the colour and content showing.
import { type CSSProperties, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { decodeImageSource } from "../../decode/images.js";
import { imageUrl } from "../../decode/images-web.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { usePageImages } from "../layout/page-images.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

const DEFAULT_RADIUS = 20;

/** The radius of an avatar: "radius", else the default, kept within the min and max radii. */
export function avatarRadius(radius?: number, minRadius?: number, maxRadius?: number): number {
  // Without a radius, the default is first raised to the minimum: minRadius 30 gives 30, while
  // minRadius 10 leaves 20.
  let r =
    radius ?? (minRadius !== undefined ? Math.max(minRadius, DEFAULT_RADIUS) : DEFAULT_RADIUS);
  // The maximum comes last, so it wins when the limits conflict: minRadius 30 with maxRadius 25
  // gives 25.
  if (radius === undefined && maxRadius !== undefined) r = Math.min(r, maxRadius);
  return r;
}

export function CircleAvatarView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`CircleAvatar build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const images = usePageImages();
  const content = namedChild(props, "content");
  const radius = avatarRadius(
    control.attrDouble("radius"),
    control.attrDouble("minRadius"),
    control.attrDouble("maxRadius"),
  );
  // Holds the URL that failed in each layer rather than a flag, so a new image URL is tried
  // without any reset: it no longer matches the stored one.
  const [failed, setFailed] = useState<Record<string, string>>({});

  // Keeps apart two cases that layer relies on: undefined means no image was asked for, an empty
  // string means a source was given but no URL came of it, which counts as a failure.
  const source = (name: string) => {
    const src = control.attrString(name, "") ?? "";
    if (src === "") return undefined;
    const image = decodeImageSource(src, undefined, images.pageArgs);
    return imageUrl(image, images.localFileUrl) ?? "";
  };
  const background = source("backgroundImageSrc");
  const foreground = source("foregroundImageSrc");
  const fail = (which: "background" | "foreground", url: string) => {
    if (failed[which] === url) return;
    // The updater form merges into the latest state, so a background and a foreground that fail
    // before the next render are both kept.
    setFailed((f) => ({ ...f, [which]: url }));
    backend.triggerControlEvent(control.id, "imageError", which);
  };

  // The default radius of 20 gives a 40 px circle with 16 px text. The hidden overflow cuts the
  // square image layers to the circle.
  const style: CSSProperties = {
    position: "relative",
    width: radius * 2,
    height: radius * 2,
    borderRadius: "50%",
    overflow: "hidden",
    flex: "none",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor:
      cssColor(attrColor(control, "bgColor", theme)) ?? schemeCss(theme, "primaryContainer"),
    color: cssColor(attrColor(control, "color", theme)) ?? schemeCss(theme, "onPrimaryContainer"),
    fontSize: radius * 0.8,
    fontWeight: 500,
  };
  // An empty URL never reaches an img element, so no onError would report it; the failure is
  // raised here instead. It waits for a microtask because fail sets state and sends an event,
  // which must not happen during rendering. Once recorded in failed, it is not queued again by
  // later renders.
  const layer = (which: "background" | "foreground", url: string | undefined) => {
    if (url === undefined) return null;
    if (url === "" || failed[which] === url) {
      // A source that cannot even be resolved fails at once.
      if (url === "" && failed[which] !== url) queueMicrotask(() => fail(which, url));
      return null;
    }
    return (
      <img
        src={url}
        alt=""
        data-avatar-image={which}
        onError={() => fail(which, url)}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "cover",
        }}
      />
    );
  };
  // Markup order is stacking order here: the image layers and the content wrapper are all
  // positioned, without a z-index. If the wrapper lost its relative position, the background image
  // would cover the content.
  return constrainedControl(
    props,
    <div style={style} data-ruvo-type="circleavatar">
      {layer("background", background)}
      {content && (
        <div style={{ position: "relative", display: "grid", placeItems: "center" }}>
          {createControl(control, content.id, isControlDisabled(props), {
            parentAdaptive: controlAdaptive(props),
          })}
        </div>
      )}
      {layer("foreground", foreground)}
    </div>,
  );
}
