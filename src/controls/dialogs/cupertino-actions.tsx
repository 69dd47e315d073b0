// The action rows of Cupertino dialogs, action sheets and context menus. An action whose type
// has a view in the factory is built as that control; until then an action row is drawn here:
// its "text" (or "content" child) in the accent colour, bold for the default action, red for a
// destructive one, and a press sends "click".
import type { CSSProperties, ReactNode } from "react";
import { createControl } from "../../binding/create-control.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { RuvoControlBackend } from "../../state/control-backend.js";
import { controlViews } from "../factory.js";

/** iOS system red and the accent blue of a light and a dark page. */
export const CUPERTINO_RED = { light: "#FF3B30", dark: "#FF453A" };

export interface ActionRowOptions {
  parent: Control;
  action: Control;
  disabled: boolean;
  adaptive: boolean | undefined;
  backend: RuvoControlBackend;
  /** The accent colour of the design in effect. */
  accent: string;
  dark: boolean;
  /** Runs after the press is reported (a context menu closes). */
  afterPress?: () => void;
  style?: CSSProperties;
}

export function hasFactoryView(type: string): boolean {
  return Object.hasOwn(controlViews, type) && controlViews[type] !== undefined;
}

/** The action as its own control when its type has a view, else a drawn action row. */
export function cupertinoActionRow(options: ActionRowOptions): ReactNode {
  const { parent, action, disabled, adaptive } = options;
  if (hasFactoryView(action.type)) {
    return (
      <div
        key={action.id}
        style={{ display: "flex", justifyContent: "center", ...options.style }}
        onClickCapture={
          options.afterPress ? () => setTimeout(() => options.afterPress?.(), 0) : undefined
        }
      >
        {createControl(parent, action.id, disabled, { parentAdaptive: adaptive })}
      </div>
    );
  }
  return <ActionRow key={action.id} {...options} />;
}

function ActionRow(props: ActionRowOptions): ReactNode {
  const { action, backend } = props;
  const disabled = props.disabled || action.isDisabled;
  const destructive = action.attrBool("isDestructiveAction", false);
  const isDefault = action.attrBool("isDefaultAction", false);
  const text = action.attrString("text", "") ?? "";
  const content = action.childIds.length > 0 ? action.childIds[0] : undefined;
  const color = disabled
    ? "rgba(128,128,128,0.6)"
    : destructive
      ? CUPERTINO_RED[props.dark ? "dark" : "light"]
      : props.accent;
  const trailing = action.attrString("trailingIcon");
  return (
    <button
      type="button"
      disabled={disabled}
      data-ruvo-type={action.type}
      onClick={() => {
        debugPrint(`CupertinoDialogAction ${action.id} clicked!`);
        backend.triggerControlEvent(action.id, "click");
        props.afterPress?.();
      }}
      style={{
        all: "unset",
        boxSizing: "border-box",
        width: "100%",
        minHeight: 44,
        padding: "10px 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: trailing ? "space-between" : "center",
        gap: 8,
        cursor: disabled ? "default" : "pointer",
        color,
        fontSize: 17,
        fontWeight: isDefault ? 600 : 400,
        textAlign: "center",
        ...props.style,
      }}
    >
      {content !== undefined && text === ""
        ? createControl(action, content, disabled, { parentAdaptive: props.adaptive })
        : text}
      {trailing ? (
        <span className="material-icons" aria-hidden="true" style={{ fontSize: 20 }}>
          {trailing}
        </span>
      ) : null}
    </button>
  );
}
