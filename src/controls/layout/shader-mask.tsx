// "shadermask": its content painted through a gradient ("shader"). The alpha-compositing
// blend modes (dstIn, dstOut, srcIn ...) become a CSS mask of the gradient; the colour blend
// modes (modulate, multiply, screen ...) a gradient layer blended over the content. With
// "borderRadius" the result is clipped to that rounded rectangle.
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseBlendMode } from "../../decode/enums.js";
import { blendModeToCss } from "../../decode/images-web.js";
import { parseBorderRadius, parseGradient } from "../../decode/styles.js";
import { borderRadiusValue, gradientToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

/** Blend modes that keep or cut the content by the gradient's alpha: a mask. */
const MASK_MODES: Readonly<Record<string, "keep" | "cut">> = {
  dstIn: "keep",
  srcIn: "keep",
  dstATop: "keep",
  srcATop: "keep",
  dstOut: "cut",
  srcOut: "cut",
  xor: "cut",
};

export function ShaderMaskView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`ShaderMask build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const ref = useRef<HTMLDivElement>(null);
  const gradient = parseGradient(theme, control, "shader");
  const blendMode = parseBlendMode(control.attrString("blendMode"), "modulate") ?? "modulate";
  const radius = parseBorderRadius(control, "borderRadius");
  const content = namedChild(props, "content");

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !gradient) return;
    const r = el.getBoundingClientRect();
    debugPrint(
      `shaderCallback: Rect(${r.left}, ${r.top}, ${r.width}, ${r.height}) ${JSON.stringify(gradient)}`,
    );
  });

  if (!gradient)
    return constrainedControl(props, <ErrorControl message="ShaderMask.shader must be provided" />);
  const css = gradientToCss(gradient) ?? "none";
  const box: CSSProperties = {
    position: "relative",
    display: "grid",
    minWidth: 0,
    isolation: "isolate",
  };
  if (radius) {
    box.borderRadius = borderRadiusValue(radius);
    box.overflow = "hidden";
  }
  const mask = MASK_MODES[blendMode];
  let layer: React.ReactNode = null;
  if (mask === "keep") {
    box.maskImage = css;
    box.WebkitMaskImage = css;
  } else if (mask === "cut") {
    // The gradient's alpha cuts the content away: mask with the gradient excluded from an
    // opaque layer.
    const full = "linear-gradient(#000, #000)";
    box.maskImage = `${css}, ${full}`;
    box.WebkitMaskImage = `${css}, ${full}`;
    box.maskComposite = "exclude";
    (box as Record<string, unknown>).WebkitMaskComposite = "xor";
  } else {
    const blend = blendMode === "modulate" ? "multiply" : (blendModeToCss(blendMode) ?? "multiply");
    layer = (
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: css,
          mixBlendMode: blend as CSSProperties["mixBlendMode"],
          pointerEvents: "none",
        }}
      />
    );
  }
  return constrainedControl(
    props,
    <div ref={ref} style={box} data-ruvo-type="shadermask" data-blend={blendMode}>
      {content &&
        createControl(control, content.id, isControlDisabled(props), {
          parentAdaptive: controlAdaptive(props),
        })}
      {layer}
    </div>,
  );
}
