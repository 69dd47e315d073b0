// The animated parts of a chip: the "drawers" that slide its leading part (the avatar, or the
// check mark of a selected chip) and its delete icon open and shut, and the transitions of
// its colours when it is selected or enabled. Each follows one animation style of the chip
// ("leadingDrawerAnimationStyle", "deleteDrawerAnimationStyle", "selectAnimationStyle",
// "enableAnimationStyle"): its duration and curve while opening (or turning on), its reverse
// duration and curve while closing; without a style the library's own look stays.
//
//   drawer: <span grid 0fr|1fr> <span overflow hidden> part </span> </span>
import type { CSSProperties, ReactNode } from "react";
import { curveToCss } from "../../decode/curves-css.js";
import type { BoxConstraints } from "../../decode/styles.js";
import { constraintsToCss } from "../../decode/styles-css.js";
import type { AnimationStyle } from "../wrappers/animation.js";

/** A CSS transition of `properties` by an animation style, forward or in reverse. */
export function styleTransition(
  properties: readonly string[],
  style: AnimationStyle | undefined,
  forward: boolean,
): string | undefined {
  if (!style) return undefined;
  const ms = forward ? style.durationMs : (style.reverseDurationMs ?? style.durationMs);
  if (ms === undefined) return undefined;
  const curve = forward ? style.curve : (style.reverseCurve ?? style.curve);
  return properties.map((p) => `${p} ${ms}ms ${curveToCss(curve)}`).join(", ");
}

/**
 * A part of the chip that slides open (`open`) or shut; its content keeps the size limits
 * given. Shut, it takes no width and is hidden from assistive technology.
 */
export function ChipDrawer(props: {
  open: boolean;
  style: AnimationStyle | undefined;
  constraints: BoxConstraints | undefined;
  className?: string;
  children: ReactNode;
}): ReactNode {
  const { open, style, constraints, className, children } = props;
  const outer: CSSProperties = {
    display: "inline-grid",
    gridTemplateColumns: open ? "1fr" : "0fr",
    opacity: open ? 1 : 0,
    transition: styleTransition(["grid-template-columns", "opacity", "margin"], style, open),
    ...(open ? {} : { marginLeft: 0, marginRight: 0 }),
  };
  return (
    <span className={className} style={outer} aria-hidden={open ? undefined : true}>
      <span
        data-ruvo-drawer=""
        style={{
          minWidth: 0,
          overflow: "hidden",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          // Shut, a least width would hold the drawer open.
          ...(open
            ? constraintsToCss(constraints)
            : { ...constraintsToCss(constraints), minWidth: 0 }),
        }}
      >
        {children}
      </span>
    </span>
  );
}
