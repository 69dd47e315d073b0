// The Material push buttons ("elevatedbutton", "filledbutton", "filledtonalbutton",
// "textbutton") and the icon button ("iconbutton"), in the Material 3 look: stadium shape,
// label-large text, the colour roles of each variant and the state layers of hover, focus and
// press. Presses send "click" (after opening "url" when set); hover, long press and focus
// changes are reported as the program asked.
//
// The buttons are native <button> elements drawn by one shared stylesheet (button-styles.ts),
// with the theme's colours handed in as CSS variables: a page holds hundreds of buttons, and a
// component-library button costs several times more to create than the whole native one.
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { hookFreeView } from "../../binding/hook-free-views.js";
import {
  type ButtonStyle,
  type ButtonStyleDefaults,
  parseButtonStyle,
} from "../../decode/button-style.js";
import type { ColorTheme } from "../../decode/colors.js";
import { attrColor } from "../../decode/colors.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import {
  borderSideToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint, isDebugLogEnabled } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import {
  ensureButtonStyles,
  ICON_BUTTON_CLASS,
  PUSH_BUTTON_CLASS,
  pushButtonColorClass,
  type Variant,
} from "../button-styles.js";
import { schemeArgb, schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { tooltipMessage } from "../wrappers/tooltip.js";

const VARIANT_OF_TYPE: Readonly<Record<string, Variant>> = {
  elevatedbutton: "elevated",
  filledbutton: "filled",
  filledtonalbutton: "tonal",
  textbutton: "text",
};

/**
 * Every push button; the type name chooses the variant. No hooks: the control's own component
 * calls it, and the design comes with the props.
 */
export const ElevatedButtonView = hookFreeView(function ElevatedButtonView(
  props: ControlViewProps,
): ReactNode {
  const { control } = props;
  const variant = VARIANT_OF_TYPE[control.type] ?? "elevated";
  // Guarded: the line is built only when it is printed (a page may build thousands of buttons).
  if (isDebugLogEnabled()) debugPrint(`Button build: ${control.id}`);
  ensureButtonStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const handlers = buttonEvents(props, disabled, "long_press");
  const text = control.attrString("text", "");
  const icon = parseIcon(control.attrString("icon"));
  const content = props.children.length > 0 ? namedChild(props, "content") : undefined;
  const style = buttonStyleOf(theme, control, variant);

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
  if (!icon && content) {
    // Text buttons build their content without the adaptive flag.
    label = createControl(control, content.id, disabled, {
      parentAdaptive: variant === "text" ? undefined : controlAdaptive(props),
    });
  }
  const colorClass = pushButtonColorClass(theme, variant);
  // A button of text alone keeps the element's own layout (it centres its text, and lays out
  // faster than a flex box on a page of many buttons); an icon or a content control is centred
  // in a flex box.
  const className = icon
    ? `${variantClass(variant, colorClass)} ${PUSH_BUTTON_CLASS}--with-icon`
    : label !== text
      ? `${variantClass(variant, colorClass)} ${PUSH_BUTTON_CLASS}--content`
      : variantClass(variant, colorClass);

  if (!icon && !disabled && !style && !handlers.onContextMenu) {
    // The plain button of most pages: no props that would be walked only to be skipped.
    return constrainedControl(
      props,
      <button type="button" ref={handlers.ref} onClick={handlers.onClick} className={className}>
        {label}
      </button>,
    );
  }
  return constrainedControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      onContextMenu={handlers.onContextMenu}
      className={className}
      disabled={disabled || undefined}
      style={style ? withButtonStyle({}, style) : undefined}
    >
      {icon && (
        <span
          className={`${iconClassName(icon)} ${PUSH_BUTTON_CLASS}__icon`}
          style={
            iconStyle(icon, 18, cssColor(attrColor(control, "iconColor", theme))) as CSSProperties
          }
          aria-hidden="true"
        >
          {icon.ligature}
        </span>
      )}
      {label}
    </button>,
  );
});

/** The classes of a push button by its colour class (one per theme and variant). */
const variantClasses = new Map<string, string>();

function variantClass(variant: Variant, colorClass: string): string {
  let name = variantClasses.get(colorClass);
  if (name === undefined) {
    name = `${PUSH_BUTTON_CLASS} ${PUSH_BUTTON_CLASS}--${variant} ${colorClass}`;
    variantClasses.set(colorClass, name);
  }
  return name;
}

export const TextButtonView = ElevatedButtonView;

