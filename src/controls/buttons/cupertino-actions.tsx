// The actions of Cupertino dialogs, action sheets and context menus: full-width iOS buttons
// with a centred label in the tint colour (bold when the default action, red when
// destructive), or, in a context menu, a left-aligned label with an icon at its end. A press
// sends "click"; a context menu action then asks the menu around it to close (the
// "ruvo-close-context-menu" event, which the context menu listens for).
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { hookFreeView } from "../../binding/hook-free-views.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import { parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { parseTextStyle } from "../../decode/styles.js";
import { textStyleToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { baseControl, constrainedControl } from "../wrappers/common-wrappers.js";
import { buttonEvents } from "./button-events.js";
import {
  CUPERTINO_ACTION_CLASS,
  cupertinoPrimary,
  ensureCupertinoButtonStyles,
  SYSTEM_RED,
} from "./cupertino-styles.js";

/** The event a context menu action sends to close the menu it is in. */
export const CLOSE_CONTEXT_MENU_EVENT = "ruvo-close-context-menu";

/**
 * The kind decides only the label colour in actionCss. Sizes and padding come from the "--dialog",
 * "--sheet" and "--menu" classes that the views put on their buttons.
 */
type Kind = "dialog" | "sheet" | "menu";

/**
 * Gives the shared stylesheet the values that vary by control and theme. Destructive is tested
 * before the kind, so a destructive menu action on a dark page gets #ff453a, not the menu's #fff;
 * without the flag, a dialog or sheet action on that page takes the page's tint.
 */
function actionCss(props: ControlViewProps, kind: Kind): CSSProperties {
  const { control, design } = props;
  const dark = design.brightness === "dark";
  const destructive = control.attrBool("isDestructiveAction", false) === true;
  const fg = destructive
    ? SYSTEM_RED[dark ? "dark" : "light"]
    : kind === "menu"
      ? dark
        ? "#fff"
        : "#000"
      : cupertinoPrimary(design);
  // The stylesheet uses --cb-pressed-bg for keyboard focus as well as for a press, and has no
  // fallback for it, so dropping it here would remove both highlights. An inline cursor also beats
  // the stylesheet's, including its default cursor for disabled buttons. The cast is there because
  // CSSProperties does not know custom properties.
  return {
    "--cb-fg": fg,
    "--cb-pressed-bg": dark ? "rgba(255,255,255,.1)" : "rgba(0,0,0,.08)",
    fontWeight: control.attrBool("isDefaultAction", false) ? 600 : 400,
    cursor: mouseCursorToCss(parseMouseCursor(control.attrString("mouseCursor"))),
  } as CSSProperties;
}

/**
 * Content wins over text, and takes on the action's disabled state so that the two agree. With
 * neither, the result is undefined and React draws nothing.
 */
function face(props: ControlViewProps, text: string | undefined): ReactNode {
  const content = namedChild(props, "content");
  if (content) {
    return createControl(props.control, content.id, isControlDisabled(props), {
      parentAdaptive: controlAdaptive(props),
    });
  }
  return text;
}

/**
 * Makes the press handler that the dialog and sheet actions share; the kind only labels the log
 * line. The menu action has its own handler because it must also close its menu.
 */
function press(kind: string) {
  return (control: Control, backend: ControlViewProps["backend"]) => {
    debugPrint(`${kind} ${control.id} clicked!`);
    backend.triggerControlEvent(control.id, "click");
  };
}

/**
 * CupertinoFormView calls this as a plain function, and only for some parents, so a React hook
 * added here would change that component's hook order.
 */
export const CupertinoDialogActionView = hookFreeView(function CupertinoDialogActionView(
  props: ControlViewProps,
): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoDialogAction build: ${control.id}`);
  ensureCupertinoButtonStyles();
  const disabled = isControlDisabled(props);
  const handlers = buttonEvents(props, disabled, {
    press: press("CupertinoDialogAction"),
    hover: false,
    reportFocus: false,
  });
  // Spread after actionCss below, so what the text style sets wins: a default action's weight of
  // 600 gives way to a fontWeight given here, and a color would replace the stylesheet's
  // var(--cb-fg), even on a destructive action.
  const textStyle = textStyleToCss(parseTextStyle(props.design.colorTheme, control, "textStyle"));
  return baseControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      disabled={disabled || undefined}
      className={`${CUPERTINO_ACTION_CLASS} ${CUPERTINO_ACTION_CLASS}--dialog`}
      style={{ ...actionCss(props, "dialog"), ...textStyle }}
    >
      {face(props, control.attrString("text", ""))}
    </button>,
  );
});

export const CupertinoActionSheetActionView = hookFreeView(function CupertinoActionSheetActionView(
  props: ControlViewProps,
): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoActionSheetAction build: ${control.id}`);
  ensureCupertinoButtonStyles();
  // Read without a default so that a missing text can be told from an empty one: "" passes the
  // check below and gives a blank button, while undefined without content gives the error.
  const text = control.attrString("text");
  if (text === undefined && !namedChild(props, "content")) {
    return constrainedControl(
      props,
      <ErrorControl message="CupertinoActionSheetAction must have at minimum text or (visible) content provided" />,
    );
  }
  // Reached only when the check above passes, so nothing from here on may be a React hook.
  const disabled = isControlDisabled(props);
  const handlers = buttonEvents(props, disabled, {
    press: press("CupertinoActionSheetAction"),
    hover: false,
    reportFocus: false,
  });
  return constrainedControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      disabled={disabled || undefined}
      className={`${CUPERTINO_ACTION_CLASS} ${CUPERTINO_ACTION_CLASS}--sheet`}
      style={actionCss(props, "sheet")}
    >
      {face(props, text)}
    </button>,
  );
});

