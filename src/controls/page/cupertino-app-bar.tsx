// The Cupertino navigation bar ("cupertinoappbar", or an adaptive "appbar" on Apple platforms):
// leading (or a back button naming the previous page), the title in the middle or large below,
// and the trailing controls; translucent and blurred over what scrolls beneath it. Loaded with
// the first page that shows one.
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  childNamed,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsetsDirectional } from "../../decode/scalars.js";
import { parseBorder } from "../../decode/styles.js";
import { borderToCss, cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { baseControl } from "../wrappers/common-wrappers.js";
import { type AppBarFrame, CUPERTINO_BAR_HEIGHT_PX, safely, titleContent } from "./app-bar.js";
import { routeTitles } from "./route-title.js";

export function CupertinoAppBarControl(
  props: ControlViewProps & { frame: AppBarFrame },
): ReactNode {
  const { control, frame } = props;
  const design = usePageDesign();
  debugPrint(`CupertinoAppBar build: ${control.id}`);
  const adaptive = controlAdaptive(props);
  const disabled = control.isDisabled;
  const build = (c: Control) =>
    createControl(control, c.id, disabled, { parentAdaptive: adaptive });
  const leadingChild = childNamed(props.children, "leading");
  const title = childNamed(props.children, "title") ?? childNamed(props.children, "middle");
  const trailing = props.children.filter(
    (c) => (c.name === "trailing" || c.name === "action") && c.isVisible,
  );
  const large = control.attrBool("large", false);
  const implyLeading = control.attrBool("automaticallyImplyLeading", true);
  // Without a title child the bar shows its route's title, unless told not to.
  const implyTitle =
    control.attrBool("automaticallyImplyTitle") ??
    control.attrBool("automaticallyImplyMiddle", true);
  const routes = routeTitles(frame.routes);
  const impliedTitle = !title && implyTitle ? routes.routeTitle : undefined;
  // The back button names the page it goes back to, as the platform's does ("Back" when that
  // has no title or one too long for the button).
  const previousTitle = control.attrString("previousPageTitle") ?? backLabel(routes.previousTitle);
  // "brightness" sets the bar's own look (title and hairline) whatever the page's is.
  const own = control.attrString("brightness")?.toLowerCase();
  const dark = own === "dark" ? true : own === "light" ? false : design.brightness === "dark";
  const cupertino = design.cupertino;
  const background =
    cssColor(attrColor(control, "bgcolor", design.colorTheme)) ??
    cssColor(cupertino?.barBackgroundColor) ??
    (dark ? "rgba(29,29,29,0.94)" : "rgba(249,249,249,0.94)");
  const blur = control.attrBool("backgroundFilterBlur", true);
  const accent = cssColor(cupertino?.primaryColor) ?? (dark ? "#0a84ff" : "#007aff");
  const titleColor =
    (own === undefined ? cssColor(cupertino?.navTitleTextColor) : undefined) ??
    (dark ? "#fff" : "#000");
  // With "automaticBackgroundVisibility" (the default) a bar over content that has not scrolled
  // under it shows no background and no hairline, as the platform's bars do.
  const hidden =
    control.attrBool("automaticBackgroundVisibility", true) &&
    frame.scrolledUnder === false &&
    control.attrString("bgcolor") === undefined;
  const border = safely(() => borderToCss(parseBorder(design.colorTheme, control)));
  const hairline: CSSProperties =
    Object.keys(border).length > 0
      ? border
      : { borderBottom: `0.5px solid ${dark ? "rgba(255,255,255,0.15)" : "rgba(0,0,0,0.3)"}` };
  const padding = parseEdgeInsetsDirectional(control);
  // (Hero transitions between routes, "transitionBetweenRoutes", have no counterpart in a page.)

  let leading: ReactNode = leadingChild ? build(leadingChild) : null;
  if (!leading && implyLeading && frame.canGoBack) {
    leading = (
      <button
        type="button"
        aria-label="Back"
        onClick={frame.onBack}
        style={cupertinoBackStyle(accent)}
      >
        <span aria-hidden="true" style={{ fontSize: 30, lineHeight: "20px", marginTop: -4 }}>
          ‹
        </span>
        <span>{previousTitle}</span>
      </button>
    );
  }
  const titleStyle: CSSProperties = large
    ? { fontSize: 34, fontWeight: 700, letterSpacing: 0.4, padding: "0 16px 8px" }
    : { fontSize: 17, fontWeight: 600, letterSpacing: -0.4 };
  const trailingNode =
    trailing.length === 0 ? null : trailing.length === 1 ? (
      build(trailing[0])
    ) : (
      <div style={{ display: "flex", alignItems: "center" }}>{trailing.map(build)}</div>
    );
  const bar = (
    <header
      data-control-id={control.id}
      style={{
        position: "relative",
        zIndex: 2,
        background: hidden ? "transparent" : background,
        backdropFilter: blur && !hidden ? "saturate(180%) blur(20px)" : undefined,
        ...(hidden ? { borderBottom: "0.5px solid transparent" } : hairline),
        transition: "background-color 200ms, border-color 200ms",
        color: titleColor,
        fontFamily:
          "-apple-system, BlinkMacSystemFont, 'SF Pro Text', 'Helvetica Neue', sans-serif",
      }}
    >
      <div
        style={{
          height: CUPERTINO_BAR_HEIGHT_PX,
          display: "grid",
          gridTemplateColumns: "1fr auto 1fr",
          alignItems: "center",
          paddingTop: padding?.top ?? 0,
          paddingBottom: padding?.bottom ?? 0,
          paddingInlineStart: padding?.start ?? 8,
          paddingInlineEnd: padding?.end ?? 8,
        }}
      >
        <div style={{ justifySelf: "start", display: "flex", alignItems: "center" }}>{leading}</div>
        <div style={large ? undefined : titleStyle}>
          {large ? null : title ? titleContent(title, build) : impliedTitle}
        </div>
        <div style={{ justifySelf: "end", display: "flex", alignItems: "center", color: accent }}>
          {trailingNode}
        </div>
      </div>
      {large && (title || impliedTitle) ? (
        <div style={titleStyle}>{title ? titleContent(title, build) : impliedTitle}</div>
      ) : null}
    </header>
  );
  return baseControl({ ...props, parentDisabled: isControlDisabled(props) }, bar);
}

const BACK_LABEL_MAX_CHARS = 12;

function backLabel(previous: string | undefined): string {
  return previous && previous.length <= BACK_LABEL_MAX_CHARS ? previous : "Back";
}

function cupertinoBackStyle(accent: string): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    gap: 4,
    border: 0,
    background: "transparent",
    color: accent,
    fontSize: 17,
    cursor: "pointer",
    padding: "0 4px",
    font: "inherit",
  };
}