export const IconButtonView = hookFreeView(function IconButtonView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`IconButton build: ${control.id}`);
  ensureButtonStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const handlers = buttonEvents(props, disabled, "longPress", true);
  const selected = control.attrBool("selected", false);
  const icon =
    (selected ? parseIcon(control.attrString("selectedIcon")) : undefined) ??
    parseIcon(control.attrString("icon"));
  const iconColor = attrColor(control, selected ? "selectedIconColor" : "iconColor", theme);
  const iconSize = control.attrDouble("iconSize", 24);
  const bgColor = attrColor(control, "bgColor", theme);
  const content = namedChild(props, "content");
  const padding = parseEdgeInsets(control, "padding");
  const style = buttonStyleOf(theme, control, "text");

  let face: ReactNode;
  if (icon) {
    face = (
      <span
        className={iconClassName(icon)}
        style={iconStyle(icon, iconSize) as CSSProperties}
        aria-hidden="true"
      >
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
    control.attrString("semanticsLabel") ??
    tooltipMessage(control.attrString("tooltip")) ??
    icon?.ligature;
  const foreground =
    cssColor(iconColor) ?? schemeCss(theme, selected ? "primary" : "onSurfaceVariant");
  const css: CSSProperties & Record<`--${string}`, string | undefined> = {
    "--b-fg": foreground,
    "--b-bg": cssColor(bgColor) ?? "transparent",
    "--b-layer": foreground,
    "--b-dis-fg":
      cssColor(attrColor(control, "disabledColor", theme)) ?? schemeCss(theme, "onSurface", 0.38),
    width: padding ? undefined : iconSize + 16,
    height: padding ? undefined : iconSize + 16,
    padding: padding ? insetsToCss(padding) : 8,
  };

  return constrainedControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      onContextMenu={handlers.onContextMenu}
      className={ICON_BUTTON_CLASS}
      disabled={disabled}
      aria-label={label}
      aria-pressed={control.attrString("selected") !== undefined ? selected : undefined}
      style={withButtonStyle(css, style)}
    >
      {face}
    </button>,
  );
});

/** What the buttons' shared event handlers read about one button (made at each build). */
interface ButtonEvents {
  readonly control: Control;
  readonly backend: ControlViewProps["backend"];
  readonly disabled: boolean;
  readonly longPressEvent: "long_press" | "longPress";
  readonly reportLongPress: boolean;
  readonly reportHover: boolean;
  readonly autofocus: boolean;
  /** The program's "focus" request (a new, different value asks for focus). */
  readonly focusRequest: string | undefined;
}

/** What a button element has done with focus requests, for its whole life. */
interface FocusDone {
  autofocused: boolean;
  lastFocus: string | undefined;
}

const FOCUS_DONE = new WeakMap<Element, FocusDone>();

/**
 * Enters the element's current events in `BUTTONS` (the ref of each build does, so the handlers
 * always read the last build) and takes focus when "autofocus" or a new "focus" value asks.
 */
function attachButton(element: HTMLButtonElement | null, events: ButtonEvents): void {
  if (!element) return;
  BUTTONS.set(element, events);
  if (!events.autofocus && events.focusRequest === undefined) return;
  let done = FOCUS_DONE.get(element);
  if (!done) {
    done = { autofocused: false, lastFocus: undefined };
    FOCUS_DONE.set(element, done);
  }
  if (events.autofocus && !done.autofocused) {
    done.autofocused = true;
    element.focus();
  }
  if (events.focusRequest !== undefined && events.focusRequest !== done.lastFocus) {
    done.lastFocus = events.focusRequest;
    element.focus();
  }
}

/** Every mounted button element and what its handlers read. */
const BUTTONS = new WeakMap<Element, ButtonEvents>();

function buttonOf(e: { currentTarget: EventTarget | null }): ButtonEvents | undefined {
  return e.currentTarget instanceof Element ? BUTTONS.get(e.currentTarget) : undefined;
}

function onButtonClick(e: MouseEvent<HTMLButtonElement>): void {
  const button = buttonOf(e);
  if (button && !button.disabled) tapAction(button.control, button.backend);
}

function onButtonContextMenu(e: MouseEvent<HTMLButtonElement>): void {
  const button = buttonOf(e);
  if (!button || button.disabled || !button.reportLongPress) return;
  e.preventDefault();
  const id = button.control.id;
  debugPrint(`Button ${id} long pressed!`);
  button.backend.triggerControlEvent(id, button.longPressEvent);
}

let documentListeners = false;

/**
 * Focus, blur, pointer enter and leave of every button are heard once, on the document (in
 * the capture phase, which these events pass through although they do not bubble), instead
 * of by listeners on each of a page's buttons.
 */