export const CupertinoContextMenuActionView = hookFreeView(function CupertinoContextMenuActionView(
  props: ControlViewProps,
): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoContextMenuAction build (${control.id}): ${control.id}`);
  ensureCupertinoButtonStyles();
  const disabled = isControlDisabled(props);
  const handlers = buttonEvents(props, disabled, {
    hover: false,
    reportFocus: false,
    press: (c, backend) => {
      // The click goes first because dispatchEvent runs its listeners before it returns: by the
      // time the menu starts to close, the click has already been handed to the backend.
      backend.triggerControlEvent(c.id, "click");
      // The handler receives the control, not its element, so the button is found by its data
      // attribute. CSS.escape keeps the selector valid for any id: "12" becomes "\31 2", which the
      // selector reads back as 12. If no element matches, no close event is sent.
      const element = document.querySelector(`[data-ruvo-action="${CSS.escape(c.id)}"]`);
      // Without bubbles, a listener on the menu around the button would not hear the event in the
      // bubbling phase.
      element?.dispatchEvent(new CustomEvent(CLOSE_CONTEXT_MENU_EVENT, { bubbles: true }));
    },
  });
  const icon = parseIcon(control.attrString("trailingIcon"));
  const content = namedChild(props, "content");
  // The text gets a span of its own because the stylesheet shortens the first child span with an
  // ellipsis; a long label then gives way to the icon, which space-between pushes to the far end.
  return (
    <button
      type="button"
      role="menuitem"
      ref={handlers.ref}
      onClick={handlers.onClick}
      disabled={disabled || undefined}
      data-ruvo-action={control.id}
      className={`${CUPERTINO_ACTION_CLASS} ${CUPERTINO_ACTION_CLASS}--menu`}
      style={actionCss(props, "menu")}
    >
      {content ? face(props, undefined) : <span>{control.attrString("text", "")}</span>}
      {icon && (
        <span
          className={iconClassName(icon)}
          style={iconStyle(icon, 20) as CSSProperties}
          aria-hidden="true"
        >
          {icon.ligature}
        </span>
      )}
    </button>
  );
});
