// The drag handles of a reorderable list's items: the default handle at an item's end (or
// bottom, in a horizontal list) and "reorderabledraggable", whose content is the handle of the
// item it sits in. Both hand the pointer and the keys to the list through `HandleContext`.
import {
  createContext,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  useContext,
} from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import type { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { schemeCss } from "../scheme-colors.js";

export interface HandleApi {
  pointerDown(index: number, e: ReactPointerEvent<HTMLElement>): void;
  keyDown(index: number, e: ReactKeyboardEvent<HTMLElement>): void;
  blur(): void;
  /** A finger held still on an item (not on its handle) picks it up. */
  longPress(index: number, e: ReactPointerEvent<HTMLElement>): void;
}

export const HandleContext = createContext<HandleApi | undefined>(undefined);
/** The index of the item a control sits in (its handle moves that item). */
export const SlotContext = createContext<number | undefined>(undefined);

/** The default drag handle at the end of an item (or at its bottom in a horizontal list). */
export function DragHandle(props: {
  index: number;
  vertical: boolean;
  cursor: string;
  theme: ReturnType<typeof usePageDesign>["colorTheme"];
}) {
  const api = useContext(HandleContext);
  const { index, vertical } = props;
  return (
    <button
      type="button"
      aria-label={`Reorder item ${index + 1}`}
      aria-roledescription="drag handle"
      data-ruvo-reorder-handle=""
      style={{
        position: "absolute",
        display: "flex",
        padding: 4,
        margin: 0,
        border: "none",
        background: "transparent",
        font: "inherit",
        borderRadius: 4,
        cursor: props.cursor,
        touchAction: "none",
        color: schemeCss(props.theme, "onSurfaceVariant"),
        ...(vertical
          ? { insetInlineEnd: 8, top: "50%", transform: "translateY(-50%)" }
          : { bottom: 0, left: "50%", transform: "translateX(-50%)" }),
      }}
      onPointerDown={(e) => api?.pointerDown(index, e)}
      onKeyDown={(e) => api?.keyDown(index, e)}
      onBlur={() => api?.blur()}
    >
      <span className="material-icons" aria-hidden="true" style={{ fontSize: 24 }}>
        drag_handle
      </span>
    </button>
  );
}

export function ReorderableDraggableView(props: ControlViewProps) {
  const { control } = props;
  const api = useContext(HandleContext);
  const slot = useContext(SlotContext);
  const index = control.attrInt("index");
  const content = visibleChildren(props)[0];
  if (index === undefined) return <ErrorControl message="ReorderableDraggable.index is invalid" />;
  if (!content) {
    return <ErrorControl message="ReorderableDraggable.content must be set and visible" />;
  }
  // Inside an item the handle moves the item it is in, whatever index the program last gave.
  const at = slot ?? index;
  const built = createControl(control, content.id, isControlDisabled(props), {
    parentAdaptive: controlAdaptive(props),
  });
  if (!api) return built;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the handle is the program's content, which may hold controls of its own
    <div
      role="button"
      tabIndex={0}
      aria-roledescription="drag handle"
      data-ruvo-type="reorderabledraggable"
      data-ruvo-reorder-handle=""
      data-testid={props.controlKey?.kind === "value" ? props.controlKey.value : undefined}
      style={{ display: "grid", minWidth: 0, cursor: "grab", touchAction: "none" }}
      onPointerDown={(e) => api.pointerDown(at, e)}
      onKeyDown={(e) => api.keyDown(at, e)}
      onBlur={() => api.blur()}
    >
      {built}
    </div>
  );
}