function listenOnDocument(): void {
  if (documentListeners || typeof document === "undefined") return;
  documentListeners = true;
  const on = (type: string, handle: (button: ButtonEvents, id: string) => void) => {
    document.addEventListener(
      type,
      (e) => {
        const button = e.target instanceof Element ? BUTTONS.get(e.target) : undefined;
        if (button) handle(button, button.control.id);
      },
      true,
    );
  };
  on("focus", (button, id) => button.backend.triggerControlEvent(id, "focus"));
  on("blur", (button, id) => button.backend.triggerControlEvent(id, "blur"));
  on("pointerenter", (button, id) => {
    if (button.disabled || !button.reportHover) return;
    debugPrint(`Button ${id} hovered!`);
    button.backend.triggerControlEvent(id, "hover", "true");
  });
  on("pointerleave", (button, id) => {
    if (button.disabled || !button.reportHover) return;
    button.backend.triggerControlEvent(id, "hover", "false");
  });
}

/**
 * Press, long press, hover and focus handling shared by the buttons: the button's ref, and
 * its click and context menu handlers (shared functions; the others are heard on the document).
 * No hooks: a button costs one small object and its ref at each build.
 */
function buttonEvents(
  props: ControlViewProps,
  disabled: boolean,
  longPressEvent: "long_press" | "longPress",
  alwaysReport = false,
) {
  const { control } = props;
  listenOnDocument();
  const events: ButtonEvents = {
    control,
    backend: props.backend,
    disabled,
    longPressEvent,
    reportLongPress: alwaysReport || control.attrBool("onLongPress", false),
    reportHover: alwaysReport || control.attrBool("onHover", false),
    autofocus: control.attrBool("autofocus", false),
    focusRequest: control.attrString("focus"),
  };
  return {
    ref: (element: HTMLButtonElement | null) => attachButton(element, events),
    onClick: disabled ? undefined : onButtonClick,
    onContextMenu: !disabled && events.reportLongPress ? onButtonContextMenu : undefined,
  };
}

/** Opens the control's link (when set), then reports the click. */
function tapAction(control: Control, backend: ControlViewProps["backend"]) {
  debugPrint(`Button ${control.id} clicked!`);
  const url = control.attrString("url", "");
  if (url !== "") openUrl(url, control.attrString("urlTarget"));
  backend.triggerControlEvent(control.id, "click");
}

/** The program's "style" of a button, filled with the variant's defaults; none without one. */
function buttonStyleOf(
  theme: ColorTheme | undefined,
  control: Control,
  variant: Variant,
): ButtonStyle | undefined {
  if (control.attrString("style") === undefined) return undefined;
  return parseButtonStyle(theme, control, styleDefaults(theme, variant));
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
  return {
    defaultForegroundColor: primary,
    defaultBackgroundColor: schemeArgb(theme, "surface"),
    defaultOverlayColor: ((0x14 << 24) | (primary & 0xffffff)) >>> 0,
    defaultShadowColor: schemeArgb(theme, "shadow"),
    defaultSurfaceTintColor: schemeArgb(theme, "surfaceTint"),
    defaultElevation: 1,
    defaultPadding: { left: 8, top: 0, right: 8, bottom: 0 },
  };
}

type ButtonCss = CSSProperties & Record<`--${string}`, string | number | undefined>;

/**
 * The program's "style" over the look: the colours of each state (as the variables the
 * stylesheet reads), padding, shape, border, elevation and text style.
 */
function withButtonStyle(base: ButtonCss, style: ButtonStyle | undefined): ButtonCss {
  if (!style) return base;
  const css: ButtonCss = { ...base };
  const at = <T,>(v: { resolve(s: string[]): T | undefined } | undefined, states: string[] = []) =>
    v?.resolve(states);
  const put = (key: `--${string}`, value: string | undefined) => {
    if (value !== undefined) css[key] = value;
  };
  const states: [string, string][] = [
    ["", ""],
    ["hovered", "-hover"],
    ["pressed", "-active"],
    ["focused", "-focus"],
    ["disabled", "-dis"],
  ];
  for (const [state, suffix] of states) {
    const list = state === "" ? [] : [state];
    const fg = cssColor(at(style.foregroundColor, list));
    const bg = cssColor(at(style.backgroundColor, list));
    if (state === "" || state === "disabled") {
      put(`--b${suffix}-fg`, fg);
      put(`--b${suffix}-bg`, bg);
    } else {
      put(`--b-fg${suffix}`, fg);
      put(`--b-bg${suffix}`, bg);
    }
  }
  const overlay = cssColor(at(style.overlayColor, ["hovered"]));
  if (overlay !== undefined) css["--b-layer"] = overlay;
  const padding = at(style.padding);
  if (padding) {
    css.padding = insetsToCss(padding);
    css.height = "auto";
    css.minHeight = 40;
  }
  const shape = at(style.shape);
  if (shape) Object.assign(css, shapeToCss(shape));
  const side = at(style.side);
  if (side) css.border = borderSideToCss(side);
  const elevation = at(style.elevation);
  if (elevation !== undefined && elevation <= 0) css.boxShadow = "none";
  const text = at(style.textStyle);
  if (text) Object.assign(css, textStyleToCss(text));
  return css;
}
