// The Material push buttons ("elevatedbutton", "filledbutton", "filledtonalbutton",
// "textbutton") and the icon button ("iconbutton"), in the Material 3 look: stadium shape,
// label-large text, the colour roles of each variant, and the state layers of hover, focus
// and press. Presses send "click" (after opening "url" when set); hover, long press and focus
// changes are reported as the program asked.
import { Button, IconButton } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef } from "react";
import { type ButtonStyleDefaults, parseButtonStyle, type ButtonStyle } from "../decode/button-style.js";
import type { ColorTheme } from "../decode/colors.js";
import { attrColor } from "../decode/colors.js";
import { parseIcon } from "../decode/icons.js";
import { iconClassName, iconStyle } from "../decode/icons-css.js";
import { parseEdgeInsets } from "../decode/scalars.js";
import { borderSideToCss, cssColor, insetsToCss, shapeToCss, textStyleToCss } from "../decode/styles-css.js";
import { debugPrint } from "../platform/debug-log.js";
import { openUrl } from "../platform/url-launcher.js";
import type { Control } from "../state/control.js";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "./control-view-props.js";
import { createControl } from "./create-control.js";
import { ErrorControl } from "./error-control.js";
import { usePageDesign } from "./page/page-design.js";
import { schemeArgb, schemeCss } from "./scheme-colors.js";
import { constrainedControl } from "./wrappers/common-wrappers.js";
import { tooltipMessage } from "./wrappers/tooltip.js";

type Variant = "elevated" | "filled" | "tonal" | "text";

const VARIANT_OF_TYPE: Readonly<Record<string, Variant>> = {
  elevatedbutton: "elevated",
  filledbutton: "filled",
  filledtonalbutton: "tonal",
  textbutton: "text",
};

export function ElevatedButtonView(props: ControlViewProps) {
  // A control type that VARIANT_OF_TYPE does not list is drawn as an elevated button rather than
  // failing, so a new push button type needs its own entry there to get another look.
  return <PushButton props={props} variant={VARIANT_OF_TYPE[props.control.type] ?? "elevated"} />;
}

export function TextButtonView(props: ControlViewProps) {
  return <PushButton props={props} variant="text" />;
}

