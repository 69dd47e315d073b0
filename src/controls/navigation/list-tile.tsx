// List tiles: the Material "listtile" (leading, title, subtitle and trailing on one row, a ripple
// on click, long press, focus events) and the iOS-style "cupertinolisttile", which an adaptive
// list tile becomes on Apple platforms. A tile with "toggleInputs" toggles the check boxes,
// switches and radios inside it when clicked.
import ButtonBase from "@mui/material/ButtonBase";
import { type CSSProperties, type ReactNode, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseListTileTitleAlignment } from "../../decode/enums.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { parseOutlinedBorder, parseTextStyle } from "../../decode/styles.js";
import { cssColor, shapeToCss, textStyleToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import { pressInk, touchRippleSx } from "../ink-colors.js";
import { ListTileClickNotifier, ListTileClicks } from "../list-tile-clicks.js";
import { useLongPress } from "../long-press.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { componentTheme, themeColor, themeNumber } from "./nav-theme.js";

/** Whether an adaptive Material control takes its Cupertino form here. */
export function cupertinoHere(props: ControlViewProps): boolean {
  const platform = props.design.platform;
  return controlAdaptive(props) === true && (platform === "ios" || platform === "macos");
}

const INNER_CONTROLS =
  'button, input, a[href], [role="checkbox"], [role="switch"], [role="radio"], [role="button"]';

/** What a click on a tile does, in order: toggles the inputs, opens the URL, sends "click". */
function tileClick(props: ControlViewProps, kind: string, notifier: ListTileClickNotifier) {
  const { control, backend } = props;
  const toggles = control.attrBool("toggleInputs", false);
  const url = control.attrString("url", "");
  const onclick = control.attrBool("onclick", false);
  // Undefined, not an empty function, says that a click does nothing here. The views rely on that:
  // the cursor follows from it, and in the iOS-style tile so do the role and the tab stop.
  if (isControlDisabled(props) || !(onclick || toggles || url !== "")) return undefined;
  return (e?: { target: EventTarget | null; currentTarget: EventTarget | null }) => {
    // A click on an input or button inside the tile is that control's own.
    const inner = e && e.target instanceof Element ? e.target.closest(INNER_CONTROLS) : null;
    // `closest` walks up from the clicked element. From plain title text it reaches the tile,
    // which has the button role whenever this handler exists, so the match equals `currentTarget`
    // and the click counts. From a nested button it stops at that button and the tile does
    // nothing. A call without an event skips the test.
    if (inner && inner !== e?.currentTarget) return;
    debugPrint(`${kind} ${control.id} clicked!`);
    if (toggles) notifier.notify();
    if (url !== "") openUrl(url, control.attrString("urlTarget"));
    if (onclick) backend.triggerControlEvent(control.id, "click");
  };
}

/**
 * An absent child gives null, which the views test so as to leave out the wrapper with its width
 * and margins.
 */
function child(props: ControlViewProps, name: string): ReactNode {
  const c = namedChild(props, name);
  return c
    ? createControl(props.control, c.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })
    : null;
}

/** The tile's click notifier, published to its subtree when it toggles its inputs. */
function withClicks(control: Control, notifier: ListTileClickNotifier, node: ReactNode): ReactNode {
  // Without "toggleInputs" nothing is published, so inputs inside would still see the notifier of
  // an outer toggling tile, if there is one.
  if (!control.attrBool("toggleInputs", false)) return node;
  return <ListTileClicks value={notifier}>{node}</ListTileClicks>;
}

/**
 * The choice is made between two components and not inside one, because each has its own set of
 * hooks. A change of form therefore unmounts the one and mounts the other, and local state such as
 * the notifier starts afresh.
 */
export function ListTileView(props: ControlViewProps): ReactNode {
  if (cupertinoHere(props)) return <CupertinoListTileView {...props} />;
  return <MaterialListTile {...props} />;
}

