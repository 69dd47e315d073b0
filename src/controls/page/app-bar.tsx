// The bars at the top of a view: the Material app bar ("appbar") and the Cupertino navigation bar
// ("cupertinoappbar", or an adaptive "appbar" on Apple platforms). Without a leading child the
// bar shows a menu button when the view has a start drawer, or a back button on a view above the
// root; the back button pops the view as the browser's back button does.

import { type CSSProperties, lazy, type ReactNode, Suspense } from "react";
import {
  type ControlViewProps,
  childNamed,
  childrenNamed,
  controlAdaptive,
} from "../../app/control-view-props.js";
import { designFor, usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { type EdgeInsets, parseEdgeInsets } from "../../decode/scalars.js";
import {
  type OutlinedShape,
  parseOutlinedBorder,
  parseTextStyle,
  type TextStyle,
} from "../../decode/styles.js";
import { cssColor, shapeToCss, textStyleToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { ensureButtonStyles, ICON_BUTTON_CLASS } from "../buttons/button-styles.js";
import { tintedSurface } from "../layout/elevation.js";
import { componentTheme, themeColor, themeNumber } from "../navigation/nav-theme.js";
import { schemeCss } from "../scheme-colors.js";
import { baseControl } from "../wrappers/common-wrappers.js";
import { ChromeIcon } from "./chrome-parts.js";
import { APP_BAR_CLASS, ensureChromeStyles } from "./chrome-styles.js";
import type { FrameRoutes } from "./route-title.js";

/** What the frame tells its app bar about the view it sits in. */
export interface AppBarFrame {
  /** Shows a back button (the view is above the root view). */
  canGoBack: boolean;
  onBack: () => void;
  /** Shows a menu button that opens the start drawer. */
  onOpenDrawer?: () => void;
  /** Shows a menu button at the end, when the bar has no actions, that opens the end drawer. */
  onOpenEndDrawer?: () => void;
  /** The view is a full-screen dialog: its back button is a close button. */
  closesDialog?: boolean;
  /** The view's content is scrolled under the bar. */
  scrolledUnder?: boolean;
  /**
   * The view's place in the stack, from which a Cupertino bar reads the title of its route (shown
   * when it has no title of its own) and of the route beneath (which names its back button).
   */
  routes?: FrameRoutes;
}

export const DEFAULT_TOOLBAR_HEIGHT_PX = 56;
export const CUPERTINO_BAR_HEIGHT_PX = 44;

export function AppBarControl(
  props: ControlViewProps & { toolbarHeight: number; frame: AppBarFrame },
): ReactNode {
  const { control, frame } = props;
  const design = usePageDesign();
  const adaptive = controlAdaptive(props);
  if (designFor(adaptive, design.platform) === "cupertino") {
    return <CupertinoAppBarControl {...props} parent={undefined} />;
  }
  debugPrint(`AppBar build: ${control.id}`);
  ensureChromeStyles();
  const disabled = control.isDisabled;
  const child = (name: string) => childNamed(props.children, name);
  const build = (c: Control) =>
    createControl(control, c.id, disabled, { parentAdaptive: adaptive });
  const leadingChild = child("leading");
  const title = child("title");
  const actions = childrenNamed(props.children, "action");
  const theme = design.colorTheme;
  // The page theme's app bar theme fills in what the bar leaves out.
  const t = componentTheme(theme, "appBarTheme");
  const foreground =
    cssColor(attrColor(control, "color", theme)) ??
    themeColor(t, "foregroundColor") ??
    schemeCss(theme, "onSurface");
  // Material 3 bars take the container colour and the scroll elevation while content is under them.
  const scrolled = frame.scrolledUnder === true;
  const background =
    cssColor(attrColor(control, "bgcolor", theme)) ??
    themeColor(t, "backgroundColor") ??
    themeColor(t, "color") ??
    schemeCss(theme, scrolled ? "surfaceContainer" : "surface");
  const elevation =
    (scrolled
      ? (control.attrDouble("elevationOnScroll") ?? themeNumber(t, "scrollElevation"))
      : undefined) ??
    control.attrDouble("elevation") ??
    themeNumber(t, "elevation") ??
    0;
  const centerTitle = control.attrBool("centerTitle") ?? t.centerTitle === true;
  const titleSpacing = control.attrDouble("titleSpacing") ?? themeNumber(t, "titleSpacing") ?? 16;
  const leadingWidth = control.attrDouble("leadingWidth");
  const toolbarOpacity = control.attrDouble("toolbarOpacity", 1) ?? 1;
  const actionsPadding =
    parseEdgeInsets(control, "actionsPadding") ?? (t.actionsPadding as EdgeInsets | undefined);
  const implyLeading = control.attrBool("automaticallyImplyLeading", true);
  const excludeHeader = control.attrBool("excludeHeaderSemantics", false);
  const clip = control.attrString("clipBehavior")?.toLowerCase();
  const transparent = control.attrBool("forceMaterialTransparency", false);
  const titleStyle = safely(() =>
    textStyleToCss(
      parseTextStyle(theme, control, "titleTextStyle") ??
        (t.titleTextStyle as TextStyle | undefined),
    ),
  );
  const toolbarStyle = safely(() =>
    textStyleToCss(
      parseTextStyle(theme, control, "toolbarTextStyle") ??
        (t.toolbarTextStyle as TextStyle | undefined),
    ),
  );
  const shape = safely(() =>
    shapeToCss(parseOutlinedBorder(control, "shape") ?? (t.shape as OutlinedShape | undefined)),
  );
  const shadowColor =
    cssColor(attrColor(control, "shadowColor", theme)) ??
    themeColor(t, "shadowColor") ??
    "rgba(0,0,0,0.2)";
  const tint =
    cssColor(attrColor(control, "surfaceTintColor", theme)) ?? themeColor(t, "surfaceTintColor");
  const surface = tintedSurface(background, tint, elevation);

  let leading: ReactNode = leadingChild ? build(leadingChild) : null;
  if (!leading && implyLeading) {
    if (frame.onOpenDrawer) {
      leading = <BarButton label="Open navigation menu" icon="menu" onClick={frame.onOpenDrawer} />;
    } else if (frame.canGoBack) {
      leading = frame.closesDialog ? (
        <BarButton label="Close" icon="close" onClick={frame.onBack} />
      ) : (
        <BarButton label="Back" icon="arrow_back" onClick={frame.onBack} />
      );
    }
  }
  const endDrawerButton =
    actions.length === 0 && frame.onOpenEndDrawer ? (
      <BarButton label="Open end menu" icon="menu" onClick={frame.onOpenEndDrawer} />
    ) : null;

  const bar = (
    <header
      className={APP_BAR_CLASS}
      data-control-id={control.id}
      style={{
        background: transparent ? "transparent" : surface,
        color: foreground,
        boxShadow: elevation > 0 && !transparent ? elevationShadow(elevation, shadowColor) : "none",
        overflow: clip !== undefined && clip !== "none" ? "hidden" : undefined,
        ...shape,
        ...toolbarStyle,
      }}
    >
      <div
        className={`${APP_BAR_CLASS}__toolbar`}
        style={{
          minHeight: props.toolbarHeight,
          height: props.toolbarHeight,
          opacity: toolbarOpacity,
        }}
      >
        {leading ? (
          <div className={`${APP_BAR_CLASS}__leading`} style={{ minWidth: leadingWidth ?? 48 }}>
            {leading}
          </div>
        ) : null}
        <div
          className={`${APP_BAR_CLASS}__title`}
          style={{
            justifyContent: centerTitle ? "center" : "flex-start",
            paddingLeft: titleSpacing - 4,
            paddingRight: titleSpacing - 4,
          }}
        >
          {title ? (
            // The title is the view's heading unless "excludeHeaderSemantics" says otherwise.
            excludeHeader ? (
              <div className={`${APP_BAR_CLASS}__heading`} style={titleStyle}>
                {titleContent(title, build)}
              </div>
            ) : (
              <h1 style={titleStyle}>{titleContent(title, build)}</h1>
            )
          ) : null}
        </div>
        {actions.length > 0 ? (
          <div className={`${APP_BAR_CLASS}__actions`} style={insetsPadding(actionsPadding)}>
            {actions.map(build)}
          </div>
        ) : (
          endDrawerButton
        )}
      </div>
    </header>
  );
  return baseControl(props, bar);
}

/** A button the bar adds itself (menu, back, close): an icon button in the bar's colour. */
function BarButton(props: { label: string; icon: string; onClick: () => void }): ReactNode {
  ensureButtonStyles();
  return (
    <button
      type="button"
      className={ICON_BUTTON_CLASS}
      aria-label={props.label}
      onClick={props.onClick}
      style={BAR_BUTTON_STYLE}
    >
      <ChromeIcon name={props.icon} />
    </button>
  );
}

// The bar's own buttons take its text colour, and so do their state layers.
const BAR_BUTTON_STYLE = {
  "--b-fg": "currentColor",
  "--b-bg": "transparent",
  "--b-layer": "currentColor",
  color: "inherit",
  width: 40,
  height: 40,
  padding: 8,
} as CSSProperties;

// The Cupertino bar loads with the first page that shows one (most pages are Material).
const CupertinoAppBar = lazy(() =>
  import("./cupertino-app-bar.js").then((m) => ({ default: m.CupertinoAppBarControl })),
);

export function CupertinoAppBarControl(
  props: ControlViewProps & { frame: AppBarFrame },
): ReactNode {
  return (
    <Suspense fallback={<div style={{ height: CUPERTINO_BAR_HEIGHT_PX }} />}>
      <CupertinoAppBar {...props} />
    </Suspense>
  );
}

// A title that is a plain text (no size, style or colour of its own) takes the bar's title
// style, as text in a title slot does; anything else is built as the program described it.
const OWN_TEXT_LOOK = ["size", "style", "color", "weight", "fontfamily", "italic"];

export function titleContent(title: Control, build: (c: Control) => ReactNode): ReactNode {
  if (
    title.type === "text" &&
    OWN_TEXT_LOOK.every((name) => title.attrString(name) === undefined)
  ) {
    return title.attrString("value", "");
  }
  return build(title);
}

function insetsPadding(
  insets: { left: number; top: number; right: number; bottom: number } | undefined,
): CSSProperties {
  if (!insets) return { paddingRight: 4 };
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

function elevationShadow(elevation: number, color: string): string {
  const y = Math.min(elevation, 24);
  return `0 ${y / 2}px ${y}px ${color}`;
}

// A style the program wrote wrongly is left out rather than failing the bar.
export function safely(decode: () => CSSProperties): CSSProperties {
  try {
    return decode();
  } catch (error) {
    debugPrint(`AppBar: ${String(error)}`);
    return {};
  }
}