function PushButton({ props, variant }: { props: ControlViewProps; variant: Variant }) {
  const { control } = props;
  debugPrint(`Button build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  // The hooks stand above the early return for the error face below, because React needs the same
  // hooks in the same order on every render. Keep any new hook above that return as well.
  const handlers = useButtonHandlers(props, disabled, "long_press");
  const text = control.attrString("text", "");
  const icon = parseIcon(control.attrString("icon"));
  const iconColor = cssColor(attrColor(control, "iconColor", theme));
  const content = namedChild(props, "content");
  const style = parseButtonStyle(theme, control, styleDefaults(theme, variant));

  // Here an icon only counts beside a label: with an icon and an empty "text" the error face is
  // shown, even when a content child exists. Text buttons are exempt and draw the icon with an
  // empty label.
  if (icon && text === "" && variant !== "text") {
    return constrainedControl(
      props,
      <ErrorControl
        message="Error displaying ElevatedButton"
        details={'"icon" must be specified together with "text".'}
      />,
    );
  }
  let label: ReactNode = text;
  // The content child replaces the text only when there is no icon. With an icon and a text both
  // set, the text stays the label and the content is not built.
  if (!icon && content) {
    // Text buttons build their content without the adaptive flag.
    label = createControl(control, content.id, disabled, {
      parentAdaptive: variant === "text" ? undefined : controlAdaptive(props),
    });
  }
  const startIcon = icon ? (
    <span className={iconClassName(icon)} style={iconStyle(icon, 18, iconColor)} aria-hidden="true">
      {icon.ligature}
    </span>
  ) : undefined;

  return constrainedControl(
    props,
    <Button
      {...handlers}
      disabled={disabled}
      autoFocus={control.attrBool("autofocus", false)}
      disableElevation={variant !== "elevated"}
      startIcon={startIcon}
      sx={pushButtonSx(theme, variant, style, Boolean(icon))}
    >
      {label}
    </Button>,
  );
}

export function IconButtonView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`IconButton build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const handlers = useButtonHandlers(props, disabled, "longPress", true);
  const selected = control.attrBool("selected", false);
  // While selected, "selectedIcon" is tried first, and "icon" steps in when it yields nothing, so
  // a toggle with a single icon keeps its face in both states.
  const icon = parseIcon(control.attrString(selected ? "selectedIcon" : "icon")) ?? parseIcon(control.attrString("icon"));
  // Unlike the icon itself, the colour has no fallback from the selected attribute to the plain
  // one. A selected button without "selectedIconColor" takes the theme's primary further down,
  // even if "iconColor" is set.
  const iconColor = attrColor(control, selected ? "selectedIconColor" : "iconColor", theme);
  const iconSize = control.attrDouble("iconSize", 24);
  const bgColor = attrColor(control, "bgColor", theme);
  const content = namedChild(props, "content");
  const padding = parseEdgeInsets(control, "padding");
  const style = parseButtonStyle(theme, control, styleDefaults(theme, "text"));

  let face: ReactNode;
  // An icon takes precedence over the content child, and the error is returned only when neither
  // is there. That return comes after all hooks, so switching between the cases keeps their order.
  if (icon) {
    face = (
      <span className={iconClassName(icon)} style={iconStyle(icon, iconSize)} aria-hidden="true">
        {icon.ligature}
      </span>
    );
  } else if (content) {
    face = createControl(control, content.id, disabled, { parentAdaptive: props.parentAdaptive });
  } else {
    return constrainedControl(
      props,
      <ErrorControl message="IconButton must have either icon or a visible content specified." />,
    );
  }
  // The accessible name: the program's label, else the tooltip's message, else the icon's name.
  const label =
    control.attrString("semanticsLabel") ?? tooltipMessage(control.attrString("tooltip")) ?? icon?.ligature;

  const foreground =
    cssColor(iconColor) ??
    (selected ? schemeCss(theme, "primary") : schemeCss(theme, "onSurfaceVariant"));
  // The outer size follows the icon: the default 24 gives a 40 by 40 box, with 8px of padding on
  // each side. A "padding" attribute changes only the room inside, as width and height are still
  // taken from iconSize. With a "bgColor" the hover rule repeats that colour, so the container is
  // not swapped for the translucent hover tint.
  const sx: Record<string, unknown> = {
    width: iconSize + 16,
    height: iconSize + 16,
    padding: padding ? insetsToCss(padding) : "8px",
    color: foreground,
    backgroundColor: cssColor(bgColor),
    "&:hover": { backgroundColor: bgColor !== undefined ? cssColor(bgColor) : stateLayer(theme, "onSurfaceVariant", 0.08) },
    "&.Mui-focusVisible": { backgroundColor: stateLayer(theme, "onSurfaceVariant", 0.1) },
    "&:active": { backgroundColor: stateLayer(theme, "onSurfaceVariant", 0.1) },
    "&.Mui-disabled": {
      color: cssColor(attrColor(control, "disabledColor", theme)) ?? schemeCss(theme, "onSurface", 0.38),
    },
  };
  // Runs last and changes sx in place, so the program's style wins over the colours and sizes set
  // above.
  applyButtonStyle(sx, style);

  return constrainedControl(
    props,
    <IconButton
      {...handlers}
      disabled={disabled}
      aria-label={label}
      aria-pressed={control.attrString("selected") !== undefined ? selected : undefined}
      autoFocus={control.attrBool("autofocus", false)}
      sx={sx as SxProps<Theme>}
    >
      {face}
    </IconButton>,
  );
}

/** Press, long press, hover and focus handling shared by the buttons. */
function useButtonHandlers(
  props: ControlViewProps,
  disabled: boolean,
  longPressEvent: "long_press" | "longPress",
  alwaysReport = false,
) {
  const { control, backend } = props;
  const ref = useRef<HTMLButtonElement>(null);
  const lastFocus = useRef<string | undefined>(undefined);
  const focusRequest = control.attrString("focus");

  // A new, different "focus" value asks for focus.
  useEffect(() => {
    // The ref remembers the last value acted on, so a rerender with the same value does not pull
    // focus back. Going from "a" to undefined and back to "a" does nothing either, because
    // undefined never clears the memory; a program has to send a different value to ask again. A
    // value present at mount focuses the button at once.
    if (focusRequest !== undefined && focusRequest !== lastFocus.current) {
      lastFocus.current = focusRequest;
      ref.current?.focus();
    }
  }, [focusRequest]);

  const id = control.id;
  // The icon button passes alwaysReport, so its long press and hover events go out whatever
  // "onLongPress" and "onHover" say. The push buttons send them only when the attribute is set.
  const reportLongPress = alwaysReport || control.attrBool("onLongPress", false);
  const reportHover = alwaysReport || control.attrBool("onHover", false);
  return {
    ref,
    onClick: disabled ? undefined : () => tapAction(control, backend),
    onContextMenu:
      !disabled && reportLongPress
        ? (e: React.MouseEvent) => {
            // There is no timer here: a long press is whatever makes the browser ask for a context
            // menu, a right click included. Cancelling the default keeps the browser's own menu
            // from opening on top of the event.
            e.preventDefault();
            debugPrint(`Button ${id} long pressed!`);
            backend.triggerControlEvent(id, longPressEvent);
          }
        : undefined,
    onPointerEnter:
      !disabled && reportHover
        ? () => {
            debugPrint(`Button ${id} hovered!`);
            backend.triggerControlEvent(id, "hover", "true");
          }
        : undefined,
    onPointerLeave: !disabled && reportHover ? () => backend.triggerControlEvent(id, "hover", "false") : undefined,
    // Focus and blur need no opt-in and do not look at the disabled flag. The focus call in the
    // effect above raises this event too, so the program also hears of focus it asked for itself.
    onFocus: () => backend.triggerControlEvent(id, "focus"),
    onBlur: () => backend.triggerControlEvent(id, "blur"),
  };
}

/** Opens the control's link (when set), then reports the click. */
function tapAction(control: Control, backend: ControlViewProps["backend"]) {
  debugPrint(`Button ${control.id} clicked!`);
  const url = control.attrString("url", "");
  // Called directly within the click handler, with nothing awaited first, so it still runs under
  // the user gesture that browsers expect before a page opens a window.
  if (url !== "") openUrl(url, control.attrString("urlTarget"));
  backend.triggerControlEvent(control.id, "click");
}

/** The defaults that fill a "style" the program gave, per variant. */
function styleDefaults(theme: ColorTheme | undefined, variant: Variant): ButtonStyleDefaults {
  const primary = schemeArgb(theme, "primary");
  if (variant === "text") {
    return {
      defaultForegroundColor: primary,
      defaultBackgroundColor: 0,
      defaultOverlayColor: 0,
      defaultShadowColor: 0,
      defaultSurfaceTintColor: 0,
      defaultElevation: 0,
      defaultPadding: { left: 8, top: 8, right: 8, bottom: 8 },
    };
  }
  // The overlay is packed as ARGB: the mask drops the primary's own alpha and 0x14 takes its
  // place, 20 of 255 or about 8%. A primary of 0xff6750a4 becomes 0x146750a4. The final unsigned
  // shift keeps the number positive should the alpha ever reach 0x80, where the 32-bit shift would
  // turn negative.
  return {
    defaultForegroundColor: primary,
    defaultBackgroundColor: schemeArgb(theme, "surface"),
    defaultOverlayColor: ((0x14 << 24) | (primary & 0xffffff)) >>> 0,
    defaultShadowColor: schemeArgb(theme, "shadow"),
    defaultSurfaceTintColor: schemeArgb(theme, "surfaceTint") ?? primary,
    defaultElevation: 1,
    defaultPadding: { left: 8, top: 0, right: 8, bottom: 0 },
  };
}

function stateLayer(theme: ColorTheme | undefined, role: Parameters<typeof schemeCss>[1], opacity: number) {
  return schemeCss(theme, role, opacity);
}

// Material 3 elevation level 1 and 2 shadows.
const ELEVATION_1 = "0px 1px 2px rgba(0,0,0,0.3), 0px 1px 3px 1px rgba(0,0,0,0.15)";
const ELEVATION_2 = "0px 1px 2px rgba(0,0,0,0.3), 0px 2px 6px 2px rgba(0,0,0,0.15)";

/** The Material 3 look of a push button variant, then the program's style over it. */
function pushButtonSx(
  theme: ColorTheme | undefined,
  variant: Variant,
  style: ButtonStyle | undefined,
  withIcon: boolean,
): SxProps<Theme> {
  const colors = {
    elevated: { bg: schemeCss(theme, "surfaceContainerLow"), fg: schemeCss(theme, "primary"), layer: "primary" },
    filled: { bg: schemeCss(theme, "primary"), fg: schemeCss(theme, "onPrimary"), layer: "onPrimary" },
    tonal: {
      bg: schemeCss(theme, "secondaryContainer"),
      fg: schemeCss(theme, "onSecondaryContainer"),
      layer: "onSecondaryContainer",
    },
    text: { bg: "transparent", fg: schemeCss(theme, "primary"), layer: "primary" },
  }[variant];
  const layer = (opacity: number) => stateLayer(theme, colors.layer as "primary", opacity);
  // A gradient between two equal colours is a flat tint that can be laid as an image over the
  // container's backgroundColor, which therefore stays opaque. Text buttons have no container
  // colour to preserve, so their tint is used as the backgroundColor itself.
  const overlay = (opacity: number) =>
    variant === "text" ? layer(opacity) : `linear-gradient(${layer(opacity)}, ${layer(opacity)})`;
  // Order matters in two places. The hover, focus, active and disabled selectors weigh the same in
  // CSS, so the later one wins: a button pressed while hovered shows the 0.1 layer, not 0.08.
  // Within hover, the spread for text buttons must follow backgroundColor to replace it. On hover
  // the shadow rises one level for elevated (1 to 2), filled and tonal (none to 1), while text
  // stays flat.
  const sx: Record<string, unknown> = {
    minWidth: 0,
    minHeight: 40,
    height: 40,
    borderRadius: "20px",
    padding: variant === "text" ? (withIcon ? "0 16px 0 12px" : "0 12px") : withIcon ? "0 24px 0 16px" : "0 24px",
    textTransform: "none",
    fontFamily: "Roboto, system-ui, sans-serif",
    fontSize: 14,
    fontWeight: 500,
    lineHeight: "20px",
    letterSpacing: "0.1px",
    whiteSpace: "nowrap",
    color: colors.fg,
    backgroundColor: colors.bg,
    boxShadow: variant === "elevated" ? ELEVATION_1 : "none",
    "& .MuiButton-startIcon": { marginLeft: 0, marginRight: "8px" },
    "&:hover": {
      backgroundColor: colors.bg,
      backgroundImage: variant === "text" ? undefined : overlay(0.08),
      ...(variant === "text" ? { backgroundColor: layer(0.08) } : {}),
      boxShadow: variant === "elevated" ? ELEVATION_2 : variant === "text" ? "none" : ELEVATION_1,
    },
    "&.Mui-focusVisible": {
      backgroundImage: variant === "text" ? undefined : overlay(0.1),
      ...(variant === "text" ? { backgroundColor: layer(0.1) } : {}),
    },
    "&:active": {
      backgroundImage: variant === "text" ? undefined : overlay(0.1),
      ...(variant === "text" ? { backgroundColor: layer(0.1) } : {}),
    },
    "&.Mui-disabled": {
      color: schemeCss(theme, "onSurface", 0.38),
      backgroundColor: variant === "text" ? "transparent" : schemeCss(theme, "onSurface", 0.12),
      boxShadow: "none",
    },
  };
  applyButtonStyle(sx, style);
  return sx as SxProps<Theme>;
}

/** The program's "style" over the look: colours, padding, shape, border, elevation, text. */
function applyButtonStyle(sx: Record<string, unknown>, style: ButtonStyle | undefined) {
  if (!style) return;
  // An empty state list asks for the value at rest; the calls below pass one state name at a time.
  const at = <T,>(v: { resolve(s: string[]): T | undefined } | undefined, states: string[] = []) =>
    v?.resolve(states);
  // Skips undefined so that a property the style leaves open keeps the value already in the target
  // instead of being wiped.
  const put = (target: Record<string, unknown>, key: string, value: unknown) => {
    if (value !== undefined) target[key] = value;
  };
  // Reuses the caller's nested block, so its other keys, such as the hover shadow, survive, and
  // creates one only if it is absent. The focus block is not touched, so focus colours stay as the
  // caller set them.
  const hover = (sx["&:hover"] ??= {}) as Record<string, unknown>;
  const active = (sx["&:active"] ??= {}) as Record<string, unknown>;
  const disabledSx = (sx["&.Mui-disabled"] ??= {}) as Record<string, unknown>;
  put(sx, "color", cssColor(at(style.foregroundColor)));
  put(sx, "backgroundColor", cssColor(at(style.backgroundColor)));
  put(hover, "color", cssColor(at(style.foregroundColor, ["hovered"])));
  put(hover, "backgroundColor", cssColor(at(style.backgroundColor, ["hovered"])));
  put(active, "color", cssColor(at(style.foregroundColor, ["pressed"])));
  put(active, "backgroundColor", cssColor(at(style.backgroundColor, ["pressed"])));
  put(disabledSx, "color", cssColor(at(style.foregroundColor, ["disabled"])));
  put(disabledSx, "backgroundColor", cssColor(at(style.backgroundColor, ["disabled"])));
  if (style.overlayColor) {
    const overlay = cssColor(at(style.overlayColor, ["hovered"]));
    // Replaces the hover gradient of the built-in look. Only the hovered overlay is read, so the
    // pressed layer remains the caller's.
    if (overlay !== undefined) hover.backgroundImage = `linear-gradient(${overlay}, ${overlay})`;
  }
  const padding = at(style.padding);
  if (padding) sx.padding = insetsToCss(padding);
  const shape = at(style.shape);
  if (shape) Object.assign(sx, shapeToCss(shape));
  const side = at(style.side);
  if (side) sx.border = borderSideToCss(side);
  const elevation = at(style.elevation);
  if (elevation !== undefined) {
    // Any elevation is reduced to three looks: 0 or less has no shadow, 0.5 and 1 get level 1, and
    // 3 gets level 2. Hover receives the same shadow, since its own rule would otherwise override
    // this one as soon as the pointer enters.
    sx.boxShadow = elevation <= 0 ? "none" : elevation <= 1 ? ELEVATION_1 : ELEVATION_2;
    hover.boxShadow = sx.boxShadow;
  }
  const text = at(style.textStyle);
  // Merged after the colours, so any key the text style yields replaces one set earlier at the top
  // level of sx.
  if (text) Object.assign(sx, textStyleToCss(text));
  // A fixed height could clip custom padding or distort a custom shape, so it is released. Push
  // buttons still keep their minHeight of 40.
  if (padding || style.shape) sx.height = "auto";
}