function MaterialListTile(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`ListTile build: ${control.id}`);
  // One notifier serves for the tile's lifetime. A new one on each render would make the inputs
  // inside subscribe again every time, as their effect depends on it.
  const [notifier] = useState(() => new ListTileClickNotifier());
  const theme = props.design.colorTheme;
  const t = componentTheme(theme, "listTileTheme");
  const disabled = isControlDisabled(props);
  const selected = control.attrBool("selected", false);
  const dense = control.attrBool("dense", (t.dense as boolean | undefined) ?? false);
  const threeLine = control.attrBool("isThreeLine", false);
  const onClick = tileClick(props, "ListTile", notifier);
  // Undefined switches the long press off altogether, as `useLongPress` then returns no handlers.
  // When it is on, the click that ends a long press is stopped in the capture phase, so `onClick`
  // does not run as well.
  const onLongPress =
    !disabled && control.attrBool("onLongPress", false)
      ? () => {
          debugPrint(`ListTile ${control.id} long pressed!`);
          backend.triggerControlEvent(control.id, "long_press");
        }
      : undefined;
  const longPress = useLongPress(onLongPress);
  // A tile with only a long press is still a button that can be focused and shows a hover colour.
  // Its cursor stays the default one, since that follows `onClick` alone.
  const interactive = onClick !== undefined || onLongPress !== undefined;

  // This colour overrides text and icons alike. Disabled goes before selected, so a tile that is
  // both is drawn in the faded onSurface. Undefined means that the separate text and icon colours
  // below are used.
  const fg = disabled
    ? schemeCss(theme, "onSurface", 0.38)
    : selected
      ? (cssColor(attrColor(control, "selectedColor", theme)) ??
        themeColor(t, "selectedColor") ??
        schemeCss(theme, "primary"))
      : undefined;
  const textColor =
    fg ??
    cssColor(attrColor(control, "textColor", theme)) ??
    themeColor(t, "textColor") ??
    schemeCss(theme, "onSurface");
  const iconColor =
    fg ??
    cssColor(attrColor(control, "iconColor", theme)) ??
    themeColor(t, "iconColor") ??
    schemeCss(theme, "onSurfaceVariant");
  // A selected tile does not fall back to "bgcolor": without a selected colour in the control or
  // the theme it is transparent.
  const tileColor = selected
    ? (cssColor(attrColor(control, "selectedTileColor", theme)) ??
      themeColor(t, "selectedTileColor"))
    : (cssColor(attrColor(control, "bgcolor", theme)) ?? themeColor(t, "tileColor"));
  const padding = parseEdgeInsets(control, "contentPadding") ??
    (t.contentPadding as { left: number; top: number; right: number; bottom: number }) ?? {
      left: 16,
      top: 0,
      right: 24,
      bottom: 0,
    };
  const hasSubtitle = namedChild(props, "subtitle") !== undefined;
  // With no height from the control or the theme, three lines give 88 whether dense or not; a
  // subtitle gives 72, or 64 when dense; a title alone gives 56, or 48.
  const minHeight =
    control.attrDouble("minHeight") ??
    themeNumber(t, "minTileHeight") ??
    (threeLine ? 88 : hasSubtitle ? (dense ? 64 : 72) : dense ? 48 : 56);
  const gap = control.attrDouble("horizontalSpacing") ?? themeNumber(t, "horizontalSpacing") ?? 16;
  const minLeading = control.attrDouble("minLeadingWidth") ?? themeNumber(t, "minLeadingWidth");
  // This is a floor for the top and bottom padding, not an addition to it. With 8, the default top
  // of 0 becomes 8, while a "contentPadding" top of 12 stays 12.
  const minVertical =
    control.attrDouble("minVerticalPadding") ?? themeNumber(t, "minVerticalPadding") ?? 8;
  const align = parseListTileTitleAlignment(control.attrString("titleAlignment"));
  // Only "top" and "bottom" are told apart; every other value centres the row. When nothing is
  // set, a three-line tile aligns to the top and the others to the centre.
  const alignItems =
    align === "top" || (align === undefined && threeLine)
      ? "flex-start"
      : align === "bottom"
        ? "flex-end"
        : "center";
  // The text style is spread last so that what it sets wins over the size, line height and colour
  // given before it. The two styles that follow keep the same order.
  const titleStyle: CSSProperties = {
    fontSize: dense ? 14 : 16,
    lineHeight: dense ? "20px" : "24px",
    color: textColor,
    ...textStyleToCss(parseTextStyle(theme, control, "titleTextStyle")),
  };
  // The subtitle is muted to onSurfaceVariant only while the title has the default onSurface
  // colour. Once a text colour is chosen, say red, the subtitle takes it too. The resulting
  // colours are compared, so choosing onSurface explicitly counts as the default.
  const subtitleStyle: CSSProperties = {
    fontSize: dense ? 12 : 14,
    lineHeight: "20px",
    color:
      fg ??
      (textColor === schemeCss(theme, "onSurface")
        ? schemeCss(theme, "onSurfaceVariant")
        : textColor),
    ...textStyleToCss(parseTextStyle(theme, control, "subtitleTextStyle")),
  };
  // The icon colour is given both as the inherited `color` and as a custom property that
  // descendants can read. The two can differ, because a colour in the text style replaces only the
  // first.
  const sideStyle: CSSProperties = {
    display: "flex",
    alignItems: "center",
    color: iconColor,
    ["--ruvo-icon-color" as string]: iconColor,
    ...textStyleToCss(parseTextStyle(theme, control, "leadingAndTrailingTextStyle")),
  };
  const hover = cssColor(attrColor(control, "hoverColor", theme));
  const focus = cssColor(attrColor(control, "focusColor", theme));
  const ink = pressInk(theme, { splash: cssColor(attrColor(control, "bgcolorActivated", theme)) });
  const shape = parseOutlinedBorder(control, "shape");
  const leading = child(props, "leading");
  const trailing = child(props, "trailing");

  // `longPress` brings no `onClick` of its own, so spreading it does not clash with the one set
  // after it. A tile that is not interactive gets a tab index of -1, which takes it out of the tab
  // order.
  const tile = (
    <ButtonBase
      component="div"
      data-ruvo-type="listtile"
      role={interactive ? "button" : "listitem"}
      tabIndex={interactive ? 0 : -1}
      disabled={disabled}
      disableRipple={!interactive || control.attrBool("enableFeedback") === false}
      autoFocus={control.attrBool("autofocus", false)}
      aria-selected={selected || undefined}
      {...longPress}
      onClick={onClick}
      onFocus={() => backend.triggerControlEvent(control.id, "focus")}
      onBlur={() => backend.triggerControlEvent(control.id, "blur")}
      sx={{
        display: "flex",
        width: "100%",
        boxSizing: "border-box",
        alignItems,
        justifyContent: "flex-start",
        textAlign: "start",
        gap: `${gap}px`,
        minHeight,
        padding: `${Math.max(padding.top, minVertical)}px ${padding.right}px ${Math.max(padding.bottom, minVertical)}px ${padding.left}px`,
        background: tileColor ?? "transparent",
        transition: "background-color 200ms",
        cursor: onClick ? "pointer" : "default",
        fontFamily: "inherit",
        ...shapeToCss(shape),
        "&:hover": interactive ? { background: hover ?? schemeCss(theme, "onSurface", 0.08) } : {},
        "&.Mui-focusVisible": { background: focus ?? schemeCss(theme, "onSurface", 0.12) },
        ...touchRippleSx(ink),
      }}
    >
      {leading !== null && (
        <span style={{ ...sideStyle, minWidth: minLeading }} data-part="leading">
          {leading}
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={titleStyle} data-part="title">
          {child(props, "title")}
        </span>
        {hasSubtitle && (
          <span style={subtitleStyle} data-part="subtitle">
            {child(props, "subtitle")}
          </span>
        )}
      </span>
      {trailing !== null && (
        <span style={sideStyle} data-part="trailing">
          {trailing}
        </span>
      )}
    </ButtonBase>
  );
  // The notifier goes around the wrappers, so the key lands on the tile's outermost element.
  return withClicks(
    control,
    notifier,
    constrainedControl(
      props,
      <div style={{ color: textColor, width: "100%" }}>
        <MuiThemeScope>{tile}</MuiThemeScope>
      </div>,
    ),
  );
}

/** The iOS-style list tile ("cupertinolisttile", or an adaptive list tile on Apple platforms). */
export function CupertinoListTileView(props: ControlViewProps): ReactNode {
  // Apart from "bgcolor" and "bgcolorActivated", the colours here are fixed pairs picked by the
  // design's brightness, not taken from the theme. The long press, selected and dense attributes
  // of the Material tile are not read.
  const { control } = props;
  debugPrint(`CupertinoListTile build: ${control.id}`);
  const [notifier] = useState(() => new ListTileClickNotifier());
  // This stands in for the ripple. It is set while the pointer is down on a clickable tile and
  // cleared on release or when the pointer leaves, so a press dragged off the tile does not stay
  // lit.
  const [pressed, setPressed] = useState(false);
  const theme = props.design.colorTheme;
  const dark = props.design.brightness === "dark";
  const notched = control.attrBool("notched", false);
  // "notched" switches the defaults together: a leading box of 30 with a gap of 12, against 28 and
  // 16. Explicit values win over either.
  const leadingSize = control.attrDouble("leadingSize", notched ? 30 : 28) ?? 28;
  const leadingToTitle = control.attrDouble("leadingToTitle", notched ? 12 : 16) ?? 16;
  const onClick = tileClick(props, "CupertinoListTile", notifier);
  const bg = cssColor(attrColor(control, "bgcolor", theme)) ?? "transparent";
  const activated =
    cssColor(attrColor(control, "bgcolorActivated", theme)) ?? (dark ? "#3a3a3c" : "#d1d1d6");
  const padding =
    parseEdgeInsets(control, "contentPadding") ??
    (notched
      ? { left: 14, top: 10, right: 14, bottom: 10 }
      : { left: 20, top: 12, right: 14, bottom: 12 });
  const label = dark ? "#ffffff" : "#000000";
  const secondary = dark ? "rgba(235,235,245,0.6)" : "rgba(60,60,67,0.6)";
  const leading = child(props, "leading");
  const subtitle = child(props, "subtitle");
  const additional = child(props, "additionalInfo");
  const trailing = child(props, "trailing");
  const title = child(props, "title");
  const tile = (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is set when the tile is clickable
    <div
      data-ruvo-type="cupertinolisttile"
      role={onClick ? "button" : "listitem"}
      tabIndex={onClick ? 0 : undefined}
      onClick={onClick}
      onKeyDown={(e) => {
        // A div does not turn Enter or Space into a click as a native button does, so it is done
        // here. Preventing the default keeps Space from scrolling the page. `onClick` is called
        // without an event, which `tileClick` takes as a click on the tile itself.
        if (onClick && (e.key === "Enter" || e.key === " ")) {
          e.preventDefault();
          onClick();
        }
      }}
      onPointerDown={() => onClick && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        boxSizing: "border-box",
        minHeight: notched ? 44 : subtitle ? 58 : 44,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: pressed ? activated : bg,
        color: label,
        cursor: onClick ? "pointer" : "default",
        fontFamily:
          "-apple-system, BlinkMacSystemFont, 'SF Pro Text', 'Helvetica Neue', sans-serif",
        userSelect: "none",
      }}
    >
      {leading !== null && (
        <span
          data-part="leading"
          style={{
            width: leadingSize,
            height: leadingSize,
            marginRight: leadingToTitle,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flex: "none",
          }}
        >
          {leading}
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span data-part="title" style={{ fontSize: 17, letterSpacing: -0.4 }}>
          {title ?? ""}
        </span>
        {subtitle !== null && (
          <span data-part="subtitle" style={{ fontSize: 15, color: secondary }}>
            {subtitle}
          </span>
        )}
      </span>
      {additional !== null && (
        <span data-part="additionalInfo" style={{ color: secondary, fontSize: 17, marginLeft: 6 }}>
          {additional}
        </span>
      )}
      {trailing !== null && (
        <span data-part="trailing" style={{ color: secondary, marginLeft: 6, display: "flex" }}>
          {trailing}
        </span>
      )}
    </div>
  );
  return withClicks(control, notifier, constrainedControl(props, tile));
}
